/*
 * Checks where the window ends up after a forward move from the foot of a registration tab. Each
 * pass presses the footer's button, polls the measured edges until the smooth scroll settles, and
 * then measures the new heading. The passes depend on order, as the second starts on the tab the
 * first one opened.
 */
import { expect, test } from "./fixtures";
import { fillAccountTab, fillReligionTab, freshAccount } from "./register-helpers";

/** The card's top edge and the new tab heading's, relative to the viewport, and the top bar's bottom edge. */
async function edges(page: import("@playwright/test").Page, heading: string) {
  // This callback runs inside the page and cannot see the test's variables, so the heading is
  // handed in. A heading that is not found gives null, and a page without the top bar gives 0.
  return page.evaluate((name) => {
    const card = document.querySelector(".create-card")!.getBoundingClientRect();
    const title = [...document.querySelectorAll("h2")].find((h) => h.textContent === name)?.getBoundingClientRect();
    const bar = document.querySelector("header.native-topbar")?.getBoundingClientRect();
    return { card: Math.round(card.top), title: title ? Math.round(title.top) : null, bar: bar ? Math.round(bar.bottom) : 0, height: window.innerHeight };
  }, heading);
}

test.describe("registration moves", () => {
  test.use({ checkAccessibility: false });

  test("a forward move from the bottom of a tab brings the card's top and the new tab's heading into view", async ({ page }) => {
    await page.goto("/create-account");
    await fillAccountTab(page, freshAccount());
    await expect(page.getByText("This mobile number is available.")).toBeVisible();

    for (const [button, heading] of [
      ["Religion & Horoscope", "2. Religion & Horoscope"],
      ["Family Details", "3. Family Details"],
    ] as const) {
      // The religion tab is on screen only after the first pass, and its fields must be filled
      // before it can be left.
      if (button === "Family Details") await fillReligionTab(page);
      const forward = page.locator(".create-step-footer").getByRole("button", { name: new RegExp(`^${button}`) });
      await forward.scrollIntoViewIfNeeded();
      await forward.click();
      await expect(page.getByRole("heading", { level: 2, name: heading })).toBeVisible();
      // The smooth scroll ends with the card's top just under the top bar.
      await expect.poll(async () => {
        const at = await edges(page, heading);
        // With the bar's bottom at 56, a card top from 56 to 96 passes.
        return at.card >= at.bar && at.card <= at.bar + 40;
      }).toBe(true);
      const at = await edges(page, heading);
      expect(at.title).not.toBeNull();
      expect(at.title!).toBeGreaterThan(at.bar);
      // The heading has to clear the window's bottom by more than 100 pixels, so a sliver at the
      // edge does not count as in view.
      expect(at.title!).toBeLessThan(at.height - 100);
    }
  });
});
