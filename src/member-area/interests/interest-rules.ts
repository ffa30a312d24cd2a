// Interest order, labels, relative times and the numbers the dashboard derives from the
// interest lists and the message threads. No React here.
import { unreadTotalOf } from "@/member-core/member-stores-core";
import type { AnonymousInterest, InterestItem, InterestLists, MessageThread } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";

export type InterestTone = "received" | "sent" | "accepted";
export type StatusChip = "waiting" | "good" | "closed";

type StatusRow = { label: [string, string]; order: number; chip: StatusChip };

export const INTEREST_STATUS_LABELS: ReadonlyMap<string, StatusRow> = new Map([
  ["pending", { label: ["Awaiting reply", "பதில் எதிர்பார்ப்பு"], order: 0, chip: "waiting" }],
  ["accepted", { label: ["Accepted", "ஏற்கப்பட்டது"], order: 1, chip: "good" }],
  ["declined", { label: ["Declined", "நிராகரிக்கப்பட்டது"], order: 2, chip: "closed" }],
  ["cancelled", { label: ["Withdrawn", "திரும்பப்பெறப்பட்டது"], order: 3, chip: "closed" }],
]);

const UNKNOWN_ORDER = 9;

const statusText = (status: unknown) => (typeof status === "string" ? status : "");

/** The chip text and colour of a status; a status the table does not know shows as itself. */
export function interestStatus(status: unknown, lang: Language): { label: string; chip: StatusChip } {
  const text = statusText(status);
  const row = INTEREST_STATUS_LABELS.get(text);
  return row ? { label: row.label[lang === "ta" ? 1 : 0], chip: row.chip } : { label: text, chip: "closed" };
}

function sentTime(item: { sent_at?: string | null }): number {
  const time = typeof item.sent_at === "string" ? Date.parse(item.sent_at) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** Waiting first, then accepted, declined, withdrawn and unknown; newest first within each. */
export function compareInterests(a: InterestItem, b: InterestItem): number {
  const order = (item: InterestItem) => INTEREST_STATUS_LABELS.get(statusText(item.status))?.order ?? UNKNOWN_ORDER;
  return order(a) - order(b) || sentTime(b) - sentTime(a);
}

/** A sorted copy; the accessor's list stays as delivered. */
export function sortInterests(items: readonly InterestItem[] | null | undefined): InterestItem[] {
  return [...(items ?? [])].sort(compareInterests);
}

export function pendingReceivedCount(received: readonly InterestItem[]): number {
  return received.filter((item) => item.status === "pending").length;
}

export function anonymousInterests(lists: InterestLists): AnonymousInterest[] {
  return Array.isArray(lists.anonymous_received) ? lists.anonymous_received : [];
}

export function receivedInterestCount(lists: InterestLists): number {
  return (lists.received?.length ?? 0) + anonymousInterests(lists).length;
}

/** Received accepted ones in received order, then sent accepted ones in sent order. */
export function acceptedInterests(received: readonly InterestItem[], sent: readonly InterestItem[]): InterestItem[] {
  return [...received, ...sent].filter((item) => item.status === "accepted");
}

function profileIdOf(item: InterestItem): number | null {
  const id = item.profile?.id;
  return typeof id === "number" && Number.isFinite(id) ? id : null;
}

/** Profiles to which an interest counts as sent: this visit's sends and the open sent interests. */
export function sentInterestIds(sentThisVisit: ReadonlySet<number>, sent: readonly InterestItem[]): Set<number> {
  const ids = new Set(sentThisVisit);
  for (const item of sent) {
    const id = profileIdOf(item);
    if (id !== null && (item.status === "pending" || item.status === "accepted")) ids.add(id);
  }
  return ids;
}

export function unreadMessageTotal(threads: readonly MessageThread[]): number {
  return unreadTotalOf(threads);
}

/** The first letters of the name's words, at most two, upper-case; empty for no name. */
export function initialsOf(name: unknown): string {
  const words = typeof name === "string" ? name.trim().split(/\s+/).filter(Boolean) : [];
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join("")
    .toUpperCase();
}

const AGO: Record<Language, { now: string; m: string; h: string; d: string; w: string }> = {
  en: { now: "just now", m: "m ago", h: "h ago", d: "d ago", w: "w ago" },
  ta: { now: "இப்போது", m: " நிமிடம் முன்", h: " மணி முன்", d: " நாள் முன்", w: " வாரம் முன்" },
};

export const dateLocale = (lang: Language) => (lang === "ta" ? "ta-IN" : "en-IN");

/** A short relative time; each step rounds the previous step's rounded value. */
export function timeAgo(value: string | null | undefined, lang: Language, now = Date.now()): string {
  if (typeof value !== "string" || !value) return "";
  const time = Date.parse(value);
  if (!Number.isFinite(time)) return "";
  const words = AGO[lang === "ta" ? "ta" : "en"];
  const minutes = Math.max(0, Math.round((now - time) / 60_000));
  if (minutes < 1) return words.now;
  if (minutes < 60) return `${minutes}${words.m}`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours}${words.h}`;
  const days = Math.round(hours / 24);
  if (days < 7) return `${days}${words.d}`;
  const weeks = Math.round(days / 7);
  if (weeks < 5) return `${weeks}${words.w}`;
  return new Date(time).toLocaleDateString(dateLocale(lang), { day: "numeric", month: "short", year: "numeric" });
}
