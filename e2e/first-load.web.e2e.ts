/*
 * Checks, in a real browser, which of a page's scripts carry a chosen text and whether that code
 * arrives after the first paint. A typical test picks a marker string, starts watchScripts before
 * navigating, then compares scripts.carrying with pageFileScripts, the scripts named in the served
 * page. The watcher can refuse the first matching fetch or hold matches until release(), which
 * opens a gap where only served markup is on screen. Tests use that gap to press and type, then
 * check what the arriving code does with it. Tests that send data also count requests in the
 * backend's log.
 */
import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, signInAs, test, type Backend } from "./fixtures";
import { keepServed, pageFileScripts, stillServed, watchScripts } from "./on-demand-helpers";
import { collectErrors } from "./page-errors";

// Texts that only the records' tables (or the code drawing them) hold.
const BLOG_BODY = "Most families read a profile in under a minute";
const FAQ_ANSWER = "The first step asks who the profile is for";
const ARTICLE_BODY = "Thirumana porutham compares the birth stars";

test.describe("content pages", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The marker is searched for in the scripts, the heading on the page. A null heading makes the
  // test wait for BLOG_BODY instead, so the third route looks for one text on screen and another
  // in the scripts.
  for (const { route, marker, heading } of [
    { route: "/blogs", marker: BLOG_BODY, heading: "How to write a premium matrimony profile" },
    { route: "/faq", marker: FAQ_ANSWER, heading: "How do I create a profile?" },
    { route: "/blogs/how-to-write-a-premium-matrimony-profile", marker: "Tamil family checklist before approval", heading: null },
  ]) {
    test(`${route} draws its records without the tables in its scripts`, async ({ page }) => {
      // The watcher has to be in place before goto, since scripts requested earlier would go
      // uncounted and the empty list below would prove nothing.
      const scripts = await watchScripts(page, marker);
      await page.goto(route);
      if (heading) await expect(page.getByRole("heading", { level: 2, name: heading })).toBeVisible();
      else await expect(page.getByText(BLOG_BODY)).toBeVisible();
      // The list is compared once, without retrying, so the network must settle first; otherwise a
      // late script carrying the marker could arrive after the check had passed.
      await page.waitForLoadState("networkidle");
      expect(scripts.carrying).toEqual([]);
    });
  }

  test("a story redraws in Tamil from the records the page file carries", async ({ page }) => {
    // An init script runs before the page's own scripts, so the stored language is already there
    // when they first read it.
    await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
    await page.goto("/testimonials/karthik-nandhini");
    await expect(page.locator(".heroPanel h1")).toHaveText("கார்த்திக் & நந்தினி");
    // Given an array, toHaveText also checks count and order: exactly two pills, the place first
    // and the couple's names second.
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
    // Read after the refusal, when carrying already has an entry. With an empty list the filter
    // below would return nothing whatever the page file named.
    const first = await pageFileScripts(page);
    expect(first.filter((src) => scripts.carrying.includes(src))).toEqual([]);

    await page.getByRole("tab", { name: "Articles" }).click();
    await expect(page.getByRole("heading", { name: "Latest Horoscope Articles" })).toBeVisible();
    await expect(page.locator(".horoscope-article-card")).toHaveCount(9);
    // Each attempt has its own entry, the refused one included: one refusal plus one successful
    // retry makes 2. A single read is enough because the nine cards are already drawn from the
    // fetched code.
    expect(scripts.carrying.length).toBe(2);
  });
});

