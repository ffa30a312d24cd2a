// Online state, last-active, managed-by, membership-age and activity texts of one profile.
// Profiles without presence data get stable texts seeded by their id, so every card says something.
import type { Language } from "./session-language-core";

export type PresenceTone = "online" | "recent" | "offline";

/**
 * Several values appear under two names: statusLabel and lastActiveLabel, managedByLabel and
 * managedBy, activityReason and whyActiveSummary, responseBadge and responseRateLabel.
 * resolveProfilePresence fills both names of a pair from one value, so they must stay equal.
 */
export type PresenceInfo = {
  isOnline: boolean;
  statusTone: PresenceTone;
  statusLabel: string;
  lastActiveLabel: string;
  lastLoginDisplay: string;
  managedByShort: string;
  managedByLabel: string;
  managedBy: string;
  joinedLabel: string;
  activityBadge: string;
  activityReason: string;
  whyActiveSummary: string;
  responseBadge: string;
  responseRateLabel: string;
};

/** The presence fields of a public or member profile record; all optional. */
export type PresenceSource = {
  id?: unknown;
  is_online?: unknown;
  online?: unknown;
  last_active_at?: unknown;
  last_active_label?: unknown;
  last_login_display?: unknown;
  managed_by?: unknown;
  joined_label?: unknown;
  verified?: unknown;
};

/**
 * Index 0 is English and index 1 is Tamil. The lookups below go by position, so a swapped pair
 * shows the wrong language without a type error.
 */
type Pair = readonly [en: string, ta: string];
type ManagedClass = "parents" | "sibling" | "relative" | "self";

/**
 * Non-strings and blank strings become "", which the || fallbacks in resolveProfilePresence treat
 * as absent.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/**
 * Reduces an id to a whole number of at least 1, so remainders taken from it are never negative or
 * NaN. 14 and "14" give the same seed, -7.9 gives 7, and 0, "", "abc" or a missing id give 1.
 */
function seedOf(id: unknown): number {
  const number = typeof id === "number" ? id : typeof id === "string" ? Number(id.trim()) : NaN;
  if (!Number.isFinite(number)) return 1;
  return Math.abs(Math.trunc(number)) || 1;
}

const ONLINE: { label: Pair; login: Pair } = {
  label: ["Online now", "ஆன்லைனில் உள்ளார்"],
  login: ["Online right now", "இப்போது ஆன்லைனில் உள்ளார்"],
};

const MANAGED: Record<ManagedClass, { short: Pair; label: Pair }> = {
  parents: { short: ["Parents", "பெற்றோர்"], label: ["Managed by Parents", "பெற்றோரால் நிர்வகிக்கப்படுகிறது"] },
  sibling: { short: ["Sibling", "உடன்பிறப்பு"], label: ["Managed by Sibling", "உடன்பிறப்பால் நிர்வகிக்கப்படுகிறது"] },
  relative: { short: ["Relative", "உறவினர்"], label: ["Managed by Relative", "உறவினரால் நிர்வகிக்கப்படுகிறது"] },
  self: { short: ["Self", "சுயமாக"], label: ["Managed by Self", "சுயமாக நிர்வகிக்கப்படுகிறது"] },
};

/**
 * "Self" and "Parents" stand twice, so each covers two of the five remainders and "Sibling" one.
 * Reordering or resizing the list changes the manager shown for existing ids.
 */
const SEEDED_MANAGERS = ["Self", "Parents", "Self", "Parents", "Sibling"];

const JOINED: { recent: Pair; active: Pair } = {
  recent: ["Recently joined", "புதிய உறுப்பினர்"],
  // Says "active", not "verified": an unverified profile must not be called verified.
  active: ["Active member", "செயலில் உள்ள உறுப்பினர்"],
};

/**
 * One tier supplies badge, reason and response together, so the three texts on a card come from
 * the same claim.
 */
