/*
 * Checks that the native bars follow the session while the visitor stays on the same page. One
 * test signs out by the button, the other lets the backend refuse a request. Both sign in and
 * reload first, and see the signed-in links before ending the session, so their later absence
 * means something.
 */
import { expect, signInAs, test } from "./fixtures";

test.describe("the native bars after signing out", () => {
  test("the sign-in page's Sign out takes the bell and the account icon away without a route change", async ({ page }) => {
    await page.goto("/login");
    await signInAs(page, 1);
    await page.reload();
    const bar = page.locator("header.native-topbar");
    await expect(bar.getByRole("link", { name: "Notifications" })).toBeVisible();
    await expect(bar.getByRole("link", { name: "My account" })).toBeVisible();

    await page.getByRole("button", { name: "Sign out" }).click();
    await expect(page.getByRole("button", { name: "Sign out" })).toHaveCount(0);
    await expect(bar.getByRole("link", { name: "Notifications" })).toHaveCount(0);
    await expect(bar.getByRole("link", { name: "My account" })).toHaveCount(0);
    // The address is unchanged, so a move to another route cannot be what redrew the bar.
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a session ended by a refused request leaves the bars on the next session event", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await signInAs(page, 1);
    await page.reload();
    const bar = page.locator("header.native-topbar");
    const tabs = page.getByRole("navigation", { name: /App navigation/ });
    await expect(bar.getByRole("link", { name: "Notifications" })).toBeVisible();
    await expect(tabs.getByRole("link", { name: "Shortlist" })).toBeVisible();
    // The bell's feed polls on focus; a refusal of it clears the session.
    await backend.script({ path: "/v1/member/notifications", status: 401, body: { message: "Unauthenticated." } });
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await expect(bar.getByRole("link", { name: "Sign in" })).toBeVisible();
    await expect(tabs.getByRole("link", { name: "Shortlist" })).toHaveCount(0);
    // The stored token has to be gone too, or a reload could find the ended session again.
    expect(await page.evaluate(() => localStorage.getItem("matrimony-member-token"))).toBeNull();
  });
});
