/*
 * Checks the contact credits screen of the account page against scripted wallet replies: loading,
 * a full, empty or failed statement, repeated visits and a late reply. A test scripts its replies
 * first and then opens the page signed in, because the requests leave as soon as the page mounts.
 * Two loaders ask for the same statement at that moment, so scripts usually cover two calls. The
 * request log shows how many loads have really been sent.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test, type Backend } from "./fixtures";

const screen = (page: Page) => page.locator("section.screenActive");
const toast = (page: Page) => page.locator(".dash-toast");

/**
 * The order matters: local storage belongs to an origin, so a page of the site is opened first,
 * then language and session are stored, and only then is the account page loaded. `query` is
 * appended as it stands, with its question mark.
 */
async function openAs(page: Page, query: string, lang: "en" | "ta" = "en", member = 1) {
  await page.goto("/faq");
  await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
}

/**
 * 4 of 10 credits is what the progress bar must report as 40.
 */
const wallet = { balance: 4, allocated: 10, expires_at: "2027-06-30T00:00:00Z", plan: { id: 3, name: "Gold" } };
/**
 * The day is padded to two digits, so 5 gives "2026-12-05". A null day leaves `created_at`
 * undefined, which is the case of a movement without a date.
 */
const entry = (id: number, credits: number, description: string, day: number | null) => ({
  id,
  credits,
  description,
  created_at: day === null ? undefined : `2026-12-${String(day).padStart(2, "0")}T10:00:00.000Z`,
});
/**
 * Twelve rows, two more than the screen shows. The generated nine run from id 9, SM-0020 on 10
 * December, down to id 1, SM-0028 on 2 December. The tenth row overall is therefore SM-0026.
 */
const twelve = [
  entry(12, -1, "Contact unlocked: SM-0012", 20),
  entry(11, 0, "Plan change", 19),
  entry(10, 10, "Gold plan credits", null),
  ...Array.from({ length: 9 }, (_, i) => entry(9 - i, -1, `Contact unlocked: SM-00${20 + i}`, 10 - i)),
];

// The billing panel reads the same statement when the page mounts: both get the scripted one.
async function scriptStatement(backend: Backend, extra: { delay?: number; ledger?: unknown[]; wallet?: object; times?: number } = {}) {
  // `??` falls back only on null or undefined, so an empty ledger passed by a test stays empty and
  // does not turn into the twelve rows.
  await backend.script({
    method: "GET",
    path: "/v1/member/wallet",
    delay: extra.delay,
    times: extra.times ?? 2,
    body: { data: { wallet: extra.wallet ?? wallet, ledger: extra.ledger ?? twelve, payments: [] } },
  });
}

/**
 * Filters by method and exact path, so the length of the result is the number of statement loads
 * so far.
 */
const walletLoads = async (backend: Backend) => (await backend.log()).filter((e) => e.method === "GET" && e.path === "/v1/member/wallet");

