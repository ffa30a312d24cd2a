/*
 * Runs the registration wizard through its horoscope charts, photos and optional tabs, and
 * compares what was entered with the requests the backend logged. The helpers form a path:
 * reachHoroscope gets through the first tabs, openTab moves between tabs, givePhotos supplies
 * pictures, and submit finishes and returns the relevant log entries. Since submit drops the
 * availability checks, the register request comes first in that list and the photo upload second.
 * The runs at the end never submit; they fill the tabs, switch language in place and take
 * pictures.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, snap, test, type DevLogEntry } from "./fixtures";
import { choose, fillAccountTab, fillReligionTab, freshAccount } from "./register-helpers";

/**
 * The name does double duty: the photo card shows it as the image's alt text, which is how the
 * tests find a card again. The type is what the file claims to be, and GIF is the one the picker
 * turns down.
 */
type PhotoSpec = { name: string; type: "image/jpeg" | "image/png" | "image/webp" | "image/gif"; hue: number };

/**
 * Real little images drawn in the page, handed to the photo tab either through its file chooser
 * or as a drop onto the zone (dragenter, dragover, drop, as a browser sends them).
 */
async function givePhotos(page: Page, how: "pick" | "drop", photos: PhotoSpec[]): Promise<void> {
  // The callback runs inside the page, so it sees nothing of this module, and its arguments must
  // be plain data. The photos tab has to be open already, because the input and the drop zone are
  // looked up without a fallback.
  await page.evaluate(
    async ([mode, specs]) => {
      // An input's files can only be set from a FileList, and a DataTransfer can build one. The
      // same object also serves as the payload of the drop.
      const data = new DataTransfer();
      for (const spec of specs) {
        const canvas = document.createElement("canvas");
        canvas.width = 240;
        canvas.height = 300;
        const g = canvas.getContext("2d")!;
        const fill = g.createLinearGradient(0, 0, 240, 300);
        // The hue tells the pictures apart: 10 gives a gradient from hue 10 to hue 50.
        fill.addColorStop(0, `hsl(${spec.hue} 55% 62%)`);
        fill.addColorStop(1, `hsl(${spec.hue + 40} 50% 38%)`);
        g.fillStyle = fill;
        g.fillRect(0, 0, 240, 300);
        g.fillStyle = "rgba(255,255,255,0.85)";
        g.beginPath();
        g.arc(120, 120, 48, 0, Math.PI * 2);
        g.fill();
        g.fillRect(50, 185, 140, 115);
        // A canvas cannot write GIF, so those pictures are encoded as PNG and only labelled
        // image/gif on the next line. The page's refusal therefore shows up through the declared
        // type or name, not the bytes. The quality value matters for JPEG and WebP only.
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), spec.type === "image/gif" ? "image/png" : spec.type, 0.9));
        data.items.add(new File([blob], spec.name, { type: spec.type }));
      }
      if (mode === "pick") {
        const input = document.querySelector<HTMLInputElement>('.photo-picker input[type="file"]')!;
        input.files = data.files;
        // Setting files from code fires no event, so the change has to be sent by hand. It bubbles
        // to reach listeners placed higher up in the document.
        input.dispatchEvent(new Event("change", { bubbles: true }));
        return;
      }
      const zone = document.querySelector(".photo-drop")!;
      for (const type of ["dragenter", "dragover"]) zone.dispatchEvent(new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true }));
      // The highlight is drawn in answer to the drag events, so a frame and one more task pass
      // before the class is read.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      // An error thrown here rejects the evaluate call and so fails the test, before any file is
      // dropped.
      if (!zone.classList.contains("is-active")) throw new Error("the zone is not highlighted while files are over it");
      zone.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
    },
    [how, photos] as const,
  );
}

const cards = (page: Page) => page.locator(".photo-grid .photo-card");
/**
 * The exact match keeps a file name from also finding a card whose longer name contains it.
 */
const cardOf = (page: Page, name: string) => page.locator(".photo-card", { has: page.getByRole("img", { name, exact: true }) });
/**
 * Names come back in document order, which is the order the visitor sees. The list is read once
 * without retrying, so a caller adding photos should first wait for a sign that they are in.
 */
const cardNames = (page: Page) => cards(page).locator("img").evaluateAll((imgs) => imgs.map((img) => img.getAttribute("alt")));

