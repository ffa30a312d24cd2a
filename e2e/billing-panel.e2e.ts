/*
 * Drives the billing screen of the account page in a real browser against the local backend, from
 * reading the plan to paying for a new one. Most stories go through one helper that sets the
 * language, signs in and waits for the plan cards, then act through shared locators. Expected
 * balances and counts are read from the wallet API where they depend on the seed. The backend's
 * request log shows which checkout calls the page made. Because purchases stay in the backend's
 * memory, a story that pays must not share its member with one that expects the old plan.
 */
import type { Page } from "@playwright/test";
import { E2E } from "./ports.mjs";
import { expect, signInMember, snap, test, type Backend } from "./fixtures";

// Each story signs in its own demo member; wallets change for the whole run of the local backend.
// Members 21, 25 and 29 hold Gold (plan 3); 22 and 30 are on the free plan.

async function walletOf(token: string) {
  // Called from the test process, not the page, so it gives the backend's own figures to compare
  // the screen with. The token has to be the one returned by the sign-in.
  const reply = await (await fetch(`${E2E.app.origin}/api/v1/member/wallet`, { headers: { Authorization: `Bearer ${token}` } })).json();
  return reply.data as { wallet: { balance: number; allocated: number }; payments: unknown[]; ledger: unknown[] };
}

/**
 * The order matters: local storage belongs to an origin, so a page of the app must be open before
 * the language is written, and both language and sign-in must be in place before the billing
 * screen loads. Waiting for the Gold card means the plans have arrived. Returns the member's token
 * for wallet reads.
 */
async function openBilling(page: Page, code: string, lang: "en" | "ta" = "en") {
  await page.goto("/faq");
  await page.evaluate((l) => window.localStorage.setItem("matrimony-session-lang", l), lang);
  const token = await signInMember(page, code);
  await page.goto("/my-account?screen=billing");
  await expect(panel(page).getByRole("article", { name: "Gold" })).toBeVisible();
  return token;
}

/**
 * These helpers return locators, which are looked up again at each use, so they still work after
 * the panel reloads its data.
 */
const panel = (page: Page) => page.locator("#screen-billing");
const card = (page: Page, name: string) => panel(page).getByRole("article", { name });
const strip = (page: Page) => panel(page).locator(".billing-strip");
/**
 * Matches the English and the Tamil title, so the same helper serves stories in either language.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: /Complete your purchase|உங்கள் வாங்குதலை நிறைவு செய்யுங்கள்/ });
const gatewaySheet = (page: Page) => page.getByRole("dialog", { name: "Test payment gateway" });
const toast = (page: Page) => page.locator(".dash-toast");
/**
 * Paths are logged without the "/api" prefix, which the server cuts off before handing a request
 * on.
 */
const requests = async (backend: Backend, path: string) => (await backend.log()).filter((entry) => entry.path === path);

