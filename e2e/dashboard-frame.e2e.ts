/*
 * Checks the frame around the member dashboard: the sign-in gate, the choice of screen by address,
 * sidebar and notification drawers, badges, plan card, theme, toast, sign-out and language. Most
 * tests store a session on a public page first and then load the account page, whose requests can
 * be answered by scripted replies. The address is the shared state to watch, since screen, editor
 * tab and notification drawer are all read from its query. Timing tests take over the page's
 * clock, so delays are stepped through exactly. The last group repeats the main path from page
 * files.
 */
import type { Page } from "@playwright/test";
import { DEMO_MEMBER, expect, expectAccessible, pageFileUrl, signInAs, snap, test } from "./fixtures";

const appBar = (page: Page) => page.locator("header.dash-appbar");
/**
 * The label is matched in either language, so the same locator keeps working after a test has
 * switched to Tamil.
 */
const tabBar = (page: Page) => page.getByRole("navigation", { name: /^(Main|முதன்மை)$/ });
const sidebar = (page: Page) => page.getByRole("complementary", { name: /^(Dashboard menu|டாஷ்போர்டு பட்டி)$/ });
/**
 * Every screen's section is in the document at once; this class marks the one being shown.
 */
const visibleScreen = (page: Page) => page.locator("section.screenActive");
const planCard = (page: Page) => page.getByTestId("sidebar-plan");
/**
 * Null means that no session is stored, which is how the tests tell a cleared session from a kept
 * one.
 */
const token = (page: Page) => page.evaluate(() => window.localStorage.getItem("matrimony-member-token"));
/**
 * Takes the log function itself and calls it at that moment, so the result is current. The path
 * prefix leaves out requests that do not concern the member.
 */
const memberRequests = async (log: () => Promise<{ path: string }[]>) => (await log()).filter((entry) => entry.path.startsWith("/v1/member"));

