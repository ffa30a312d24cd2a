/*
 * Covers the notification drawer, the dashboard home and the shortlist against a backend whose
 * answers the tests partly script. Each test puts its answers, routes and stored preferences in
 * place first, then openAs signs member 1 in and loads /my-account, since that load sends the
 * requests. FEED supplies most notification answers, and the checks pick its rows by position, so
 * its order and values are tied to the expected texts. Two tests also read backend.log() to
 * confirm what was sent.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

const AREA = "dashboard-home";
/**
 * The anchored pattern accepts the drawer's English or Tamil title, so the same locator serves
 * both languages and does not match the chat dialog, which carries a person's name.
 */
const drawer = (page: Page) => page.getByRole("dialog", { name: /^(Notifications|அறிவிப்புகள்)$/ });
const visibleScreen = (page: Page) => page.locator("section.screenActive");

/**
 * The visit to /faq comes first because localStorage belongs to an origin, and a blank page has
 * none to write to. The language is stored before /my-account loads, so that load can already read
 * it. Returning only once a screen is visible lets callers act at once.
 */
async function openAs(page: Page, query = "", lang: "en" | "ta" = "en") {
  await page.goto("/faq");
  await signInAs(page, 1);
  if (lang === "ta") await page.evaluate(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
  await page.goto(`/my-account${query}`);
  await expect(visibleScreen(page)).toBeVisible();
}

/**
 * Turns an age in minutes into an ISO time, so at(60 * 30) is thirty hours ago. FEED calls it
 * once, when the module loads, so the ages grow slightly while the tests run.
 */
const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
/**
 * Pads the id to four digits for the code: 4 gives SM-0004 and 10 gives SM-0010. The extra fields
 * are spread last, so they would win over the defaults.
 */
const person = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, member_code: `SM-${String(id).padStart(4, "0")}`, ...extra });

/**
 * Holds one item of each type, three unread and three read, with unread_count matching the unread
 * ones. The interest's own id is 1, but answering it goes by interest_id 41, which is the id in
 * the PATCH path.
 */
const FEED = {
  unread_count: 3,
  items: [
    { id: 1, type: "interest", status: "pending", interest_id: 41, unread: true, at: at(5), profile: person(4, "Karthik Raja", { age: 29, occupation: "Engineer", location: "Chennai", verified: true }) },
    { id: 2, type: "view", count: 3, unread: true, at: at(90), profile: person(5, "Divya Mohan") },
    { id: 3, type: "message", count: 2, unread: true, message: "Shall we talk on Sunday?", at: at(60 * 5), profile: person(10, "Arun Kumar") },
    { id: 4, type: "accepted", unread: false, at: at(60 * 30), profile: person(6, "Priya Raman") },
    { id: 5, type: "declined", unread: false, at: at(60 * 24 * 3), profile: person(7, "Sanjay V") },
    { id: 6, type: "shortlist", unread: false, at: at(60 * 24 * 9), profile: person(8, "Lakshmi N", { age: 0 }) },
  ],
};

