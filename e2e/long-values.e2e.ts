/*
 * Puts unbreakable 5,000-character values into a profile and into the signed-in card, then
 * measures whether anything grows wider than the phone. For the profile, real replies are fetched,
 * lengthened and scripted back before the page asks for them; for the card, the stored member is
 * edited and the page reloaded.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";

// A value of 5,000 characters with no place to break.
const LONG = "W".repeat(5000);
const LONG_KEYS = new Set(["caste", "member_code", "height", "working_place", "workplace_detail", "phone", "email", "address", "father_name"]);

/**
 * Copies a reply while keeping its shape, going through arrays and objects at any depth. Only
 * strings under a listed key are replaced: { phone: "98", age: 30 } becomes { phone: LONG, age: 30
 * }. A null phone stays null, so the page meets the same kinds of value as before.
 */
function lengthen(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthen);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, LONG_KEYS.has(key) && typeof inner === "string" ? LONG : lengthen(inner)]));
}

/**
 * Gives the pixels by which the document is wider than the window: 0 or less means no sideways
 * scrolling, while 410 in a window of 390 gives 20.
 */
async function widthOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

test("a profile whose values have no break points stays as wide as the phone", async ({ page, backend, baseURL, testScope }) => {
  // Member 1 has an accepted interest with SM-0004, so the contact card is open too.
  for (const path of ["/v1/member/profiles/4", "/v1/public/profiles/4"]) {
    // The request carries the test's scope header and member 1's token.
    const reply = await fetch(`${baseURL}/api${path}`, { headers: { Authorization: "Bearer demo-token-1", "X-Dev-Test": testScope } });
    await backend.script({ path, body: lengthen(await reply.json()) });
  }
  await page.goto("/about-us");
  await signInAs(page, 1);
  await page.goto("/profile?profileId=4");
  await expect(page.getByRole("heading", { level: 1, name: "Karthik Raja" })).toBeVisible();
  const contact = page.getByRole("region", { name: "Contact Details" });
  await expect(contact.getByText(LONG).first()).toBeVisible();
  // Index 3 is the fourth match, so the long value has to appear at least four times; otherwise
  // the width check could pass on a page that shows little of it.
  await expect(page.getByText(LONG).nth(3)).toBeAttached();
  expect(await widthOverflow(page)).toBeLessThanOrEqual(0);
  await snap(page, "profile", "long-values-390");
  await contact.scrollIntoViewIfNeeded();
  await snap(page, "profile", "long-values-contact-390");
});

test("the sign-in page's signed-in card wraps a long name, e-mail and number", async ({ page }) => {
  await page.goto("/login");
  await signInAs(page, 1);
  await page.evaluate((long) => {
    const user = JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}");
    // Spreading the stored member first keeps its other fields and replaces just these three.
    window.localStorage.setItem("matrimony-member-user", JSON.stringify({ ...user, name: long, email: `${long}@example.com`, phone: long }));
  }, LONG);
  await page.reload();
  const card = page.locator(".login-signed-in");
  await expect(card).toContainText(LONG);
  expect(await widthOverflow(page)).toBeLessThanOrEqual(0);
  // The card is measured on its own as well, since content cut off inside it would not widen the
  // document.
  expect(await card.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  await snap(page, "login", "long-values-signed-in-390");
});
