/*
 * Drives the profile editor in the dashboard through its tabs, saving, the horoscope document, the
 * leave guard and the black theme. A test signs in with a member code, works on the form, and then
 * compares what is on screen with the requests the backend logged. Codes differ between tests,
 * because saves and uploads change the member's stored record. Scripted delays and refusals are
 * set before the click they are meant for, which makes the in-between states long enough to see.
 */
import { expect, expectAccessible, snap, test } from "./fixtures";
import { openDashboardAs, profileScreen, sent } from "./profile-editor-helpers";
import { choose } from "./register-helpers";

/**
 * In the order of the tab strip: the tests click a tab by its position in this list, so a tab
 * moved in the page has to move here too.
 */
const TABS = ["personal", "photos", "family", "contact", "horoscope", "other"] as const;

test.describe("the profile editor", () => {
  test("tabs carry their counts, the address picks the tab, and each tab is drawn in both languages", async ({ page }) => {
    // The tab name is unknown on purpose; the editor is expected to fall back to Personal.
    await openDashboardAs(page, "SM-0015", "?screen=profile&tab=nowhere");
    const screen = profileScreen(page);
    const tabs = screen.locator(".profile-tabs");
    await expect(screen.getByRole("heading", { name: "Personal", level: 2 })).toBeVisible();
    // The first number depends on the member's data and is left open; the total of 15 is fixed.
    await expect(tabs.getByRole("button", { name: /^Personal \d+\/15$/ })).toHaveAttribute("aria-current", "page");
    await expect(tabs.getByRole("button", { name: /^Photos 2$/ })).toBeVisible();
    await expect(tabs.getByRole("button", { name: /^Horoscope \d+\/8$/ })).toBeVisible();
    await expect(screen.getByText("Verified identity details")).toBeVisible();
    // Name is a verified detail, so it is shown as text and has no field to edit.
    await expect(screen.locator("#f-name")).toHaveCount(0);
    await expect(screen.getByRole("button", { name: "Saved" })).toBeDisabled();

    for (const lang of ["en", "ta"] as const) {
      // The language is stored at sign-in and read on load, so Tamil needs a fresh opening;
      // English is already on screen from the start of the test.
      if (lang === "ta") await openDashboardAs(page, "SM-0015", "?screen=profile", "ta");
      for (const tab of TABS) {
        await tabs.locator(".profile-tab").nth(TABS.indexOf(tab)).click();
        await expect(page).toHaveURL(new RegExp(`tab=${tab}`));
        await expect(screen.locator(".profile-tab--active")).toHaveCount(1);
        // Photos is the one tab checked for its manager instead of the save bar.
        if (tab === "photos") await expect(screen.locator(".photo-manager")).toBeVisible();
        else await expect(screen.locator(".profile-savebar")).toBeVisible();
        // Clear of the fixed app bar, so the shot shows the tab strip above the form.
        await screen.locator(".profile-tabs").evaluate((node) => window.scrollTo(0, node.getBoundingClientRect().top + window.scrollY - 90));
        // Six tabs in two languages give twelve pictures, so both go into the name.
        await snap(page, "profile-editor", `tab-${tab}-${lang}-390`);
      }
    }
  });

  test("saves the whole profile without the locked identity keys and narrows the stars by the rasi", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0017", "?screen=profile&tab=horoscope");
    const screen = profileScreen(page);
    // A disabled Saved button shows the form starts without edits, so the change below is what
    // wakes it.
    await expect(screen.getByRole("button", { name: "Saved" })).toBeDisabled();
    // Choosing Kanya drops the stored star, which is not one of its three.
    await choose(page, "f-rasi", "Kanya / Virgo (கன்னி)");
    // The placeholder option is left out by the selector. A list given here must match in number
    // and order, so a fourth star would fail.
    await expect(screen.locator("select#f-star option:not([value=''])")).toHaveText([
      "Uthiram / Uttara Phalguni (உத்திரம்)",
      "Hastham / Hasta (ஹஸ்தம்)",
      "Chithirai / Chitra (சித்திரை)",
    ]);
    // Anchored at both ends, so a further missing field would fail the check.
    await expect(screen.getByText(/^Still needed: Birth time, Nakshatra$/)).toBeVisible();
    await screen.locator("#f-birth_time").fill("00:30");
    await screen.getByRole("button", { name: "Save changes" }).click();
    await expect(page.locator(".dash-toast")).toHaveText("Profile changes saved successfully.");
    // The save went through with the star still missing: gaps are reported but do not block
    // saving.
    await expect(screen.getByText(/^Still needed: Nakshatra$/)).toBeVisible();

    const [put] = await sent(backend, "PUT", "/v1/member/profile");
    const body = put!.body as { sections: Record<string, Record<string, unknown>> };
    // The horoscope tab was the one edited, yet the request carries the other sections too.
    expect(Object.keys(body.sections)).toEqual(expect.arrayContaining(["personal", "family", "contact", "horoscope", "other"]));
    for (const locked of ["name", "gender", "date_of_birth"]) expect(body.sections.personal).not.toHaveProperty(locked);
    expect(body.sections.personal).toHaveProperty("height");
    // The time field works in 24 hours and the request in 12: 00:30 goes out as 12:30 AM.
    expect(body.sections.horoscope).toMatchObject({ rasi: "Kanya / Virgo (கன்னி)", star: "", birth_time: "12:30 AM" });
  });

  test("keeps edits made while a save runs, and keeps the edits of a refused save", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0019", "?screen=profile&tab=family");
    const screen = profileScreen(page);
    // The real save still runs, but its answer comes 1.2 seconds late, which leaves room to type
    // during it.
    await backend.script({ method: "PUT", path: "/v1/member/profile", passThrough: true, delay: 1200 });
    await screen.locator("#f-kulatheivam").fill("Murugan");
    await screen.getByRole("button", { name: "Save changes" }).click();
    // Waits until the save is under way, so the next edit falls after its data was taken.
    await expect(screen.getByRole("button", { name: "Saving…" })).toBeDisabled();
    await screen.locator("#f-mother_name").fill("Kamala Devi");
    await expect(page.locator(".dash-toast")).toHaveText("Profile changes saved successfully.");
    // The late answer must not put the older saved text back over what was typed meanwhile.
    await expect(screen.locator("#f-mother_name")).toHaveValue("Kamala Devi");
    await expect(screen.locator("#f-kulatheivam")).toHaveValue("Murugan");
    // The still-missing native place outranks "Unsaved changes" in the bar; the button tells.
    await expect(screen.getByText(/^Still needed: Native place$/)).toBeVisible();
    // The mother's name was not part of the finished save, so there is still something to send.
    await expect(screen.getByRole("button", { name: "Save changes" })).toBeEnabled();

    // Scripted after the first save ended, so the refusal meets the second one.
    await backend.script({ method: "PUT", path: "/v1/member/profile", status: 422, body: { message: "The family details could not be checked just now." } });
    await screen.getByRole("button", { name: "Save changes" }).click();
    await expect(page.locator(".dash-toast")).toHaveText("The family details could not be checked just now.");
    await expect(screen.locator("#f-mother_name")).toHaveValue("Kamala Devi");
    await expect(screen.getByRole("button", { name: "Save changes" })).toBeEnabled();
    const puts = await sent(backend, "PUT", "/v1/member/profile");
    // The log keeps the refused request as well: the first PUT holds the edit made before saving,
    // the second the one typed during it.
    expect((puts[0]!.body as { sections: { family: Record<string, string> } }).sections.family.kulatheivam).toBe("Murugan");
    expect((puts[1]!.body as { sections: { family: Record<string, string> } }).sections.family.mother_name).toBe("Kamala Devi");
  });

  test("uploads the horoscope document, opens it in a new tab, and removes it once", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0023", "?screen=profile&tab=horoscope");
    const screen = profileScreen(page);
    const upload = screen.getByRole("button", { name: "Upload document" });
    await expect(upload).toBeEnabled();
    // The delay keeps the button in its Uploading state long enough to be checked.
    await backend.script({ method: "POST", path: "/v1/member/media/horoscope", passThrough: true, delay: 600 });
    await screen.getByLabel("Horoscope document", { exact: true }).setInputFiles({ name: "jathagam.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4 demo") });
    await expect(screen.getByRole("button", { name: "Uploading…" })).toBeDisabled();
    await expect(page.locator(".dash-toast")).toHaveText("Horoscope uploaded.");
    const [post] = await sent(backend, "POST", "/v1/member/media/horoscope");
    // The size is the length of the sample text: "%PDF-1.4 demo" is 13 bytes.
    expect(post!.parts).toEqual([{ name: "document", file: { name: "jathagam.pdf", type: "application/pdf", size: 13 } }]);

    const view = screen.getByRole("link", { name: "View" });
    await expect(view).toHaveAttribute("href", /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/media\/documents\/doc-[0-9a-f]+$/);
    await expect(view).toHaveAttribute("target", "_blank");
    await expect(view).toHaveAttribute("rel", "noopener noreferrer");
    await snap(page, "profile-editor", "horoscope-document-en-390", true);
    // A plain request with no token header added, as following the link would send.
    const opened = await page.request.get((await view.getAttribute("href"))!);
    expect(opened.headers()["content-type"]).toBe("application/pdf");

    await backend.script({ method: "DELETE", path: "/v1/member/media/horoscope", passThrough: true, delay: 600 });
    const remove = screen.getByRole("button", { name: "Remove" });
    await remove.click();
    await expect(remove).toBeDisabled();
    // Force skips the wait for an enabled button, so this tries a second press during the removal.
    // The catch covers the button being gone by then.
    await remove.click({ force: true }).catch(() => undefined);
    await expect(page.locator(".dash-toast")).toHaveText("Horoscope removed.");
    await expect(screen.getByRole("button", { name: "Upload document" })).toBeVisible();
    // One DELETE in the log shows that the second press sent nothing.
    expect(await sent(backend, "DELETE", "/v1/member/media/horoscope")).toHaveLength(1);
  });

  test("the hero's photo button and the verification link move between screens", async ({ page }) => {
    await openDashboardAs(page, "SM-0014", "?screen=profile");
    const screen = profileScreen(page);
    await expect(screen.getByText("Primary photo needed")).toBeVisible();
    await screen.getByRole("button", { name: "Add photo" }).click();
    await expect(page).toHaveURL(/screen=profile&tab=photos/);
    await expect(screen.getByText("No photos yet")).toBeVisible();
    await screen.getByRole("button", { name: /^Verification/ }).click();
    // The address has to end here, so a tab parameter left over from the photos tab would fail.
    await expect(page).toHaveURL(/screen=verification$/);
  });
});

