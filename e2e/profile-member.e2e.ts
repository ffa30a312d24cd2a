/*
 * Follows member 1 through another member's profile: reading it, unlocking the contact, sending an
 * interest, shortlisting, reporting, blocking, and the states where an unlock is refused or not on
 * offer. The stories share one opening step that signs in and waits for the name, then press a
 * control and compare the page with the logged requests. Backend answers that a story replaces are
 * scripted before the step that triggers them.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, test } from "./fixtures";

// Each story uses its own profile: the local backend keeps unlocks, interests and blocks for the run.
// None of these has a relation with member 1 in the demo data.
const PROFILES = {
  full: { id: 18, name: "Rajesh Kannan" },
  refused: { id: 19, name: "Lavanya Subramani" },
  unlock: { id: 15, name: "Sangeetha Raman" },
  interest: { id: 22, name: "Manikandan Velu" },
  shortlist: { id: 23, name: "Harini Venkat" },
  safety: { id: 24, name: "Surya Narayanan" },
};

/**
 * Opens a page of the site first so that the sign-in has one to work in, then goes to the profile
 * already signed in as member 1. It returns when the name is shown; parts that come with the
 * member detail may still be on their way, so callers wait for those themselves. A scripted
 * profile answer must be set before this call.
 */
async function openAsMember(page: Page, profileId: number, name: string) {
  await page.goto("/about-us");
  await signInAs(page, 1);
  await page.goto(`/profile?profileId=${profileId}`);
  await expect(page.getByRole("heading", { level: 1, name })).toBeVisible();
}

test("a member gets the full record from the member API and announces the view", async ({ page, backend }) => {
  await openAsMember(page, PROFILES.full.id, PROFILES.full.name);
  await expect(page.getByRole("button", { name: "Report" })).toBeVisible();
  // Polled, since the name can be on screen before the member request is logged.
  await expect.poll(async () => (await backend.log()).filter((entry) => entry.path === `/v1/member/profiles/${PROFILES.full.id}`).length).toBe(1);
  const log = await backend.log();
  const member = log.find((entry) => entry.path === `/v1/member/profiles/${PROFILES.full.id}`);
  // The token belongs to member 1 and shows that the detail was asked for as a member, not as a
  // visitor.
  expect(member?.headers.authorization).toBe("Bearer demo-token-1");
  // One lookup by the route key, and no visitor sections request besides it.
  expect(log.filter((entry) => entry.path === `/v1/public/profiles/${PROFILES.full.id}`)).toHaveLength(1);

  const contact = page.getByRole("region", { name: "Contact Details" });
  await expect(contact.getByText("Phone number, email address, and home details can be unlocked using contact credits or verified mutual interest.")).toBeVisible();
  await expect(contact.getByRole("button", { name: "Unlock Contact (1 credit)" })).toBeEnabled();
  const horoscope = page.getByRole("region", { name: "Horoscope & Astrology Details" });
  // The horoscope has its own button but the same price, as one unlock opens both cards.
  await expect(horoscope.getByRole("button", { name: "Unlock Horoscope & Contact (1 credit)" })).toBeEnabled();
  // The link passes the profile on in its query: id 18, the name with its space written as a plus,
  // and the member code.
  await expect(page.getByRole("link", { name: "Request Profile / Phone" })).toHaveAttribute(
    "href",
    `/my-account?member_action=request-profile&profile_id=${PROFILES.full.id}&profile_name=Rajesh+Kannan&member_code=SM-0018`,
  );
});

