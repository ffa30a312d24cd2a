/*
 * Checks the profile quick view that opens over a match card: its tabs, contact unlock, horoscope
 * and footer actions. Each story opens member 1's shortlist, presses a card's button and works in
 * the dialog that appears. The dialog first draws from the card and is then filled by a separate
 * detail request, so most checks wait until its loading line is gone. Scripted replies and the
 * request log let the stories hold back, refuse or count requests. A script must be set before the
 * request it is meant for, and after any earlier request to the same path.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, signInAs, snap, test, type Backend } from "./fixtures";

// Member 1's shortlist holds Karthik Raja (SM-0004, contact open through an accepted interest) and
// Vignesh Shankar (SM-0008, contact locked). Stories that would change data use scripted replies.

const NS = "Not specified";
const toast = (page: Page) => page.locator(".dash-toast");
/**
 * Finds the row whose label matches exactly and gives its value cell. The label locator is built
 * from the page because `has` searches inside each row, so a locator tied to the dialog would not
 * match there.
 */
const field = (scope: Locator, label: string) => scope.locator(".quick-view__field").filter({ has: scope.page().getByText(label, { exact: true }) }).locator("dd");
/**
 * Method and path must match exactly, so a request for one profile is not counted for another.
 */
const requests = async (backend: Backend, method: string, path: string) => (await backend.log()).filter((e) => e.method === method && e.path === path);

/**
 * The language is stored while `/faq` is open, because local storage needs a page of the site. The
 * shortlist is loaded last and so starts with both the language and the session.
 */
async function openAs(page: Page, lang: "en" | "ta" = "en") {
  await page.goto("/faq");
  await page.evaluate((value) => window.localStorage.setItem("matrimony-session-lang", value), lang);
  await signInAs(page, 1);
  await page.goto("/my-account?screen=shortlist");
}

/** Presses a match card's "View Profile" and waits for the view. */
async function openFromCard(page: Page, name: string, lang: "en" | "ta" = "en") {
  const card = page.locator("section.screenActive").getByRole("article").filter({ hasText: name });
  await card.getByRole("button", { name: lang === "ta" ? "விவரங்கள்" : "View Profile", exact: true }).click();
  // Filtering by the quick view's head keeps the report and block dialogs out. The locator is
  // evaluated at each use, so a test can go on using it after closing and reopening the view.
  const dialog = page.getByRole("dialog").filter({ has: page.locator(".quick-view__head") });
  // Visible can still mean halfway through the entrance. The wait below leaves out endlessly
  // repeating animations, which would otherwise keep it waiting forever.
  await expect(dialog).toBeVisible();
  // Its entrance has played, so screenshots show it whole.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity));
  return dialog;
}

const tab = (dialog: Locator, name: string) => dialog.getByRole("tab", { name });

/**
 * The name depends on the id: 8 gets one name and any other id the other, so it suits profiles 4
 * and 8. `extra` replaces whole top-level objects; passing a `contact` drops the default one with
 * all its null fields instead of merging into it.
 */
function scriptedDetail(id: number, sections: object, extra: object = {}) {
  return {
    data: {
      profile: { id, name: id === 8 ? "Vignesh Shankar" : "Karthik Raja", is_online: false, last_active_at: "2026-12-29T10:00:00Z" },
      contact: { visible: false, phone: null, email: null, address: null, city: null, state: null },
      viewer: { contact_unlocked: false },
      detail: { sections },
      ...extra,
    },
  };
}

