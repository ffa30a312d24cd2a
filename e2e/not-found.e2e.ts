/*
 * Opens addresses that match no page, and one member address that does, and checks the heading,
 * the app's bars and the collected errors. Error collection starts before each navigation because
 * it hears only what happens after it subscribes. It already leaves out the document's own 404, so
 * the list must be empty even at an unknown address.
 */
import { expect, test } from "./fixtures";
import { collectErrors } from "./page-errors";

test.describe("the not-found page in the app", () => {
  // The addresses cover the root level and paths running past known routes, such as one segment
  // beyond a member code.
  for (const address of ["/no-such-page", "/blogs/no-such-post/deeper", "/browse-profiles/SM-0003/photos", "/login/extra"]) {
    test(`at ${address}: no page errors, the brand title, Back and the tabs`, async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(address);
      await expect(page.getByRole("heading", { level: 1, name: "Page not found" })).toBeVisible();
      const bar = page.locator("header.native-topbar");
      await expect(bar.locator("h1")).toHaveText("Thaalora");
      await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();
      await expect(page.getByRole("navigation", { name: "App navigation" })).toBeVisible();
      await expect(page.locator("html")).not.toHaveAttribute("data-app-splash", /.*/);
      expect(errors).toEqual([]);
    });
  }

  test("Back leaves it for the page before, whose bars then follow that route", async ({ page }) => {
    const errors = collectErrors(page);
    // This visit gives Back a history entry to return to.
    await page.goto("/faq");
    await page.goto("/blogs/no-such-post/deeper");
    await expect(page.getByRole("heading", { level: 1, name: "Page not found" })).toBeVisible();
    await page.locator("header.native-topbar").getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/faq$/);
    await expect(page.locator("header.native-topbar h1")).toHaveText("FAQ");
    expect(errors).toEqual([]);
  });

  test("a member code under /browse-profiles/ opens that profile from the route's one page file", async ({ page }) => {
    const errors = collectErrors(page);
    const reply = await page.goto("/browse-profiles/SM-0020");
    // The status shows that the server answered with a real page, not with a 404 document that
    // drew the profile afterwards.
    expect(reply?.status()).toBe(200);
    await expect(page.getByRole("heading", { level: 1, name: "Hari Prasad" })).toBeVisible();
    await expect(page.locator("header.native-topbar h1")).toHaveText("Profile Details");
    expect(errors).toEqual([]);
  });
});
