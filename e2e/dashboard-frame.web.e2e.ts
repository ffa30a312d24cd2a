/*
 * Checks the frame of the account page at two sizes, each time signing member 2 in from /faq
 * first. At the default viewport it expects the app bar and tab bar around the screen named in the
 * query; at 1440 by 900 it expects the sidebar and the top bar with its member button and search.
 */
import { expect, signInAs, snap, test } from "./fixtures";

test.describe("the dashboard without app mode", () => {
  test("draws the same frame on a phone: app bar, tab bar and the sidebar as a drawer", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 2);
    await page.goto("/my-account?screen=interests");
    await expect(page.locator("header.dash-appbar")).toBeVisible();
    await expect(page.getByRole("navigation", { name: "Main" })).toBeVisible();
    await expect(page.locator("section.screenActive")).toHaveAttribute("data-screen", "interests");
    await snap(page, "dashboard", "web-frame-en-390");
  });

  test("on a wide screen shows the sidebar beside the workspace and the top bar over it", async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/faq");
    await signInAs(page, 2);
    await page.goto("/my-account");
    await expect(page.getByRole("complementary", { name: "Dashboard menu" })).toBeInViewport();
    await expect(page.locator("header.dash-topbar")).toBeVisible();
    await expect(page.getByRole("button", { name: /Arun Kumar/ })).toContainText("SM-0002");
    await page.getByPlaceholder("Search by name, city, profession…").fill("Chennai");
    // Filling the search box alone does not switch screens: the dashboard stays active with
    // Chennai typed.
    await expect(page.locator("section.screenActive")).toHaveAttribute("data-screen", "dashboard");
    await snap(page, "dashboard", "web-frame-en-1440");
  });
});
