import { expect, test } from "./fixtures";
import { countLine, failCodePart, searches, type CodePart } from "./browse-helpers";
import { pageFileScripts, watchScripts } from "./on-demand-helpers";

// The app opens the search page on its results: the cards' and the vocabulary's code are fetched beside
// the first search, and a failed fetch is tried again rather than leaving the page without results.

test("a first fetch of the cards' code that fails is tried again, and the results come", async ({ page }) => {
  const failing = await failCodePart(page, "cards", 1);
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
  await expect(page.getByRole("article")).toHaveCount(9);
  expect(failing.failed()).toBe(1);
  await expect(page.getByRole("alert").filter({ hasText: "Search unavailable." })).toHaveCount(0);
});

test("the results frame comes after the first paint; a first fetch of its code that fails is tried again, and the results come", async ({ page }) => {
  // The empty state's hint: of the page's scripts, only the frame's code holds it.
  const scripts = await watchScripts(page, "Broaden the age range", { failFirst: true });
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
  await expect(page.getByRole("article")).toHaveCount(9);
  expect(scripts.refused()).toBe(1);
  expect(scripts.carrying).toHaveLength(2);
  expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
  await expect(page.getByRole("alert").filter({ hasText: "Search unavailable." })).toHaveCount(0);
});

for (const part of ["cards", "vocabulary"] as const satisfies readonly CodePart[]) {
  test(`${part} code that cannot be fetched reads as a failed search, and the next search fetches it`, async ({ page, backend }) => {
    // Both of the first need's tries fail.
    const failing = await failCodePart(page, part, 2);
    await page.goto("/browse-profiles");
    const banner = page.getByRole("alert").filter({ hasText: "Search unavailable." });
    await expect(banner).toContainText("The browse search could not load right now.");
    await expect(page.getByText("No profiles match the current search.")).toBeVisible();
    await expect(countLine(page)).toHaveText("Showing 0 - 0 of 0 Matching Profiles");
    expect(failing.failed()).toBe(2);

    const before = (await searches(backend)).length;
    await page.getByRole("button", { name: "Reset search" }).click();
    await expect(page.getByRole("article")).toHaveCount(9);
    await expect(banner).toHaveCount(0);
    await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
    await expect(page.getByRole("button", { name: "Remove filter Never married" })).toBeVisible();
    expect((await searches(backend)).length).toBe(before + 1);
  });
}