/** Opens the sliding sidebar and waits until it has come to rest. */
async function openMenu(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  // At rest the open sidebar's left edge is at 0. Clicking earlier would aim at a moving target.
  await expect.poll(() => sidebar(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/**
 * The session must be stored before the account page loads, otherwise the gate would send the page
 * to /login. Waiting for a visible screen means that the callers start from a drawn dashboard.
 */
async function openAs(page: Page, query = "", member = 1) {
  await page.goto("/faq");
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
  await expect(visibleScreen(page)).toBeVisible();
}

/**
 * The raw query string, so comparisons cover the order of the keys as well as their values.
 */
const search = (page: Page) => new URL(page.url()).search;

test.describe("sign-in gate", () => {
  test("without a stored session the page gives way to /login, replacing itself, and asks nothing", async ({ page, backend }) => {
    // Gives the history an entry before the account page, which the step back at the end must
    // reach.
    await page.goto("/faq");
    await page.goto("/my-account?screen=interests");
    await page.waitForURL((url) => url.pathname === "/login");
    // The requested screen is not carried over to the sign-in page.
    await expect.poll(() => search(page)).toBe("");
    expect(await memberRequests(backend.log)).toEqual([]);
    // Had the redirect added an entry instead of replacing one, going back would return to the
    // account page and be sent to /login again.
    await page.goBack();
    await expect(page).toHaveURL(/\/faq$/);
  });

  test("a refused identity call clears the session and leaves for /login", async ({ page, backend }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // Scripted before the navigation because the account page makes the identity call while
    // loading. A 401 means the session is refused, so the token has to go; the 500 in the next
    // test says nothing about the session, so there it stays.
    await backend.script({ path: "/v1/member/auth/me", status: 401, body: { message: "Unauthenticated." } });
    await page.goto("/my-account");
    await page.waitForURL((url) => url.pathname === "/login");
    expect(await token(page)).toBeNull();
  });

  test("a server error of the identity call leaves for /login and keeps the stored session", async ({ page, backend }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    await backend.script({ path: "/v1/member/auth/me", status: 500, body: { message: "Server error" } });
    await page.goto("/my-account");
    await page.waitForURL((url) => url.pathname === "/login");
    expect(await token(page)).toBe("demo-token-1");
  });
});

test.describe("screens and moves", () => {
  test("a member lands on the Dashboard with all eleven screens built and the member's own record", async ({ page, backend }) => {
    await openAs(page);
    await expect(appBar(page).getByText("Dashboard", { exact: true })).toBeVisible();
    // Hidden screens count too: the sections are all built at once and moving between them changes
    // which one is visible.
    await expect(page.locator("section[data-screen]")).toHaveCount(11);
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "dashboard");
    await expect(tabBar(page).getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    await expect(planCard(page)).toContainText("Gold");
    const paths = (await memberRequests(backend.log)).map((entry) => entry.path);
    // `arrayContaining` ignores order and allows further requests, so loads added by a screen do
    // not break this check.
    expect(paths).toEqual(expect.arrayContaining(["/v1/member/auth/me", "/v1/member/media/photos", "/v1/member/shortlists", "/v1/member/interests", "/v1/member/messages", "/v1/member/notifications"]));
    await snap(page, "dashboard", "frame-en-390");
  });

  // Each row is query, expected section and title. Three spellings lead to the browse screen,
  // while "Settings" with a capital falls back to the Dashboard. "constructor" and "__proto__" are
  // names that plain objects inherit, so a lookup by key that did not ask for own keys would find
  // something for them.
  const table: [string, string, string][] = [
    ["", "dashboard", "Dashboard"],
    ["?screen=discover", "browse-profiles", "Browse profiles"],
    ["?screen=browse", "browse-profiles", "Browse profiles"],
    ["?screen=browse-profile", "browse-profiles", "Browse profiles"],
    ["?screen=credits", "credits", "Contact credits"],
    ["?screen=billing", "billing", "Plans & billing"],
    ["?screen=Settings", "dashboard", "Dashboard"],
    ["?screen=home", "dashboard", "Dashboard"],
    ["?screen=constructor", "dashboard", "Dashboard"],
    ["?screen=__proto__", "dashboard", "Dashboard"],
  ];

  test("the address picks the screen: aliases, exact case only, unknown values show the Dashboard", async ({ page }) => {
    await openAs(page);
    for (const [query, section, title] of table) {
      await page.goto(`/my-account${query}`);
      // The query is passed as the message, so a failure names the row although the whole table
      // runs in one test.
      await expect(visibleScreen(page), query).toHaveAttribute("data-screen", section);
      // Exactly one section may be visible; this catches an old screen that stays on view beside
      // the new one.
      await expect(page.locator("section[data-screen]:visible")).toHaveCount(1);
      await expect(appBar(page).locator(".dash-appbar__title")).toHaveText(title);
    }
    await page.goto("/my-account?screen=discover");
    await expect(tabBar(page).getByRole("button", { name: "Browse" })).toHaveAttribute("aria-current", "page");
    await openMenu(page);
    await expect(sidebar(page).getByRole("button", { name: "Browse profiles" })).toHaveAttribute("aria-current", "page");
  });

  test("moves keep the other query keys, drop the editor tab, and step through history", async ({ page }) => {
    // Leaving the profile removes `tab`, replaces the value of `screen` where it stands and keeps
    // `member_action`.
    await openAs(page, "?screen=profile&tab=photos&member_action=message");
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "profile");
    await openMenu(page);
    await sidebar(page).getByRole("button", { name: "Interests" }).click();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "interests");
    await expect.poll(() => search(page)).toBe("?screen=interests&member_action=message");
    await expect(sidebar(page)).not.toBeInViewport();

    // Without a `screen` key in the address, the move appends one, so it ends up after
    // `member_action`.
    await page.goto("/my-account?member_action=message");
    await tabBar(page).getByRole("button", { name: "Profile" }).click();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "profile");
    await expect.poll(() => search(page)).toBe("?member_action=message&screen=profile");
    await tabBar(page).getByRole("button", { name: "Shortlist" }).click();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "shortlist");
    // Each tab press must have added a history entry: back shows the profile again and forward the
    // shortlist.
    await page.goBack();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "profile");
    await page.goForward();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "shortlist");
  });

  test("the profile editor's tabs move through the address, keeping every other key in its place", async ({ page }) => {
    await openAs(page, "?member_action=message&screen=profile");
    const sections = page.getByRole("navigation", { name: "Profile sections" });
    await sections.getByRole("button", { name: /^Family/ }).click();
    await expect(sections.getByRole("button", { name: /^Family/ })).toHaveAttribute("aria-current", "page");
    await expect.poll(() => search(page)).toBe("?member_action=message&screen=profile&tab=family");
    // Three keys with `screen` in the middle show that values change in place. The move to Profile
    // replaces only "settings", and the later tab change replaces only "photos", so `x` stays last
    // both times.
    await page.goto("/my-account?tab=photos&screen=settings&x=1");
    // The Profile screen keeps the editor tab the address names.
    await tabBar(page).getByRole("button", { name: "Profile" }).click();
    await expect.poll(() => search(page)).toBe("?tab=photos&screen=profile&x=1");
    await page.goto("/my-account?tab=photos&screen=profile&x=1");
    await page.getByRole("navigation", { name: "Profile sections" }).getByRole("button", { name: /^Contact/ }).click();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "profile");
    await expect.poll(() => search(page)).toBe("?tab=contact&screen=profile&x=1");
  });

  test("the Browse tab and the sidebar's Browse profiles leave for the browse page", async ({ page }) => {
    await openAs(page);
    await tabBar(page).getByRole("button", { name: "Browse" }).click();
    // Both browse buttons leave the account page for another route, although the address can also
    // show a browse screen inside the dashboard.
    await page.waitForURL((url) => url.pathname === "/browse-profiles");
    await expect.poll(() => search(page)).toBe("");
    await page.goto("/my-account?screen=messages");
    await openMenu(page);
    await sidebar(page).getByRole("button", { name: "Browse profiles" }).click();
    await page.waitForURL((url) => url.pathname === "/browse-profiles");
    await expect(page).toHaveTitle(/Thaalora/);
  });

  test("the account button in the top bar opens the profile on wide screens", async ({ page }) => {
    // Set before the page opens, so the wide layout is there from the first render. The top bar
    // then takes the place of the app bar.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAs(page, "?screen=messages");
    await expect(page.locator("header.dash-topbar")).toBeVisible();
    await expect(appBar(page)).toBeHidden();
    await page.getByRole("button", { name: /Meenakshi Sundaram/ }).click();
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "profile");
    await snap(page, "dashboard", "frame-en-1280");
  });
});

