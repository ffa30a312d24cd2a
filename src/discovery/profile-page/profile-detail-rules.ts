// What the section cards of the profile page show: the missing-value rule, the two-column pairing,
// the composed values (income, siblings, birth, dasha), the horoscope charts and safe link targets.
import type { Language } from "@/member-core/session-language-core";

/** The missing marker of the whole profile page. */
export const MISSING = "—";

/**
 * Both texts are ready to show: the label is already in the page's language and the value already
 * has its fallback applied.
 */
export type DetailField = { label: string; value: string };

/** One field map of a profile's sections (field key to value, mostly texts). */
export type SectionFields = Record<string, unknown>;

/**
 * Every section is unknown because the reply's content is cast to this type without checking its
 * fields. Read a section through sectionFields, which tests its shape first.
 */
export type DetailSections = {
  personal?: unknown;
  family?: unknown;
  contact?: unknown;
  horoscope?: unknown;
  other?: unknown;
};

/** The fields of the display record that the section cards fall back to. */
export type DetailRecordFields = {
  /**
   * Age is read from the record alone; the detail tables have no section field for it.
   */
  age?: unknown;
  birth_date?: unknown;
  bio?: unknown;
  genderLabel?: unknown;
  heightLabel?: unknown;
  motherTongueLabel?: unknown;
  religionLabel?: unknown;
  casteLabel?: unknown;
  educationLabel?: unknown;
  employmentTypeLabel?: unknown;
  occupationLabel?: unknown;
  cityLabel?: unknown;
  annualIncomeLabel?: unknown;
  raasiLabel?: unknown;
  doshamLabel?: unknown;
};

/**
 * The null test is needed because typeof null is "object", and lists are excluded because they are
 * objects too. The field values stay unknown, so each still has to go through sectionValue or a
 * similar rule.
 */
function isFieldMap(value: unknown): value is SectionFields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** One section of the profile as a field map; an absent or malformed section is empty. */
export function sectionFields(sections: DetailSections | null | undefined, name: keyof DetailSections): SectionFields {
  // Returning an empty map lets callers read any field without a null check. Each missing field is
  // then undefined and takes its own fallback.
  const section = sections?.[name];
  return isFieldMap(section) ? section : {};
}

/** The value as trimmed text; absent, null, blank and non-scalar values give the fallback. */
export function sectionValue(value: unknown, fallback: string = MISSING): string {
  // The fallback is handed back untouched, neither trimmed nor checked, so a caller may pass "" to
  // detect a missing value.
  if (value === undefined || value === null) return fallback;
  // Every branch below ends in a text, so one blank check at the end covers all types. NaN and the
  // infinities become "" and count as missing, while 0 becomes "0" and false becomes "false",
  // which are both kept.
  let text: string;
  if (typeof value === "string") text = value;
  else if (typeof value === "number") text = Number.isFinite(value) ? String(value) : "";
  else if (typeof value === "bigint" || typeof value === "boolean") text = String(value);
  // Objects and lists are no printable value; they count as missing rather than "[object Object]".
  else text = "";
  // The test is on the trimmed text, not on the raw value. That is why "0" is shown, as a
  // non-empty string is truthy, while "   " gives the fallback.
  const trimmed = text.trim();
  return trimmed ? trimmed : fallback;
}

/** A field with a fallback that is itself a possibly empty value (a record label). */
function valueOr(value: unknown, fallback: unknown): string {
  // The inner call settles the fallback first, so a blank label ends as the dash. With caste ""
  // and casteLabel "Mudaliar" the result is "Mudaliar"; with both blank it is "—".
  return sectionValue(value, sectionValue(fallback));
}

/**
 * Gives "" for a missing value so that callers can test the result directly. The MISSING dash
 * would not do here: it is a non-empty text and would pass as a real value.
 */
function filled(value: unknown): string {
  return sectionValue(value, "");
}

/** Table rows of two label/value pairs; an odd count ends with a "—" pair. */
export function pairDetailFields(items: DetailField[]): Array<[DetailField, DetailField]> {
  // The rows hold the same field objects as the list, in the same order. An empty list gives no
  // rows at all, so the filler pair appears only beside a real item.
  const rows: Array<[DetailField, DetailField]> = [];
  for (let index = 0; index < items.length; index += 2) {
    const first = items[index];
    // With three items the index takes 0 and 2; items[3] is undefined, so the last row gets the
    // filler. The filler's label is a dash too, which keeps every row at two complete pairs.
    if (first) rows.push([first, items[index + 1] ?? { label: MISSING, value: MISSING }]);
  }
  return rows;
}

