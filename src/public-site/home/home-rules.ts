// The home page's pure rules: which live data shows, the slider's and story window's index steps,
// the teaser links and the WhatsApp chat address. No React here.
import type { HomeStat, PublicProfileSummary } from "@/member-core/public-api";
import { whatsAppHref } from "@/member-core/safe-links";

export const RECENT_PROFILE_LIMIT = 8;
export const SLIDE_INTERVAL_MS = 4500;
/** The store badge of the hero's and the app section's download links. */
export const STORE_BADGE = "/images/google-play-badge.png";

export type CountedStat = { label: string; count: number };

/** Stats with a count above 0, in list order; anything else in the list is left out. */
export function qualifyingStats(stats: unknown): CountedStat[] {
  if (!Array.isArray(stats)) return [];
  return stats.flatMap((stat: Partial<HomeStat> | null) => {
    if (!stat || typeof stat !== "object") return [];
    const { label, count } = stat;
    return typeof count === "number" && Number.isFinite(count) && count > 0 && typeof label === "string"
      ? [{ label, count }]
      : [];
  });
}

/** The first eight profiles that are records with a name, in list order. */
export function recentProfiles(profiles: unknown): PublicProfileSummary[] {
  if (!Array.isArray(profiles)) return [];
  return profiles
    .filter((row): row is PublicProfileSummary => !!row && typeof row === "object" && typeof (row as { name?: unknown }).name === "string")
    .slice(0, RECENT_PROFILE_LIMIT);
}

/** One step of a wrapping index over `count` places, either direction. */
export function stepIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** The positions the story window shows, from its start, wrapping past the end. */
export function storyWindow(start: number, count: number): number[] {
  const size = Math.min(3, count);
  return Array.from({ length: size }, (_, k) => (start + k) % count);
}

export type TeaserLinks = { blogs: string[]; faq: string[] };

/** The content page a teaser card leads to: the record at its position, else the first record. */
export function teaserHref(kind: "blogs" | "faq", records: ReadonlyArray<{ slug: string }>, position: number): string {
  const record = records[position] ?? records[0];
  return record ? `/${kind}/${encodeURIComponent(record.slug)}` : `/${kind}`;
}

/** The three links of each teaser panel, worked out where the content lists are at hand. */
export function teaserLinks(blogs: ReadonlyArray<{ slug: string }>, faqs: ReadonlyArray<{ slug: string }>): TeaserLinks {
  const three = (kind: "blogs" | "faq", records: ReadonlyArray<{ slug: string }>) =>
    [0, 1, 2].map((position) => teaserHref(kind, records, position));
  return { blogs: three("blogs", blogs), faq: three("faq", faqs) };
}

/** Click-to-chat for a ten-digit national number, with the country code 91 before it. */
export function whatsappRegistrationHref(nationalNumber: string, message: string): string | null {
  return nationalNumber ? whatsAppHref(`+91${nationalNumber}`, message) : null;
}

type CardText = { years: string };

/** The facts line of a recent-profile card: "<age> yrs · <height>", each part only when present. */
export function profileFactsLine(profile: PublicProfileSummary, text: CardText): string {
  const parts: string[] = [];
  if (typeof profile.age === "number" && Number.isFinite(profile.age) && profile.age > 0) parts.push(`${profile.age} ${text.years}`);
  if (typeof profile.height === "string" && profile.height.trim()) parts.push(profile.height.trim());
  return parts.join(" · ");
}

const present = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** The card's detail lines, each only when its value is present. */
export function profileDetailLines(profile: PublicProfileSummary): Array<{ icon: string; text: string }> {
  const lines: Array<{ icon: string; text: string }> = [];
  const stars = [profile.star, profile.rasi].filter(present).map((value) => value.trim());
  if (stars.length) lines.push({ icon: "bi bi-stars", text: stars.join(" · ") });
  if (present(profile.location)) lines.push({ icon: "bi bi-geo-alt", text: profile.location.trim() });
  if (present(profile.occupation)) lines.push({ icon: "bi bi-briefcase", text: profile.occupation.trim() });
  return lines;
}
