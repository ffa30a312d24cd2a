/*
 * Drives public pages in a browser and checks them from two sides: what the visitor sees, and what
 * reached the dev backend's request log. The signed-in tests load a profile, sign in and then
 * reload before touching the page, so it starts again with the session in place. Dialogs are found
 * by their accessible names, which change with the language. Where it matters, a visible result is
 * awaited before a value that is read only once, such as the log or an inline style.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test, type DevLogEntry } from "./fixtures";

const AREA = "public-shell";

/**
 * localStorage belongs to an origin, so the page must already be on the app before this is called.
 * The reload makes the page start again with the stored language.
 */
async function useTamil(page: Page) {
  await page.evaluate(() => localStorage.setItem("matrimony-session-lang", "ta"));
  await page.reload();
}

test.describe("safety dialogs on a profile", () => {
  for (const lang of ["en", "ta"] as const) {
    test(`report and block sheets dock to the bottom of a phone (${lang})`, async ({ page, backend }) => {
      await page.goto("/profile?profileId=5");
      await signInAs(page, 1);
      // useTamil reloads by itself, so either branch gives one reload after signing in.
      if (lang === "ta") await useTamil(page);
      else await page.reload();
      const names = lang === "en"
        ? { report: "Report", block: "Block", reportSheet: "Report a profile", blockSheet: "Block member", send: "Send report" }
        : { report: "புகார்", block: "முடக்கு", reportSheet: "சுயவிவரம் பற்றி புகார்", blockSheet: "உறுப்பினரை முடக்கு", send: "புகார் அனுப்பு" };

      // The member's photo comes through the protected media route with the bearer and without
      // cookies, so it never carries this test's scope cookie and lands in the unscoped log.
      await expect(page.locator("img[data-protected-media='true']").first()).toBeVisible();
      expect((await backend.log()).filter((entry) => entry.path === "/v1/member/media/file")).toEqual([]);
      const unscoped = (await (await fetch(`${new URL(page.url()).origin}/__dev/log?scope=`)).json()) as DevLogEntry[];
      const media = unscoped.filter((entry) => entry.path === "/v1/member/media/file" && entry.query === "token=photo-5");
      // every() is true for an empty list, so without this check the bearer test below could pass
      // with no request at all.
      expect(media.length).toBeGreaterThan(0);
      // The unscoped log is shared with tests running beside this one, whose members may fetch the same photo.
      expect(media.some((entry) => entry.headers.authorization === "Bearer demo-token-1")).toBe(true);
      expect(media.every((entry) => entry.headers.authorization?.startsWith("Bearer "))).toBe(true);

      await page.locator(".profile-safety-row").getByRole("button", { name: names.report, exact: true }).click();
      const report = page.getByRole("dialog", { name: names.reportSheet });
      await expect(report).toBeVisible();
      // boundingBox measures once and does not retry, so a sheet still in motion would give the
      // wrong bottom edge.
      await page.waitForTimeout(300);
      const box = await report.boundingBox();
      // Top plus height is the bottom edge: a sheet 500 high must start at 344. A missing box
      // counts as 0 and fails.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
      await snap(page, AREA, `report-dialog-390-${lang}`);
      await page.keyboard.press("Escape");
      await expect(report).toBeHidden();

      await page.locator(".profile-safety-row").getByRole("button", { name: names.block, exact: true }).click();
      const block = page.getByRole("dialog", { name: names.blockSheet });
      await expect(block).toBeVisible();
      await snap(page, AREA, `block-dialog-390-${lang}`);
      // A point near the top of the screen, above the docked sheet, so the click lands outside it.
      // The report sheet was closed with Escape, so both ways out are covered.
      await page.mouse.click(195, 60);
      await expect(block).toBeHidden();
    });
  }

  test("a report is sent with the chosen reason and closes with a notice", async ({ page, backend }) => {
    await page.goto("/profile?profileId=5");
    await signInAs(page, 1);
    await page.reload();
    await page.locator(".profile-safety-row").getByRole("button", { name: "Report", exact: true }).click();
    const report = page.getByRole("dialog", { name: "Report a profile" });
    await report.getByLabel("Reason").selectOption("money_request");
    await report.getByLabel("What happened? (optional)").fill("Asked for a deposit before meeting.");
    await report.getByRole("button", { name: "Send report" }).click();
    await expect(report).toBeHidden();
    await expect(page.getByText("Report sent. Our safety team reviews every report within 24 hours.")).toBeVisible();
    const sent = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/reports");
    // Comparing the whole list also pins the number of requests: a double send would give two
    // entries. The id taken from the address goes out as a number.
    expect(sent.map((entry) => entry.body)).toEqual([{ profile_id: 5, reason_category: "money_request", description: "Asked for a deposit before meeting." }]);
  });
});

test.describe("floating language switch", () => {
  test("opens its dialog, switches the page to Tamil and closes on Escape", async ({ page }) => {
    await page.goto("/login");
    const rail = page.locator(".floating-language-rail button");
    await rail.click();
    const dialog = page.getByRole("dialog", { name: "Choose your language" });
    await expect(dialog).toBeVisible();
    // This reads the inline style only, which the open dialog sets to stop the page behind from
    // scrolling. The last check of the test proves that closing releases it.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
    await snap(page, AREA, "language-dialog-390-en");
    await dialog.getByRole("button", { name: /^Tamil/ }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    await rail.click();
    // The dialog has a different accessible name once the page is in Tamil, so the first locator
    // would no longer find it.
    const tamil = page.getByRole("dialog", { name: "Tamil or English" });
    await expect(tamil.getByRole("button", { name: /^Tamil/ })).toHaveAttribute("aria-pressed", "true");
    await snap(page, AREA, "language-dialog-390-ta");
    await page.keyboard.press("Escape");
    await expect(tamil).toBeHidden();
    expect(await page.evaluate(() => document.body.style.overflow)).not.toBe("hidden");
  });
});

test.describe("searchable select", () => {
  for (const lang of ["en", "ta"] as const) {
    test(`loads its widget on demand and opens a searchable list (${lang})`, async ({ page }) => {
      const scripts: string[] = [];
      // Listening starts before the first navigation, so the scripts of the initial load are
      // counted along with those fetched later, including after the Tamil reload.
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.push(request.url());
      });
      await page.goto("/create-account");
      if (lang === "ta") await useTamil(page);
      const selection = page.locator(".select2-selection").first();
      await expect(selection).toBeVisible();
      await selection.click();
      const dropdown = page.locator(".select2-dropdown");
      await expect(dropdown).toBeVisible();
      // Every script piece came from the app's own origin.
      expect(scripts.filter((url) => !url.startsWith(new URL(page.url()).origin))).toEqual([]);
      const hidden = page.locator("select.select2-hidden-accessible").first();
      // Select2 hides the original select but leaves it in the document, so it still needs a
      // non-empty label reference.
      await expect(hidden).toHaveAttribute("aria-labelledby", /.+/);
      await snap(page, AREA, `select-open-390-${lang}`);
      await page.keyboard.press("Escape");
      await expect(dropdown).toBeHidden();
    });
  }
});
