/*
 * Drives the member dashboard in a real browser and checks the interest lists, message threads,
 * sending an interest, the contact unlock sheet and the live chat. A test usually scripts backend
 * replies first, then signs in and opens `/my-account`, because a reply must be in place before
 * the page asks for it. Results are read from the visible screen and from the backend's request
 * log, which shows what was sent and how often. The chat stories also swap the chat's timers for a
 * list the test fires by hand, and that swap has to be installed before the page loads.
 */
import type { Page } from "@playwright/test";
import { animationsSettled, expect, signInAs, snap, test, type Backend } from "./fixtures";

// The local backend keeps answers and sends for the run: the stories that change data use
// members no other test file signs in as (member 3), or scripted replies.

const screen = (page: Page) => page.locator("section.screenActive");
/**
 * Scoped to the active screen, so articles elsewhere on the page do not enter the counts and order
 * checks.
 */
const cards = (page: Page) => screen(page).getByRole("article");

/**
 * Signs in on `/faq` first and opens the dashboard afterwards, so its first load already belongs
 * to the member. The query is appended as it stands and must bring its own question mark.
 */
async function openAs(page: Page, query: string, member = 1) {
  await page.goto("/faq");
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
}

/**
 * Local storage belongs to an origin, so a page of the site must be open before this is called.
 * Callers navigate again afterwards, and that load is the one expected to show the language.
 */
async function useLanguage(page: Page, lang: "en" | "ta") {
  await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
}

/**
 * 3600e3 is one hour in milliseconds, so `hoursAgo(2)` lies 7,200,000 ms back. Counting from now
 * keeps labels such as "3h ago" true whenever the tests run.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3600e3).toISOString();
/**
 * The code is the id padded to four digits, so id 21 gives SM-0021. `extra` is spread last and can
 * therefore override the fixed age or any other field.
 */
const person = (id: number, name: string, extra: object = {}) => ({ id, name, member_code: `SM-${String(id).padStart(4, "0")}`, age: 28, ...extra });
/**
 * An accepted item gets an answer time of one hour ago whatever its sending time, so accepted
 * items differ noticeably only in `sent_at`. Other statuses have no answer time, and null hours
 * stand for an unknown sending time.
 */
const item = (id: number, status: string, hours: number | null, profile: object) => ({
  interest_id: id,
  status,
  sent_at: hours === null ? null : hoursAgo(hours),
  responded_at: status === "accepted" ? hoursAgo(1) : null,
  message: "",
  profile,
});

/**
 * The items are deliberately out of display order, so the order the tests expect has to come from
 * the page's own sorting. The received on_hold item is the newest of its list, one hour old, yet
 * is expected after the older named cards, which shows that status counts before time.
 */
async function scriptLists(backend: Backend) {
  // A script without `times` answers a single request. Five leaves room for repeated loads, for
  // example in the story that opens the dashboard twice.
  await backend.script({
    method: "GET",
    path: "/v1/member/interests",
    times: 5,
    body: {
      data: {
        received: [
          item(1, "declined", 2, person(21, "Divya Ramesh")),
          item(2, "pending", 30, person(22, "Priya Natarajan")),
          item(3, "on_hold", 1, person(23, "Uma Shankar")),
          item(4, "accepted", 50, person(24, "Anitha Mohan")),
          item(5, "pending", 3, person(25, "Kavitha Raman")),
          item(6, "accepted", 10, person(26, "Sangeetha Bala")),
        ],
        sent: [
          item(7, "accepted", 80, person(27, "Lakshmi Iyer")),
          item(8, "cancelled", 5, person(28, "Nithya Kumar")),
          item(9, "pending", 40, person(29, "Revathi Ganesh")),
        ],
        anonymous_received: [{ interest_id: 90, sent_at: hoursAgo(4) }, { interest_id: 91, sent_at: hoursAgo(60) }],
      },
    },
  });
}

/**
 * Reads the headings once without waiting for them, so callers wrap it in `expect.poll` to give
 * the list time to load or change.
 */
const names = (page: Page) => cards(page).getByRole("heading").allTextContents();

