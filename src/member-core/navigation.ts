// Sign-in return paths, profile-action intents and page-file navigation.

export type ProfileAction = "request-profile" | "message";

export type ProfileActionIntent = {
  action: ProfileAction;
  target: { id: number; name: string; memberCode: string };
};

import { withQuery } from "./http-core";

type QueryLike = URLSearchParams | { get(key: string): string | null } | null | undefined;

export function buildAuthHref(path: string, target: string): string {
  return `${path}?${new URLSearchParams({ redirect_to: target }).toString()}`;
}

/** The public profile page of a member, by id or member code. */
export function profilePageHref(id: string | number): string {
  return withQuery("/profile", { profileId: String(id) });
}

export function fallbackMemberCode(id: number): string {
  return `SM-${String(id).padStart(4, "0")}`;
}

// The four query keys of a pending profile action, in the order they are written.
const INTENT_KEYS = { action: "member_action", id: "profile_id", name: "profile_name", code: "member_code" } as const;

function writeIntent(query: URLSearchParams, intent: ProfileActionIntent): void {
  query.set(INTENT_KEYS.action, intent.action);
  query.set(INTENT_KEYS.id, String(intent.target.id));
  query.set(INTENT_KEYS.name, intent.target.name);
  query.set(INTENT_KEYS.code, intent.target.memberCode);
}

export function buildProfileActionHref(
  path: string,
  action: { action: ProfileAction; profileId: number; profileName: string; memberCode?: string | null },
): string {
  const code = (action.memberCode ?? "").trim() || fallbackMemberCode(action.profileId);
  const query = new URLSearchParams();
  writeIntent(query, { action: action.action, target: { id: action.profileId, name: action.profileName.trim(), memberCode: code } });
  return `${path}?${query.toString()}`;
}

/**
 * A link between the sign-in and registration pages that keeps the visit's return path and profile
 * action, so a visitor who switches pages still lands where they were heading. A return path that
 * is not a safe one of this site is not carried.
 */
export function buildCarriedAuthHref(path: string, intent: ProfileActionIntent | null, redirectTo: string | null): string {
  const query = new URLSearchParams();
  const returnPath = redirectTo === null ? null : safeReturnPath(redirectTo);
  if (returnPath) query.set("redirect_to", returnPath);
  if (intent) writeIntent(query, intent);
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

export function readProfileActionIntent(query?: QueryLike): ProfileActionIntent | null {
  if (!query) return null;
  const action = query.get(INTENT_KEYS.action);
  // Decimal digits only: "1.5", "1e3" or "0x10" are not profile ids.
  const rawId = (query.get(INTENT_KEYS.id) ?? "").trim();
  const id = /^\d+$/.test(rawId) ? Number(rawId) : 0;
  const name = (query.get(INTENT_KEYS.name) ?? "").trim();
  const memberCode = (query.get(INTENT_KEYS.code) ?? "").trim();
  if (action !== "request-profile" && action !== "message") return null;
  if (!Number.isInteger(id) || id <= 0 || !name || !memberCode) return null;
  return { action, target: { id, name, memberCode } };
}

// Control characters, code points 0-31 and 127.
const CONTROL = /[\u0000-\u001f\u007f]/;

export function readRedirectTo(query?: QueryLike): string | null {
  return safeReturnPath(query?.get("redirect_to") ?? "");
}

/** The shape of a same-site path: one leading "/", no backslash and no control character. */
function isSitePath(value: string): boolean {
  return value.startsWith("/") && !value.startsWith("//") && !value.includes("\\") && !CONTROL.test(value);
}

/**
 * A return address as a path of this site, or null when it could lead anywhere else. The resolved
 * path is checked as well as the raw one: dot segments can turn "/.//evil.example" into "//evil.example".
 */
export function safeReturnPath(raw: string): string | null {
  const value = raw.trim();
  if (!isSitePath(value)) return null;
  try {
    const origin = window.location.origin;
    const base = origin && origin !== "null" ? origin : "http://localhost";
    const resolved = new URL(value, base);
    if (resolved.origin !== new URL(base).origin) return null;
    const path = `${resolved.pathname}${resolved.search}${resolved.hash}`;
    return isSitePath(path) ? path : null;
  } catch {
    return null;
  }
}

export function resolvePostAuthHref(basePath: string, intent: ProfileActionIntent | null, redirectTo: string | null): string {
  // Checked again here, on the address the page will actually go to.
  const returnPath = redirectTo ? safeReturnPath(redirectTo) : null;
  if (returnPath) return returnPath;
  if (intent) {
    return buildProfileActionHref(basePath, {
      action: intent.action,
      profileId: intent.target.id,
      profileName: intent.target.name,
      memberCode: intent.target.memberCode,
    });
  }
  return basePath;
}

/** The sibling page file of a route: "/" is index.html, "/blogs/x" is blogs-x.html; query and anchor kept. */
export function pageFileFor(route: string): string {
  const cut = route.search(/[?#]/);
  const path = cut >= 0 ? route.slice(0, cut) : route;
  const rest = cut >= 0 ? route.slice(cut) : "";
  const file = path === "/" || path === "" ? "index.html" : `${path.replace(/^\//, "").replace(/\//g, "-")}.html`;
  return `${file}${rest}`;
}

/** Opened from page files, loads the sibling file and returns true; otherwise the caller routes. */
export function navigateFileRoute(route: string, replace = false): boolean {
  if (typeof window === "undefined" || window.location.protocol !== "file:") return false;
  const target = new URL(`./${pageFileFor(route)}`, window.location.href).href;
  if (replace) window.location.replace(target);
  else window.location.assign(target);
  return true;
}