test("the billing screen shows the wallet strip, the current plan and the history", async ({ page }) => {
  const token = await openBilling(page, "SM-0029");
  const { wallet, payments, ledger } = await walletOf(token);
  await expect(strip(page).getByText("Current Plan")).toBeVisible();
  await expect(strip(page).locator("dd").first()).toHaveText("Gold");
  // The balance can be larger than the current plan's allocation when older credits carry over, so
  // the used figure stops at 0: 15 held of 10 allocated shows "0 of 10 used".
  const used = Math.max(0, wallet.allocated - wallet.balance);
  await expect(strip(page).locator("dd").nth(1)).toHaveText(`${wallet.balance} (${used} of ${wallet.allocated} used)`);
  await expect(strip(page).getByText("Valid Until")).toBeVisible();

  const gold = card(page, "Gold");
  await expect(gold.getByText("Current Plan", { exact: true })).toBeVisible();
  await expect(gold.getByRole("button", { name: "Buy More Credits" })).toBeEnabled();
  await expect(card(page, "Silver").getByText("₹299")).toBeVisible();
  await expect(card(page, "Silver").getByText("33% off")).toBeVisible();
  await expect(card(page, "Silver").getByText("1 Month Validity · 10 Credits")).toBeVisible();
  await expect(card(page, "Free").getByText("Lifetime Validity")).toBeVisible();

  // Payments is the view shown at first, so the ledger needs a click before its rows can be
  // checked. Both counts come from the API reply.
  await expect(panel(page).getByRole("button", { name: `Payments (${payments.length})` })).toHaveAttribute("aria-pressed", "true");
  await expect(panel(page).getByRole("cell", { name: /INV-/ }).first()).toBeVisible();
  await panel(page).getByRole("button", { name: `Credit ledger (${ledger.length})` }).click();
  // A ledger change must carry its sign, such as +10 or -1; a bare number fails.
  await expect(panel(page).locator(".billing-ledger__change").first()).toHaveText(/^[+-]\d+$/);
  await snap(page, "billing", "screen-en-390", true);
  await snap(page, "billing", "top-en-390");
  await panel(page).locator(".billing-history").scrollIntoViewIfNeeded();
  await snap(page, "billing", "ledger-en-390");
  await panel(page).getByRole("button", { name: /^Payments/ }).click();
  await snap(page, "billing", "payments-en-390");
});

// This member holds Gold, so the Free card is not the current plan and its button can be pressed.
// It should answer with a message and start no checkout.
test("the free plan only explains itself, and the assisted plan goes to the contact page", async ({ page }) => {
  await openBilling(page, "SM-0025");
  await card(page, "Free").getByRole("button").click();
  await expect(toast(page)).toHaveText("Free tier requires no payment and is included with your account.");
  await card(page, "Assisted Match").getByRole("button", { name: "Talk to us" }).click();
  await page.waitForURL((url) => url.pathname === "/contact");
  // The exact text matters: the space in the plan name is sent as %20, not as a plus sign.
  expect(new URL(page.url()).search).toBe("?plan=Assisted%20Match");
});

// Here the Free card is the member's own plan, so its button is disabled instead of explaining
// itself. Run in Tamil, it also covers the translated plan name in the strip.
test("a member on the free plan sees it as the current free plan", async ({ page }) => {
  await openBilling(page, "SM-0030", "ta");
  await expect(card(page, "Free").getByRole("button", { name: "தற்போதைய இலவசத் திட்டம்" })).toBeDisabled();
  await expect(strip(page).locator("dd").first()).toHaveText("இலவசம்");
  await snap(page, "billing", "screen-ta-390", true);
  await snap(page, "billing", "top-ta-390");
  await panel(page).locator(".billing-trust").scrollIntoViewIfNeeded();
  await snap(page, "billing", "trust-ta-390");
});

test("a verified payment reloads the panel with the new plan, balance and payment", async ({ page, backend }) => {
  const token = await openBilling(page, "SM-0022");
  // Read before paying, since the expected balance and payment count are both worked out from it.
  const before = await walletOf(token);
  await card(page, "Silver").getByRole("button", { name: "Choose Silver" }).click();
  // UPI is the preselected method. The story switches to Net Banking so that the order body below
  // proves the choice was sent, not the default.
  await expect(sheet(page).getByRole("button", { name: /UPI \/ Apps/ })).toHaveAttribute("aria-pressed", "true");
  // The page behind the sheet must not scroll while it is open; the last check of this story makes
  // sure that lock is released.
  await expect(page.locator("body")).toHaveCSS("overflow", "hidden");
  await snap(page, "billing", "sheet-en-390");
  await sheet(page).getByRole("button", { name: /Net Banking/ }).click();
  await sheet(page).getByRole("button", { name: "Pay securely · ₹199" }).click();
  await expect(gatewaySheet(page)).toBeVisible();
  // Silver is plan 2. The page sends only the plan and the method, with no price in the body.
  expect((await requests(backend, "/v1/member/checkout/orders"))[0]!.body).toEqual({ plan_id: 2, preferred_method: "netbanking" });
  await gatewaySheet(page).getByRole("button", { name: "Pay" }).click();

  // Silver adds its 10 credits to what the member already had. A balance of 5 would become 15,
  // while the strip counts use against the new plan's 10 only and so shows 0 used.
  const balance = before.wallet.balance + 10;
  await expect(toast(page)).toHaveText(`Payment confirmed. Silver is active with ${balance} contact credits.`);
  await expect(sheet(page)).toHaveCount(0);
  await expect(strip(page).locator("dd").first()).toHaveText("Silver");
  await expect(strip(page).locator("dd").nth(1)).toHaveText(`${balance} (0 of 10 used)`);
  await expect(card(page, "Silver").getByRole("button", { name: "Buy More Credits" })).toBeEnabled();
  await expect(panel(page).getByRole("button", { name: `Payments (${before.payments.length + 1})` })).toBeVisible();
  await expect(panel(page).getByRole("row", { name: /Net banking/ })).toBeVisible();
  // One payment must lead to exactly one verify call; a second would mean the page confirmed it
  // twice.
  expect(await requests(backend, "/v1/member/checkout/verify")).toHaveLength(1);
  await expect(page.locator("body")).not.toHaveCSS("overflow", "hidden");
});