test.describe("the Interests screen", () => {
  test("shows the three tabs with their counts, ordered lists and the anonymous cards", async ({ page, backend }) => {
    await scriptLists(backend);
    await openAs(page, "?screen=interests");
    const tabs = screen(page).getByRole("group", { name: "Interest lists" });
    // Received adds the six named items and the two anonymous ones. Accepted counts both
    // directions, two received and one sent. Declined and cancelled items still count in their own
    // lists.
    await expect(tabs.getByRole("button")).toHaveText(["Received (8)", "Sent (3)", "Accepted (3)"]);
    await expect(tabs.getByRole("button", { name: "Received (8)" })).toHaveAttribute("aria-pressed", "true");
    // Waiting first, newest first; then accepted, declined and the unknown status.
    await expect.poll(() => names(page)).toEqual([
      "Kavitha Raman, 28",
      "Priya Natarajan, 28",
      "Sangeetha Bala, 28",
      "Anitha Mohan, 28",
      "Divya Ramesh, 28",
      "Uma Shankar, 28",
      "Anonymous interest",
      "Anonymous interest",
    ]);
    const pending = cards(page).filter({ hasText: "Kavitha Raman" });
    await expect(pending.getByRole("button")).toHaveText(["Accept interest", "Decline", ""]);
    await expect(pending.getByRole("button", { name: "View profile" })).toBeVisible();
    await expect(pending.getByText("Received 3h ago")).toBeVisible();
    // A status the page has no wording for appears as the raw backend value. Its card offers the
    // profile and no answer buttons, since the page cannot tell whether an answer is still
    // possible.
    const unknown = cards(page).filter({ hasText: "Uma Shankar" });
    await expect(unknown.getByText("on_hold", { exact: true })).toBeVisible();
    await expect(unknown.getByRole("button")).toHaveText(["View profile"]);
    // In the Received tab an accepted card offers just the profile. Unlocking and messaging are
    // offered in the Accepted tab, checked further down.
    await expect(cards(page).filter({ hasText: "Sangeetha Bala" }).getByRole("button")).toHaveText(["View profile"]);
    // Both anonymous cards match the filter. The first is the one sent 4 hours ago, ahead of the
    // one sent 60 hours ago.
    const anonymous = cards(page).filter({ hasText: "Anonymous interest" }).first();
    await expect(anonymous).toContainText("A visitor sent an interest without sharing contact details, so you cannot reply to this request.");
    await expect(anonymous).toContainText("4h ago");
    await expect(anonymous.getByRole("button")).toHaveCount(0);
    // The pending count is the Interests badge.
    await expect(page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: /Interests/ })).toContainText("2");

    await tabs.getByRole("button", { name: "Sent (3)" }).click();
    // Status outranks time here as well: pending from 40 hours ago, accepted from 80, and last the
    // cancelled one, although at 5 hours it is the newest.
    await expect.poll(() => names(page)).toEqual(["Revathi Ganesh, 28", "Lakshmi Iyer, 28", "Nithya Kumar, 28"]);
    const withdrawn = cards(page).filter({ hasText: "Nithya Kumar" });
    await expect(withdrawn.getByText("Withdrawn")).toBeVisible();
    await expect(withdrawn.getByRole("button")).toHaveText(["View profile"]);
    await expect(cards(page).filter({ hasText: "Revathi Ganesh" }).getByRole("button", { name: "Withdraw" })).toHaveAttribute("title", "Withdraw interest");

    await tabs.getByRole("button", { name: "Accepted (3)" }).click();
    // Received ones first, newest first, then the sent one.
    await expect.poll(() => names(page)).toEqual(["Sangeetha Bala, 28", "Anitha Mohan, 28", "Lakshmi Iyer, 28"]);
    await expect(cards(page).first().getByRole("button")).toHaveText(["Unlock contact", "Message", ""]);
    // The label uses the answer time: this interest was sent 10 hours ago but accepted one hour
    // ago.
    await expect(cards(page).first().getByText("Accepted 1h ago")).toBeVisible();
  });

  // The reply leaves out the anonymous list altogether, so the screen must treat a missing list as
  // empty and still count zero instead of failing.
  test("shows each tab's empty state before any interest arrives", async ({ page, backend }) => {
    await backend.script({ method: "GET", path: "/v1/member/interests", times: 5, body: { data: { sent: [], received: [] } } });
    await openAs(page, "?screen=interests");
    await expect(screen(page).getByText("No interests yet")).toBeVisible();
    await expect(screen(page).getByRole("button", { name: "Received (0)" })).toBeVisible();
    await screen(page).getByRole("button", { name: "Sent (0)" }).click();
    await expect(screen(page).getByText("No interests sent")).toBeVisible();
    await screen(page).getByRole("button", { name: "Accepted (0)" }).click();
    await expect(screen(page).getByText("No accepted interests yet")).toBeVisible();
    await screen(page).getByRole("button", { name: "Received (0)" }).click();
    // The button belongs to the Received tab's empty state, hence the switch back to that tab
    // before pressing it.
    await screen(page).getByRole("button", { name: "Complete your profile" }).click();
    await expect(page).toHaveURL(/\/my-account\?screen=profile$/);
  });
});

const toast = (page: Page) => page.locator(".dash-toast");

/**
 * A string must equal the whole path, so asking for `/v1/member/messages` does not also count
 * `/v1/member/messages/6`. The query is kept apart in `entry.query`. A pattern should not carry
 * the g flag, because `test` would then remember its position from one entry to the next.
 */
