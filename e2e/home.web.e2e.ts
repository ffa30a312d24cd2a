/*
 * Exercises the public home page in the browser: its data and fallbacks, the welcome dialog, the
 * slider and stories, layout stability and both languages. Most tests mark the welcome as seen
 * before navigating, so that it does not cover the page, and script or block the home request
 * before it can be sent. Timing is checked in two ways: an observer notes in page time when an
 * element first appears, and a fake clock moves timers on without waiting. Set-up made through
 * init scripts, scripted replies or the clock has to come before the load it is meant to affect.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

const AREA = "home";
/**
 * The page writes "1" under this key when the welcome is closed, and a stored "1" keeps it from
 * opening again.
 */
const INTRO_KEY = "matrimony-home-intro-seen";

async function skipWelcome(page: Page) {
  // An init script runs on each navigation, so the mark is there after a reload too. It must be
  // added before the first `goto`.
  await page.addInitScript((key) => window.localStorage.setItem(key, "1"), INTRO_KEY);
}

const cards = (page: Page) => page.locator(".recent-card");

/** The page has mounted (its reveal observer arms on mount) and its buttons answer. */
async function mounted(page: Page) {
  // The class is left out when reduced motion is asked for, so this wait would time out in a test
  // that emulates it.
  await expect(page.locator("main.home-page.reveal-ready")).toHaveCount(1);
}