test.describe("the home page's sections below the first screen", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // A Tamil heading an English page file never draws: it is in the sections' texts alone.
  const SECTIONS_TEXT = "இன்றைய நேரடி எண்ணிக்கை";

  test("are served in the page file; their code comes after the first paint, and a failed fetch is tried again", async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-home-intro-seen", "1"));
    const scripts = await watchScripts(page, SECTIONS_TEXT, { failFirst: true });
    await page.goto("/");
    // The count lives in the test process, not in the page, so it takes expect.poll to wait for
    // it; a plain expect would read it once, possibly before the fetch was made.
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    const next = page.getByRole("button", { name: "Next story" });
    await next.scrollIntoViewIfNeeded();
    await expect(page.locator(".home-story-card")).toHaveCount(3);

    // The member's next move fetches it again; then the story window answers.
    await next.hover();
    // The pointer already rests on the button after the hover, so this presses it with raw mouse
    // events. The press serves to set off the retry; whether the story moves is checked further
    // down.
    await page.mouse.down();
    await page.mouse.up();
    const refused = scripts.carrying[0];
    // Entries are matched by address, so 2 means the very script that was refused has been asked
    // for again, not that some other script holds the same text.
    await expect.poll(() => scripts.carrying.filter((src) => src === refused).length).toBe(2);
    await expect(async () => {
      // A click on markup that has not hydrated yet does nothing, so each pass clicks again.
      // Several clicks may land, which is why the check asks only that the active dot's label has
      // no 1 in it, rather than naming the second story. The 500 ms limit keeps a lost click from
      // using up the default wait.
      await next.click();
      await expect(page.locator(".home-stories__dot.is-active")).not.toHaveAttribute("aria-label", /1/, { timeout: 500 });
    }).toPass();
  });
});

test.describe("the home page's hero", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // The slider's control labels: only the hero's code holds them.
  const HERO_CODE = "Previous slide";

  // Both tests end with stillServed on the same selector, so keepServed has to be set up here,
  // before either of them navigates.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-home-intro-seen", "1"));
    await keepServed(page, ".home-hero");
  });

  test("is drawn in place by the page file; its code comes after the first paint and takes over the same markup", async ({ page }) => {
    const errors = collectErrors(page);
    const scripts = await watchScripts(page, HERO_CODE, { hold: true });
    // Installed before the navigation so that the timers the page creates belong to the controlled
    // clock and runFor can advance them.
    await page.clock.install();
    // The hero's code is asked for as the page's scripts run, often before the load event, which a held
    // request would then keep from firing.
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator(".home-hero__title")).toHaveText("Find a compatible life partner with confidence");
    await expect(page.locator(".home-action-card__register")).toHaveAttribute("href", "/create-account");
    // The page runs (its sections have hydrated) while the hero's code is held: the slider waits for it.
    await expect(page.locator("main.home-page.reveal-ready")).toHaveCount(1);
    // The held script is counted when it is asked for, not when it is delivered, so the list
    // reaches 1 while the slider is still without code.
    await expect.poll(() => scripts.carrying.length).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    const active = page.locator(".home-slider__dot.is-active");
    // With its code running the slider moves one slide in 4500 ms, as the end of this test shows.
    // Twice that time passes here and Slide 1 stays, so no timer of the slider is running yet.
    await page.clock.runFor(9000);
    await expect(active).toHaveAccessibleName("Slide 1");

    // A press before the code is in is answered when it arrives.
    await page.locator(".home-slider__arrow").last().click();
    // Checked before release(), to show that the press alone changes nothing in the served markup.
    await expect(active).toHaveAccessibleName("Slide 1");
    scripts.release();
    // One press made while waiting gives one step, 1 to 2. The clock then adds one more in 4500
    // ms, 2 to 3, so a press answered twice would show up as a wrong slide.
    await expect(active).toHaveAccessibleName("Slide 2");
    await page.clock.runFor(4500);
    await expect(active).toHaveAccessibleName("Slide 3");
    expect(await stillServed(page, ".home-hero")).toBe(true);
    expect(errors).toEqual([]);
  });

  test("keeps its markup when the first fetch of its code fails, and takes over on the member's next move", async ({ page }) => {
    const scripts = await watchScripts(page, HERO_CODE, { failFirst: true });
    await page.goto("/");
    await expect.poll(() => scripts.refused()).toBe(1);
    await expect(page.locator(".home-hero__title")).toBeVisible();
    // The press goes to bare coordinates instead of a slider control. It only has to count as a
    // move by the member, which takes carrying from the one refused attempt to 2.
    await page.mouse.click(5, 400);
    await expect.poll(() => scripts.carrying.length).toBe(2);
    await expect(async () => {
      // Repeating this click is harmless, because it names its target slide: however many passes
      // it takes, the slider ends on Slide 3.
      await page.getByRole("button", { name: "Slide 3" }).click();
      await expect(page.locator(".home-slider__dot.is-active")).toHaveAccessibleName("Slide 3", { timeout: 500 });
    }).toPass();
    expect(await stillServed(page, ".home-hero")).toBe(true);
  });
});

