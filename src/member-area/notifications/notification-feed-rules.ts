// How the drawer words and groups the notification feed. No React here.
import { displayLocation } from "@/member-core/horoscope-vocabulary";
import type { NotificationItem } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import type { NotificationPrefs } from "./notification-prefs";

/**
 * Keyed by the item's type. An unknown type gives undefined, and the row then draws no badge. An
 * entry sets iconColour only where the row's default white is not wanted.
 */
export const NOTIFICATION_ICONS: ReadonlyMap<string, { icon: string; colour: string; iconColour?: string }> = new Map([
  ["view", { icon: "bi-eye-fill", colour: "#2f6f9f" }],
  ["interest", { icon: "bi-heart-fill", colour: "#c2185b" }],
  ["accepted", { icon: "bi-check-circle-fill", colour: "#1f8a5b" }],
  ["declined", { icon: "bi-x-circle-fill", colour: "#8a8285" }],
  ["shortlist", { icon: "bi-bookmark-star-fill", colour: "#d4a72c", iconColour: "#3a2a05" }],
  ["message", { icon: "bi-chat-dots-fill", colour: "#7a1f3d" }],
]);

/**
 * One preference governs all three types, so switching interests off also hides the answers to
 * them.
 */
const INTEREST_KINDS = new Set(["interest", "accepted", "declined"]);

/** The drawer's list: kinds switched off are hidden, views and shortlists always show. */
export function visibleFeedItems(items: readonly NotificationItem[], prefs: NotificationPrefs): NotificationItem[] {
  return items.filter((item) => {
    if (!prefs.interests && INTEREST_KINDS.has(item.type)) return false;
    if (!prefs.messages && item.type === "message") return false;
    return true;
  });
}

/**
 * Trimming comes first, so a leading space cannot be taken for the end of the name: "  Karthik
 * Raja " gives "Karthik". A single word is returned whole, and anything but a string gives "".
 */
export function firstName(name: unknown): string {
  const text = typeof name === "string" ? name.trim() : "";
  const space = text.indexOf(" ");
  return space > 0 ? text.slice(0, space) : text;
}

/**
 * Null stands for "no number worth showing": a missing, non-finite or non-numeric count, and also
 * 0 and 1. Callers can therefore choose the plural wording by truthiness alone.
 */
const countOf = (item: NotificationItem): number | null =>
  typeof item.count === "number" && Number.isFinite(item.count) && item.count > 1 ? item.count : null;

/** What the item says after the first name; empty for a type the drawer does not know. */
export function feedSentence(item: NotificationItem, lang: Language): string {
  const ta = lang === "ta";
  const n = countOf(item);
  switch (item.type) {
    case "view":
      return n ? (ta ? `உங்கள் சுயவிவரத்தை ${n} முறை பார்த்தார்` : `viewed your profile ${n} times`) : ta ? "உங்கள் சுயவிவரத்தைப் பார்த்தார்" : "viewed your profile";
    case "interest":
      // Any status other than "accepted", including a missing one, uses the wording for an
      // interest received.
      return item.status === "accepted"
        ? ta ? "உடன் நீங்கள் இணைந்துள்ளீர்கள்" : "and you are now connected"
        : ta ? "உங்களுக்கு ஆர்வம் அனுப்பினார்" : "sent you an interest";
    case "accepted":
      return ta ? "உங்கள் ஆர்வத்தை ஏற்றுக்கொண்டார் 🎉" : "accepted your interest 🎉";
    case "declined":
      return ta ? "உங்கள் ஆர்வத்தை நிராகரித்தார்" : "declined your interest";
    case "shortlist":
      return ta ? "உங்கள் சுயவிவரத்தைப் பட்டியலில் சேர்த்தார்" : "shortlisted your profile";
    case "message":
      return n ? (ta ? `${n} புதிய செய்திகள் அனுப்பினார்` : `sent you ${n} new messages`) : ta ? "உங்களுக்குச் செய்தி அனுப்பினார்" : "sent you a message";
    default:
      return "";
  }
}

/** Age, work and place, the empty ones left out. */
export function feedSubLine(item: NotificationItem, lang: Language): string {
  const profile = item.profile ?? ({} as NotificationItem["profile"]);
  const age = typeof profile.age === "number" && Number.isFinite(profile.age) && profile.age > 0 ? String(profile.age) : "";
  const work = typeof profile.occupation === "string" ? profile.occupation.trim() : "";
  const place = displayLocation(typeof profile.location === "string" ? profile.location : "", lang);
  // Filtering before joining keeps separators only between parts that exist: age 29 with no work
  // and the place Chennai reads "29 · Chennai".
  return [age, work, place].filter(Boolean).join(" · ");
}

export type FeedActions = "respond" | "message" | "none";

/**
 * Decides which buttons a row gets. Answering needs the numeric interest_id because the answer is
 * sent by that id, so a pending interest without one yields "none". Messaging is offered once an
 * interest is accepted, from either side, or when a message has arrived.
 */
export function feedActions(item: NotificationItem): FeedActions {
  if (item.type === "interest" && item.status === "pending" && typeof item.interest_id === "number") return "respond";
  if (item.type === "accepted" || item.type === "message" || (item.type === "interest" && item.status === "accepted")) return "message";
  return "none";
}

/** "New" holds the unread items, "Earlier" the rest, each in feed order. */
export function groupFeed(items: readonly NotificationItem[]): { fresh: NotificationItem[]; earlier: NotificationItem[] } {
  // The two tests are exact opposites, so each item lands in one group and none is lost; a missing
  // unread flag counts as read.
  return { fresh: items.filter((item) => item.unread === true), earlier: items.filter((item) => item.unread !== true) };
}

/** A short time since `at`, always rounded down; a week or more shows the day and month. */
export function feedTimeAgo(at: unknown, lang: Language, now: number = Date.now()): string {
  if (typeof at !== "string" || !at.trim()) return "";
  const time = Date.parse(at);
  if (Number.isNaN(time)) return "";
  const ta = lang === "ta";
  // A time ahead of the local clock is clamped to 0 and reads "Just now". Later steps floor the
  // previous floored value: 86,399 seconds gives 1439 minutes, then 23 hours, so it still reads
  // "23h ago".
  const s = Math.max(0, Math.floor((now - time) / 1000));
  if (s < 60) return ta ? "இப்போது" : "Just now";
  const m = Math.floor(s / 60);
  if (m < 60) return ta ? `${m} நிமி முன்` : `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return ta ? `${h} மணி முன்` : `${h}h ago`;
  const d = Math.floor(h / 24);
  if (d < 7) return ta ? `${d} நாள் முன்` : `${d}d ago`;
  // Reached from 7 full days on. The day is taken in the reader's local time zone, so the same
  // instant can show different dates in different places.
  return new Date(time).toLocaleDateString(ta ? "ta-IN" : "en-IN", { day: "numeric", month: "short" });
}
