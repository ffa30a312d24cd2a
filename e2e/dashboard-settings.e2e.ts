/*
 * Works the dashboard's settings and safety screens as a signed-in member and checks the effects
 * outside the pressed control: the record in localStorage, the toast, the address, the
 * notification drawer and the requests the backend logged. Tests enter through openAs, which loads
 * the dashboard afresh, so stored values and scripted replies that should shape the first view are
 * put in place before it. Later steps stay within the loaded page where a count or a switch has to
 * carry over from one screen to another. The final group takes screenshots of both screens in
 * English and Tamil.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

const AREA = "dashboard-settings";
const screen = (page: Page) => page.locator("section.screenActive");
/**
 * Looked up on the whole page, not inside the active section as the rows and switches are.
 */
const toast = (page: Page) => page.locator(".dash-toast");
/**
 * Returns the raw string, or null when nothing has been saved. Callers parse it with a "null"
 * fallback, so a missing record shows up as a failed comparison and not as an exception.
 */
const storedPrefs = (page: Page) => page.evaluate(() => window.localStorage.getItem("selvoni-notification-prefs"));

/**
 * The query comes before the member here, and member 1 is the default. The visit to /faq gives
 * signInAs a page on the site's origin, and the last goto is a full load that reads localStorage
 * again.
 */
async function openAs(page: Page, query: string, member = 1) {
  await page.goto("/faq");
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
  await expect(screen(page)).toBeVisible();
}

/** Screenshots wait for the screens' entrance animations to end. */
async function settled(page: Page) {
  // An animation that repeats forever counts as settled, since it would otherwise hold the
  // screenshot until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity));
}

/**
 * The member sits under a profile key, the same shape the scripted reply to a new block uses
 * further down. Id 21 gives the code SM-0021.
 */
const blockedRow = (id: number, name: string) => ({ profile: { id, name, member_code: `SM-${String(id).padStart(4, "0")}`, location: "Chennai, Tamil Nadu" } });

