/*
 * Tests the delayed availability check and the function that reads its reply. Fake timers let each
 * test step through the 450 ms wait exactly, and a mock lookup takes the place of the network. A
 * test feeds typed values to a checker, then compares the lookups sent and the statuses reported,
 * in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAvailabilityChecker, readAvailability } from "./create-account-availability";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default reply says "available" under the field's own key. `statuses` records each report, so
 * a repeated or late one makes a test fail.
 */
function setup(field: "email" | "phone", reply: (query: object) => Promise<unknown> = async () => ({ [field]: { available: true } })) {
  const lookup = vi.fn(reply);
  const statuses: string[] = [];
  const checker = createAvailabilityChecker(field, lookup, (status) => statuses.push(status));
  return { lookup, statuses, checker };
}

describe("e-mail check", () => {
  it("waits 450 ms after the last change and sends one lower-cased check", async () => {
    const { lookup, statuses, checker } = setup("email");
    for (const typed of ["a@b.c", "a@b.co", "Meena@Example.COM"]) {
      checker.change(typed);
      // 300 ms is shorter than the wait, so each new value restarts it.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(lookup).not.toHaveBeenCalled();
    // Completes the wait for the last value: 300 + 150 = 450 ms.
    await vi.advanceTimersByTimeAsync(150);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith({ email: "meena@example.com" });
    expect(statuses).toEqual(["checking", "checking", "checking", "free"]);
  });

  it("checks nothing for an invalid address", async () => {
    const { lookup, statuses, checker } = setup("email");
    checker.change("meena@example");
    await vi.advanceTimersByTimeAsync(1000);
    expect(lookup).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
  });

  it("ignores a reply for a value that was changed meanwhile", async () => {
    let answer: (value: unknown) => void = () => {};
    const { statuses, checker, lookup } = setup("email", () => new Promise((resolve) => (answer = resolve)));
    checker.change("old@example.com");
    await vi.advanceTimersByTimeAsync(450);
    expect(lookup).toHaveBeenCalledTimes(1);
    // The invalid value reports no status, but it makes the pending reply stale, so `taken` must
    // not follow.
    checker.change("bad");
    answer({ email: { available: false } });
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(["checking"]);
  });

  it("reports nothing after leaving the page", async () => {
    const { lookup, statuses, checker } = setup("email");
    checker.change("a@example.com");
    // `checking` was already reported by the change; cancelling stops the lookup and any later
    // status.
    checker.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lookup).not.toHaveBeenCalled();
    expect(statuses).toEqual(["checking"]);
  });
});

describe("mobile check", () => {
  it("starts only at ten digits", async () => {
    const { lookup, statuses, checker } = setup("phone", async () => ({ phone: { available: false } }));
    checker.change("987654321");
    await vi.advanceTimersByTimeAsync(1000);
    expect(lookup).not.toHaveBeenCalled();
    checker.change("9876543210");
    await vi.advanceTimersByTimeAsync(450);
    expect(lookup).toHaveBeenCalledWith({ phone: "9876543210" });
    expect(statuses).toEqual(["checking", "taken"]);
  });

  it("turns a failed check into unknown", async () => {
    const { statuses, checker } = setup("phone", async () => {
      throw new Error("offline");
    });
    checker.change("9876543210");
    await vi.advanceTimersByTimeAsync(450);
    expect(statuses).toEqual(["checking", "unknown"]);
  });
});

// Only a real boolean under the checked field counts. The text "no", a missing flag, or an answer
// for the other field reads as `unknown`.
it.each([
  [{ email: { available: false } }, "taken"],
  [{ email: { available: true } }, "free"],
  [{ email: { available: "no" } }, "unknown"],
  [{ email: {} }, "unknown"],
  [{ phone: { available: true } }, "unknown"],
  [null, "unknown"],
  ["yes", "unknown"],
])("reply %o reads %s", (reply, status) => {
  expect(readAvailability("email", reply)).toBe(status);
});
