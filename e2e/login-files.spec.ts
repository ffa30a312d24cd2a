/*
 * Signs in on the page file opened from disk, then expects the dashboard's page file, still under
 * file:, and a token in local storage, which shows that the session was kept and not just
 * announced.
 */
import { DEMO_MEMBER, expect, pageFileUrl, test } from "./fixtures";

test("the sign-in page file signs in and opens the dashboard's page file", async ({ page }) => {
  await page.goto(pageFileUrl("login.html"));
  await page.getByLabel("Email / Mobile / Matrimony ID").fill(DEMO_MEMBER.email);
  await page.getByPlaceholder("Enter your password").fill(DEMO_MEMBER.password);
  await page.getByRole("button", { name: "Sign In to Account" }).click();
  await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");
  await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/my-account.html"));
  expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeTruthy();
});