test.describe("the Settings screen", () => {
  test("both notification switches start on and each press writes the whole record", async ({ page }) => {
    await openAs(page, "?screen=settings");
    const interests = screen(page).getByRole("switch", { name: "New interests" });
    const messages = screen(page).getByRole("switch", { name: "Messages" });
    // This test has stored no preferences yet, so these two checks cover the defaults.
    await expect(interests).toHaveAttribute("aria-checked", "true");
    await expect(messages).toHaveAttribute("aria-checked", "true");
    await expect(screen(page).getByRole("button", { name: "Toggle premium black theme" })).toHaveAttribute("aria-pressed", "false");
    await expect(screen(page).getByRole("button", { name: /^Language/ })).toContainText("English");

    await interests.click();
    await expect(interests).toHaveAttribute("aria-checked", "false");
    // The record also names the switch that was not pressed, so both keys are written on each
    // press.
    expect(JSON.parse((await storedPrefs(page)) ?? "null")).toEqual({ interests: false, messages: true });
    await messages.click();
    await expect(messages).toHaveAttribute("aria-checked", "false");
    expect(JSON.parse((await storedPrefs(page)) ?? "null")).toEqual({ interests: false, messages: false });

    // The stored record outlives the page.
    await page.reload();
    await expect(screen(page).getByRole("switch", { name: "New interests" })).toHaveAttribute("aria-checked", "false");
    await screen(page).getByRole("switch", { name: "New interests" }).click();
    await expect(screen(page).getByRole("switch", { name: "New interests" })).toHaveAttribute("aria-checked", "true");
    // Messages stays false although it was switched off before the reload: the press starts from
    // the stored record, not from the defaults.
    expect(JSON.parse((await storedPrefs(page)) ?? "null")).toEqual({ interests: true, messages: false });
  });

  test("a stored record that is not JSON shows both switches on", async ({ page }) => {
    await page.goto("/faq");
    // Written while still on /faq, so the broken record is already there when the dashboard reads
    // it.
    await page.evaluate(() => window.localStorage.setItem("selvoni-notification-prefs", "not json"));
    await openAs(page, "?screen=settings");
    await expect(screen(page).getByRole("switch", { name: "New interests" })).toHaveAttribute("aria-checked", "true");
    await expect(screen(page).getByRole("switch", { name: "Messages" })).toHaveAttribute("aria-checked", "true");
  });

  test("the Language row switches the page and says so in the language just chosen", async ({ page }) => {
    await openAs(page, "?screen=settings");
    // The pattern is anchored at the start only, because the row's accessible name goes on after
    // the label, for instance with the current language.
    await screen(page).getByRole("button", { name: /^Language/ }).click();
    await expect(toast(page)).toHaveText("தமிழ் மொழி தேர்ந்தெடுக்கப்பட்டது.");
    await expect(screen(page).getByRole("heading", { name: "அமைப்புகள்", level: 2 })).toBeVisible();
    // Once the language has changed, the row can no longer be found by its English name, so it
    // needs a second locator.
    const row = screen(page).getByRole("button", { name: /^மொழி/ });
    await expect(row).toContainText("தமிழ்");
    expect(await page.evaluate(() => window.localStorage.getItem("matrimony-session-lang"))).toBe("ta");
    await row.click();
    await expect(toast(page)).toHaveText("English selected.");
    await expect(screen(page).getByRole("heading", { name: "Settings", level: 2 })).toBeVisible();
  });

  test("the theme switch turns the black theme on and off", async ({ page }) => {
    await openAs(page, "?screen=settings");
    const theme = screen(page).getByRole("button", { name: "Toggle premium black theme" });
    await theme.click();
    await expect(theme).toHaveAttribute("aria-pressed", "true");
    // The same state has two spellings: the shell's attribute says "dark" while the value kept in
    // localStorage is "monochrome". A change to either one has to leave the other as its readers
    // expect.
    await expect(page.locator(".dash-shell")).toHaveAttribute("data-account-theme", "dark");
    expect(await page.evaluate(() => window.localStorage.getItem("velarin-account-theme"))).toBe("monochrome");
    await theme.click();
    await expect(theme).toHaveAttribute("aria-pressed", "false");
    await expect(page.locator(".dash-shell")).toHaveAttribute("data-account-theme", "light");
  });

  test("Delete account opens the contact form on the deletion topic", async ({ page }) => {
    await openAs(page, "?screen=settings");
    await screen(page).getByRole("button", { name: /^Delete account/ }).click();
    // Waits on the path alone, so the query string gets its own check below.
    await page.waitForURL((url) => url.pathname === "/contact");
    // Compared in its raw form, where the space is encoded as %20 and not as a plus sign.
    expect(new URL(page.url()).search).toBe("?topic=Account%20deletion");
    await expect(page.getByLabel("Enquiry type")).toHaveValue("Account deletion");
  });
});

