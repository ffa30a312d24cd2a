/*
 * Takes screenshots of the first two registration tabs, plain and with their error messages, once
 * in English and once in Tamil. The form is filled in English, since the helper finds fields by
 * their English labels, and then switched to the wanted language.
 */
import { expect, snap, test } from "./fixtures";
import { fillAccountTab } from "./register-helpers";

for (const lang of ["en", "ta"] as const) {
  test(`registration tabs 1 and 2 with their messages (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/create-account");
    // Local storage belongs to the page's origin, so the page is opened first and reloaded to
    // start in the chosen language.
    await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
    await page.reload();
    await snap(page, "registration", `tab1-${lang}`);
    const next = lang === "en" ? /^Religion & Horoscope/ : /^மதம் & ஜாதகம்/;
    await page.getByRole("button", { name: next }).click();
    await expect(page.locator("#gender-error")).toBeVisible();
    await snap(page, "registration", `tab1-errors-${lang}`);
    await snap(page, "registration", `tab1-errors-full-${lang}`, true);

    await page.evaluate(() => window.localStorage.setItem("matrimony-session-lang", "en"));
    await page.reload();
    await fillAccountTab(page, { email: "screens.person@example.com", phone: "7000000001" });
    await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
    // The event changes the language without a reload, which keeps the filled fields on screen.
    await page.evaluate((value) => window.dispatchEvent(new CustomEvent("matrimony:language-change", { detail: value })), lang);
    await page.getByRole("button", { name: next }).click();
    // Tab 2 is still empty, so trying to leave it brings out its messages.
    await page.getByRole("tab", { name: lang === "en" ? /3\. Family Details/ : /3\. குடும்ப விவரங்கள்/ }).click();
    await expect(page.locator("#caste-error")).toBeVisible();
    await snap(page, "registration", `tab2-errors-${lang}`);
    await snap(page, "registration", `tab2-errors-full-${lang}`, true);
  });
}
