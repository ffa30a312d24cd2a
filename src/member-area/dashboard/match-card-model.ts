// The match card record: one member profile as the dashboard's cards, the quick view and
// the notification drawer draw it. The mapper takes any JSON and never throws.
import { isRecord } from "@/member-core/api-error";
import { resolveProfilePresence, type PresenceInfo } from "@/member-core/profile-presence";
import type { Language } from "@/member-core/session-language-core";

export const AVATAR_TINTS: readonly [readonly [string, string], ...(readonly [string, string])[]] = [
  ["#fdf2f5", "#f3d5de"],
  ["#fcf6e8", "#efdba6"],
  ["#f9eff3", "#e8c5d0"],
  ["#f5efe8", "#e5d4c3"],
];

export type MatchCardModel = {
  id: number;
  name: string;
  age: number | null;
  city: string;
  work: string;
  education: string;
  height: string;
  score: number | null;
  online: boolean;
  verified: boolean;
  ini: string;
  a: string;
  b: string;
  reasons: string[];
  memberCode: string | null;
  image: string | null;
  membership: string;
  is_online: boolean;
  last_active_at: string | null;
  last_active_label: string;
  last_login_display: string;
  managed_by: string;
  joined_label: string;
  activity_badge: string;
  response_rate_label: string;
};

const text = (value: unknown): string => (typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "");
const filled = (value: unknown): string | null => {
  const found = text(value);
  return found.trim() ? found : null;
};
const finite = (value: unknown): number | null => {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

function initials(name: string): string {
  return name
    .split(" ")
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? "").toUpperCase())
    .join("");
}

/** Badges worth showing: not blank, no identity-check badge, not the membership again; three at most. */
function reasonsOf(badges: unknown, membership: string): string[] {
  if (!Array.isArray(badges)) return [];
  const plan = membership.trim().toLowerCase();
  return badges
    .filter((badge): badge is string => typeof badge === "string")
    .filter((badge) => {
      const trimmed = badge.trim();
      if (!trimmed || trimmed.toLowerCase().includes("kyc")) return false;
      return !plan || trimmed.toLowerCase() !== plan;
    })
    .slice(0, 3);
}

function tintIndex(index: number): number {
  const whole = Number.isFinite(index) ? Math.trunc(index) : 0;
  return ((whole % AVATAR_TINTS.length) + AVATAR_TINTS.length) % AVATAR_TINTS.length;
}

export function toMatchCard(profile: unknown, index: number): MatchCardModel {
  const row = isRecord(profile) ? profile : {};
  const id = finite(row.id) ?? 0;
  const name = text(row.name);
  const membership = text(row.membership);
  const presence = resolveProfilePresence(row, "en");
  const [a, b] = AVATAR_TINTS[tintIndex(index)] ?? AVATAR_TINTS[0];
  const onlineFlag = typeof row.is_online === "boolean" ? row.is_online : presence.isOnline;
  return {
    id,
    name,
    age: finite(row.age),
    city: text(row.location),
    work: text(row.occupation),
    education: text(row.education),
    height: text(row.height),
    score: finite(row.compatibility),
    online: presence.isOnline,
    verified: row.verified === true,
    ini: initials(name),
    a,
    b,
    reasons: reasonsOf(row.badges, membership),
    memberCode: filled(row.member_code),
    image: filled(row.image),
    membership,
    is_online: onlineFlag,
    last_active_at: filled(row.last_active_at),
    last_active_label: filled(row.last_active_label) ?? presence.statusLabel,
    last_login_display: filled(row.last_login_display) ?? presence.lastLoginDisplay,
    managed_by: filled(row.managed_by) ?? presence.managedByShort,
    joined_label: filled(row.joined_label) ?? presence.joinedLabel,
    activity_badge: filled(row.activity_badge) ?? presence.activityBadge,
    response_rate_label: filled(row.response_rate_label) ?? presence.responseBadge,
  };
}

/** The code shown on a card: its own, else "SM_" and the id in five digits. */
export function matchCardCode(card: Pick<MatchCardModel, "id" | "memberCode">): string {
  return card.memberCode ?? `SM_${String(card.id).padStart(5, "0")}`;
}

/** "Name, 28", the name alone when the age is missing, and nothing without a name. */
export function matchCardNameLine(card: Pick<MatchCardModel, "name" | "age">): string {
  const name = card.name.trim();
  if (!name) return "";
  return card.age !== null ? `${name}, ${card.age}` : name;
}

/**
 * The presence view in the session language. The card's label fields were filled in English
 * where the profile had none, so only the facts the labels are made from are passed on.
 */
export function matchCardPresence(profile: MatchCardModel, lang: Language): PresenceInfo {
  return resolveProfilePresence(
    {
      id: profile.id,
      is_online: profile.is_online,
      last_active_at: profile.last_active_at,
      managed_by: profile.managed_by,
      joined_label: lang === "en" ? profile.joined_label : undefined,
      last_active_label: lang === "en" ? profile.last_active_label : undefined,
      last_login_display: lang === "en" ? profile.last_login_display : undefined,
      verified: profile.verified,
    },
    lang,
  );
}
