/*
 * Fills the account and religion tabs through their labels and searchable selects, and makes
 * account data for them. The fixed answers, such as the password and the caste, are compared
 * literally by tests, so a change here has to be made there too.
 */
import { expect, type Page } from "@playwright/test";

/** Picks an option of one of the wizard's searchable selects the way a visitor does. */
export async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`#${selectId} + .select2-container .select2-selection`).click();
  const list = page.locator(".select2-container--open .select2-results");
  // Exact matching matters: "Mudaliar" would otherwise also match "Saiva Mudaliar". The open list
  // is looked up page-wide, not inside the field's box.
  await list.getByRole("option", { name: option, exact: true }).click();
  await expect(page.locator(`#${selectId} + .select2-container .select2-selection__rendered`)).toHaveText(option);
}

export async function fillAccountTab(page: Page, account: { email: string; phone: string; name?: string }): Promise<void> {
  await page.getByRole("button", { name: "Bride (Female)" }).click();
  await page.getByLabel("Full Name *").fill(account.name ?? "Nila Sundar");
  await choose(page, "create-birth-day", "14");
  await choose(page, "create-birth-month", "March");
  // Together with 14 March this gives an age of 26 or 27, depending on whether the birthday has
  // passed this year.
  await choose(page, "create-birth-year", String(new Date().getFullYear() - 27));
  await page.getByLabel("Email Address *").fill(account.email);
  await page.getByLabel("Mobile number with India country code +91").fill(account.phone);
  await page.getByLabel("Create Password *").fill("Secret@123");
  await page.getByLabel("Confirm Password *").fill("Secret@123");
}

export async function fillReligionTab(page: Page): Promise<void> {
  await choose(page, "create-caste", "Mudaliar");
  await choose(page, "create-subcaste", "Saiva Mudaliar");
  await choose(page, "create-raasi", "Mesha / Aries (மேஷம்)");
  await choose(page, "create-nakshatram", "Bharani (பரணி)");
  await choose(page, "create-lagnam", "Simha / Leo (சிம்ம லக்னம்)");
}

/** A unique address and number per test, so parallel runs never collide in the shared store. */
export function freshAccount(): { email: string; phone: string } {
  const n = Date.now() % 1_000_000_000;
  // Padding keeps the phone at ten digits: a remainder of 12345 becomes 000012345, and the phone
  // 7000012345.
  const tail = String(n).padStart(9, "0");
  return { email: `reg.${tail}.${Math.floor(Math.random() * 1000)}@example.com`, phone: `7${tail}` };
}
