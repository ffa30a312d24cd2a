/*
 * Exercises the horoscope pages in a browser and holds what they show against what the backend
 * logged. The tests read requests through backend.log(), narrowed by horoscopeRequests, and use
 * backend.script where a particular reply is needed. timeButtonText and useTamil register init
 * scripts, so they must be called before the page.goto they are meant to affect. The article tests
 * share SLUGS, whose entries serve both as routes and as parts of page file names on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "@playwright/test";
import { expect, pageFileUrl, snap, test, type DevLogEntry } from "./fixtures";
import { E2E } from "./ports.mjs";

const AREA = "horoscope";

/**
 * Order matters: the tests pick SLUGS[0] and SLUGS[1] by position and expect the headings of those
 * two articles. The count matters as well, since the Articles tab is expected to hold nine cards.
 */
const SLUGS = [
  "how-to-read-porutham-before-first-call",
  "rasi-vs-nakshatra-what-families-prioritize",
  "dosham-questions-to-ask-before-rejecting",
  "when-to-share-jathagam-in-the-match-process",
  "matching-horoscope-with-modern-career-decisions",
  "family-checklist-after-positive-horoscope-match",
  "common-horoscope-mistakes-while-shortlisting",
  "star-compatibility-and-real-conversation-balance",
  "how-premium-families-use-horoscope-alongside-verification",
];

/**
 * The filter keeps the log's order, which lets tests destructure the first and second horoscope
 * requests by position. Paths in the log start at /v1, while the browser sees the same call under
 * /api/v1.
 */
const horoscopeRequests = (log: DevLogEntry[]) => log.filter((entry) => entry.path.startsWith("/v1/horoscope/"));

