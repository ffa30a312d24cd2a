import type { MemberUser } from "./member-types";

export const TOKEN_KEY = "matrimony-member-token";
export const USER_KEY = "matrimony-member-user";
export const SESSION_EVENT = "matrimony:member-session";

/** Calls `listener` on each session change, in this tab (the session event) or in another (storage); returns the unsubscribe. */
export function onSessionChange(listener: () => void): () => void {
  window.addEventListener(SESSION_EVENT, listener);
  window.addEventListener("storage", listener);
  return () => {
    window.removeEventListener(SESSION_EVENT, listener);
    window.removeEventListener("storage", listener);
  };
}
export const LEGACY_MEMBER_KEYS = [
  "matrimony-auth",
  "matrimony-auth-session",
  "matrimony-wishlist",
  "matrimony-member-messages",
  "matrimony-member-activity",
] as const;

export type MemberSession = { token: string; user: MemberUser };

function announce(): void {
  window.dispatchEvent(new Event(SESSION_EVENT));
}

function removeLegacyKeys(): void {
  for (const key of LEGACY_MEMBER_KEYS) window.localStorage.removeItem(key);
}

let relaying = false;

/**
 * Lets a sign-in, sign-out or account switch made in another tab reach this tab's session listeners:
 * the browser reports it only as a storage change, which is passed on as the session event.
 */
export function relaySessionChangesFromOtherTabs(): void {
  if (relaying || typeof window === "undefined") return;
  relaying = true;
  window.addEventListener("storage", (event) => {
    if (event.key === null || event.key === TOKEN_KEY || event.key === USER_KEY) announce();
  });
}

export function storeSession(session: MemberSession, remember = true): void {
  const chosen = remember ? window.localStorage : window.sessionStorage;
  const other = remember ? window.sessionStorage : window.localStorage;
  chosen.setItem(TOKEN_KEY, session.token);
  chosen.setItem(USER_KEY, JSON.stringify(session.user));
  other.removeItem(TOKEN_KEY);
  other.removeItem(USER_KEY);
  removeLegacyKeys();
  announce();
}

export function clearSession(): void {
  window.localStorage.removeItem(TOKEN_KEY);
  window.localStorage.removeItem(USER_KEY);
  window.sessionStorage.removeItem(TOKEN_KEY);
  window.sessionStorage.removeItem(USER_KEY);
  removeLegacyKeys();
  announce();
}

/** A stored token worth sending: an empty or blank value is no token. */
function usableToken(value: string | null): string | null {
  return value !== null && value.trim() !== "" ? value : null;
}

/**
 * The stored bearer token. An empty or blank stored value counts as none, so such a persistent
 * entry falls through to per-session storage, as the boot script's signed-in flag reads it.
 */
export function readToken(): string | null {
  return usableToken(window.localStorage.getItem(TOKEN_KEY)) ?? usableToken(window.sessionStorage.getItem(TOKEN_KEY));
}

export function readUser(): MemberUser | null {
  const text = window.localStorage.getItem(USER_KEY) ?? window.sessionStorage.getItem(USER_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as MemberUser) : null;
  } catch {
    return null;
  }
}

/** Replaces the stored record; with no token stored it does nothing, so a late reply cannot outlive a sign-out. */
export function updateStoredUser(user: MemberUser): void {
  if (usableToken(window.localStorage.getItem(TOKEN_KEY))) {
    window.localStorage.setItem(USER_KEY, JSON.stringify(user));
  } else if (usableToken(window.sessionStorage.getItem(TOKEN_KEY))) {
    window.sessionStorage.setItem(USER_KEY, JSON.stringify(user));
  } else {
    return;
  }
  announce();
}

export function isSignedIn(): boolean {
  return readToken() !== null;
}

/** The stored member record, but only beside a token: a leftover record alone is no session. */
export function readSignedInMember(): MemberUser | null {
  return isSignedIn() ? readUser() : null;
}
