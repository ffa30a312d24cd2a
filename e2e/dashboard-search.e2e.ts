/*
 * Drives the dashboard's browse-profiles screen as a signed-in member and checks what it shows
 * together with the exact query strings it sends. Tests enter through openAs and wait for the
 * search that runs by itself; then they change the form, the mode or the sort and read the backend
 * log again. That automatic search takes index 0 of the log, so the searches a test starts itself
 * are counted from index 1. Queries are compared as whole strings, so the order of parameters
 * matters as much as their values. Where a test needs a failure, a delay or fixed rows, it scripts
 * the reply before the action that triggers the request.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test, type Backend } from "./fixtures";

const AREA = "dashboard-search";
/**
 * Scoping to the active section keeps matches in other sections of the page out. Locators are
 * resolved at each use, so they can be built before the screen has rendered.
 */
const screen = (page: Page) => page.locator("section.screenActive");
const cards = (page: Page) => screen(page).getByRole("article");
/**
 * Reads the headings at once without waiting, and gives an empty list when there are no cards, so
 * callers have to poll it.
 */
const names = (page: Page) => cards(page).getByRole("heading").allTextContents();
const bar = (page: Page) => screen(page).locator(".dash-search__count");
/**
 * Finds a tab by its English label. The screenshot loop also runs in Tamil and therefore picks
 * tabs by position instead.
 */
const modeTab = (page: Page, name: string) => screen(page).getByRole("tablist", { name: "Search type" }).getByRole("tab", { name });

/**
 * The first visit puts the page on the site's origin before signInAs runs. The second is a full
 * load, so the dashboard starts up with the member already signed in. Replies that should affect
 * that start must be scripted before this call.
 */
async function openAs(page: Page, member: number, query = "?screen=browse-profiles") {
  await page.goto("/faq");
  await signInAs(page, member);
  await page.goto(`/my-account${query}`);
  await expect(screen(page)).toBeVisible();
}

/** The queries the screen's searches sent (the home list's and the report lookup's have other page sizes). */
async function searches(backend: Backend): Promise<string[]> {
  return (await backend.log())
    .filter((entry) => entry.method === "GET" && entry.path === "/v1/member/profiles" && entry.query.includes("per_page=20"))
    .map((entry) => entry.query);
}

async function settled(page: Page) {
  // Endless animations are let through because waiting for them would never finish. With no
  // animations at all the check passes immediately.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity));
}

/**
 * The code is the id padded to four digits, so id 41 becomes SM-0041. Fields in extra are spread
 * last and override the defaults. The fixed age is why the card headings expected below end in ",
 * 27".
 */
const row = (id: number, name: string, extra: object = {}) => ({ id, name, member_code: `SM-${String(id).padStart(4, "0")}`, age: 27, location: "Chennai", ...extra });
/**
 * The total feeds the "Found N" text and defaults to the number of rows, so reply([]) reads as 0
 * found. There is one page whatever the total is.
 */
const reply = (rows: object[], total = rows.length) => ({ data: rows, meta: { current_page: 1, last_page: 1, per_page: 20, total } });

/** Waits for the automatic search to have shown its results. */
async function autoSearched(page: Page) {
  // The anchored pattern matches neither the "Finding matching profiles..." text of a running
  // search nor the sentence shown after a failed one.
  await expect(bar(page)).toHaveText(/^Found \d+ matching profiles$/);
}

async function submit(page: Page) {
  await screen(page).getByRole("button", { name: "Search Profiles" }).click();
}

test.describe("the automatic search in app mode", () => {
  test("a groom's dashboard searches brides aged 21 to 35 by itself, once", async ({ page, backend }) => {
    await openAs(page, 2);
    await autoSearched(page);
    // Comparing the whole list, not just its first entry, also proves that a single search has
    // been sent so far.
    expect(await searches(backend)).toEqual(["page=1&per_page=20&gender=female&age_min=21&age_max=35&sort=recommended"]);
    await expect(cards(page).first()).toBeVisible();
    // Back in the form and out again: no second automatic run.
    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await expect(screen(page).getByTestId("search-looking-for")).toHaveText("Bride (Female)");
    // Counted after the form has rendered again, so a search started by reopening it would have
    // had its chance to appear.
    expect(await searches(backend)).toHaveLength(1);
  });

  test("a bride's dashboard searches grooms", async ({ page, backend }) => {
    await openAs(page, 1);
    await autoSearched(page);
    expect(await searches(backend)).toEqual(["page=1&per_page=20&gender=male&age_min=21&age_max=35&sort=recommended"]);
    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await expect(screen(page).getByTestId("search-looking-for")).toHaveText("Groom (Male)");
  });
});