/**
 * The default is evaluated on each call, so tests that pass nothing get their own freshAccount
 * result. Tests needing fixed details pass them in.
 */
async function reachHoroscope(page: Page, account = freshAccount()): Promise<void> {
  await page.goto("/create-account");
  await fillAccountTab(page, account);
  // Waits for the live e-mail check to answer, so tab 1 is not left with that check still open.
  await expect(page.getByText("This email address is available.")).toBeVisible();
  await page.getByRole("button", { name: /^Religion & Horoscope/ }).click();
  await fillReligionTab(page);
}

/**
 * Waits until the tab reports itself selected, so the next step does not act on the panel being
 * left. A move the wizard refuses therefore fails here and not somewhere later.
 */
async function openTab(page: Page, name: RegExp): Promise<void> {
  await page.getByRole("tab", { name }).click();
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
}

/**
 * Needs the required fields of the earlier tabs to be filled, or the wizard never reaches the
 * dashboard and the wait for its address times out.
 */
async function submit(page: Page, backend: { log(): Promise<DevLogEntry[]> }): Promise<DevLogEntry[]> {
  await openTab(page, /6\. Additional Details/);
  await page.getByLabel(/I agree to the Terms and Conditions/).check();
  await page.getByRole("button", { name: /Complete Registration & Find Matches/ }).click();
  await page.waitForURL((url) => url.pathname === "/my-account");
  // Read only after the dashboard is reached, when the whole chain of requests has been made.
  // Availability checks are dropped because their number depends on the typing; a run with photos
  // leaves register, photos and login.
  return (await backend.log()).filter((entry) => entry.method === "POST" && !entry.path.endsWith("/availability"));
}

/**
 * Both charts use the same class names and planet buttons inside, so each lookup has to start from
 * the region of one chart.
 */
const editor = (page: Page, title: RegExp): Locator => page.getByRole("region", { name: title });
const rasiEditor = (page: Page) => editor(page, /^Rasi Chart/);
const amsamEditor = (page: Page) => editor(page, /^Amsam Chart/);

