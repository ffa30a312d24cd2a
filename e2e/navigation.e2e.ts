/*
 * Follows the return path handed to the login page, and the session language from choice to
 * storage and back. From a page file the path must become a neighbouring .html file; over HTTP it
 * must stay a move inside the same window. The sign-in tests share one helper that submits the
 * form and leaves waiting for the destination to the caller. The language tests compare the
 * cookie, local storage, the root lang and the visible text, which have to agree.
 */
import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, pageFileUrl, test } from "./fixtures";

const LANG_KEY = "matrimony-session-lang";

/**
 * The fields are found by their English labels, so the page must be in English when this is
 * called.
 */
async function signIn(page: Page) {
  await page.getByLabel("Email / Mobile / Matrimony ID").fill(DEMO_MEMBER.email);
  await page.getByPlaceholder("Enter your password").fill(DEMO_MEMBER.password);
  await page.getByRole("button", { name: "Sign In to Account" }).click();
}

/**
 * Encoding keeps the target's own ? and # inside one query value: "/faq#top" becomes
 * "?redirect_to=%2Ffaq%23top". Unencoded, the browser would take #top as the login page's anchor.
 */
const returnTo = (target: string) => `?redirect_to=${encodeURIComponent(target)}`;

test.describe("navigation from page files", () => {
  test("a route with a query and an anchor opens its sibling page file with both", async ({ page }) => {
    await page.goto(`${pageFileUrl("login.html")}${returnTo("/my-account?screen=profile#top")}`);
    await signIn(page);
    await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/my-account.html"));
    const url = new URL(page.url());
    expect([url.search, url.hash]).toEqual(["?screen=profile", "#top"]);
    // Comparing the whole path proves the file lies in the same folder as the login file; the wait
    // above looks only at the ending.
    expect(url.pathname).toBe(new URL(pageFileUrl("my-account.html")).pathname);
  });

  test("the root route opens index.html beside the current file", async ({ page }) => {
    await page.goto(`${pageFileUrl("login.html")}${returnTo("/")}`);
    await signIn(page);
    await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/index.html"));
    expect(new URL(page.url()).pathname).toBe(new URL(pageFileUrl("index.html")).pathname);
  });
});

test("over HTTP the same return path is routed inside the app, without loading a page file", async ({ page }) => {
  await page.goto(`/login${returnTo("/my-account?screen=profile#top")}`);
  await page.evaluate(() => Object.assign(window, { __samePage: true }));
  await signIn(page);
  await page.waitForURL((url) => url.pathname === "/my-account");
  const url = new URL(page.url());
  expect([url.search, url.hash]).toEqual(["?screen=profile", "#top"]);
  // A client-side move keeps the window; a page load would have dropped the marker.
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
});

test.describe("session language in the browser", () => {
  test("choosing Tamil switches every screen, sets the root lang and keeps the choice for a year", async ({ page, context }) => {
    await page.goto("/login");
    await expect(page.getByRole("button", { name: "Sign In to Account" })).toBeVisible();
    await page.getByRole("button", { name: "தமிழுக்கு மாற்று" }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    // The sign-in form is a second accessor on the page: it follows the top bar's choice.
    await expect(page.getByRole("button", { name: /கணக்கில் உள்நுழைக/ })).toBeVisible();
    const cookie = (await context.cookies()).find((c) => c.name === LANG_KEY);
    // Path "/" makes the cookie readable on every route, not just under the page where the
    // language was chosen.
    expect(cookie).toMatchObject({ value: "ta", path: "/", sameSite: "Lax" });
    const lifetime = (cookie?.expires ?? 0) - Date.now() / 1000;
    // The expected 31536000 is 365 days in seconds, with two minutes of slack for the steps since
    // the click.
    expect(Math.abs(lifetime - 31536000)).toBeLessThan(120);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), LANG_KEY)).toBe("ta");
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    await expect(page.getByRole("button", { name: /கணக்கில் உள்நுழைக/ })).toBeVisible();
  });

  // The second value ends in an incomplete escape, on which decodeURIComponent throws. The page
  // must then stay English and store nothing, while a valid cookie is copied into local storage.
  for (const [name, value, expected, stored] of [
    ["a cookie alone brings Tamil and becomes the stored choice", "ta", "ta", "ta"],
    ["a malformed cookie is ignored", "%E0%A4%A", "en", null],
  ] as const) {
    test(name, async ({ page, context, baseURL }) => {
      await context.addCookies([{ name: LANG_KEY, value, url: baseURL ?? "" }]);
      // The shared fixture stores English on first load; this page starts with only the cookie.
      await page.addInitScript((key) => {
        // The session flag limits the removal to the tab's first load, so a later load would keep
        // whatever the app has stored.
        if (!window.sessionStorage.getItem("cookie-only")) {
          window.sessionStorage.setItem("cookie-only", "1");
          window.localStorage.removeItem(key);
        }
      }, LANG_KEY);
      await page.goto("/login");
      // Waiting for the translated button first gives the page time to read the cookie before
      // storage is inspected.
      await expect(page.getByRole("button", { name: expected === "ta" ? /கணக்கில் உள்நுழைக/ : "Sign In to Account" })).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", expected);
      expect(await page.evaluate((key) => window.localStorage.getItem(key), LANG_KEY)).toBe(stored);
    });
  }
});
