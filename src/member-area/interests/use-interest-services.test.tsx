/*
 * Checks how sending an interest changes the set of profiles counted as sent. The hook runs with
 * the real action and rule modules, while the member operations beneath them are mocked, so each
 * test decides when and how a send ends. A small harness owns the per-visit set that the hook
 * expects from its caller. One test follows a failed send through marking and unmarking, the other
 * a successful one through to the reload.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ApiRequestError } from "@/member-core/api-core";
import * as operations from "@/member-core/member-operations";
import type { InterestItem, InterestLists } from "@/member-core/member-types";
import { useInterestServices } from "./use-interest-services";

// Vitest hoists this call above the imports, so the modules under test receive these mocks too.
vi.mock("@/member-core/member-operations", () => ({
  respondToInterest: vi.fn(),
  sendInterest: vi.fn(),
  unlockContact: vi.fn(),
}));

const ops = vi.mocked(operations);
/**
 * The cast permits a partial item holding just the fields these tests need.
 */
const sentItem = (id: number, status: string, profileId: number) => ({ interest_id: id, status, sent_at: null, profile: { id: profileId, name: "P" } }) as unknown as InterestItem;
/**
 * Profile 5 was declined and profile 6 is pending, so only 6 counts as sent at the start. Sending
 * to 5 then shows a visible change.
 */
const LISTS: InterestLists = { sent: [sentItem(1, "declined", 5), sentItem(2, "pending", 6)], received: [] };

/**
 * Real state is needed here: the hook marks and unmarks through updater functions, and the result
 * must render again.
 */
function useHarness(notice: (text: string) => void, refresh: () => Promise<unknown>) {
  const [sentThisVisit, setSentThisVisit] = useState<ReadonlySet<number>>(new Set());
  return useInterestServices({ interests: LISTS, threads: [], sentThisVisit, setSentThisVisit, lang: "en", showNotice: notice, refreshActivity: refresh });
}

describe("sendInterestTo in the dashboard", () => {
  it("marks the profile as sent before the reply and takes the mark back when the send fails", async () => {
    let fail: (error: unknown) => void = () => {};
    // Keeps the reject function so the request stays open until the test calls fail, which leaves
    // time to observe the early mark.
    ops.sendInterest.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const notice = vi.fn();
    const refresh = vi.fn(async () => undefined);
    const { result } = renderHook(() => useHarness(notice, refresh));
    // A declined interest lets the member send again; a pending one does not.
    expect([...result.current.sentInterestIds]).toEqual([6]);

    let sending: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because it cannot settle before fail is called further
    // down.
    act(() => {
      sending = result.current.sendInterestTo("Kavya", 5);
    });
    await waitFor(() => expect(result.current.sentInterestIds.has(5)).toBe(true));
    await act(async () => {
      fail(new ApiRequestError("This profile is no longer available.", 404));
      await sending;
    });
    expect(result.current.sentInterestIds.has(5)).toBe(false);
    expect(notice).toHaveBeenCalledWith("This profile is no longer available.");
    // A failed send must not reload the lists.
    expect(refresh).not.toHaveBeenCalled();
  });

  it("keeps the mark after a successful send and reloads the lists", async () => {
    ops.sendInterest.mockResolvedValue({ already_sent: false });
    const notice = vi.fn();
    const refresh = vi.fn(async () => undefined);
    const { result } = renderHook(() => useHarness(notice, refresh));
    await act(() => result.current.sendInterestTo("Kavya", 5));
    // LISTS never changes, so 5 can only be present through the per-visit mark.
    expect(result.current.sentInterestIds.has(5)).toBe(true);
    expect(notice).toHaveBeenCalledWith("Interest sent to Kavya!");
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
