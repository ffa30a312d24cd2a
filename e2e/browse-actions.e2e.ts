/*
 * Presses the buttons on profile cards as a visitor and as a member, then compares what the card
 * shows with what the backend logged. Visitors' interests go to the public path without
 * authorization, members' to the member path with their token. Tests that act as a member sign in
 * on an open page and reload before touching a card. Burst counting and scripted replies have to
 * be set up ahead of the action they observe.
 */
import { expect, signInAs, test } from "./fixtures";
import { bursts, countCelebrations, countLine } from "./browse-helpers";

test.describe("card actions on the profile search", () => {
  test("a visitor's interest is anonymous, celebrated once and marks the card sent", async ({ page, backend }) => {
    // The counter is installed by an init script, which runs only on later page loads, so this has
    // to precede goto.
    await countCelebrations(page);
    await page.goto("/browse-profiles");
    const card = page.getByRole("article").filter({ hasText: "SM-0002" });
    await card.getByRole("button", { name: "Send Interest" }).click();
    await expect(card.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
    expect(await bursts(page)).toBe(1);
    const sent = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/public/interests");
    // Comparing the whole list proves there was exactly one request, for profile 2, with no
    // authorization header.
    expect(sent.map((entry) => [entry.body, entry.headers.authorization])).toEqual([[{ profile_id: 2 }, null]]);
    // Other cards keep their own button.
    await expect(page.getByRole("article").filter({ hasText: "SM-0004" }).getByRole("button", { name: "Send Interest" })).toBeEnabled();
  });

  test("a member's interest shows the reply under the card, and a second press no burst", async ({ page, backend }) => {
    await countCelebrations(page);
    await page.goto("/browse-profiles");
    await signInAs(page, 1);
    // This reload also runs the init script again, so the burst count starts from zero for the
    // member.
    await page.reload();
    await expect(countLine(page)).toContainText("Matching Profiles");
    const card = page.getByRole("article").filter({ hasText: "SM-0004" });
    await card.getByRole("button", { name: "Send Interest" }).click();
    await expect(card.getByRole("status")).toHaveText("Interest sent.");
    expect(await bursts(page)).toBe(1);
    // Unlike a visitor's, a member's button keeps its name after sending, so it can be pressed
    // again. The second press does reach the backend, which is why two requests are expected below
    // while the burst count stays at 1.
    await card.getByRole("button", { name: "Send Interest" }).click();
    await expect(card.getByRole("status")).toHaveText("You have already sent an interest to this member.");
    expect(await bursts(page)).toBe(1);
    const sent = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/interests");
    expect(sent).toHaveLength(2);
    expect(sent[0]!.headers.authorization).toBe("Bearer demo-token-1");
  });

  test("each card keeps its own sending mark", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    // The replies are meant to be used in order: 1500 ms for SM-0002, pressed first, and 100 ms
    // for SM-0004. The second card therefore finishes while the first is still waiting.
    await backend.script({ method: "POST", path: "/v1/public/interests", body: { data: { already_sent: false } }, delay: 1500 });
    await backend.script({ method: "POST", path: "/v1/public/interests", body: { data: { already_sent: false } }, delay: 100 });
    const slow = page.getByRole("article").filter({ hasText: "SM-0002" });
    const quick = page.getByRole("article").filter({ hasText: "SM-0004" });
    await slow.getByRole("button", { name: "Send Interest" }).click();
    await expect(slow.getByRole("button", { name: "Sending..." })).toBeDisabled();
    await quick.getByRole("button", { name: "Send Interest" }).click();
    await expect(quick.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
    // A sending mark shared between cards would have been cleared by the quick reply; this one
    // must still be showing.
    await expect(slow.getByRole("button", { name: "Sending..." })).toBeDisabled();
    await expect(slow.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
  });

  test("an interest that fails offline says so under its card", async ({ page }) => {
    await page.goto("/browse-profiles");
    // Only the interest request is cut off, and only after the page has opened, so the search
    // itself is unaffected.
    await page.route("**/api/v1/public/interests", (route) => route.abort("connectionreset"));
    const card = page.getByRole("article").filter({ hasText: "SM-0002" });
    await card.getByRole("button", { name: "Send Interest" }).click();
    await expect(card.getByRole("alert")).toHaveText("We could not reach the server. Check your connection and try again.");
    // The button returns to its first state after the failure, so the visitor can try again.
    await expect(card.getByRole("button", { name: "Send Interest" })).toBeEnabled();
  });

  test("a member shortlists a profile with the heart; a visitor's heart does nothing", async ({ page, backend }) => {
    await page.goto("/browse-profiles");
    // The heart is found by its label, which changes once a profile is saved. Had the visitor's
    // press saved it, this locator would no longer match.
    const visitorHeart = page.getByRole("article").filter({ hasText: "SM-0002" }).getByRole("button", { name: "Save to wishlist" });
    await visitorHeart.click();
    await expect(visitorHeart).toHaveAttribute("aria-pressed", "false");

    await signInAs(page, 1);
    await page.reload();
    // Member 1 has shortlisted SM-0004 already (demo data) and not SM-0006.
    await expect(page.getByRole("article").filter({ hasText: "SM-0004" }).getByRole("button", { name: "Saved in wishlist" })).toBeVisible();
    const card = page.getByRole("article").filter({ hasText: "SM-0006" });
    await card.getByRole("button", { name: "Save to wishlist" }).click();
    await expect(card.getByRole("button", { name: "Saved in wishlist" })).toHaveAttribute("aria-pressed", "true");
    const adds = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path.startsWith("/v1/member/shortlists"));
    // One path in the list means one add, for profile 6; the visitor's earlier press on SM-0002
    // sent none.
    expect(adds.map((entry) => entry.path)).toEqual(["/v1/member/shortlists/6"]);
    // A reload discards the page's in-memory state, so the heart must still read as saved without
    // it.
    await page.reload();
    await expect(page.getByRole("article").filter({ hasText: "SM-0006" }).getByRole("button", { name: "Saved in wishlist" })).toBeVisible();
  });

  test("a card opens the profile page", async ({ page }) => {
    await page.goto("/browse-profiles");
    await page.getByRole("article").filter({ hasText: "SM-0002" }).getByRole("button", { name: "View profile" }).click();
    // The pattern is anchored at the end, so profileId=21 would not pass for profile 2.
    await expect(page).toHaveURL(/\/profile\?profileId=2$/);
  });
});
