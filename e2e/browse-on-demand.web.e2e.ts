import { expect, test } from "./fixtures";
import { CODE_MARKS, failCodePart, firstLoadScripts, watchCodeParts } from "./browse-helpers";

// The page file carries the rail, the results bar and their placeholders: the vocabulary's code comes
// beside the settings request, the cards' code with the first search.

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
