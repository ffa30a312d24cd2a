/*
 * Checks four static text pages against a table of expected wording, once in English and once in
 * Tamil. Each entry in pages becomes two tests through the nested loops, and the language's
 * position in the loop picks the matching text from every pair. expectSections then compares
 * headings, paragraphs and bullet counts. To cover another page of the same shape, a new entry in
 * the table is enough.
 */
import type { Page } from "@playwright/test";
import { expect, snap, test } from "./fixtures";

const AREA = "information-pages";

type Expected = {
  route: string;
  title: string;
  /**
   * Pairs are ordered English, then Tamil. That must agree with the order of the languages in the
   * loop below, because index 0 or 1 is used to read them.
   */
  eyebrow: [string, string];
  heading: [string, string];
  /**
   * One pair per section, in page order. bullets must have the same length, since its index
   * selects the panel to look in.
   */
  sections: [string, string][];
  /** Bullet count of each section, in order. */
  bullets: number[];
};

const pages: Expected[] = [
  {
    route: "/about-us",
    title: "About Us | Thaalora",
    eyebrow: ["About Us", "எங்களை பற்றி"],
    heading: ["Built for serious Tamil matrimony decisions", "தீவிரமான தமிழ் திருமண முடிவுகளுக்காக உருவாக்கப்பட்டது"],
    sections: [
      ["What we optimize for", "நாங்கள் எதற்கு முன்னுரிமை தருகிறோம்"],
      ["How the service is positioned", "இந்தச் சேவையின் நிலைப்பாடு"],
      ["What members can expect", "உறுப்பினர்கள் எதிர்பார்க்கக்கூடியவை"],
    ],
    bullets: [3, 0, 0],
  },
  {
    route: "/privacy-policy",
    title: "Privacy Policy | Thaalora",
    eyebrow: ["Privacy Policy", "தனியுரிமைக் கொள்கை"],
    heading: ["How account and profile data are handled", "கணக்கு, சுயவிவரத் தகவல்கள் எப்படிக் கையாளப்படுகின்றன"],
    sections: [
      ["Information the platform uses", "தளம் பயன்படுத்தும் தகவல்கள்"],
      ["Why the information is used", "தகவல்கள் ஏன் பயன்படுத்தப்படுகின்றன"],
      ["User control and support", "உங்கள் கட்டுப்பாடும் உதவியும்"],
    ],
    bullets: [0, 4, 0],
  },
  {
    route: "/refund-policy",
    title: "Refund Policy | Thaalora",
    eyebrow: ["Refund Policy", "பணம் திரும்பப்பெறும் கொள்கை"],
    heading: ["Refund handling for premium matrimony plans", "பிரீமியம் திருமணத் திட்டங்களுக்கான பணத்திருப்ப நடைமுறை"],
    sections: [
      ["When refunds are typically considered", "பணத்திருப்பம் வழக்கமாகப் பரிசீலிக்கப்படும் சூழல்கள்"],
      ["When refunds are not usually approved", "பணத்திருப்பம் வழக்கமாக ஒப்புக்கொள்ளப்படாத சூழல்கள்"],
      ["How to request a review", "மறுபரிசீலனைக்கு எப்படிக் கோருவது"],
    ],
    bullets: [3, 0, 0],
  },
  {
    route: "/terms-and-conditions",
    title: "Terms & Conditions | Thaalora",
    eyebrow: ["Terms & Conditions", "விதிமுறைகள் & நிபந்தனைகள்"],
    heading: ["Basic rules for using the platform", "தளத்தைப் பயன்படுத்துவதற்கான அடிப்படை விதிகள்"],
    sections: [
      ["Member responsibilities", "உறுப்பினர் பொறுப்புகள்"],
      ["Account and plan usage", "கணக்கும் திட்டப் பயன்பாடும்"],
      ["Operational limitation", "செயல்பாட்டு வரம்புகள்"],
    ],
    bullets: [3, 0, 0],
  },
];

async function expectSections(page: Page, expected: Expected, langIndex: number) {
  const panels = page.locator(".contentWrap > section.detailPanel");
  await expect(panels.getByRole("heading", { level: 2 })).toHaveText(expected.sections.map((pair) => pair[langIndex]!));
  // For the privacy page, bullets is [0, 4, 0]: the first panel must have no list at all, the
  // second one list with four items, and the third none again. A count of 0 also rules out an
  // empty list element.
  for (const [index, count] of expected.bullets.entries()) {
    const panel = panels.nth(index);
    await expect(panel.locator(".prose > p")).toHaveCount(2);
    await expect(panel.getByRole("listitem")).toHaveCount(count);
    await expect(panel.getByRole("list")).toHaveCount(count ? 1 : 0);
  }
}

for (const expected of pages) {
  // as const keeps "en" and "ta" as literal types, and entries() supplies the index that selects
  // from the pairs.
  for (const [langIndex, lang] of (["en", "ta"] as const).entries()) {
    test(`${expected.route} in ${lang}: hero, then three sections with their paragraphs and bullets in order`, async ({ page }) => {
      // Stored before goto so that the page finds it at start-up. English is the default and needs
      // no entry.
      if (lang === "ta") await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
      await page.goto(expected.route);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      // The title is a single string, not a pair: it stays English on the Tamil page too.
      await expect(page).toHaveTitle(expected.title);
      // The wording is left open, but the description must contain visible text and end with a
      // full stop.
      await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /\S.*\.$/);
      await expect(page.locator(".heroPanel .eyebrow")).toHaveText(expected.eyebrow[langIndex]!);
      await expect(page.locator(".heroPanel h1")).toHaveText(expected.heading[langIndex]!);
      await expectSections(page, expected, langIndex);
      await snap(page, AREA, `${expected.route.slice(1)}-390-${lang}`);
      await snap(page, AREA, `${expected.route.slice(1)}-390-${lang}-full`, true);
    });
  }
}

test("the privacy page's bullets keep their order", async ({ page }) => {
  await page.goto("/privacy-policy");
  // Each pattern is anchored to the start of its bullet, so the rest of the sentence may change
  // without failing. Order and number are fixed.
  await expect(page.locator(".contentWrap").getByRole("listitem")).toHaveText([
    /^Account creation and sign-in/,
    /^Profile search and display/,
    /^Support follow-up/,
    /^Safety and abuse prevention/,
  ]);
});
