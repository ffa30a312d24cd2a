// What the profile quick view shows: the head, the field rows of each tab with their
// "Not specified" compositions, the horoscope gate and the contact block. No React here.
import { isRecord } from "@/member-core/api-error";
import type { MemberProfileDetail, ProfileContact } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { matchCardCode, matchCardNameLine, type MatchCardModel } from "@/member-area/dashboard/match-card-model";

export const QUICK_VIEW_TABS = ["about", "education", "family", "horoscope", "preferences", "contact"] as const;
export type QuickViewTab = (typeof QUICK_VIEW_TABS)[number];

export const NOT_SPECIFIED: Readonly<Record<Language, string>> = { en: "Not specified", ta: "குறிப்பிடப்படவில்லை" };

type Pair = readonly [en: string, ta: string];
const say = (pair: Pair, lang: Language) => pair[lang === "ta" ? 1 : 0];

export const TAB_LABELS: Readonly<Record<QuickViewTab, { label: Pair; icon: string }>> = {
  about: { label: ["About & Basics", "சுயவிவரம்"], icon: "bi bi-person" },
  education: { label: ["Education & Career", "கல்வி & பணி"], icon: "bi bi-mortarboard" },
  family: { label: ["Family Details", "குடும்ப விவரங்கள்"], icon: "bi bi-people" },
  horoscope: { label: ["Horoscope & Kundali", "ஜாதகம்"], icon: "bi bi-moon-stars" },
  preferences: { label: ["Partner Preferences", "எதிர்பார்ப்புகள்"], icon: "bi bi-heart" },
  contact: { label: ["Contact Details", "தொடர்பு எண்"], icon: "bi bi-telephone" },
};

export function tabLabel(tab: QuickViewTab, lang: Language): string {
  return say(TAB_LABELS[tab].label, lang);
}

// ---- Missing values and compositions ----

/** Absent, null, empty (or blank) text, 0 and false are missing; objects and lists are no display value. */
export function isMissing(value: unknown): boolean {
  if (typeof value === "string") return value.trim() === "";
  if (typeof value === "number") return !Number.isFinite(value) || value === 0;
  return true;
}

/** A present value as stored; "" for a missing one. */
function textOf(value: unknown): string {
  return isMissing(value) ? "" : String(value);
}

/** The first present value, else undefined. */
function firstOf(...values: unknown[]): unknown {
  return values.find((value) => !isMissing(value));
}

/** One value of a composition, with the unit word that belongs to it. */
export type ValuePart = { value: unknown; unit?: string };
/** Values and the literal separators between them. */
export type Composition = ReadonlyArray<ValuePart | string>;

/**
 * "Not specified" once when every value is missing; otherwise each missing value shows it in
 * its place (without its unit word) and the separators stay.
 */
export function compose(parts: Composition, lang: Language): string {
  const values = parts.filter((part): part is ValuePart => typeof part !== "string");
  if (values.every((part) => isMissing(part.value))) return NOT_SPECIFIED[lang];
  return parts
    .map((part) => {
      if (typeof part === "string") return part;
      if (isMissing(part.value)) return NOT_SPECIFIED[lang];
      return part.unit ? `${textOf(part.value)} ${part.unit}` : textOf(part.value);
    })
    .join("");
}

const single = (value: unknown, lang: Language) => compose([{ value }], lang);

// ---- The detail record ----

export type DetailSections = Record<"personal" | "family" | "horoscope" | "other" | "preferences", Record<string, unknown>>;

/** The five sections the view reads; an absent or malformed section is empty. */
export function detailSections(detail: MemberProfileDetail | null | undefined): DetailSections {
  const found = isRecord(detail) && isRecord(detail.detail) && isRecord(detail.detail.sections) ? detail.detail.sections : {};
  const section = (key: string) => {
    const value = (found as Record<string, unknown>)[key];
    return isRecord(value) ? value : {};
  };
  return {
    personal: section("personal"),
    family: section("family"),
    horoscope: section("horoscope"),
    other: section("other"),
    preferences: section("preferences"),
  };
}

/** The contact record of a reply, or null when it carries none. */
export function contactOf(value: unknown): ProfileContact | null {
  return isRecord(value) ? (value as ProfileContact) : null;
}

export type FieldRow = { key: string; label: string; value: string };
type RowSpec = { key: string; label: Pair; parts: Composition | (() => string) };

function rows(specs: RowSpec[], lang: Language): FieldRow[] {
  return specs.map(({ key, label, parts }) => ({ key, label: say(label, lang), value: typeof parts === "function" ? parts() : compose(parts, lang) }));
}

