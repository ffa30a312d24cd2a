// The member's own profile fields: the one table the editor, the home ring and the search
// read, with the required and locked keys and the rules over profile sections.
import { DOSHAM_LABELS, LAGNAM_LABELS, RASI_LABELS, STAR_LABELS } from "@/member-core/horoscope-vocabulary";
import type { ProfileSection, ProfileSections } from "@/member-core/member-types";

export type ProfileFieldType = "text" | "select" | "date" | "number" | "textarea" | "tel" | "time";

export type ProfileFieldSpec = {
  /**
   * The property name inside the section's record. Renaming it cuts the row off from stored
   * values: the old key passes through as an extra one and the new key starts as empty text.
   */
  key: string;
  label: string;
  labelTa: string;
  type: ProfileFieldType;
  /**
   * In the table below the select rows have options and the other rows do not. The type does not
   * enforce this, so a new select row needs its list added by hand.
   */
  options?: readonly string[];
  hint?: string;
  hintTa?: string;
  full?: boolean;
};

/**
 * The order here is the order in which normalizeProfileSections adds missing sections. "as const"
 * keeps the literal names, from which the type below is made; a name added here fails to compile
 * until the field table and the required list have an entry for it.
 */
export const PROFILE_SCHEMA_SECTIONS = ["personal", "family", "contact", "horoscope", "other"] as const;
export type ProfileSchemaSection = (typeof PROFILE_SCHEMA_SECTIONS)[number];

/**
 * Builds one frozen row. The type has to be written out, even for "text", when extra settings
 * follow, as the height row shows. Extra is spread last, so a key, label or type inside it would
 * win over the arguments.
 */
const field = (key: string, label: string, labelTa: string, type: ProfileFieldType = "text", extra: Partial<ProfileFieldSpec> = {}): ProfileFieldSpec =>
  Object.freeze({ key, label, labelTa, type, ...extra });

/**
 * Rows are found by section and then key, so a key has to be unique within its section only. Each
 * row also counts towards profileStrength: with a 47th row, a profile with the present 46 filled
 * would fall from 100 to 98 until the new field is filled.
 */
export const PROFILE_FIELD_SCHEMA: Readonly<Record<ProfileSchemaSection, readonly ProfileFieldSpec[]>> = Object.freeze({
  personal: [
    field("name", "Full name", "முழுப் பெயர்"),
    field("gender", "Profile for", "சுயவிவரம் யாருக்கு", "select", { options: ["Bride", "Groom"] }),
    field("date_of_birth", "Date of birth", "பிறந்த தேதி", "date"),
    field("birth_place", "Birth place", "பிறந்த இடம்"),
    field("height", "Height", "உயரம்", "text", { hint: "e.g. 5 ft 6 in (168 cm)", hintTa: "எ.கா. 5 அடி 6 அங்குலம் (168 செ.மீ)" }),
    field("complexion", "Complexion", "நிறம்", "select", { options: ["Very fair", "Fair", "Wheatish", "Dusky", "Dark"] }),
    field("physical_status", "Physical status", "உடல் நிலை", "select", { options: ["Normal", "Physically challenged"] }),
    field("marital_status", "Marital status", "திருமண நிலை", "select", { options: ["Never married", "Widowed", "Divorced", "Separated"] }),
    field("religion", "Religion", "மதம்"),
    field("sub_caste", "Caste / sub-caste", "சாதி / உட்பிரிவு"),
    field("mother_tongue", "Mother tongue", "தாய்மொழி"),
    field("education", "Education", "கல்வி"),
    field("occupation", "Occupation", "தொழில்"),
    field("working_place", "Working place", "பணியிடம்"),
    field("monthly_income", "Monthly income", "மாத வருமானம்"),
  ],
  family: [
    field("family_status", "Family status", "குடும்ப நிலை", "select", {
      options: ["Middle Class", "Upper Middle Class", "Rich / Affluent", "High Net Worth (HNI)"],
    }),
    field("father_name", "Father's name", "தந்தையின் பெயர்"),
    field("father_occupation", "Father's occupation", "தந்தையின் தொழில்"),
    field("mother_name", "Mother's name", "தாயின் பெயர்"),
    field("native_place", "Native place", "சொந்த ஊர்"),
    field("brothers", "Brothers", "சகோதரர்கள்", "number"),
    field("married_brothers", "of which married", "அவர்களில் திருமணமானவர்கள்", "number"),
    field("brothers_details", "Brothers details (Name & Married)", "சகோதரர்கள் விவரம் (பெயர் & திருமண நிலை)", "text", { full: true }),
    field("sisters", "Sisters", "சகோதரிகள்", "number"),
    field("married_sisters", "of which married", "அவர்களில் திருமணமானவர்கள்", "number"),
    field("sisters_details", "Sisters details (Name & Married)", "சகோதரிகள் விவரம் (பெயர் & திருமண நிலை)", "text", { full: true }),
    field("kulatheivam", "Kulatheivam", "குலதெய்வம்"),
    field("assets", "Family assets", "குடும்பச் சொத்துகள்", "textarea", { full: true }),
  ],
  contact: [
    field("mobile_number", "Mobile number", "கைபேசி எண்", "tel"),
    field("contact_number", "Alternate number", "மாற்று எண்", "tel"),
    field("city", "City", "நகரம்"),
    field("state", "State", "மாநிலம்"),
    field("country", "Country", "நாடு"),
    field("primary_address", "Address line 1", "முகவரி வரி 1", "text", { full: true }),
    field("secondary_address", "Address line 2", "முகவரி வரி 2", "text", { full: true }),
  ],
  horoscope: [
    field("birth_time", "Birth time", "பிறந்த நேரம்", "time"),
    field("rasi", "Rasi", "ராசி", "select", { options: RASI_LABELS }),
    // The editor narrows these to the chosen rasi's stars.
    field("star", "Nakshatra", "நட்சத்திரம்", "select", {
      options: STAR_LABELS,
      hint: "Only the stars of the chosen rasi are listed.",
      hintTa: "தேர்ந்தெடுத்த ராசிக்கான நட்சத்திரங்கள் மட்டும் காட்டப்படும்.",
    }),
    field("patham", "Patham", "பாதம்", "select", { options: ["1", "2", "3", "4"] }),
    field("lagnam", "Lagnam", "லக்னம்", "select", { options: LAGNAM_LABELS }),
    field("dosham", "Dosham", "தோஷம்", "select", { options: DOSHAM_LABELS }),
    field("direction_inventory", "Dasha lord", "திசை"),
    field("direction_duration", "Dasha balance", "திசை இருப்பு"),
  ],
  other: [
    field("registered_by", "Registered by", "பதிவு செய்தவர்", "select", { options: ["Self", "Parent", "Sibling", "Relative", "Friend"] }),
    field("special_case", "Special case", "சிறப்பு நிலை"),
    field("expectation", "Partner expectations", "வாழ்க்கைத் துணை எதிர்பார்ப்புகள்", "textarea", { full: true }),
  ],
});

