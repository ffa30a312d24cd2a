/*
 * Exercises the stored session through the exported functions against the window's real
 * localStorage and sessionStorage. storeSession, updateStoredUser and clearSession make the
 * changes, and raw storage reads check where each value ended up. States that storeSession would
 * not normally leave, such as blank tokens or broken JSON, are written straight into storage under
 * the literal key names, so renaming a key in the store breaks these tests. Listeners on the
 * session event show when a change is announced relative to its writes.
 */
import { describe, expect, it, vi } from "vitest";
import {
  LEGACY_MEMBER_KEYS,
  SESSION_EVENT,
  clearSession,
  isSignedIn,
  onSessionChange,
  readToken,
  readUser,
  storeSession,
  updateStoredUser,
} from "./session-store";

const user = { id: 7, name: "Kavya Ramesh" };

describe("stored session", () => {
  it("moves the pair between storages and drops the legacy keys", () => {
    for (const key of LEGACY_MEMBER_KEYS) window.localStorage.setItem(key, "old");
    storeSession({ token: "t1", user });
    expect(window.localStorage.getItem("matrimony-member-token")).toBe("t1");
    // With remember set to false the pair goes to sessionStorage and the persistent copy is
    // removed. If that copy stayed, readToken() would keep returning t1, because it looks in
    // localStorage first.
    storeSession({ token: "t2", user }, false);
    expect(window.localStorage.getItem("matrimony-member-token")).toBeNull();
    expect(window.localStorage.getItem("matrimony-member-user")).toBeNull();
    expect(window.sessionStorage.getItem("matrimony-member-token")).toBe("t2");
    expect(LEGACY_MEMBER_KEYS.map((key) => window.localStorage.getItem(key))).toEqual([null, null, null, null, null]);
  });

  it("announces each change once, after its writes", () => {
    const tokens: Array<string | null> = [];
    // The token is read at the moment of the event, so the expected "t1", "t1", null shows both
    // that each call dispatches once and that its storage writes come before the dispatch.
    const listener = () => tokens.push(readToken());
    window.addEventListener(SESSION_EVENT, listener);
    storeSession({ token: "t1", user });
    updateStoredUser({ ...user, name: "Kavya R" });
    clearSession();
    window.removeEventListener(SESSION_EVENT, listener);
    expect(tokens).toEqual(["t1", "t1", null]);
  });

  it("reads persistent storage first and treats an empty token as none", () => {
    window.sessionStorage.setItem("matrimony-member-token", "session-token");
    window.localStorage.setItem("matrimony-member-token", "persistent-token");
    expect(readToken()).toBe("persistent-token");
    // Like the boot flag: an empty persistent entry does not hide the per-session token.
    window.localStorage.setItem("matrimony-member-token", "");
    expect(readToken()).toBe("session-token");
    // Spaces and a tab trim to nothing, so this entry is skipped just as the empty one was.
    window.localStorage.setItem("matrimony-member-token", "  \t");
    expect(readToken()).toBe("session-token");
    window.sessionStorage.setItem("matrimony-member-token", " ");
    expect(readToken()).toBeNull();
    expect(isSignedIn()).toBe(false);
  });

  it("gives no user for text that is not a JSON record", () => {
    window.localStorage.setItem("matrimony-member-user", "{broken");
    expect(readUser()).toBeNull();
    // This text parses without an error, unlike the broken one above, so it reaches the separate
    // check that turns arrays away.
    window.localStorage.setItem("matrimony-member-user", "[1,2]");
    expect(readUser()).toBeNull();
  });

  it("writes an updated user beside the token and nowhere without one", () => {
    // The token is only in sessionStorage here, so the updated record has to follow it there and
    // leave localStorage untouched.
    storeSession({ token: "t", user }, false);
    updateStoredUser({ ...user, name: "Updated" });
    expect(JSON.parse(window.sessionStorage.getItem("matrimony-member-user") ?? "{}").name).toBe("Updated");
    expect(window.localStorage.getItem("matrimony-member-user")).toBeNull();

    clearSession();
    const listener = vi.fn();
    window.addEventListener(SESSION_EVENT, listener);
    // Without a token in either storage the function returns before both the write and the event,
    // hence no user and no listener call.
    updateStoredUser({ ...user, name: "Late reply" });
    window.removeEventListener(SESSION_EVENT, listener);
    expect(readUser()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("onSessionChange", () => {
  it("follows this tab's session event and other tabs' storage changes until unsubscribed", () => {
    const listener = vi.fn();
    const stop = onSessionChange(listener);
    window.dispatchEvent(new Event(SESSION_EVENT));
    window.dispatchEvent(new StorageEvent("storage", { key: "matrimony-member-token" }));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event(SESSION_EVENT));
    // A storage event built without a key has a null key, as when a whole storage is cleared.
    // onSessionChange does not filter by key, so only the unsubscribe keeps the count at 2.
    window.dispatchEvent(new StorageEvent("storage"));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
