/*
 * Takes one page through grid, list, filter rail, advanced filters and an empty result, with a
 * picture at each stop. Later stops start from the layout and panels the earlier ones left open,
 * so the order of the steps matters.
 */
import { expect, snap, test } from "./fixtures";
import { countLine } from "./browse-helpers";

// Screens of the search page for review, in both languages at phone and desktop sizes.
for (const lang of ["en", "ta"] as const) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    test(`search screens, ${lang} at ${width}`, async ({ page, backend }) => {
      await page.setViewportSize({ width, height });
      await page.goto("/browse-profiles");
      await page.evaluate((chosen) => window.localStorage.setItem("matrimony-session-lang", chosen), lang);
      await page.reload();
      // Waiting for words in the chosen language shows that the reload took it up before the first
      // picture is taken.
      await expect(countLine(page)).toContainText(lang === "ta" ? "காட்டப்படுகிறது" : "Matching Profiles");
      await expect(page.locator(".browse-card").first()).toBeVisible();
      const name = `${lang}-${width}`;
      await snap(page, "discovery-search", `${name}-grid`);
      await snap(page, "discovery-search", `${name}-grid-full`, true);

      await page.locator(".browse-bar__layout").nth(1).click();
      await snap(page, "discovery-search", `${name}-list`);

      await page.locator(".browse-bar__modify").click();
      await expect(page.locator(".browse-rail")).toBeVisible();
      await snap(page, "discovery-search", `${name}-rail`);
      await page.locator("#browse-method-advanced").click();
      await snap(page, "discovery-search", `${name}-rail-advanced-full`, true);

      // Scripted right before the click, so the first load still gets its usual rows and only the
      // search from the rail gets a total of 0, which brings up the empty state.
      await backend.script({ path: "/v1/public/profiles/search", body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 9, total: 0 } } });
      await page.locator(".browse-rail__buttons .browse-btn--primary").click();
      await expect(page.locator(".browse-empty")).toBeVisible();
      await snap(page, "discovery-search", `${name}-empty`);
      await page.locator(".browse-bar__layout").first().click();
    });
  }
}