test.describe("the switches and the notification drawer", () => {
  // Turns an age in minutes into an ISO timestamp, so at(90) is an hour and a half ago. The feed
  // is built once while the tests are being defined, so the ages count from that moment and not
  // from the start of the test.
  const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  const who = (id: number, name: string) => ({ id, name, member_code: `SM-${String(id).padStart(4, "0")}` });
  // The unread_count of 4 equals the number of items marked unread. The interest, accepted and
  // declined items belong to the "New interests" switch and the message item to "Messages", while
  // the view and shortlist items follow neither.
  const FEED = {
    unread_count: 4,
    items: [
      { id: 1, type: "interest", status: "pending", interest_id: 41, unread: true, at: at(5), profile: who(4, "Karthik Raja") },
      { id: 2, type: "view", count: 1, unread: true, at: at(90), profile: who(5, "Divya Mohan") },
      { id: 3, type: "message", count: 2, unread: true, message: "Shall we talk on Sunday?", at: at(300), profile: who(10, "Arun Kumar") },
      { id: 4, type: "accepted", unread: true, at: at(1800), profile: who(6, "Priya Raman") },
      { id: 5, type: "declined", unread: false, at: at(4000), profile: who(7, "Sanjay V") },
      { id: 6, type: "shortlist", unread: false, at: at(9000), profile: who(8, "Lakshmi N") },
    ],
  };
  const drawer = (page: Page) => page.getByRole("dialog", { name: "Notifications" });
  const bell = (page: Page) => page.locator("header.dash-appbar");

  test("the drawer's list follows each switch while the bell keeps counting everything", async ({ page, backend }) => {
    // The same feed is served for up to 20 requests, so reloading the list during the test does
    // not change what it is measured against.
    await backend.script({ method: "GET", path: "/v1/member/notifications", body: { data: FEED }, times: 20 });
    await backend.script({ method: "POST", path: "/v1/member/notifications/read", body: { data: null }, times: 5 });
    await openAs(page, "?screen=settings");
    await screen(page).getByRole("switch", { name: "New interests" }).click();
    // Two of the four unread items, the interest and the accepted one, are now hidden from the
    // drawer, yet the badge does not drop to 2.
    await expect(bell(page).locator(".dash-bell__badge")).toHaveText("4");
    await bell(page).getByRole("button", { name: "Open notifications" }).click();
    // Six items less interest, accepted and declined leave three: the view, the message and the
    // shortlist.
    await expect(drawer(page).locator(".notification-row")).toHaveCount(3);
    await expect(drawer(page)).not.toContainText("Karthik");
    await expect(drawer(page)).not.toContainText("Priya");
    await expect(drawer(page)).not.toContainText("Sanjay");
    await page.keyboard.press("Escape");
    // The drawer must be gone from the page before the switches on the screen behind it are
    // pressed again.
    await expect(drawer(page)).toHaveCount(0);

    await screen(page).getByRole("switch", { name: "New interests" }).click();
    await screen(page).getByRole("switch", { name: "Messages" }).click();
    expect(JSON.parse((await storedPrefs(page)) ?? "null")).toEqual({ interests: true, messages: false });
    await bell(page).getByRole("button", { name: "Open notifications" }).click();
    // With interests back on, only the message item is filtered out, so six becomes five.
    await expect(drawer(page).locator(".notification-row")).toHaveCount(5);
    await expect(drawer(page)).toContainText("Karthik");
    await expect(drawer(page)).not.toContainText("Arun");
  });
});

