/*
 * Records picture requests by file name and checks that pictures a layout hides are not
 * downloaded, while those it shows really load. The listener must be attached before navigation to
 * catch the first requests.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

function picturesFetched(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request) => {
    // For example, a path ending in `/wordmark-ta-cream.webp` is recorded as `wordmark-ta-cream`,
    // and other pictures are skipped.
    const name = /\/(wordmark-ta-\w+|login-couple)\.\w+$/.exec(request.url())?.[1];
    if (name) names.push(name);
  });
  return names;
}

test.describe("pictures a page hides", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { theme, shown, hidden } of [
    { theme: "light", shown: "wordmark-ta-maroon", hidden: "wordmark-ta-cream" },
    { theme: "dark", shown: "wordmark-ta-cream", hidden: "wordmark-ta-maroon" },
  ]) {
    test(`are not fetched on a phone: the ${theme} theme's header wordmark only, no sign-in side picture`, async ({ page }) => {
      const fetched = picturesFetched(page);
      // The theme is stored before the page's own scripts run, so the first render already uses
      // it.
      await page.addInitScript((chosen) => window.localStorage.setItem("selvoni-public-theme", chosen), theme);
      // The checks for absent requests mean something only once the network has gone quiet.
      await page.goto("/login", { waitUntil: "networkidle" });
      const brand = page.getByRole("banner").getByRole("link", { name: "Thaalora" });
      const width = (name: string) => brand.locator(`img[src*="${name}"]`).evaluate((image: HTMLImageElement) => image.naturalWidth);
      await expect(brand.locator(`img[src*="${shown}"]`)).toBeVisible();
      // `naturalWidth` is 0 until the picture has loaded, so a visible but broken image fails.
      await expect.poll(() => width(shown)).toBeGreaterThan(0);
      expect(fetched).not.toContain("login-couple");
      // The footer draws the cream one on a phone's first screens too, so only the dark theme leaves one unfetched.
      if (theme === "dark") expect(fetched).not.toContain(hidden);
    });
  }

  test("the sign-in side picture loads where it shows", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto("/login");
    const picture = page.locator("img[src*='login-couple']");
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });
});