// ---- Head ----

export type QuickViewHead = { title: string; code: string; occupation: string; location: string };

export function quickViewHead(card: MatchCardModel, sections: DetailSections, lang: Language): QuickViewHead {
  return {
    // A missing age leaves the name alone; a missing name leaves the code.
    title: matchCardNameLine(card) || matchCardCode(card),
    code: matchCardCode(card),
    occupation: single(firstOf(card.work, sections.personal.occupation), lang),
    location: single(firstOf(card.city, sections.personal.birth_place), lang),
  };
}

// ---- Tabs ----

export function aboutMe(sections: DetailSections, lang: Language): string {
  return single(firstOf(sections.personal.about_me, sections.personal.about), lang);
}

export function basicRows(card: MatchCardModel, sections: DetailSections, lang: Language): FieldRow[] {
  const p = sections.personal;
  const years = lang === "ta" ? "வயது" : "years";
  return rows(
    [
      { key: "gender", label: ["Gender", "பாலினம்"], parts: [{ value: p.gender }] },
      {
        key: "age",
        label: ["Age / Date of Birth", "வயது / பிறந்த தேதி"],
        parts: () => {
          const age = compose([{ value: card.age, unit: years }], lang);
          return isMissing(p.date_of_birth) ? age : `${age} (${textOf(p.date_of_birth)})`;
        },
      },
      { key: "height", label: ["Height", "உயரம்"], parts: [{ value: firstOf(card.height, p.height) }] },
      { key: "marital", label: ["Marital Status", "திருமண நிலை"], parts: [{ value: p.marital_status }] },
      { key: "tongue", label: ["Mother Tongue", "தாய்மொழி"], parts: [{ value: p.mother_tongue }] },
      { key: "religion", label: ["Religion / Caste", "மதம் / சாதி"], parts: [{ value: p.religion }, " - ", { value: p.caste }] },
      // The member's own editor writes "sub_caste"; other records say "subcaste".
      { key: "subcaste", label: ["Subcaste / Gothram", "உட்பிரிவு / கோத்ரம்"], parts: [{ value: firstOf(p.subcaste, p.sub_caste) }, " / ", { value: p.gothram }] },
      { key: "diet", label: ["Diet / Eating Habits", "உணவுப் பழக்கம்"], parts: [{ value: p.diet }] },
      { key: "location", label: ["Location / City", "இருப்பிடம் / நகரம்"], parts: [{ value: firstOf(card.city, p.birth_place) }] },
    ],
    lang,
  );
}

export function educationRows(card: MatchCardModel, sections: DetailSections, lang: Language): FieldRow[] {
  const { other: o, personal: p } = sections;
  // Career facts live in "other" on some records and in "personal" where the member's editor saved them.
  const career = (key: string, personalKey = key) => firstOf(o[key], p[personalKey]);
  return rows(
    [
      { key: "degree", label: ["Highest Degree", "உயர்கல்வி"], parts: [{ value: firstOf(card.education, o.qualification, o.education, p.education) }] },
      { key: "college", label: ["College / Institution", "கல்லூரி / நிறுவனம்"], parts: [{ value: career("college") }] },
      { key: "occupation", label: ["Occupation / Designation", "பணி / பதவி"], parts: [{ value: firstOf(card.work, career("occupation")) }] },
      { key: "sector", label: ["Employment Sector", "பணித்துறை"], parts: [{ value: firstOf(o.employed_in, p.employed_in, p.employment_type) }] },
      { key: "income", label: ["Annual Income", "ஆண்டு வருமானம்"], parts: [{ value: career("annual_income") }] },
      { key: "workplace", label: ["Work Location", "பணிபுரியும் இடம்"], parts: [{ value: firstOf(career("working_place"), card.city) }] },
    ],
    lang,
  );
}

