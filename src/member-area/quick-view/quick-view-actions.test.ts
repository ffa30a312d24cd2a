/*
 * Checks the two quick view actions through injected fakes, with no network or React. The unlock
 * cases feed a canned reply or rejection through deps, then look at which setters and which notice
 * fired and at the resolved boolean. The shortlist cases do the same with a canned toggle result.
 * Both actions turn a refusal into a notice instead of a rejection, so failures are asserted on
 * resolved promises.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiRequestError } from "@/member-core/api-core";
import type { ContactUnlockResult } from "@/member-core/member-types";
import { pressShortlist, unlockContactInDetail } from "./quick-view-actions";

// Vitest hoists this above the imports, so the actions module receives the stub as its default
// unlock. The cases pass their own unlock in deps, which takes precedence over that default.
vi.mock("@/member-core/member-operations", () => ({ unlockContact: vi.fn() }));

const wallet = { balance: 3, allocated: 10 };
const contact = { visible: true, phone: "+91 98400 12345" };

/**
 * The reply is a function so that a rejected promise comes into being only when unlock is called,
 * where the action's catch handles it.
 */
function deps(reply: () => Promise<ContactUnlockResult>, showing = true) {
  return {
    lang: "en" as const,
    stillShowing: vi.fn(() => showing),
    setContact: vi.fn(),
    setWallet: vi.fn(),
    markUnlocked: vi.fn(),
    notice: vi.fn(),
    unlock: vi.fn(reply),
  };
}

describe("unlockContactInDetail", () => {
  it.each([
    [true, "Contact unlocked successfully (1 credit used)."],
    [false, "Contact was already unlocked."],
  ])("charged %s: shows the contact, takes the wallet and says so", async (charged, text) => {
    const d = deps(async () => ({ charged, wallet, contact }));
    await expect(unlockContactInDetail(7, d)).resolves.toBe(true);
    expect(d.unlock).toHaveBeenCalledWith(7);
    expect(d.setContact).toHaveBeenCalledWith(contact);
    expect(d.setWallet).toHaveBeenCalledWith(wallet);
    expect(d.notice).toHaveBeenCalledWith(text);
  });

  // stillShowing guards setContact alone: the balance belongs to the viewer, not to the profile on
  // screen, so it must be updated even after the view has moved on.
  it("keeps the contact of another profile shown meanwhile, but still takes the wallet", async () => {
    const d = deps(async () => ({ charged: true, wallet, contact }), false);
    await unlockContactInDetail(7, d);
    expect(d.setContact).not.toHaveBeenCalled();
    expect(d.setWallet).toHaveBeenCalledWith(wallet);
  });

  it("keeps the held wallet when the reply has none", async () => {
    // The cast is needed because the type demands a wallet. At run time result.wallet is
    // undefined, isWallet turns it down, and the contact is still set.
    const d = deps(async () => ({ charged: true, contact }) as unknown as ContactUnlockResult);
    await unlockContactInDetail(7, d);
    expect(d.setWallet).not.toHaveBeenCalled();
    expect(d.setContact).toHaveBeenCalledWith(contact);
  });

  // A reason from reasonOf is shown as it is; when there is none, the action falls back to its own
  // text in the viewer's language.
  it.each([
    ["the backend's own message", new ApiRequestError("You have no contact credits left.", 422), "You have no contact credits left."],
    ["the fixed text", new Error(""), "Could not unlock this contact."],
  ])("a refusal shows %s and changes nothing", async (_, error, text) => {
    const d = deps(async () => Promise.reject(error));
    await expect(unlockContactInDetail(7, d)).resolves.toBe(false);
    expect(d.notice).toHaveBeenCalledWith(text);
    expect(d.setContact).not.toHaveBeenCalled();
    expect(d.setWallet).not.toHaveBeenCalled();
  });
});

describe("pressShortlist", () => {
  // The const assertion keeps ok as literal true or false, so each row fits a result type told
  // apart by that field. A null text marks the row that must stay silent.
  it.each([
    ["a saved add", { ok: true, saved: true }, "Saved to shortlist"],
    ["a saved removal", { ok: true, saved: false }, "Removed from shortlist"],
    ["a refusal with a reason", { ok: false, error: "The shortlist is full." }, "The shortlist is full."],
    ["a signed-out press", { ok: false, error: null }, null],
  ] as const)("%s", async (_, result, text) => {
    const notice = vi.fn();
    await pressShortlist(7, { lang: "en", toggle: vi.fn(async () => result), notice });
    if (text) expect(notice).toHaveBeenCalledWith(text);
    else expect(notice).not.toHaveBeenCalled();
  });
});
