/*
 * Starts the app from a fresh state and follows its launch splash, then the home route's way from
 * language chooser through a three-slide intro to the gateway. The splash tests watch the
 * data-app-splash attribute on the root element; the first-run tests watch one screen replace
 * another at the home address. Browser storage links the steps: a session key remembers the
 * splash, while local storage holds the language and the finished intro. The order of clicks,
 * loads and reloads therefore decides which screen a test may expect.
 */
import { expect, snap, test } from "./fixtures";

test.use({ appState: "fresh" });

test.describe("splash", () => {
  test("leaves at 2.1 s, is removed at 2.62 s and is remembered for the app session", async ({ page }) => {
    // The observer goes in before the page's own scripts run, so it sees the attribute being set
    // for the first time. Watching the document with its subtree covers the root element whenever
    // that is created.
    await page.addInitScript(() => {
      const steps: Array<[string, number]> = [];
      (window as unknown as { splashSteps: typeof steps }).splashSteps = steps;
      new MutationObserver(() => {
        // A removed attribute reads as null and is recorded as "gone". The times are milliseconds
        // since this load began, so only differences between them are compared below.
        steps.push([document.documentElement.getAttribute("data-app-splash") ?? "gone", performance.now()]);
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-app-splash"] });
    });
    await page.goto("/about-us");
    await expect(page.locator(".native-splash")).toBeVisible();
    await snap(page, "native", "splash");
    // Waiting for the attribute to go comes before reading the steps; read earlier, the list could
    // still lack its last entry.
    await expect(page.locator("html")).not.toHaveAttribute("data-app-splash", /.*/, { timeout: 6000 });
    const steps = await page.evaluate(() => (window as unknown as { splashSteps: Array<[string, number]> }).splashSteps);
    // A repeated value would keep only its last time here. The exact sequence expected next rules
    // repeats out, so each time is unambiguous.
    const at = Object.fromEntries(steps.map(([value, time]) => [value, time]));
    expect(steps.map(([value]) => value)).toEqual(["1", "leaving", "gone"]);
    // The timers start when the splash mounts, a little after the boot script set the attribute.
    expect(at.leaving! - at["1"]!).toBeGreaterThanOrEqual(2100);
    // The nominal gap is 2620 - 2100 = 520 ms; the two limits allow 70 ms less and 180 ms more for
    // timer and frame delays.
    expect(at.gone! - at.leaving!).toBeGreaterThan(450);
    expect(at.gone! - at.leaving!).toBeLessThan(700);
    await expect(page.locator(".native-splash")).toBeHidden();
    expect(await page.evaluate(() => window.sessionStorage.getItem("selvoni-app-splash-seen"))).toBe("1");

    // Session storage survives a reload in the same tab, so this load counts as the same app
    // session.
    await page.reload();
    await expect(page.locator("html")).not.toHaveAttribute("data-app-splash", /.*/);
    await expect(page.locator(".native-splash")).toBeHidden();
  });

  test("shows again after a reload within the first 2.6 s", async ({ page }) => {
    await page.goto("/faq");
    await page.waitForTimeout(1000);
    // One second in, the splash is still running and the key is unwritten, which is why the reload
    // below shows the splash again.
    expect(await page.evaluate(() => window.sessionStorage.getItem("selvoni-app-splash-seen"))).toBeNull();
    await page.reload();
    // Both stages count, because the check may catch the splash before or after it starts to
    // leave.
    await expect(page.locator("html")).toHaveAttribute("data-app-splash", /1|leaving/);
    await expect(page.locator(".native-splash")).toBeVisible();
  });
});

test.describe("first run on the home route", () => {
  test("language chooser, Tamil intro with dots and Skip, then the gateway on every later visit", async ({ page, context }) => {
    await page.goto("/");
    const chooser = page.getByRole("heading", { name: /Choose your language/ });
    await expect(chooser).toBeVisible();
    await expect(page.locator("main.showcase-home")).toBeHidden();
    // Playwright calls an element visible even when another covers it, so the heading check above
    // can pass under the splash. The snapshot has to wait until the splash is gone.
    await expect(page.locator("html")).not.toHaveAttribute("data-app-splash", /.*/, { timeout: 6000 });
    await snap(page, "native", "onboarding-language");

    await page.getByRole("button", { name: /தமிழ்/ }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    expect(await page.evaluate(() => window.localStorage.getItem("matrimony-session-lang"))).toBe("ta");
    const cookie = (await context.cookies()).find((c) => c.name === "matrimony-session-lang");
    expect(cookie?.value).toBe("ta");
    // Cookie expiry is in seconds and Date.now() in milliseconds, hence the division. A year is
    // 365 * 24 * 3600 = 31,536,000 seconds.
    const yearFromNow = Date.now() / 1000 + 365 * 24 * 3600;
    // The two minutes of slack cover the time between the click and this line. A missing cookie
    // counts as expiry 0 and fails by decades.
    expect(Math.abs((cookie?.expires ?? 0) - yearFromNow)).toBeLessThan(120);

    const intro = page.locator(".native-intro");
    await expect(intro).toHaveAttribute("data-slide", "verified");
    await expect(page.getByRole("heading", { level: 2, name: "நம்பிக்கையுடன் உங்கள் வாழ்க்கைத் துணையைக் கண்டறியுங்கள்" })).toBeVisible();
    await expect(page.getByRole("tablist", { name: "1 / 3" })).toBeVisible();
    await snap(page, "native", "onboarding-intro-1-ta");

    await page.getByRole("button", { name: "அடுத்து" }).click();
    await expect(intro).toHaveAttribute("data-slide", "horoscope");
    await expect(page.getByRole("tab", { name: "2" })).toHaveAttribute("aria-selected", "true");
    // The slides share one scrolling track, so a slide outside the screen still counts as visible;
    // only the viewport check proves that the track has moved.
    await expect(page.getByRole("heading", { level: 2, name: "ராசி, நட்சத்திரப் பொருத்தம் உள்ளேயே" })).toBeInViewport();
    await snap(page, "native", "onboarding-intro-2-ta");

    await page.getByRole("tab", { name: "3" }).click();
    await expect(intro).toHaveAttribute("data-slide", "privacy");
    // On the last slide Skip is absent from the document, not just hidden, and the start button is
    // offered.
    await expect(page.getByRole("button", { name: "தவிர்" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "தொடங்குங்கள்" })).toBeVisible();
    await snap(page, "native", "onboarding-intro-3-ta");

    // Back to the first slide, then Skip ends the intro at once.
    await page.getByRole("tab", { name: "1" }).click();
    await page.getByRole("button", { name: "தவிர்" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Thaalora" })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("selvoni-app-onboarded"))).toBe("1");
    await snap(page, "native", "onboarding-gateway-ta");

    // The Tamil heading after this reload shows that both the finished intro and the language were
    // read back from storage.
    await page.reload();
    await expect(page.getByRole("heading", { level: 2, name: "உங்கள் பயணத்தைத் தொடங்குங்கள்" })).toBeVisible();
    // Checked after the gateway is visible, since a count of zero would also hold on a page that
    // has not drawn yet.
    await expect(chooser).toHaveCount(0);
  });

  test("English intro ends with Get Started, and the gateway's links lead on", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: /English/ }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.getByRole("heading", { level: 2, name: "Find your life partner, the trusted way" })).toBeVisible();
    await snap(page, "native", "onboarding-intro-1-en");
    await page.getByRole("button", { name: "Next" }).click();
    await snap(page, "native", "onboarding-intro-2-en");
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.locator(".native-intro")).toHaveAttribute("data-slide", "privacy");
    await snap(page, "native", "onboarding-intro-3-en");
    await page.getByRole("button", { name: "Get Started" }).click();

    await expect(page.getByRole("heading", { level: 2, name: "Begin your journey" })).toBeVisible();
    await snap(page, "native", "onboarding-gateway-en");
    for (const [name, href] of [
      ["Create Free Account", "/create-account"],
      ["Sign In", "/login"],
      ["Explore profiles first", "/browse-profiles"],
      ["Terms", "/terms-and-conditions"],
      ["Privacy Policy", "/privacy-policy"],
    ]) {
      // Without exact, a name matches as a case-insensitive substring, so a short one such as
      // "Terms" could also hit a longer link name.
      await expect(page.getByRole("link", { name, exact: true })).toHaveAttribute("href", href!);
    }

    // The gateway's language pill switches the whole screen.
    await page.getByRole("button", { name: "தமிழ்" }).click();
    await expect(page.getByRole("link", { name: "இலவசக் கணக்கு உருவாக்கு" })).toBeVisible();
    // English has to be back before the next step, which finds its link by the English name.
    await page.getByRole("button", { name: "English" }).click();

    await page.getByRole("link", { name: "Explore profiles first" }).click();
    await expect(page).toHaveURL(/\/browse-profiles$/);
    await expect(page.locator(".native-topbar")).toBeVisible();
  });

  test("a swipe that stops halfway snaps to the nearer slide and the dots follow", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: /English/ }).click();
    const track = page.locator(".native-intro__track");
    // Stopping at 0.7 of a width is past the midpoint, so the second slide is nearer: on a 400 px
    // track, 280 px should settle at 400. The instant jump leaves the snapping as the only
    // movement to wait for.
    await track.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.7, behavior: "instant" }));
    await expect(page.getByRole("tab", { name: "2" })).toHaveAttribute("aria-selected", "true");
    // The ratio is polled until it is exactly 1, as the dot can change before the track has come
    // to rest.
    await expect.poll(() => track.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);
  });

  test("a visitor who chose a language elsewhere never sees the chooser", async ({ page }) => {
    await page.goto("/faq");
    await page.getByRole("button", { name: "தமிழுக்கு மாற்று" }).click();
    // This is a full page load, so the language chosen on the other page can only come from what
    // the browser stored.
    await page.goto("/");
    await expect(page.locator(".native-intro")).toBeVisible();
    await expect(page.getByRole("heading", { name: /Choose your language/ })).toHaveCount(0);
  });
});
