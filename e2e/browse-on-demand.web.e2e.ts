import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { CODE_MARKS, countLine, failCodePart, firstLoadScripts, searches, waitForSearch, watchCodeParts } from "./browse-helpers";
import { pageFileScripts, watchScripts } from "./on-demand-helpers";
import { collectErrors } from "./page-errors";

// The page file carries the rail; its code comes after the first paint, the vocabulary's beside the settings
// request, the results frame's and the cards' with the first search.

test("the cards and the vocabulary are not in the first load; each is fetched once, when a reply needs it", async ({ page }) => {
  const parts = watchCodeParts(page);
  const served = await page.goto("/browse-profiles");
  const firstLoad = firstLoadScripts(await served!.text());
  expect(firstLoad.length).toBeGreaterThan(0);
  for (const src of firstLoad) {
    const body = await (await page.request.get(src)).text();
    expect(Object.values(CODE_MARKS).filter((mark) => body.includes(mark)), src).toEqual([]);
  }
  // The rail's lists fill once the settings and their captions are in.
  await expect(page.locator("#browse-religion option").filter({ hasText: "Hindu" })).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  expect((await parts()).flat()).toEqual(["vocabulary"]);

  await page.getByRole("button", { name: "Search Profiles" }).click();
  await expect(page.getByRole("article")).toHaveCount(9);
  await expect(page.getByRole("button", { name: "Remove filter Never married" })).toBeVisible();
  expect((await parts()).flat().sort()).toEqual(["cards", "vocabulary"]);
});

test("captions whose fetch failed are fetched again when the rail is next used", async ({ page }) => {
  const failing = await failCodePart(page, "vocabulary", 2);
  await page.goto("/browse-profiles");
  await expect.poll(failing.failed).toBe(2);
  const hindu = page.locator("#browse-religion option").filter({ hasText: "Hindu" });
  await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toBeVisible();
  await expect(hindu).toHaveCount(0);

  await page.locator(".browse-rail").hover();
  await expect(hindu).toHaveCount(1);
  await page.getByRole("button", { name: "Search Profiles" }).click();
  await expect(page.getByRole("article")).toHaveCount(9);
});

test.describe("the rail served in place", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Of the page's scripts, only the rail's code holds its texts.
  const RAIL_CODE = "Choose how you want to find a match";

  /** Opens the search page with the rail's code held back, once the rest of the page has hydrated. */
  async function openWithRailHeld(page: Page) {
    const scripts = await watchScripts(page, RAIL_CODE, { hold: true });
    // The rail's code is asked for as the page's scripts run; held, it would keep the load event from firing.
    await page.goto("/browse-profiles", { waitUntil: "domcontentloaded" });
    await expect(page.locator("#browse-search[data-live]")).toHaveCount(1);
    await expect.poll(() => scripts.carrying.length).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toBeVisible();
    // Until the widget loads the age lists are plain selects under their drawn boxes, reached by keyboard.
    await page.locator("#browse-age-min").selectOption("24", { force: true });
    await page.locator("#browse-age-max").selectOption("30", { force: true });
    return scripts;
  }

  test("ages chosen and a gender pressed before its code arrives are what the next search sends", async ({ page, backend }) => {
    const errors = collectErrors(page);
    const scripts = await openWithRailHeld(page);
    const female = page.getByRole("radio", { name: /Female/ });
    await female.click();
    await expect(female).toHaveAttribute("aria-checked", "false");
    scripts.release();
    await expect(female).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#browse-age-max")).toHaveValue("30");
    expect(await searches(backend)).toHaveLength(0);

    await page.getByRole("button", { name: "Search Profiles" }).click();
    const search = new URLSearchParams((await waitForSearch(backend)).query);
    expect([search.get("gender"), search.get("age_min"), search.get("age_max")]).toEqual(["female", "24", "30"]);
    await expect(page.getByRole("button", { name: "Remove filter Age: 24-30" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a search pressed before its code arrives is sent once it has, with the ages chosen before", async ({ page, backend }) => {
    const scripts = await openWithRailHeld(page);
    await page.getByRole("button", { name: "Search Profiles" }).click();
    // Nothing left the page meanwhile: no form was sent away and no search was made.
    await expect(page).toHaveURL(/\/browse-profiles$/);
    expect(await searches(backend)).toHaveLength(0);
    scripts.release();
    await expect(countLine(page)).toContainText("Matching Profiles");
    const sent = await searches(backend);
    expect(sent).toHaveLength(1);
    const search = new URLSearchParams(sent[0]!.query);
    expect([search.get("gender"), search.get("age_min"), search.get("age_max")]).toEqual(["male", "24", "30"]);
  });
});