test.describe("sidebar drawer", () => {
  test("opens over a frozen page and closes from its scrim, giving the page back where it was", async ({ page }) => {
    await openAs(page);
    await openMenu(page);
    await expect(sidebar(page)).toBeInViewport();
    // A fixed body keeps the page behind from scrolling while the drawer is open; closing must
    // undo it.
    await expect(page.locator("body")).toHaveCSS("position", "fixed");
    await expect(page.locator("body")).toHaveCSS("overflow", "hidden");
    await snap(page, "dashboard", "sidebar-en-390");
    // The point has to lie to the right of the drawer, on the scrim. If the drawer grew past x
    // 370, the click would land inside it and not close it.
    await page.mouse.click(370, 420);
    await expect(sidebar(page)).not.toBeInViewport();
    await expect(page.locator("body")).not.toHaveCSS("position", "fixed");
  });
});

test.describe("notification drawer and the address", () => {
  const drawer = (page: Page) => page.getByRole("dialog", { name: "Notifications" });

  test("closing the drawer the address opened replaces that entry; closing one the bell opened leaves the address alone", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // Here the address itself asks for the drawer, so no button is pressed to open it.
    await page.goto("/my-account?notifications=open");
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole("button", { name: "Close" }).click();
    await expect(drawer(page)).toHaveCount(0);
    // The pattern ends right after the path, so the `notifications` key must be gone from the
    // address.
    await expect.poll(() => page.url()).toMatch(/\/my-account$/);
    // Going back reaches /faq directly, which shows that closing replaced the entry instead of
    // adding one.
    await page.goBack();
    await expect(page).toHaveURL(/\/faq$/);

    await page.goto("/my-account?screen=shortlist&member_action=message");
    // The bell opens the same drawer without touching the address, so closing it must leave both
    // query keys and the screen as they were.
    await appBar(page).getByRole("button", { name: "Open notifications" }).click();
    await expect(drawer(page)).toBeVisible();
    // A press on the dimmed backdrop, above the sheet, closes it.
    await page.mouse.click(195, 20);
    await expect(drawer(page)).toHaveCount(0);
    await expect.poll(() => search(page)).toBe("?screen=shortlist&member_action=message");
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "shortlist");
  });
});

