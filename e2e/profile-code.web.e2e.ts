/*
 * Checks when the profile page fetches its split-off code and what it shows if a fetch fails or is
 * late. The main tool is a route handler that recognises a script by a marker text in its body,
 * counts it, then passes, aborts or holds it. Tests read those counts beside what is on screen, so
 * the handler has to be in place before the navigation being measured. The last tests turn to
 * order instead: which backend request goes first, and what the static page holds before the
 * address is read.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, test, type Backend } from "./fixtures";

// The code the profile page's first paint does not draw, told apart by a class name only it holds.
const PARTS = { profile: "profile-lock-panel", safety: "safety-sheet__panel" } as const;
/**
 * The two keys of PARTS; counts, addresses and fates are looked up by them.
 */
type Part = keyof typeof PARTS;
// What else waits for the record, told apart by a text only it holds: the loaded page's texts, the record
// mapper's labels and the not-found state.
const LATER = ["Horoscope & Planetary Charts are Protected", "Above Rs 12 Lakh", "Profile not found"];
/**
 * What happens to a matched fetch: a promise holds the reply until it resolves, and the script is
 * then delivered as usual.
 */
type Fate = "pass" | "abort" | Promise<void>;

/**
 * The handler updates this object in place, so a test can poll it while the page is still loading.
 */
type Seen = Record<Part, number> & { address: Partial<Record<Part, string>> };

/** Counts the page's fetches of each part's code; `fate` passes, aborts or holds the nth fetch of a part. */
async function watchCode(page: Page, fate: (part: Part, nth: number) => Fate = () => "pass"): Promise<Seen> {
  // Counts start at zero for each call, and an address stays unset until its part is first
  // fetched.
  const seen: Seen = { profile: 0, safety: 0, address: {} };
  await page.route("**/_next/static/chunks/**/*.js", async (route) => {
    // The body has to be read before the script can be told apart, so even a fetch that ends up
    // aborted has reached the server first.
    const response = await route.fetch();
    const body = await response.text();
    // A script that holds neither marker gives undefined and goes through uncounted.
    const part = (Object.keys(PARTS) as Part[]).find((name) => body.includes(PARTS[name]));
    if (part) {
      // Counted before the fate is asked for, so nth starts at 1 and aborted or held fetches are
      // in the count too.
      seen[part] += 1;
      // Just the path is kept, since the script tag searched for later has a src without the
      // origin.
      seen.address[part] = new URL(route.request().url()).pathname;
      const what = fate(part, seen[part]);
      if (what === "abort") return route.abort();
      // Waiting here keeps the browser's request open: to the page it looks like a slow download,
      // not a failure.
      if (what !== "pass") await what;
    }
    await route.fulfill({ status: response.status(), contentType: "text/javascript", body });
  });
  // Returned once the route is registered, with nothing counted yet; navigate after awaiting this.
  return seen;
}

/** The page file's own scripts: the first load. */
async function firstLoadScripts(page: Page, address: string): Promise<string[]> {
  // Asked for through the request client, so no page script runs and the HTML is as served,
  // without tags added later by the loader.
  const html = await (await page.request.get(address)).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? "");
  return Promise.all(sources.map(async (source) => (await page.request.get(source)).text()));
}

/**
 * Resolves at the browser's next idle moment, so work the page had queued for idle time has had
 * its chance to start.
 */
const idle = (page: Page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));

// Member 1 is outside the home list: its lookup, held back here, is what the page waits for.
const VISITED = { id: 1, name: "Meenakshi Sundaram" };
/**
 * Holds the lookup for 1.5 seconds and then lets the backend's real answer through, which leaves
 * time to look at the loading state.
 */
const slowLookup = (backend: Backend) => backend.script({ path: `/v1/public/profiles/${VISITED.id}`, delay: 1500, passThrough: true });

