/*
 * Compares what the browser fetched and where the fields sat before and after a searchable field's
 * first use: by a press on the search page, by focus and keys on the registration page. The
 * watcher is attached before the page opens, since it hears only what is fetched after that. An
 * early reading must find none of the widget's files, and the last one all three kinds.
 */
import { expect, test } from "./fixtures";
import { waitForSearch } from "./browse-helpers";
import { fieldBox, placesOf, watchWidgetFiles } from "./searchable-select-helpers";

// jquery and select2 stay off the wire until a searchable field is used; the first use still works as
// the user meant it, and the widget takes the drawn box's place without moving anything.

test("the search page loads the widget on the first press of a field, which opens and reports choices", async ({ page, backend }) => {
  const watch = watchWidgetFiles(page);
  await page.goto("/browse-profiles");
  await expect(fieldBox(page, "browse-caste")).toBeVisible();
  // Waiting for the network to go quiet makes the empty list below mean that nothing was asked
  // for, not that it was still on its way.
  await page.waitForLoadState("networkidle");
  // Guards the next check, which would also pass if the watcher had heard nothing at all.
  expect(watch.requested().length).toBeGreaterThan(0);
  expect(await watch.files()).toEqual([]);

  // The neighbouring field is measured as well, because a box that changed size would push it even
  // if its own corner stayed put.
  const before = await placesOf(page, "browse-caste", "#browse-rasi");
  await fieldBox(page, "browse-caste").locator(".select2-selection").click();
  const list = page.locator(".select2-container--open .select2-results");
  await expect(list).toBeVisible();
  await expect(page.locator("#browse-caste")).toHaveClass(/select2-hidden-accessible/);
  expect(await placesOf(page, "browse-caste", "#browse-rasi")).toEqual(before);
  // The press left the focus in the list's search, so typing narrows it at once.
  await page.keyboard.type("Nad");
  await list.getByRole("option", { name: "Nadar (Hindu)" }).click();
  await page.keyboard.press("Escape");
  await expect(fieldBox(page, "browse-caste").locator(".select2-selection__choice__display")).toHaveText(["Nadar (Hindu)"]);

  await page.getByRole("button", { name: "Search Profiles" }).click();
  await waitForSearch(backend, (query) => query.has("caste"));
  await expect(page.getByRole("button", { name: "Remove filter Nadar (Hindu)" })).toBeVisible();
  // A set is compared because several files may hold the same mark.
  expect(new Set((await watch.files()).map((file) => file.kind))).toEqual(new Set(["jquery", "select2", "sheet"]));
});

test("registration loads the widget on a field's first focus; keys open, search and choose", async ({ page }) => {
  const watch = watchWidgetFiles(page);
  await page.goto("/create-account");
  await expect(fieldBox(page, "create-birth-month")).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(await watch.files()).toEqual([]);

  const before = await placesOf(page, "create-birth-month", "#create-birth-year + .select2-container");
  // The plain select is given the focus, and the drawn box is expected to end up with it, so the
  // keys that follow reach the widget.
  await page.locator("#create-birth-day").focus();
  await expect(fieldBox(page, "create-birth-day").locator(".select2-selection")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator(".select2-container--open .select2-search__field")).toBeFocused();
  await page.keyboard.type("14");
  await page.keyboard.press("Enter");
  await expect(fieldBox(page, "create-birth-day").locator(".select2-selection__rendered")).toHaveText("14");

  await fieldBox(page, "create-birth-month").locator(".select2-selection").click();
  await page.keyboard.type("Mar");
  await page.locator(".select2-container--open").getByRole("option", { name: "March" }).click();
  await expect(fieldBox(page, "create-birth-month").locator(".select2-selection__rendered")).toHaveText("March");
  // Measured again after two choices, so neither the widget's arrival nor the chosen text may
  // shift the boxes.
  expect(await placesOf(page, "create-birth-month", "#create-birth-year + .select2-container")).toEqual(before);

  // Born on 14 March 27 calendar years back, the member is 26 until that day and 27 from it on, so
  // the age check accepts both.
  const year = String(new Date().getFullYear() - 27);
  await fieldBox(page, "create-birth-year").locator(".select2-selection").click();
  await page.locator(".select2-container--open").getByRole("option", { name: year, exact: true }).click();
  // The age line shows once the form holds all three parts: the choices reached it.
  await expect(page.locator(".create-age")).toHaveText(/^Age: (26|27) Yrs$/);
  expect(new Set((await watch.files()).map((file) => file.kind))).toEqual(new Set(["jquery", "select2", "sheet"]));
});
