/*
 * Checks that in the app the gateway covers the home page while its data request still goes out,
 * without an authorization header.
 */
import { expect, test } from "./fixtures";

test("in the app, the home page stays hidden behind the gateway and still loads its data without a bearer", async ({ page, backend }) => {
  await page.goto("/");
  await expect(page.locator(".native-welcome").first()).toBeVisible();
  await expect(page.locator("main.showcase-home")).toBeHidden();
  // The request may land after the gateway shows, so the log is polled before it is read.
  await expect
    .poll(async () => (await backend.log()).filter((entry) => entry.path === "/v1/public/home").length)
    .toBeGreaterThan(0);
  const [home] = (await backend.log()).filter((entry) => entry.path === "/v1/public/home");
  expect(home?.headers.authorization).toBeNull();
  await expect(page.locator(".home-welcome-popup")).toBeHidden();
});