// The cancel text is expected in English even though the page is in Tamil. The sheet has to stay
// open after the gateway closes, so the member can try again.
test("closing the gateway keeps the sheet open with the cancel text, and Escape then closes it", async ({ page, backend }) => {
  await openBilling(page, "SM-0021", "ta");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  await snap(page, "billing", "sheet-ta-390");
  await sheet(page).getByRole("button", { name: "பாதுகாப்பாக செலுத்துங்கள் · ₹999" }).click();
  await gatewaySheet(page).getByRole("button", { name: "Cancel" }).click();
  const cancelled = "Payment was cancelled. You can try again when ready.";
  await expect(sheet(page).getByRole("alert")).toHaveText(cancelled);
  await expect(toast(page)).toHaveText(cancelled);
  // A cancelled payment has nothing to confirm, so no verify request may reach the backend.
  expect(await requests(backend, "/v1/member/checkout/verify")).toHaveLength(0);
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
});

test("a plan without a whole-number id is refused on the billing screen too", async ({ page, backend }) => {
  // The reply must be scripted before the screen opens, because the plans are fetched as it loads.
  // The plan is still named Gold since the opening helper waits for a card of that name.
  await backend.script({
    method: "GET",
    path: "/v1/plans/published",
    body: { data: [{ id: "abc", name: "Gold", planType: "online", price: 499, durationDays: 90, contactCredits: 40 }] },
  });
  await openBilling(page, "SM-0034");
  await card(page, "Gold").getByRole("button", { name: "Choose plan" }).click();
  await sheet(page).getByRole("button", { name: "Pay securely · ₹499" }).click();
  await expect(sheet(page).getByRole("alert")).toHaveText("This plan is not available for online payment.");
  // The refusal has to come before any order is created. The sheet itself still opens, and the
  // error shows only after Pay is pressed.
  expect(await requests(backend, "/v1/member/checkout/orders")).toHaveLength(0);
});

// Repeats the opening steps by hand because the theme, like the language, must be stored before
// the account page loads. The stored value is "monochrome", while the page marks the theme as
// "dark".
test("the panel and its sheet follow the dashboard's black theme", async ({ page }) => {
  await page.goto("/faq");
  await page.evaluate(() => window.localStorage.setItem("velarin-account-theme", "monochrome"));
  await signInMember(page, "SM-0018");
  await page.goto("/my-account?screen=billing");
  await expect(card(page, "Gold")).toBeVisible();
  await expect(page.locator("[data-account-theme]").first()).toHaveAttribute("data-account-theme", "dark");
  await snap(page, "billing", "dark-en-390");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  // The sheet carries its own theme attribute, so a correct panel does not prove that the sheet
  // follows the theme too.
  await expect(page.locator(".billing-sheet")).toHaveAttribute("data-account-theme", "dark");
  await snap(page, "billing", "sheet-dark-en-390");
});
