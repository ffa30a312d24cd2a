import type { Page } from "@playwright/test";
import { expect, test, type Backend } from "./fixtures";
import { keepServed, pageFileScripts, stillServed, watchScripts } from "./on-demand-helpers";
import { collectErrors } from "./page-errors";
import { fillReligionTab, freshAccount } from "./register-helpers";

// The summary's hint: of the page's scripts, only the wizard's code holds it.
const WIZARD_CODE = "Each message explains what to change.";

const tab = (page: Page, name: RegExp) => page.getByRole("tab", { name });
const nextStep = (page: Page) => page.getByRole("button", { name: /^Religion & Horoscope/ });
const registrations = async (backend: Backend) =>
  (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/auth/register");

/** Opens the registration with the wizard's code held back, once the page's own code runs. */
async function openWithWizardHeld(page: Page) {
  const scripts = await watchScripts(page, WIZARD_CODE, { hold: true });
  // The wizard's code is asked for as the page's scripts run, which a held request would keep the load event
  // from following.
  await page.goto("/create-account", { waitUntil: "domcontentloaded" });
  await expect.poll(() => scripts.carrying.length).toBe(1);
  expect((await pageFileScripts(page)).filter((src) => scripts.carrying.includes(src))).toEqual([]);
  return scripts;
}

test.describe("the registration's first tab", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await keepServed(page, "form.create-account__form");
  });

  test("is drawn in place by the page file; what is typed and chosen before its code comes is what the step checks and the registration sends", async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const account = freshAccount();
    const year = String(new Date().getFullYear() - 27);
    const scripts = await openWithWizardHeld(page);

    await page.getByLabel("Full Name *").fill("Nila Sundar");
    // Until a searchable field's widget is in, its plain select takes the choice.
    await page.locator("#create-birth-day").selectOption("14");
    await page.locator("#create-birth-month").selectOption("03");
    await page.locator("#create-birth-year").selectOption(year);
    await page.getByLabel("Email Address *").fill(account.email);
    await page.getByLabel("Mobile number with India country code +91").fill(account.phone);
    await page.getByLabel("Create Password *").fill("Secret@123");
    await page.getByLabel("Confirm Password *").fill("Secret@123");
    await page.getByRole("button", { name: "Bride (Female)" }).click();
    await nextStep(page).click();
    // Nothing answers yet, and nothing leaves the page.
    await expect(page.getByRole("button", { name: "Bride (Female)" })).toHaveAttribute("aria-pressed", "false");
    expect(new URL(page.url()).search).toBe("");

    // The code comes: the choice and then the move are made again, the move checking what is on screen.
    scripts.release();
    await expect(page.getByRole("heading", { level: 2, name: "2. Religion & Horoscope" })).toBeVisible();
    await expect(tab(page, /1\. Account Info/)).toHaveClass(/is-done/);
    expect(await stillServed(page, "form.create-account__form")).toBe(true);

    await fillReligionTab(page);
    await tab(page, /6\. Additional Details/).click();
    await page.getByLabel(/I agree to the Terms and Conditions/).check();
    await page.getByRole("button", { name: /Complete Registration & Find Matches/ }).click();
    await page.waitForURL((url) => url.pathname === "/my-account");
    const [register] = await registrations(backend);
    expect(register?.body).toMatchObject({
      name: "Nila Sundar",
      gender: "Bride",
      birth_date: `${year}-03-14`,
      email: account.email,
      phone: account.phone,
      password: "Secret@123",
    });
    // The address was checked once it was taken in.
    expect((await backend.log()).filter((entry) => entry.path === "/v1/member/auth/availability").length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test("a press on the step's button before the code is in stays on the page and is answered in Tamil once it is", async ({ page, backend }) => {
    await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
    const scripts = await openWithWizardHeld(page);
    await page.getByLabel("Full Name *").fill("Nila Sundar");
    await page.getByLabel("Create Password *").fill("Secret@123");
    await nextStep(page).click();
    // Not even a send asked of the served form itself leaves it.
    await page.locator("form.create-account__form").evaluate((form: HTMLFormElement) => form.requestSubmit());
    await expect(page.getByLabel("Full Name *")).toHaveValue("Nila Sundar");
    expect(new URL(page.url()).search).toBe("");

    scripts.release();
    await expect(page.locator("#gender-error")).toHaveText("மணமகள் அல்லது மணமகன் என்பதை தேர்ந்தெடுக்கவும்.");
    // The fields filled in early pass; the others are asked for.
    await expect(page.locator("#name-error, #password-error")).toHaveCount(0);
    for (const field of ["birthDate", "email", "phone", "confirmPassword"]) await expect(page.locator(`#${field}-error`)).toBeVisible();
    await expect(page.getByRole("button", { name: "மணமகள் (பெண்)" })).toBeFocused();
    await expect(page.getByLabel("முழு பெயர் *")).toHaveValue("Nila Sundar");
    expect(await stillServed(page, "form.create-account__form")).toBe(true);
    expect(new URL(page.url()).search).toBe("");
    expect(await registrations(backend)).toEqual([]);
  });

  test("keeps its served form when the first fetch of its code fails, and takes over on the member's next move", async ({ page }) => {
    const scripts = await watchScripts(page, WIZARD_CODE, { failFirst: true });
    await page.goto("/create-account");
    await expect.poll(() => scripts.refused()).toBe(1);
    await page.getByLabel("Full Name *").fill("Nila Sundar");
    await expect.poll(() => scripts.carrying.length).toBe(2);
    await expect(async () => {
      await nextStep(page).click();
      await expect(page.locator("#gender-error")).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.locator("#name-error")).toHaveCount(0);
    await expect(page.getByLabel("Full Name *")).toHaveValue("Nila Sundar");
    expect(await stillServed(page, "form.create-account__form")).toBe(true);
  });
});