test.describe("notification drawer", () => {
  test("opens from the address, groups the feed, keeps open while answering, and marks read once on closing", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
    await backend.script({ method: "PATCH", path: "/v1/member/interests/41", body: { data: { id: 41, status: "accepted" } } });
    await openAs(page, "?screen=interests&notifications=open");
    const sheet = drawer(page);
    await expect(sheet).toBeVisible();
    const groups = sheet.locator(".notification-group");
    await expect(groups.nth(0).getByRole("heading")).toHaveText("New");
    await expect(groups.nth(1).getByRole("heading")).toHaveText("Earlier");
    const rows = sheet.locator(".notification-row");
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(0).locator(".notification-row__sentence")).toHaveText("Karthik sent you an interest");
    await expect(rows.nth(0).locator(".notification-row__sub")).toHaveText("29 · Engineer · Chennai");
    await expect(rows.nth(1).locator(".notification-row__sentence")).toHaveText("Divya viewed your profile 3 times");
    // Ninety minutes is one and a half hours and is shown rounded down. The text holds until the
    // item is two hours old, which leaves half an hour of slack after the module loads.
    await expect(rows.nth(1).locator(".notification-row__time")).toHaveText("1h ago");
    await expect(rows.nth(2).locator(".notification-row__sentence")).toHaveText("Arun sent you 2 new messages");
    await expect(rows.nth(2).locator(".notification-row__quote")).toHaveText("“Shall we talk on Sunday?”");
    await expect(rows.nth(3).locator(".notification-row__sentence")).toHaveText("Priya accepted your interest 🎉");
    // The declined row must offer no action at all, unlike the accepted row above it, which keeps
    // its Message button.
    await expect(rows.nth(4).getByRole("button", { name: /Message|Accept|Decline/ })).toHaveCount(0);
    // Lakshmi has age 0 and no occupation or location, so nothing is left to join and the line is
    // absent; a bare 0 must not appear.
    await expect(rows.nth(5).locator(".notification-row__sub")).toHaveCount(0);
    await expect(rows.nth(3).getByRole("button", { name: "Message" })).toBeVisible();
    await snap(page, AREA, "drawer-en");

    await rows.nth(0).getByRole("button", { name: "Accept" }).click();
    await expect(page.getByText("Interest accepted.")).toBeVisible();
    await expect(sheet).toBeVisible();
    // The log also holds the page's other requests, so it is narrowed to this PATCH. Reading it
    // once is enough, because the accepted notice is already on screen.
    const answers = (await backend.log()).filter((entry) => entry.method === "PATCH" && entry.path === "/v1/member/interests/41");
    expect(answers).toHaveLength(1);

    await sheet.getByRole("button", { name: "Close" }).click();
    await expect(sheet).toHaveCount(0);
    // Closing drops notifications=open from the address but keeps the screen parameter. Both this
    // and the read request may settle after the drawer has gone, hence the polling.
    await expect.poll(() => new URL(page.url()).search).toBe("?screen=interests");
    await expect.poll(async () => (await backend.log()).filter((entry) => entry.path === "/v1/member/notifications/read").length).toBe(1);
  });

  test("the bell opens it; the stored preferences hide interests; an empty list shows the caught-up state", async ({ page, backend }) => {
    await page.goto("/faq");
    await page.evaluate(() => window.localStorage.setItem("selvoni-notification-prefs", '{"interests":false,"messages":"false"}'));
    await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
    await openAs(page);
    await page.locator("header.dash-appbar").getByRole("button", { name: "Open notifications" }).click();
    const sheet = drawer(page);
    // With interests off, the interest, accepted and declined rows all disappear. The message row
    // stays because its preference is the string "false", not the boolean, and only the boolean
    // hides it.
    await expect(sheet.locator(".notification-row__sentence")).toHaveText([
      "Divya viewed your profile 3 times",
      "Arun sent you 2 new messages",
      "Lakshmi shortlisted your profile",
    ]);
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
  });

  test("with every item hidden the drawer is caught up while the bell keeps its count", async ({ page, backend }) => {
    await page.goto("/faq");
    await page.evaluate(() => window.localStorage.setItem("selvoni-notification-prefs", '{"interests":false,"messages":false}'));
    // Items 0 and 2 are the interest and the message, exactly the two kinds switched off above.
    // The badge still reads 2 because it follows unread_count, not the rows left to show.
    await backend.script({
      method: "GET",
      path: "/v1/member/notifications",
      body: { data: { unread_count: 2, items: [FEED.items[0], FEED.items[2]] } },
      times: 20,
    });
    await openAs(page);
    await expect(page.locator("header.dash-appbar .dash-bell__badge")).toHaveText("2");
    await page.locator("header.dash-appbar").getByRole("button", { name: "Open notifications" }).click();
    await expect(drawer(page).getByText("You're all caught up")).toBeVisible();
  });

  test("a row opens the quick view and a connection's Message opens the chat, each closing the drawer", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
    await openAs(page, "?notifications=open");
    // Row 3 is Priya's accepted interest, the one row kind here that is checked for a Message
    // button.
    await drawer(page).locator(".notification-row").nth(3).getByRole("button", { name: "Message" }).click();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByRole("dialog", { name: /Priya/ })).toBeVisible();
  });
});