async function requests(backend: Backend, method: string, path: string | RegExp) {
  return (await backend.log()).filter((entry) => entry.method === method && (typeof path === "string" ? entry.path === path : path.test(entry.path)));
}

test.describe("the Messages screen", () => {
  test("lists threads as sent, marks my last message and unread ones, and opens the chat", async ({ page, backend }) => {
    await backend.script({
      method: "GET",
      path: "/v1/member/messages",
      times: 5,
      body: {
        data: [
          { profile_id: 24, profile: { name: "Anitha Mohan", member_code: "SM-0024", verified: true }, last_message: "See you <b>Sunday</b>", last_message_at: hoursAgo(2), last_from_me: false, unread: 3 },
          { profile_id: 27, profile: { name: "Lakshmi Iyer", member_code: "SM-0027" }, last_message: "Thank you!", last_message_at: hoursAgo(50), last_from_me: true, unread: 0 },
        ],
      },
    });
    // An empty conversation makes the chat show its first-message hint, whatever the backend
    // itself holds for this pair.
    await backend.script({ method: "GET", path: "/v1/member/messages/24", body: { data: { can_message: true, messages: [] } } });
    await openAs(page, "?screen=messages");
    const rows = screen(page).getByRole("listitem");
    await expect(rows).toHaveCount(2);
    // The tags must be readable as plain characters. If the preview were rendered as HTML, the
    // visible text would be "See you Sunday" and this check would fail.
    await expect(rows.nth(0)).toContainText("See you <b>Sunday</b>");
    await expect(rows.nth(0).getByText("3", { exact: true })).toBeVisible();
    await expect(rows.nth(0).getByRole("img", { name: "Verified" })).toBeVisible();
    await expect(rows.nth(0).getByRole("button")).toHaveClass(/is-unread/);
    await expect(rows.nth(1)).toContainText("You: Thank you!");
    // Fifty hours is two full days and two hours, and the label drops the remainder.
    await expect(rows.nth(1)).toContainText("2d ago");
    await expect(rows.nth(1).getByRole("button")).not.toHaveClass(/is-unread/);
    await rows.nth(0).getByRole("button").click();
    const chat = page.getByRole("dialog", { name: "Anitha Mohan" });
    await expect(chat.getByText("SM-0024")).toBeVisible();
    await expect(chat.getByText("No messages yet")).toBeVisible();
    await expect(chat).toContainText("Say vanakkam — a short, warm first message gets the best response.");
  });
});