test.describe("search modes", () => {
  test("keyword mode sends only the trimmed keyword; regular keeps its filters; advanced drops the keyword", async ({ page, backend }) => {
    await openAs(page, 1);
    await autoSearched(page);
    await screen(page).getByRole("button", { name: "Edit search" }).click();
    // The force option skips Playwright's actionability checks on the select element, visibility
    // among them.
    await screen(page).locator("#browse-filter-religion").selectOption("hindu", { force: true });
    await screen(page).getByLabel("Verified profiles only").check();

    await modeTab(page, "Keyword Search").click();
    await expect(modeTab(page, "Keyword Search")).toHaveAttribute("aria-selected", "true");
    const keyword = screen(page).getByLabel("Profile keyword");
    await expect(keyword).toBeFocused();
    await keyword.fill("  doctor  ");
    await submit(page);
    // The click returns before the request is logged, so the count is polled before index 1 is
    // read.
    await expect.poll(() => searches(backend)).toHaveLength(2);
    // Gender, ages, religion and the verified flag are all absent although the form still holds
    // them, and the spaces around the keyword are gone.
    expect((await searches(backend))[1]).toBe("page=1&per_page=20&query=doctor&sort=recommended");

    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await modeTab(page, "Regular Search").click();
    // The filters left out of the keyword query were kept in the form, not cleared.
    await expect(screen(page).getByLabel("Verified profiles only")).toBeChecked();
    await expect(screen(page).locator("#browse-filter-religion")).toHaveValue("hindu");

    await modeTab(page, "Advanced Search").click();
    await screen(page).locator("#browse-filter-city").selectOption("Madurai", { force: true });
    await submit(page);
    await expect.poll(() => searches(backend)).toHaveLength(3);
    // Religion and the verified flag were set in regular mode and carry over to advanced mode,
    // where only the city was added. The keyword "doctor" no longer appears.
    expect((await searches(backend))[2]).toBe("page=1&per_page=20&gender=male&age_min=21&age_max=35&religion=hindu&city=Madurai&verified_only=true&sort=recommended");
  });

  test("ID mode finds the member by code, and with no ID sends only the paging and the sort", async ({ page, backend }) => {
    await openAs(page, 1);
    await autoSearched(page);
    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await modeTab(page, "Search by ID").click();
    await expect(screen(page).getByLabel("Matrimony ID")).toBeFocused();
    await submit(page);
    await expect.poll(() => searches(backend)).toHaveLength(2);
    expect((await searches(backend))[1]).toBe("page=1&per_page=20&sort=recommended");

    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await screen(page).getByLabel("Matrimony ID").fill(" SM-0002 ");
    await submit(page);
    await expect.poll(() => searches(backend)).toHaveLength(3);
    expect((await searches(backend))[2]).toBe("page=1&per_page=20&member_code=SM-0002&sort=recommended");
    await expect(bar(page)).toHaveText("Found 1 matching profiles");
    await expect(cards(page)).toHaveCount(1);
  });

  test("Reset for a member without a gender looks for everyone and runs nothing", async ({ page, backend }) => {
    await page.goto("/faq");
    // This fetch runs in the test process, not in the browser, so it needs an absolute address and
    // its own Authorization header. The address is built from page.url(), which is why /faq is
    // opened first.
    const me = await (await fetch(new URL("/api/v1/member/auth/me", page.url()), { headers: { Authorization: "Bearer demo-token-1" } })).json();
    // Blanking one field of the real record leaves the rest of the profile as the dashboard
    // expects it.
    me.data.profile.sections.personal.gender = "";
    await backend.script({ method: "GET", path: "/v1/member/auth/me", body: me });
    await openAs(page, 1);
    await autoSearched(page);
    // The defaults stand while the record names no side.
    expect((await searches(backend))[0]).toBe("page=1&per_page=20&gender=female&age_min=21&age_max=35&sort=recommended");

    await screen(page).getByRole("button", { name: "Edit search" }).click();
    // Moves the age away from its default of 21 so that Reset has something visible to undo.
    await screen(page).locator("#browse-filter-agemin").selectOption("30", { force: true });
    await screen(page).getByRole("button", { name: "Reset" }).click();
    await expect(screen(page).getByRole("button", { name: "Search Profiles" })).toBeVisible();
    await expect(screen(page).locator("#browse-filter-agemin")).toHaveValue("21");
    await expect(screen(page).getByTestId("search-looking-for")).toHaveText("Bride (Female)");
    // Still one search: Reset restores the form but waits for the member to submit it.
    expect(await searches(backend)).toHaveLength(1);

    await submit(page);
    await expect.poll(() => searches(backend)).toHaveLength(2);
    expect((await searches(backend))[1]).toBe("page=1&per_page=20&age_min=21&age_max=35&sort=recommended");
  });
});

