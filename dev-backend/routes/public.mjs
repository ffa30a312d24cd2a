// Public endpoints: home data, the published vocabulary and plans, visitor interests, contact enquiries.
import { created, fail, fieldError, ok } from "../core.mjs";
import { activityOf } from "../seed/activity.mjs";
import { publishedDropdownSettings } from "../seed/dropdowns.mjs";
import { PLANS, publishedPlan } from "../seed/plans.mjs";
import { publicProfileRow } from "../serializers.mjs";

/**
 * The order is tied to the counts in the home route, which pairs label and number by position.
 * Reorder or extend both languages and the counts together.
 */
const STAT_LABELS = {
  en: ["Registered profiles", "Verified profiles", "Brides", "Grooms", "Joined this month"],
  ta: ["பதிவு செய்த சுயவிவரங்கள்", "சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "மணமகள்கள்", "மணமகன்கள்", "இந்த மாதம் இணைந்தவர்கள்"],
};
/**
 * The first entry doubles as the fallback for an unknown topic.
 */
const TOPICS = ["Profile and verification help", "Premium plan guidance", "Billing and account follow-up", "Account access", "Safety concern", "Account deletion", "Partnership enquiry"];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Enquiries one client may send in a minute before it is told to wait.
const ENQUIRIES_PER_MINUTE = 5;

/**
 * Anything that is not a string counts as empty, so odd JSON values cannot make trim throw.
 */
function text(value) {
  return typeof value === "string" ? value.trim() : "";
}

export default function register(router) {
  router.get("/v1/public/home", ({ query, store }) => {
    // Any other language, or none, falls back to English.
    const lang = query.get("lang") === "ta" ? "ta" : "en";
    const members = store.members;
    const labels = STAT_LABELS[lang];
    const counts = [
      members.length,
      members.filter((m) => m.verified).length,
      members.filter((m) => m.gender === "Bride").length,
      members.filter((m) => m.gender === "Groom").length,
      members.filter((m) => m.created_at >= "2026-12-01").length,
    ];
    const stats = labels.map((label, i) => ({ label, count: counts[i] }));
    // Sorting works in place, so a copy is sorted to keep the store's own order. The 12 newest are
    // shown.
    const profiles = [...members].sort((a, b) => b.created_at.localeCompare(a.created_at)).slice(0, 12).map(publicProfileRow);
    return ok({ lang, stats, profiles });
  }, { auth: false });

  router.get("/v1/dropdown-settings/published", async () => ok(await publishedDropdownSettings()), { auth: false });

  router.get("/v1/plans/published", () => ok(PLANS.map(publishedPlan)), { auth: false });

  router.post("/v1/public/interests", ({ body, store }) => {
    // Converted to a string first, because text() would turn a numeric id into an empty one.
    const key = text(String(body.profile_id ?? ""));
    // Digits alone are read as an id, anything else as a member code in any case. An empty key is
    // answered below, before the missing target is.
    const target = /^\d+$/.test(key)
      ? store.members.find((m) => m.id === Number(key))
      : store.members.find((m) => m.member_code.toLowerCase() === key.toLowerCase());
    if (!key) return fieldError("profile_id", "Choose a profile first.");
    if (!target) return fail(404, "This profile is no longer available.");
    const activity = activityOf(store);
    // One above the highest id so far, starting from 900, so the first is 901 if no entry has a
    // higher id.
    const interest = { id: activity.anonymous.reduce((max, a) => Math.max(max, a.id), 900) + 1, to: target.id, sent_at: new Date().toISOString() };
    activity.anonymous.push(interest);
    return created({ already_sent: false, interest_id: interest.id }, { message: "Interest sent." });
  }, { auth: false });

  router.post("/v1/public/contact", ({ body, store, member, scope, say }) => {
    // A test scope stands for one client; a plain run is one client too.
    store.enquiryTimes ??= new Map();
    const now = Date.now();
    // A sliding window: only times from the last 60 seconds count. Refused requests are not added,
    // so retrying does not lengthen the wait, but enquiries that fail the checks below do count.
    const recent = (store.enquiryTimes.get(scope) ?? []).filter((at) => now - at < 60_000);
    if (recent.length >= ENQUIRIES_PER_MINUTE) return fail(429, "Too Many Attempts.");
    store.enquiryTimes.set(scope, [...recent, now]);
    const errors = {};
    const name = text(body.name);
    const email = text(body.email);
    const message = text(body.message);
    if (!name) errors.name = ["Enter your name."];
    if (!EMAIL.test(email)) errors.email = ["Enter a valid e-mail address."];
    if (message.length < 20) errors.message = ["Add at least 20 characters."];
    // The headline message is the first error in the order name, e-mail, message; the full set
    // goes along for the form.
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], errors);
    store.enquiries ??= [];
    // With nothing stored yet the number is 4100 + 0 + 1, giving THA-4101.
    const reference = `THA-${String(4100 + store.enquiries.length + 1)}`;
    // Bots fill the hidden field; they get the same answer and nothing is kept.
    if (text(body.website)) return created({ reference }, { message: "Enquiry received." });
    // An unknown topic is stored as the first one, and member_id is null for a visitor.
    store.enquiries.push({
      reference, name, email, phone: text(body.phone), member_reference: text(body.member_reference),
      topic: TOPICS.includes(body.topic) ? body.topic : TOPICS[0], preferred_contact: text(body.preferred_contact) || "Phone call",
      message, member_id: member?.id ?? null, at: new Date().toISOString(),
    });
    say(`contact enquiry ${reference} from ${email}: ${body.topic}`);
    return created({ reference }, { message: "Enquiry received." });
  }, { auth: false });
}