test.describe("answering interests", () => {
  // Works on the backend's own data for member 3, because the card has to change through a real
  // answer. Just the refusal in the middle is scripted.
  test("accepting moves the card to Accepted; a refused withdrawal shows the server's message and reloads nothing", async ({ page, backend }) => {
    await openAs(page, "?screen=interests", 3);
    const tabs = screen(page).getByRole("group", { name: "Interest lists" });
    const karthik = cards(page).filter({ hasText: "Karthik Raja" });
    // Waiting for the starting count gives the later "Accepted (2)" a known base and makes sure
    // the lists have loaded before the press.
    await expect(tabs.getByRole("button", { name: /^Accepted \(/ })).toHaveText("Accepted (1)");
    await karthik.getByRole("button", { name: "Accept interest" }).click();
    await expect(toast(page)).toHaveText("Interest accepted.");
    expect((await requests(backend, "PATCH", "/v1/member/interests/112")).map((entry) => entry.body)).toEqual([{ action: "accept" }]);
    // The card stays in the Received list with its new status and loses its answer buttons. The
    // Accepted tab then shows it as well, with the messaging button.
    await expect(karthik.getByText("Accepted", { exact: true })).toBeVisible();
    await expect(karthik.getByRole("button")).toHaveText(["View profile"]);
    await tabs.getByRole("button", { name: "Accepted (2)" }).click();
    await expect(cards(page).filter({ hasText: "Karthik Raja" }).getByRole("button", { name: "Message" })).toBeVisible();

    // This refusal answers one request. The second press of Withdraw below therefore reaches the
    // backend itself and succeeds.
    await backend.script({ method: "PATCH", path: "/v1/member/interests/114", status: 422, body: { message: "This interest is already cancelled." } });
    await tabs.getByRole("button", { name: /^Sent/ }).click();
    const gowtham = cards(page).filter({ hasText: "SM-0016" });
    // Taken just before the press, so the comparison after the toast shows whether the refusal
    // caused another load of the lists. The card must keep "Awaiting reply", since nothing changed
    // on the backend.
    const loadsBefore = (await requests(backend, "GET", "/v1/member/interests")).length;
    await gowtham.getByRole("button", { name: "Withdraw" }).click();
    await expect(toast(page)).toHaveText("This interest is already cancelled.");
    expect((await requests(backend, "GET", "/v1/member/interests")).length).toBe(loadsBefore);
    await expect(gowtham.getByText("Awaiting reply")).toBeVisible();

    await gowtham.getByRole("button", { name: "Withdraw" }).click();
    await expect(toast(page)).toHaveText("Interest withdrawn.");
    await expect(gowtham.getByText("Withdrawn")).toBeVisible();
    await expect(gowtham.getByRole("button")).toHaveText(["View profile"]);
    await expect(gowtham).toHaveClass(/is-dimmed/);
  });

  // The language is stored before the dashboard opens, and the button is found by its Tamil label,
  // which proves the language took effect. The error text is still expected in its fixed English
  // form.
  test("a failed answer without a message shows the fixed text, in Tamil too", async ({ page, backend }) => {
    await scriptLists(backend);
    // The last part of the path is the interest id of the card pressed below, not the profile id,
    // which is 25. With no `message` in the body, the page has to build the text from the status
    // code.
    await backend.script({ method: "PATCH", path: "/v1/member/interests/5", status: 500, body: {} });
    await page.goto("/faq");
    await useLanguage(page, "ta");
    await signInAs(page, 1);
    await page.goto("/my-account?screen=interests");
    await cards(page).filter({ hasText: "Kavitha Raman" }).getByRole("button", { name: "நிராகரி" }).click();
    await expect(toast(page)).toHaveText("Request failed (500)");
  });
});

test.describe("sending an interest from a match card", () => {
  // Covers both ends of an optimistic update: the card changes before the backend answers, so a
  // failure must restore it and a success must leave it alone.
  test("marks the card sent at once, takes the mark back when the send fails, and keeps it once sent", async ({ page, backend }) => {
    await backend.script({
      method: "GET",
      path: "/v1/member/profiles",
      times: 3,
      body: { data: [{ id: 30, name: "Deepa Krishnan", age: 27, member_code: "SM-0030", location: "Madurai" }], meta: { current_page: 1, last_page: 1, per_page: 24, total: 1 } },
    });
    // The 800 ms delay holds the answer back long enough to see the disabled "Interest sent"
    // button. With an immediate failure the mark could come and go before the check looked.
    await backend.script({ method: "POST", path: "/v1/member/interests", status: 503, delay: 800, body: { message: "Interests are paused for a moment. Please try again." } });
    await openAs(page, "");
    const card = page.locator(".match-card").filter({ hasText: "Deepa Krishnan" });
    await card.getByRole("button", { name: "Send interest" }).click();
    await expect(card.getByRole("button", { name: "Interest sent" })).toBeDisabled();
    await expect(toast(page)).toHaveText("Interests are paused for a moment. Please try again.");
    await expect(card.getByRole("button", { name: "Send interest" })).toBeEnabled();

    await backend.script({ method: "POST", path: "/v1/member/interests", body: { data: { already_sent: false } } });
    await card.getByRole("button", { name: "Send interest" }).click();
    await expect(toast(page)).toHaveText("Interest sent to Deepa Krishnan!");
    await expect(card.getByRole("button", { name: "Interest sent" })).toBeDisabled();
    // The log keeps the failed attempt too, so two equal bodies mean one request for each press
    // and no automatic retry.
    expect((await requests(backend, "POST", "/v1/member/interests")).map((entry) => entry.body)).toEqual([{ profile_id: 30 }, { profile_id: 30 }]);
  });
});

test.describe("the contact unlock sheet", () => {
  test("asks once, spends through one request and shows the new balance everywhere without a wallet load", async ({ page, backend }) => {
    await scriptLists(backend);
    // The reply carries the new wallet along with the contact. The page is expected to take the
    // balance of 3 from here, which is why the test later insists that no further wallet request
    // was made.
    await backend.script({
      method: "POST",
      path: "/v1/member/contact-unlocks",
      delay: 600,
      body: { data: { charged: true, contact: { visible: true }, wallet: { balance: 3, allocated: 10, expires_at: "2027-06-30T00:00:00Z", plan: null } } },
    });
    await openAs(page, "?screen=interests");
    await screen(page).getByRole("button", { name: /^Accepted/ }).click();
    const card = cards(page).filter({ hasText: "Anitha Mohan" });
    await card.getByRole("button", { name: "Unlock contact" }).click();
    // The locator is looked up afresh at each use, so it also finds the sheet when it is opened a
    // second time.
    const sheet = page.getByRole("dialog", { name: "Unlock contact safely" });
    await expect(sheet).toContainText("Anitha Mohan has accepted your interest. The contact details will be visible to this pair after confirmation.");
    await expect(sheet).toContainText("Use 1 contact credit");
    await expect(sheet).toContainText("This profile will not be charged again");
    await expect(sheet).toContainText("🔒 Contact details are shared only after mutual consent. Payment does not guarantee a match.");

    await sheet.getByRole("button", { name: "Not now" }).click();
    await expect(sheet).toBeHidden();
    // Closing the sheet must hand the focus back to the button that opened it, so keyboard users
    // keep their place in the list.
    await expect(card.getByRole("button", { name: "Unlock contact" })).toBeFocused();
    await card.getByRole("button", { name: "Unlock contact" }).click();
    const confirm = sheet.getByRole("button", { name: "Confirm and unlock" });
    // Panels load the wallet when the page mounts; the unlock itself must not need another load.
    await page.waitForLoadState("networkidle");
    // Counted after the network has gone quiet, since a wallet load still on its way from mounting
    // would otherwise look as if the unlock had caused it.
    const walletLoads = (await requests(backend, "GET", "/v1/member/wallet")).length;
    await confirm.click();
    await expect(confirm).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so this presses again while the first
    // request is held for 600 ms. The single logged body below shows that a double press spends
    // one credit.
    await confirm.click({ force: true });
    await expect(toast(page)).toHaveText("Contact unlocked for Anitha Mohan. 1 credit used.");
    await expect(sheet).toBeHidden();
    expect((await requests(backend, "POST", "/v1/member/contact-unlocks")).map((entry) => entry.body)).toEqual([{ profile_id: 24 }]);
    await expect(card.getByRole("button", { name: "View contact" })).toBeVisible();
    await page.getByRole("button", { name: "Open menu" }).click();
    await expect(page.locator(".dash-plan__credits")).toHaveText("3 contact credits");
    expect(await requests(backend, "GET", "/v1/member/wallet")).toHaveLength(walletLoads);
  });

  // The balance is read before the refusal and compared afterwards, so the story does not depend
  // on how many credits the member holds.
  test("a refused unlock closes the sheet and keeps the balance", async ({ page, backend }) => {
    await scriptLists(backend);
    await backend.script({ method: "POST", path: "/v1/member/contact-unlocks", status: 422, body: { message: "You have no contact credits left. Choose a plan to unlock more contacts." } });
    await openAs(page, "?screen=interests");
    await page.getByRole("button", { name: "Open menu" }).click();
    const credits = page.locator(".dash-plan__credits");
    // The pattern waits for a real number. `textContent` on the next line reads the element once
    // and would otherwise pick up whatever stood there during loading.
    await expect(credits).toHaveText(/^\d+ contact credits$/);
    const before = await credits.textContent();
    await page.keyboard.press("Escape");
    await page.goto("/my-account?screen=interests");
    await screen(page).getByRole("button", { name: /^Accepted/ }).click();
    await cards(page).filter({ hasText: "Lakshmi Iyer" }).getByRole("button", { name: "Unlock contact" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm and unlock" }).click();
    await expect(toast(page)).toHaveText("You have no contact credits left. Choose a plan to unlock more contacts.");
    await expect(page.getByRole("dialog")).toBeHidden();
    // `toHaveText` does not need the element to be visible, so the menu can stay closed after the
    // second page load.
    await expect(credits).toHaveText(before ?? "");
  });
});

/**
 * Describes the hooks the init script puts on the window. It lets the `page.evaluate` calls below
 * use them with types; the objects themselves live in the browser, not in the test process.
 */
type ChatTestWindow = Window & {
  chatTest: { pending(): number[]; fire(): void; setVisibility(state: "visible" | "hidden"): void };
};

/** Puts a hand-driven clock behind the chat's timers and lets the test hide and show the page. */
async function installChatClock(page: Page) {
  // An init script runs before the page's own scripts on each navigation. It must be registered
  // before the dashboard is opened, and each page load starts with an empty timer list and a
  // visible page.
  await page.addInitScript(() => {
    // Entries stay in the list after they fire or are cancelled; `live` tells whether one still
    // counts. The list therefore keeps the order in which the timers were armed.
    const timers: { run: () => void; ms: number; live: boolean }[] = [];
    let visibility: "visible" | "hidden" = "visible";
    // Defining the property on the document itself hides the browser's built-in getter. The value
    // is read through a getter, so later changes to `visibility` show at once.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => visibility !== "visible" });
    const w = window as unknown as ChatTestWindow & { thaaloraChatClock: unknown };
    // The chat arms its waits through this object. The delay is recorded but never counted down,
    // so nothing happens between polls until the test fires a timer.
    w.thaaloraChatClock = {
      setTimeout: (run: () => void, ms: number) => {
        const timer = { run, ms, live: true };
        timers.push(timer);
        // The timer object doubles as the handle: the chat passes it back to `clearTimeout`, which
        // marks that same entry as dead.
        return timer;
      },
      clearTimeout: (timer: { live: boolean } | null) => {
        if (timer) timer.live = false;
      },
    };
    w.chatTest = {
      pending: () => timers.filter((t) => t.live).map((t) => t.ms),
      // Takes the live timer armed first, not the one with the shortest delay. With none armed it
      // throws, so a stopped loop fails the test at that point instead of passing unnoticed.
      fire: () => {
        const timer = timers.find((t) => t.live);
        if (!timer) throw new Error("no chat timer is armed");
        timer.live = false;
        timer.run();
      },
      // The value changes before the event goes out, because the listeners run during the dispatch
      // and read the new state.
      setVisibility: (state) => {
        visibility = state;
        document.dispatchEvent(new Event("visibilitychange"));
      },
    };
  });
}

const armed = (page: Page) => page.evaluate(() => (window as unknown as ChatTestWindow).chatTest.pending());

/** Runs the armed tick and gives the delay the loop armed next. */
async function tick(page: Page): Promise<number> {
  // Firing returns before the poll's request is answered. The loop arms its next timer afterwards,
  // so waiting for exactly one live timer waits for the poll to finish, and a second loop running
  // beside the first would fail here.
  await page.evaluate(() => (window as unknown as ChatTestWindow).chatTest.fire());
  await expect.poll(() => armed(page)).toHaveLength(1);
  return (await armed(page))[0]!;
}

/** A request of another member, signed in by password (only members 1-3 have fixed tokens). */
async function asMember(page: Page, email: string, method: string, path: string, body?: object) {
  // The page must already be on the site, as its address supplies the origin. The calls are made
  // from the test process and leave the browser's session alone. The chat story's check for an
  // empty POST log relies on them not appearing in `backend.log()`.
  const origin = new URL(page.url()).origin;
  const login = await fetch(`${origin}/api/v1/member/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login: email, password: "Password@123" }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  // A missing body stays undefined, because `fetch` refuses a GET request that carries one.
  const reply = await fetch(`${origin}/api/v1/member${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Stops at the refused call and shows its status and text. Otherwise a failed setup would
  // surface later as a chat message that never appears.
  expect(reply.ok, `${method} ${path}: ${reply.status} ${await reply.text()}`).toBe(true);
}

const SENTHIL = "senthil6@example.com";

test.describe("the chat panel", () => {
  // Member 3 and member 6 accepted each other's interest; only this story writes between them.
  test("polls on its own clock, merges without duplicates, shows read ticks and sends on Enter", async ({ page, backend }) => {
    await installChatClock(page);
    await openAs(page, "?screen=interests", 3);
    await screen(page).getByRole("button", { name: /^Accepted/ }).click();
    await cards(page).filter({ hasText: "Senthil Nathan" }).getByRole("button", { name: "Message" }).click();
    const chat = page.getByRole("dialog", { name: "Senthil Nathan" });
    const stream = chat.getByRole("log");
    // These two counters watch different paths: one conversation's polls, and the thread list that
    // should be reloaded when something new arrives.
    const conversation = () => requests(backend, "GET", "/v1/member/messages/6");
    const threadLoads = async () => (await requests(backend, "GET", "/v1/member/messages")).length;

    await expect(chat.getByText("SM-0006")).toBeVisible();
    await expect(stream.getByText("Hello, happy to connect with you.")).toBeVisible();
    await expect(chat.getByRole("status")).toHaveText("Live");
    // The first poll reads the whole conversation; later ones ask after the last id.
    const first = await conversation();
    expect(first.map((entry) => entry.query)).toEqual([""]);
    await expect.poll(() => armed(page)).toEqual([2000]);
    // A quiet poll makes the wait half as long again: 2000 becomes 3000, then 4500, and 6750 after
    // the repeated message below. The waits are compared exactly, so a changed start value or
    // factor has to be changed here too.
    expect(await tick(page)).toBe(3000);
    expect(await tick(page)).toBe(4500);
    const cursor = (await conversation()).at(-1)?.query;
    expect(cursor).toMatch(/^since=\d+$/);

    // A reply that only repeats a shown message is nothing new: the wait keeps growing.
    const shown = Number(cursor?.split("=")[1]);
    // The reply repeats the id the chat already used as its cursor. Merging must recognise it by
    // that id: one bubble remains, the thread list is not reloaded, and the wait grows from 4500
    // to 6750.
    await backend.script({ method: "GET", path: "/v1/member/messages/6", body: { data: { can_message: true, read_by_them: [], messages: [{ id: shown, mine: false, message: "Hello, happy to connect with you." }] } } });
    const loadsBefore = await threadLoads();
    expect(await tick(page)).toBe(6750);
    await expect(stream.getByText("Hello, happy to connect with you.")).toHaveCount(1);
    expect(await threadLoads()).toBe(loadsBefore);

    // Hidden: the ticks re-arm at the same wait without asking; shown again: one request at once.
    await page.evaluate(() => (window as unknown as ChatTestWindow).chatTest.setVisibility("hidden"));
    const countHidden = (await conversation()).length;
    expect(await tick(page)).toBe(6750);
    expect(await tick(page)).toBe(6750);
    expect((await conversation()).length).toBe(countHidden);
    // Showing the page starts the wait over and polls immediately. The 6750 ms timer armed while
    // hidden has to be cancelled, because `tick` accepts one live timer only.
    await page.evaluate(() => (window as unknown as ChatTestWindow).chatTest.setVisibility("visible"));
    await expect.poll(async () => (await conversation()).length).toBe(countHidden + 1);
    // That quiet poll grew the wait from 2000 to 3000 ms; the loop's next one grows it to 4500.
    expect(await tick(page)).toBe(4500);

    // A new message from the other side resets the wait and reloads the threads.
    await asMember(page, SENTHIL, "POST", "/messages", { profile_id: 3, message: "Shall our parents speak on Sunday?" });
    expect(await tick(page)).toBe(2000);
    await expect(stream.getByText("Shall our parents speak on Sunday?")).toBeVisible();
    await expect.poll(threadLoads).toBeGreaterThan(loadsBefore);

    // Composer keys: blank text cannot go; Shift+Enter breaks the line; Enter while composing waits.
    const composer = chat.getByRole("textbox", { name: "Write a message…" });
    const send = chat.getByRole("button", { name: "Send" });
    await composer.fill("   ");
    await expect(send).toBeDisabled();
    // Nothing is checked right away. The empty POST log further down covers this Enter on blank
    // text together with Shift+Enter and the composing Enter.
    await composer.press("Enter");
    await composer.fill("Sunday suits us.");
    await composer.press("Shift+Enter");
    await composer.pressSequentially("Evening, after six.");
    await expect(composer).toHaveValue("Sunday suits us.\nEvening, after six.");
    // `press` cannot mark a key as part of a composition, so the event is built by hand. While an
    // input method is composing, Enter confirms the suggested characters and must not send a
    // half-written message.
    await composer.dispatchEvent("keydown", { key: "Enter", code: "Enter", isComposing: true, bubbles: true });
    expect(await requests(backend, "POST", "/v1/member/messages")).toEqual([]);
    await composer.press("Enter");
    await expect(composer).toHaveValue("");
    expect((await requests(backend, "POST", "/v1/member/messages")).map((entry) => entry.body)).toEqual([{ profile_id: 6, message: "Sunday suits us.\nEvening, after six." }]);
    const mine = stream.getByRole("listitem").filter({ hasText: "Evening, after six." });
    // Compares the raw text including the line break. `toHaveText` would fold the break into a
    // space and miss a lost line.
    await expect(mine.locator(".chat-panel__text")).toHaveJSProperty("textContent", "Sunday suits us.\nEvening, after six.");
    await expect(mine.getByRole("img", { name: "Sent" })).toBeVisible();

    // The other member opens the conversation: the next poll shows two ticks.
    await asMember(page, SENTHIL, "GET", "/messages/3");
    // The other member's GET has marked the message as read on the backend. The open chat learns
    // of it through this poll and turns "Sent" into "Read".
    await tick(page);
    await expect(mine.getByRole("img", { name: "Read" })).toBeVisible();
    await snap(page, "interests", "chat-live-en");

    // Messaging closes and opens again as the backend says; the text waits in the composer.
    await composer.fill("Draft");
    // This answers one poll. The tick after it goes to the backend again, which still allows
    // messaging, so the composer returns and must hold the same draft.
    await backend.script({ method: "GET", path: "/v1/member/messages/6", body: { data: { can_message: false, messages: [] } } });
    await tick(page);
    await expect(chat.getByText("Messaging opens once this member accepts your interest.")).toBeVisible();
    await expect(composer).toBeHidden();
    await tick(page);
    await expect(composer).toHaveValue("Draft");

    await chat.getByRole("button", { name: "Close" }).click();
    await expect(chat).toBeHidden();
    // Closing has to cancel the armed timer. One left alive would keep polling a conversation
    // nobody is looking at.
    expect(await armed(page)).toEqual([]);
    await expect(cards(page).filter({ hasText: "Senthil Nathan" }).getByRole("button", { name: "Message" })).toBeFocused();
  });

  test("opens at the latest message and follows a new one while the member is at the end", async ({ page, backend }) => {
    await installChatClock(page);
    // Every third message is the member's own. Higher ids are newer: message 1 was sent 29 hours
    // ago, message 20 ten hours ago and message 21 nine, so id order and time order agree.
    const line = (id: number) => ({ id, mine: id % 3 === 0, is_read: true, message: `Message number ${id}`, sent_at: hoursAgo(30 - id) });
    await backend.script({ method: "GET", path: "/v1/member/messages/4", body: { data: { can_message: true, messages: Array.from({ length: 20 }, (_, i) => line(i + 1)) } } });
    await openAs(page, "?screen=messages");
    await screen(page).getByRole("button", { name: /Karthik Raja/ }).click();
    const stream = page.getByRole("dialog").getByRole("log");
    // The number of pixels still hidden below the visible part, 0 at the very end. The checks
    // accept anything under 2, because scroll positions can be fractional while the heights are
    // rounded.
    const distanceToEnd = () => stream.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    await expect(stream.getByText("Message number 20", { exact: true })).toBeVisible();
    await expect.poll(distanceToEnd).toBeLessThan(2);
    await expect.poll(() => armed(page)).toEqual([2000]);
    await backend.script({ method: "GET", path: "/v1/member/messages/4", body: { data: { can_message: true, messages: [line(21)] } } });
    // A new message puts the wait back to 2000 ms. The list must also scroll down with it, since
    // the member was at the end when it arrived.
    expect(await tick(page)).toBe(2000);
    await expect(stream.getByText("Message number 21", { exact: true })).toBeVisible();
    await expect.poll(distanceToEnd).toBeLessThan(2);
  });

  test("a failed poll says it is reconnecting and keeps the composer", async ({ page, backend }) => {
    await installChatClock(page);
    // Fails the first poll alone. With no message in the body the alert falls back to the status
    // code, and the empty conversation is shown beside it rather than replaced by it.
    await backend.script({ method: "GET", path: "/v1/member/messages/4", status: 503, body: {} });
    await openAs(page, "?screen=messages");
    await screen(page).getByRole("button", { name: /Karthik Raja/ }).click();
    const chat = page.getByRole("dialog", { name: "Karthik Raja" });
    await expect(chat.getByRole("alert")).toHaveText("Request failed (503)");
    await expect(chat.getByRole("status")).toHaveText("Reconnecting…");
    await expect(chat.getByText("No messages yet")).toBeVisible();
    await expect(chat.getByRole("textbox")).toBeVisible();
    // The second poll reaches the backend and succeeds, which must clear the alert and restore the
    // live status without reopening the chat.
    expect(await tick(page)).toBe(2000);
    await expect(chat.getByRole("alert")).toBeHidden();
    await expect(chat.getByRole("status")).toHaveText("Live");
  });
});

test.describe("screenshots", () => {
  // Registers a separate test for each language, so a failure in one does not keep the other's
  // pictures from being taken.
  for (const lang of ["en", "ta"] as const) {
    test(`interest tabs, threads and a chat in ${lang}`, async ({ page }) => {
      await page.goto("/faq");
      await useLanguage(page, lang);
      await signInAs(page, 1);
      await page.goto("/my-account?screen=interests");
      await expect(cards(page).first()).toBeVisible();
      await snap(page, "interests", `received-${lang}`);
      // Group and tabs are found by role and position, because their names change with the
      // language: 0 is Received, 1 is Sent and 2 is Accepted.
      const tabs = screen(page).getByRole("group");
      await tabs.getByRole("button").nth(1).click();
      await snap(page, "interests", `sent-${lang}`);
      await tabs.getByRole("button").nth(2).click();
      await expect(cards(page).first()).toBeVisible();
      await snap(page, "interests", `accepted-${lang}`);
      // The unlock button comes first on an accepted card whose contact is still closed, so its
      // position works in both languages. The first card must be such a card for the sheet to
      // open.
      await cards(page).first().getByRole("button").first().click();
      await expect(page.getByRole("dialog")).toBeVisible();
      // Being visible does not mean the sheet has stopped moving, and a picture taken midway would
      // differ from run to run.
      await animationsSettled(page);
      await snap(page, "interests", `unlock-sheet-${lang}`);
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toBeHidden();
      await page.goto("/my-account?screen=messages");
      await expect(screen(page).getByRole("listitem").first()).toBeVisible();
      await snap(page, "interests", `threads-${lang}`);
      await screen(page).getByRole("listitem").first().getByRole("button").click();
      await expect(page.getByRole("dialog").getByRole("log").getByRole("listitem").first()).toBeVisible();
      await animationsSettled(page);
      await snap(page, "interests", `chat-${lang}`);
      await page.getByRole("dialog").getByRole("button", { name: lang === "ta" ? "மூடு" : "Close" }).click();
      await page.locator("header.dash-appbar").getByRole("button", { name: lang === "ta" ? "கருப்பு தீமிற்கு மாறவும்" : "Switch to black theme" }).click();
      // The theme chosen just before must survive this full page load, as the dark picture is
      // taken after it.
      await page.goto("/my-account?screen=interests");
      await expect(cards(page).first()).toBeVisible();
      await animationsSettled(page);
      await snap(page, "interests", `received-dark-${lang}`);
    });
  }
});