test.describe("results", () => {
  test("a failed search says so and shows the recommended list instead", async ({ page, backend }) => {
    // The listener is attached before the first navigation so that no console error is missed.
    const logged: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") logged.push(message.text());
    });
    await openAs(page, 1);
    await autoSearched(page);
    // Scripted after the automatic search has succeeded, so the failure hits the search submitted
    // below.
    await backend.script({ method: "GET", path: "/v1/member/profiles", status: 500, body: { message: "Server Error" } });
    await screen(page).getByRole("button", { name: "Edit search" }).click();
    await submit(page);
    await expect(bar(page)).toHaveText(/^The search could not run just now\. Showing \d+ recommended profiles instead\.$/);
    await expect(bar(page)).not.toContainText("Found");
    // If the text holds no number, shown becomes NaN and both branches below fail, so a missing
    // count cannot slip through.
    const shown = Number(/Showing (\d+)/.exec((await bar(page).textContent()) ?? "")?.[1]);
    // The recommended list is what the dashboard's home loaded (24 rows), or nothing when it has not loaded.
    const recommendedLoads = (await backend.log()).filter((entry) => entry.path === "/v1/member/profiles" && entry.query.includes("per_page=24"));
    // Which branch applies depends on whether the home list was requested in this run. Either way
    // the number in the sentence must agree with what is on the screen: 24 announced means 24
    // cards.
    if (recommendedLoads.length > 0) {
      expect(shown).toBeGreaterThan(0);
      await expect(cards(page)).toHaveCount(shown);
    } else {
      expect(shown).toBe(0);
      await expect(screen(page).getByText("No profiles found")).toBeVisible();
    }
    expect(logged.some((text) => text.startsWith("Browse profiles query failed:"))).toBe(true);
  });

  test("a sort change runs the same mode again, and the newest search's reply wins over a late one", async ({ page, backend }) => {
    await openAs(page, 1);
    await autoSearched(page);
    // The two scripted replies are used in order. The first search, by newest, gets "Late Reply"
    // after 1500 ms, while the second, by age_asc, gets its two rows at once and so finishes
    // first.
    await backend.script({ method: "GET", path: "/v1/member/profiles", delay: 1500, body: reply([row(41, "Late Reply")], 1) });
    await backend.script({ method: "GET", path: "/v1/member/profiles", body: reply([row(42, "Kavya Raman"), row(43, "Nila Suresh")], 2) });
    // Registered before the sort change and awaited later, so the response cannot arrive unnoticed
    // in between.
    const late = page.waitForResponse((response) => response.url().includes("sort=newest"));
    await screen(page).locator("#browse-filter-sort").selectOption("newest", { force: true });
    // Confirms that the first search is under way before the second replaces it.
    await expect(bar(page)).toHaveText("Finding matching profiles...");
    await screen(page).locator("#browse-filter-sort").selectOption("age_asc", { force: true });
    await expect(bar(page)).toHaveText("Found 2 matching profiles");
    // Without this wait the checks below could pass simply because the slow reply had not come in
    // yet.
    await late;
    // The late reply has arrived and changed nothing.
    await expect.poll(() => names(page)).toEqual(["Kavya Raman, 27", "Nila Suresh, 27"]);
    await expect(bar(page)).toHaveText("Found 2 matching profiles");
    const sent = await searches(backend);
    expect(sent.slice(1)).toEqual([
      "page=1&per_page=20&gender=male&age_min=21&age_max=35&sort=newest",
      "page=1&per_page=20&gender=male&age_min=21&age_max=35&sort=age_asc",
    ]);
  });

  test("an empty result offers Reset all filters, which searches again with the defaults", async ({ page, backend }) => {
    await openAs(page, 1);
    await autoSearched(page);
    await backend.script({ method: "GET", path: "/v1/member/profiles", body: reply([]) });
    // The sort change is just a way to start a search that receives the empty reply.
    await screen(page).locator("#browse-filter-sort").selectOption("newest", { force: true });
    await expect(screen(page).getByText("No profiles found")).toBeVisible();
    await expect(bar(page)).toHaveText("Found 0 matching profiles");
    await screen(page).getByRole("button", { name: "Reset all filters" }).click();
    await expect.poll(() => searches(backend)).toHaveLength(3);
    // Index 0 is the automatic search, 1 the one by newest and 2 this one. The sort returns to
    // recommended as well, and unlike Reset in the form this button searches by itself.
    expect((await searches(backend))[2]).toBe("page=1&per_page=20&gender=male&age_min=21&age_max=35&sort=recommended");
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe("screenshots", () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const lang of ["en", "ta"] as const) {
    test(`each search mode and the results in ${lang}`, async ({ page }) => {
      await page.goto("/faq");
      // The language is stored before the dashboard loads, so that it starts in that language.
      await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
      await openAs(page, 1);
      // autoSearched expects the English sentence, so this test matches the start of the text for
      // each language.
      await expect(bar(page)).toHaveText(lang === "en" ? /^Found/ : /^கண்டறியப்பட்டது/);
      await expect(cards(page).first()).toBeVisible();
      await settled(page);
      await snap(page, AREA, `results-${lang}`);
      // Found by class because the button's label changes with the language.
      await screen(page).locator(".dash-search__bar-actions .dash-button").click();
      // The order must follow the order of the tabs: the index selects the tab, and the word
      // merely names the screenshot.
      for (const [index, mode] of ["regular", "advanced", "keyword", "id"].entries()) {
        await screen(page).getByRole("tab").nth(index).click();
        await settled(page);
        await snap(page, AREA, `${mode}-${lang}`, true);
      }
    });
  }
});
