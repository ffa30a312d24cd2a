// The dashboard home's lists and lines. No React here.
import type { NotificationItem, ShortlistEntry } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import { AVATAR_TINTS, toMatchCard, type MatchCardModel } from "@/member-area/dashboard/match-card-model";

/**
 * "match" has no sorting branch in visibleMatches: it means the order in which the list arrived.
 */
export type HomeSort = "match" | "active" | "age";

/**
 * Fields are read by position, so a change of order here must be repeated in the rows and in the
 * destructuring below.
 */
type Sample = [id: number, name: string, age: number, city: string, work: string, online: boolean, verified: boolean, reasons: string[]];

/**
 * Rows pair with SCORES by index, so the two lists must grow together. A row without a score gets
 * null.
 */
const SAMPLES: Sample[] = [
  [1, "Priya S.", 27, "Chennai", "Software Engineer", true, true, ["Same community", "Chennai based", "Family values"]],
  [2, "Karthik R.", 29, "Coimbatore", "Civil Engineer", false, true, ["Star match", "Vegetarian"]],
  [3, "Meena K.", 26, "Madurai", "Doctor", false, true, ["Close to family", "Doctor", "Tamil speaking"]],
  [4, "Arun V.", 30, "Tiruchirappalli", "Bank Officer", false, true, ["Stable job", "Nuclear family"]],
  [5, "Divya P.", 25, "Salem", "Teacher", true, false, ["Loves music", "Salem based"]],
  [6, "Vignesh M.", 28, "Erode", "Chartered Accountant", false, true, ["Finance professional", "Temple-goer", "Erode based"]],
  [7, "Lakshmi N.", 27, "Tirunelveli", "Architect", false, false, ["Creative field", "Open to relocate"]],
  [8, "Suresh B.", 30, "Vellore", "Business Owner", false, true, ["Own business", "Joint family"]],
];

// Score falls from 92 for the first sample to 77 for the last.
const SCORES = [92, 90, 88, 86, 84, 81, 79, 77];

/** The eight sample cards shown until the live recommendations arrive. */
export const DEMO_MATCHES: readonly MatchCardModel[] = SAMPLES.map(([id, name, age, city, work, online, verified, reasons], i) => {
  // Tints repeat when the ids outnumber them: id 1 takes the first, and the remainder wraps later
  // ids round. The fixed pair covers an index with no entry.
  const [a, b] = AVATAR_TINTS[(id - 1) % AVATAR_TINTS.length] ?? ["#fdf2f5", "#f3d5de"];
  const base = toMatchCard({ id, name, age, location: city, occupation: work, verified, is_online: online }, id - 1);
  // The base comes first so that the fields after it win. Initials take the first letter of each
  // word, so "Priya S." gives "PS", and an empty word from a double space adds nothing.
  return {
    ...base,
    score: SCORES[i] ?? null,
    online,
    is_online: online,
    a,
    b,
    ini: name
      .split(" ")
      .map((word) => word[0] ?? "")
      .join("")
      .toUpperCase(),
    reasons,
    // Only the first sample carries these, as a complete card would.
    memberCode: id === 1 ? "SM_00001" : null,
    image: id === 1 ? "" : null,
    education: id === 1 ? "B.E. Computer Science" : "",
    height: id === 1 ? "5 ft 4 in" : "",
    membership: id === 1 ? "Gold" : "",
  };
});

/** The home list: the live list once loaded (else the samples), filtered by the query, sorted stably. */
export function visibleMatches(
  recommended: { matches: readonly MatchCardModel[]; loaded: boolean },
  query: string,
  sort: HomeSort,
): MatchCardModel[] {
  // The flag decides, not the length, so a member with no recommendations sees an empty list and
  // not the samples.
  const start = recommended.loaded ? recommended.matches : DEMO_MATCHES;
  const needle = query.trim().toLowerCase();
  // Both branches make a new array. The sorts below work in place and would otherwise reorder the
  // shell's state or the shared samples.
  const filtered = needle
    ? start.filter((card) => [card.name, card.city, card.work].some((value) => (value ?? "").toLowerCase().includes(needle)))
    : [...start];
  // An online card against an offline one gives -1 and goes first. Equal flags give 0, which keeps
  // their earlier order.
  if (sort === "active") return filtered.sort((x, y) => Number(y.online) - Number(x.online));
  // A card without an age counts as infinitely old and lands after those with one.
  if (sort === "age") return filtered.sort((x, y) => (x.age ?? Number.POSITIVE_INFINITY) - (y.age ?? Number.POSITIVE_INFINITY));
  return filtered;
}

/** The shortlist's cards, in its order, for the profiles still shortlisted. */
export function shortlistCards(entries: readonly ShortlistEntry[], ids: readonly number[]): MatchCardModel[] {
  // Entries without a profile are dropped before a card is built. Ids are compared as numbers, so
  // a profile id of "4" matches 4, and the index passed on is the position after filtering.
  return entries
    .filter((entry) => entry?.profile && ids.includes(Number(entry.profile.id)))
    .map((entry, i) => toMatchCard(entry.profile, i));
}

export function greetingLine(pending: number, lang: Language): string {
  // Zero falls through to the general line. Only English needs a separate singular, since the
  // Tamil sentence takes any count.
  if (pending > 0) {
    if (lang === "ta") return `${pending} ஆர்வங்கள் உங்கள் பதிலுக்காகக் காத்திருக்கின்றன.`;
    return pending === 1 ? "1 interest is waiting for your reply." : `${pending} interests are waiting for your reply.`;
  }
  return lang === "ta" ? "உங்கள் விருப்பத்திற்கேற்ற புதிய பொருத்தங்கள் தயாராக உள்ளன." : "Fresh matches picked for your preferences are ready to browse.";
}

/**
 * Keys match those of ACTIVITY_SENTENCES. A type added to just one map would show an icon without
 * words, or words without an icon.
 */
export const ACTIVITY_ICONS: ReadonlyMap<string, string> = new Map([
  ["view", "bi-eye"],
  ["interest", "bi-heart"],
  ["accepted", "bi-check2-circle"],
  ["declined", "bi-x-circle"],
  ["shortlist", "bi-bookmark-star"],
  ["message", "bi-chat-dots"],
]);

/**
 * Each pair is English, then Tamil, phrased to follow the member's name.
 */
const ACTIVITY_SENTENCES: ReadonlyMap<string, [string, string]> = new Map([
  ["view", ["viewed your profile", "உங்கள் சுயவிவரத்தைப் பார்த்தார்"]],
  ["interest", ["sent you an interest", "ஆர்வம் அனுப்பினார்"]],
  ["accepted", ["accepted your interest", "ஆர்வத்தை ஏற்றார்"]],
  ["declined", ["declined your interest", "ஆர்வத்தை நிராகரித்தார்"]],
  ["shortlist", ["shortlisted you", "உங்களைப் பட்டியலில் சேர்த்தார்"]],
  ["message", ["sent you a message", "செய்தி அனுப்பினார்"]],
]);

export function activitySentence(type: string, lang: Language): string {
  // An unknown type gives an empty string, so the row still shows the name and time.
  const pair = ACTIVITY_SENTENCES.get(type);
  return pair ? (lang === "ta" ? pair[1] : pair[0]) : "";
}

/** Recent activity: the feed's first four items, whatever the drawer's preferences hide. */
export function recentActivity(items: readonly NotificationItem[] | undefined): NotificationItem[] {
  // A feed that has not arrived gives an empty list. The slice is a copy, so the feed itself is
  // untouched.
  return (items ?? []).slice(0, 4);
}