/** A monthly income with a rupee sign unless it already names its currency. */
export function monthlyIncomeValue(value: unknown): string {
  // Emptiness is checked before the sign is added, otherwise a missing income would show as a lone
  // "₹" or as "₹—".
  const text = filled(value);
  if (!text) return MISSING;
  // Only a leading "₹" or upper-case "INR" counts as a currency. The amount is not parsed or
  // regrouped: "45,000" becomes "₹45,000" and "INR 45000" stays as it is.
  return text.startsWith("₹") || text.startsWith("INR") ? text : `₹${text}`;
}

/** "2 (1 Married) — elder": the count, the married count and the details, each when given. */
export function siblingValue(count: unknown, married: unknown, details: unknown, lang: Language): string {
  // The count decides whether anything is shown. A count of 0 becomes the text "0", which is
  // truthy, so "no siblings" is shown and differs from "not given".
  const total = filled(count);
  if (!total) return MISSING;
  let text = total;
  // Each part is added independently, so details can follow the count directly. Count 1 with no
  // married number and "works in Pune" gives "1 — works in Pune".
  const marriedCount = filled(married);
  if (marriedCount) text += ` (${marriedCount} ${lang === "ta" ? "திருமணமானவர்" : "Married"})`;
  const extra = filled(details);
  if (extra) text += ` — ${extra}`;
  return text;
}

export function birthDateTimeValue(personal: SectionFields, horoscope: SectionFields, record: DetailRecordFields): string {
  // The date prefers the personal section and then the record, ending in the dash when both are
  // silent, so it is never empty.
  const date = valueOr(personal.date_of_birth, record.birth_date);
  const time = filled(horoscope.birth_time);
  // The bullet is added only together with a time: "1998-05-14 • 06:45 AM", or just "1998-05-14".
  return time ? `${date} • ${time}` : date;
}

export function dashaBalanceValue(horoscope: SectionFields): string {
  const inventory = filled(horoscope.direction_inventory);
  // A duration means nothing without the dasha it belongs to, so it is ignored when the inventory
  // is missing.
  if (!inventory) return MISSING;
  const duration = filled(horoscope.direction_duration);
  return duration ? `${inventory} (${duration})` : inventory;
}

/**
 * The keys are the language codes themselves, because field and the title lookups index a label
 * with lang. A new language needs a text under its own code in every label.
 */
type Label = { en: string; ta: string };
const label = (en: string, ta: string): Label => ({ en, ta });
/**
 * Translates the label only. Values arrive finished, so any word that depends on the language has
 * to be added before this call.
 */
const field = (name: Label, value: string, lang: Language): DetailField => ({ label: name[lang], value });

/**
 * Titles are kept in both languages and resolved with [lang] when a card is built. The first four
 * keys match the table keys that detailTables uses.
 */
export const SECTION_TITLES = {
  personal: label("Personal & Physical Details", "சுய மற்றும் உடல் விவரங்கள்"),
  religious: label("Religious & Community Details", "மதம் மற்றும் சமூகம்"),
  career: label("Education, Career & Financials", "கல்வி மற்றும் தொழில் விவரங்கள்"),
  family: label("Family Background", "குடும்ப விவரங்கள்"),
  horoscope: label("Horoscope & Astrology Details", "ஜாதக விவரங்கள்"),
  partner: label("Partner Expectations & Details", "எதிர்பார்ப்புகள் மற்றும் விவரங்கள்"),
  contact: label("Contact Details", "தொடர்பு விவரங்கள்"),
} as const;

/**
 * The title is already resolved to one language, so the tables have to be built again when the
 * language changes. The key does not depend on the language.
 */
export type DetailTable = { key: string; icon: string; title: string; items: DetailField[] };