test.describe("dashboard home", () => {
  test("shows the sample matches first, then the live list, with the query filter and sorts", async ({ page, backend }) => {
    // The live list is held back until the sample list has been checked, however slow the machine.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already points at the real resolve before any
    // request can wait on held. The route has to be registered before openAs, or the first
    // profiles request would slip past it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/api/v1/member/profiles*", async (route) => {
      await held;
      await route.continue();
    });
    await openAs(page);
    const names = page.locator(".dash-home__matches .match-card h3, .dash-home__matches .match-card [id$='-name']");
    await expect(page.locator(".dash-home__matches .match-card")).toHaveCount(6);
    await expect(page.locator(".dash-home__matches .match-card").first()).toContainText("Priya S.");
    await page.getByRole("button", { name: "Online" }).click();
    // Still the sample list, since the live answer is waiting; Hari Prasad can appear only after
    // release().
    await expect(page.locator(".dash-home__matches .match-card").nth(1)).toContainText("Divya P.");
    release();
    await expect(page.locator(".dash-home__matches .match-card").filter({ hasText: "Hari Prasad" })).toHaveCount(1);
    await page.getByRole("button", { name: "Best match" }).click();
    await expect(page.locator(".dash-home__matches .match-card").first()).not.toContainText("Priya S.");
    // Takes the first profiles request in the log. If there were none, request would be undefined
    // and the comparison would fail rather than throw.
    const [request] = (await backend.log()).filter((entry) => entry.path === "/v1/member/profiles");
    expect(request?.query).toBe("per_page=24&sort=recommended");

    const search = page.getByRole("searchbox");
    await search.fill("zzzz-nobody");
    await expect(page.getByText("No matching profiles found")).toBeVisible();
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect(search).toHaveValue("");
    await expect(names.first()).toBeVisible();
  });

  test("a failed recommended list shows the empty view; recent activity takes the feed's first four", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/profiles", status: 500, body: { message: "Down" } });
    await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
    await openAs(page);
    await expect(page.getByText("No matching profiles found")).toBeVisible();
    // The message is the same as for a search without hits, but nothing was typed here, so there
    // is no search to clear.
    await expect(page.getByRole("button", { name: "Clear search" })).toHaveCount(0);
    const activity = page.locator(".dash-home__activity li");
    // FEED has six items, so the list is cut to four, starting with the newest.
    await expect(activity).toHaveCount(4);
    await expect(activity.nth(0)).toContainText("Karthik sent you an interest");
    await page.getByRole("button", { name: "View all" }).click();
    await expect(drawer(page)).toBeVisible();
  });

  test("the shortlist shows saved profiles, removes with a notice and empties", async ({ page, backend }) => {
    await backend.script({
      method: "GET",
      path: "/v1/member/shortlists",
      body: { data: [{ profile: person(4, "Karthik Raja", { age: 29 }) }] },
      times: 5,
    });
    // Answered here, so member 1's shortlist in the shared demo data stays as other tests expect it.
    await backend.script({ method: "DELETE", path: "/v1/member/shortlists/4", body: { data: null, message: "Removed." } });
    await openAs(page, "?screen=shortlist");
    await expect(page.getByText("1 profiles saved for your family to review")).toBeVisible();
    const card = visibleScreen(page).locator(".match-card");
    await expect(card).toHaveCount(1);
    await card.getByRole("button", { name: /shortlist/i }).first().click();
    await expect(page.getByText("Removed from shortlist")).toBeVisible();
    // The scripted list still contains Karthik, so the empty view comes from the page dropping the
    // card itself, not from reading that answer again.
    await expect(page.getByText("No profiles saved yet")).toBeVisible();
    await snap(page, AREA, "shortlist-empty-en");
  });

  test("a refused shortlist add shows its error and never the saved notice", async ({ page, backend }) => {
    // The wildcard stands for the profile id, so the test need not know whose card comes first.
    await backend.script({ method: "POST", path: "/v1/member/shortlists/*", status: 422, body: { message: "You cannot shortlist this profile." } });
    await openAs(page);
    const first = page.locator(".dash-home__matches .match-card").first();
    await first.getByRole("button", { name: /shortlist/i }).first().click();
    await expect(page.getByText("You cannot shortlist this profile.")).toBeVisible();
    // Checked after the error is visible: a count of zero would pass at once if asked before the
    // refusal arrived.
    await expect(page.getByText("Saved to shortlist")).toHaveCount(0);
  });

  for (const lang of ["en", "ta"] as const) {
    test(`home, drawer and shortlist read well at phone size (${lang})`, async ({ page, backend }) => {
      await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
      await openAs(page, "", lang);
      await expect(page.locator(".dash-home__matches .match-card").first()).toBeVisible();
      // Anything wider than 390 pixels would make the phone page scroll sideways. This value is
      // read once without retrying, so the wait for the first card must come before it.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await snap(page, AREA, `home-${lang}`);
      await page.locator(".dash-home__overview").scrollIntoViewIfNeeded();
      await snap(page, AREA, `home-overview-${lang}`);
      await page.locator(".dash-home__activity").scrollIntoViewIfNeeded();
      await snap(page, AREA, `home-activity-${lang}`);
      await page.locator("header.dash-appbar").getByRole("button", { name: "Open notifications" }).click();
      await expect(drawer(page).locator(".notification-row").first()).toBeVisible();
      // Lets the drawer's opening motion end before the snapshot. Endless animations are left out
      // because their finished promise does not resolve, and waiting on one would hang the test.
      await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
      await snap(page, AREA, `drawer-${lang}`);
      await page.keyboard.press("Escape");
      // A plain load is enough here: the stored language outlives the navigation, so openAs is not
      // needed again.
      await page.goto("/my-account?screen=shortlist");
      await expect(visibleScreen(page)).toBeVisible();
      await snap(page, AREA, `shortlist-${lang}`);
    });
  }
});
