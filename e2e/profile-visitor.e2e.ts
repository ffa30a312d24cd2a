/*
 * Follows a visitor who isn't signed in through the profile page: finding the profile, the locked
 * cards, sending an interest, and the answers for unknown, malformed or failing lookups. The page
 * first has the home list; a profile missing from it is looked up by code or id, and its sections
 * are then fetched by numeric id. Tests therefore read the backend log as well as the page, to
 * prove which requests were made and which were not. Scripted answers and the text watcher must be
 * set before the page is opened.
 */
import type { Page } from "@playwright/test";
import { expect, test, type DevLogEntry } from "./fixtures";
import { profileShiftAfterArrival } from "./profile-layout-helpers";

// Profiles 1-24 are outside the home list (the twelve newest members, 25-36).
const OUTSIDE_HOME = { id: 20, code: "SM-0020", name: "Hari Prasad" };

/** Records whether a text ever appeared on the page, so a brief flash is caught too. */
async function watchForText(page: Page, text: string) {
  // An init script runs before the page's own scripts on every navigation, so the watcher has to
  // be installed before goto. The flag starts again at false with each new document.
  await page.addInitScript((needle) => {
    const w = window as unknown as { __sawText?: boolean };
    w.__sawText = false;
    // The observer sits on document because it starts before the body exists, which is also why
    // body may be missing here. innerText leaves out text that isn't rendered, so hidden copies
    // don't count.
    new MutationObserver(() => {
      if (document.body?.innerText.includes(needle)) w.__sawText = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __sawText?: boolean }).__sawText === true);
}

/**
 * Keeps lookups by code and section requests by id alike. The search endpoint shares the prefix
 * but isn't about one profile, so it is left out.
 */
const detailRequests = (log: DevLogEntry[]) => log.filter((entry) => entry.path.startsWith("/v1/public/profiles/") && entry.path !== "/v1/public/profiles/search");

test.describe("a visitor on a profile outside the home list", () => {
  test("looks it up once by member code, loads its sections and sees the locked cards", async ({ page, backend }) => {
    const sawNotFound = await watchForText(page, "Profile not found");
    await page.goto(`/profile?profileId=${OUTSIDE_HOME.code}`);

    await expect(page.getByRole("heading", { level: 1, name: "Loading full profile…" })).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: OUTSIDE_HOME.name })).toBeVisible();
    // Read after the profile has arrived, so it covers the whole time between the loading state
    // and the finished page.
    expect(await sawNotFound()).toBe(false);

    const requests = detailRequests(await backend.log());
    // The code is sent in lower case, SM-0020 as sm-0020, and its answer leads to the request for
    // id 20. Comparing the exact list makes a repeated or extra request fail.
    expect(requests.map((entry) => entry.path)).toEqual(["/v1/public/profiles/sm-0020", "/v1/public/profiles/20"]);
    expect(requests.every((entry) => entry.query === "lang=en" && entry.headers.authorization === null)).toBe(true);
    expect((await backend.log()).some((entry) => entry.path.startsWith("/v1/member/profiles"))).toBe(false);

    // The sections arrived: family values from the backend, not only the record's labels.
    const family = page.getByRole("region", { name: "Family Background" });
    await expect(family.getByRole("row").first()).toContainText("Father's Name");
    await expect(family).toContainText("Mother's Occupation");

    // The inner address is encoded as a whole, giving
    // /login?redirect_to=%2Fprofile%3FprofileId%3DSM-0020, so its own question mark and equals
    // sign don't mix with the outer query.
    const returnTo = `/login?redirect_to=${encodeURIComponent(`/profile?profileId=${OUTSIDE_HOME.code}`)}`;
    const horoscope = page.getByRole("region", { name: "Horoscope & Astrology Details" });
    await expect(horoscope.getByText("Astrology Locked")).toBeVisible();
    await expect(horoscope.getByRole("link", { name: "Sign In to Unlock Horoscope" })).toHaveAttribute("href", returnTo);
    await expect(horoscope.getByRole("table")).toHaveCount(0);
    const contact = page.getByRole("region", { name: "Contact Details" });
    await expect(contact.getByText("Contact details are protected for privacy")).toBeVisible();
    await expect(contact.getByRole("link", { name: "Sign In to View Contact Details" })).toHaveAttribute("href", returnTo);

    // The chosen profile travels through login or registration in these parameters. The space in
    // the name is written as a plus sign, and the order counts because the links are compared as
    // whole strings.
    const intent = `profile_id=${OUTSIDE_HOME.id}&profile_name=Hari+Prasad&member_code=${OUTSIDE_HOME.code}`;
    await expect(page.getByRole("link", { name: "Request Profile / Phone" })).toHaveAttribute(
      "href",
      `/create-account?member_action=request-profile&${intent}`,
    );
    await expect(page.getByRole("link", { name: "Send Message" })).toHaveAttribute("href", `/login?member_action=message&${intent}`);
    await expect(page.getByRole("button", { name: "Report" })).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Register Free" })).toHaveAttribute("href", "/create-account");
  });

  test("sends an anonymous interest with a burst and no message line", async ({ page, backend }) => {
    await page.goto(`/profile?profileId=${OUTSIDE_HOME.id}`);
    await expect(page.getByRole("heading", { level: 1, name: OUTSIDE_HOME.name })).toBeVisible();
    // The counter is added after the page has loaded, since a navigation would drop it, and before
    // the click that fires the event.
    await page.evaluate(() => {
      const w = window as unknown as { __bursts: number };
      w.__bursts = 0;
      window.addEventListener("matrimony:celebration", () => (w.__bursts += 1));
    });

    await page.getByRole("button", { name: "Send Interest" }).click();
    // The disabled button is the sign that sending has finished, so the count of bursts can then
    // be read once without polling.
    await expect(page.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
    expect(await page.evaluate(() => (window as unknown as { __bursts: number }).__bursts)).toBe(1);
    // The full stop matters: getByText ignores case and accepts part of a text, so without it the
    // button "Interest Sent" would match too.
    await expect(page.getByText("Interest sent.")).toHaveCount(0);

    const sent = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/public/interests");
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ profile_id: OUTSIDE_HOME.id });
    expect(sent[0]!.headers.authorization).toBeNull();
  });
});

