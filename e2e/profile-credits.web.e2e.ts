/*
 * Unlocks a contact as a signed-in member and checks that the credits chip in the header follows
 * without a reload.
 */
import { expect, signInAs, test } from "./fixtures";

test.use({ viewport: { width: 1500, height: 900 } });

test("the header's credits chip shows one credit less after an unlock", async ({ page }) => {
  await page.goto("/about-us");
  await signInAs(page, 1);
  await page.goto("/profile?profileId=17");
  await expect(page.getByRole("heading", { level: 1, name: "Keerthana Babu" })).toBeVisible();
  const chip = page.getByRole("link", { name: /contact credits/ });
  await expect(chip).toBeVisible();
  // Keeps the digits alone: "12 contact credits" gives 12, and the chip must then read 11. The
  // anchored pattern below stops 111 from passing as 11.
  const before = Number((await chip.textContent())?.replace(/\D/g, ""));

  await page.getByRole("region", { name: "Contact Details" }).getByRole("button", { name: "Unlock Contact (1 credit)" }).click();
  await expect(page.getByText("Contact unlocked. 1 credit used.")).toBeVisible();
  await expect(chip).toHaveText(new RegExp(`^${before - 1}\\s*contact credits$`));
});
