/*
 * Checks that app mode keeps the website's header, menus and footer mounted but out of sight,
 * first for a visitor and then, after a reload, for a signed-in member.
 */
import { expect, signInAs, test } from "./fixtures";

test("in app mode the public chrome is in the page, running, but hidden", async ({ page }) => {
  await page.goto("/about-us");
  await expect(page.locator("html")).toHaveAttribute("data-native-app", /.+/);
  const header = page.locator("header.showcase-header");
  await expect(header).toHaveCount(1);
  // Its session effect still runs behind the native chrome.
  await expect(header).toHaveAttribute("data-session-ready", "true");
  // Both checks are needed: toBeHidden also passes for an element that doesn't exist, so the count
  // of one is what tells hidden from removed.
  for (const selector of [".site-topbar", "header.showcase-header", ".site-mobile-drawer", ".site-mobile-backdrop", ".site-mobile-tabs", "footer.site-footer"]) {
    await expect(page.locator(selector)).toHaveCount(1);
    await expect(page.locator(selector)).toBeHidden();
  }
  // The content of the page stays.
  await expect(page.locator(".heroPanel h1")).toHaveText("Built for serious Tamil matrimony decisions");
  await expect(page.locator(".heroPanel h1")).toBeVisible();
  await signInAs(page, 1);
  await page.reload();
  await expect(header).toHaveAttribute("data-session-ready", "true");
  await expect(page.locator(".public-account-menu")).toHaveCount(1);
  await expect(page.locator(".public-account-menu")).toBeHidden();
});