test.describe("badges and the plan card", () => {
  // Builds the given number of pending received interests. The index keeps interest ids (from 900)
  // and profile ids (from 50) distinct, so no two rows collapse into one.
  const pending = (count: number) => ({
    sent: [],
    received: Array.from({ length: count }, (_, index) => ({ interest_id: 900 + index, status: "pending", sent_at: null, profile: { id: 50 + index, name: `Member ${index}` } })),
    anonymous_received: [],
  });
  const feed = (unread: number) => ({ items: [], unread_count: unread, seen_at: null });

  test("the bell caps at 9+, the Interests badge does not, and Messages counts unread threads", async ({ page, backend }) => {
    // Ten is the first count past the cap and shows as "9+", while 15 interests show in full.
    // `times: 5` leaves room for more than one load of the same path.
    await backend.script({ path: "/v1/member/notifications", body: { data: feed(10) }, times: 5 });
    await backend.script({ path: "/v1/member/interests", body: { data: pending(15) }, times: 5 });
    // Two threads with 2 and 3 unread give the 5 on the Messages badge.
    await backend.script({
      path: "/v1/member/messages",
      body: { data: [{ profile_id: 5, profile: { name: "Kavya" }, unread: 2 }, { profile_id: 6, profile: { name: "Devi" }, unread: 3 }] },
      times: 5,
    });
    await openAs(page);
    await expect(appBar(page).getByTestId("bell-badge")).toHaveText("9+");
    await expect(tabBar(page).getByRole("button", { name: "Interests (15)" }).locator(".dash-tab__badge")).toHaveText("15");
    await openMenu(page);
    await expect(sidebar(page).getByRole("button", { name: "Interests (15)" }).locator(".dash-nav__badge")).toHaveText("15");
    await expect(sidebar(page).getByRole("button", { name: "Messages (5)" }).locator(".dash-nav__badge")).toHaveText("5");
    await snap(page, "dashboard", "badges-sidebar-en-390");
  });

  test("nine unread shows 9 and none shows no badge", async ({ page, backend }) => {
    // Nine is the largest count shown as a plain number, one below the case tested above.
    await backend.script({ path: "/v1/member/notifications", body: { data: feed(9) } });
    await openAs(page);
    await expect(appBar(page).getByTestId("bell-badge")).toHaveText("9");
    // The new replies are scripted before the reload, since the page asks for them as it loads.
    await backend.script({ path: "/v1/member/notifications", body: { data: feed(0) } });
    await backend.script({ path: "/v1/member/interests", body: { data: pending(0) } });
    await page.reload();
    await expect(visibleScreen(page)).toBeVisible();
    // At zero the badge element is absent altogether, not merely empty or showing "0".
    await expect(appBar(page).getByTestId("bell-badge")).toHaveCount(0);
    await expect(tabBar(page).locator(".dash-tab__badge")).toHaveCount(0);
  });

  test("the plan card reads the wallet of the member record", async ({ page, backend }) => {
    // Builds an identity reply that differs only in its wallet, so the changes on the card come
    // from that field.
    const me = (wallet: unknown) => ({ data: { id: 1, name: "Meenakshi Sundaram", member_code: "SM-0001", wallet, profile: { sections: {} } } });
    // The billing screen's own wallet load would replace the record's wallet (the last one wins): keep it out.
    await backend.script({ path: "/v1/member/wallet", status: 500, body: { message: "Unavailable" }, times: 2 });
    // A null wallet is a valid record: the card falls back to the free member texts, zero credits
    // and an empty bar.
    await backend.script({ path: "/v1/member/auth/me", body: me(null) });
    await openAs(page);
    await openMenu(page);
    await expect(planCard(page)).toContainText("Free member");
    await expect(planCard(page)).toContainText("0 contact credits");
    await expect(planCard(page)).toContainText("No active plan");
    await expect(planCard(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "0");

    // 4 of 10 gives 40 for the bar, and the ISO date appears as "5 Mar 2024", without a leading
    // zero.
    await backend.script({ path: "/v1/member/auth/me", body: me({ balance: 4, allocated: 10, expires_at: "2024-03-05T00:00:00Z", plan: { id: 2, name: "Silver" } }) });
    await page.reload();
    await openMenu(page);
    await expect(planCard(page)).toContainText("Silver");
    await expect(planCard(page)).toContainText("4 contact credits");
    await expect(planCard(page)).toContainText("Plan ends 5 Mar 2024");
    await expect(planCard(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
    // Reads the inline style, since a computed width would come back in pixels and depend on the
    // card's size.
    expect(await planCard(page).locator(".dash-plan__fill").evaluate((el) => (el as HTMLElement).style.width)).toBe("40%");
  });
});

test.describe("black theme", () => {
  test("the account key wins over the public one, and the toggle writes both and the root", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // The two keys are made to disagree, so the result shows which one decides: the shell follows
    // the account key and turns dark, while the root element keeps the public value, light.
    await page.evaluate(() => {
      window.localStorage.setItem("velarin-account-theme", "monochrome");
      window.localStorage.setItem("selvoni-public-theme", "light");
    });
    await page.goto("/my-account");
    const shell = page.locator(".dash-shell");
    await expect(shell).toHaveClass(/monochromeTheme/);
    await expect(shell).toHaveAttribute("data-account-theme", "dark");
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "light");
    await snap(page, "dashboard", "frame-black-en-390");

    await appBar(page).getByRole("button", { name: "Switch to white theme" }).click();
    await expect(shell).toHaveAttribute("data-account-theme", "light");
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "light");
    // The keys use different words for the same state: white is "classic" under the account key
    // and "light" under the public one.
    expect(await page.evaluate(() => [window.localStorage.getItem("velarin-account-theme"), window.localStorage.getItem("selvoni-public-theme")])).toEqual([
      "classic",
      "light",
    ]);
    const toBlack = appBar(page).getByRole("button", { name: "Switch to black theme" });
    await expect(toBlack).toHaveAttribute("aria-pressed", "false");
    await toBlack.click();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    // After the press back to black, the public key and the root attribute agree on "dark", so the
    // choice reaches the public pages too.
    expect(await page.evaluate(() => window.localStorage.getItem("selvoni-public-theme"))).toBe("dark");
  });

  test("an absent account key follows the public one", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // Only the public key is set, so a dark shell can come only from the fallback.
    await page.evaluate(() => window.localStorage.setItem("selvoni-public-theme", "dark"));
    await page.goto("/my-account");
    await expect(page.locator(".dash-shell")).toHaveAttribute("data-account-theme", "dark");
  });

  test("with storage refusing, the toggle still flips the page and a reload comes back light", async ({ page }) => {
    await page.goto("/faq");
    await signInAs(page, 1);
    // Added after the sign-in and run again in every later document, so the reload at the end
    // meets the same refusal. Only the two theme keys throw; other keys, the session token among
    // them, still work and the member stays signed in.
    await page.addInitScript(() => {
      const theme = (key: string) => key === "velarin-account-theme" || key === "selvoni-public-theme";
      const get = Storage.prototype.getItem;
      const set = Storage.prototype.setItem;
      // An ordinary function is needed here, not an arrow: `this` is the storage object the page
      // called, and the saved original has to run on it.
      Storage.prototype.getItem = function (key: string) {
        if (theme(key)) throw new DOMException("refused", "SecurityError");
        return get.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (theme(key)) throw new DOMException("refused", "QuotaExceededError");
        return set.call(this, key, value);
      };
    });
    await page.goto("/my-account");
    const shell = page.locator(".dash-shell");
    await expect(shell).toHaveAttribute("data-account-theme", "light");
    await appBar(page).getByRole("button", { name: "Switch to black theme" }).click();
    await expect(shell).toHaveAttribute("data-account-theme", "dark");
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    await appBar(page).getByRole("button", { name: "Switch to white theme" }).click();
    await expect(shell).toHaveAttribute("data-account-theme", "light");
    // The page is left black before the reload, so coming back light shows that the choice lived
    // only in the page.
    await appBar(page).getByRole("button", { name: "Switch to black theme" }).click();
    await page.reload();
    await expect(page.locator(".dash-shell")).toHaveAttribute("data-account-theme", "light");
  });
});