/** The four label/value tables in page order. */
export function detailTables(
  sections: DetailSections | null | undefined,
  record: DetailRecordFields,
  lang: Language,
): DetailTable[] {
  // The sections do not map one to one onto the tables. Personal fields fill the first three
  // tables, and the family section also supplies Kulatheivam to the religious one.
  const personal = sectionFields(sections, "personal");
  const family = sectionFields(sections, "family");
  // Read with an empty fallback so that the unit is added only to a real age. With the dash as
  // fallback the row would read "— Years".
  const age = sectionValue(record.age, "");
  // Fields with a matching record label use valueOr, and those without one go straight to the
  // dash. Gender and Marital Status differ: gender tries the section, then the record's label,
  // then "Bride", and marital status ends in "Never married". These two defaults stay in English
  // in both languages. The order of the items is the order on the page, as pairDetailFields joins
  // neighbours.
  return [
    {
      key: "personal",
      icon: "bi-person-badge",
      title: SECTION_TITLES.personal[lang],
      items: [
        field(label("Gender", "பாலினம்"), sectionValue(personal.gender, sectionValue(record.genderLabel, "Bride")), lang),
        field(label("Age", "வயது"), age ? `${age} ${lang === "ta" ? "வயது" : "Years"}` : MISSING, lang),
        field(label("Date of Birth", "பிறந்த தேதி"), valueOr(personal.date_of_birth, record.birth_date), lang),
        field(label("Height", "உயரம்"), valueOr(personal.height, record.heightLabel), lang),
        field(label("Complexion", "நிறம்"), sectionValue(personal.complexion), lang),
        field(label("Physical Status", "உடல் நிலை"), sectionValue(personal.physical_status), lang),
        field(label("Mother Tongue", "தாய்மொழி"), valueOr(personal.mother_tongue, record.motherTongueLabel), lang),
        field(label("Marital Status", "திருமண நிலை"), sectionValue(personal.marital_status, "Never married"), lang),
        field(label("Birth Place", "பிறந்த இடம்"), sectionValue(personal.birth_place), lang),
        field(label("Vagaira / Clan", "வகைறா"), sectionValue(personal.vagaira), lang),
      ],
    },
    {
      key: "religious",
      icon: "bi-sun",
      title: SECTION_TITLES.religious[lang],
      items: [
        field(label("Religion", "மதம்"), valueOr(personal.religion, record.religionLabel), lang),
        field(label("Caste / Community", "ஜாதி / சமூகம்"), valueOr(personal.caste, record.casteLabel), lang),
        field(label("Sub-Caste / Sect", "உட்பிரிவு"), sectionValue(personal.sub_caste), lang),
        field(label("Kulatheivam", "குலதெய்வம்"), sectionValue(family.kulatheivam), lang),
      ],
    },
    {
      key: "career",
      icon: "bi-mortarboard",
      title: SECTION_TITLES.career[lang],
      items: [
        field(label("Education", "கல்வி"), valueOr(personal.education, record.educationLabel), lang),
        field(label("Degree / Specialization", "கல்வி விவரம்"), sectionValue(personal.education_detail), lang),
        field(label("Employment Type", "பணி வகை"), valueOr(personal.employment_type, record.employmentTypeLabel), lang),
        field(label("Occupation", "தொழில்"), valueOr(personal.occupation, record.occupationLabel), lang),
        field(label("Workplace / Organization", "பணிபுரியும் இடம்"), sectionValue(personal.workplace_detail), lang),
        field(label("Working Place / City", "பணிபுரியும் ஊர்"), valueOr(personal.working_place, record.cityLabel), lang),
        field(label("Monthly Income", "மாத வருமானம்"), monthlyIncomeValue(personal.monthly_income), lang),
        field(label("Annual Income", "ஆண்டு வருமானம்"), valueOr(personal.annual_income, record.annualIncomeLabel), lang),
      ],
    },
    {
      key: "family",
      icon: "bi-people",
      title: SECTION_TITLES.family[lang],
      items: [
        field(label("Father's Name", "தந்தை பெயர்"), sectionValue(family.father_name), lang),
        field(label("Father's Occupation", "தந்தை தொழில்"), sectionValue(family.father_occupation), lang),
        field(label("Father's Native Place", "தந்தை பூர்வீகம்"), sectionValue(family.father_native_place), lang),
        field(label("Mother's Name", "தாய் பெயர்"), sectionValue(family.mother_name), lang),
        field(label("Mother's Occupation", "தாய் தொழில்"), sectionValue(family.mother_occupation), lang),
        field(label("Mother's Native Place", "தாய் பூர்வீகம்"), sectionValue(family.mother_native_place), lang),
        field(label("Family Native Place", "குடும்ப பூர்வீகம்"), sectionValue(family.native_place), lang),
        field(label("Family Status", "குடும்ப நிலை"), sectionValue(family.family_status), lang),
        field(
          label("Brothers", "சகோதரர்கள்"),
          siblingValue(family.brothers, family.married_brothers, family.brothers_details, lang),
          lang,
        ),
        field(
          label("Sisters", "சகோதரிகள்"),
          siblingValue(family.sisters, family.married_sisters, family.sisters_details, lang),
          lang,
        ),
        field(label("Assets / Properties", "சொத்து விவரங்கள்"), sectionValue(family.assets), lang),
      ],
    },
  ];
}