// Changes the backend for the rest of the run: a second unlock of this profile would not start
// from a locked card.
test("unlocking spends one credit and opens the contact and the horoscope", async ({ page, backend }) => {
  await openAsMember(page, PROFILES.unlock.id, PROFILES.unlock.name);
  // Read before the click from the member record the browser stores; the check at the end needs a
  // starting value, as the balance depends on earlier spending.
  const balanceBefore = await page.evaluate(() => JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}").wallet.balance as number);

  const contact = page.getByRole("region", { name: "Contact Details" });
  await contact.getByRole("button", { name: "Unlock Contact (1 credit)" }).click();
  await expect(page.getByText("Contact unlocked. 1 credit used.")).toBeVisible();

  // The number may be shown with spaces, but the link must hold digits alone after the plus sign.
  await expect(contact.getByRole("link", { name: /^\+91 98/ })).toHaveAttribute("href", /^tel:\+91\d+$/);
  await expect(contact.getByRole("link", { name: "sangeetha15@example.com" })).toHaveAttribute("href", "mailto:sangeetha15@example.com");
  const horoscope = page.getByRole("region", { name: "Horoscope & Astrology Details" });
  // The contact button was pressed, and the horoscope card opened along with it.
  await expect(horoscope.getByRole("heading", { level: 3, name: "Rasi Chart (ராசி கட்டம்)" })).toBeVisible();
  await expect(horoscope.getByText("Birth Date & Time")).toBeVisible();

  const unlocks = (await backend.log()).filter((entry) => entry.path === "/v1/member/contact-unlocks");
  // Comparing the whole list also proves that one request was sent for the two cards.
  expect(unlocks.map((entry) => entry.body)).toEqual([{ profile_id: PROFILES.unlock.id }]);
  const balanceAfter = await page.evaluate(() => JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}").wallet.balance as number);
  // The stored record has to be brought up to date as well, not just the message on screen: a
  // balance of 12 must become 11.
  expect(balanceAfter).toBe(balanceBefore - 1);
});

