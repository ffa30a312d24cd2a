/*
 * Checks the parts of the plans page that belong to the browser build: the header's login link,
 * the language switch and the footer. It then changes to Tamil through the switch itself, not
 * through storage, and takes snapshots at both widths.
 */
import { expect, snap, test } from "./fixtures";

test("in a browser the plans page wears the public header, the language rail and the footer", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/view-plans");
  await expect(page.getByRole("article", { name: "Gold" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Login", exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "Language switch" })).toBeVisible();
  await expect(page.locator("footer").first()).toBeVisible();
  await snap(page, "plans", "web-board-en-1280");
  await page.getByRole("button", { name: "Language switch" }).click();
  await page.getByRole("button", { name: "Tamil" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "உங்கள் வாழ்க்கைத் துணை தேடலை மேம்படுத்துங்கள்" })).toBeVisible();
  // The lang attribute must follow the visible text, since screen readers and fonts depend on it.
  await expect(page.getByRole("main")).toHaveAttribute("lang", "ta");
  await snap(page, "plans", "web-board-ta-1280");
  await page.setViewportSize({ width: 390, height: 844 });
  await snap(page, "plans", "web-board-ta-390");
});