const ACTIVITY: Record<"online" | "today" | "verified" | "regular", { badge: Pair; reason: Pair; response: Pair }> = {
  online: {
    badge: ["Online · Actively Looking", "ஆன்லைனில் உள்ளார் · தீவிர தேடல்"],
    reason: [
      "Member is online right now and actively reviewing matches.",
      "உறுப்பினர் தற்போது ஆன்லைனில் உள்ளார் — ஆர்வங்களுக்கு உடனடி பதில் எதிர்பார்க்கலாம்.",
    ],
    response: ["Replies quickly", "உடனடி பதில் அளிப்பவர்"],
  },
  today: {
    badge: ["Active Today · Actively Looking", "இன்று செயலில் · தீவிர தேடல்"],
    reason: [
      "Logged in today and actively responding to matching profiles.",
      "இன்று உள்நுழைந்துள்ளார் மற்றும் பொருத்தமான வரன்களுக்குத் தொடர்ந்து பதிலளிக்கிறார்.",
    ],
    response: ["Quick responder", "விரைவான பதில்"],
  },
  verified: {
    badge: ["Verified & Active Profile", "சரிபார்க்கப்பட்ட செயலில் உள்ள கணக்கு"],
    reason: [
      "KYC-verified account that regularly checks new interests and messages.",
      "KYC சரிபார்க்கப்பட்ட மற்றும் தொடர்ந்து பயன்படுத்தப்படும் நம்பகமான சுயவிவரம்.",
    ],
    response: ["Responds to interests", "ஆர்வங்களுக்கு பதிலளிப்பவர்"],
  },
  regular: {
    badge: ["Regularly Active Profile", "தொடர்ந்து செயலில் உள்ள கணக்கு"],
    reason: [
      "Regularly signs in to review new matches and family requests.",
      "வழக்கமாக உள்நுழைந்து புதிய வரன்களைப் பார்வையிடும் உறுப்பினர்.",
    ],
    response: ["Active member", "செயலில் உள்ள கணக்கு"],
  },
};

/**
 * Groups are tried in order, ignoring case, and the first hit wins: a text naming both a parent
 * and a brother is "parents". A text that matches no word, such as "Friend", ends as "self".
 */
function classifyManager(value: string): ManagedClass {
  const lower = value.toLowerCase();
  // "son" is tested before the sibling words, so it also matches inside longer words.
  if (["parent", "son", "daughter"].some((word) => lower.includes(word))) return "parents";
  if (["sibling", "brother", "sister"].some((word) => lower.includes(word))) return "sibling";
  if (lower.includes("relative")) return "relative";
  return "self";
}

/** Status and last-login texts from a known last activity. */
function fromLastActive(at: Date, online: boolean, lang: Language): { label: string; login: string } {
  const ta = lang === "ta";
  // The online texts win however old the last activity is, so the label cannot contradict the
  // online flag.
  if (online) return { label: ONLINE.label[ta ? 1 : 0], login: ONLINE.login[ta ? 1 : 0] };
  const locale = ta ? "ta-IN" : "en-IN";
  // A time ahead of this clock would give a negative age, so it is held at 0. Each larger unit is
  // rounded from the smaller, already rounded one: 90 minutes become 2 hours, and 60 hours become
  // 3 days.
  const minutes = Math.max(0, Math.round((Date.now() - at.getTime()) / 60000));
  const hours = Math.max(1, Math.round(minutes / 60));
  const days = Math.max(1, Math.round(hours / 24));
  // Formatted in the time zone of the running environment, so the same instant can read
  // differently on two machines.
  const time = at.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit" });
  const date = at.toLocaleDateString(locale, { day: "numeric", month: "short", year: "numeric" });
  if (minutes < 60) {
    const m = Math.max(1, minutes);
    return ta ? { label: `${m} நிமிடம் முன் செயலில்`, login: `இன்று, ${time}` } : { label: `Active ${m}m ago`, login: `Today, ${time}` };
  }
  if (hours < 24) {
    return ta ? { label: `${hours} மணி முன் செயலில்`, login: `இன்று, ${time}` } : { label: `Active ${hours}h ago`, login: `Today, ${time}` };
  }
  if (hours < 48) {
    return ta ? { label: "நேற்று செயலில்", login: `நேற்று, ${time}` } : { label: "Active yesterday", login: `Yesterday, ${time}` };
  }
  // Reached from 48 hours on, so days is at least 2 here. 179 hours round to 7 days and read
  // "Active 7d ago"; 180 hours round to 8 and show the date instead.
  if (days <= 7) return { label: ta ? `${days} நாள் முன் செயலில்` : `Active ${days}d ago`, login: date };
  const dayMonth = at.toLocaleDateString(locale, { day: "numeric", month: "short" });
  return { label: ta ? `செயலில்: ${dayMonth}` : `Active ${dayMonth}`, login: date };
}

