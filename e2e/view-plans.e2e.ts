/*
 * Follows the plans page from the public board to a finished, cancelled or failed payment.
 * Choosing a paid plan opens the payment dialog, or the sign-in page for a visitor. Paying places
 * an order first, then loads the gateway script, opens the gateway's sheet and sends its reply for
 * verification. The tests check both the page and the backend's request log, since the log shows
 * which of these steps were reached. Some replies are scripted to force a particular plan or
 * failure, and the gateway is a local test one.
 */
import type { Page } from "@playwright/test";
import { E2E } from "./ports.mjs";
import { expect, signInMember, snap, test, type Backend } from "./fixtures";

// Each paying story signs in its own demo member (26-36 hold Silver, Gold or Free): the local backend keeps wallets for the whole run.
const GATEWAY_SCRIPT = `${E2E.app.origin}/api/dev-gateway/checkout.js`;

/**
 * Opens the board, signed in when a member code is given, and returns once the Gold card shows, so
 * callers start with loaded plans. It suits the backend's own plans; CATALOGUE has no Gold card,
 * so tests that script it open the page themselves.
 */
async function openPlans(page: Page, code?: string) {
  await page.goto("/about-us");
  if (code) await signInMember(page, code);
  await page.goto("/view-plans");
  await expect(page.getByRole("article", { name: "Gold" })).toBeVisible();
}

const card = (page: Page, name: string) => page.getByRole("article", { name });
const dialog = (page: Page) => page.getByRole("dialog", { name: "Secure payment" });
const gatewaySheet = (page: Page) => page.getByRole("dialog", { name: "Test payment gateway" });
const banner = (page: Page) => page.locator("#plan-board").getByRole("status");
/**
 * Counts the gateway's script tags in the page: 0 means no payment got as far as loading it, and 1
 * after two attempts means the tag was not added twice.
 */
const scriptCount = (page: Page) => page.locator(`script[src="${GATEWAY_SCRIPT}"]`).count();
const requests = async (backend: Backend, path: string) => (await backend.log()).filter((entry) => entry.path === path);

/** A catalogue of the board's own kind, for stories that need particular plans. */
const CATALOGUE = [
  { id: 1, name: "Free", planType: "free", price: 0, currentPrice: "Free", validityLabel: "No expiry", ctaLabel: "Start free", badge: "Always free", features: ["Create your profile"] },
  { id: 3, name: "Value Yearly", planType: "subscription", price: 999, currentPrice: "₹999", originalPriceLabel: "₹2,388", discount: "58% off", validityLabel: "1 year", contactCredits: 60, ctaLabel: "Choose Yearly", features: ["60 contact credits"] },
  { id: "2.5", name: "Broken Plan", planType: "subscription", price: 10, currentPrice: "₹10", validityLabel: "1 month", ctaLabel: "Pay now", features: [] },
  { id: 9, name: "Family Desk", planType: "subscription", placement: "assistant", price: 1499, currentPrice: "₹1,499", validityLabel: "6 months", ctaLabel: "Talk to support", features: [] },
];

test("the board shows the published plans and its first load fetches no gateway script", async ({ page, backend }) => {
  await openPlans(page);
  await expect(page).toHaveTitle("View Plans | Thaalora");
  await expect(card(page, "Gold").getByText("Most popular", { exact: true })).toBeVisible();
  await expect(card(page, "Silver").getByText("₹299")).toBeVisible();
  await expect(card(page, "Silver").getByText("33% off")).toBeVisible();
  await expect(card(page, "Silver").getByText("1 month Validity")).toBeVisible();
  await expect(card(page, "Free").getByText("Lifetime Validity")).toBeVisible();
  await expect(card(page, "Free").getByText("₹0")).toBeVisible();
  await expect(page.getByRole("button", { name: "How do contact credits work?" })).toHaveAttribute("aria-expanded", "true");
  const catalogue = await requests(backend, "/v1/plans/published");
  expect(catalogue).toHaveLength(1);
  // The plans are public, so a visitor's request carries no authorization header.
  expect(catalogue[0]!.headers.authorization).toBeNull();
  expect(await scriptCount(page)).toBe(0);
  await snap(page, "plans", "board-en-390", true);
  await page.setViewportSize({ width: 1280, height: 800 });
  await snap(page, "plans", "board-en-1280");
  await page.evaluate(() => {
    window.localStorage.setItem("matrimony-session-lang", "ta");
  });
  // The language was written straight into storage, which the running page does not notice; the
  // reload makes it start in Tamil.
  await page.reload();
  await expect(page.getByRole("heading", { level: 1, name: "உங்கள் வாழ்க்கைத் துணை தேடலை மேம்படுத்துங்கள்" })).toBeVisible();
  await expect(card(page, "Silver").getByText("33% தள்ளுபடி")).toBeVisible();
  await snap(page, "plans", "board-ta-1280");
  await page.setViewportSize({ width: 390, height: 844 });
  await snap(page, "plans", "board-ta-390", true);
});

