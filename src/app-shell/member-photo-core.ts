// Photo-field rules shared by every list and page that shows a member.
import { MEMBER_PREFIX } from "@/member-core/api-core";
import { trimApiBase, withQuery } from "@/member-core/http-core";
import { placeholderAvatarHosts } from "@/member-core/settings";

export const PROTECTED_MEDIA_PREFIX = "protected-media:";

/** Initials of the first two words; Tamil letters have no case and stay as they are. */
export function monogram(name: string | null | undefined): string {
  const pieces = (name ?? "").trim().split(/\s+/).filter(Boolean);
  if (pieces.length === 0) return "?";
  return pieces
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? "").toUpperCase())
    .join("");
}

function pageOrigin(): string | null {
  return typeof window !== "undefined" && window.location.origin !== "null" ? window.location.origin : null;
}

/**
 * Whether a backend photo address may be drawn: the protected-media form, `blob:`, `https:`, or an
 * address on the app's own origin (a path, or the full address). Other schemes (`http:` elsewhere,
 * `data:`, `javascript:`, `file:`) count as no photo.
 */
export function isAllowedPhotoSource(address: string, origin: string | null = pageOrigin()): boolean {
  if (isProtectedSource(address)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === "https" || scheme === "blob") return true;
  // Without a page origin (a page file, the build) only a plain path is taken, never "//host".
  if (origin === null) return scheme === undefined && !/^[\\/]{2}/.test(address);
  try {
    const resolved = new URL(address, origin);
    return resolved.protocol === "https:" || resolved.origin === origin;
  } catch {
    return false;
  }
}

/** The trimmed address, or null for none, for a refused address and for the avatar service's stand-in pictures. */
export function realPhotoUrl(
  url: string | null | undefined,
  hosts: readonly string[] = placeholderAvatarHosts,
  origin: string | null = pageOrigin(),
): string | null {
  const trimmed = (url ?? "").trim();
  if (!trimmed || !isAllowedPhotoSource(trimmed, origin)) return null;
  const lower = trimmed.toLowerCase();
  if (hosts.some((host) => host && lower.includes(host))) return null;
  return trimmed;
}

export function isProtectedSource(src: string | null | undefined): src is string {
  return typeof src === "string" && src.startsWith(PROTECTED_MEDIA_PREFIX);
}

/** GET address of a protected file under the API base. */
export function protectedMediaUrl(apiBase: string, src: string): string {
  const token = src.slice(PROTECTED_MEDIA_PREFIX.length);
  return `${trimApiBase(apiBase)}${withQuery(`${MEMBER_PREFIX}/media/file`, { token })}`;
}
