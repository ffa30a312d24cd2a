/*
 * Checks the app preview in the browser build: a query parameter switches it on and off, session
 * storage carries it between page loads, and the app's bars stay out of the page until it is on.
 */
import { expect, test } from "./fixtures";

test("with app mode off, ?app=1 turns the preview on for the browser session and ?app=0 off", async ({ page }) => {
  await page.goto("/about-us");
  // The pattern matches whatever value the attribute has, so this passes when the attribute is
  // absent.
  await expect(page.locator("html")).not.toHaveAttribute("data-native-app", /.*/);
  await page.goto("/about-us?app=1");
  await expect(page.locator("html")).toHaveAttribute("data-native-app", "preview");
  // This address has no query, so the preview can come from the stored session flag alone.
  await page.goto("/contact");
  await expect(page.locator("html")).toHaveAttribute("data-native-app", "preview");
  await page.goto("/about-us?app=0");
  await expect(page.locator("html")).not.toHaveAttribute("data-native-app", /.*/);
  expect(await page.evaluate(() => window.sessionStorage.getItem("selvoni-app-preview-session"))).toBeNull();
});

test("with app mode off the phone runtime never loads; the preview brings the app's bars on demand", async ({ page }) => {
  await page.goto("/about-us");
  // The header marks itself once the page has started.
  await expect(page.locator(".public-header[data-session-ready]")).toBeVisible();
  // The phone runtime registers itself on the window once its code has run.
  expect(await page.evaluate(() => "Capacitor" in window)).toBe(false);
  await expect(page.locator(".native-topbar")).toHaveCount(0);

  await page.goto("/about-us?app=1");
  await expect(page.locator(".native-topbar")).toBeVisible();
  await expect(page.locator(".native-bottombar")).toBeVisible();
});