test("a visitor choosing a paid plan signs in and comes back to the plans page", async ({ page, backend }) => {
  // This reply serves one request. After signing in, the page loads the backend's own plans, which
  // is why the last check can look for Gold.
  await backend.script({ method: "GET", path: "/v1/plans/published", body: { data: CATALOGUE } });
  await page.goto("/view-plans");
  await card(page, "Value Yearly").getByRole("button", { name: "Choose Yearly" }).click();
  await page.waitForURL((url) => url.pathname === "/login");
  // The query is encoded twice, and get() undoes one layer, so the space in the plan name is still
  // a "+" here. Once the browser is back on the plans page, the same call on its own query gives
  // "Value Yearly".
  expect(new URL(page.url()).searchParams.get("redirect_to")).toBe("/view-plans?plan=Value+Yearly");
  await page.getByLabel("Email / Mobile / Matrimony ID").fill("SM-0026");
  await page.getByPlaceholder("Enter your password").fill("Password@123");
  await page.getByRole("button", { name: "Sign In to Account" }).click();
  await page.waitForURL((url) => url.pathname === "/view-plans");
  expect(new URL(page.url()).searchParams.get("plan")).toBe("Value Yearly");
  await expect(card(page, "Gold").getByRole("button", { name: "Choose Gold" })).toBeEnabled();
});

test("free and assisted plans lead to registration and the contact page", async ({ page, backend }) => {
  // The plans page is opened twice in this test, and both loads need the scripted catalogue.
  await backend.script({ method: "GET", path: "/v1/plans/published", body: { data: CATALOGUE }, times: 2 });
  await page.goto("/view-plans");
  await card(page, "Free").getByRole("button", { name: "Start free" }).click();
  await page.waitForURL((url) => url.pathname === "/create-account");
  await page.goto("/view-plans");
  // This plan costs ₹1,499 and is a subscription, yet its "assistant" placement sends the visitor
  // to the contact page instead of to payment.
  await card(page, "Family Desk").getByRole("button", { name: "Talk to support" }).click();
  await page.waitForURL((url) => url.pathname === "/contact");
  expect(new URL(page.url()).searchParams.get("plan")).toBe("Family Desk");
});

test("a plan without a whole-number id is refused before any order", async ({ page, backend }) => {
  await page.goto("/about-us");
  await signInMember(page, "SM-0027");
  // Scripted after signing in and just before the plans page opens, so that page's load is the one
  // to get it.
  await backend.script({ method: "GET", path: "/v1/plans/published", body: { data: CATALOGUE } });
  await page.goto("/view-plans");
  await card(page, "Broken Plan").getByRole("button", { name: "Pay now" }).click();
  // The id "2.5" does not stop the dialog from opening. The plan is refused when Pay is pressed,
  // and the empty order list below shows that this happens before the backend is asked.
  await dialog(page).getByRole("button", { name: "Pay ₹10 securely" }).click();
  await expect(dialog(page).getByRole("alert")).toHaveText("This plan is not available for online payment.");
  await expect(banner(page)).toHaveText("This plan is not available for online payment.");
  expect(await requests(backend, "/v1/member/checkout/orders")).toHaveLength(0);
});

test("a member pays with the chosen method, the reply is verified unchanged and the billing screen opens", async ({ page, backend }) => {
  await openPlans(page, "SM-0028");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  const sheet = dialog(page);
  await expect(sheet.getByRole("radio", { name: /UPI apps/ })).toHaveAttribute("aria-checked", "true");
  await snap(page, "plans", "dialog-en-390");
  await sheet.getByRole("radio", { name: /Card/ }).click();
  await expect(sheet.getByRole("radio", { name: /Card/ })).toHaveAttribute("aria-checked", "true");
  await sheet.getByRole("button", { name: "Pay ₹999 securely" }).click();
  await expect(gatewaySheet(page)).toBeVisible();
  // The test gateway keeps the options it was last opened with on its global, which lets the test
  // see what the page handed over.
  const options = await page.evaluate(() => (window as unknown as { Razorpay: { lastOptions: Record<string, unknown> } }).Razorpay.lastOptions);
  const order = (await requests(backend, "/v1/member/checkout/orders"))[0];
  // The method picked in the dialog travels with the order, next to the plan's numeric id.
  expect(order!.body).toEqual({ plan_id: 4, preferred_method: "card" });
  // The gateway counts in paise, so ₹999 becomes 999 × 100 = 99900. Choosing Card turns the other
  // methods off in the gateway's sheet.
  expect(options).toMatchObject({ key: "rzp_test_devbackend", amount: 99900, currency: "INR", method: { upi: false, card: true, netbanking: false }, theme: { color: "#7a1f3d" } });

  // The wait is set up before the click, as a quick reply could otherwise arrive before anyone
  // listens for it.
  const paid = page.waitForResponse((response) => response.url().endsWith("/api/dev-gateway/pay"));
  await gatewaySheet(page).getByRole("button", { name: "Pay" }).click();
  const gatewayReply = (await (await paid).json()).data;
  await page.waitForURL((url) => url.pathname === "/my-account" && url.search === "?screen=billing");
  const verify = await requests(backend, "/v1/member/checkout/verify");
  // The body sent for verification must equal the gateway's reply field for field. Comparing the
  // whole list also proves that it was sent once.
  expect(verify.map((entry) => entry.body)).toEqual([gatewayReply]);
});

