/*
 * Checks the app's top bar and tab bar for visitors and members, and the native bridge when no
 * native shell answers. Two locators find the bars in either language, and scripted notification
 * replies set the badge. Member tests open a page first, sign in there and then load again, so the
 * bars start with the session. Several tests also take pictures on the way.
 */
import { expect, signInAs, snap, test } from "./fixtures";

const topBar = (page: import("@playwright/test").Page) => page.locator("header.native-topbar");
/**
 * The navigation's accessible name is translated, so the pattern accepts both; the same locator
 * keeps working after a language switch.
 */
const tabBar = (page: import("@playwright/test").Page) => page.getByRole("navigation", { name: /App navigation|செயலி வழிசெலுத்தல்/ });

/**
 * Builds a scripted reply with no items and a chosen unread count, so the badge has to follow the
 * count and not the length of the list.
 */
function feed(unread: number) {
  return { path: "/v1/member/notifications", body: { data: { items: [], unread_count: unread, seen_at: null } } };
}

test.describe("native top bar and tab bar for a visitor", () => {
  // Each row gives the address, the bar's title, what stands at its start, the current tab's label
  // and whether tabs are shown. A null label means that no tab is marked as current.
  const routes: Array<[string, string, "back" | "brand", string | null, boolean]> = [
    ["/faq", "FAQ", "back", null, true],
    ["/browse-profiles", "Discover Profiles", "brand", "Discover", true],
    ["/view-plans", "Membership Plans", "brand", "Plans", true],
    ["/profile?profileId=3", "Profile Details", "back", null, false],
    ["/horoscope", "Horoscope Match", "back", null, true],
    ["/no-such-page", "Thaalora", "back", null, true],
  ];
  for (const [route, title, lead, currentTab, hasTabs] of routes) {
    test(`${route}: "${title}", ${lead} lead, ${currentTab ?? "no"} current tab`, async ({ page }) => {
      await page.goto(route);
      const bar = topBar(page);
      await expect(bar).toBeVisible();
      await expect(bar.locator("h1")).toHaveText(title);
      // With the brand at the start, the heading still holds the page's title but is not visible;
      // the link to the home route takes its place.
      if (lead === "brand") {
        await expect(bar.getByRole("link", { name: "Thaalora" })).toHaveAttribute("href", "/");
        await expect(bar.locator("h1")).toBeHidden();
      } else {
        await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();
      }
      await expect(bar.getByRole("link", { name: "Sign in" })).toHaveAttribute("href", "/login");
      // Without tabs there is no current tab and no room at the bottom to measure, so the test for
      // such a route ends here.
      if (!hasTabs) {
        await expect(page.locator("nav.native-bottombar")).toHaveCount(0);
        return;
      }
      await expect(tabBar(page)).toBeVisible();
      const current = tabBar(page).locator('[aria-current="page"]');
      if (currentTab) await expect(current).toHaveText(currentTab);
      else await expect(current).toHaveCount(0);
      // The page keeps room for both bars.
      const padding = await page.evaluate(() => [getComputedStyle(document.body).paddingTop, getComputedStyle(document.body).paddingBottom]);
      // Computed padding is text such as "57.6px"; parseFloat drops the unit. The first number is
      // the room at the top, the second the room at the bottom.
      expect(padding.map((p) => parseFloat(p))).toEqual([57.6, 89.6]);
    });
  }

  test("the sign-in route shows the hero under the bar, without title, sign-in icon or tabs", async ({ page }) => {
    await page.goto("/login");
    await expect(page.locator(".native-auth-hero")).toBeVisible();
    await expect(page.getByRole("heading", { level: 2, name: "Sign in to continue" })).toBeVisible();
    // The heading exists but is empty, which differs from the routes where it carries a hidden
    // title.
    await expect(topBar(page).getByRole("heading", { level: 1 })).toHaveText("");
    await expect(topBar(page).getByRole("link", { name: "Sign in" })).toHaveCount(0);
    await expect(page.locator("nav.native-bottombar")).toHaveCount(0);
    await snap(page, "native", "auth-hero-login-en");
  });

  test("the language button switches every label, on later pages too", async ({ page }) => {
    await page.goto("/faq");
    await snap(page, "native", "bars-faq-en");
    // The button is named in the language it switches to: Tamil while the page is English, and
    // "Switch to English" afterwards.
    await topBar(page).getByRole("button", { name: "தமிழுக்கு மாற்று" }).click();
    await expect(topBar(page).getByRole("heading", { level: 1 })).toHaveText("கேள்வி–பதில்");
    await expect(topBar(page).getByRole("button", { name: "Switch to English" })).toHaveText("EN");
    await expect(topBar(page).getByRole("button", { name: "பின்செல்" })).toBeVisible();
    // An array makes the comparison cover the number of links and their order as well as the
    // labels.
    await expect(tabBar(page).getByRole("link")).toHaveText(["முகப்பு", "தேடல்", "திட்டங்கள்", "உள்நுழை"]);
    await snap(page, "native", "bars-faq-ta");

    await tabBar(page).getByRole("link", { name: "தேடல்" }).click();
    await expect(page).toHaveURL(/\/browse-profiles$/);
    await expect(topBar(page).locator("h1")).toHaveText("சுயவிவரங்கள்");
    await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText("தேடல்");
    await snap(page, "native", "bars-browse-ta");
    // Unlike the tab link before it, this is a full page load, so the language has to have been
    // stored and not merely held in the running page.
    await page.goto("/create-account");
    await expect(page.getByRole("heading", { level: 2, name: "உங்கள் சுயவிவரத்தை உருவாக்குங்கள்" })).toBeVisible();
    await snap(page, "native", "auth-hero-create-ta");
  });

  test("Back steps through history, and with nothing behind it goes home", async ({ page }) => {
    await page.goto("/view-plans");
    await tabBar(page).getByRole("link", { name: "Discover" }).click();
    await expect(page).toHaveURL(/\/browse-profiles$/);
    // Adds a full page load on top of the move made through the tab, so Back has to return to the
    // Discover page and not to the plans.
    await page.goto("/faq");
    await topBar(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/browse-profiles$/);

    // A page whose history holds one entry, as when the app opens straight onto it.
    const fresh = await page.context().newPage();
    // Replacing the new tab's blank page leaves no entry behind it. The address is made absolute
    // first because a blank page offers no usable base for a relative one.
    await fresh.evaluate((url) => window.location.replace(url), new URL("/about-us", page.url()).href);
    await fresh.waitForURL(/\/about-us$/);
    // Guards the case itself: with a longer history, Back could step to an earlier entry and the
    // fallback to home would go untested.
    expect(await fresh.evaluate(() => window.history.length)).toBe(1);
    await topBar(fresh).getByRole("button", { name: "Back" }).click();
    await expect(fresh.getByRole("heading", { level: 2, name: "Begin your journey" })).toBeVisible();
    await fresh.close();
  });
});

