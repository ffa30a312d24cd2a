/*
 * Runs the browser export's pages under their policy, then checks an injected script and a
 * payment. The payment test matters because a move inside the app keeps the policy of the first
 * document, so a page that never shows the checkout itself must still allow it.
 */
import { E2E } from "./ports.mjs";
import { expect, signInAs, test } from "./fixtures";
import { expectInjectedScriptRefused, expectRunning, pageFiles, recordViolations, routeOf, violations } from "./page-policy-helpers";

// The policy is what this file judges; every page's accessibility is judged where the page is built.
test.use({ checkAccessibility: false });

test.beforeEach(async ({ context }) => {
  await recordViolations(context);
});

test.describe("every page of the browser export runs under its policy", () => {
  for (const file of pageFiles(E2E.web.dir)) {
    test(file, async ({ page }) => {
      await page.goto(routeOf(file));
      await expectRunning(page);
    });
  }
});

test("an inline script injected into a page is refused", async ({ page }) => {
  await page.goto("/contact");
  await expectRunning(page);
  await expectInjectedScriptRefused(page);
});

test("a member reaching the plans page from another page opens the gateway's checkout", async ({ page }) => {
  await page.goto("/about-us");
  await signInAs(page, 1);
  // Loading the page again gives a document that starts out signed in, and it is this document's
  // policy that is read below.
  await page.goto("/about-us");
  await expectRunning(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  // The [^;]* part keeps the match inside the script-src directive, the escaped dots match only
  // dots, and the ending requires the origin to be the directive's last source.
  expect(policy).toMatch(new RegExp(`script-src [^;]* ${E2E.web.origin.replace(/[.]/g, "\\.")}(;|$)`));
  // An in-page move keeps the first page's policy for the life of the document.
  await page.evaluate(() => Object.assign(window, { __samePage: true }));
  await page.locator('a[href="/view-plans"]:visible').first().click();
  await page.waitForURL((url) => url.pathname === "/view-plans");
  await page.getByRole("article", { name: "Platinum" }).getByRole("button", { name: "Choose Platinum" }).click();
  const dialog = page.getByRole("dialog", { name: "Secure payment" });
  await dialog.getByRole("button", { name: /securely/ }).click();
  await expect(page.getByRole("dialog", { name: "Test payment gateway" })).toBeVisible();
  // The surviving marker proves that the checkout opened in the first document, so the violation
  // list below covers the whole way there.
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
  expect(await violations(page)).toEqual([]);
});