test.describe("the public header", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Of the page's scripts, only the header's code holds its theme button's label.
  const HEADER_CODE = "Switch to black theme";

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-home-intro-seen", "1"));
    await keepServed(page, "header.showcase-header");
  });

  /** Opens the home page with the header's code held back, once the rest of the page has hydrated. */
  async function openWithHeaderHeld(page: Page) {
    // The watcher is returned to the caller, which must call release() itself; until then the
    // header has only its served markup.
    const scripts = await watchScripts(page, HEADER_CODE, { hold: true });
    // A held request asked for early would keep the load event from firing.
    await page.goto("/", { waitUntil: "domcontentloaded" });
    await expect(page.locator("main.home-page.reveal-ready")).toHaveCount(1);
    // Waiting for the request puts the caller's presses inside the gap: the header's code has been
    // asked for but cannot run.
    await expect.poll(() => scripts.carrying.length).toBe(1);
    return scripts;
  }

  test("is drawn in place by the page file; a press on a button before its code is in is answered when it arrives", async ({ page }) => {
    const errors = collectErrors(page);
    const scripts = await openWithHeaderHeld(page);
    const header = page.locator("header.showcase-header");
    await expect(header.locator(".public-header__quick-account")).toHaveAttribute("href", "/login");
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);

    const themeButton = header.locator(".public-header__theme--mobile");
    await themeButton.click();
    // Without a value this checks that the attribute is absent. The header carries it only once
    // its code is running, so its absence here and its presence after release() mark the two sides
    // of the gap.
    await expect(header).not.toHaveAttribute("data-session-ready");
    await expect(page.locator("html")).not.toHaveAttribute("data-public-theme", "dark");
    scripts.release();
    await expect(header).toHaveAttribute("data-session-ready", "true");
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    // The label names the theme the next press would bring, so it reads white while the page is
    // dark.
    await expect(themeButton).toHaveAccessibleName("Switch to white theme");
    // Answered once: the next press takes the theme back.
    await themeButton.click();
    // The theme goes from unset to dark by the held press, then to light by this one. A held press
    // answered a second time would leave the page on the wrong side of that switch.
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "light");
    expect(await stillServed(page, "header.showcase-header")).toBe(true);
    expect(errors).toEqual([]);
  });

  test("drops a held press once the member has pressed something the page answered", async ({ page }) => {
    const scripts = await openWithHeaderHeld(page);
    const header = page.locator("header.showcase-header");
    await header.locator(".public-header__theme--mobile").click();
    // Unlike the header, the language button is already hydrated, and the dialog proves that the
    // page answered it. That answer is what should cancel the earlier press on the theme button.
    await page.locator(".floating-language-rail__button").click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    scripts.release();
    // This wait must come before the two theme checks. Both describe the state before the release
    // as well, so without it they could pass before the header's code had any chance to answer the
    // old press.
    await expect(header).toHaveAttribute("data-session-ready", "true");
    await expect(header.locator(".public-header__theme--mobile")).toHaveAccessibleName("Switch to black theme");
    await expect(page.locator("html")).not.toHaveAttribute("data-public-theme", "dark");
  });
});