test.describe("native bars for a signed-in member", () => {
  test("member tabs, account link and the bell with its badge from the feed", async ({ page, backend }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // The reply is scripted before the next load, which is the one whose badge is checked. A count
    // of 12 is above nine and shows as 9+, while the 7 used in a later test shows as it is.
    await backend.script(feed(12));
    await page.goto("/faq");
    const bell = topBar(page).getByRole("link", { name: "Notifications" });
    await expect(bell).toHaveAttribute("href", "/my-account?notifications=open");
    await expect(bell.locator(".native-topbar__badge")).toHaveText("9+");
    await expect(topBar(page).getByRole("link", { name: "My account" })).toHaveAttribute("href", "/my-account?screen=profile");
    await expect(tabBar(page).getByRole("link")).toHaveText(["Home", "Discover", "Interests", "Shortlist", "Profile"]);
    await snap(page, "native", "bars-member-en");
    await topBar(page).getByRole("button", { name: "தமிழுக்கு மாற்று" }).click();
    await expect(tabBar(page).getByRole("link")).toHaveText(["முகப்பு", "தேடல்", "ஆர்வங்கள்", "பட்டியல்", "சுயவிவரம்"]);
    await snap(page, "native", "bars-member-ta");

    // Five Tamil tabs and the bar's controls still fit uncut on a narrow phone.
    await page.setViewportSize({ width: 360, height: 740 });
    // Lists the labels whose content is larger than their box in either direction, so a failure
    // names the cut text. One pixel is allowed for rounding.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll(".native-bottombar__tab span, .native-topbar__title")]
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    );
    expect(cut).toEqual([]);
    await snap(page, "native", "bars-member-ta-360");
    for (const route of ["/privacy-policy", "/refund-policy", "/profile?profileId=3", "/horoscope", "/testimonials"]) {
      await page.goto(route);
      const title = topBar(page).locator("h1");
      // The title has to be filled in before it is measured, since an empty heading would fit any
      // width.
      await expect(title).not.toHaveText("");
      // The query is cut off and slashes become dashes: /profile?profileId=3 gives
      // title-ta-360-profile.
      await snap(page, "native", `title-ta-360${route.split("?")[0]!.replace(/\//g, "-")}`);
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1), `${route} title fits`).toBe(true);
    }
  });

  test("the seeded feed's unread count shows as it stands", async ({ page, backend }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    await backend.script(feed(7));
    await page.reload();
    await expect(topBar(page).getByRole("link", { name: "Notifications" }).locator(".native-topbar__badge")).toHaveText("7");
    const feedRequests = (await backend.log()).filter((r) => r.path === "/v1/member/notifications");
    // The count has to be asked for in the member's name; with no request logged, the value is
    // undefined and the check fails.
    expect(feedRequests[0]?.headers.authorization).toBe("Bearer demo-token-1");
  });

  test("a member opening the home route lands on the dashboard, and Back does not return there", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    await page.goto("/");
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(page.locator("header.native-topbar")).toHaveCount(0);
    // Going back reaches /faq directly, which shows that the dashboard took the home route's place
    // in the history. Had the home entry stayed, Back would open it and lead to the dashboard
    // again.
    await page.goBack();
    await expect(page).toHaveURL(/\/faq$/);
  });

  test("a refused feed signs the member out; the bar shows Sign in after the next focus", async ({ page, backend }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    await backend.script({ path: "/v1/member/notifications", status: 401, body: { message: "Unauthenticated." } });
    await page.reload();
    // The token is removed after the 401 reply arrives, at a moment the test cannot know, so
    // storage is polled before the focus event is sent.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeNull();
    // Browsers do not deliver a storage event to the window that made the change, so the event
    // sent here gives the bar its occasion to read the session again.
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await expect(topBar(page).getByRole("link", { name: "Sign in" })).toBeVisible();
    await expect(topBar(page).getByRole("link", { name: "Notifications" })).toHaveCount(0);
    await expect(tabBar(page).getByRole("link")).toHaveText(["Home", "Discover", "Plans", "Sign in"]);
  });
});

test.describe("native bridge in a browser", () => {
  test("does nothing: no banner, phone links left to the browser, attribute kept", async ({ page }) => {
    await page.goto("/faq");
    // The event is only simulated and the network stays up; what counts is that no banner answers
    // it.
    await page.evaluate(() => window.dispatchEvent(new Event("offline")));
    await expect(page.locator(".native-offline-banner")).toHaveCount(0);
    await expect(page.locator("html")).toHaveAttribute("data-native-app", "android");
    // Clicks a phone link and reports whether a handler on the page had already cancelled it. The
    // listener sits on window, which a bubbling click reaches after the link and the document. It
    // notes the state first and only then cancels the click itself, so the browser does not try to
    // open the number. Dispatching runs the listeners at once, so the result is set before it is
    // returned.
    const cancelled = await page.evaluate(() => {
      const link = document.createElement("a");
      link.href = "tel:+919876543210";
      document.body.append(link);
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      let seen = false;
      window.addEventListener("click", (e) => {
        seen = e.defaultPrevented;
        e.preventDefault();
      }, { once: true });
      link.dispatchEvent(event);
      link.remove();
      return seen;
    });
    expect(cancelled).toBe(false);
  });
});