test.describe("toast and sign-out", () => {
  test.beforeEach(async ({ context }) => {
    // Replaces `vibrate` before the page's scripts run and records its patterns in an array shared
    // through `window`. It sits on the prototype, where the page's lookup on `navigator` finds it,
    // and the comma expression returns true, as an accepted call would.
    await context.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, { __vibrations: calls });
      Object.defineProperty(Navigator.prototype, "vibrate", { configurable: true, value: (pattern: unknown) => (calls.push(pattern), true) });
    });
  });

  test("signing out shows the notice with a short buzz and leaves for /login 300 ms later", async ({ page, backend }) => {
    await openAs(page);
    // Installed before the button is pressed, so the timer that delays the departure is set on the
    // controlled clock.
    await page.clock.install();
    await openMenu(page);
    await sidebar(page).getByRole("button", { name: "Log out" }).click();
    await expect(page.getByRole("status")).toHaveText("Signed out successfully.");
    // One call with a pattern of 10, so the notice buzzes once for 10 ms.
    expect(await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations)).toEqual([10]);
    expect(await token(page)).toBeNull();
    // The session is already gone while the page is still in place; the notice gets its time
    // before the move to /login.
    expect(new URL(page.url()).pathname).toBe("/my-account");
    // Moves the page's clock on by the full delay, so the departure falls due without a real wait.
    await page.clock.runFor(300);
    await page.waitForURL((url) => url.pathname === "/login");
    expect((await backend.log()).some((entry) => entry.method === "POST" && entry.path === "/v1/member/auth/logout")).toBe(true);
  });

  test("a logout request that fails still clears the session, says so and leaves", async ({ page, backend }) => {
    await backend.script({ method: "POST", path: "/v1/member/auth/logout", drop: true });
    await openAs(page);
    await openMenu(page);
    // The wait is set up before the click, because a failure that came first would otherwise be
    // missed.
    const failed = page.waitForEvent("requestfailed", (request) => request.url().endsWith("/api/v1/member/auth/logout"));
    await sidebar(page).getByRole("button", { name: "Log out" }).click();
    await failed;
    await expect(page.getByRole("status")).toHaveText("Signed out successfully.");
    await page.waitForURL((url) => url.pathname === "/login");
    expect(await token(page)).toBeNull();
    // Exactly one entry: the failed request is not sent again.
    expect((await backend.log()).filter((entry) => entry.path === "/v1/member/auth/logout")).toHaveLength(1);
  });
});