test.describe("the sign-in page", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("serves the picture in the page file and the code tab's texts with its code", async ({ page }) => {
    const [PICTURE, CODE_TAB] = ["Join thousands of verified brides and grooms", "Send Instant Login OTP"];
    // Two markers share one watcher: carrying holds the scripts matching either of them, and
    // carryingOf separates them again.
    const scripts = await watchScripts(page, [PICTURE, CODE_TAB]);
    await page.goto("/login");
    await expect(page.locator(".login-picture h2")).toHaveText("Find Your Soulmate & Begin Your Journey");
    await page.getByRole("tab", { name: "Mobile OTP" }).click();
    await expect(page.getByRole("button", { name: "Send Instant Login OTP" })).toBeVisible();
    const first = await pageFileScripts(page);
    expect(first.filter((src) => scripts.carrying.includes(src))).toEqual([]);
    // Keeps the check above meaningful. If a marker's wording changed and no script held it any
    // more, the comparison with the page file's scripts would pass without testing anything.
    expect(scripts.carryingOf(PICTURE).length).toBeGreaterThan(0);
    expect(scripts.carryingOf(CODE_TAB).length).toBeGreaterThan(0);
  });

  test("keeps what is typed before its code is in, sends nothing before, and signs in with it after", async ({ page, backend }) => {
    // The form's texts: only the page's own code holds them, so holding it holds the whole page back.
    const scripts = await watchScripts(page, "Access your matching profiles", { hold: true });
    await page.goto("/login", { waitUntil: "domcontentloaded" });
    await expect.poll(() => scripts.carrying.length).toBeGreaterThan(0);
    await page.getByLabel("Email / Mobile / Matrimony ID").fill(DEMO_MEMBER.email);
    await page.getByPlaceholder("Enter your password").fill(DEMO_MEMBER.password);
    const sign = page.getByRole("button", { name: "Sign In to Account" });
    // The press lands while the page's code is held, so only the browser's own form handling could
    // act on it.
    await sign.click();
    // The served form stays put: no navigation with the password in the address.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel("Email / Mobile / Matrimony ID")).toHaveValue(DEMO_MEMBER.email);

    scripts.release();
    // The header hydrates inside the page, so the form has too.
    await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
    // Checked again after hydration, since taking over a field with an empty initial state could
    // wipe what was typed into the served one.
    await expect(page.getByLabel("Email / Mobile / Matrimony ID")).toHaveValue(DEMO_MEMBER.email);
    await sign.click();
    await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");
    const logins = (await backend.log()).filter((entry) => entry.path === "/v1/member/auth/login");
    // Sign in was pressed twice but one request was logged: the early press was neither sent nor
    // replayed. This differs from the header's theme button, whose early press is answered later.
    expect(logins).toHaveLength(1);
  });
});

