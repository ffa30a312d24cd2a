/*
 * Drives the search page in app mode, where it searches on load, and compares what it draws with
 * the requests the backend logged. A typical test changes a filter, pill, page or language, waits
 * for a logged search whose query fits, then checks the count line, pills or cards. Since the log
 * already holds the first search, tests that count requests note its length before they act. The
 * expected figures rest on a default result of 17 profiles, nine to a page.
 */
import { expect, signInAs, test } from "./fixtures";
import { choose, countLine, optionsOf, queryEntries, searches, waitForSearch } from "./browse-helpers";

test.describe("profile search in the app", () => {
  test("a visitor's first search sends the default query, without a bearer", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
    const [first] = await searches(backend);
    // The pairs are compared as an ordered list, so an extra key or a changed order fails too.
    // With no religion chosen the key still goes out, as all, and the two switches go out as 0.
    expect(queryEntries(first!)).toEqual([
      ["mode", "regular"],
      ["lang", "en"],
      ["gender", "male"],
      ["age_min", "18"],
      ["age_max", "50"],
      ["marital_status", "Never married"],
      ["religion", "all"],
      ["verified_only", "0"],
      ["premium_only", "0"],
      ["page", "1"],
      ["per_page", "9"],
    ]);
    expect(first!.headers.authorization).toBeNull();
    await expect(page.getByRole("article")).toHaveCount(9);
    // The default marital status gets a pill like a chosen filter, so the visitor can see it and
    // take it off.
    await expect(page.getByRole("button", { name: "Remove filter Never married" })).toBeVisible();
  });

  test("start filters come from the address", async ({ page, backend }) => {
    await page.goto("/browse-profiles?gender=female&age_min=25&age_max=30&caste=%20mudaliar%20");
    const search = await waitForSearch(backend);
    const query = new URLSearchParams(search.query);
    // The address has a space on each side of the caste, and the query must carry it trimmed.
    expect([query.get("gender"), query.get("age_min"), query.get("age_max"), query.get("caste")]).toEqual(["female", "25", "30", "mudaliar"]);
    await expect(page.getByRole("button", { name: "Remove filter Age: 25-30" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Remove filter mudaliar" })).toBeVisible();
    // The three are the age range, mudaliar and the default Never married; gender is not counted.
    await expect(page.locator(".browse-bar__badge")).toHaveText("3 filters active");
  });

  test("a signed-in groom searches for brides", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await signInAs(page, 2);
    await page.reload();
    // Nobody picks a gender in this test: for this member the page starts with female by itself,
    // and the rail must later show the same choice.
    await waitForSearch(backend, (query) => query.get("gender") === "female");
    await expect(countLine(page)).toContainText("Matching Profiles");
    await page.getByRole("button", { name: "Modify Search Filters" }).click();
    await expect(page.getByRole("radio", { name: /Female/ })).toHaveAttribute("aria-checked", "true");
  });

  test("religion narrows castes, and castes narrow sub-castes", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await expect(countLine(page)).toContainText("Showing");
    await page.getByRole("button", { name: "Modify Search Filters" }).click();
    await choose(page, "browse-religion", "Hindu");
    await choose(page, "browse-caste", "Nadar (Hindu)");
    // Nadar has no sub-castes, so the field is off.
    await expect(page.locator("#browse-subcaste")).toBeDisabled();
    await choose(page, "browse-caste", ["Pillai / Vellalar", "Nadar (Hindu)"]);
    await expect(page.locator("#browse-subcaste")).toBeEnabled();
    // Nadar adds nothing to the list, so these three options come from Pillai / Vellalar alone.
    // One caste with sub-castes is enough to turn the field on.
    expect(await optionsOf(page, "browse-subcaste")).toEqual(["Tirunelveli Saiva Pillai", "Karkatha Pillai", "Sozhiya Pillai"]);
    await choose(page, "browse-subcaste", "Karkatha Pillai");

    // A new religion must do more than swap the caste options: the castes and sub-castes already
    // picked have to be cleared, or the search would combine Christian with a Hindu caste.
    await choose(page, "browse-religion", "Christian");
    const castes = await optionsOf(page, "browse-caste");
    expect(castes).toContain("CSI (Church of South India)");
    expect(castes).not.toContain("Pillai / Vellalar");
    await expect(page.locator("#browse-caste")).toHaveValues([]);
    await expect(page.locator("#browse-subcaste")).toHaveValues([]);
    // Select2 draws its own chips next to the native select, so an emptied select could still show
    // old ones. Both are checked.
    await expect(page.locator("#browse-caste + .select2 .select2-selection__choice")).toHaveCount(0);

    await page.getByRole("button", { name: "Search Profiles" }).click();
    const search = await waitForSearch(backend, (query) => query.get("religion") === "Christian");
    // Emptied lists are left out of the query altogether, unlike religion, which is sent as all
    // when none is chosen.
    expect(new URLSearchParams(search.query).has("caste")).toBe(false);
    expect(new URLSearchParams(search.query).has("subcaste")).toBe(false);
    await expect(page.getByRole("button", { name: "Remove filter Christian" })).toBeVisible();
  });

  test("the ID method sends only the id keys and shows one pill", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await page.getByRole("button", { name: "Modify Search Filters" }).click();
    await page.getByRole("tab", { name: /Search by ID/ }).click();
    await expect(page.getByLabel("Matrimony ID")).toBeFocused();
    // The button is off while the ID field is empty and must come on once it is filled, or the
    // click below would time out.
    await expect(page.getByRole("button", { name: "Search Profiles" })).toBeDisabled();
    await page.getByLabel("Matrimony ID").fill(" SM-0004 ");
    await page.getByRole("button", { name: "Search Profiles" }).click();

    const search = await waitForSearch(backend, (query) => query.get("mode") === "matrimony_id");
    // In this mode the age, marital status and other regular filters are not sent, and the ID goes
    // out without the spaces typed round it.
    expect(queryEntries(search)).toEqual([
      ["mode", "matrimony_id"],
      ["lang", "en"],
      ["matrimony_id", "SM-0004"],
      ["page", "1"],
      ["per_page", "9"],
    ]);
    await expect(page.getByRole("article")).toHaveCount(1);
    await expect(page.getByRole("article")).toContainText("SM-0004");
    await expect(page.locator(".browse-pill")).toHaveText(["Matrimony ID: SM-0004"]);

    const before = (await searches(backend)).length;
    await page.getByRole("button", { name: "Remove filter Matrimony ID: SM-0004" }).click();
    // The request reaches the log some time after the click returns, so the count is polled
    // instead of read once.
    await expect.poll(async () => (await searches(backend)).length).toBe(before + 1);
    const last = (await searches(backend)).at(-1)!;
    // Taking off the ID pill drops only its key. The regular filters do not come back, and the
    // page shows no profiles instead of a full list.
    expect(queryEntries(last).map(([key]) => key)).toEqual(["mode", "lang", "page", "per_page"]);
    await expect(page.getByText("No profiles match the current search.")).toBeVisible();
  });

  test("removing a pill searches again without it", async ({ page, backend }) => {
    await page.goto("/browse-profiles?age_min=30");
    // The address gives only the lower age; the upper end, 50, is the default, so the pill reads
    // 30-50.
    await expect(page.locator(".browse-pill")).toHaveText(["Age: 30-50", "Never married"]);
    await page.getByRole("button", { name: "Remove filter Never married" }).click();
    // The marital status key is not dropped with its pill but sent as all, and the age from the
    // address stays in force.
    await waitForSearch(backend, (query) => query.get("marital_status") === "all" && query.get("age_min") === "30");
    await expect(page.locator(".browse-pill")).toHaveText(["Age: 30-50"]);
    await expect(page.locator(".browse-bar__badge")).toHaveText("1 filter active");
  });

  test("paging shows its items, the current page and the range", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    const paging = page.getByRole("navigation", { name: "Results pages" });
    // 17 profiles at nine to a page make two pages, few enough to list without a gap.
    await expect(paging.getByRole("button")).toHaveText(["Prev", "1", "2", "Next"]);
    await expect(paging.getByRole("button", { name: "Go to page 1" })).toHaveAttribute("aria-current", "page");
    await expect(paging.getByRole("button", { name: "Prev" })).toBeDisabled();
    await paging.getByRole("button", { name: "Next" }).click();
    await waitForSearch(backend, (query) => query.get("page") === "2");
    // Page 2 starts at 9 + 1 = 10, and its end is held to the total of 17 where a full page would
    // reach 18.
    await expect(countLine(page)).toHaveText("Showing 10 - 17 of 17 Matching Profiles");
    await expect(paging.getByRole("button", { name: "Go to page 2" })).toHaveAttribute("aria-current", "page");
    await expect(paging.getByRole("button", { name: "Next" })).toBeDisabled();
  });

  test("ten pages show a window with gaps round the current page", async ({ page, backend }) => {
    const rows = Array.from({ length: 9 }, (_, i) => ({ id: 100 + i, name: `Member ${i}`, age: 25 + i, member_code: `SM-0${100 + i}` }));
    // The reply serves two searches, the first load and page 5, and says current_page 1 both
    // times. The marked page and the range must therefore follow the page that was asked for: (5 -
    // 1) * 9 + 1 = 37 up to 45.
    await backend.script({ path: "/v1/public/profiles/search", body: { data: rows, meta: { current_page: 1, last_page: 10, per_page: 9, total: 90 } }, times: 2 });
    await page.goto("/browse-profiles");
    const paging = page.getByRole("navigation", { name: "Results pages" });
    // On page 1 the numbers run from 1 to 5 with one gap before 10. On page 5 only its neighbours
    // 4 and 6 stay, with a gap on each side.
    await expect(paging).toHaveText(/Prev\s*1\s*2\s*3\s*4\s*5\s*…\s*10\s*Next/);
    await paging.getByRole("button", { name: "Go to page 5" }).click();
    await waitForSearch(backend, (query) => query.get("page") === "5");
    await expect(paging).toHaveText(/Prev\s*1\s*…\s*4\s*5\s*6\s*…\s*10\s*Next/);
    await expect(countLine(page)).toHaveText("Showing 37 - 45 of 90 Matching Profiles");
  });

  test("page size and layout survive a reload", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await page.getByRole("button", { name: "Next" }).click();
    await waitForSearch(backend, (query) => query.get("page") === "2");
    await page.getByLabel("Profiles per page").selectOption("36");
    // A new page size must also go back to page 1: page 2 at 36 would start at row 37, beyond the
    // 17 there are.
    await waitForSearch(backend, (query) => query.get("per_page") === "36" && query.get("page") === "1");
    await expect(page.getByRole("article")).toHaveCount(17);
    await page.getByRole("button", { name: "List view" }).click();
    await expect(page.locator(".browse-card--list")).toHaveCount(17);

    const before = (await searches(backend)).length;
    await page.reload();
    await expect(page.getByRole("button", { name: "List view" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByLabel("Profiles per page")).toHaveValue("36");
    await expect.poll(async () => (await searches(backend)).length).toBeGreaterThan(before);
    // Cutting the log at the earlier length leaves only the searches made since the reload. A
    // single entry with 36 shows that the saved size was used from the start, with no first search
    // at 9.
    const afterReload = (await searches(backend)).slice(before);
    expect(afterReload.map((entry) => new URLSearchParams(entry.query).get("per_page"))).toEqual(["36"]);
    // All 17 fit on one page of 36, so no paging bar is drawn.
    await expect(page.getByRole("navigation", { name: "Results pages" })).toHaveCount(0);
  });

  test("sorting reorders the page without a new request", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
    const before = (await searches(backend)).length;
    // Reads the ages in the order the cards are drawn, taking the number before Yrs from the first
    // fact of each card.
    const ages = async () =>
      (await page.locator(".browse-card__facts li:first-child").allInnerTexts()).map((text) => Number(text.match(/(\d+) Yrs/)?.[1]));
    await page.getByLabel("Sort by:").selectOption({ label: "Age: Low to High" });
    const ascending = await ages();
    // The list is copied first because sort works in place and would otherwise reorder the very
    // list being checked.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    await page.getByLabel("Sort by:").selectOption({ label: "Newest First" });
    const codes = await page.locator(".browse-card__code").allInnerTexts();
    // Newest is judged by member code. Reversed text order equals reversed number order as long as
    // the codes have equally many digits.
    expect(codes).toEqual([...codes].sort().reverse());
    expect((await searches(backend)).length).toBe(before);
  });

  test("a dropped connection shows the banner and the empty state", async ({ page }) => {
    // Failed in the browser itself: a reset socket on the server side gets retried by Chromium.
    await page.route("**/api/v1/public/profiles/search*", (route) => route.abort("connectionreset"));
    await page.goto("/browse-profiles");
    const banner = page.getByRole("alert").filter({ hasText: "Search unavailable." });
    await expect(banner).toContainText("We could not reach the server. Check your connection and try again.");
    await expect(page.getByText("No profiles match the current search.")).toBeVisible();
    // With no rows the range must read 0 - 0; counting from the first item of page 1 would give 1.
    await expect(countLine(page)).toHaveText("Showing 0 - 0 of 0 Matching Profiles");
    // The block has to go before the reset, because Reset search sends a new request that must
    // reach the backend this time.
    await page.unroute("**/api/v1/public/profiles/search*");
    await page.getByRole("button", { name: "Reset search" }).click();
    await expect(banner).toHaveCount(0);
    await expect(page.getByRole("article")).toHaveCount(9);
  });

  test("the language switch searches again in Tamil and relabels the page", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    await expect(countLine(page)).toHaveText("Showing 1 - 9 of 17 Matching Profiles");
    await page.getByRole("button", { name: "தமிழுக்கு மாற்று" }).click();
    // New labels alone would not be enough: the results are asked for again with the new language
    // in the query.
    await waitForSearch(backend, (query) => query.get("lang") === "ta");
    // The Tamil sentence puts the total first, so 17 comes before the range 1 - 9.
    await expect(countLine(page)).toHaveText("மொத்தம் 17 பொருந்தும் சுயவிவரங்களில் 1 - 9 காட்டப்படுகிறது");
    await expect(page.getByRole("button", { name: "தேடல் வடிகட்டிகளை மாற்று" })).toBeVisible();
    await expect(page.getByRole("button", { name: "திருமணமாகாதவர் (Never married) வடிகட்டலை நீக்கு" })).toBeVisible();
    await expect(page.getByRole("button", { name: "ஆர்வம் தெரிவி" }).first()).toBeVisible();
    await expect(page.getByRole("button", { name: "அனைத்து பொருத்தங்கள்" })).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByRole("navigation", { name: "முடிவுப் பக்கங்கள்" })).toBeVisible();
  });
});