test("a member sends an interest and sees the server's message", async ({ page, backend }) => {
  await openAsMember(page, PROFILES.interest.id, PROFILES.interest.name);
  await page.getByRole("button", { name: "Send Interest" }).click();
  await expect(page.getByRole("status").getByText("Interest sent.")).toBeVisible();
  // Disabled after sending, so the same interest cannot be pressed a second time.
  await expect(page.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
  const sent = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/interests");
  // Filtered by method, so reading the interests list would not be counted as sending.
  expect(sent.map((entry) => entry.body)).toEqual([{ profile_id: PROFILES.interest.id }]);

  // Coming back, the relation from the server keeps the control as sent.
  await page.reload();
  // The reload drops what the page remembered, so this state has to come from the backend.
  await expect(page.getByRole("button", { name: "Interest Sent" })).toBeDisabled();
});

test("a member shortlists the profile with the heart", async ({ page, backend }) => {
  await openAsMember(page, PROFILES.shortlist.id, PROFILES.shortlist.name);
  const heart = page.getByRole("button", { name: "Save to Wishlist" });
  // The starting state matters: on a profile already in the list, the press would remove it.
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await heart.click();
  await expect(page.getByRole("button", { name: "Saved to Wishlist" })).toHaveAttribute("aria-pressed", "true");
  // Waits for the request itself, because the heart may turn before it is sent and an early reload
  // could cut it off.
  await expect
    .poll(async () => (await backend.log()).some((entry) => entry.method === "POST" && entry.path === `/v1/member/shortlists/${PROFILES.shortlist.id}`))
    .toBe(true);
  await page.reload();
  // After the reload the pressed heart shows that the shortlist was stored.
  await expect(page.getByRole("button", { name: "Saved to Wishlist" })).toHaveAttribute("aria-pressed", "true");
});

// The report has to come first, since blocking leaves the profile page.
test("a member reports and then blocks the profile, and goes back to the search", async ({ page, backend }) => {
  await openAsMember(page, PROFILES.safety.id, PROFILES.safety.name);

  await page.getByRole("button", { name: "Report" }).click();
  const report = page.getByRole("dialog", { name: "Report a profile" });
  await expect(report.getByRole("heading", { name: `Report ${PROFILES.safety.name}` })).toBeVisible();
  // Chosen by the option's value, which is also what the request sends as reason_category.
  await report.getByLabel("Reason").selectOption("money_request");
  await report.getByLabel("What happened? (optional)").fill("Asked for a loan in the first message.");
  await report.getByRole("button", { name: "Send report" }).click();
  // The dialog must leave the page entirely; a hidden one would still be counted.
  await expect(report).toHaveCount(0);
  await expect(page.getByText("Report sent. Our safety team reviews every report within 24 hours.")).toBeVisible();
  const reports = (await backend.log()).filter((entry) => entry.path === "/v1/member/reports");
  expect(reports.map((entry) => entry.body)).toEqual([
    { profile_id: PROFILES.safety.id, reason_category: "money_request", description: "Asked for a loan in the first message." },
  ]);

  // Names match by part unless exact is set, so a longer label containing Block could be picked up
  // too.
  await page.getByRole("button", { name: "Block", exact: true }).click();
  const block = page.getByRole("dialog", { name: "Block member" });
  await expect(block.getByRole("heading", { name: `Block ${PROFILES.safety.name}?` })).toBeVisible();
  // Looked up inside the dialog, because the page's own button has the same name.
  await block.getByRole("button", { name: "Block", exact: true }).click();
  // Waiting for the new address also means the block was dealt with before the log is read.
  await expect(page).toHaveURL(/\/browse-profiles$/);
  const blocks = (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/member/blocks");
  expect(blocks.map((entry) => entry.body)).toEqual([{ profile_id: PROFILES.safety.id }]);
  // The search page is judged by its own tests; this story ends on arrival there.
  await page.goto("about:blank");
});

test("a refused unlock shows the server's reason and leaves the card locked", async ({ page, backend }) => {
  // Replaces the backend's answer to the unlock with a refusal, whatever credits the member really
  // has.
  await backend.script({
    method: "POST",
    path: "/v1/member/contact-unlocks",
    status: 422,
    body: { message: "You have no contact credits left. Choose a plan to unlock more contacts." },
  });
  await openAsMember(page, PROFILES.refused.id, PROFILES.refused.name);
  const contact = page.getByRole("region", { name: "Contact Details" });
  await contact.getByRole("button", { name: "Unlock Contact (1 credit)" }).click();
  await expect(page.getByText("You have no contact credits left. Choose a plan to unlock more contacts.")).toBeVisible();
  // The button can be used again, so a refusal does not leave it stuck in a busy state.
  await expect(contact.getByRole("button", { name: "Unlock Contact (1 credit)" })).toBeEnabled();
});

// Uses the same profile as the first story, which works because neither of them changes its
// relation with member 1.
test("a member without credits gets the plans links, and a pending received interest asks for a reply", async ({ page, backend }) => {
  // One answer sets up both cases: can_unlock false turns the unlock buttons into plan links, and
  // a pending received interest puts a reply link in the page.
  await backend.script({
    path: `/v1/member/profiles/${PROFILES.full.id}`,
    body: {
      data: {
        profile: { id: PROFILES.full.id },
        contact: { visible: false, can_unlock: false },
        viewer: { interest_sent: null, interest_received: "pending", contact_unlocked: false },
        detail: { sections: { horoscope: { star: "Rohini" } } },
      },
    },
  });
  await openAsMember(page, PROFILES.full.id, PROFILES.full.name);
  await expect(page.getByRole("link", { name: "Get Credits / Upgrade Plan to View Phone" })).toHaveAttribute("href", "/view-plans");
  await expect(page.getByRole("link", { name: "Upgrade Plan / Pay Now to Unlock" })).toHaveAttribute("href", "/view-plans");
  // Answering happens on the interests screen of the account, so the control here is a link and
  // not a button.
  await expect(page.getByRole("link", { name: "Respond to Interest" })).toHaveAttribute("href", "/my-account?screen=interests");
});