test.describe("the Safety & support screen", () => {
  test("Report a profile asks for the member ID and reports the member it finds", async ({ page, backend }) => {
    await openAs(page, "?screen=safety");
    await screen(page).getByRole("button", { name: /^Report a profile/ }).click();
    const report = page.getByRole("dialog", { name: "Report a profile" });
    // Typed in lower case on purpose: the member with the code SM-0002 must still be found.
    await report.getByLabel("Member ID").fill("sm-0002");
    await report.getByRole("button", { name: "Send report" }).click();
    await expect(toast(page)).toHaveText("Report sent. Our safety team reviews every report within 24 hours.");
    await expect(report).toBeHidden();
    const posts = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/reports");
    expect(posts).toHaveLength(1);
    // The report carries the numeric id that the lookup returned, not the code typed in.
    // toMatchObject lets the body hold further fields.
    expect(posts[0]!.body).toMatchObject({ profile_id: 2 });
  });

  test("Blocked profiles shows the count once the list has loaded and follows an unblock", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/blocks", body: { data: [blockedRow(21, "Divya Ramesh"), blockedRow(22, "Priya Natarajan"), blockedRow(23, "Uma Shankar")] } });
    // The id at the end of this path has to match the row for Priya Natarajan, whose Unblock
    // button is pressed below.
    await backend.script({ method: "DELETE", path: "/v1/member/blocks/22", body: { data: null, message: "Member unblocked." } });
    await openAs(page, "?screen=safety");
    const row = screen(page).getByRole("button", { name: /^Blocked profiles/ });
    // The list has not been shown yet, so the row displays its hint instead of a count. Opening
    // the dialog is what brings in the number.
    await expect(row).toContainText("See and unblock members");
    await row.click();
    const dialog = page.getByRole("dialog", { name: "Blocked members" });
    await expect(dialog.getByText("Uma Shankar")).toBeVisible();
    await expect(row).toContainText("3 blocked");
    await dialog.getByRole("button", { name: "Unblock Priya Natarajan" }).click();
    await expect(toast(page)).toHaveText("Priya Natarajan is unblocked.");
    await expect(row).toContainText("2 blocked");
  });

  test("a block made from the quick view adds one to the count, and Report opens without the quick view's target", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/blocks", body: { data: [blockedRow(21, "Divya Ramesh"), blockedRow(22, "Priya Natarajan")] } });
    await openAs(page, "?screen=safety");
    const row = screen(page).getByRole("button", { name: /^Blocked profiles/ });
    // Opened and closed again just to load the list, because the row needs a known count of 2
    // before a block can add to it.
    await row.click();
    const dialog = page.getByRole("dialog", { name: "Blocked members" });
    await expect(dialog.getByText("Priya Natarajan")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(row).toContainText("2 blocked");

    // To a match card on the home screen, through the sidebar, so the page stays the same.
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("complementary", { name: "Dashboard menu" }).getByRole("button", { name: "Dashboard" }).click();
    const view = screen(page).getByRole("button", { name: /^View Profile: / }).first();
    // The test takes whichever card comes first, so the name is read from its label: "View
    // Profile: Asha, 27" would give "Asha". The scripted reply and the expected toast both use
    // this name.
    const name = ((await view.getAttribute("aria-label")) ?? "").replace("View Profile: ", "").split(",")[0]?.trim() ?? "";
    // Id 99 is not among the blocked ids 21 and 22, so the reply stands for a new entry and not a
    // repeated one.
    await backend.script({ method: "POST", path: "/v1/member/blocks", status: 201, body: { data: { profile: { id: 99, name } } } });
    await view.click();
    // Exact matching is needed because role names otherwise match on part of the text, and "Report
    // a profile" also contains "Report".
    await page.getByRole("button", { name: "Report", exact: true }).click();
    // Opened from the quick view, the dialog already has its member and does not ask for an ID.
    await expect(page.getByRole("dialog", { name: "Report a profile" }).getByLabel("Member ID")).toHaveCount(0);
    await page.keyboard.press("Escape");
    await page.getByRole("button", { name: "Block", exact: true }).click();
    // The first Block button opens this confirmation, and the one inside the dialog carries out
    // the block. Scoping to the dialog tells the two apart.
    await page.getByRole("dialog", { name: "Block member" }).getByRole("button", { name: "Block", exact: true }).click();
    await expect(toast(page)).toHaveText(`${name} is blocked.`);

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("complementary", { name: "Dashboard menu" }).getByRole("button", { name: "Safety & support" }).click();
    // Two loaded rows plus the one just blocked make three, and the dialog was not opened again to
    // get there.
    await expect(screen(page).getByRole("button", { name: /^Blocked profiles/ })).toContainText("3 blocked");
    await screen(page).getByRole("button", { name: /^Report a profile/ }).click();
    // The ID field is back, which shows that the member reported from the quick view was not
    // remembered.
    await expect(page.getByRole("dialog", { name: "Report a profile" }).getByLabel("Member ID")).toBeVisible();
  });

  test("Chat with support leads to the contact page", async ({ page }) => {
    await openAs(page, "?screen=safety");
    await screen(page).getByRole("button", { name: /^Chat with support/ }).click();
    await page.waitForURL((url) => url.pathname === "/contact");
    expect(new URL(page.url()).search).toBe("");
  });
});

test.describe("screenshots", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const lang of ["en", "ta"] as const) {
    test(`Safety & support and Settings in ${lang}`, async ({ page }) => {
      await page.goto("/faq");
      await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
      await openAs(page, "?screen=safety");
      await settled(page);
      await snap(page, AREA, `safety-${lang}`, true);
      // Signs in and loads the dashboard a second time. The language needs no second write because
      // it is still in localStorage.
      await openAs(page, "?screen=settings");
      await settled(page);
      await snap(page, AREA, `settings-${lang}`, true);
    });
  }
});
