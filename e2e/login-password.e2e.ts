/*
 * Checks password sign-in from the form to the page it leads to, including what happens to a
 * return path, a profile action and a refused password. Each test opens the sign-in page with its
 * own query, submits through one shared helper and then reads the address, the storage or the
 * backend's log.
 */
import { DEMO_MEMBER, expect, expectAccessible, test } from "./fixtures";
import type { Page } from "@playwright/test";

/**
 * Fills and submits the form but waits for no result, so the same steps serve accepted and refused
 * sign-ins. The caller has to open the sign-in page first and check the outcome itself.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByLabel("Email / Mobile / Matrimony ID").fill(login);
  await page.getByPlaceholder("Enter your password").fill(password);
  await page.getByRole("button", { name: "Sign In to Account" }).click();
}

test.describe("password sign-in", () => {
  // These tests leave the sign-in page; it is checked for accessibility before it is left.
  test.use({ checkAccessibility: false });

  test("a safe return path is opened after the success line has shown for a moment", async ({ page }) => {
    await page.goto("/login?redirect_to=%2Fview-plans%3Fplan%3Dgold");
    await expectAccessible(page);
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");
    // The clock starts when the success line has been seen. The checks between here and the
    // redirect have to run while the page is still /login, so the delay of more than 400 ms is
    // also what leaves time for them.
    const shownAt = Date.now();
    await expect(page.getByText("Already signed in")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/login");
    await page.waitForURL((url) => url.pathname === "/view-plans");
    expect(Date.now() - shownAt).toBeGreaterThan(400);
    expect(new URL(page.url()).search).toBe("?plan=gold");
    expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeTruthy();
  });

  test("an unsafe return path lands on the dashboard instead", async ({ page }) => {
    // Decoded, the value is //evil.example/x, which a browser reads as an address on another host
    // although it starts with a slash.
    await page.goto("/login?redirect_to=%2F%2Fevil.example%2Fx");
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await page.waitForURL((url) => url.pathname === "/my-account");
    expect(page.url()).toContain("127.0.0.1");
    expect(new URL(page.url()).search).toBe("");
  });

  // Each of these starts with a single slash, but resolving the dot segments leaves //evil.example
  // as the path. For example, /a/..//evil.example loses "a" and "..", and %2e counts as a dot. A
  // look at the first two characters alone would miss them.
  for (const value of ["/.//evil.example", "/..//evil.example", "/%2e//evil.example", "/a/..//evil.example"]) {
    test(`a return path that resolves to another host (${value}) lands on the dashboard`, async ({ page }) => {
      // URLSearchParams escapes the percent sign too, so /%2e//evil.example reaches the page with
      // its %2e intact instead of already decoded to a dot.
      await page.goto(`/login?${new URLSearchParams({ redirect_to: value })}`);
      await expect(page.getByRole("link", { name: "Register Free Today" })).toHaveAttribute("href", "/create-account");
      await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
      await page.waitForURL((url) => url.pathname === "/my-account");
      expect(new URL(page.url()).host).toBe(new URL(test.info().project.use.baseURL ?? page.url()).host);
    });
  }

  test("a profile's message action comes back to the dashboard with the action's keys", async ({ page }) => {
    await page.goto("/login?member_action=message&profile_id=4&profile_name=Arun+Kumar&member_code=SM-0004");
    await expect(page.getByText("Direct message selected")).toBeVisible();
    await expect(page.getByText("Sign in to message Arun Kumar (SM-0004).")).toBeVisible();
    await expect(page.getByRole("link", { name: "Register Free Today" })).toHaveAttribute(
      "href",
      "/create-account?member_action=message&profile_id=4&profile_name=Arun+Kumar&member_code=SM-0004",
    );
    await expectAccessible(page);
    await signIn(page, "meenakshi1", DEMO_MEMBER.password);
    await page.waitForURL((url) => url.pathname === "/my-account");
    const query = new URL(page.url()).searchParams;
    // The comparison covers the whole query, so an extra key fails as well as a missing one. The
    // plus in Arun+Kumar comes back as a space.
    expect(Object.fromEntries(query)).toEqual({ member_action: "message", profile_id: "4", profile_name: "Arun Kumar", member_code: "SM-0004" });
  });
});

test("a wrong password shows the server's message and stores nothing", async ({ page, backend }) => {
  await page.goto("/login");
  await signIn(page, DEMO_MEMBER.email, "not-the-password");
  await expect(page.getByRole("main").getByRole("alert")).toHaveText("The provided credentials are incorrect.");
  await expect(page.getByRole("button", { name: "Sign In to Account" })).toBeEnabled();
  expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeNull();
  // The logged body has to hold exactly these two fields, with the login as it was typed.
  const sent = (await backend.log()).find((entry) => entry.path === "/v1/member/auth/login");
  expect(sent?.body).toEqual({ login: DEMO_MEMBER.email, password: "not-the-password" });
  expect(new URL(page.url()).pathname).toBe("/login");
});
