import { expect, test } from "./fixtures";
import { countLine } from "./browse-helpers";
import { settled, unexpectedShifts } from "./layout-shift";

// In the app the search page opens on its results; they take a place kept for them.
test("the search page's first results move nothing on a phone", async ({ page }) => {
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
  await expect(page.getByRole("article")).toHaveCount(9);
  await settled(page);
  const shifts = await unexpectedShifts(page);
  expect(shifts.sum, `shifted: ${shifts.moved.join(", ")}`).toBeLessThanOrEqual(0.02);
});