test.describe("the profile editor's leave guard", () => {
  // The test ends with its page closed, where nothing is left to check for accessibility.
  test.use({ checkAccessibility: false });

  test("asks before the page goes away while edits are unsaved, and not once they are saved", async ({ page }) => {
    await openDashboardAs(page, "SM-0021", "?screen=profile&tab=other");
    const screen = profileScreen(page);
    await expect(screen.getByRole("button", { name: "Saved" })).toBeDisabled();
    await screen.locator("#f-special_case").fill("Open to relocating");
    const asked: string[] = [];
    // With a listener present Playwright no longer answers dialogs by itself, so the handler must;
    // dismissing means staying on the page.
    page.on("dialog", (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // Run this way, close does not wait for the page to go, so the result is polled below.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked).toEqual(["beforeunload"]);
    expect(page.isClosed()).toBe(false);
    await expect(screen.locator("#f-special_case")).toHaveValue("Open to relocating");

    // Typing back the saved text makes the editor clean again: the page then goes without asking.
    await screen.locator("#f-special_case").fill("");
    await expect(screen.getByRole("button", { name: "Saved" })).toBeDisabled();
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => page.isClosed()).toBe(true);
    // Still one entry: the second close raised no question.
    expect(asked).toEqual(["beforeunload"]);
  });
});

test.describe("the black theme", () => {
  test("keeps the editor, the photo manager and the verification panel readable", async ({ page }) => {
    // Runs before the page's own scripts on every load, so the theme also holds for the later move
    // to the verification screen. The two keys get different themes, and the dashboard is expected
    // to turn black.
    await page.addInitScript(() => {
      window.localStorage.setItem("velarin-account-theme", "monochrome");
      window.localStorage.setItem("selvoni-public-theme", "light");
    });
    await openDashboardAs(page, "SM-0005", "?screen=profile&tab=personal");
    await expect(page.locator(".dash-shell")).toHaveClass(/monochromeTheme/);
    await snap(page, "profile-editor", "black-personal-en-390");
    // Checked now, because the next tab replaces this view.
    await expectAccessible(page);
    // Position 1 is the photos tab, the second in the strip.
    await profileScreen(page).locator(".profile-tab").nth(1).click();
    await expect(profileScreen(page).locator(".photo-tile")).toHaveCount(2);
    await snap(page, "profile-editor", "black-photos-en-390");
    await expectAccessible(page);
    await page.goto("/my-account?screen=verification");
    await expect(page.locator("li[data-kind='gov_id']")).toBeVisible();
    await snap(page, "verification", "black-en-390");
  });
});
