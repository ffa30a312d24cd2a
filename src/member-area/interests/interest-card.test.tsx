/*
 * Renders the interest card on its own and checks what a member can see and press. The item helper
 * builds the data, and draw renders it with mock callbacks and a fixed time text, then hands back
 * the card, the callbacks and a reader for the button names. The cases cover how tone and status
 * together choose the buttons and the highlight, and how odd or missing profile values are left
 * out.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { InterestItem } from "@/member-core/member-types";
import { InterestCard, type InterestCardProps } from "./interest-card";
import type { InterestTone } from "./interest-rules";

/**
 * Single profile fields go in the third argument, which is merged into the default profile. A
 * profile inside extra would replace the default one entirely, since extra is spread last.
 */
const item = (status: string, extra: Partial<InterestItem> = {}, profile: object = {}): InterestItem =>
  ({
    interest_id: 7,
    status,
    sent_at: "2026-12-30T08:00:00Z",
    responded_at: null,
    message: "",
    profile: { id: 4, name: "Karthik Raja", age: 31, member_code: "SM-0004", ...profile },
    ...extra,
  }) as InterestItem;

/**
 * The props are spread last, so a test can override a mock callback or the time text. timeAgo is
 * fixed, which keeps the stamp independent of the clock.
 */
function draw(props: Partial<InterestCardProps> & { item: InterestItem; tone: InterestTone }) {
  const handlers = { onAccept: vi.fn(), onDecline: vi.fn(), onWithdraw: vi.fn(), onUnlock: vi.fn(), onMessage: vi.fn(), onView: vi.fn() };
  render(<InterestCard lang="en" timeAgo={() => "2h ago"} {...handlers} {...props} />);
  const card = screen.getByRole("article");
  // Reads aria-label first because icon-only buttons have no text. The names come in document
  // order, so the table below also checks the order of the buttons.
  return { card, handlers, buttons: () => within(card).getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent?.trim()) };
}

describe("InterestCard", () => {
  // Status matters within a tone: a received interest loses its answer buttons once it is no
  // longer pending, and a sent one loses Withdraw. The unknown status on_hold gets just the view
  // button.
  it.each([
    ["received", "pending", ["Accept interest", "Decline", "View profile"]],
    ["received", "accepted", ["View profile"]],
    ["received", "declined", ["View profile"]],
    ["sent", "pending", ["View profile", "Withdraw"]],
    ["sent", "cancelled", ["View profile"]],
    ["sent", "on_hold", ["View profile"]],
    ["accepted", "accepted", ["Unlock contact", "Message", "View profile"]],
  ] as const)("tone %s with status %s offers %j", (tone, status, labels) => {
    const { buttons } = draw({ item: item(status), tone });
    expect(buttons()).toEqual(labels);
  });

  it("calls each action's callback", async () => {
    const user = userEvent.setup();
    const { card, handlers } = draw({ item: item("pending"), tone: "received" });
    await user.click(within(card).getByRole("button", { name: "Accept interest" }));
    await user.click(within(card).getByRole("button", { name: "Decline" }));
    await user.click(within(card).getByRole("button", { name: "View profile" }));
    expect([handlers.onAccept, handlers.onDecline, handlers.onView].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("reads View contact once the contact is open, from the backend or from this visit", () => {
    // The viewer flag alone changes the label here, as unlocked is left at its default of false.
    draw({ item: item("accepted", {}, { viewer: { contact_unlocked: true } }), tone: "accepted" });
    expect(screen.getByRole("button", { name: "View contact" })).toBeInTheDocument();
  });

  it("shows the card's facts, note and stamp as text, without 'Pending update' or a missing age", () => {
    // Four badges are given and the card keeps three, so Horoscope is the last one shown and
    // Premium is dropped.
    const { card } = draw({
      item: item("accepted", { message: "<b>Hello</b>\nfamily", responded_at: null }, { age: 0, education: "Pending update", location: "Chennai", badges: ["Verified", "Photo", "Horoscope", "Premium"] }),
      tone: "accepted",
    });
    // The anchored pattern fails if an age of 0 were appended as "Karthik Raja, 0".
    expect(within(card).getByRole("heading")).toHaveTextContent(/^Karthik Raja$/);
    expect(card).not.toHaveTextContent("Pending update");
    expect(card).toHaveTextContent("Chennai");
    // Tags and the line break come through as plain characters, and the next check confirms that
    // no b element was created.
    expect(card.querySelector(".interest-card__note")?.textContent).toBe("<b>Hello</b>\nfamily");
    expect(card.querySelector("b")).toBeNull();
    expect(within(card).getAllByRole("listitem").map((li) => li.textContent)).toContain("Horoscope");
    expect(card).not.toHaveTextContent("Premium");
    // Without responded_at the accepted stamp takes sent_at.
    expect(card).toHaveTextContent("Accepted 2h ago");
  });

  // Highlighting needs both the received tone and a pending status, while dimming depends on the
  // status alone.
  it.each([
    ["received", "pending", "is-highlighted"],
    ["sent", "declined", "is-dimmed"],
    ["sent", "cancelled", "is-dimmed"],
  ] as const)("marks a %s %s card %s", (tone, status, mark) => {
    const { card } = draw({ item: item(status), tone });
    expect(card).toHaveClass(mark);
  });
});