/** The eight rows of the open horoscope card. */
export function horoscopeDetailRows(
  sections: DetailSections | null | undefined,
  record: DetailRecordFields,
  lang: Language,
): DetailField[] {
  // The personal section is needed as well, since the birth date and birth place are stored there
  // and not with the horoscope.
  const personal = sectionFields(sections, "personal");
  const horoscope = sectionFields(sections, "horoscope");
  // Only rasi and dosham have a record label to fall back on. Eight is an even number, so pairing
  // these rows needs no filler.
  return [
    field(label("Birth Date & Time", "பிறந்த தேதி & நேரம்"), birthDateTimeValue(personal, horoscope, record), lang),
    field(label("Birth Place", "பிறந்த இடம்"), sectionValue(personal.birth_place), lang),
    field(label("Star / Nakshatra", "நட்சத்திரம்"), sectionValue(horoscope.star), lang),
    field(label("Rasi / Moon Sign", "ராசி"), valueOr(horoscope.rasi, record.raasiLabel), lang),
    field(label("Lagnam / Ascendant", "லக்னம்"), sectionValue(horoscope.lagnam), lang),
    field(label("Patham", "பாதம்"), sectionValue(horoscope.patham), lang),
    field(label("Dosham", "தோஷம்"), valueOr(horoscope.dosham, record.doshamLabel), lang),
    field(label("Dasha Balance", "திசை இருப்பு"), dashaBalanceValue(horoscope), lang),
  ];
}

/** A chart value as its house texts; anything but a list is an empty chart. */
export function readHoroscopeChart(value: unknown): string[] {
  // An empty list stands for "no chart", so horoscopeCharts needs only a length check for absent
  // and malformed values alike.
  if (!Array.isArray(value)) return [];
  // Uses map and not filter, so the index still tells which house a text belongs to: ["Su", null,
  // 7] gives ["Su", "", "7"]. The list is not padded, so a short one stays short, and texts are
  // not trimmed.
  return value.map((entry) => (typeof entry === "string" ? entry : typeof entry === "number" ? String(entry) : ""));
}

/**
 * Each title carries both scripts in either language; the language decides only which comes first.
 */
export const CHART_TITLES = {
  rasi: label("Rasi Chart (ராசி கட்டம்)", "ராசி கட்டம் (Rasi Chart)"),
  amsam: label("Amsam Chart (அம்சம் கட்டம்)", "அம்சம் கட்டம் (Amsam Chart)"),
} as const;

/**
 * The houses keep the order and length of the stored list, so code that draws them must not rely
 * on a fixed number of entries.
 */
export type HoroscopeCharts = Array<{ key: "rasi" | "amsam"; title: string; houses: string[] }>;

/** The charts the open horoscope card draws: each one whose list is non-empty, Rasi first. */
export function horoscopeCharts(sections: DetailSections | null | undefined, lang: Language): HoroscopeCharts {
  const horoscope = sectionFields(sections, "horoscope");
  const charts: HoroscopeCharts = [];
  // The charts come from rasi_chart and amsam_chart. The section's rasi field is a plain text for
  // the detail rows and plays no part here.
  const rasi = readHoroscopeChart(horoscope.rasi_chart);
  const amsam = readHoroscopeChart(horoscope.amsam_chart);
  // Tests the length and not the content, so a list of blank houses still gives a chart, while an
  // empty list gives none.
  if (rasi.length > 0) charts.push({ key: "rasi", title: CHART_TITLES.rasi[lang], houses: rasi });
  if (amsam.length > 0) charts.push({ key: "amsam", title: CHART_TITLES.amsam[lang], houses: amsam });
  return charts;
}

/**
 * Exported as a label with both languages, so it has to be indexed with the language before it is
 * shown.
 */
export const PARTNER_FALLBACK = label(
  "Looking for a compatible life partner with similar family values.",
  "ஒத்த குடும்ப மதிப்புகளைக் கொண்ட பொருத்தமான வாழ்க்கைத் துணையை எதிர்பார்க்கிறார்.",
);

export function partnerExpectation(
  sections: DetailSections | null | undefined,
  record: DetailRecordFields,
  lang: Language,
): { expectation: string; specialCase: string | null } {
  const other = sectionFields(sections, "other");
  // The chain relies on filled returning "" for blank values; with ?? a blank expectation would
  // stop it before the bio. As the last step is a fixed sentence, the expectation is never empty.
  const expectation = filled(other.expectation) || filled(record.bio) || PARTNER_FALLBACK[lang];
  // An empty special case becomes null, so the caller has one value to test for "nothing to show".
  // No fallback text applies to it.
  return { expectation, specialCase: filled(other.special_case) || null };
}

/** The contact card's values; missing phone or e-mail show "—", a missing address none. */
export function contactCardValues(contact: { phone?: unknown; email?: unknown; address?: unknown } | null | undefined) {
  // A null contact is accepted and gives dashes for phone and e-mail and null for the address, the
  // same result as a contact with all three fields blank.
  return {
    phone: sectionValue(contact?.phone),
    email: sectionValue(contact?.email),
    address: filled(contact?.address) || null,
  };
}