test.describe("registration extras", () => {
  // The wizard is checked for accessibility before it is left for the dashboard.
  test.use({ checkAccessibility: false });

  test("photos picked and dropped are uploaded after registration in the order the visitor set", async ({ page, backend }) => {
    await reachHoroscope(page);
    await openTab(page, /5\. Profile Photos/);
    // With no photos there is no grid at all, rather than an empty one.
    await expect(page.locator(".photo-grid")).toHaveCount(0);

    await givePhotos(page, "pick", [
      { name: "anbu.jpg", type: "image/jpeg", hue: 10 },
      { name: "bala.png", type: "image/png", hue: 200 },
      { name: "chitra.webp", type: "image/webp", hue: 120 },
    ]);
    await expect(cards(page)).toHaveCount(3);
    // The drop adds to the three picked photos instead of replacing them. One unsupported file
    // does not spoil the rest of the drop: the GIF is skipped and deepa.jpg still comes in, giving
    // four.
    await givePhotos(page, "drop", [
      { name: "animated.gif", type: "image/gif", hue: 300 },
      { name: "deepa.jpg", type: "image/jpeg", hue: 40 },
    ]);
    await expect(page.getByRole("status").filter({ hasText: "skipped" })).toHaveText('"animated.gif" skipped — only JPG, PNG, and WebP images are supported.');
    expect(await cardNames(page)).toEqual(["anbu.jpg", "bala.png", "chitra.webp", "deepa.jpg"]);
    await expect(page.locator(".photo-drop")).not.toHaveClass(/is-active/);
    await expect(page.getByText("4 / 8 Photos")).toBeVisible();
    await expect(page.getByRole("tab", { name: /5\. Profile Photos/ })).toContainText("4");

    // Starting from anbu, bala, chitra, deepa, making chitra primary moves it to the front:
    // chitra, anbu, bala, deepa. Moving anbu right swaps it with bala, and removing bala leaves
    // chitra, anbu, deepa.
    await cardOf(page, "chitra.webp").getByRole("button", { name: /Set Primary/ }).click();
    await cardOf(page, "anbu.jpg").getByRole("button", { name: "Move right" }).click();
    await cardOf(page, "bala.png").getByRole("button", { name: "Remove photo" }).click();
    expect(await cardNames(page)).toEqual(["chitra.webp", "anbu.jpg", "deepa.jpg"]);
    await expect(cardOf(page, "chitra.webp")).toContainText("Primary Photo");
    // Eight are allowed and three are left, so five remain. The removed photo and the skipped GIF
    // take up no place.
    await expect(page.getByRole("button", { name: /Add More Photos/ })).toContainText("5 remaining");
    // Every thumbnail is drawn from its own local address.
    const sources = await cards(page).locator("img").evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getAttribute("src")!.startsWith("blob:")));
    // A natural width above zero means the browser really decoded the picture, not just that an
    // image element exists.
    expect(sources).toEqual([true, true, true]);

    // Leaving the tab keeps the photos.
    await openTab(page, /4\. Career & Location/);
    await openTab(page, /5\. Profile Photos/);
    expect(await cardNames(page)).toEqual(["chitra.webp", "anbu.jpg", "deepa.jpg"]);

    const log = await submit(page, backend);
    // Photos go up after the account is created and before the login request, all in a single
    // upload.
    expect(log.map((entry) => entry.path)).toEqual(["/v1/member/auth/register", "/v1/member/media/photos", "/v1/member/auth/login"]);
    const upload = log[1];
    // The order of the parts carries the visitor's order to the server, with the primary photo
    // first. Names and types must arrive unchanged.
    expect(upload!.parts?.map((part) => [part.name, part.file?.name, part.file?.type])).toEqual([
      ["photos[]", "chitra.webp", "image/webp"],
      ["photos[]", "anbu.jpg", "image/jpeg"],
      ["photos[]", "deepa.jpg", "image/jpeg"],
    ]);
    // A part without a file counts as size 0 and fails, so this shows that picture data was sent
    // and not just names.
    expect(upload!.parts?.every((part) => (part.file?.size ?? 0) > 100)).toBe(true);
  });

  test("the chart editors' values travel in the register request", async ({ page, backend }) => {
    await reachHoroscope(page);
    await expect(page.getByRole("button", { name: "Show Kattam Now" })).toBeVisible();
    // Choosing a dosham brings up the chart editors, which until then wait behind the button
    // checked above.
    await choose(page, "create-dosham", "No Dosham (Suddha Jathagam)");
    await expect(rasiEditor(page)).toBeVisible();
    // The charts start out filled from the lagnam and rasi that fillReligionTab chose: Lag in
    // house 5 and Mo in house 1.
    await expect(page.getByText("Lag லக்: #5 சிம்மம் (Leo)")).toBeVisible();
    await expect(page.getByText("Mo சந் (ராசி): #1 மேஷம் (Aries)")).toBeVisible();

    const rasi = rasiEditor(page);
    // Clicking a house makes it the target of the palette, so the planets pressed next land in
    // Capricorn.
    await rasi.locator(".kattam-house", { hasText: "Capricorn" }).click();
    await expect(rasi.locator(".kattam-editor__status strong")).toHaveText("#10 மகரம் (Capricorn)");
    await rasi.locator(".kattam-palette").getByRole("button", { name: /^Su\b/ }).click();
    await rasi.locator(".kattam-palette").getByRole("button", { name: /^Gu\b/ }).click();
    await expect(rasi.getByLabel("Rasi Chart (ராசி கட்டம்) Capricorn")).toHaveValue("Su, Gu");
    // Pressing a planet inside a house takes it out again, unlike the palette button of the same
    // name. Capricorn goes from "Su, Gu" to "Su".
    await rasi.locator(".kattam-house", { hasText: "Capricorn" }).getByRole("button", { name: /^Gu\b/ }).click();
    // Hand-typed text with a stray space and a lower-case code must still be understood. Ke
    // appears as a button in the house, and the palette marks Ra as placed.
    await rasi.getByLabel("Rasi Chart (ராசி கட்டம்) Gemini").fill("Ke , ra");
    await expect(rasi.locator(".kattam-house", { hasText: "Gemini" }).getByRole("button", { name: /^Ke\b/ })).toBeVisible();
    await expect(rasi.locator(".kattam-palette").getByRole("button", { name: /^Ra\b/ })).toHaveAttribute("aria-pressed", "true");

    const amsam = amsamEditor(page);
    // Focusing a house's field selects it just as a click does, so the palette now fills Virgo.
    // This chart keeps its own selection, apart from the Rasi chart's Capricorn.
    await amsam.getByLabel("Amsam Chart (அம்சம் கட்டம்) Virgo").focus();
    await amsam.locator(".kattam-palette").getByRole("button", { name: /^Ra\b/ }).click();
    await amsam.locator(".kattam-palette").getByRole("button", { name: /^Ke\b/ }).click();
    // Enter in a house field must not send the registration early.
    await amsam.getByLabel("Amsam Chart (அம்சம் கட்டம்) Virgo").press("Enter");
    await expect(page).toHaveURL(/\/create-account/);

    // A later rasi choice moves the Moon and leaves the Amsam chart alone.
    await choose(page, "create-raasi", "Kataka / Cancer (கடகம்)");
    await choose(page, "create-nakshatram", "Poosam / Pushya (பூசம்)");
    // The Moon left Aries, house 1, for Cancer, house 4. The expected chart below has nothing left
    // at index 0.
    await expect(rasi.getByLabel("Rasi Chart (ராசி கட்டம்) Cancer")).toHaveValue("Mo");

    const log = await submit(page, backend);
    const body = log[0]!.body as Record<string, unknown>;
    // Charts travel as twelve entries, indexed by house number minus one. Gemini is index 2,
    // Cancer 3, Leo 4 and Capricorn, house 10, is index 9.
    const empty = Array.from({ length: 12 }, () => "");
    // The later rasi choice rewrote every house of the Rasi chart in the ", " form.
    expect(body.rasi_chart).toEqual(Object.assign([...empty], { 2: "Ke, ra", 3: "Mo", 4: "Lag", 9: "Su" }));
    // Virgo is house 6, so index 5. No Mo or Lag appears here, because this chart holds only what
    // was placed by hand.
    expect(body.amsam_chart).toEqual(Object.assign([...empty], { 5: "Ra, Ke" }));
    expect(body).toMatchObject({ rasi: "Kataka / Cancer (கடகம்)", lagnam: "Simha / Leo (சிம்ம லக்னம்)" });
  });

  test("a registration that fills every tab sends the family, career and additional details", async ({ page, backend }) => {
    await reachHoroscope(page);
    await choose(page, "create-dosham", "Chevvai Dosham (Mars)");

    await openTab(page, /3\. Family Details/);
    await choose(page, "create-family-status", "Upper Middle Class");
    await choose(page, "create-native-place", "Madurai");
    await page.getByLabel("Father's Name (Optional)").fill("Sundaram");
    // The "Other (Specify)" choice opens a text field, and the typed text is sent in place of the
    // option: father_occupation becomes "Temple sculptor".
    await choose(page, "create-father-occupation", "Other (Specify)");
    await page.getByLabel(/^Specify Father's Occupation/).fill("Temple sculptor");
    await page.getByLabel("Mother's Name (Optional)").fill("Valli");
    await page.getByLabel("Kulatheivam / Family Deity (குலதெய்வம்)").fill("Palani Murugan");
    // Enter in an ordinary text field would normally submit a form, so the wizard has to hold it
    // back while tabs are still unfinished.
    await page.getByLabel("Kulatheivam / Family Deity (குலதெய்வம்)").press("Enter");
    await expect(page).toHaveURL(/\/create-account/);
    await choose(page, "create-brothers", "2 Brothers");
    // Only the first brother is named and marked as married. The second is left untouched on
    // purpose, and goes out as "Brother 2" and unmarried in brothers_details.
    await page.getByLabel("Brother 1 Name (சகோதரர் 1 பெயர்)").fill("Karthik");
    await page.getByRole("group", { name: "Brother 1 Married? (திருமணமானவரா?)" }).getByRole("button", { name: /Yes/ }).click();
    await choose(page, "create-sisters", "1 Sister");
    await expect(page.getByText("2 Brothers • 1 Married")).toBeVisible();

    await page.getByRole("button", { name: /Continue to Career & Location/ }).click();
    await choose(page, "create-height", "5 ft 4 in (162 cm)");
    await choose(page, "create-education", "B.Sc / M.Sc (Science)");
    await choose(page, "create-occupation", "Other (Specify)");
    await page.getByLabel(/^Specify Occupation/).fill("Carnatic violinist");
    await choose(page, "create-annual_income", "Rs 8 - 12 Lakh");
    await choose(page, "create-country", "India");
    // Karnataka is chosen first only to show that the city list follows the state. It must offer
    // Bengaluru alone before the state is changed to Tamil Nadu.
    await choose(page, "create-state", "Karnataka");
    // Select2 puts its visible box right after the hidden select, so the sibling selector finds
    // the box belonging to the city.
    await page.locator("#create-city + .select2-container .select2-selection").click();
    await expect(page.locator(".select2-container--open .select2-results").getByRole("option")).toHaveText(["Bengaluru"]);
    // Closes the list without choosing, so that it is not still open when the state is chosen
    // again.
    await page.keyboard.press("Escape");
    await choose(page, "create-state", "Tamil Nadu");
    await choose(page, "create-city", "Coimbatore");

    await page.getByRole("button", { name: /Continue to Profile Photos/ }).click();
    await givePhotos(page, "pick", [{ name: "portrait.jpg", type: "image/jpeg", hue: 25 }]);
    await expect(cards(page)).toHaveCount(1);
    await page.getByRole("button", { name: /Continue to Additional Details/ }).click();

    await choose(page, "create-complexion", "Wheatish");
    await choose(page, "create-mother_occupation", "Other (Specify)");
    await page.getByLabel("Specify Mother’s occupation").fill("Handloom weaver");
    await page.getByLabel("Vagaira / Clan").fill("Kongu Vellalar");
    // The comma is kept: the request must hold "45,000" just as typed.
    await page.getByLabel("Monthly income (INR)").fill("45,000");
    await page.getByLabel("Monthly income (INR)").press("Enter");
    await page.getByLabel("Alternative contact number").fill("+91 90000 12345");
    await page.getByLabel("Partner expectations").fill("Kind, educated and close to family.");
    await expect(page).toHaveURL(/\/create-account/);
    // The count and the words around it are in separate elements, so the check steps up to the
    // parent to read the whole sentence.
    await expect(page.getByText("of 6 steps filled").locator("..")).toContainText("6 of 6 steps filled");

    const log = await submit(page, backend);
    expect(log.map((entry) => entry.path)).toEqual(["/v1/member/auth/register", "/v1/member/media/photos", "/v1/member/auth/login"]);
    // Only the listed fields are compared, so account and horoscope values in the same body do not
    // matter here. Counts such as brothers go out as strings, and married_sisters is "0" though
    // nothing was pressed for the sister.
    expect(log[0]!.body).toMatchObject({
      dosham: "Chevvai Dosham (Mars)",
      family_status: "Upper Middle Class",
      native_place: "Madurai",
      father_name: "Sundaram",
      father_occupation: "Temple sculptor",
      mother_name: "Valli",
      kulatheivam: "Palani Murugan",
      brothers: "2",
      married_brothers: "1",
      brothers_details: "1. Karthik (Married (திருமணமானவர்)) | 2. Brother 2 (Unmarried (திருமணமாகாதவர்))",
      sisters: "1",
      married_sisters: "0",
      height: "5 ft 4 in (162 cm)",
      education: "B.Sc / M.Sc (Science)",
      occupation: "Carnatic violinist",
      annual_income: "Rs 8 - 12 Lakh",
      country: "India",
      state: "Tamil Nadu",
      city: "Coimbatore",
      complexion: "Wheatish",
      mother_occupation: "Handloom weaver",
      vagaira: "Kongu Vellalar",
      monthly_income: "45,000",
      contact_number: "+91 90000 12345",
      expectation: "Kind, educated and close to family.",
    });
    expect(log[1]!.parts?.map((part) => part.file?.name)).toEqual(["portrait.jpg"]);
  });
});

