import { expect, snap, test } from "./fixtures";

// The page as a browser shows it, with the public header and footer; saved only when SCREENSHOT_DIR is set.
for (const lang of ["en", "ta"]) {
  test(`sign-in page in the browser in ${lang}`, async ({ page }) => {
    await page.goto("/login");
    await page.evaluate((chosen) => window.localStorage.setItem("matrimony-session-lang", chosen), lang);
    await page.reload();
    await expect(page.locator("main")).toHaveAttribute("lang", lang);
    await snap(page, "sign-in", `web-${lang}-phone`);
    await page.setViewportSize({ width: 1280, height: 800 });
    await snap(page, "sign-in", `web-${lang}-wide`);
  });
}