export function familyRows(sections: DetailSections, lang: Language): FieldRow[] {
  const f = sections.family;
  return rows(
    [
      { key: "father", label: ["Father's Name & Status", "தந்தை பெயர் & தொழில்"], parts: [{ value: f.father_name }, " (", { value: f.father_occupation }, ")"] },
      { key: "mother", label: ["Mother's Name & Status", "தாய் பெயர் & தொழில்"], parts: [{ value: f.mother_name }, " (", { value: f.mother_occupation }, ")"] },
      { key: "values", label: ["Family Values", "குடும்ப மதிப்பீடுகள்"], parts: [{ value: f.family_values }] },
      { key: "type", label: ["Family Type & Status", "குடும்ப வகை & நிலை"], parts: [{ value: f.family_type }, " (", { value: f.family_status }, ")"] },
      {
        key: "siblings",
        label: ["Brothers & Sisters", "உடன்பிறப்புகள்"],
        parts: [{ value: f.brothers, unit: lang === "ta" ? "சகோதரர்" : "Brothers" }, ", ", { value: f.sisters, unit: lang === "ta" ? "சகோதரி" : "Sisters" }],
      },
      { key: "native", label: ["Native Place", "பூர்வீகம்"], parts: [{ value: f.native_place }] },
    ],
    lang,
  );
}

/** Whether the viewer may see the horoscope: the contact is open to them and the member has not locked it. */
export function horoscopeOpen(contact: ProfileContact | null, detail: MemberProfileDetail | null, sections: DetailSections): boolean {
  const contactOpen = contact?.visible === true || (isRecord(detail) && isRecord(detail.viewer) && detail.viewer.contact_unlocked === true);
  return contactOpen && sections.horoscope.is_locked !== true;
}

export function horoscopeRows(card: MatchCardModel, sections: DetailSections, open: boolean, lang: Language): FieldRow[] {
  // Behind the gate every value counts as missing, the card's city included.
  const h: Record<string, unknown> = open ? sections.horoscope : {};
  const city = open ? card.city : undefined;
  return rows(
    [
      { key: "rasi", label: ["Raasi (Moon Sign)", "ராசி"], parts: [{ value: h.rasi }] },
      { key: "star", label: ["Nakshatram (Star)", "நட்சத்திரம்"], parts: [{ value: h.star }] },
      { key: "lagnam", label: ["Lagnam / Padam", "லக்னம் / பாதம்"], parts: [{ value: h.lagnam }, " - ", { value: h.patham }] },
      { key: "dosham", label: ["Dosham / Chevvai Dosham", "தோஷம்"], parts: [{ value: h.dosham }] },
      { key: "dasa", label: ["Dasa / Bukthi Remaining", "இருப்பு திசை"], parts: [{ value: h.direction_inventory }, " (", { value: h.direction_duration }, ")"] },
      { key: "birth", label: ["Birth Time & Place", "பிறந்த நேரம் & இடம்"], parts: [{ value: h.birth_time }, ", ", { value: city }] },
    ],
    lang,
  );
}

/** The twelve chart entries by sign index; all empty behind the gate or when the chart is not a list. */
export function rasiChartHouses(sections: DetailSections, open: boolean): string[] {
  const chart = sections.horoscope.rasi_chart;
  return Array.from({ length: 12 }, (_, index) => (open && Array.isArray(chart) ? textOf(chart[index]) : ""));
}

export function preferenceRows(sections: DetailSections, lang: Language): FieldRow[] {
  const p = sections.preferences;
  return rows(
    [
      {
        key: "age",
        label: ["Preferred Age Range", "வயது வரம்பு"],
        parts: [{ value: p.partner_age_min }, " - ", { value: p.partner_age_max, unit: lang === "ta" ? "வயது" : "Yrs" }],
      },
      { key: "height", label: ["Preferred Height", "உயர வரம்பு"], parts: [{ value: p.partner_height_min }, " - ", { value: p.partner_height_max }] },
      { key: "religion", label: ["Preferred Religion / Caste", "மதம் & சாதி விருப்பம்"], parts: [{ value: p.partner_religion }, " / ", { value: p.partner_caste }] },
      { key: "education", label: ["Preferred Education", "கல்வித் தகுதி"], parts: [{ value: p.partner_education }] },
      { key: "location", label: ["Preferred Location", "வசிப்பிடம்"], parts: [{ value: p.partner_city }] },
    ],
    lang,
  );
}

// ---- Contact ----

export type OpenContact = { phone: string; email: string; address: string | null };

/** The unlocked block's texts, or null while the contact is locked for this viewer. */
export function openContact(contact: ProfileContact | null, lang: Language): OpenContact | null {
  if (!contact || contact.visible !== true) return null;
  return {
    phone: single(contact.phone, lang),
    email: single(contact.email, lang),
    address: isMissing(contact.address) ? null : compose([{ value: contact.address }, ", ", { value: contact.city }, ", ", { value: contact.state }], lang),
  };
}

/** The full profile page of a member. */
export function fullProfileHref(id: number | string): string {
  return `/profile?profileId=${encodeURIComponent(String(id))}`;
}