/**
 * These are plain strings, so the compiler does not notice a misspelt key; it must match a row of
 * the same section in the table above. profileStrength does not use this list and weighs required
 * and optional fields alike.
 */
export const REQUIRED_PROFILE_FIELDS: Readonly<Record<ProfileSchemaSection, readonly string[]>> = Object.freeze({
  personal: ["name", "gender", "date_of_birth", "height", "marital_status", "education", "occupation"],
  family: ["father_name", "native_place"],
  contact: ["mobile_number", "city", "state"],
  horoscope: ["birth_time", "star", "rasi"],
  other: ["expectation"],
});

/** Shown in the identity panel, never edited and never sent. */
export const LOCKED_IDENTITY_FIELDS: readonly string[] = Object.freeze(["name", "gender", "date_of_birth"]);

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out separately.
 */
const isSection = (value: unknown): value is ProfileSection => typeof value === "object" && value !== null && !Array.isArray(value);

/** Every schema section present with every schema key; what the backend sent besides stays as it is. */
export function normalizeProfileSections(sections: ProfileSections | null | undefined): ProfileSections {
  // Null, an array or any other non-record is treated as an empty record, so callers still get the
  // full set of blank fields.
  const source: ProfileSections = isSection(sections) ? sections : {};
  // A shallow copy: the caller's record keeps its own sections, while sections outside the schema
  // are shared with it by reference. Changing one of those in the result changes the input too.
  const result: ProfileSections = { ...source };
  for (const name of PROFILE_SCHEMA_SECTIONS) {
    const own = Object.hasOwn(source, name) ? source[name] : undefined;
    // Copied before the loop below writes to it, so the blanks do not end up in the caller's
    // section. A section that is missing, or is text or a list, starts out empty.
    const section: ProfileSection = isSection(own) ? { ...own } : {};
    for (const spec of PROFILE_FIELD_SCHEMA[name]) {
      // Tests whether the key exists, not what it holds, so a stored null or 0 is kept and only an
      // absent key becomes empty text.
      if (!Object.hasOwn(section, spec.key)) section[spec.key] = "";
    }
    result[name] = section;
  }
  return result;
}

/**
 * Entries must be in lower case, because the word is lowered before the lookup. Tamil has no
 * letter case and can be listed as written.
 */
const GROOM_WORDS = new Set(["male", "man", "boy", "groom", "மணமகன்", "ஆண்"]);
const BRIDE_WORDS = new Set(["female", "woman", "girl", "bride", "மணமகள்", "பெண்"]);

/** The gender a member searches for: the opposite of their own, or "all" when that is unknown. */
export function oppositeGenderFilter(gender: unknown): "all" | "male" | "female" {
  // Null and undefined become empty text, which is in neither set and ends as "all". " Groom " is
  // trimmed and lowered to "groom", which gives "female".
  const word = String(gender ?? "").trim().toLowerCase();
  if (GROOM_WORDS.has(word)) return "female";
  if (BRIDE_WORDS.has(word)) return "male";
  return "all";
}

/** Completion percentage over every field of every section, between 40 and 100 (80 with no fields). */
export function profileStrength(sections: ProfileSections | null | undefined): number {
  // Normalizing first puts absent schema fields into the total as blanks. Without it, a record
  // holding just one filled field would come out as 100.
  const normalized = normalizeProfileSections(sections);
  let total = 0;
  let filled = 0;
  // Runs over sections outside the schema too, so their fields move the result: 46 filled schema
  // fields plus four blank ones in a further section make 46 of 50, which is 92.
  for (const section of Object.values(normalized)) {
    // Skips a further section that is not a record, so its value enters neither count. The schema
    // sections are records by now.
    if (!isSection(section)) continue;
    for (const value of Object.values(section)) {
      total += 1;
      if (value === undefined || value === null) continue;
      // Whitespace counts as blank. Values that are not text count as filled whatever they are, so
      // 0 brothers is an answer and not a gap.
      if (typeof value === "string" && !value.trim()) continue;
      filled += 1;
    }
  }
  if (total === 0) return 80;
  // Rounded first, then held within the limits: 10 of 46 is 22 and becomes 40, while 23 of 46
  // stays at 50.
  return Math.min(100, Math.max(40, Math.round((filled / total) * 100)));
}