test.describe("the contact form", () => {
  // A check's message: only the code that runs on send holds it.
  const CHECK_TEXT = "Add at least 20 characters so support can understand the request.";
  // Reads the log afresh on each call and keeps only POSTs to the contact path. The tests compare
  // the whole result, not a difference, so they rely on the log holding no contact posts when a
  // test starts.
  const posts = async (backend: Backend) =>
    (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/public/contact");

  test("a Send before the page's code is in does not put what was typed in the address", async ({ page, backend }) => {
    // The form's member ID field: only the page's own code draws it, so holding it holds the page back.
    const scripts = await watchScripts(page, "contact-member-id", { hold: true });
    await page.goto("/contact", { waitUntil: "domcontentloaded" });
    await expect.poll(() => scripts.carrying.length).toBeGreaterThan(0);
    await page.getByLabel("Email").fill("meena@example.com");
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    // The pattern is anchored at the end, so a native form submission that appended something like
    // ?email=... to the address would fail it.
    await expect(page).toHaveURL(/\/contact$/);
    scripts.release();
    await expect(page.locator(".contactLayout[data-form-source='address']")).toBeVisible();
    await expect(page).toHaveURL(/\/contact$/);
    // Read after the form has hydrated, so it also covers an early press being replayed as a real
    // send.
    expect(await posts(backend)).toEqual([]);
  });

  test("fetches its checks and send after the first paint; a send that cannot fetch them says so and the next one sends", async ({ page, backend }) => {
    const scripts = await watchScripts(page, CHECK_TEXT, { failFirst: true });
    await page.goto("/contact");
    await expect(page.locator(".contactLayout[data-form-source='address']")).toBeVisible();
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);

    await page.getByLabel("Name").fill("Meena Raman");
    await page.getByLabel("Email").fill("meena@example.com");
    await page.getByLabel("Phone").fill("+91 98400 12345");
    // Five characters, below the 20 the check asks for, so the first send must stop at the
    // message. The later text has 56 and passes. The exact option matters because getByLabel
    // otherwise matches any label containing the word.
    await page.getByLabel("Message", { exact: true }).fill("short");
    // Typing fetched them again; a check failing shows its own message.
    const refused = scripts.carrying[0];
    // The retry must have been requested before Send is pressed, so that this test covers a
    // working check rather than a lost connection.
    await expect.poll(() => scripts.carrying.filter((src) => src === refused).length).toBe(2);
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.locator("#contact-message-error")).toHaveText(CHECK_TEXT);
    await page.getByLabel("Message", { exact: true }).fill("I cannot sign in with my registered number since Monday.");
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.getByText(/Thanks, Meena Raman\./)).toBeVisible();
    // Two presses and one post: the send that failed the length check did not reach the backend.
    expect(await posts(backend)).toHaveLength(1);
  });

  test("a send before the checks could be fetched reads as a lost connection, keeps the form, and the next send goes", async ({ page, backend }) => {
    // Every fetch of them is refused until the member sends once.
    let refuse = true;
    // Unlike failFirst, this handler refuses every matching fetch for as long as refuse is true.
    // It reads the variable on each request, so changing it later takes effect without removing
    // the route.
    await page.route("**/_next/static/chunks/**/*.js", async (route) => {
      // The script to refuse is recognised by its text, so the real response has to be fetched and
      // read before deciding. Other scripts are passed on with the body already read.
      const response = await route.fetch();
      const body = await response.text();
      if (refuse && body.includes(CHECK_TEXT)) return route.abort("connectionrefused");
      return route.fulfill({ response, body });
    });
    await page.goto("/contact");
    await expect(page.locator(".contactLayout[data-form-source='address']")).toBeVisible();
    await page.getByLabel("Name").fill("Meena Raman");
    await page.getByLabel("Email").fill("meena@example.com");
    await page.getByLabel("Phone").fill("+91 98400 12345");
    await page.getByLabel("Message", { exact: true }).fill("I cannot sign in with my registered number since Monday.");
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.getByText("We could not reach the server. Check your connection, or contact us on WhatsApp.")).toBeVisible();
    // The values must survive the failed send, because the next press sends them without filling
    // anything in again.
    await expect(page.getByLabel("Name")).toHaveValue("Meena Raman");
    // Lifted only after the failure message has appeared, so the first send cannot succeed through
    // a late retry.
    refuse = false;
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.getByText(/Thanks, Meena Raman\./)).toBeVisible();
    expect(await posts(backend)).toHaveLength(1);
  });
});

