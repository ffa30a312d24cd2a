/*
 * Opens the sign-in page and checks that its Tamil language button needs no Tamil font weight but
 * 400. Tracking starts before the page loads.
 */
import { expect, test } from "./fixtures";
import { tamilFiles } from "./font-helpers";

test.use({ viewport: { width: 390, height: 844 } });

test("the app's English bars draw the Tamil language button from the regular Tamil file alone", async ({ page }) => {
  const weights = tamilFiles(page);
  await page.goto("/login", { waitUntil: "networkidle" });
  await expect(page.locator(".native-topbar__lang[lang='ta']")).toBeVisible();
  expect([...weights]).toEqual(["400"]);
});