/**
 * Each run has its own phone number and, through its suffix, its own e-mail address, so runs side
 * by side do not share an account's details.
 */
const SCREEN_RUNS = [
  { lang: "en", theme: "light", phone: "7000000021" },
  { lang: "ta", theme: "light", phone: "7000000022" },
  { lang: "en", theme: "dark", phone: "7000000023" },
] as const;

for (const { lang, theme, phone } of SCREEN_RUNS) {
  test(`chart editor, photo picker and the optional tabs at phone size (${lang}, ${theme})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // An init script runs before the page's own code on every navigation, so the theme is already
    // stored when the page first loads. It has to be added before reachHoroscope opens the page.
    if (theme === "dark") await page.addInitScript(() => window.localStorage.setItem("selvoni-public-theme", "dark"));
    // Keeps picture names and e-mail addresses apart: the three runs give en, ta and en-dark.
    const suffix = theme === "dark" ? `${lang}-dark` : lang;
    await reachHoroscope(page, { email: `extras.screens.${suffix}@example.com`, phone });
    await choose(page, "create-dosham", "No Dosham (Suddha Jathagam)");
    await rasiEditor(page).locator(".kattam-house", { hasText: "Capricorn" }).click();
    // Puts three planets into one house, so the pictures show how a filled house looks at phone
    // width.
    for (const code of [/^Su\b/, /^Gu\b/, /^Sa\b/]) await rasiEditor(page).locator(".kattam-palette").getByRole("button", { name: code }).click();
    // Everything is filled in English, then the language is switched in place and each tab drawn.
    await openTab(page, /3\. Family Details/);
    await choose(page, "create-father-occupation", "Other (Specify)");
    await choose(page, "create-brothers", "2 Brothers");
    await page.getByRole("group", { name: "Brother 1 Married? (திருமணமானவரா?)" }).getByRole("button", { name: /Yes/ }).click();
    await openTab(page, /4\. Career & Location/);
    await choose(page, "create-occupation", "Other (Specify)");
    await openTab(page, /5\. Profile Photos/);
    await givePhotos(page, "pick", [
      { name: "family-portrait-at-the-temple.jpg", type: "image/jpeg", hue: 15 },
      { name: "studio.png", type: "image/png", hue: 210 },
      { name: "outdoor.webp", type: "image/webp", hue: 130 },
    ]);
    await expect(cards(page)).toHaveCount(3);
    await openTab(page, /6\. Additional Details/);
    await choose(page, "create-complexion", "Other (Specify)");
    // The first pictures are of the charts, so the wizard goes back to tab 2 before the language
    // changes. Until then the English tab names still apply.
    await openTab(page, /2\. Religion & Horoscope/);

    // Storing the language does not tell the running page, since storage events reach other
    // documents only. The custom event does that without a reload, so the filled fields stay as
    // they are.
    await page.evaluate((value) => {
      window.localStorage.setItem("matrimony-session-lang", value);
      window.dispatchEvent(new CustomEvent("matrimony:language-change", { detail: value }));
    }, lang);
    // From here on, tab names follow the language of the run, so each openTab call needs both
    // forms.
    const tab = (en: RegExp, ta: RegExp) => (lang === "en" ? en : ta);
    // Adding scrollY turns the element's place in the window into its place in the document. An
    // element 500 below the window's top with the page scrolled by 300 gives 800, less 72 for the
    // bar: 728.
    const shot = async (selector: string, name: string) => {
      // The element's top just under the native top bar.
      await page.locator(selector).first().evaluate((element) => window.scrollTo(0, element.getBoundingClientRect().top + window.scrollY - 72));
      await snap(page, "registration-extras", `${name}-${suffix}`);
    };

    await shot(".kattam-section", "chart-section");
    await shot(".kattam-banner", "chart-banner");
    await shot(".kattam-legend", "chart-legend");
    await shot(".kattam-editor .kattam-grid", "chart-rasi-grid");
    // The sibling selector picks the editor that directly follows another one, which is the second
    // chart.
    await shot(".kattam-editor + .kattam-editor .kattam-grid", "chart-amsam-grid");

    await openTab(page, tab(/3\. Family Details/, /3\. குடும்ப விவரங்கள்/));
    await shot(".create-panel", "tab3");
    await shot(".sibling-card", "tab3-siblings");

    await openTab(page, tab(/4\. Career & Location/, /4\. கல்வி & தொழில்/));
    await shot(".create-panel", "tab4");
    // Matches the subheader that follows the first group of fields, so the picture starts at the
    // second section of the tab.
    await shot(".create-tab--career .create-subheader + .create-grid + .create-subheader", "tab4-location");

    await openTab(page, tab(/5\. Profile Photos/, /5\. புகைப்படங்கள்/));
    // The GIF is refused, so the next picture shows the picker with its notice while the three
    // earlier photos stay in the grid.
    await givePhotos(page, "drop", [{ name: "clip.gif", type: "image/gif", hue: 280 }]);
    await shot(".photo-picker", "photos");
    await shot(".photo-grid", "photos-grid");

    await openTab(page, tab(/6\. Additional Details/, /6\. கூடுதல் விவரங்கள்/));
    await shot(".create-panel", "tab6");
    await shot(".create-final", "tab6-end");
    await snap(page, "registration-extras", `tab6-full-${suffix}`, true);
  });
}
