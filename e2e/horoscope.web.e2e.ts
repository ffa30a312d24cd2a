/*
 * Checks the horoscope page as a website, first at the project's own window size and then in a
 * wide desktop window. The desktop tests look at the header around the page and at how it changes
 * with the language and with a session. Requests aren't examined here; the checks rest on what is
 * displayed.
 */
import { expect, signInAs, snap, test } from "./fixtures";

test("on a phone the site's own tabs and the WhatsApp button share the bottom edge", async ({ page }) => {
  await page.goto("/horoscope");
  await expect(page.getByRole("link", { name: "Contact on WhatsApp" })).toBeVisible();
  await snap(page, "horoscope", "web-phone-en");
});

test.describe("the horoscope centre in a browser", () => {
  // Applies only inside this describe block, so the phone test above keeps the configured size.
  test.use({ viewport: { width: 1500, height: 900 } });

  test("frames itself with the public header and switches every text to Tamil at once", async ({ page }) => {
    await page.goto("/horoscope");
    const actions = page.locator(".public-header__actions");
    await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
    await expect(actions.getByRole("link", { name: "Search" })).toHaveAttribute("href", "/browse-profiles#browse-search");
    await expect(actions.getByRole("link", { name: "Login" })).toHaveAttribute("href", "/login");
    const shortcuts = page.getByRole("complementary").getByRole("link");
    await expect(shortcuts).toHaveCount(10);
    // The hrefs are read in one go without retrying, which is why the count of ten is awaited
    // first.
    for (const href of await shortcuts.evaluateAll((links) => links.map((link) => link.getAttribute("href")))) expect(href).toBe("/browse-profiles");

    await snap(page, "horoscope", "desktop-generate-en");
    // Typed before the switch and read again at the end under its Tamil label. A switch that
    // reloaded the page would lose this unsaved text and the open Articles tab.
    await page.getByLabel("Name").fill("Priya");
    await page.getByRole("tab", { name: "Articles" }).click();
    await page.getByRole("button", { name: "Language switch" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Tamil" }).click();
    await expect(page.locator(".horoscope-hero h1")).toHaveText("ஜாதக மையம்");
    await expect(page.locator(".horoscope-article-card").first()).toContainText("பொருத்தம் அடிப்படை");
    await expect(page.getByRole("tab", { name: "கட்டுரைகள்" })).toHaveAttribute("aria-selected", "true");
    await snap(page, "horoscope", "desktop-articles-ta", true);
    await page.getByRole("tab", { name: "ஜாதகம் உருவாக்கு" }).click();
    await expect(page.getByLabel("பெயர்")).toHaveValue("Priya");
  });

  test("a signed-in member sees My account in place of Login, and Search stays", async ({ page }) => {
    await page.goto("/horoscope");
    await signInAs(page, 1);
    // The page was first opened signed out, so it is loaded again to draw the header with the
    // session.
    await page.reload();
    const actions = page.locator(".public-header__actions");
    await expect(actions.getByRole("link", { name: "Login" })).toHaveCount(0);
    await expect(actions.getByRole("link", { name: "Search" })).toBeVisible();
    await expect(actions.getByRole("button", { name: /Meenakshi Sundaram/ }).or(actions.getByRole("link", { name: "My account" }))).toBeVisible();
  });
});