test.describe("the Contact credits screen", () => {
  test("loads the statement, shows the wallet card and the first ten movements", async ({ page, backend }) => {
    // The delay holds the reply back long enough for the loading text to be seen.
    await scriptStatement(backend, { delay: 800 });
    await openAs(page, "?screen=credits");
    const recent = screen(page).getByRole("region", { name: "Recent usage" });
    await expect(recent.getByText("Loading your credit history…")).toBeVisible();
    await expect(screen(page).getByRole("heading", { name: "Contact credits", level: 2 })).toBeVisible();
    await expect(screen(page)).toContainText("Manage your contact unlock balance and review your recent credit usage.");

    const rows = recent.getByRole("listitem");
    await expect(rows).toHaveCount(10);
    // The row's parts join without spaces in its text, so "SM-0012" runs straight into "20 Dec
    // 2026". The sign is the true minus character U+2212, not a hyphen.
    await expect(rows.nth(0)).toHaveText(/Contact unlocked: SM-001220 Dec 2026\u22121$/);
    // A zero movement counts as not negative: it gets a plus sign and, below, the plus icon.
    await expect(rows.nth(1)).toHaveText(/Plan change19 Dec 2026\+0$/);
    // A movement without a date shows none.
    await expect(rows.nth(2)).toHaveText("Gold plan credits+10");
    await expect(rows.nth(9)).toContainText("Contact unlocked: SM-0026");
    await expect(rows.nth(0).locator("i")).toHaveClass("bi bi-unlock");
    await expect(rows.nth(1).locator("i")).toHaveClass("bi bi-plus-lg");

    await expect(page.getByTestId("credits-balance")).toHaveText("4");
    await expect(screen(page)).toContainText("Gold");
    await expect(screen(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
    await expect(screen(page)).toContainText("4 of 10 credits left · plan ends 30 Jun 2027");
    await expect(screen(page)).toContainText("Credits are used only when you unlock a contact after mutual consent.");
    // The statement's wallet reaches every wallet card.
    await page.getByRole("button", { name: "Open menu" }).click();
    await expect(page.locator(".dash-plan__credits")).toHaveText("4 contact credits");
  });

  test("a failed statement shows the empty history and keeps the wallet card", async ({ page, backend }) => {
    // Both loaders must fail; a single scripted failure would let the other load succeed and
    // replace the wallet.
    await backend.script({ method: "GET", path: "/v1/member/wallet", status: 500, times: 2, body: { message: "Server error" } });
    await openAs(page, "?screen=credits");
    await expect(screen(page)).toContainText("No credit activity yet. Credits are added when you choose a plan and used when you unlock a contact.");
    // Member 1's own wallet, from the member record.
    await expect(page.getByTestId("credits-balance")).toHaveText("5");
    await expect(screen(page)).toContainText("5 of 10 credits left");
  });

  test("an empty ledger says so; both buttons go to Plans & billing", async ({ page, backend }) => {
    await scriptStatement(backend, { ledger: [] });
    await openAs(page, "?screen=credits");
    await expect(screen(page)).toContainText("No credit activity yet.");
    await screen(page).getByRole("button", { name: "See plans" }).click();
    await expect(page).toHaveURL(/\/my-account\?screen=billing$/);
    // Back to the credits screen, so the second button is tried from the same starting point as
    // the first.
    await page.goBack();
    await screen(page).getByRole("button", { name: "Buy credits" }).click();
    await expect(page).toHaveURL(/\/my-account\?screen=billing$/);
  });

  test("loads again at each visit, keeps the old list meanwhile, and drops a reply after leaving", async ({ page, backend }) => {
    await openAs(page, "?screen=credits");
    const rows = screen(page).getByRole("region", { name: "Recent usage" }).getByRole("listitem");
    await expect(rows.first()).toBeVisible();
    const count = await rows.count();
    // The credits screen's and the billing panel's loads at mount.
    await expect.poll(async () => (await walletLoads(backend)).length).toBe(2);

    // Scripts one load only, the next visit's. Its balance of 9 differs from the member's 5, so a
    // reply applied after leaving would show.
    await scriptStatement(backend, { delay: 1500, wallet: { ...wallet, balance: 9 }, times: 1 });
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page).toHaveURL(/screen=settings/);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Contact credits" }).click();
    await expect(page).toHaveURL(/screen=credits/);
    // The second load is in flight: the first list stays.
    await expect(rows).toHaveCount(count);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Settings" }).click();
    // Waits for the third request to be logged, because the next step reads the entry at index 2.
    await expect.poll(async () => (await walletLoads(backend)).length).toBe(3);
    // Long enough for the held reply to have come back.
    await expect.poll(async () => Date.now() - (await walletLoads(backend))[2]!.at, { timeout: 5000 }).toBeGreaterThan(2000);
    await page.getByRole("button", { name: "Open menu" }).click();
    // Still 5 and not 9: the late reply changed nothing, and the hidden toast shows that dropping
    // it raised no message.
    await expect(page.locator(".dash-plan__credits")).toHaveText("5 contact credits");
    await expect(toast(page)).toBeHidden();
  });
});

test.describe("screenshots", () => {
  for (const lang of ["en", "ta"] as const) {
    test(`the credits screen in ${lang}`, async ({ page, backend }) => {
      await scriptStatement(backend);
      await openAs(page, "?screen=credits", lang);
      // Waits for the rows so that the snapshot does not catch the loading text.
      await expect(screen(page).getByRole("listitem")).toHaveCount(10);
      await snap(page, "credits", `credits-${lang}`, true);
    });
  }
});
