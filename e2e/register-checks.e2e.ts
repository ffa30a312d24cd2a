/*
 * Covers what the registration page does before an account exists: how its code arrives, how an
 * incomplete first tab holds the visitor back, and how addresses and numbers already in use are
 * refused. The availability endpoint answers while the visitor types, and the register request is
 * the second line when that answer fails. In both cases the visitor ends up on tab 1 with the
 * problem field marked. The backend fixture supplies the request log and can be told to answer
 * with errors.
 */
import { expect, test } from "./fixtures";
import { fillAccountTab, fillReligionTab, freshAccount } from "./register-helpers";

// Member SM-0001 of the demo data.
const TAKEN = { email: "meenakshi1@example.com", phone: "9840001371" };

test.describe("registration checks", () => {
  test("tabs 2 to 6 are not in the first load and arrive while the visitor is still on tab 1", async ({ page }) => {
    // A class of tab 3's sibling cards marks the later tabs' code.
    const laterTabs: string[] = [];
    // Registered before the navigation so that no early script is missed. The handler is
    // asynchronous, so the list fills some time after each response.
    page.on("response", async (response) => {
      if (!new URL(response.url()).pathname.endsWith(".js")) return;
      // Reading a body can reject, for example when the page has moved on. Such a script then
      // counts as not holding the marker.
      if ((await response.text().catch(() => "")).includes("sibling-card")) laterTabs.push(new URL(response.url()).pathname);
    });
    await page.goto("/create-account");
    // Fetched again as plain HTML, because the live document also holds script tags added by
    // running code.
    const html = await (await page.request.get("/create-account")).text();
    // Reduced to paths so they compare with laterTabs: "/a.js?v=1" becomes "/a.js".
    const firstLoad = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1]!, page.url()).pathname);
    // If the pattern matched nothing, the comparison below would pass without proving anything.
    expect(firstLoad.length).toBeGreaterThan(0);
    await expect.poll(() => laterTabs.length).toBeGreaterThan(0);
    expect(firstLoad.filter((src) => laterTabs.includes(src))).toEqual([]);
    await expect(page.getByRole("tab", { name: /1\. Account Info/ })).toHaveAttribute("aria-selected", "true");
  });

  test("pressing a later tab with tab 1 incomplete keeps tab 1 and brings the first problem into view", async ({ page }) => {
    await page.goto("/create-account");
    await page.getByLabel("Full Name *").fill("Only A Name");
    await page.getByRole("tab", { name: /4\. Career & Location/ }).click();
    await expect(page.getByText("Please review 6 highlighted fields.")).toBeVisible();
    await expect(page.getByRole("tab", { name: /1\. Account Info/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Select whether the profile is for a Bride or Groom.")).toBeVisible();
    await expect(page.getByText("Select a valid date of birth (Age must be between 21 and 80).")).toBeVisible();
    // The first problem is the Bride or Groom choice, since the name was filled in, so focus goes
    // to that button.
    await expect(page.getByRole("button", { name: "Bride (Female)" })).toBeFocused();
    await expect(page.getByRole("button", { name: "Bride (Female)" })).toBeInViewport();
    // The name was given, so it must not be among the six problems. The other messages are already
    // on screen, so this cannot pass too early.
    await expect(page.getByText("Enter the member full name.")).toHaveCount(0);
  });

  test("the e-mail check tells a registered address from a free one", async ({ page, backend }) => {
    await page.goto("/create-account");
    const email = page.getByLabel("Email Address *");
    await email.pressSequentially("Meenakshi1@example.com", { delay: 20 });
    await expect(page.getByText("This email address is already registered. Sign in instead, or use a different address.")).toBeVisible();
    const checks = (await backend.log()).filter((r) => r.path === "/v1/member/auth/availability");
    // Typing sends one check for the finished address, not one for each key, and sends it in lower
    // case although it was typed with a capital M.
    expect(checks.map((r) => r.body)).toEqual([{ email: "meenakshi1@example.com" }]);
    await expect(email).toHaveAttribute("aria-invalid", "true");

    await email.fill(freshAccount().email);
    await expect(page.getByText("This email address is available.")).toBeVisible();
    await expect(email).not.toHaveAttribute("aria-invalid", "true");
  });

  test("a registered mobile number is refused live, and again by the server when the live check failed", async ({ page, backend }) => {
    const account = freshAccount();
    await page.goto("/create-account");
    await fillAccountTab(page, { email: account.email, phone: TAKEN.phone });
    await expect(page.getByText("This mobile number is already registered. Sign in instead, or use a different number.")).toBeVisible();
    // With the number refused, this press must not leave tab 1. It moves focus to the field
    // instead.
    await page.getByRole("button", { name: /^Religion & Horoscope/ }).click();
    await expect(page.getByRole("tab", { name: /1\. Account Info/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Mobile number with India country code +91")).toBeFocused();

    // The live check fails this time, so only the registration itself can refuse the number.
    await backend.script({ path: "/v1/member/auth/availability", status: 500, body: { message: "busy" }, times: 5 });
    const mobile = page.getByLabel("Mobile number with India country code +91");
    // Emptied first, so that typing the same number again is a real change to the field.
    await mobile.fill("");
    await mobile.pressSequentially(TAKEN.phone, { delay: 10 });
    await expect(page.getByText("Checking availability...")).toHaveCount(0);
    // A failed check is no refusal, so this time the wizard lets the visitor go on.
    await page.getByRole("button", { name: /^Religion & Horoscope/ }).click();
    await fillReligionTab(page);
    await page.getByRole("tab", { name: /6\. Additional Details/ }).click();
    await page.getByLabel(/I agree to the Terms and Conditions/).check();
    await page.getByRole("button", { name: /Complete Registration & Find Matches/ }).click();

    await expect(page.getByRole("tab", { name: /1\. Account Info/ })).toHaveAttribute("aria-selected", "true");
    await expect(mobile).toBeFocused();
    // This wording comes from the answer to the register request, unlike the live check's message
    // above.
    await expect(page.locator("#phone-error")).toHaveText("The phone has already been taken.");
    await expect(page.getByRole("alert").filter({ hasText: "The phone has already been taken." }).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/create-account");
    // A refused registration must not leave a session token behind.
    expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeNull();
  });
});