test.describe("the profile page's first load", () => {
  test("holds neither the loaded page nor the safety dialogs; the profile's code comes while the record is awaited", async ({ page, backend }) => {
    for (const address of [`/profile?profileId=${VISITED.id}`, "/browse-profiles/placeholder"]) {
      const scripts = await firstLoadScripts(page, address);
      // An empty list would meet the absence checks below without proving anything.
      expect(scripts.length).toBeGreaterThan(0);
      expect(scripts.some((code) => code.includes("profile-detail-layout--loading")), `${address} draws its skeleton at once`).toBe(true);
      // Five markers, two for the parts and three for the later texts, must be missing from both
      // addresses' scripts; the message names the pair that failed.
      for (const marker of [...Object.values(PARTS), ...LATER]) expect(scripts.filter((code) => code.includes(marker)), `${address}: ${marker}`).toEqual([]);
    }

    // Scripted before the navigation, because the page sends the lookup while it loads.
    await slowLookup(backend);
    const seen = await watchCode(page);
    await page.goto(`/profile?profileId=${VISITED.id}`);
    const loading = page.getByRole("heading", { level: 1, name: "Loading full profile…" });
    await expect(loading).toBeVisible();
    await expect.poll(() => seen.profile).toBe(1);
    // Still loading after the fetch was counted: the code was asked for during the wait, not after
    // the record came.
    await expect(loading).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: VISITED.name })).toBeVisible();
    await expect(page.getByRole("region", { name: "Family Background" })).toBeVisible();
    // A visitor has no safety buttons, so their dialogs are never fetched.
    await idle(page);
    expect([seen.profile, seen.safety]).toEqual([1, 0]);
  });

  // The bundler's chunk loader tries a failed script once more by itself; a second failure reaches the page.
  for (const failures of [1, 2]) {
    // With 2 failures, fetches 1 and 2 are aborted and the third passes, so the count ends at 3;
    // with 1 failure it ends at 2.
    test(`a first fetch of the loaded profile's code that fails ${failures}× still draws the profile`, async ({ page, backend }) => {
      await slowLookup(backend);
      const seen = await watchCode(page, (part, nth) => (part === "profile" && nth <= failures ? "abort" : "pass"));
      await page.goto(`/profile?profileId=${VISITED.id}`);
      await expect(page.getByRole("heading", { level: 1, name: VISITED.name })).toBeVisible();
      await expect(page.getByRole("region", { name: "Family Background" })).toBeVisible();
      await expect(page.getByText("could not be shown")).toHaveCount(0);
      expect(seen.profile).toBe(failures + 1);
    });
  }

  test("code that cannot be fetched once the record is in offers Try again, which draws the profile", async ({ page }) => {
    // The fate callback reads this variable at each fetch, so changing it later changes the
    // outcome without a new route.
    let offline = true;
    const seen = await watchCode(page, (part) => (part === "profile" && offline ? "abort" : "pass"));
    await page.goto(`/profile?profileId=${VISITED.id}`);
    const alert = page.getByRole("alert").filter({ hasText: "could not be shown" });
    await expect(alert).toContainText("This profile could not be shown. Check your connection and try again.");
    // Has to come before the click, or the fetch behind Try again would be aborted as well.
    offline = false;
    await alert.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("heading", { level: 1, name: VISITED.name })).toBeVisible();
    await expect(alert).toHaveCount(0);
    // A lower bound: a failing load takes two fetches, the script and the loader's own retry, and
    // the one that finally works makes three.
    expect(seen.profile).toBeGreaterThanOrEqual(3);
  });
});

