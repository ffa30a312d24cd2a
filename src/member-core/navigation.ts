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

export function buildProfileActionHref(
  path: string,
  action: { action: ProfileAction; profileId: number; profileName: string; memberCode?: string | null },
): string {
  const code = (action.memberCode ?? "").trim() || fallbackMemberCode(action.profileId);
  const query = new URLSearchParams();
  query.set("member_action", action.action);
  query.set("profile_id", String(action.profileId));
  query.set("profile_name", action.profileName.trim());
  query.set("member_code", code);
  return `${path}?${query.toString()}`;
}

export function readProfileActionIntent(query?: QueryLike): ProfileActionIntent | null {
  if (!query) return null;
  const action = query.get("member_action");
  // Decimal digits only: "1.5", "1e3" or "0x10" are not profile ids.
  const rawId = (query.get("profile_id") ?? "").trim();
  const id = /^\d+$/.test(rawId) ? Number(rawId) : 0;
  const name = (query.get("profile_name") ?? "").trim();
  const memberCode = (query.get("member_code") ?? "").trim();
  if (action !== "request-profile" && action !== "message") return null;
  if (!Number.isInteger(id) || id <= 0 || !name || !memberCode) return null;
  return { action, target: { id, name, memberCode } };
}

// Control characters, code points 0-31 and 127.
const CONTROL = /[\u0000-\u001f\u007f]/;

export function readRedirectTo(query?: QueryLike): string | null {
  const value = (query?.get("redirect_to") ?? "").trim();
  if (!value || !value.startsWith("/") || value.startsWith("//") || value.includes("\\") || CONTROL.test(value)) {
    return null;
  }
  try {
    const origin = window.location.origin;
    const base = origin && origin !== "null" ? origin : "http://localhost";
    const resolved = new URL(value, base);
    if (resolved.origin !== new URL(base).origin) return null;
    return `${resolved.pathname}${resolved.search}${resolved.hash}`;
  } catch {
    return null;
  }
}

export function resolvePostAuthHref(basePath: string, intent: ProfileActionIntent | null, redirectTo: string | null): string {
  if (redirectTo) return redirectTo;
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

/** A site-root picture address ("/images/x.svg") that also loads when the pages are opened from files. */
export function pageAssetUrl(src: string): string {
  if (typeof window === "undefined" || window.location.protocol !== "file:") return src;
  return /^\/(?!\/)/.test(src) ? `.${src}` : src;
}