test.describe("toast timing", () => {
  // The profile id is the interest id plus 100, so 2 gives 102 and the two kinds of id cannot be
  // mistaken for each other.
  const pendingFrom = (id: number, name: string) => ({ interest_id: id, status: "pending", sent_at: null, message: "", profile: { id: id + 100, name, age: 27 } });

  test("one text at a time for 2500 ms: the same text keeps its clock, a new one restarts it", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/interests", times: 5, body: { data: { sent: [], received: [pendingFrom(2, "Priya Natarajan"), pendingFrom(5, "Kavitha Raman")] } } });
    // Three failures for the first card because it is pressed three times below; the second card
    // is pressed once.
    await backend.script({ method: "PATCH", path: "/v1/member/interests/2", status: 500, times: 3, body: { message: "First failure." } });
    await backend.script({ method: "PATCH", path: "/v1/member/interests/5", status: 500, body: { message: "Second failure." } });
    // Counts the interest replies the page has read, so a step waits until the page has handled one, not only
    // until the server saw the request.
    await page.addInitScript(() => {
      const read = Response.prototype.text;
      Response.prototype.text = function (this: Response) {
        return read.call(this).then((text) => {
          // The path must end in a number, so answers to single interests count and the list
          // itself does not.
          if (/\/v1\/member\/interests\/\d+$/.test(new URL(this.url).pathname)) {
            const counts = window as unknown as { interestRepliesRead?: number };
            counts.interestRepliesRead = (counts.interestRepliesRead ?? 0) + 1;
          }
          // The text is passed on unchanged; the page notices nothing of the counting.
          return text;
        });
      };
    });
    const repliesRead = () => page.evaluate(() => (window as unknown as { interestRepliesRead?: number }).interestRepliesRead ?? 0);
    // Installed before the page opens, so its timers run on this clock from the start.
    await page.clock.install();
    await openAs(page, "?screen=interests");
    // Time runs normally while the page loads, then jumps ahead and stops at a point that is still
    // in the future. From here on it moves only through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Found by class: an empty toast is hidden, so it leaves the accessibility tree.
    const toast = page.locator(".dash-toast");
    await expect(toast).toHaveAttribute("role", "status");
    await expect(toast).toHaveAttribute("aria-live", "polite");
    // The card is found by the member's name first, since both cards carry a button with the same
    // label.
    const accept = (name: string) => visibleScreen(page).getByRole("article").filter({ hasText: name }).getByRole("button", { name: "Accept interest" });

    await accept("Priya Natarajan").click();
    await expect(toast).toHaveText("First failure.");
    await page.clock.runFor(1000);
    await accept("Priya Natarajan").click();
    // The text does not change on the second failure, so it cannot tell when the reply has
    // arrived; the counter can. Moving the clock earlier would test one failure instead of two.
    await expect.poll(repliesRead).toBe(2);
    // 1000 + 1499 = 2499 ms after the first failure the text still stands, and one millisecond
    // later it is gone. Had the repeat restarted the clock, it would have stayed until 3500.
    await page.clock.runFor(1499);
    await expect(toast).toHaveText("First failure.");
    await page.clock.runFor(1);
    await expect(toast).toHaveText("");

    await accept("Priya Natarajan").click();
    await expect(toast).toHaveText("First failure.");
    await page.clock.runFor(1000);
    // A different text arrives at 1000 ms and starts a full 2500 of its own: it still stands 2499
    // ms later, which is 3499 after the first, and goes with the next millisecond.
    await accept("Kavitha Raman").click();
    await expect(toast).toHaveText("Second failure.");
    await page.clock.runFor(2499);
    await expect(toast).toHaveText("Second failure.");
    await page.clock.runFor(1);
    await expect(toast).toHaveText("");
    await expect(toast).toBeHidden();
    // Lets time flow again before the test ends.
    await page.clock.resume();
  });
});