test.describe("the profile quick view", () => {
  test("opens from a match card with the card's head and a loading line, then fills each tab", async ({ page, backend }) => {
    // The 900 ms delay gives the loading checks time to run. The sections leave many fields out on
    // purpose, so that each tab has to show what it does with a missing value.
    await backend.script({
      method: "GET",
      path: "/v1/member/profiles/8",
      delay: 900,
      body: scriptedDetail(8, {
        personal: { gender: "Groom", date_of_birth: "1993-05-02", religion: "Hindu", sub_caste: "Iyer", about_me: "Calm and curious." },
        family: { father_name: "Murugan", sisters: "2", family_type: "Nuclear" },
        other: { qualification: "M.Tech", annual_income: "10 - 15 Lakhs" },
        preferences: { partner_age_min: 25, partner_religion: "Hindu" },
        horoscope: { rasi: "Viruchigam", rasi_chart: Array(12).fill("Mo") },
      }),
    });
    await openAs(page);
    const dialog = await openFromCard(page, "Vignesh Shankar");
    await expect(dialog.getByRole("status")).toHaveText("Loading full profile details...");
    await expect(dialog.getByRole("heading", { level: 2 })).toHaveText("Vignesh Shankar, 33");
    await expect(dialog.locator(".quick-view__badges")).toContainText("SM-0008");
    await expect(dialog.locator(".quick-view__badges")).toContainText("Verified Profile");
    await expect(tab(dialog, "About & Basics")).toHaveAttribute("aria-selected", "true");
    // While loading, the tab draws from the card alone.
    await expect(field(dialog, "Gender")).toHaveText(NS);
    // From here on the checks concern the reply. Before this point "Not specified" may just mean
    // that the detail has not arrived.
    await expect(dialog.getByRole("status")).toBeHidden();

    await expect(field(dialog, "Gender")).toHaveText("Groom");
    await expect(field(dialog, "Age / Date of Birth")).toHaveText("33 years (1993-05-02)");
    // When one half of a pair is missing, the text stands in for that half alone. When both are
    // missing it appears once, as for the mother's name and the preferred height below.
    await expect(field(dialog, "Religion / Caste")).toHaveText(`Hindu - ${NS}`);
    await expect(field(dialog, "Subcaste / Gothram")).toHaveText(`Iyer / ${NS}`);
    await expect(field(dialog, "Diet / Eating Habits")).toHaveText(NS);
    await expect(dialog.getByText("Calm and curious.")).toBeVisible();

    await tab(dialog, "Education & Career").click();
    await expect(tab(dialog, "Education & Career")).toHaveAttribute("aria-selected", "true");
    await expect(field(dialog, "College / Institution")).toHaveText(NS);
    await expect(field(dialog, "Annual Income")).toHaveText("10 - 15 Lakhs");

    await tab(dialog, "Family Details").click();
    await expect(field(dialog, "Father's Name & Status")).toHaveText(`Murugan (${NS})`);
    await expect(field(dialog, "Mother's Name & Status")).toHaveText(NS);
    // The count comes as the string "2" and gains its word here, while the missing number of
    // brothers falls back to the fixed text.
    await expect(field(dialog, "Brothers & Sisters")).toHaveText(`${NS}, 2 Sisters`);
    await expect(field(dialog, "Family Type & Status")).toHaveText(`Nuclear (${NS})`);

    await tab(dialog, "Partner Preferences").click();
    await expect(field(dialog, "Preferred Age Range")).toHaveText(`25 - ${NS}`);
    await expect(field(dialog, "Preferred Religion / Caste")).toHaveText(`Hindu / ${NS}`);
    await expect(field(dialog, "Preferred Height")).toHaveText(NS);

    // A press inside the panel keeps it; the backdrop closes it; the next opening starts on About.
    await dialog.getByRole("heading", { level: 2 }).click();
    await expect(dialog).toBeVisible();
    // A press at fixed page coordinates, near the top and above the panel. It depends on the
    // viewport size and would hit the panel instead if that reached this high.
    await page.mouse.click(195, 20);
    await expect(dialog).toBeHidden();
    await openFromCard(page, "Vignesh Shankar");
    // The view was closed on Partner Preferences, so this shows that the chosen tab is not carried
    // over to the next opening.
    await expect(tab(dialog, "About & Basics")).toHaveAttribute("aria-selected", "true");
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();
  });

  // No reply is scripted here, because the point is what the backend itself sends to a viewer
  // whose contact is locked.
  test("keeps the horoscope behind the backend's gate until the contact opens", async ({ page, backend }) => {
    await openAs(page);
    const dialog = await openFromCard(page, "Vignesh Shankar");
    await tab(dialog, "Horoscope & Kundali").click();
    // Needed before the loop: while loading, the fields read "Not specified" as well, and the
    // checks would pass without testing the backend's answer.
    await expect(dialog.getByRole("status")).toBeHidden();
    for (const label of ["Raasi (Moon Sign)", "Nakshatram (Star)", "Lagnam / Padam", "Dosham / Chevvai Dosham", "Dasa / Bukthi Remaining", "Birth Time & Place"]) {
      await expect(field(dialog, label)).toHaveText(NS);
    }
    const houses = dialog.locator(".south-chart-house");
    await expect(houses).toHaveCount(12);
    // The houses are drawn in chart position, not in index order. The sign that comes first here
    // is the one the unlock story finds under `data-house` 11.
    await expect(houses.first()).toHaveText("மீனம்");
    await expect(dialog.locator(".south-chart-house-text").filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(dialog.locator(".south-chart-centre")).toHaveText("ராசி(RASI)");
    // The backend sent no chart and no birth details to this viewer at all.
    const detail = (await requests(backend, "GET", "/v1/member/profiles/8")).length;
    expect(detail).toBe(1);

    await tab(dialog, "Contact Details").click();
    await expect(dialog.getByText("Contact Details Are Protected")).toBeVisible();
  });

  test("an unlock that charges shows the contact and horoscope, and every wallet card the new balance", async ({ page, backend }) => {
    // The array index is the house number: entry 0 belongs to `data-house` 0 and entry 11 to
    // `data-house` 11, which the chart checks below compare.
    const chart = ["Lag", "Sa", "", "Mo", "Ma", "Ra", "", "", "Gu", "Sk", "Su", "Bu, Ke"];
    await backend.script({
      method: "POST",
      path: "/v1/member/contact-unlocks",
      delay: 500,
      body: { data: { charged: true, contact: { visible: true, phone: "+91 98400 05488", email: "", address: null }, wallet: { balance: 3, allocated: 10, expires_at: "2027-06-30T00:00:00Z", plan: null } } },
    });
    await openAs(page);
    const dialog = await openFromCard(page, "Vignesh Shankar");
    await tab(dialog, "Contact Details").click();
    // The first detail reply must be in before the next script is set. Otherwise that script would
    // answer the opening itself, and the contact would appear without an unlock.
    await expect(dialog.getByRole("status")).toBeHidden();
    const walletLoads = (await requests(backend, "GET", "/v1/member/wallet")).length;
    // The detail read again after the unlock carries the horoscope.
    await backend.script({
      method: "GET",
      path: "/v1/member/profiles/8",
      body: scriptedDetail(8, { horoscope: { rasi: "Viruchigam", star: "Anusham", lagnam: "Kanni", patham: "2", birth_time: "07:10 AM", rasi_chart: chart } }, {
        contact: { visible: true, phone: "+91 98400 05488" },
        viewer: { contact_unlocked: true },
      }),
    });
    const unlock = dialog.getByRole("button", { name: "Unlock Contact (1 Credit)" });
    await unlock.click();
    // The 500 ms delay of the unlock reply keeps this state on screen long enough to be seen.
    await expect(dialog.getByRole("button", { name: "Unlocking..." })).toBeDisabled();
    await expect(toast(page)).toHaveText("Contact unlocked successfully (1 credit used).");
    await expect(dialog.locator(".quick-view__contact")).toContainText("+91 98400 05488");
    // Spaces are removed for the link and the leading plus is kept, while the visible text keeps
    // the number as it was sent.
    await expect(dialog.getByRole("link", { name: "Call Now" })).toHaveAttribute("href", "tel:+919840005488");
    await expect(dialog.getByRole("link", { name: "Email" })).toHaveCount(0);
    await expect(dialog.locator(".quick-view__contact")).toContainText(`Email Address${NS}`);

    await tab(dialog, "Horoscope & Kundali").click();
    await expect(field(dialog, "Raasi (Moon Sign)")).toHaveText("Viruchigam");
    await expect(field(dialog, "Lagnam / Padam")).toHaveText("Kanni - 2");
    await expect(field(dialog, "Dosham / Chevvai Dosham")).toHaveText(NS);
    // The scripted horoscope holds a birth time but no place, so the pattern asks only that
    // something follows the comma.
    await expect(field(dialog, "Birth Time & Place")).toHaveText(/^07:10 AM, \S/);
    // The sign's name and the entries of that house run together without a space, because they are
    // separate elements in the same cell.
    await expect(dialog.locator('.south-chart-house[data-house="0"]')).toHaveText("மேஷம்Lag");
    await expect(dialog.locator('.south-chart-house[data-house="11"]')).toHaveText("மீனம்Bu, Ke");

    await dialog.getByRole("button", { name: "Close" }).click();
    const menu = page.getByRole("complementary", { name: "Dashboard menu" });
    // The screens are changed through the menu and not with `goto`. A full load would fetch the
    // wallet again and hide whether the balance really came from the unlock reply.
    await page.getByRole("button", { name: "Open menu" }).click();
    await expect(page.locator(".dash-plan__credits")).toHaveText("3 contact credits");
    await menu.getByRole("button", { name: "Dashboard" }).click();
    await expect(page.locator(".dash-home__wallet-balance")).toHaveText("3");
    await page.getByRole("button", { name: "Open menu" }).click();
    await menu.getByRole("button", { name: "My profile" }).click();
    await expect(page.locator("section.screenActive")).toContainText("3 left");
    // The count still equals the one taken before the unlock, so the menu, home and profile
    // screens all showed 3 without asking for the wallet again.
    expect((await requests(backend, "GET", "/v1/member/wallet")).length).toBe(walletLoads);
    expect((await requests(backend, "POST", "/v1/member/contact-unlocks")).map((e) => e.body)).toEqual([{ profile_id: 8 }]);
    // The credits screen shows it before its own statement load answers.
    await backend.script({ method: "GET", path: "/v1/member/wallet", delay: 3000, body: { data: { wallet: { balance: 3, allocated: 10 }, ledger: [], payments: [] } } });
    await page.getByRole("button", { name: "Open menu" }).click();
    await menu.getByRole("button", { name: "Contact credits" }).click();
    // The scripted wallet reply is held for 3 seconds. The loading line shows that the history is
    // still on its way while the screen already has a balance to show.
    await expect(page.getByText("Loading your credit history…")).toBeVisible();
    await expect(page.getByTestId("credits-balance")).toHaveText("3");
  });

  // Runs through three unlock replies in turn: refused, already paid without a wallet, and already
  // paid with one. Each is set just before the press it answers.
  test("an unlock that was already paid for and a refused unlock", async ({ page, backend }) => {
    await backend.script({
      method: "POST",
      path: "/v1/member/contact-unlocks",
      status: 422,
      body: { message: "You have no contact credits left. Choose a plan to unlock more contacts." },
    });
    await openAs(page);
    let dialog = await openFromCard(page, "Vignesh Shankar");
    await tab(dialog, "Contact Details").click();
    await dialog.getByRole("button", { name: "Unlock Contact (1 Credit)" }).click();
    await expect(toast(page)).toHaveText("You have no contact credits left. Choose a plan to unlock more contacts.");
    await expect(dialog.getByText("Contact Details Are Protected")).toBeVisible();
    // After a refusal the button must be usable again, not left in its busy state, since the
    // member may try once more.
    await expect(dialog.getByRole("button", { name: "Unlock Contact (1 Credit)" })).toBeEnabled();

    // A reply with no wallet keeps the held one; one that was not charged says so.
    await backend.script({ method: "POST", path: "/v1/member/contact-unlocks", body: { data: { charged: false, contact: { visible: true, phone: "98400 05488" } } } });
    // Scripted for the detail read after the unlock, which the stand-in unlock did not open.
    await backend.script({ method: "GET", path: "/v1/member/profiles/8", times: 2, body: scriptedDetail(8, {}) });
    await dialog.getByRole("button", { name: "Unlock Contact (1 Credit)" }).click();
    await expect(toast(page)).toHaveText("Contact was already unlocked.");
    // The number arrives without a country code. The link just drops the space and adds no code of
    // its own.
    await expect(dialog.getByRole("link", { name: "Call Now" })).toHaveAttribute("href", "tel:9840005488");
    await dialog.getByRole("button", { name: "Close" }).click();

    // Nothing is charged here, yet the reply carries a wallet. The balance of 7 must be taken over
    // all the same, as the menu check at the end confirms.
    await backend.script({ method: "POST", path: "/v1/member/contact-unlocks", body: { data: { charged: false, contact: { visible: true }, wallet: { balance: 7, allocated: 10 } } } });
    dialog = await openFromCard(page, "Vignesh Shankar");
    await tab(dialog, "Contact Details").click();
    // The second use of the scripted detail answers this opening. It reports the contact as locked
    // again, which is why the unlock button is there to press a third time.
    await expect(dialog.getByRole("status")).toBeHidden();
    await dialog.getByRole("button", { name: "Unlock Contact (1 Credit)" }).click();
    await expect(toast(page)).toHaveText("Contact was already unlocked.");
    await dialog.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Open menu" }).click();
    await expect(page.locator(".dash-plan__credits")).toHaveText("7 contact credits");
  });

  test("drops a detail reply meant for an earlier opening", async ({ page, backend }) => {
    // At 1500 ms this reply is still on its way when the view is closed and another profile is
    // opened.
    await backend.script({
      method: "GET",
      path: "/v1/member/profiles/8",
      delay: 1500,
      body: scriptedDetail(8, { personal: { gender: "Late reply" } }),
    });
    await openAs(page);
    let dialog = await openFromCard(page, "Vignesh Shankar");
    await dialog.getByRole("button", { name: "Close" }).click();
    await backend.script({ method: "GET", path: "/v1/member/profiles/4", delay: 100, body: scriptedDetail(4, { personal: { gender: "Groom" } }) });
    dialog = await openFromCard(page, "Karthik Raja");
    await expect(field(dialog, "Gender")).toHaveText("Groom");
    // Waits until 2200 ms have passed since the first request was logged, 700 ms more than its
    // delay, so the late reply has had time to arrive. Until the log has an entry the difference
    // is about 0 and the poll goes on.
    await expect.poll(async () => Date.now() - ((await requests(backend, "GET", "/v1/member/profiles/8"))[0]?.at ?? Date.now()), { timeout: 5000 }).toBeGreaterThan(2200);
    await expect(dialog.getByRole("heading", { level: 2 })).toHaveText("Karthik Raja, 31");
    // Repeats the earlier check on purpose. Before the wait it showed that the right reply was
    // drawn, now that the late one did not overwrite it.
    await expect(field(dialog, "Gender")).toHaveText("Groom");
    await expect(dialog.getByRole("status")).toBeHidden();
  });

  // The first half uses the backend's own data, where this contact is open. The failure is
  // scripted after the view is closed, so it meets the second opening.
  test("shows an open contact with its links, and keeps the card's data when the detail fails", async ({ page, backend }) => {
    await openAs(page);
    let dialog = await openFromCard(page, "Karthik Raja");
    await tab(dialog, "Contact Details").click();
    await expect(dialog.getByRole("link", { name: "Call Now" })).toHaveAttribute("href", "tel:+919840005484");
    await expect(dialog.getByRole("link", { name: "Email" })).toHaveAttribute("href", "mailto:karthik4@example.com");
    await expect(dialog.locator(".quick-view__contact")).toContainText("16, Gandhi Street, Tiruchirappalli, Tiruchirappalli, Tamil Nadu");
    await tab(dialog, "Horoscope & Kundali").click();
    await expect(field(dialog, "Raasi (Moon Sign)")).toHaveText("Kadagam");
    await dialog.getByRole("button", { name: "Close" }).click();

    await backend.script({ method: "GET", path: "/v1/member/profiles/4", status: 500, body: { message: "Server error" } });
    const warnings: string[] = [];
    // The listener must be attached before the view opens, because console messages sent earlier
    // are not delivered to it.
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    dialog = await openFromCard(page, "Karthik Raja");
    await expect(dialog.getByRole("status")).toBeHidden();
    expect(warnings.some((text) => text.startsWith("Failed to load live profile details:"))).toBe(true);
    // The occupation comes from the card, so it stays when the detail fails, while fields that
    // need the detail fall back to the fixed text.
    await expect(dialog.locator(".quick-view__meta")).toContainText("Business Owner");
    await expect(field(dialog, "Gender")).toHaveText(NS);
    await tab(dialog, "Contact Details").click();
    // The same contact was open a moment ago. After a failed detail the view must treat it as
    // locked and not show what the earlier opening had loaded.
    await expect(dialog.getByText("Contact Details Are Protected")).toBeVisible();
  });

  test("footer: full page, shortlist, interest, report and block", async ({ page, backend }) => {
    await openAs(page);
    // Member 1 has sent Vignesh Shankar an interest already.
    let dialog = await openFromCard(page, "Vignesh Shankar");
    await expect(dialog.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
    await dialog.getByRole("button", { name: "Close" }).click();
    dialog = await openFromCard(page, "Hari Prasad");
    const full = dialog.getByRole("link", { name: "Open Full Page" });
    await expect(full).toHaveAttribute("href", "/profile?profileId=20");
    await expect(full).toHaveAttribute("target", "_blank");
    await expect(full).toHaveAttribute("rel", "noopener noreferrer");

    // The shortlist button tells of a change only once the backend took it.
    await backend.script({ method: "DELETE", path: "/v1/member/shortlists/20", body: { data: null } });
    await dialog.getByRole("button", { name: "Shortlisted" }).click();
    await expect(toast(page)).toHaveText("Removed from shortlist");
    // `exact` matters for this label: names match by substring by default, so "Shortlist" would
    // also find the "Shortlisted" button and hide a change that never happened.
    await expect(dialog.getByRole("button", { name: "Shortlist", exact: true })).toHaveAttribute("aria-pressed", "false");
    await backend.script({ method: "POST", path: "/v1/member/shortlists/20", status: 422, body: { message: "Shortlist is full." } });
    await dialog.getByRole("button", { name: "Shortlist", exact: true }).click();
    await expect(toast(page)).toHaveText("Shortlist is full.");
    // The save was refused, so the button has to keep its unsaved label, ready for the next try.
    await expect(dialog.getByRole("button", { name: "Shortlist", exact: true })).toBeVisible();
    await backend.script({ method: "POST", path: "/v1/member/shortlists/20", body: { data: null } });
    await dialog.getByRole("button", { name: "Shortlist", exact: true }).click();
    await expect(toast(page)).toHaveText("Saved to shortlist");
    await expect(dialog.getByRole("button", { name: "Shortlisted" })).toHaveAttribute("aria-pressed", "true");

    // Scripted so that no interest is stored. Later stories can then find this profile unchanged.
    await backend.script({ method: "POST", path: "/v1/member/interests", body: { data: { interest_id: 900 } } });
    await dialog.getByRole("button", { name: "Send Interest" }).click();
    await expect(dialog.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
    await expect(toast(page)).toHaveText("Interest sent to Hari Prasad!");

    await dialog.getByRole("button", { name: "Report" }).click();
    const report = page.getByRole("dialog", { name: "Report a profile" });
    await expect(report.getByRole("heading", { name: "Report Hari Prasad" })).toBeVisible();
    await expect(report).toContainText("SM-0020");
    // Escape must close the report dialog alone. The next step presses Block in the quick view
    // underneath, which has to be open still.
    await page.keyboard.press("Escape");
    await expect(report).toBeHidden();

    await backend.script({ method: "POST", path: "/v1/member/blocks", body: { data: null } });
    await dialog.getByRole("button", { name: "Block" }).click();
    const block = page.getByRole("dialog", { name: "Block member" });
    await expect(block.getByRole("heading", { name: "Block Hari Prasad?" })).toBeVisible();
    await block.getByRole("button", { name: "Block", exact: true }).click();
    await expect(block).toBeHidden();
    // Blocking closes the confirmation and the quick view behind it, as there is no profile left
    // to act on.
    await expect(dialog).toBeHidden();
    // Compares the profile id and lets the body carry further fields.
    expect((await requests(backend, "POST", "/v1/member/blocks")).map((e) => e.body)).toEqual([expect.objectContaining({ profile_id: 20 })]);
  });
});

test.describe("screenshots", () => {
  for (const lang of ["en", "ta"] as const) {
    test(`every tab of the quick view in ${lang}`, async ({ page }) => {
      await openAs(page, lang);
      for (const name of ["Karthik Raja", "Vignesh Shankar"]) {
        const dialog = await openFromCard(page, name, lang);
        await expect(dialog.getByRole("status")).toBeHidden();
        const tabs = dialog.getByRole("tab");
        // The first word of the name in lower case, used in the picture's file name. Tab numbers
        // there start at 1, so index 3 is saved as tab4.
        const short = (name.split(" ")[0] ?? name).toLowerCase();
        for (let index = 0; index < 6; index += 1) {
          // The second profile is pictured on two tabs only, the chart at index 3 and the last tab
          // at index 5. The first profile covers all six.
          if (name === "Vignesh Shankar" && index !== 3 && index !== 5) continue;
          await tabs.nth(index).click();
          await expect(tabs.nth(index)).toHaveAttribute("aria-selected", "true");
          await snap(page, "quick-view", `${short}-tab${index + 1}-${lang}`);
          if (index === 3) {
            // The chart can lie below the visible part of the tab, so it gets a picture of its own
            // after scrolling to it.
            await dialog.locator(".south-chart").scrollIntoViewIfNeeded();
            await snap(page, "quick-view", `${short}-chart-${lang}`);
          }
        }
        await dialog.getByRole("button", { name: lang === "ta" ? "மூடு" : "Close" }).click();
      }
      // On a wide screen the view is a centred dialog.
      await page.setViewportSize({ width: 1280, height: 800 });
      const wide = await openFromCard(page, "Karthik Raja", lang);
      await expect(wide.getByRole("status")).toBeHidden();
      await snap(page, "quick-view", `wide-${lang}`);
    });
  }
});
