/*
 * Drives the verification screen of the member dashboard against the local backend. Each test
 * opens the dashboard as a demo member whose data holds the states it needs, then reads the list
 * entries by their data-kind. The upload test also reads the requests the backend received, and
 * the load test scripts its replies in advance. Snapshots are taken of the main states.
 */
import type { Page } from "@playwright/test";
import { expect, snap, test } from "./fixtures";
import { openDashboardAs, sent } from "./profile-editor-helpers";

const panel = (page: Page) => page.locator("section[data-screen='verification'] .verification-panel");
const check = (page: Page, kind: string) => page.locator(`section[data-screen='verification'] li[data-kind='${kind}']`);
const toast = (page: Page) => page.locator(".dash-toast");

test.describe("the verification panel", () => {
  test("shows every state of the checks, in both languages", async ({ page }) => {
    await openDashboardAs(page, "SM-0001", "?screen=verification");
    await expect(panel(page).locator(".verification-panel__progress strong")).toHaveText("2 / 4");
    await expect(check(page, "phone").getByText("Verified")).toBeVisible();
    // A verified check leaves the member nothing to do, so its entry has no button at all.
    await expect(check(page, "phone").getByRole("button")).toHaveCount(0);
    await expect(check(page, "employment").getByText("In review")).toBeVisible();
    // The pattern asks for some text after the separator without fixing what it is, so the test
    // does not depend on the submission date or its format.
    await expect(check(page, "employment").getByText(/^Submitted: Offer letter · \S+/)).toBeVisible();
    await expect(check(page, "gov_id").getByText("Needs attention")).toBeVisible();
    await expect(check(page, "gov_id").getByText("The photo of the card was blurred. Upload a clearer copy.")).toBeVisible();
    await expect(check(page, "gov_id").getByRole("button", { name: "Upload again" })).toBeEnabled();
    // The rejected document's type stays selected, so the member can upload again without choosing
    // it anew.
    await expect(check(page, "gov_id").getByRole("combobox", { name: "Document type" })).toHaveValue("aadhaar");
    await snap(page, "verification", "states-en-390", true);
    await openDashboardAs(page, "SM-0001", "?screen=verification", "ta");
    await expect(check(page, "gov_id").getByText("கவனம் தேவை")).toBeVisible();
    await snap(page, "verification", "states-ta-390", true);
  });

  test("a photo check not started leads to the photo manager", async ({ page }) => {
    await openDashboardAs(page, "SM-0003", "?screen=verification");
    await expect(check(page, "photo").getByText("Not started")).toBeVisible();
    await snap(page, "verification", "not-started-en-390", true);
    await check(page, "photo").getByRole("button", { name: "Add a photo" }).click();
    await expect(page).toHaveURL(/screen=profile&tab=photos/);
    await expect(page.getByRole("region", { name: "Profile photos" })).toBeVisible();
  });

  test("uploads a document with its fields in order, and refuses one over 5 MB without sending it", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0035", "?screen=verification");
    const employment = check(page, "employment");
    // The file input is found on the whole page, not inside the check, and setInputFiles accepts a
    // single match. The Upload click before it is what ties the file to the employment check.
    const picker = page.getByLabel("Verification document");
    await employment.getByRole("combobox", { name: "Document type" }).selectOption("offer_letter");

    await employment.getByRole("button", { name: "Upload" }).click();
    // 5 MB is 5 × 1024 × 1024 = 5242880 bytes, so this file is one byte too large. The refusal
    // must come from the page itself, as the next check finds no request sent.
    await picker.setInputFiles({ name: "offer.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(5242881, 1) });
    await expect(toast(page)).toHaveText("That file is over 5 MB. Please choose a smaller one.");
    expect(await sent(backend, "POST", "/v1/member/verifications")).toHaveLength(0);

    // The request still reaches the real handler, but 700 ms late, which leaves time to see the
    // "Uploading…" state.
    await backend.script({ method: "POST", path: "/v1/member/verifications", passThrough: true, delay: 700 });
    await employment.getByRole("button", { name: "Upload" }).click();
    // Exactly 5242880 bytes is still accepted, so the limit itself is allowed.
    await picker.setInputFiles({ name: "offer.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(5242880, 1) });
    await expect(employment.getByRole("button", { name: "Uploading…" })).toBeDisabled();
    // While one upload runs, the buttons of other checks are locked too.
    await expect(check(page, "gov_id").getByRole("button", { name: "Upload" })).toBeDisabled();
    await expect(toast(page)).toHaveText("Document received. Our team will review it within 24 hours.");
    await expect(employment.getByText("In review")).toBeVisible();
    const [upload] = await sent(backend, "POST", "/v1/member/verifications");
    // Comparing the whole array fixes the order of the form parts as well as their values, with
    // the document last.
    expect(upload!.parts).toEqual([
      { name: "verification_type", value: "employment" },
      { name: "document_type", value: "offer_letter" },
      { name: "document", file: { name: "offer.pdf", type: "application/pdf", size: 5242880 } },
    ]);
  });

  test("a failed load offers Try again; an empty list is a loaded state", async ({ page, backend }) => {
    // The two scripted replies are used in turn: the first load gets the 503 and its message, and
    // Try again gets the empty list.
    await backend.script({ method: "GET", path: "/v1/member/verifications", status: 503, body: { message: "Verification is unavailable right now." } });
    await backend.script({ method: "GET", path: "/v1/member/verifications", status: 200, body: { data: { checks: [] } } });
    await openDashboardAs(page, "SM-0001", "?screen=verification");
    await expect(page.getByText("Verification is unavailable right now.")).toBeVisible();
    await snap(page, "verification", "load-failed-en-390", true);
    await page.getByRole("button", { name: "Try again" }).click();
    // With no checks the panel shows "0 / 0", so an empty list is not mistaken for one that is
    // still loading.
    await expect(panel(page).locator(".verification-panel__progress strong")).toHaveText("0 / 0");
    await expect(page.getByText("Loading your verification status…")).toHaveCount(0);
  });
});