test.describe("the contact page's rail", () => {
  // The rail's own heading: of the page's scripts, only the rail's code holds it.
  const RAIL_CODE = "Details that help support move faster";

  test("is drawn in place by the page file and redraws in Tamil when its code arrives; the form answers before it", async ({ page }) => {
    const errors = collectErrors(page);
    // The served rail is in English and the session in Tamil, so the language on screen tells
    // which parts have run their code.
    await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
    await keepServed(page, ".contactRail");
    const scripts = await watchScripts(page, RAIL_CODE, { hold: true });
    // As with the hero: the held rail code may be asked for before the load event. The form has hydrated once
    // it has read the address.
    await page.goto("/contact", { waitUntil: "domcontentloaded" });
    await expect(page.locator(".contactLayout[data-form-source='address']")).toBeVisible();
    await expect(page.locator("#contact-form-heading")).toHaveText("நாங்கள் எப்படி உதவலாம்?");
    // Still English while the form's heading is already Tamil: the form has hydrated and the rail
    // beside it has not.
    await expect(page.locator("#contact-hints-heading")).toHaveText(RAIL_CODE);
    await expect(page.locator(".contactChannel a").first()).toHaveAttribute("href", "tel:+914445678900");
    await expect.poll(() => scripts.carrying.length).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    // Found by class because the button's text is now Tamil. All fields are empty, so the name
    // error shows the form's own code answering while the rail's is held.
    await page.locator(".contactSubmit").click();
    await expect(page.locator("#contact-name-error")).toHaveText("உங்கள் முழுப் பெயரை உள்ளிடவும்.");

    scripts.release();
    await expect(page.locator("#contact-hints-heading")).toHaveText("விரைவான உதவிக்கு உதவும் விவரங்கள்");
    await expect(page.locator(".contactLines li").first()).toHaveText("திங்கள் – வெள்ளி: காலை 9:30 – மாலை 7:00");
    expect(await stillServed(page, ".contactRail")).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe("the plans page", () => {
  test("fetches the checkout after the first paint, and a failed fetch is tried again when a plan is chosen", async ({ page }) => {
    await page.goto("/about-us");
    await signInAs(page, 1);
    // Started after the sign-in, so scripts loaded by the about page and the sign-in do not count
    // and the refusal falls on the plans page.
    const scripts = await watchScripts(page, "Complete your membership", { failFirst: true });
    await page.goto("/view-plans");
    await expect(page.getByRole("article", { name: "Gold" })).toBeVisible();
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    // Plans whose button is disabled are skipped, and the first enabled Gold or Platinum one is
    // taken, so the test does not depend on which of the two the member can choose.
    await page.locator(".plan-board-card__action:enabled", { hasText: /^Choose (Gold|Platinum)$/ }).first().click();
    await expect(page.getByRole("dialog", { name: "Secure payment" })).toBeVisible();
    // Accepts any amount written with digits and commas, for example ₹4,999, so a price change
    // does not break the test.
    await expect(page.getByRole("button", { name: /^Pay ₹[\d,]+ securely$/ })).toBeVisible();
  });
});

test.describe("the plans page's board and questions", () => {
  // Only the questions' code holds this answer, and only the catalogue's request code this path.
  const ANSWER = "Bank wire transfers are also accepted through our support team.";
  const CATALOGUE = "/v1/plans/published";

  test("are served in the page file; the catalogue's reading and the questions' code come after the first paint", async ({ page }) => {
    const scripts = await watchScripts(page, [ANSWER, CATALOGUE]);
    await page.goto("/view-plans");
    // Gold is in the published catalogue, not in the build's plans.
    await expect(page.getByRole("article", { name: "Gold" })).toBeVisible();
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    // A single read is enough for the catalogue, since Gold on screen means its code has run. The
    // questions' code leaves no such sign, so the next line polls for it.
    expect(scripts.carryingOf(CATALOGUE).length).toBeGreaterThan(0);
    await expect.poll(() => scripts.carryingOf(ANSWER).length).toBeGreaterThan(0);

    const first = page.getByRole("button", { name: "How do contact credits work?" });
    const second = page.getByRole("button", { name: "Which payment methods do you accept?" });
    await expect(first).toHaveAttribute("aria-expanded", "true");
    // The served buttons answer once their code has hydrated.
    await expect(async () => {
      await second.click();
      // A click before hydration is lost, so the pass gives up after half a second and clicks
      // again.
      await expect(second).toHaveAttribute("aria-expanded", "true", { timeout: 500 });
    }).toPass();
    await expect(page.getByText(ANSWER)).toBeVisible();
    // One answer is open at a time: opening the second closes the first, which was served open.
    await expect(first).toHaveAttribute("aria-expanded", "false");
  });

  test("keep the build's plans when the catalogue's code cannot be fetched", async ({ page, backend }) => {
    await page.route("**/_next/static/chunks/**/*.js", async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Refused on every attempt, with no count or switch, so the catalogue's code stays out for
      // the whole test.
      if (body.includes(CATALOGUE)) return route.abort("connectionrefused");
      return route.fulfill({ response, body });
    });
    await page.goto("/view-plans");
    await expect(page.getByRole("article", { name: "Value Yearly" })).toBeVisible();
    // A count of 0 passes at once, so Gold's absence means something only after the network has
    // settled. The build's plan is checked on both sides of the wait to show that it was not
    // replaced.
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("article", { name: "Value Yearly" })).toBeVisible();
    await expect(page.getByRole("article", { name: "Gold" })).toHaveCount(0);
    // The path is known only to the code that was refused, so no request for it can have reached
    // the backend.
    expect((await backend.log()).filter((entry) => entry.path === CATALOGUE)).toEqual([]);
  });
});

test.describe("the horoscope match tab", () => {
  // Only the match tab's own code holds its texts.
  const MATCH_TEXT = "Select the bride and groom nakshatra";

  test("comes after the first paint; a press before its code opens the tab once the code is in", async ({ page }) => {
    // The idle-time fetch is refused, the press's own is held back as on a slow line.
    const scripts = await watchScripts(page, MATCH_TEXT, { failFirst: true, hold: true });
    await page.goto("/horoscope");
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);

    const matches = page.getByRole("tab", { name: "Horoscope Matches" });
    await matches.click();
    // One refused attempt plus the held one set off by the press. Only from here is the press
    // known to be waiting for its code.
    await expect.poll(() => scripts.carrying.length).toBe(2);
    // The old tab stays selected and its form visible while the code is on its way, so the member
    // is not left with an empty panel.
    await expect(page.getByRole("tab", { name: "Horoscope Generate" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Name")).toBeVisible();
    scripts.release();
    await expect(matches).toHaveAttribute("aria-selected", "true");
    // The tab opens with a nakshatra already chosen, which lets the test ask for a result without
    // filling anything in.
    await expect(page.getByLabel("Select Girl Nakshatra")).toHaveValue("rohini");
    await page.getByRole("button", { name: "Porutham" }).click();
    await expect(page.getByRole("article", { name: "Compatibility Result" })).toBeVisible();
  });
});

test.describe("the horoscope tools", () => {
  test("keep birth details entered before the page's code is in; a press meanwhile leaves the page as it is", async ({ page, backend }) => {
    // The generate form's button text: only the page's own code holds it, so holding it holds the page back.
    const scripts = await watchScripts(page, "Generate Tamil Jathagam", { hold: true });
    await page.goto("/horoscope", { waitUntil: "domcontentloaded" });
    await expect.poll(() => scripts.carrying.length).toBeGreaterThan(0);
    await page.locator("#horoscope-name").fill("Meena Raman");
    await page.getByLabel("Birth year").selectOption("1994");
    const generate = page.getByRole("button", { name: "Generate Tamil Jathagam" });
    await generate.click();
    await expect(page).toHaveURL(/\/horoscope$/);

    scripts.release();
    await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
    await expect(page.locator("#horoscope-name")).toHaveValue("Meena Raman");
    await generate.click();
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toBeVisible();
    const sent = (await backend.log()).filter((entry) => entry.path === "/v1/horoscope/generate");
    // Generate was pressed twice, once before the code and once after; only the second press was
    // sent.
    expect(sent).toHaveLength(1);
    // The request shows that the early entries reached the form's state and not just the visible
    // fields. The year was picked as the text 1994 and is sent as a number; toMatchObject ignores
    // the other fields.
    expect(sent[0]!.body).toMatchObject({ name: "Meena Raman", year: 1994 });
  });

  test("send through request helpers fetched after the first paint; a failed fetch is tried again on the next send", async ({ page }) => {
    // The helper that only the horoscope tools call holds this path, and only the result card this hint.
    const [REQUEST, RESULT] = ["/v1/horoscope/generate", "This result is now loaded from the backend"];
    const scripts = await watchScripts(page, [REQUEST, RESULT], { failFirst: true });
    await page.goto("/horoscope");
    // Two markers are watched, but failFirst refuses a single fetch between them, so the count
    // stops at 1.
    await expect.poll(() => scripts.refused()).toBe(1);
    expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
    const generate = page.getByRole("button", { name: "Generate Tamil Jathagam" });
    await generate.click();
    await expect(page.getByRole("article", { name: "Generated Horoscope Preview" })).toBeVisible();
    // Read once, since the preview is already on screen and the script that draws it must have
    // been counted by then.
    expect(scripts.carryingOf(RESULT).length).toBeGreaterThan(0);
  });
});
