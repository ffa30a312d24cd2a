/*
 * Checks that the public header and the mobile tab bar return to their signed-out links as soon as
 * Sign out is clicked. The logout reply is scripted to take 30 seconds, so a page that waited for
 * the server would still look signed in when the checks run.
 */
import { expect, signInAs, test } from "./fixtures";

test.describe("the public header after signing out", () => {
  test("signing out on the sign-in page gives the header back its sign-in links at once, before the server answers", async ({ page, backend }) => {
    await backend.script({ method: "POST", path: "/v1/member/auth/logout", delay: 30_000, body: { data: null } });
    await page.goto("/login");
    await signInAs(page, 1);
    await page.reload();
    const header = page.locator("header.showcase-header");
    const tabs = page.getByRole("navigation", { name: "Mobile bottom navigation" });
    await expect(tabs.getByRole("link", { name: "My account" })).toHaveAttribute("href", "/my-account");
    await expect(header.locator(".public-account-menu")).toHaveCount(1);

    await page.locator(".login-signed-in").getByRole("button", { name: "Sign out" }).click();
    await expect(page.locator(".login-signed-in")).toHaveCount(0);
    // This limit is far shorter than the 30-second logout delay, so the link cannot have changed
    // because the reply arrived.
    await expect(tabs.getByRole("link", { name: "Account" })).toHaveAttribute("href", "/login", { timeout: 3000 });
    await expect(header.locator(".public-account-menu")).toHaveCount(0);
    await expect(header.locator(".showcase-btn--login")).toHaveAttribute("href", "/login");
  });
});
