/*
 * Walks the sign-in page through its visible states and takes a picture of each, once per language
 * and once more in the dark theme. Language and theme are put into local storage and take effect
 * after a reload, so each test sets them before it touches the form. Waits for a visible element
 * stand before most pictures, as a picture taken too early would show the state before.
 */
import { expect, signInAs, snap, test } from "./fixtures";
import type { Page } from "@playwright/test";

// Review screenshots of the sign-in page in the app at phone size; saved only when SCREENSHOT_DIR is set.
const LANGUAGES = [
  { lang: "en", codeTab: "Mobile OTP", mobile: "Registered Mobile Number", send: "Send Instant Login OTP", forgot: "Forgot password?", sendReset: "Send OTP" },
  { lang: "ta", codeTab: "மொபைல் OTP", mobile: "பதிவு செய்யப்பட்ட மொபைல் எண்", send: "உடனடி உள்நுழைவு OTP அனுப்பு", forgot: "கடவுச்சொல்லை மறந்துவிட்டீர்களா?", sendReset: "OTP அனுப்பு" },
] as const;

/**
 * Opens the page with the given query in the given language. Storage belongs to an origin, so the
 * page has to be open before the language can be written; the reload lets it start with that
 * choice, and the lang attribute on main confirms it. Any text typed earlier is lost.
 */
async function openIn(page: Page, lang: string, query = "") {
  await page.goto(`/login${query}`);
  await page.evaluate((chosen) => window.localStorage.setItem("matrimony-session-lang", chosen), lang);
  await page.reload();
  await expect(page.locator("main")).toHaveAttribute("lang", lang);
}

for (const text of LANGUAGES) {
  test.describe(`sign-in screens in ${text.lang}`, () => {
    test("password tab, with errors and with an intent", async ({ page }) => {
      await openIn(page, text.lang);
      await snap(page, "sign-in", `${text.lang}-password-tab`);
      // The button is found by its type, since its label differs between the languages. Submitting
      // the untouched form brings up the errors for the picture.
      await page.locator("form.login-form button[type=submit]").click();
      await expect(page.getByRole("alert").first()).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-password-errors`);
      // Loads the page afresh, so the errors of the previous picture are gone before the intent is
      // shown.
      await openIn(page, text.lang, "?member_action=request-profile&profile_id=7&profile_name=Nandhini+Selvam&member_code=SM-0007");
      await expect(page.locator(".login-intent")).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-intent`);
    });

    test("code tab before and after the code is sent", async ({ page }) => {
      await openIn(page, text.lang);
      await page.getByRole("tab", { name: text.codeTab }).click();
      await expect(page.getByLabel(text.mobile)).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-code-tab`);
      await page.getByLabel(text.mobile).fill("9840001371");
      await page.getByRole("button", { name: text.send }).click();
      await expect(page.locator(".login-code-sent")).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-code-sent`);
    });

    test("reset dialog with a code sent", async ({ page }) => {
      await openIn(page, text.lang);
      await page.getByRole("button", { name: text.forgot }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-reset-dialog`);
      await page.getByRole("dialog").getByRole("textbox").first().fill("meenakshi1@example.com");
      // The name is matched as a pattern, so the label may be just part of the button's full name,
      // but its case has to agree.
      await page.getByRole("dialog").getByRole("button", { name: new RegExp(text.sendReset) }).click();
      await expect(page.getByRole("dialog").locator(".login-reset-form")).toBeVisible();
      // Submits the second form without filling it in, so the picture shows the form after that
      // attempt.
      await page.getByRole("dialog").locator("form.login-reset-form button[type=submit]").click();
      await snap(page, "sign-in", `${text.lang}-reset-code-sent`);
    });

    test("signed-in card", async ({ page }) => {
      await page.goto("/login");
      // The member is signed in on a page that is already open; openIn then loads it again, and
      // the signed-in card is expected in place of a form to fill.
      await signInAs(page, 1);
      await openIn(page, text.lang);
      await expect(page.locator(".login-signed-in")).toBeVisible();
      await snap(page, "sign-in", `${text.lang}-signed-in`);
    });
  });
}

test("sign-in page and reset dialog in the dark theme", async ({ page }) => {
  await page.goto("/login");
  await page.evaluate(() => window.localStorage.setItem("selvoni-public-theme", "dark"));
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
  await page.getByRole("tab", { name: "Mobile OTP" }).click();
  // Two digits are too few for a mobile number, so this picture is of the code tab after an
  // incomplete entry is submitted.
  await page.getByLabel("Registered Mobile Number").fill("12");
  await page.getByRole("button", { name: "Send Instant Login OTP" }).click();
  await snap(page, "sign-in", "dark-code-tab");
  await page.getByRole("tab", { name: "Password Login" }).click();
  await page.getByRole("button", { name: "Forgot password?" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await snap(page, "sign-in", "dark-reset-dialog");
});
