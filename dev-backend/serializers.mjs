// Shapes of member records as the backend sends them: public rows (search, home) and member list rows.

const CASTE_KEYS = { "brahmin - iyer": "iyer", "roman catholic": "roman_catholic" };
/**
 * Table keys must be lower case, since the lookup happens after the text is lowered.
 */
const CITY_KEYS = { tiruchirappalli: "trichy" };
const OCCUPATION_KEYS = { "business owner": "founder" };
/**
 * Indexed by getUTCMonth, which counts January as 0.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
// "Now" of the demo data, so presence texts stay the same from run to run.
export const DEMO_NOW = Date.UTC(2026, 11, 26, 10, 0, 0);

/**
 * Turns display text into a filter key. The table is tried before punctuation is collapsed, so its
 * keys keep their spaces and dashes: "Brahmin - Iyer" gives "iyer" through the caste table. Other
 * text becomes words joined by underscores, such as "software_engineer", and null gives an empty
 * string.
 */
export function keyOf(text, table = {}) {
  const lower = String(text ?? "").trim().toLowerCase();
  if (table[lower]) return table[lower];
  return lower.replace(/[^a-z0-9]+/g, "_").replace(/^_+|_+$/g, "");
}

/**
 * Blank parts are dropped first, so a member with no state gets the city alone, without a trailing
 * comma.
 */
function locationOf(member) {
  return [member.city, member.state].filter(Boolean).join(", ");
}

/**
 * A repeatable score from 68 to 96, computed from the two ids and not from any profile data.
 * Member 2 scores 74 % 29 = 16, so 84, without a viewer, and 107 % 29 = 20, so 88, for viewer 3.
 */
function compatibilityOf(member, viewer) {
  const seed = (member.id * 37 + (viewer?.id ?? 0) * 11) % 29;
  return 68 + seed;
}

function badgesOf(member) {
  const badges = [];
  if (member.verified) badges.push("Verified");
  if (member.premium) badges.push("Premium");
  if (member.image) badges.push("Photo");
  return badges;
}

function presenceOf(member) {
  // A last activity later than the fixed demo time would give negative minutes; clamping to 0
  // makes such a member count as online.
  const minutes = Math.max(0, Math.round((DEMO_NOW - Date.parse(member.last_active_at)) / 60000));
  // Up to 90 minutes counts as online, so the hour text starts at 91 minutes, which rounds to 2
  // hours. At 3000 minutes the label is "Active 2 days ago" and the badge "Active this week"; from
  // 4320 minutes the badge is blank.
  const online = minutes <= 90;
  let label;
  if (online) label = "Online now";
  else if (minutes < 24 * 60) label = `Active ${Math.round(minutes / 60)} hours ago`;
  else label = `Active ${Math.round(minutes / 1440)} days ago`;
  const joined = new Date(member.created_at);
  // The dates are read with UTC getters below, so the texts don't shift with the time zone of the
  // machine.
  const active = new Date(member.last_active_at);
  const days = Math.round((DEMO_NOW - joined.getTime()) / 86400000);
  return {
    is_online: online,
    last_active_at: member.last_active_at,
    last_active_label: label,
    last_login_display: `Last login ${active.getUTCDate()} ${MONTHS[active.getUTCMonth()]} ${active.getUTCFullYear()}`,
    managed_by: member.managed_by,
    joined_label: days <= 45 ? "Recently joined" : `Member since ${MONTHS[joined.getUTCMonth()]} ${joined.getUTCFullYear()}`,
    activity_badge: online ? "Active today" : minutes < 3 * 1440 ? "Active this week" : "",
    response_rate_label: member.id % 3 === 0 ? "Replies within a day" : "Usually replies in 2-3 days",
  };
}

/** The row of the public profile search and of the home data (`PublicProfileSummary`). */
export function publicProfileRow(member) {
  // The score is taken without a viewer, so everyone sees the same one in public rows. Photos fall
  // back to the single image, then to an empty list. The dosham fallback uses the same
  // every-fourth-id rule as the full profile sections, and the two must change together.
  return {
    id: member.id,
    member_code: member.member_code,
    name: member.name,
    gender: member.gender,
    age: member.age,
    birth_date: member.date_of_birth,
    height: member.height,
    education: member.education,
    location: locationOf(member),
    location_key: keyOf(member.city, CITY_KEYS),
    occupation: member.occupation,
    occupation_key: keyOf(member.occupation, OCCUPATION_KEYS),
    caste: keyOf(member.caste, CASTE_KEYS),
    religion: member.religion,
    mother_tongue: member.mother_tongue,
    marital_status: member.marital_status,
    compatibility: compatibilityOf(member, null),
    verified: Boolean(member.verified),
    membership: member.membership_label,
    bio: member.about,
    badges: badgesOf(member),
    image: member.image ?? "",
    photos: member.photos ?? (member.image ? [member.image] : []),
    star: member.star,
    rasi: member.rasi,
    dosham: member.dosham ?? (member.id % 4 === 0 ? "Chevvai Dosham" : "No Dosham (Suddha Jathagam)"),
    ...presenceOf(member),
  };
}

/**
 * A member as other members see it in lists (`MemberProfileSummary`). `viewer` is the signed-in
 * member; with `store` the row also carries the viewer's relation to this member.
 */
export function memberProfileSummary(member, viewer = null, store = null) {
  // Unlike the public row, the score here depends on the viewer. Without both a viewer and a
  // store, the relation keeps its three keys with null and false values, so readers need no check
  // for a missing object.
  return {
    id: member.id,
    member_code: member.member_code,
    name: member.name,
    gender: member.gender,
    age: member.age,
    image: member.image ?? "",
    verified: Boolean(member.verified),
    compatibility: compatibilityOf(member, viewer),
    membership: member.membership_label,
    education: member.education,
    height: member.height,
    location: locationOf(member),
    occupation: member.occupation,
    badges: badgesOf(member),
    viewer: viewer && store ? viewerRelation(store, viewer.id, member.id) : { interest_sent: null, interest_received: null, contact_unlocked: false },
    ...presenceOf(member),
  };
}

/**
 * An interest with any other status is skipped by the lookup, so it reads as null, the same as no
 * interest.
 */
const OPEN = new Set(["pending", "accepted"]);

/** What the viewer has going with a member: open interests either way and a paid contact unlock. */
export function viewerRelation(store, viewerId, profileId) {
  const interests = store.interests ?? [];
  // The two lookups differ only in direction. If several open interests match, the first in list
  // order supplies the status.
  const sent = interests.find((i) => i.from === viewerId && i.to === profileId && OPEN.has(i.status));
  const received = interests.find((i) => i.from === profileId && i.to === viewerId && OPEN.has(i.status));
  const unlocks = store.contactUnlocks;
  let unlocked = false;
  // Unlocks may be a Map from viewer id to a collection with a has method, or a plain list of
  // viewer and profile pairs. A missing viewer entry, or any other shape, leaves the contact
  // locked.
  if (unlocks instanceof Map) unlocked = Boolean(unlocks.get(viewerId)?.has?.(profileId));
  else if (Array.isArray(unlocks)) unlocked = unlocks.some((u) => u.viewer === viewerId && u.profile === profileId);
  return { interest_sent: sent?.status ?? null, interest_received: received?.status ?? null, contact_unlocked: unlocked };
}
