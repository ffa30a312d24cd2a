import { expect, test } from "./fixtures";
import { countLine } from "./browse-helpers";
import { settled, unexpectedShifts } from "./layout-shift";

// In a browser an address with a search opens the page on its results.
test("the search page's first results move nothing on a phone", async ({ page }) => {
  await page.goto("/browse-profiles?gender=male");
  await expect(countLine(page)).toContainText("Matching Profiles");
  await expect(page.getByRole("article").first()).toBeVisible();
  await settled(page);
  const shifts = await unexpectedShifts(page);
  expect(shifts.sum, `shifted: ${shifts.moved.join(", ")}`).toBeLessThanOrEqual(0.02);
});
