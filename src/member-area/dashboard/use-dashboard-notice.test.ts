/*
 * Runs the toast hook on fake timers and moves the clock by hand, so its 2500 ms life can be
 * checked to the millisecond. Calls to showNotice and clock steps sit inside act, so state changes
 * and the effect that starts the timer are done before the next expectation.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDashboardNotice } from "./use-dashboard-notice";

describe("the dashboard toast", () => {
  // Must be in place before the hook sets its timer, or advancing the clock would not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows a text for 2500 ms with a 10 ms buzz", () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { ...navigator, vibrate });
    const { result } = renderHook(() => useDashboardNotice());
    act(() => result.current.showNotice("Saved."));
    expect(result.current.notice).toBe("Saved.");
    expect(vibrate).toHaveBeenCalledWith(10);
    // One millisecond short of the limit; the next step reaches it exactly.
    act(() => vi.advanceTimersByTime(2499));
    expect(result.current.notice).toBe("Saved.");
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.notice).toBeNull();
  });

  it("keeps its timer when the same text comes again, and restarts it for a different one", () => {
    const { result } = renderHook(() => useDashboardNotice());
    act(() => result.current.showNotice("First"));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.showNotice("First"));
    // 1000 + 1500 reaches 2500 counted from the first call. Had the repeat restarted the clock,
    // the text would still be showing.
    act(() => vi.advanceTimersByTime(1500));
    expect(result.current.notice).toBeNull();

    act(() => result.current.showNotice("First"));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.showNotice("Second"));
    expect(result.current.notice).toBe("Second");
    // Counted from "Second". The timer of "First" would have fired after 1500 of these, so the
    // text staying shows that it was cleared.
    act(() => vi.advanceTimersByTime(2499));
    expect(result.current.notice).toBe("Second");
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.notice).toBeNull();
  });

  it.each([
    ["no vibration at all", {}],
    ["a vibration that throws", { vibrate: () => { throw new Error("blocked"); } }],
  ])("shows the text on a device with %s", (_, extra) => {
    // showNotice vibrates before it stores the text, so an error that escaped from the vibration
    // would keep the toast from showing.
    vi.stubGlobal("navigator", { userAgent: "test", ...extra });
    const { result } = renderHook(() => useDashboardNotice());
    act(() => result.current.showNotice("Hello"));
    expect(result.current.notice).toBe("Hello");
  });
});
