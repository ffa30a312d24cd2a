/*
 * Keeps two tabs open as member 1 while a third signs in as member 2 and later signs out. The
 * first two are never reloaded, so what they show afterwards has to come from noticing the change
 * made elsewhere. The contact number must vanish and the card must change its name.
 */
import { expect, signInAs, test } from "./fixtures";

// Member 1 and SM-0004 have an accepted interest, so member 1 sees that profile's contact; member 2 does not.
test("a sign-in as another member in another tab clears the first member's data and reloads it for the new one", async ({ page, context, backend }) => {
  await page.goto("/about-us");
  await signInAs(page, 1);
  await page.goto("/profile?profileId=4");
  const contact = page.getByRole("region", { name: "Contact Details" });
  const phone = contact.getByRole("link", { name: /^\+91/ });
  await expect(phone).toBeVisible();

  const card = await context.newPage();
  await card.goto("/login");
  await expect(card.locator(".login-signed-in")).toContainText("Meenakshi");

  const switcher = await context.newPage();
  await switcher.goto("/about-us");
  await signInAs(switcher, 2);

  await expect(phone).toHaveCount(0);
  await expect(contact.getByRole("button", { name: /Unlock Contact/ })).toBeVisible();
  // The exact list proves one request per member for this profile, in order: the switch causes a
  // single new load, and it carries the new member's token.
  await expect
    .poll(async () => (await backend.log()).filter((entry) => entry.path === "/v1/member/profiles/4").map((entry) => entry.headers.authorization))
    .toEqual(["Bearer demo-token-1", "Bearer demo-token-2"]);
  await expect(card.locator(".login-signed-in")).toContainText("Arun");

  await switcher.goto("/login");
  // Signing out in the third tab has to bring the form back in the waiting one.
  await switcher.locator(".login-signed-in").getByRole("button", { name: "Sign out" }).click();
  await expect(card.locator(".login-signed-in")).toHaveCount(0);
  await expect(card.getByRole("button", { name: "Sign In to Account" })).toBeVisible();
  await card.close();
  await switcher.close();
});