/** Notes, in page time, when the first element matching `selector` appears. */
async function watchFirst(page: Page, selector: string) {
  // Installed as an init script, the observer is running before the page's own scripts can draw
  // anything. Each load gets a new `window` and so a new time.
  await page.addInitScript((wanted) => {
    const seen = () => {
      if (document.querySelector(wanted)) {
        // `??=` keeps the first time; later changes to the page run this again but do not move it.
        (window as unknown as { __firstSeen?: number }).__firstSeen ??= performance.now();
        return true;
      }
      return false;
    };
    // The whole `document` is observed because the element, and even its parents, may not exist
    // yet.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  }, selector);
}

async function firstSeenAfterRequest(page: Page, path: string): Promise<number> {
  return page.evaluate((wanted) => {
    // Both times count from the same navigation start, so they can be subtracted: a request at 120
    // ms and a card at 800 ms give 680. If either is missing the result is `NaN`, which fails the
    // callers' comparisons instead of passing by chance.
    const seenAt = (window as unknown as { __firstSeen?: number }).__firstSeen ?? Number.NaN;
    const request = performance.getEntriesByType("resource").find((entry) => entry.name.includes(wanted));
    return seenAt - (request?.startTime ?? Number.NaN);
  }, path);
}

test.describe("home page outside app mode", () => {
  test("shows the live statistics counted in Indian grouping and the first eight new members", async ({ page, backend }) => {
    await skipWelcome(page);
    await page.emulateMedia({ reducedMotion: "reduce" });
    // A scripted reply goes to the next matching request, so it is set before the page is opened.
    await backend.script({
      method: "GET",
      path: "/v1/public/home",
      body: {
        data: {
          stats: [
            { label: "Registered profiles", count: 123456 },
            { label: "Hidden zero", count: 0 },
            { label: "Not counted", value: "KYC" },
            { label: "Joined this month", count: 2048 },
          ],
          profiles: Array.from({ length: 12 }, (_, i) => ({
            id: 200 + i,
            name: `Member ${i + 1}`,
            age: i === 0 ? 29 : undefined,
            height: i === 0 ? "5 ft 8 in" : undefined,
            star: i === 0 ? "Rohini" : undefined,
            rasi: i === 0 ? "Rishabam" : undefined,
            location: "Salem, Tamil Nadu",
            verified: i === 0,
          })),
        },
      },
    });
    await page.goto("/");
    const stats = page.locator(".home-stats__item");
    // Four statistics are sent and two are drawn: the one with a count of 0 and the one with only
    // a text `value` are dropped.
    await expect(stats).toHaveCount(2);
    await expect(stats.nth(0).locator("dt")).toHaveText("Registered profiles");
    // Indian grouping takes the last three digits, then pairs, so 123456 reads 1,23,456. The 2048
    // below has too few digits to show a difference.
    await expect(stats.nth(0).getByRole("img")).toHaveAccessibleName("1,23,456");
    await expect(stats.nth(0).locator(".count-up__shown")).toHaveText("1,23,456");
    await expect(stats.nth(1).locator(".count-up__shown")).toHaveText("2,048");
    // Twelve profiles are sent, so eight cards shows the limit at work.
    await expect(cards(page)).toHaveCount(8);
    const first = cards(page).first();
    await expect(first).toHaveAttribute("href", "/browse-profiles");
    await expect(first.locator(".recent-card__facts")).toHaveText("29 yrs · 5 ft 8 in");
    await expect(first.locator(".recent-card__line").first()).toHaveText("Rohini · Rishabam");
    await expect(first.locator(".recent-card__verified")).toHaveText("Verified");
    // Only the first profile has an age and a height. The others must leave the facts line out
    // rather than draw it empty.
    await expect(cards(page).nth(1).locator(".recent-card__facts")).toHaveCount(0);
    // "Member 2" gives the initials M2, one character from each word.
    await expect(cards(page).nth(1).locator(".recent-card__initials")).toHaveText("M2");
    // Nothing is held back for revealing when less motion is asked for.
    await expect(page.locator("main.reveal-ready")).toHaveCount(0);
    const [home] = (await backend.log()).filter((entry) => entry.path === "/v1/public/home");
    // The exact match also shows that the test's scope is not in the page's query; it travels in
    // the `dev-test` cookie. The language comes from the "ready" state, which stores `en`.
    expect(home?.query).toBe("lang=en");
    expect(home?.headers.authorization).toBeNull();
  });

  test("falls back to the built-in members at once when the backend is unreachable", async ({ page }) => {
    await skipWelcome(page);
    await watchFirst(page, ".recent-card");
    // The request is cut off in the browser, so the page sees a network error and not a reply with
    // an error status.
    await page.route("**/api/v1/public/home**", (route) => route.abort("connectionrefused"));
    await page.goto("/");
    await expect(cards(page)).toHaveCount(8);
    // The bound lies under the 650 ms that the next test requires after a 500 reply, which keeps
    // the two kinds of failure apart.
    expect(await firstSeenAfterRequest(page, "/v1/public/home")).toBeLessThan(600);
    await expect(page.locator(".home-stats")).toHaveCount(0);
    await expect(cards(page).first().locator(".recent-card__facts")).toHaveText("28 yrs · 5 ft 10 in (177 cm)");
    // Given a list, `toHaveText` checks the number of lines and their order as well as their text.
    await expect(cards(page).first().locator(".recent-card__line")).toHaveText([
      "Chennai, Tamil Nadu",
      "Senior Software Engineer",
    ]);
  });

  test("falls back after the facade's wait when the backend fails, and shows nothing for an empty reply", async ({ page, backend }) => {
    await skipWelcome(page);
    await watchFirst(page, ".recent-card");
    await backend.script({ method: "GET", path: "/v1/public/home", status: 500, body: { message: "Server Error" } });
    await page.goto("/");
    await expect(cards(page)).toHaveCount(8);
    expect(await firstSeenAfterRequest(page, "/v1/public/home")).toBeGreaterThanOrEqual(650);

    // The first reply was used up by the first load, so the reload needs its own.
    await backend.script({ method: "GET", path: "/v1/public/home", body: { data: null } });
    // The clock is faked only now, because the 650 ms above had to be measured in real time. It is
    // installed before the reload so that the new page's timers obey it.
    await page.clock.install();
    // The wait is set up before the reload and awaited after it; started later, it could miss a
    // quick reply.
    const reply = page.waitForResponse((response) => response.url().includes("/v1/public/home"));
    await page.reload();
    await reply;
    // Past the facade's hold: the empty reply has landed by now.
    await page.clock.runFor(1000);
    // A successful reply without data is not a failure, so the built-in members must stay away.
    await expect(page.locator(".home-recent")).toHaveCount(0);
    await expect(page.locator(".home-stats")).toHaveCount(0);
  });

  test("opens the welcome 450 ms after loading; Escape closes it for good", async ({ page }) => {
    // `skipWelcome` is left out here, since the dialog itself is under test.
    await watchFirst(page, ".home-welcome-popup");
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "Find your life partner with confidence" });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription("Browse verified profiles and connect at your pace.");
    // The page mounts after navigation starts, so the dialog can be no sooner than 450 ms after it.
    expect(await page.evaluate(() => (window as unknown as { __firstSeen: number }).__firstSeen)).toBeGreaterThanOrEqual(450);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
    await snap(page, AREA, "welcome-390-en");
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), INTRO_KEY)).toBe("1");
    // The inline style must be cleared again, or the page would stay unscrollable after the dialog
    // closes.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("");
    await page.clock.install();
    await page.reload();
    // A visible slider shows that the reloaded page has rendered before the clock moves on.
    await expect(page.locator(".home-slider")).toBeVisible();
    // 1000 ms is well past the 450 ms delay, so a welcome that was still going to open would be up
    // by now.
    await page.clock.runFor(1000);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("the backdrop and the close button close the welcome too", async ({ page }) => {
    await page.goto("/");
    await mounted(page);
    await page.getByRole("button", { name: "Close welcome popup" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Closing stored the mark, so it is removed to bring the welcome back for the second way of
    // closing it.
    await page.evaluate((key) => window.localStorage.removeItem(key), INTRO_KEY);
    await page.reload();
    await expect(page.getByRole("dialog")).toBeVisible();
    // The point lies in the top left corner of the window, on the backdrop and outside the dialog.
    await page.mouse.click(5, 5);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), INTRO_KEY)).toBe("1");
  });

  test("calls to action switch to the dashboard when a sign-in happens in another window", async ({ page, context }) => {
    await skipWelcome(page);
    await page.goto("/");
    await mounted(page);
    const register = page.locator(".home-action-card__register");
    await expect(register).toHaveAttribute("href", "/create-account");
    await expect(page.locator(".home-why__banner-actions a").first()).toHaveText("Register Free Now");

    // Pages of one context share `localStorage`, and the browser sends the `storage` event to the
    // other pages of the origin, not to the one that wrote.
    const other = await context.newPage();
    await other.goto("/login");
    // The default `remember` stores the session in `localStorage`. In `sessionStorage` it would
    // stay within the other tab.
    await signInAs(other, 1);
    // The first page is not reloaded, so the new link must come from its reaction to the sign-in.
    await expect(register).toHaveAttribute("href", "/my-account");
    await expect(register).toContainText("Go to my account");
    await expect(page.locator(".home-stories__cta a")).toHaveAttribute("href", "/my-account");
    await expect(page.locator(".home-why__banner-actions a").first()).toHaveText("Open my dashboard");
    await other.close();
  });

  test("the slider steps by itself and its arrows and dots wrap", async ({ page }) => {
    await skipWelcome(page);
    await page.clock.install();
    await page.goto("/");
    await mounted(page);
    const active = page.locator(".home-slider__dot.is-active");
    await expect(active).toHaveAccessibleName("Slide 1");
    // The check after this asks only that the slide has changed, not which one is shown, so it
    // does not depend on the exact number of steps.
    await page.clock.runFor(4500);
    await expect(active).not.toHaveAccessibleName("Slide 1");
    await page.getByRole("button", { name: "Slide 4" }).click();
    await expect(active).toHaveAccessibleName("Slide 4");
    // Slide 4 is the last, so next leads to slide 1 and previous leads back to 4.
    await page.getByRole("button", { name: "Next slide" }).click();
    await expect(active).toHaveAccessibleName("Slide 1");
    await page.getByRole("button", { name: "Previous slide" }).click();
    await expect(active).toHaveAccessibleName("Slide 4");
    await page.getByRole("button", { name: "Slide 2" }).click();
    await expect(active).toHaveAccessibleName("Slide 2");
    await expect(page.locator(".home-slider__caption")).toContainText("Clear pricing");
  });

  test("the story window wraps both ways and teasers lead to the content pages", async ({ page }) => {
    await skipWelcome(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto("/");
    await mounted(page);
    const names = page.locator(".home-story-card__names strong:first-child");
    await expect(names).toHaveText(["Vignesh", "Prakash", "Dinesh"]);
    // Three of the stories show at a time. One step back from the first brings the fourth,
    // Saravanan, to the front; two steps forward pass the start again and end at Prakash, the
    // second.
    await page.getByRole("button", { name: "Previous story" }).click();
    await expect(names).toHaveText(["Saravanan", "Vignesh", "Prakash"]);
    await expect(page.getByRole("button", { name: "Show story 4" })).toHaveAttribute("aria-current", "true");
    await page.getByRole("button", { name: "Next story" }).click();
    await page.getByRole("button", { name: "Next story" }).click();
    await expect(names).toHaveText(["Prakash", "Dinesh", "Saravanan"]);

    const blogLinks = page.locator("#blogs .home-teaser a");
    const faqLinks = page.locator("#faq .home-teaser a");
    await expect(blogLinks).toHaveCount(3);
    // Blog links come first, so indexes 0 to 2 are blogs and the FAQ links start at 3. The second
    // FAQ link clicked below is therefore `hrefs[4]`.
    const hrefs = [...(await blogLinks.evaluateAll((links) => links.map((a) => a.getAttribute("href")))), ...(await faqLinks.evaluateAll((links) => links.map((a) => a.getAttribute("href"))))];
    expect(hrefs.every((href) => /^\/(blogs|faq)\/[a-z0-9-]+$/.test(href ?? ""))).toBe(true);
    // A set drops repeats, so a size of 6 means six different targets.
    expect(new Set(hrefs).size).toBe(6);
    await faqLinks.nth(1).click();
    await expect(page).toHaveURL(new RegExp(`${hrefs[4]}$`));
  });

  test("nothing shifts while the slider, the counters and the welcome arrive", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole("button", { name: "Close welcome popup" }).click();
    // Scrolling down sets off the reveals and counters whose effect on the layout is to be
    // measured.
    await page.mouse.wheel(0, 900);
    // Endless animations are filtered out because their `finished` promise would not resolve and
    // the test would hang.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished),
      ),
    );
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let total = 0;
          // `buffered` also delivers shifts recorded before this observer existed, so the sum
          // reaches back to the page load.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
              // Shifts soon after a click or key press are expected answers to the user and are
              // left out.
              if (!entry.hadRecentInput) total += entry.value;
            }
          }).observe({ type: "layout-shift", buffered: true });
          // Waiting for a frame gives the observer a chance to deliver the buffered entries before
          // the total is read.
          requestAnimationFrame(() => resolve(total));
        }),
    );
    // The limit is on the sum: shifts of 0.01 and 0.005 pass together, while 0.01 and 0.015 do
    // not.
    expect(shift).toBeLessThanOrEqual(0.02);
    // Let every reveal finish before the accessibility check reads the colours.
    await page.mouse.wheel(0, 20000);
    // The `page` fixture checks accessibility after the test body, on the page as it was left. Its
    // own wait ignores a timeout, whereas this one fails the test.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity));
  });

  for (const lang of ["en", "ta"] as const) {
    test(`reads well at phone and desktop width (${lang})`, async ({ page }) => {
      await skipWelcome(page);
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.goto("/");
      if (lang === "ta") {
        // The "ready" set-up writes `en` only when no language is stored, and once per tab, so
        // `ta` survives the reload.
        await page.evaluate(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
        await page.reload();
        await expect(page.locator(".home-hero__title")).toHaveText("தமிழ்நாட்டின் முன்னணி திருமண தளம்");
        await expect(page.locator(".home-story-card__brand").first()).toHaveText("தாளோரா");
      }
      await expect(cards(page)).toHaveCount(8);
      // Content wider than the 390 px phone screen would make the page scroll sideways. This must
      // be read before the window is widened.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await snap(page, AREA, `home-390-${lang}`, true);
      await page.setViewportSize({ width: 1280, height: 800 });
      await snap(page, AREA, `home-1280-${lang}`, true);
    });
  }
});