test.describe("language", () => {
  test("the language button redraws the whole frame in Tamil, accessible in both languages", async ({ page }) => {
    await openAs(page);
    // The check runs here for English and again below with the Tamil sidebar open, since
    // translated names and longer texts could fail on their own.
    await expectAccessible(page);
    // The button's name is in the language it leads to, so it is found by Tamil text on an English
    // page.
    await appBar(page).getByRole("button", { name: /தமிழுக்கு மாறவும்/ }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    await expect(appBar(page).locator(".dash-appbar__title")).toHaveText("முகப்பு");
    await expect(tabBar(page).locator(".dash-tab__label")).toHaveText(["முகப்பு", "உலாவு", "ஆர்வம்", "சேமிப்பு", "சுயவிவரம்"]);
    await snap(page, "dashboard", "frame-ta-390");
    await openMenu(page);
    await expect(sidebar(page).getByText("உங்கள் பொருத்தங்கள்")).toBeVisible();
    await expect(planCard(page)).toContainText("தொடர்பு கிரெடிட்கள்");
    await snap(page, "dashboard", "sidebar-ta-390");
    await expectAccessible(page);
    // Closes the sidebar through its scrim, which would otherwise cover the tab bar needed next.
    await page.mouse.click(370, 420);
    // Anchored at the start only, because the name can end in a count, as in "Interests (15)".
    await tabBar(page).getByRole("button", { name: /^ஆர்வம்/ }).click();
    await expect(appBar(page).locator(".dash-appbar__title")).toHaveText("ஆர்வங்கள்");
    await snap(page, "dashboard", "tabs-ta-390");

    // The longest Tamil titles still fit the app bar of a small phone.
    await page.setViewportSize({ width: 360, height: 740 });
    for (const screen of ["credits", "safety", "verification"]) {
      await page.goto(`/my-account?screen=${screen}`);
      const title = appBar(page).locator(".dash-appbar__title");
      // An empty title would pass the size check below without proving anything.
      await expect(title).not.toHaveText("");
      await snap(page, "dashboard", `appbar-ta-360-${screen}`);
      // A scroll width above the client width means that text is cut off; the extra 1 allows for
      // rounding. The lower edge must also lie inside the header, and if no header is found the
      // limit becomes 0 and the check fails.
      expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.getBoundingClientRect().bottom <= (el.closest("header")?.getBoundingClientRect().bottom ?? 0))).toBe(true);
    }
  });
});

