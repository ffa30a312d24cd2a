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

/** The trimmed address, or null for none and for the avatar service's stand-in pictures. */
export function realPhotoUrl(url: string | null | undefined, hosts: readonly string[] = placeholderAvatarHosts): string | null {
  const trimmed = (url ?? "").trim();
  if (!trimmed) return null;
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
