/*
 * Checks the profile search outside app mode, where the filter rail opens first and no request
 * goes out until the visitor searches or arrives with filters in the address. The behaviour tests
 * compare the page with the searches the backend logged. The screen tests take one page through
 * rail, grid and list in two languages, and each picture depends on the state the step before it
 * left.
 */
import { expect, snap, test } from "./fixtures";
import { countLine, searches } from "./browse-helpers";

test.describe("profile search outside app mode", () => {
  test("the rail shows alone and nothing is searched until Search Profiles", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Browse Matching Verified Profiles" })).toBeVisible();
    await expect(page.getByText("Only verified, active member profiles are shown.")).toBeVisible();
    await expect(page.getByRole("button", { name: "Hide Filters" })).toHaveCount(0);
    // An absence can't be waited for: a count of zero would pass at once. The page gets 600 ms in
    // which an early search would reach the log.
    await page.waitForTimeout(600);
    expect(await searches(backend)).toHaveLength(0);
    await snap(page, "discovery-search", "web-390-rail");

    await page.getByRole("radio", { name: /Female/ }).click();
    await page.getByRole("button", { name: "Search Profiles" }).click();
    await expect(countLine(page)).toContainText("Matching Profiles");
    // Comparing the whole list checks the chosen gender and also that one click sent exactly one
    // search.
    expect((await searches(backend)).map((entry) => new URLSearchParams(entry.query).get("gender"))).toEqual(["female"]);
    await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toHaveCount(0);

    await page.getByRole("button", { name: "Modify Search Filters" }).click();
    await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toBeVisible();
    await expect(page.locator(".browse-card").first()).toBeVisible();
    await page.getByRole("button", { name: "Hide Filters" }).click();
    await expect(page.getByRole("heading", { name: "Advanced Search Filters" })).toHaveCount(0);
  });

  test("address start filters show results at once", async ({ page, backend }) => {
    await page.goto("/browse-profiles?gender=female&age_max=27");
    await expect(countLine(page)).toContainText("Matching Profiles");
    expect(new URLSearchParams((await searches(backend))[0]!.query).get("age_max")).toBe("27");
  });

  for (const lang of ["en", "ta"] as const) {
    test(`desktop screens in ${lang}`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto("/browse-profiles");
      // Local storage belongs to the origin, so the page has to be open before the language is
      // written. The reload then starts the page with it.
      await page.evaluate((chosen) => window.localStorage.setItem("matrimony-session-lang", chosen), lang);
      await page.reload();
      await expect(page.locator(".browse-rail")).toBeVisible();
      await snap(page, "discovery-search", `web-${lang}-1280-rail-full`, true);
      await page.locator(".browse-rail__buttons .browse-btn--primary").click();
      await expect(page.locator(".browse-card").first()).toBeVisible();
      await snap(page, "discovery-search", `web-${lang}-1280-grid`);
      await snap(page, "discovery-search", `web-${lang}-1280-grid-full`, true);
      await page.locator(".browse-bar__layout").nth(1).click();
      await snap(page, "discovery-search", `web-${lang}-1280-list`);
      // Only the viewport changes here; the list layout chosen at 1280 carries over.
      await page.setViewportSize({ width: 390, height: 844 });
      await snap(page, "discovery-search", `web-${lang}-390-list`);
    });
  }
});
