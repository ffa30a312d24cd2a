/*
 * Checks that switching the language redraws public content pages in place, and that a signed-in
 * member sees the account menu in the public header. The two switching tests set a flag on
 * `window` before pressing the topbar button. A full document load would discard that flag, so
 * reading it back as true shows that the page object survived the switch. The wide viewport set at
 * the top applies to the whole file.
 */
import { expect, signInAs, test } from "./fixtures";

test.use({ viewport: { width: 1500, height: 900 } });

/**
 * The button is matched by the language it leads to: Tamil script while the page is in English,
 * "English" while it is in Tamil.
 */
const topbarLanguage = (page: import("@playwright/test").Page, name: RegExp) => page.locator(".site-topbar").getByRole("button", { name });

test("the language switch redraws a success story in place, photo and links unchanged", async ({ page }) => {
  await page.goto("/testimonials/karthik-nandhini");
  const article = page.locator(".contentWrap article");
  await expect(page.locator(".heroPanel h1")).toHaveText("Karthik & Nandhini");
  // Taken before the switch, so the Tamil page is compared with the very source the English page
  // used.
  const photo = await article.locator("img").getAttribute("src");
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));

  await topbarLanguage(page, /தமிழ்/).click();
  await expect(page.locator("html")).toHaveAttribute("lang", "ta");
  await expect(page.locator(".heroPanel .eyebrow")).toHaveText("வெற்றிக் கதை");
  await expect(page.locator(".heroPanel h1")).toHaveText("கார்த்திக் & நந்தினி");
  await expect(article.locator(".pill")).toHaveText(["கோயம்புத்தூர், தமிழ்நாடு", "கார்த்திக் & நந்தினி"]);
  await expect(article.getByRole("heading", { level: 2 })).toHaveText("இந்தப் பொருத்தம் ஏன் வெற்றி பெற்றது");
  await expect(article.locator("img")).toHaveAttribute("src", photo ?? "");
  await expect(page.locator(".public-header__actions").getByRole("link", { name: "கணக்கு உருவாக்கு" })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);

  await topbarLanguage(page, /English/).click();
  await expect(page.locator(".heroPanel h1")).toHaveText("Karthik & Nandhini");
  await expect(article.locator(".pill")).toHaveText(["Coimbatore, Tamil Nadu", "Karthik & Nandhini"]);
});

test("an information page swaps its whole record with the language, without a reload", async ({ page }) => {
  await page.goto("/refund-policy");
  const sections = page.locator(".contentWrap > section h2");
  await expect(sections.first()).toHaveText("When refunds are typically considered");
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
  await topbarLanguage(page, /தமிழ்/).click();
  await expect(page.locator(".heroPanel h1")).toHaveText("பிரீமியம் திருமணத் திட்டங்களுக்கான பணத்திருப்ப நடைமுறை");
  // An array makes the check cover number and order too: a fourth heading, or one left in English,
  // would fail it.
  await expect(sections).toHaveText([
    "பணத்திருப்பம் வழக்கமாகப் பரிசீலிக்கப்படும் சூழல்கள்",
    "பணத்திருப்பம் வழக்கமாக ஒப்புக்கொள்ளப்படாத சூழல்கள்",
    "மறுபரிசீலனைக்கு எப்படிக் கோருவது",
  ]);
  await expect(page.locator(".contentWrap")).not.toContainText("refund");
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
});

test("a signed-in member reads the blog list with the account menu in place of Login and Create Account", async ({ page }) => {
  await page.goto("/blogs");
  await signInAs(page, 1);
  // The page was first drawn without a session, so it is loaded again to draw the header for the
  // member.
  await page.reload();
  const actions = page.locator(".public-header__actions");
  await expect(actions.getByRole("button", { name: /Meenakshi Sundaram/ })).toBeVisible();
  // These zero counts mean something because the account button is already visible; before that, a
  // header still being drawn could pass them.
  await expect(actions.getByRole("link", { name: "Login" })).toHaveCount(0);
  await expect(actions.getByRole("link", { name: "Create Account" })).toHaveCount(0);
  await expect(page.locator(".contentWrap article")).toHaveCount(3);
});
