import type { Page } from "@playwright/test";
import { expect, type Backend } from "./fixtures";
import { unexpectedShifts } from "./layout-shift";

// Member 1 is outside the home list, so the page shows its loading state until the lookup answers.
const PROFILE = { id: 1, name: "Meenakshi Sundaram" };

/** Opens member 1's profile as a visitor and gives the layout shifts once the record and its sections are shown. */
export async function profileShiftAfterArrival(page: Page, backend: Backend): Promise<{ sum: number; moved: string[] }> {
  // A slower lookup makes sure the loading state is on screen before the record replaces it.
  await backend.script({ path: `/v1/public/profiles/${PROFILE.id}`, delay: 600, passThrough: true });
  await page.goto(`/profile?profileId=${PROFILE.id}`);
  await expect(page.getByRole("heading", { level: 1, name: "Loading full profile…" })).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: PROFILE.name })).toBeVisible();
  await expect(page.getByRole("region", { name: "Family Background" }).getByRole("row").first()).toContainText("Father's Name");
  await expect(page.locator(".profile-photo-frame .profile-photo-initials, .profile-photo-frame img")).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return unexpectedShifts(page);
}
