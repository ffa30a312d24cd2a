/*
 * Opens the profile page in its locked, unlocked, dark and with-photo states and takes pictures of
 * its parts. The loops register two tests for each pair of size and language, which makes 2 × 2 ×
 * 2 = 8, and two more phone tests follow them. Language, theme and sign-in are put in place before
 * the profile is opened, so that it starts with them. A wait for some element of the finished
 * profile then comes before the first picture, which would otherwise catch the loading state.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

// Screenshots for review (saved only when SCREENSHOT_DIR is set), in both languages and two sizes.
const SIZES = [
  { name: "phone", width: 390, height: 844 },
  { name: "desktop", width: 1280, height: 800 },
];

async function chooseLanguage(page: Page, lang: "en" | "ta") {
  // Local storage belongs to an origin, so a page of the site must be open before the value can be
  // written. The choice counts from the next page load, which the caller makes.
  await page.goto("/about-us");
  // The callback runs in the browser and can't see the variables of this function, so the language
  // is handed over as an argument.
  await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
}

for (const size of SIZES) {
  for (const lang of ["en", "ta"] as const) {
    test.describe(`${size.name} ${lang}`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      test("locked profile of a visitor", async ({ page }) => {
        await chooseLanguage(page, lang);
        await page.goto("/profile?profileId=SM-0020");
        // The name is written the same way in both languages, so one check serves both runs.
        await expect(page.locator(".profile-header-card h1")).toHaveText("Hari Prasad");
        await snap(page, "profile", `${size.name}-${lang}-locked-top`);
        // The region's name changes with the language, so the pattern holds both forms.
        await page.getByRole("region", { name: /Family Background|குடும்ப விவரங்கள்/ }).scrollIntoViewIfNeeded();
        await snap(page, "profile", `${size.name}-${lang}-locked-family`);
        await page.locator(".profile-lock-panel").first().scrollIntoViewIfNeeded();
        await snap(page, "profile", `${size.name}-${lang}-locked-horoscope`);
        await snap(page, "profile", `${size.name}-${lang}-locked-full`, true);
      });

      test("unlocked profile with both charts", async ({ page }) => {
        await chooseLanguage(page, lang);
        await signInAs(page, 1);
        // Member 4 and member 1 accepted each other's interest, so the contact is open.
        await page.goto("/profile?profileId=4");
        // A visitor sees no charts, so two of them show that the unlocked details have arrived.
        await expect(page.locator(".south-chart")).toHaveCount(2);
        await snap(page, "profile", `${size.name}-${lang}-unlocked-top`);
        await page.locator(".detail-chart-grid").scrollIntoViewIfNeeded();
        await snap(page, "profile", `${size.name}-${lang}-charts`);
        await page.locator(".detail-contact-grid").scrollIntoViewIfNeeded();
        await snap(page, "profile", `${size.name}-${lang}-contact`);
        await snap(page, "profile", `${size.name}-${lang}-unlocked-full`, true);
      });
    });
  }
}

test.describe("phone dark theme", () => {
  test("unlocked profile", async ({ page }) => {
    await chooseLanguage(page, "en");
    // This is the same key and value that the theme button in the page header stores.
    await page.evaluate(() => window.localStorage.setItem("selvoni-public-theme", "dark"));
    await signInAs(page, 1);
    await page.goto("/profile?profileId=4");
    await expect(page.locator(".south-chart")).toHaveCount(2);
    await snap(page, "profile", "phone-dark-top");
    await page.locator(".detail-chart-grid").scrollIntoViewIfNeeded();
    await snap(page, "profile", "phone-dark-charts");
  });
});

test("phone gallery with a member's photos", async ({ page }) => {
  await chooseLanguage(page, "en");
  await signInAs(page, 1);
  await page.goto("/profile?profileId=30");
  // Waits for the photo itself, so that the picture doesn't show a frame without it.
  await expect(page.locator(".profile-photo-frame img[data-protected-media='true']")).toBeVisible();
  await snap(page, "profile", "phone-en-photo");
});
