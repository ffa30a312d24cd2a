/*
 * Loads the pages of the app export and of the file package and expects no policy violation on
 * them. The recorder is installed on the context before each test, and expectRunning reads its
 * list once the framework has taken over the page. Two more tests inject a script that must be
 * refused, and walk through a celebration and signed-in routes.
 */
import { E2E } from "./ports.mjs";
import { expect, pageFileUrl, signInAs, test } from "./fixtures";
import { collectErrors } from "./page-errors";
import { expectInjectedScriptRefused, expectRunning, pageFiles, recordViolations, routeOf, violations } from "./page-policy-helpers";

// The policy is what this file judges; every page's accessibility is judged where the page is built.
test.use({ checkAccessibility: false });

test.beforeEach(async ({ context }) => {
  await recordViolations(context);
});

test.describe("every page of the app-mode export runs under its policy", () => {
  // The folder is read while the tests are being declared, so the export has to be built by then.
  for (const file of pageFiles(E2E.app.dir)) {
    test(file, async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(routeOf(file));
      await expectRunning(page);
      expect(errors.filter((text) => text.includes("Content Security Policy"))).toEqual([]);
    });
  }
});

test.describe("every page file of the file: package runs under its policy", () => {
  for (const file of pageFiles(E2E.files.dir)) {
    test(file, async ({ page }) => {
      await page.goto(pageFileUrl(file));
      await expectRunning(page);
    });
  }
});

test("an inline script injected into a page is refused, over http and from file:", async ({ page }) => {
  const response = await page.goto("/about-us");
  // The header sets only frame-ancestors, which a policy inside a page cannot set. The script
  // refusal below therefore rests on the page's own policy.
  expect(response?.headers()).toMatchObject({
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
    "content-security-policy": "frame-ancestors 'none'",
  });
  await expectRunning(page);
  await expectInjectedScriptRefused(page);
  await page.goto(pageFileUrl("about-us.html"));
  await expectRunning(page);
  await expectInjectedScriptRefused(page);
});

test("the celebration, the dashboard and a profile page run under their policy", async ({ page }) => {
  await page.goto("/browse-profiles");
  await expectRunning(page);
  const card = page.getByRole("article").filter({ hasText: "SM-0002" });
  // The burst draws from a worker made of a blob: address.
  const worker = page.waitForEvent("worker");
  // The wait for the worker is already pending at this click, so a worker that starts at once is
  // not missed.
  await card.getByRole("button", { name: "Send Interest" }).click();
  await expect(card.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
  expect((await worker).url()).toMatch(/^blob:/);
  // Read before the next navigation, because each load starts a new list.
  expect(await violations(page)).toEqual([]);
  await signInAs(page, 1);
  for (const route of ["/my-account", "/my-account?screen=interests", "/profile?profileId=4"]) {
    await page.goto(route);
    await expectRunning(page);
  }
});
