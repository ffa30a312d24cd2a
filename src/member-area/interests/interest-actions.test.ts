/*
 * Checks the order of side effects in answering, sending and unlocking, along with the texts shown
 * to the member. The backend operations are mocked, and the callbacks handed to each action push a
 * short label into one shared order array. A single toEqual on that array then proves what ran, in
 * which sequence, and that no other recorded callback ran. Mocks are reset between tests, so a
 * test must set its reply or rejection before it calls the action.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiRequestError } from "@/member-core/api-core";
import * as operations from "@/member-core/member-operations";
import type { ContactUnlockResult, Wallet } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { confirmUnlock, respondInterest, sendInterestTo } from "./interest-actions";

// Vitest hoists this call above the imports, so interest-actions receives the same mocks as the
// test. An operation that the actions start to import has to be added here too.
vi.mock("@/member-core/member-operations", () => ({
  respondToInterest: vi.fn(),
  sendInterest: vi.fn(),
  unlockContact: vi.fn(),
}));

/**
 * Only changes the type, so that mockResolvedValue and the like are available; the functions are
 * the mocked ones.
 */
const ops = vi.mocked(operations);

/**
 * Builds a fresh recorder per call. The void operator drops the number that push returns, so the
 * callbacks fit their void signatures.
 */
function deps(lang: Language = "en") {
  const order: string[] = [];
  return {
    order,
    lang,
    refresh: vi.fn(async () => void order.push("refresh")),
    notice: vi.fn((text: string) => void order.push(`notice:${text}`)),
    markSent: vi.fn((id: number) => void order.push(`mark:${id}`)),
    unmarkSent: vi.fn((id: number) => void order.push(`unmark:${id}`)),
  };
}

// A reset also drops replies set with mockResolvedValue, so none leaks into the next test. The
// callbacks from deps() are created later, inside each test, and keep their behaviour.
beforeEach(() => vi.resetAllMocks());

describe("respondInterest", () => {
  it.each([
    ["accept", "en", "Interest accepted."],
    ["decline", "en", "Interest declined."],
    ["withdraw", "ta", "ஆர்வம் திரும்பப்பெறப்பட்டது."],
  ] as const)("%s reloads the lists, then tells the member", async (action, lang, text) => {
    ops.respondToInterest.mockResolvedValue(undefined);
    const d = deps(lang);
    await respondInterest(101, action, d);
    expect(ops.respondToInterest).toHaveBeenCalledWith(101, action);
    // The notice must come second: the member is told after the lists have reloaded.
    expect(d.order).toEqual(["refresh", `notice:${text}`]);
  });

  // An error with a message is shown in its own words; one with an empty message falls back to the
  // action's text.
  it.each([
    [new ApiRequestError("This interest is already accepted.", 422), "This interest is already accepted."],
    [new Error(""), "Could not update that interest."],
  ])("shows the failure and reloads nothing", async (error, text) => {
    ops.respondToInterest.mockRejectedValue(error);
    const d = deps();
    await respondInterest(101, "accept", d);
    expect(d.order).toEqual([`notice:${text}`]);
  });
});

describe("sendInterestTo", () => {
  // Both replies count as sent, so the mark stays in either case and only the text differs.
  it.each([
    [false, "Interest sent to Kavya!"],
    [true, "You already sent an interest to Kavya."],
  ])("marks first, then notices and reloads (already sent: %s)", async (already, text) => {
    ops.sendInterest.mockResolvedValue({ already_sent: already });
    const d = deps();
    await sendInterestTo("Kavya", 5, d);
    expect(ops.sendInterest).toHaveBeenCalledWith(5);
    // The reload is not awaited by the action, yet it is recorded, because the mock pushes its
    // label as soon as it is called.
    expect(d.order).toEqual(["mark:5", `notice:${text}`, "refresh"]);
  });

  it("takes the mark back on failure", async () => {
    ops.sendInterest.mockRejectedValue(new Error(""));
    const d = deps("ta");
    await sendInterestTo("Kavya", 5, d);
    // There is no "refresh" at the end: a failed send only undoes the mark and reports.
    expect(d.order).toEqual(["mark:5", "unmark:5", "notice:ஆர்வத்தை அனுப்ப முடியவில்லை."]);
  });
});

describe("confirmUnlock", () => {
  const wallet: Wallet = { balance: 3, allocated: 10 };
  function unlockDeps(lang: Language = "en") {
    const order: string[] = [];
    return {
      order,
      lang,
      setWallet: vi.fn((w: Wallet) => void order.push(`wallet:${w.balance}`)),
      markUnlocked: vi.fn((id: number) => void order.push(`unlocked:${id}`)),
      close: vi.fn(() => void order.push("close")),
      notice: vi.fn((text: string) => void order.push(`notice:${text}`)),
    };
  }

  it("only closes without a target", async () => {
    const d = unlockDeps();
    await confirmUnlock({ id: null, name: "Arun" }, d);
    expect(ops.unlockContact).not.toHaveBeenCalled();
    expect(d.order).toEqual(["close"]);
  });

  it.each([
    [true, "en", "Contact unlocked for Arun. 1 credit used."],
    [false, "en", "Arun's contact was already unlocked. No credit used."],
    [true, "ta", "Arun-ன் தொடர்பு விவரங்கள் திறக்கப்பட்டன. 1 கிரெடிட் பயன்படுத்தப்பட்டது."],
  ] as const)("stores the reply's wallet (charged: %s)", async (charged, lang, text) => {
    ops.unlockContact.mockResolvedValue({ charged, wallet, contact: {} } as ContactUnlockResult);
    const d = unlockDeps(lang);
    await confirmUnlock({ id: 4, name: "Arun" }, d);
    expect(ops.unlockContact).toHaveBeenCalledWith(4);
    expect(d.order).toEqual(["wallet:3", "unlocked:4", "close", `notice:${text}`]);
  });

  // The cast goes through unknown because this reply lacks the wallet that the type requires.
  it("keeps the dashboard's wallet when the reply has none", async () => {
    ops.unlockContact.mockResolvedValue({ charged: false, contact: {} } as unknown as ContactUnlockResult);
    const d = unlockDeps();
    await confirmUnlock({ id: 4, name: "Arun" }, d);
    expect(d.setWallet).not.toHaveBeenCalled();
    expect(d.close).toHaveBeenCalled();
  });

  // Both rows run in Tamil, so the first shows that an error's own message is passed on
  // untranslated.
  it.each([
    [new ApiRequestError("You have no contact credits left. Choose a plan to unlock more contacts.", 422), "You have no contact credits left. Choose a plan to unlock more contacts."],
    [new Error(""), "தொடர்பை திறக்க முடியவில்லை."],
  ])("closes and shows a failure, keeping the wallet", async (error, text) => {
    ops.unlockContact.mockRejectedValue(error);
    const d = unlockDeps("ta");
    await confirmUnlock({ id: 4, name: "Arun" }, d);
    // Neither a wallet nor an unlocked label may appear after a rejected request.
    expect(d.order).toEqual(["close", `notice:${text}`]);
  });
});