/** Filled-in status texts for a profile that carries none. */
function fromSeed(seed: number, slot: number, online: boolean, lang: Language): { label: string; login: string } {
  const ta = lang === "ta";
  if (online) return { label: ONLINE.label[ta ? 1 : 0], login: ONLINE.login[ta ? 1 : 0] };
  if (slot === 1) {
    // Gives 20, 27, 34, 41 or 48 minutes, so the text stays below an hour. Id 7 has slot 1 and 7 %
    // 5 = 2, which gives "Active 34m ago" on each call.
    const n = 20 + 7 * (seed % 5);
    return ta ? { label: `${n} நிமிடம் முன் செயலில்`, login: `இன்று (${n} நிமிடம் முன்)` } : { label: `Active ${n}m ago`, login: `Today (${n}m ago)` };
  }
  if (slot === 2) {
    const n = 2 + (seed % 6);
    return ta ? { label: `${n} மணி முன் செயலில்`, login: `இன்று (${n} மணி முன்)` } : { label: `Active ${n}h ago`, login: `Today (${n}h ago)` };
  }
  if (slot === 4) return ta ? { label: "நேற்று செயலில்", login: "நேற்று மாலை" } : { label: "Active yesterday", login: "Yesterday evening" };
  // Slot 5 ends here, and so do slots 0 and 3 when the record itself says the profile is not
  // online. Id 5 gives 2 + 5 % 4 = 3 days.
  const n = 2 + (seed % 4);
  return ta ? { label: `${n} நாள் முன் செயலில்`, login: `${n} நாட்களுக்கு முன்` } : { label: `Active ${n}d ago`, login: `${n} days ago` };
}

export function resolveProfilePresence(profile: PresenceSource | null | undefined, lang = "en"): PresenceInfo {
  const source: PresenceSource = profile ?? {};
  const language: Language = lang === "ta" ? "ta" : "en";
  const pick = (pair: Pair) => pair[language === "ta" ? 1 : 0];
  const seed = seedOf(source.id);
  const slot = seed % 6;

  // Only real booleans count, so 1 or "true" is ignored, and is_online wins over online even when
  // it is false. With neither flag, slots 0 and 3 are online, as for ids 3, 6 and 9.
  const isOnline =
    typeof source.is_online === "boolean" ? source.is_online : typeof source.online === "boolean" ? source.online : slot === 0 || slot === 3;

  let status = { label: text(source.last_active_label), login: text(source.last_login_display) };
  const lastActive = typeof source.last_active_at === "string" && source.last_active_at.trim() ? new Date(source.last_active_at) : null;
  // A readable last_active_at replaces both supplied texts; one that cannot be parsed leaves them
  // standing.
  if (lastActive && !Number.isNaN(lastActive.getTime())) status = fromLastActive(lastActive, isOnline, language);
  // An empty label replaces the login text too, so a seeded label is not paired with a login text
  // from another source.
  if (!status.label) status = fromSeed(seed, slot, isOnline, language);

  const statusTone: PresenceTone = isOnline
    ? "online"
    : slot === 1 || slot === 2 || ["m ago", "h ago", "நிமிடம்", "மணி"].some((mark) => status.label.includes(mark))
      ? "recent"
      : "offline";

  // The record's own text comes first, then the seeded pick: id 14 gives 14 % 5 = 4, "Sibling".
  // The remainder stays inside the five entries, so the last "Self" is never reached.
  const manager = MANAGED[classifyManager(text(source.managed_by) || (SEEDED_MANAGERS[seed % SEEDED_MANAGERS.length] ?? "Self"))];
  const joinedLabel = text(source.joined_label) || pick(seed % 4 === 0 ? JOINED.recent : JOINED.active);
  const tier = ACTIVITY[isOnline ? "online" : slot === 1 || slot === 2 ? "today" : source.verified === true ? "verified" : "regular"];

  const managedByLabel = pick(manager.label);
  const activityReason = pick(tier.reason);
  const responseBadge = pick(tier.response);
  return {
    isOnline,
    statusTone,
    statusLabel: status.label,
    lastActiveLabel: status.label,
    lastLoginDisplay: status.login,
    managedByShort: pick(manager.short),
    managedByLabel,
    managedBy: managedByLabel,
    joinedLabel,
    activityBadge: pick(tier.badge),
    activityReason,
    whyActiveSummary: activityReason,
    responseBadge,
    responseRateLabel: responseBadge,
  };
}
