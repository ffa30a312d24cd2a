/*
 * Mounts the hook against a development backend and checks how its three sources of state combine:
 * the stored pair, the /auth/me reply and later session events. Each test first puts a session, or
 * a broken one, into storage, then renders the hook and waits for ready, which turns true at once
 * without a token and after the request settles with one. Replies queued with backend.reply
 * replace the usual answer to force failures and late arrivals. Changes to the session after
 * mounting run inside act, so the hook's state is up to date when the next line reads it.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { isSignedIn, storeSession } from "./session-store";
import { useMemberSession } from "./use-member-session";

let backend: TestBackend;

beforeEach(async () => {
  backend = await installDevBackend();
});

// Restores the clock here rather than inside the fake-timer test, so a failed assertion there
// cannot leave later tests with frozen timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("useMemberSession", () => {
  it("is ready at once and sends nothing without a token", async () => {
    const { result } = renderHook(() => useMemberSession());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.user).toBeNull();
    expect(backend.requests()).toHaveLength(0);
  });

  it.each([
    ["an empty", ""],
    ["a blank", "  "],
  ])("reads %s token beside a leftover member record as signed out, as isSignedIn() does", async (_case, token) => {
    // Written directly because the point is a leftover state: a record that parses well beside a
    // token that counts as none. The hook must not show that record as its user.
    window.localStorage.setItem("matrimony-member-token", token);
    window.localStorage.setItem("matrimony-member-user", JSON.stringify({ id: 1, name: "Leftover" }));
    const { result } = renderHook(() => useMemberSession());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(isSignedIn()).toBe(false);
    expect(result.current.isSignedIn).toBe(false);
    expect(result.current.user).toBeNull();
    expect(backend.requests()).toHaveLength(0);
    act(() => storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun Kumar" } }));
    expect(result.current.isSignedIn).toBe(true);
    act(() => window.localStorage.setItem("matrimony-member-token", ""));
    // A write to storage raises no storage event in the window that made it, so the event is
    // dispatched by hand to stand for a change from another tab. Until then the hook still holds
    // the signed-in state.
    act(() => window.dispatchEvent(new StorageEvent("storage", { key: "matrimony-member-token" })));
    expect(result.current.isSignedIn).toBe(false);
  });

  it("refreshes the stored user from /auth/me", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Old name" } });
    const { result } = renderHook(() => useMemberSession());
    // With a usable token, ready waits for the request to settle, so it is still false right after
    // the first render.
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.user?.name).toBe("Meenakshi Sundaram");
    expect(JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}").name).toBe("Meenakshi Sundaram");
  });

  it("ends signed out after a 401 and follows later session changes", async () => {
    storeSession({ token: "revoked", user: { id: 9, name: "Gone" } });
    const { result } = renderHook(() => useMemberSession());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The hook's own failure path only rereads storage. A null user therefore means the revoked
    // pair was already gone when that reread ran.
    expect(result.current.user).toBeNull();
    // No new request is needed for this: the store announces the change and the hook rereads it
    // through its listener, which stays subscribed after the failure.
    act(() => storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun Kumar" } }));
    expect(result.current.isSignedIn).toBe(true);
  });

  it("signs out locally even when the server refuses", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    const { result } = renderHook(() => useMemberSession());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // Queued only after ready is true, so the mount request has already been answered and the
    // failure meets the sign-out alone.
    backend.reply({ path: "/v1/member/auth/logout", status: 500, body: { message: "Down" } });
    await act(() => result.current.signOut());
    expect(window.localStorage.getItem("matrimony-member-token")).toBeNull();
    expect(result.current.user).toBeNull();
  });

  it("keeps a late /auth/me reply of one member away from the next member's session", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    // The 30 ms delay leaves time to switch members while the first member's request is still on
    // its way.
    backend.reply({ path: "/v1/member/auth/me", status: 200, body: { data: { id: 1, name: "Meenakshi Sundaram" } }, delay: 30 });
    const { result } = renderHook(() => useMemberSession());
    act(() => storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun Kumar" } }));
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The request was sent with demo-token-1 but the stored token is now demo-token-2, so the
    // reply is not written. Without that comparison, member 1's record would sit beside member 2's
    // token.
    expect(JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}")).toMatchObject({ id: 2, name: "Arun Kumar" });
    expect(result.current.user).toMatchObject({ id: 2, name: "Arun Kumar" });
  });

  it("drops a reply that arrives after unmount", async () => {
    // Only the timeout functions are faked, so the backend's delay can be stepped through while
    // other timing stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Stored" } });
    backend.reply({ path: "/v1/member/auth/me", status: 200, body: { data: { id: 1, name: "Late" } }, delay: 30 });
    const { unmount } = renderHook(() => useMemberSession());
    unmount();
    // 60 ms passes the 30 ms delay, and the async form also lets promise callbacks run. The token
    // is unchanged, so the token comparison would let this reply through; the hook's cancelled
    // flag is what keeps "Stored" in place.
    await vi.advanceTimersByTimeAsync(60);
    expect(JSON.parse(window.localStorage.getItem("matrimony-member-user") ?? "{}").name).toBe("Stored");
  });
});