test.describe("from page files", () => {
  // Returns a test for `waitForURL` that compares protocol and file name and leaves the folder
  // open, as it differs from machine to machine.
  const fileNamed = (name: string) => (url: URL) => url.protocol === "file:" && url.pathname.endsWith(`/${name}`);

  test("the dashboard file sends a visitor to the sign-in file, and a member moves between screens file by file", async ({ page }) => {
    await page.goto(`${pageFileUrl("my-account.html")}?screen=interests`);
    await page.waitForURL(fileNamed("login.html"));
    // The requested screen is not passed on, so the sign-in below ends on the Dashboard and not on
    // Interests.
    expect(new URL(page.url()).search).toBe("");

    // Signs in through the real form, so the session is created by the page file itself and not
    // placed there by a helper.
    await page.getByLabel("Email / Mobile / Matrimony ID").fill(DEMO_MEMBER.email);
    await page.getByPlaceholder("Enter your password").fill(DEMO_MEMBER.password);
    await page.getByRole("button", { name: "Sign In to Account" }).click();
    await page.waitForURL(fileNamed("my-account.html"));
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "dashboard");
    await tabBar(page).getByRole("button", { name: "Shortlist" }).click();
    // The file name alone would already match before the press, so the query is compared as well
    // to catch the actual move.
    await page.waitForURL((url) => fileNamed("my-account.html")(url) && url.search === "?screen=shortlist");
    await expect(visibleScreen(page)).toHaveAttribute("data-screen", "shortlist");
  });
});
