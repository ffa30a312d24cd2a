import { expect, test } from "./fixtures";
import { pageFileScripts, watchScripts } from "./on-demand-helpers";

// Texts that only the records' tables (or the code drawing them) hold.
const BLOG_BODY = "Most families read a profile in under a minute";
const FAQ_ANSWER = "The first step asks who the profile is for";
const ARTICLE_BODY = "Thirumana porutham compares the birth stars";

test.describe("content pages", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { route, marker, heading } of [
    { route: "/blogs", marker: BLOG_BODY, heading: "How to write a premium matrimony profile" },
    { route: "/faq", marker: FAQ_ANSWER, heading: "How do I create a profile?" },
    { route: "/blogs/how-to-write-a-premium-matrimony-profile", marker: "Tamil family checklist before approval", heading: null },
  ]) {
    test(`${route} draws its records without the tables in its scripts`, async ({ page }) => {
      const scripts = await watchScripts(page, marker);
      await page.goto(route);
      if (heading) await expect(page.getByRole("heading", { level: 2, name: heading })).toBeVisible();
      else await expect(page.getByText(BLOG_BODY)).toBeVisible();
      await page.waitForLoadState("networkidle");
      expect(scripts.carrying).toEqual([]);
    });
  }

  test("a story redraws in Tamil from the records the page file carries", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
    await page.goto("/testimonials/karthik-nandhini");
    await expect(page.locator(".heroPanel h1")).toHaveText("கார்த்திக் & நந்தினி");
    await expect(page.locator(".contentWrap article .pill")).toHaveText(["கோயம்புத்தூர், தமிழ்நாடு", "கார்த்திக் & நந்தினி"]);
  });
});

test.describe("the horoscope articles tab", () => {
  test("loads after the first paint, is in place when opened, and a failed first fetch is tried again", async ({ page }) => {
    const scripts = await watchScripts(page, ARTICLE_BODY, { failFirst: true });
    await page.goto("/horoscope");
    await expect(page.getByRole("heading", { name: "Enter Birth Details" })).toBeVisible();
    // The idle-time fetch is the one refused.
    await expect.poll(() => scripts.refused()).toBe(1);
    const first = await pageFileScripts(page);
    expect(first.filter((src) => scripts.carrying.includes(src))).toEqual([]);

    await page.getByRole("tab", { name: "Articles" }).click();
    await expect(page.getByRole("heading", { name: "Latest Horoscope Articles" })).toBeVisible();
    await expect(page.locator(".horoscope-article-card")).toHaveCount(9);
    expect(scripts.carrying.length).toBe(2);
  });
});

test.describe("the home page's first screen", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // A slide caption the page file never draws: it is in the hero's texts alone.
  const HERO_TEXT = "Identity, mobile, and photo review cues";

  test("is served in the page file; its code comes after the first paint, and a failed fetch is tried again", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-home-intro-seen", "1"));
    const scripts = await watchScripts(page, HERO_TEXT, { failFirst: true });
    await page.goto("/");
    await expect(page.locator(".home-hero__title")).toHaveText("Find a compatible life partner with confidence");
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);

    // The member's next move fetches it again; then the slider answers.
    const next = page.getByRole("button", { name: "Next slide" });
    await next.hover();
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => scripts.carrying.length).toBe(2);
    await expect(async () => {
      await next.click();
      await expect(page.locator(".home-slider__dot.is-active")).not.toHaveAttribute("aria-label", "Slide 1", { timeout: 500 });
    }).toPass();
    await expect(page.locator(".home-slider__caption")).not.toHaveText(/Clear profiles for serious conversations/);
  });
});

test.describe("the sign-in page", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("serves the picture in the page file and the code tab's texts with its code", async ({ page }) => {
    const [PICTURE, CODE_TAB] = ["Join thousands of verified brides and grooms", "Send Instant Login OTP"];
    const scripts = await watchScripts(page, [PICTURE, CODE_TAB]);
    await page.goto("/login");
    await expect(page.locator(".login-picture h2")).toHaveText("Find Your Soulmate & Begin Your Journey");
    await page.getByRole("tab", { name: "Mobile OTP" }).click();
    await expect(page.getByRole("button", { name: "Send Instant Login OTP" })).toBeVisible();
    const first = await pageFileScripts(page);
    expect(first.filter((src) => scripts.carrying.includes(src))).toEqual([]);
    expect(scripts.carryingOf(PICTURE).length).toBeGreaterThan(0);
    expect(scripts.carryingOf(CODE_TAB).length).toBeGreaterThan(0);
  });
});