test("an unknown id stays loading until the lookup answers, then shows Profile not found", async ({ page, backend }) => {
  // The two-second delay keeps the lookup open long enough to check what the page shows meanwhile.
  // The path has the code in lower case, as the page sends it.
  await backend.script({ path: "/v1/public/profiles/sm-9999", status: 404, body: { message: "Not found." }, delay: 2000 });
  await page.goto("/profile?profileId=SM-9999");
  const loading = page.getByRole("heading", { level: 1, name: "Loading full profile…" });
  await expect(loading).toBeVisible();
  // The home data has long arrived; the lookup is still out.
  await expect.poll(async () => (await backend.log()).some((entry) => entry.path === "/v1/public/profiles/sm-9999")).toBe(true);
  await expect(loading).toBeVisible();
  // While the answer is out the page can't know that the profile is missing, so it must not say so
  // yet.
  await expect(page.getByText("Profile not found")).toHaveCount(0);

  await expect(page.getByRole("heading", { level: 1, name: "Profile not found" })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText("This member profile could not be found. Return to browse to choose another profile.")).toBeVisible();
  await expect(page.getByRole("link", { name: "Back to Search" })).toHaveAttribute("href", "/browse-profiles");
  // One request in the whole log means that a 404 isn't tried again.
  expect((await backend.log()).filter((entry) => entry.path === "/v1/public/profiles/sm-9999")).toHaveLength(1);
});

// Such ids would change the request path, because URL parsing resolves dot segments:
// /v1/public/profiles/.. becomes /v1/public/. The query value %2e%2e decodes to .., and %252e%252e
// decodes to %2e%2e, which URL parsing also treats as two dots.
for (const id of [".", "..", "%2e%2e", "%252e%252e"]) {
  test(`the id ${id} shows Profile not found at once, with no profile request sent`, async ({ page, backend }) => {
    await page.goto(`/profile?profileId=${id}`);
    await expect(page.getByRole("heading", { level: 1, name: "Profile not found" })).toBeVisible();
    const paths = (await backend.log()).map((entry) => entry.path);
    // The two paths filtered out don't concern a single profile; any other request makes the list
    // non-empty and fails the test.
    expect(paths.filter((path) => path !== "/v1/public/home" && path !== "/v1/dropdown-settings/published")).toEqual([]);
  });
}

test("a home profile opens without a lookup, whatever the case and spaces of its code", async ({ page, backend }) => {
  // The value is trimmed and compared without regard to case, so it finds SM-0030 in the home
  // list. The single request is for its sections by id. It is polled because the name can come
  // from the home list before that request goes out.
  await page.goto(`/profile?profileId=${encodeURIComponent("  sm-0030 ")}`);
  await expect(page.getByRole("heading", { level: 1, name: "Naveen Sundar" })).toBeVisible();
  await expect.poll(async () => detailRequests(await backend.log()).map((entry) => entry.path)).toEqual(["/v1/public/profiles/30"]);
});

test("a page load failure shows its message and the way back", async ({ page, backend }) => {
  // The home data is needed first, so its failure ends the load, and the backend's message takes
  // the place of the heading.
  await backend.script({ path: "/v1/public/home", status: 503, body: { message: "Service is down for maintenance." } });
  await page.goto("/profile?profileId=20");
  await expect(page.getByRole("heading", { level: 1, name: "Service is down for maintenance." })).toBeVisible();
  await expect(page.getByRole("link", { name: "Back to Search" })).toBeVisible();
});

test("the profile arriving moves nothing on a phone", async ({ page, backend }) => {
  const shifts = await profileShiftAfterArrival(page, backend);
  // The second argument is the failure message, so a shift above 0.02 also prints what moved.
  expect(shifts.sum, shifts.moved.join("\n")).toBeLessThanOrEqual(0.02);
});

test.describe("the placeholder page of /browse-profiles/[profileId]", () => {
  test("is pre-rendered in the loading state", async ({ browser, baseURL }) => {
    // With scripts switched off, the heading can come only from the served HTML. The test makes
    // this context itself, so it closes it too.
    const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto("/browse-profiles/placeholder");
    await expect(page.getByRole("heading", { level: 1, name: "Loading full profile…" })).toBeVisible();
    await context.close();
  });

  test("shows the loading state while it runs", async ({ page }) => {
    await page.goto("/browse-profiles/placeholder");
    await expect(page.getByRole("heading", { level: 1, name: "Loading full profile…" })).toBeVisible();
  });
});