test("closing the gateway sends no verification, and the cancel text stays on the board", async ({ page, backend }) => {
  await openPlans(page, "SM-0031");
  await card(page, "Gold").getByRole("button", { name: "Choose Gold" }).click();
  await dialog(page).getByRole("button", { name: "Pay ₹499 securely" }).click();
  await gatewaySheet(page).getByRole("button", { name: "Cancel" }).click();
  const cancelled = "Payment was cancelled. You can try again when ready.";
  // The same text appears in two places: as an alert inside the dialog, and as a status on the
  // board that outlives the dialog.
  await expect(dialog(page).getByRole("alert")).toHaveText(cancelled);
  await expect(banner(page)).toHaveText(cancelled);
  await snap(page, "plans", "dialog-cancelled-en-390");
  expect(await requests(backend, "/v1/member/checkout/verify")).toHaveLength(0);

  await dialog(page).getByRole("button", { name: "Pay ₹499 securely" }).click();
  await gatewaySheet(page).getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page).getByRole("alert")).toHaveText(cancelled);
  // Each press of Pay places a new order, even after a cancel, while the script tag from the first
  // attempt is reused.
  expect(await requests(backend, "/v1/member/checkout/orders")).toHaveLength(2);
  expect(await scriptCount(page)).toBe(1);
  await dialog(page).getByRole("button", { name: "Close payment" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(banner(page)).toHaveText(cancelled);
});

test("a gateway script that cannot load fails, and stays failed until the page reloads", async ({ page, backend }) => {
  // The route is set before the page opens, so the script's first request is already cut off.
  await page.route(GATEWAY_SCRIPT, (route) => route.abort());
  await openPlans(page, "SM-0032");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  await dialog(page).getByRole("button", { name: "Pay ₹999 securely" }).click();
  await expect(dialog(page).getByRole("alert")).toHaveText("Secure checkout could not be loaded.");
  // From here the script could be fetched again. The second attempt must still fail, which shows
  // that the page remembers the failed load and does not retry it.
  await page.unroute(GATEWAY_SCRIPT);
  await dialog(page).getByRole("button", { name: "Pay ₹999 securely" }).click();
  await expect(dialog(page).getByRole("button", { name: "Pay ₹999 securely" })).toBeEnabled();
  await expect(dialog(page).getByRole("alert")).toHaveText("Secure checkout could not be loaded.");
  // Both attempts placed an order although neither opened the gateway, because the order comes
  // before the script.
  expect(await requests(backend, "/v1/member/checkout/orders")).toHaveLength(2);
  expect(await scriptCount(page)).toBe(1);
});

test("a gateway script without the checkout constructor fails with its own text", async ({ page }) => {
  // The script loads without error but defines no Razorpay global, a case with a different message
  // from that of a script that cannot be fetched.
  await page.route(GATEWAY_SCRIPT, (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "window.somethingElse = 1;" }));
  await openPlans(page, "SM-0035");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  await dialog(page).getByRole("button", { name: "Pay ₹999 securely" }).click();
  await expect(dialog(page).getByRole("alert")).toHaveText("Secure checkout did not load. Check your connection and try again.");
});

test("an order reply without data fails plainly, and the member's current plan is marked", async ({ page, backend }) => {
  // Member 33 holds Gold (plan 3) in the demo data.
  await openPlans(page, "SM-0033");
  const gold = card(page, "Gold");
  await expect(gold.getByRole("button", { name: "Current Plan" })).toBeDisabled();
  // The text may match more than one element in the card, such as a badge and the button, so the
  // first is taken.
  await expect(gold.getByText("Current Plan", { exact: true }).first()).toBeVisible();
  // The order request succeeds, but its reply carries nothing to open the gateway with.
  await backend.script({ method: "POST", path: "/v1/member/checkout/orders", body: { data: null } });
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  await dialog(page).getByRole("button", { name: "Pay ₹999 securely" }).click();
  await expect(dialog(page).getByRole("alert")).toHaveText("Payment could not be completed.");
  // The attempt ends at the order reply, so the gateway script is never added.
  expect(await scriptCount(page)).toBe(0);
});

test("the dialog in Tamil keeps its English texts", async ({ page }) => {
  await page.goto("/about-us");
  // Storage belongs to an origin, so a page of the app has to be open before the language can be
  // written. The plans page then starts in Tamil.
  await page.evaluate(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
  await signInMember(page, "SM-0036");
  await page.goto("/view-plans");
  await card(page, "Platinum").getByRole("button", { name: "Choose Platinum" }).click();
  // The heading is expected in English although the page's language is Tamil, so translating the
  // dialog means changing this check.
  await expect(dialog(page).getByRole("heading", { name: "Complete your membership" })).toBeVisible();
  await snap(page, "plans", "dialog-ta-390");
});
