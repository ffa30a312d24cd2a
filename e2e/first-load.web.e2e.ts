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