for (const failures of [1, 2]) {
  // With 1 failure the held fetch is the loader's own retry, and the press waits for it. With 2
  // failures the idle load is over, and the press itself starts the third, held fetch.
  test(`the safety dialogs load on idle; after ${failures} failed fetches a press opens the sheet once the code is in`, async ({ page }) => {
    await page.goto("/profile?profileId=5");
    await signInAs(page, 1);
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the next line is
    // reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Counting starts after the sign-in, so the reload is the first load it sees. For the safety
    // part, fetches up to the failure count abort, the next one is held and later ones pass.
    const seen = await watchCode(page, (part, nth) => (part !== "safety" ? "pass" : nth <= failures ? "abort" : nth === failures + 1 ? held : "pass"));
    await page.reload();
    const row = page.locator(".profile-safety-row");
    await expect(row).toBeVisible();
    if (failures === 2) {
      // The idle fetch has failed for good once its script is gone: the press fetches again.
      await expect.poll(() => seen.safety).toBe(2);
      await page.waitForFunction((address) => !document.querySelector(`script[src="${address}"]`), seen.address.safety);
    }
    await row.getByRole("button", { name: "Report", exact: true }).click();
    await expect.poll(() => seen.safety).toBe(failures + 1);
    const report = page.getByRole("dialog", { name: "Report a profile" });
    // Passes for a missing dialog as well as a hidden one; the code is still held, so the press
    // has nothing to show yet.
    await expect(report).toBeHidden();
    release();
    await expect(report).toBeVisible();
    await expect(report.getByLabel("Reason")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(report).toBeHidden();
    await row.getByRole("button", { name: "Block", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Block member" })).toBeVisible();
    // The second dialog comes from code already loaded: opening it adds no fetch.
    expect(seen.safety).toBe(failures + 1);
  });
}

test("a member's shortlist is asked for on mount, so a shortlisted profile draws its heart pressed, and the heart still toggles", async ({ page, backend }) => {
  await page.goto("/profile?profileId=10");
  await signInAs(page, 3);
  await page.reload();
  const heart = page.locator(".profile-header-card").getByRole("button", { name: "Saved to Wishlist" });
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  // Asked for before the member detail, which waits for the record.
  const asked = async () => (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
  // The detail request is the later of the two, so once it is logged the order can be read from
  // one snapshot.
  await expect.poll(async () => (await asked()).includes("GET /v1/member/profiles/10")).toBe(true);
  const order = await asked();
  // Needed beside the next check: a missing request gives -1, which would also count as less than.
  expect(order.indexOf("GET /v1/member/shortlists")).toBeGreaterThanOrEqual(0);
  expect(order.indexOf("GET /v1/member/shortlists")).toBeLessThan(order.indexOf("GET /v1/member/profiles/10"));

  await heart.click();
  // The button's name changes with its state, so the pressed and unpressed heart need separate
  // locators.
  const off = page.locator(".profile-header-card").getByRole("button", { name: "Save to Wishlist" });
  await expect(off).toHaveAttribute("aria-pressed", "false");
  await off.click();
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  const toggles = (await backend.log()).filter((entry) => entry.path === "/v1/member/shortlists/10").map((entry) => entry.method);
  // Removed and then added again, so the profile ends the test shortlisted as it began.
  expect(toggles).toEqual(["DELETE", "POST"]);
});

test("the profile page file draws the header and the loading state; the profile the address names follows, and moving to another one follows it", async ({ page }) => {
  await page.goto("/profile?profileId=10");
  // Parsing the fetched HTML runs none of its scripts, so the counts describe the served file and
  // not the page drawn from it.
  const file = await page.evaluate(async () => {
    const doc = new DOMParser().parseFromString(await (await fetch("/profile")).text(), "text/html");
    return { header: doc.querySelectorAll("header.showcase-header").length, loading: doc.querySelectorAll(".profile-detail-layout--loading").length };
  });
  expect(file).toEqual({ header: 1, loading: 1 });
  const card = page.locator(".profile-header-card");
  await expect(card).toBeVisible();
  const first = await card.locator("h1").textContent();
  // Another profile of the same route, moved to inside the app.
  await page.evaluate(() => window.history.pushState(null, "", "/profile?profileId=11"));
  // The address changed without a page load, so a new name here means the page itself follows the
  // address.
  await expect(card.locator("h1")).not.toHaveText(first ?? "");
});
