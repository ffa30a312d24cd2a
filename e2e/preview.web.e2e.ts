import { expect, test } from "./fixtures";

test("with app mode off, ?app=1 turns the preview on for the browser session and ?app=0 off", async ({ page }) => {
  await page.goto("/about-us");
  await expect(page.locator("html")).not.toHaveAttribute("data-native-app", /.*/);
  await page.goto("/about-us?app=1");
  await expect(page.locator("html")).toHaveAttribute("data-native-app", "preview");
  await page.goto("/contact");
  await expect(page.locator("html")).toHaveAttribute("data-native-app", "preview");
  await page.goto("/about-us?app=0");
  await expect(page.locator("html")).not.toHaveAttribute("data-native-app", /.*/);
  expect(await page.evaluate(() => window.sessionStorage.getItem("selvoni-app-preview-session"))).toBeNull();
});
