/*
 * Signs member 1 in, opens the account page and checks the frame around it: the app bar's title,
 * the tab bar's current button and which of the eleven screens is active.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

const appBar = (page: Page) => page.locator("header.dash-appbar");
const tabBar = (page: Page) => page.getByRole("navigation", { name: /^(Main|முதன்மை)$/ });
const visibleScreen = (page: Page) => page.locator("section.screenActive");

async function openAs(page: Page, query = "", member = 1) {
  await page.goto("/faq");
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
}

test.describe("the dashboard frame", () => {
  test("a member lands on the Dashboard with all eleven screens built", async ({ page }) => {
    await openAs(page);
    await expect(appBar(page).getByText("Dashboard", { exact: true })).toBeVisible();
    // Counts sections in the DOM whether shown or not; the next check finds the active one by its
    // class.
    await expect(page.locator("section[data-screen]")).toHaveCount(11);
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "dashboard");
    await expect(tabBar(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    await snap(page, "dashboard", "frame-en-390");
  });
});