/** Records, in the page, the time from the first submit until a busy text that showed is gone again. */
async function timeButtonText(page: Page, text: string) {
  // An init script runs in each new document before the page's own scripts, so no submit can be
  // missed. The function is serialised into the page and can't close over text, which is why text
  // is handed over as the argument.
  await page.addInitScript((needle) => {
    const w = window as unknown as { __shown?: { from?: number; seen?: boolean; to?: number } };
    w.__shown = {};
    // Listens in the capture phase, so the time is taken before the form's own handler starts
    // work. The ??= keeps the first submit, and a later one doesn't move the start.
    document.addEventListener("submit", () => (w.__shown!.from ??= performance.now()), true);
    // Observes the document itself, because the html element may not exist yet this early.
    // characterData is needed for a button whose text node is changed in place instead of being
    // replaced.
    new MutationObserver(() => {
      // Compares the whole text content, so a button with extra words or spaces around the busy
      // text doesn't count as showing it.
      const showing = [...document.querySelectorAll("button")].some((button) => button.textContent === needle);
      // Before the submit no button shows the busy text either. Without the seen flag, the first
      // unrelated mutation would be taken for the end, giving a time earlier than the start. Once
      // set, the end time stays at the first disappearance.
      if (showing) w.__shown!.seen = true;
      else if (w.__shown!.seen && w.__shown!.to === undefined) w.__shown!.to = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  // The returned function gives milliseconds, or null while the busy text hasn't both come and
  // gone. A null fails the numeric comparison in the tests, so a busy text that never appeared
  // can't pass. The figures live on window and are lost when another document loads.
  return () => page.evaluate(() => {
    const shown = (window as unknown as { __shown: { from?: number; to?: number } }).__shown;
    return shown.from !== undefined && shown.to !== undefined ? shown.to - shown.from : null;
  });
}

/**
 * The choice has to be in storage before the page's code reads it, hence an init script. It runs
 * again on every later navigation of the same page, so a test that opens a second route stays in
 * Tamil.
 */
async function useTamil(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
}

/**
 * Requires both the class and the alert role, so an alert elsewhere on the page isn't mistaken for
 * this one. The generator and the porutham check are both read through it.
 */
const errorLine = (page: Page) => page.locator(".horoscope-error[role=alert]");
/**
 * Matches only the idle English label. While a request runs the button is called "Generating...",
 * so waiting for this locator to be enabled also waits for the run to end.
 */
const generateButton = (page: Page) => page.getByRole("button", { name: "Generate Tamil Jathagam" });

test.describe("the horoscope generator", () => {
  test("starts on its defaults without a request, then sends the exact body without a bearer", async ({ page, backend }) => {
    const busyFor = await timeButtonText(page, "Generating...");
    await page.goto("/horoscope");
    await expect(page).toHaveTitle("Horoscope | Thaalora");
    await expect(page.getByRole("tab", { name: "Horoscope Generate" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Birth year")).toHaveValue("2026");
    await expect(page.getByLabel("Birth month")).toHaveValue("4");
    await expect(page.getByLabel("Birth day")).toHaveValue("22");
    await expect(page.getByLabel("Birth hour")).toHaveValue("11");
    await expect(page.getByLabel("Birth minute")).toHaveValue("19");
    await expect(page.getByLabel("AM or PM")).toHaveValue("AM");
    // Names match by case-insensitive substring unless exact is set, and "Male" is contained in
    // "Female". Without exact, both radios would match.
    await expect(page.getByRole("radio", { name: "Male", exact: true })).toBeChecked();
    await expect(page.getByLabel("Language", { exact: true })).toHaveValue("en");
    await expect(page.getByRole("link", { name: "Contact on WhatsApp" })).toHaveAttribute("href", "/contact");
    await snap(page, AREA, "generate-form-en");
    // Read before the first click, so an empty list shows that opening the page and filling in its
    // defaults sends nothing to the horoscope endpoints.
    expect(horoscopeRequests(await backend.log())).toEqual([]);

    // The outer spaces are deliberate, here and in the place below: the body expected later holds
    // "Kavya Ramesh" and "Madurai" with the spaces trimmed.
    await page.getByLabel("Name").fill("  Kavya Ramesh ");
    await page.getByRole("radio", { name: "Female" }).check();
    await page.getByLabel("Birth year").selectOption("1996");
    // The option's value is the string "05", but the body must carry the number 5. Year, month,
    // day and hour are likewise sent as numbers.
    await page.getByLabel("Birth minute").selectOption("05");
    await page.getByLabel("AM or PM").selectOption("PM");
    await page.getByLabel("Place of Birth").fill(" Madurai ");
    await generateButton(page).click();
    await expect(page.getByRole("button", { name: "Generating..." })).toBeDisabled();

    const result = page.getByRole("article", { name: "Generated Horoscope Preview" });
    await expect(result).toBeVisible();
    // The busy text must stay for at least 400 ms even if the reply comes sooner. The time is
    // measured inside the page, because polling from the test would add its own delay to the
    // figure.
    expect(await busyFor()).toBeGreaterThanOrEqual(400);
    const [request] = horoscopeRequests(await backend.log());
    expect(request!.method).toBe("POST");
    expect(request!.path).toBe("/v1/horoscope/generate");
    expect(request!.headers.authorization).toBeNull();
    // Comparing the serialised strings pins the key order and rules out extra keys, which an
    // object comparison with toMatchObject would let through. Month 4, day 22 and hour 11 are the
    // untouched defaults. lang is the page's language, and language is the one chosen for the
    // horoscope.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({ lang: "en", name: "Kavya Ramesh", gender: "female", year: 1996, month: 4, day: 22, hour: 11, minute: 5, meridiem: "PM", place: "Madurai", language: "en" }),
    );

    // Both drawings, D1 first, each shown as a picture.
    const d1 = result.getByRole("button", { name: "Rasi Chart (D1)" });
    const d9 = result.getByRole("button", { name: "Navamsa Chart (D9)" });
    await expect(d1).toHaveAttribute("aria-pressed", "true");
    const chart = result.locator(".horoscope-chart-card img");
    await expect(chart).toHaveAttribute("alt", "Rasi Chart (D1)");
    // complete is also true for a picture that failed to load, so the natural width is what proves
    // that the drawing was decoded.
    expect(await chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The drawing must be present only as an img, with no svg element placed directly in the
    // result.
    await expect(result.locator("svg")).toHaveCount(0);
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text.
    await expect(result.getByRole("rowheader")).toHaveText(["Ascendant", "Moon", "Sun", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"]);
    await expect(result.locator(".horoscope-fact dt")).toHaveText(["Nakshatra", "Rasi", "Patham", "Lagnam", "Dosham", "Direction", "Dasha balance"]);
    await expect(result).toContainText("Thaalora astro engine (demo)");
    await snap(page, AREA, "generate-result-en", true);

    await d9.click();
    await expect(d9).toHaveAttribute("aria-pressed", "true");
    await expect(chart).toHaveAttribute("alt", "Navamsa Chart (D9)");
    // The chosen view outlives the result.
    await generateButton(page).click();
    // This wait has to come first. Straight after the click the idle button may still be there and
    // enabled, and the next check would then pass before the second run had begun.
    await expect(page.getByRole("button", { name: "Generating..." })).toBeVisible();
    await expect(generateButton(page)).toBeEnabled();
    await expect(chart).toHaveAttribute("alt", "Navamsa Chart (D9)");
  });

  test("shows a drawing that carries a script and an onload handler as a picture, and nothing in it runs", async ({ page, backend }) => {
    // Two separate traces are planted, one in the onload handler and one in the script element.
    // Both write to window.top, so the mark would reach the page's window even from inside a
    // frame.
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" width="200" height="200" onload="window.top.__ran=\'onload\'">' +
      '<script>window.top.__ran="script"</script><rect width="10" height="10" fill="#7a1f3d"/></svg>';
    // The reply holds chart_svg but no second drawing and no positions, which is why the chart
    // buttons and the table are expected to be absent below.
    await backend.script({ method: "POST", path: "/v1/horoscope/generate", body: { data: { horoscope: { source: "Test", chart_svg: hostile, nakshatra: "Rohini" } } } });
    await page.goto("/horoscope");
    await generateButton(page).click();
    const result = page.getByRole("article", { name: "Generated Horoscope Preview" });
    const chart = result.locator(".horoscope-chart-card img");
    await expect(chart).toBeVisible();
    // A visible img may not have been decoded yet, so the check is repeated until it has a width.
    // It also delays the __ran check until the drawing has been processed.
    await expect.poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Browsers don't run scripts in an SVG loaded through an img element, so the data URL in src
    // is what keeps the drawing inert.
    expect(await chart.getAttribute("src")).toMatch(/^data:image\/svg\+xml;/);
    // Only the rasi drawing: no chart tabs, no positions table.
    await expect(result.getByRole("button", { name: "Rasi Chart (D1)" })).toHaveCount(0);
    await expect(result.getByRole("table")).toHaveCount(0);
    await expect(page.locator("svg script, [onload]")).toHaveCount(0);
    // Undefined means that neither trace was written. Either one would have left a string naming
    // its source.
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  });

  test("an impossible date keeps the form and shows the server's message; a lost connection the page's own", async ({ page, backend }) => {
    await page.goto("/horoscope");
    await page.getByLabel("Name").fill("Arun");
    await page.getByLabel("Birth month").selectOption("2");
    // The form still offers 31 after February is chosen, so the impossible date reaches the
    // server, and its message is the one shown. The logged body below confirms that month 2 and
    // day 31 were sent unchanged.
    await page.getByLabel("Birth day").selectOption("31");
    await generateButton(page).click();
    await expect(errorLine(page)).toHaveText("The birth date does not exist. Check the day and month.");
    await expect(page.getByLabel("Name")).toHaveValue("Arun");
    await expect(page.getByLabel("Birth day")).toHaveValue("31");
    await expect(generateButton(page)).toBeEnabled();
    const [rejected] = horoscopeRequests(await backend.log());
    expect(rejected!.body).toMatchObject({ month: 2, day: 31 });

    // February has a 28th in every year, so this one change makes the date valid whichever birth
    // year is selected. The success must also clear the earlier error line.
    await page.getByLabel("Birth day").selectOption("28");
    await generateButton(page).click();
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toBeVisible();
    await expect(errorLine(page)).toHaveCount(0);

    // Failed in the browser itself: Chromium retries a POST whose socket the server resets.
    await page.route("**/api/v1/horoscope/generate", (route) => route.abort("connectionreset"));
    // The route was added only after two real requests, so just this third one is aborted. With no
    // reply there is no server message to show, and the page falls back to its own text. The
    // earlier result goes away, but the form keeps its values.
    await generateButton(page).click();
    await expect(errorLine(page)).toHaveText("Unable to generate horoscope.");
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toHaveCount(0);
    await expect(page.getByLabel("Name")).toHaveValue("Arun");
  });
});

test.describe("the porutham check", () => {
  test("sends the two star labels, shows Checking..., then the score, verdict and pills", async ({ page, backend }) => {
    const busyFor = await timeButtonText(page, "Checking...");
    await page.goto("/horoscope");
    await page.getByRole("tab", { name: "Horoscope Matches" }).click();
    // The select's values are lower-case keys such as "rohini", while the request must carry the
    // labels, "Rohini" and "Hastham".
    await expect(page.getByLabel("Select Girl Nakshatra")).toHaveValue("rohini");
    await expect(page.getByLabel("Select Boy Nakshatra")).toHaveValue("hastham");
    await page.getByRole("button", { name: "Porutham" }).click();
    await expect(page.getByRole("button", { name: "Checking..." })).toBeDisabled();
    const result = page.getByRole("article", { name: "Compatibility Result" });
    await expect(result).toBeVisible();
    // The porutham check has a shorter minimum than the generator: 300 ms against 400 ms.
    expect(await busyFor()).toBeGreaterThanOrEqual(300);

    const [request] = horoscopeRequests(await backend.log());
    expect(request!.path).toBe("/v1/horoscope/matches");
    expect(request!.headers.authorization).toBeNull();
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify({ lang: "en", girl_nakshatra: "Rohini", boy_nakshatra: "Hastham" }));

    // The pattern allows any white space, or none, between the word and the figures, so it holds
    // however the two are laid out.
    await expect(result.locator(".horoscope-score")).toHaveText(/Score\s*60\/100/);
    await expect(result.getByRole("heading", { level: 4 })).toHaveText("Rajju does not agree: review carefully");
    const pills = result.locator(".horoscope-pill");
    await expect(pills).toHaveCount(10);
    // The three tones are checked on one pill each: Rajju is "review", in line with the verdict
    // heading above, Ganam is "partial" and Vedhai is "good".
    await expect(pills.filter({ hasText: "Rajju" })).toHaveAttribute("data-tone", "review");
    await expect(pills.filter({ hasText: "Ganam" })).toHaveAttribute("data-tone", "partial");
    await expect(pills.filter({ hasText: "Vedhai" })).toHaveAttribute("data-tone", "good");
    await expect(result).toContainText("Star matching only; a full horoscope reading may differ.");
    await snap(page, AREA, "match-result-en", true);

    await page.getByLabel("Select Girl Nakshatra").selectOption("karthigai");
    // Scripted only after the first check has been answered, so that one got the backend's usual
    // reply. For the 503, the message in its body is shown and the previous result is removed.
    await backend.script({ method: "POST", path: "/v1/horoscope/matches", status: 503, body: { message: "Matching is resting for a moment." } });
    await page.getByRole("button", { name: "Porutham" }).click();
    await expect(errorLine(page)).toHaveText("Matching is resting for a moment.");
    await expect(result).toHaveCount(0);
  });

  test("keeps each tab's state across tab changes", async ({ page }) => {
    await page.goto("/horoscope");
    await page.getByLabel("Name").fill("Meena");
    await generateButton(page).click();
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toBeVisible();
    await page.getByRole("tab", { name: "Horoscope Matches" }).click();
    await page.getByLabel("Select Boy Nakshatra").selectOption("revathi");
    await page.getByRole("button", { name: "Porutham" }).click();
    // Leave while the check is still running: its reply lands all the same.
    await page.getByRole("tab", { name: "Articles" }).click();
    await expect(page.getByRole("heading", { name: "Latest Horoscope Articles" })).toBeVisible();
    await page.getByRole("tab", { name: "Horoscope Generate" }).click();
    await expect(page.getByLabel("Name")).toHaveValue("Meena");
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toContainText("Meena");
    await page.getByRole("tab", { name: "Horoscope Matches" }).click();
    // The star chosen before leaving must still be selected, and the result must name it. Together
    // they show that the reply was kept although another tab was open when it was due.
    await expect(page.getByLabel("Select Boy Nakshatra")).toHaveValue("revathi");
    await expect(page.getByRole("article", { name: "Compatibility Result" })).toContainText("Revathi (groom)");
  });

  test("in Tamil, the page sends lang ta and keeps the horoscope language apart", async ({ page, backend }) => {
    await useTamil(page);
    await page.goto("/horoscope");
    // Waiting for the Tamil heading makes sure the stored language has been applied before the
    // picture is taken.
    await expect(page.locator(".horoscope-hero h1")).toHaveText("ஜாதக மையம்");
    await snap(page, AREA, "generate-form-ta");
    await page.getByRole("button", { name: "தமிழ் ஜாதகம் உருவாக்கு" }).click();
    const result = page.getByRole("article", { name: "உருவாக்கப்பட்ட ஜாதக சுருக்கம்" });
    await expect(result).toBeVisible();
    await snap(page, AREA, "generate-result-ta", true);
    await page.getByRole("tab", { name: "ஜாதக பொருத்தம்" }).click();
    await page.getByRole("button", { name: "பொருத்தம்", exact: true }).click();
    await expect(page.getByRole("article", { name: "பொருத்த முடிவு" })).toContainText("மதிப்பெண்");
    await snap(page, AREA, "match-result-ta", true);
    // Relies on log order: the horoscope was generated first and the match was checked second.
    const [generate, match] = horoscopeRequests(await backend.log());
    // Only lang follows the page. The horoscope's own language select keeps its default "en", so a
    // Tamil page still asks for an English horoscope unless the member changes it.
    expect(generate!.body).toMatchObject({ lang: "ta", language: "en" });
    expect(match!.body).toEqual({ lang: "ta", girl_nakshatra: "Rohini", boy_nakshatra: "Hastham" });
  });
});

test.describe("the horoscope articles", () => {
  test("the Articles tab lists the nine cards in order and Read More opens an article page", async ({ page }) => {
    await page.goto("/horoscope");
    await page.getByRole("tab", { name: "Articles" }).click();
    const cards = page.locator(".horoscope-article-card");
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText("Porutham Basics");
    await expect(cards.first()).toContainText("April 3, 2026");
    await expect(cards.last()).toContainText("Trust Signals");
    await expect(cards.last()).toContainText("March 3, 2026");
    await snap(page, AREA, "articles-en");

    // The button that opens the category list shows the current choice. It is therefore found as
    // "All Categories" here and as "Dosham" after the filter is set, while exact names pick the
    // options inside the list.
    await page.getByRole("button", { name: /All Categories/ }).click();
    await page.getByRole("button", { name: "Dosham", exact: true }).click();
    await expect(cards).toHaveCount(1);
    await page.getByRole("button", { name: /Dosham/ }).first().click();
    await page.getByRole("button", { name: "All Categories", exact: true }).click();
    // The full list has to be back before nth(2) below, which counts from zero and so means the
    // third card, the one leading to SLUGS[2].
    await expect(cards).toHaveCount(9);

    await cards.nth(2).getByRole("link", { name: "Read More" }).click();
    await expect(page).toHaveURL(/\/horoscope\/dosham-questions-to-ask-before-rejecting$/);
    await expect(page).toHaveTitle("Dosham: Questions to Ask Before Saying No | Thaalora");
    await expect(page.locator(".heroPanel h1")).toHaveText("Dosham: Questions to Ask Before Saying No");
    const panel = page.locator(".detailPanel");
    await expect(panel.locator(".pill")).toHaveText(["March 29, 2026", "4 min read"]);
    await expect(panel.locator(".splitHero .prose > p")).toHaveCount(3);
    await expect(panel.getByRole("img", { name: "Dosham: Questions to Ask Before Saying No" })).toBeVisible();
    await expect(panel.getByRole("heading", { name: "Key takeaways" })).toBeVisible();
    await expect(panel.locator(".horoscope-takeaways li")).toHaveCount(3);
    await snap(page, AREA, "article-en", true);
  });

  test("in Tamil the cards and the article's heading read Tamil, dates stay English", async ({ page }) => {
    await useTamil(page);
    await page.goto("/horoscope");
    await page.getByRole("tab", { name: "கட்டுரைகள்" }).click();
    const first = page.locator(".horoscope-article-card").first();
    await expect(first).toContainText("பொருத்தம் அடிப்படை");
    await expect(first).toContainText("April 3, 2026");
    await expect(first.getByRole("link", { name: "மேலும் படிக்க" })).toBeVisible();
    await snap(page, AREA, "articles-ta");
    await page.goto(`/horoscope/${SLUGS[0]}`);
    await expect(page.locator(".heroPanel h1")).toHaveText("முதல் அழைப்புக்கு முன் பொருத்த அறிக்கையைப் படிப்பது எப்படி");
    await snap(page, AREA, "article-ta", true);
  });

  test("nine article pages and their page files are served; any other slug is not found", async ({ page, request }) => {
    for (const slug of SLUGS) {
      // Fetched without a browser page, so the title is checked in the HTML as served, before any
      // script could set it.
      const reply = await request.get(`/horoscope/${slug}`);
      // The slug is passed as the message, so a failure inside the loop names the article it
      // belongs to.
      expect(reply.status(), slug).toBe(200);
      const html = await reply.text();
      expect(html).toMatch(/<title>[^<]+ \| Thaalora<\/title>/);
      const file = path.resolve(E2E.files.dir, `horoscope-${slug}.html`);
      expect(existsSync(file), file).toBe(true);
      // The page file must contain the same title text as the served page. Both sides are raw
      // HTML, so an escaped character compares equal. The non-null assertion rests on the title
      // match two steps above.
      expect(readFileSync(file, "utf8")).toContain(html.match(/<title>([^<]+)<\/title>/)![1]);
    }
    const missing = await page.goto("/horoscope/no-such-article");
    expect(missing?.status()).toBe(404);
    await expect(page.getByRole("heading", { name: "Page not found" })).toBeVisible();
  });

  test("the article page file opens from the package", async ({ page }) => {
    await page.goto(pageFileUrl(`horoscope-${SLUGS[1]}.html`));
    await expect(page.locator(".heroPanel h1")).toHaveText("Rasi vs Nakshatra: What Families Look at First");
    const image = page.locator(".detailPanel img");
    // A lazily loaded picture isn't fetched until it comes near the window. Each poll therefore
    // scrolls to it and then reads its width, which stays 0 until the file has loaded.
    const loadedWidth = (img: HTMLImageElement) => {
      img.scrollIntoView();
      return img.naturalWidth;
    };
    await expect.poll(() => image.evaluate(loadedWidth)).toBeGreaterThan(0);
    await page.goto(pageFileUrl("horoscope.html"));
    await page.getByRole("tab", { name: "Articles" }).click();
    const card = page.locator(".horoscope-article-card img").first();
    await expect.poll(() => card.evaluate(loadedWidth)).toBeGreaterThan(0);
  });
});
