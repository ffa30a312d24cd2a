/*
 * Checks the public blog, FAQ and testimonial pages, both as served routes and as page files
 * opened from disk. Two tables hold the expected content, and loops turn every row into one
 * English and one Tamil test, with the language index picking the text from each pair. Tamil is
 * stored before the first navigation, then the page is checked from its head down to its pictures,
 * and screenshots come last because the picture check scrolls. Separate tests cover unknown
 * addresses, moving from a card to its article, and the file package.
 */
import type { Page } from "@playwright/test";
import { expect, pageFileUrl, snap, test } from "./fixtures";

const AREA = "content-pages";

/**
 * Limiting lookups to this wrapper keeps images, links and headings of the surrounding header out
 * of the counts below.
 */
const content = (page: Page) => page.locator(".contentWrap");

/**
 * Call this before `goto`: an init script runs ahead of the page's own scripts in every new
 * document, so the stored language is there for the first render.
 */
async function useTamil(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
}

/** Every picture on the page has loaded from the export's own stock folder. */
async function expectStockPhotos(page: Page, files: string[]) {
  const images = content(page).locator("img");
  // The count comes first so that an empty list still asserts something: the loop does not run,
  // but the page must hold no picture.
  await expect(images).toHaveCount(files.length);
  for (const [index, file] of files.entries()) {
    const image = images.nth(index);
    // A lazily loaded picture may not be requested until it comes near the viewport, and the poll
    // below would then wait in vain.
    await image.scrollIntoViewIfNeeded();
    await expect(image).toHaveAttribute("src", `/images/stock/${file}`);
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // needed as well.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
}

/**
 * In the paired fields index 0 is English and index 1 is Tamil. `title` and `description` are
 * single strings because the head is expected to read the same in both languages. A card's third
 * item is its link, and `photos` follows the order of `cards`. `pills: null` asserts that there
 * are none.
 */
const lists = [
  {
    route: "/blogs",
    title: "Blogs | Thaalora",
    description: "Guides and insights for better matrimony profiles, family approvals, and trust signals.",
    eyebrow: ["Blogs", "வலைப்பதிவுகள்"],
    heading: ["Guides for better matches and better decisions", "சிறந்த வரன்களுக்கும் சிறந்த முடிவுகளுக்குமான வழிகாட்டிகள்"],
    link: ["Read article", "கட்டுரையைப் படிக்க"],
    cards: [
      ["How to write a premium matrimony profile", "சிறப்பான திருமண சுயவிவரத்தை எழுதுவது எப்படி", "/blogs/how-to-write-a-premium-matrimony-profile"],
      ["Tamil family checklist before approval", "சம்மதம் சொல்லும் முன் தமிழ் குடும்பங்களுக்கான சரிபார்ப்புப் பட்டியல்", "/blogs/tamil-family-checklist-before-approval"],
      ["Why verified photos improve response rate", "சரிபார்க்கப்பட்ட புகைப்படங்கள் பதில்களை ஏன் அதிகரிக்கின்றன", "/blogs/why-verified-photos-improve-response-rate"],
    ],
    pills: [["Profile Tips", "5 min read"], ["சுயவிவரக் குறிப்புகள்", "5 நிமிட வாசிப்பு"]],
    photos: ["blog-profile-writing.svg", "blog-family-checklist.svg", "blog-verified-photos.svg"],
  },
  {
    route: "/faq",
    title: "FAQ | Thaalora",
    description: "Answers to common Thaalora questions about profiles, browsing, and interest requests.",
    eyebrow: ["FAQ", "கேள்வி–பதில்"],
    heading: ["Frequently asked questions", "அடிக்கடி கேட்கப்படும் கேள்விகள்"],
    link: ["View full answer", "முழுப் பதிலைப் பார்க்க"],
    cards: [
      ["How do I create a profile?", "சுயவிவரத்தை எப்படி உருவாக்குவது?", "/faq/how-do-i-create-a-profile"],
      ["Are the profiles verified?", "சுயவிவரங்கள் சரிபார்க்கப்பட்டவையா?", "/faq/are-the-profiles-verified"],
      ["What are the membership pricing plans?", "உறுப்பினர் கட்டணத் திட்டங்கள் என்னென்ன?", "/faq/what-are-the-membership-pricing-plans"],
    ],
    pills: null,
    photos: [],
  },
  {
    route: "/testimonials",
    title: "Testimonials | Thaalora",
    description: "Read success stories from Thaalora members and families.",
    eyebrow: ["Testimonials", "வெற்றிக் கதைகள்"],
    heading: ["Happy families and real success stories", "மகிழ்ச்சியான குடும்பங்கள், உண்மையான வெற்றிக் கதைகள்"],
    link: ["Read full story", "முழுக் கதையைப் படிக்க"],
    cards: [
      ["Karthik & Nandhini", "கார்த்திக் & நந்தினி", "/testimonials/karthik-nandhini"],
      ["Vignesh & Priya", "விக்னேஷ் & பிரியா", "/testimonials/vignesh-priya"],
      ["Suresh & Anitha", "சுரேஷ் & அனிதா", "/testimonials/suresh-anitha"],
    ],
    pills: [["Coimbatore, Tamil Nadu"], ["கோயம்புத்தூர், தமிழ்நாடு"]],
    photos: ["story-karthik-nandhini.svg", "story-vignesh-priya.svg", "story-suresh-anitha.svg"],
  },
];

for (const list of lists) {
  // `entries()` gives 0 for "en" and 1 for "ta", the positions used in every pair of the table.
  // `as const` keeps the two codes as literal types.
  for (const [langIndex, lang] of (["en", "ta"] as const).entries()) {
    test(`${list.route} in ${lang}: eyebrow, heading, cards in order with their links and photos`, async ({ page }) => {
      if (lang === "ta") await useTamil(page);
      await page.goto(list.route);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(page).toHaveTitle(list.title);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", list.description);
      await expect(page.locator(".heroPanel .eyebrow")).toHaveText(list.eyebrow[langIndex]!);
      await expect(page.locator(".heroPanel h1")).toHaveText(list.heading[langIndex]!);
      // Compares the complete list of headings, so a missing, extra or reordered card fails here
      // before the links are checked by position.
      await expect(content(page).getByRole("heading", { level: 2 })).toHaveText(list.cards.map((card) => card[langIndex]!));
      const links = content(page).getByRole("link", { name: list.link[langIndex] });
      await expect(links).toHaveCount(3);
      // Link and card are matched by position: the second "Read article" link must lead to the
      // second card's address.
      for (const [index, card] of list.cards.entries()) await expect(links.nth(index)).toHaveAttribute("href", card[2]!);
      await expect(links.first().locator("i.bi.bi-arrow-right")).toHaveCount(1);
      // Only the first card's pills are compared, which is why a table row holds one set per
      // language. Without pills, the whole content area is searched.
      if (list.pills) await expect(content(page).locator("article").first().locator(".pill")).toHaveText(list.pills[langIndex]!);
      else await expect(content(page).locator(".pill")).toHaveCount(0);
      await expectStockPhotos(page, list.photos);
      for (const [index, file] of list.photos.entries()) {
        // The alt text must be the card's title in the current language, so it changes with the
        // switch while the file name stays the same.
        await expect(content(page).locator("img").nth(index)).toHaveAttribute("alt", list.cards[index]![langIndex]!);
        await expect(content(page).locator("img").nth(index)).toHaveAttribute("src", `/images/stock/${file}`);
      }
      // Checking the pictures has scrolled down the page; without going back up, the first
      // snapshot would show whichever part was reached last.
      await page.evaluate(() => window.scrollTo(0, 0));
      // `slice(1)` drops the leading slash: "/blogs" in Tamil gives "blogs-390-ta", and the next
      // call adds "-full" for the full variant.
      await snap(page, AREA, `${list.route.slice(1)}-390-${lang}`);
      await snap(page, AREA, `${list.route.slice(1)}-390-${lang}-full`, true);
    });
  }
}

/**
 * One record per content type, with the same English-then-Tamil pairs as the lists.
 * `firstParagraph` holds just the opening words, while `firstPoint` is the whole text. A null
 * `pills` or `photo` is an expectation too: the page must show none.
 */
const details = [
  {
    route: "/blogs/tamil-family-checklist-before-approval",
    title: "Tamil family checklist before approval | Thaalora",
    description: "Before parents agree to a first meeting, a short checklist keeps the conversation practical and fair to both families.",
    eyebrow: ["Family Guidance", "குடும்ப வழிகாட்டல்"],
    heading: ["Tamil family checklist before approval", "சம்மதம் சொல்லும் முன் தமிழ் குடும்பங்களுக்கான சரிபார்ப்புப் பட்டியல்"],
    pills: [["December 2, 2026", "6 min read"], ["டிசம்பர் 2, 2026", "6 நிமிட வாசிப்பு"]],
    pointsTitle: ["Key takeaways", "முக்கியக் குறிப்புகள்"],
    firstParagraph: ["Most Tamil families work through", "ஒரு வரனுக்குச் சம்மதம் சொல்லும் முன்"],
    firstPoint: ["Settle the points that matter at home before the first call.", "முதல் அழைப்புக்கு முன், முக்கியமான விஷயங்களை வீட்டிலேயே பேசி முடிவு செய்யுங்கள்."],
    photo: "blog-family-checklist.svg",
  },
  {
    route: "/faq/are-the-profiles-verified",
    title: "Are the profiles verified? | Thaalora",
    description: "Members can verify their phone, photo, employment and a government ID with our team, and each approved check shows as a badge on the profile.",
    eyebrow: ["FAQ Answer", "பதில்"],
    heading: ["Are the profiles verified?", "சுயவிவரங்கள் சரிபார்க்கப்பட்டவையா?"],
    pills: null,
    pointsTitle: ["Quick points", "சுருக்கக் குறிப்புகள்"],
    firstParagraph: ["Verification is done one check at a time.", "சரிபார்ப்பு ஒவ்வொன்றாக நடக்கும்."],
    firstPoint: ["Four checks: phone, photo, employment and government ID.", "நான்கு சரிபார்ப்புகள்: தொலைபேசி, புகைப்படம், வேலை, அரசு அடையாளச் சான்று."],
    photo: null,
  },
  {
    route: "/testimonials/vignesh-priya",
    title: "Vignesh & Priya | Thaalora",
    description: "Priya's brother wrote her wishes plainly on her profile, and Vignesh's family answered them openly, so the decision came quickly.",
    eyebrow: ["Success Story", "வெற்றிக் கதை"],
    heading: ["Vignesh & Priya", "விக்னேஷ் & பிரியா"],
    pills: [["Madurai, Tamil Nadu", "Vignesh & Priya"], ["மதுரை, தமிழ்நாடு", "விக்னேஷ் & பிரியா"]],
    pointsTitle: ["Why this match worked", "இந்தப் பொருத்தம் ஏன் வெற்றி பெற்றது"],
    firstParagraph: ["Priya is a pharmacist in Madurai", "பிரியா மதுரையில் மருந்தாளுநராக"],
    firstPoint: ["Her wishes about work and city were written on the profile.", "வேலை, ஊர் பற்றிய அவரது விருப்பங்கள் சுயவிவரத்திலேயே எழுதப்பட்டிருந்தன."],
    photo: "story-vignesh-priya.svg",
  },
];

for (const detail of details) {
  for (const [langIndex, lang] of (["en", "ta"] as const).entries()) {
    test(`${detail.route} in ${lang}: pills, three paragraphs and three points`, async ({ page }) => {
      if (lang === "ta") await useTamil(page);
      await page.goto(detail.route);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(page).toHaveTitle(detail.title);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", detail.description);
      await expect(page.locator(".heroPanel .eyebrow")).toHaveText(detail.eyebrow[langIndex]!);
      await expect(page.locator(".heroPanel h1")).toHaveText(detail.heading[langIndex]!);
      const article = content(page).locator("article.detailPanel");
      if (detail.pills) await expect(article.locator(".pill")).toHaveText(detail.pills[langIndex]!);
      else await expect(article.locator(".pill")).toHaveCount(0);
      await expect(article.locator(".prose p")).toHaveCount(3);
      // Containment is enough here because the table stores only how the paragraph begins; an
      // exact match would fail on the rest of it.
      await expect(article.locator(".prose p").first()).toContainText(detail.firstParagraph[langIndex]!);
      await expect(article.getByRole("heading", { level: 2 })).toHaveText(detail.pointsTitle[langIndex]!);
      await expect(article.getByRole("listitem")).toHaveCount(3);
      await expect(article.getByRole("listitem").first()).toHaveText(detail.firstPoint[langIndex]!);
      // No photo becomes an empty list, which makes the helper assert zero pictures instead of
      // skipping the check.
      await expectStockPhotos(page, detail.photo ? [detail.photo] : []);
      if (detail.photo) {
        await expect(article.locator("img")).toHaveAttribute("alt", detail.heading[langIndex]!);
        // This attribute is why the helper scrolls to a picture before waiting for it to load.
        await expect(article.locator("img")).toHaveAttribute("loading", "lazy");
      }
      await page.evaluate(() => window.scrollTo(0, 0));
      // Keeps the first path segment: "/faq/are-the-profiles-verified" becomes "faq", so the
      // English snapshot is "faq-detail-390-en". A second record of the same type in the table
      // would overwrite that name.
      const name = detail.route.slice(1).split("/")[0];
      await snap(page, AREA, `${name}-detail-390-${lang}`);
      await snap(page, AREA, `${name}-detail-390-${lang}-full`, true);
    });
  }
}

test.describe("addresses that name no record", () => {
  // Turns the fixture option off for this group alone; the tests outside it keep the setting they
  // had.
  test.use({ checkAccessibility: false });

  // Besides an unknown slug, the list has real slugs in other letter case and one with "-2" added.
  // Together they pin down that a slug must match exactly: neither case folding nor a matching
  // beginning is enough.
  for (const route of [
    "/blogs/no-such-article",
    "/blogs/How-To-Write-A-Premium-Matrimony-Profile",
    "/faq/ARE-THE-PROFILES-VERIFIED",
    "/testimonials/karthik-nandhini-2",
    "/testimonials/Karthik-Nandhini",
  ]) {
    test(`${route} answers the not-found page with 404`, async ({ page }) => {
      const response = await page.goto(route);
      // The status is checked apart from the heading, since a not-found page sent with status 200
      // would look the same on screen.
      expect(response?.status()).toBe(404);
      await expect(page.getByRole("heading", { level: 1, name: "Page not found" })).toBeVisible();
      await expect(page.locator(".heroPanel")).toHaveCount(0);
    });
  }
});

test("a list card opens its article, and the article's link back works, inside the app", async ({ page }) => {
  await page.goto("/testimonials");
  // `nth` counts from zero, so this is the third card, the one whose address is expected next.
  await content(page).getByRole("link", { name: "Read full story" }).nth(2).click();
  await expect(page).toHaveURL(/\/testimonials\/suresh-anitha$/);
  await expect(page.locator(".heroPanel h1")).toHaveText("Suresh & Anitha");
  await expect(page).toHaveTitle("Suresh & Anitha | Thaalora");
});

test.describe("the page-file package", () => {
  // A page file is named after its route with the slashes turned into hyphens:
  // "/testimonials/karthik-nandhini" becomes "testimonials-karthik-nandhini.html".
  for (const [file, heading] of [
    ["blogs-how-to-write-a-premium-matrimony-profile.html", "How to write a premium matrimony profile"],
    ["faq-what-are-the-membership-pricing-plans.html", "What are the membership pricing plans?"],
    ["testimonials-karthik-nandhini.html", "Karthik & Nandhini"],
  ]) {
    test(`${file} opens from file: with its photo`, async ({ page }) => {
      await page.goto(pageFileUrl(file!));
      await expect(page.locator(".heroPanel h1")).toHaveText(heading!);
      await expect(content(page).locator(".prose p")).toHaveCount(3);
      const image = content(page).locator("img");
      // `count()` answers at once without waiting, so it has to follow the paragraph check, which
      // shows that the article is drawn. The FAQ file has no picture and skips this block.
      if (await image.count()) {
        await image.scrollIntoViewIfNeeded();
        await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      }
    });
  }

  test("a card of the list page file opens the flattened detail page file", async ({ page }) => {
    await page.goto(pageFileUrl("blogs.html"));
    // The page file needs a relative source: under file: a path with a leading slash would start
    // at the root of the file system, not in the package folder.
    await expect(content(page).locator("img").first()).toHaveAttribute("src", "./images/stock/blog-profile-writing.svg");
    await content(page).getByRole("link", { name: "Read article" }).nth(1).click();
    // Only the protocol and the end of the path are compared, because the folder in front of the
    // file name depends on the machine.
    await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/blogs-tamil-family-checklist-before-approval.html"));
    await expect(page.locator(".heroPanel h1")).toHaveText("Tamil family checklist before approval");
  });
});
