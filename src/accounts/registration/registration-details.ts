// Rules and fields of the family, career and additional-details tabs of registration.
import type { DropdownOption } from "@/member-core/dropdown-settings";
import type { SiblingEntry } from "./create-account-form";
import type { Language } from "@/member-core/session-language-core";

/**
 * Both captions are required, so detailCaption and detailPlaceholder can pick one by language
 * without a fallback.
 */
export type AdditionalDetailField = {
  key: string;
  label: string;
  tamil: string;
  maxLength: number;
  dropdownGroup?: string;
  multiline?: boolean;
  inputMode?: "numeric" | "tel";
};

/**
 * Fields are told apart by `key`: `dropdownGroup` cannot do it, since four of them share "cities".
 * An entry sets at most one of `dropdownGroup`, `multiline` and `inputMode`, and "vagaira" sets
 * none. The `readonly` type guards the list itself, not the members of its entries.
 */
export const ADDITIONAL_DETAIL_FIELDS: readonly AdditionalDetailField[] = [
  { key: "complexion", label: "Complexion", tamil: "நிறம்", maxLength: 80, dropdownGroup: "complexions" },
  { key: "physical_status", label: "Physical status", tamil: "உடல் நிலை", maxLength: 120, dropdownGroup: "physical_statuses" },
  { key: "birth_place", label: "Birthplace", tamil: "பிறந்த இடம்", maxLength: 120, dropdownGroup: "cities" },
  { key: "vagaira", label: "Vagaira / Clan", tamil: "வகையறா", maxLength: 120 },
  { key: "mother_occupation", label: "Mother’s occupation", tamil: "தாயின் தொழில்", maxLength: 120, dropdownGroup: "occupations" },
  { key: "father_native_place", label: "Father’s native place", tamil: "தந்தையின் ஊர்", maxLength: 120, dropdownGroup: "cities" },
  { key: "mother_native_place", label: "Mother’s native place", tamil: "தாயின் ஊர்", maxLength: 120, dropdownGroup: "cities" },
  { key: "assets", label: "Property / Assets", tamil: "சொத்து விவரங்கள்", maxLength: 1000, multiline: true },
  { key: "education_detail", label: "Education details", tamil: "கல்வி விவரங்கள்", maxLength: 250, multiline: true },
  { key: "working_place", label: "Work location", tamil: "பணிபுரியும் இடம்", maxLength: 120, dropdownGroup: "cities" },
  { key: "workplace_detail", label: "Workplace / Company details", tamil: "பணியிட விவரங்கள்", maxLength: 250, multiline: true },
  { key: "monthly_income", label: "Monthly income (INR)", tamil: "மாத வருமானம் (ரூபாய்)", maxLength: 40, inputMode: "numeric" },
  { key: "primary_address", label: "Address line 1", tamil: "முகவரி 1", maxLength: 500, multiline: true },
  { key: "secondary_address", label: "Address line 2", tamil: "முகவரி 2", maxLength: 500, multiline: true },
  { key: "contact_number", label: "Alternative contact number", tamil: "மாற்று தொடர்பு எண்", maxLength: 20, inputMode: "tel" },
  { key: "expectation", label: "Partner expectations", tamil: "எதிர்பார்ப்புகள்", maxLength: 1000, multiline: true },
  { key: "special_case", label: "Special circumstances / Additional details", tamil: "சிறப்பு விவரங்கள்", maxLength: 1000, multiline: true },
];

/**
 * Upper limit that resizeSiblingRows puts on the asked count, whatever number the text holds.
 */
export const MAX_SIBLINGS = 5;

/** Rows up to the new count stay in order; new rows start unnamed and unmarried. */
export function resizeSiblingRows(rows: readonly SiblingEntry[], count: string): SiblingEntry[] {
  // parseInt reads leading digits and ignores the rest, so "3 rows" gives 3 and "2.7" gives 2; an
  // empty text or "x" gives NaN.
  const parsed = Number.parseInt(count, 10);
  // Clamps to 0 through MAX_SIBLINGS: "9" becomes 5 and "-2" becomes 0. NaN is turned into 0 here,
  // so an unreadable count clears the rows.
  const size = Number.isFinite(parsed) ? Math.min(MAX_SIBLINGS, Math.max(0, parsed)) : 0;
  // Kept rows are copied, so changing the result leaves the caller's rows as they were. Rows past
  // the new size are dropped for good: a later rise cannot bring their names back.
  const next = rows.slice(0, size).map((row) => ({ ...row }));
  while (next.length < size) next.push({ name: "", married: "No" });
  return next;
}

/**
 * Gives a new array in which only the row at `index` is a new object, with `change` laid over its
 * old values; the other rows stay the same objects. An index outside the rows changes nothing and
 * raises no error.
 */
export function updateSiblingEntry(rows: readonly SiblingEntry[], index: number, change: Partial<SiblingEntry>): SiblingEntry[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

/**
 * Counts rows, not names, so a sibling still unnamed is included. Two rows with one "Yes" give "2
 * Brothers • 1 Married".
 */
export function siblingSummary(kind: "brothers" | "sisters", rows: readonly SiblingEntry[], lang: Language): string {
  const n = rows.length;
  const married = rows.filter((row) => row.married === "Yes").length;
  // The Tamil text uses one noun form for any count, so it returns before the singular and plural
  // choice below.
  if (lang === "ta") return `${n} ${kind === "brothers" ? "சகோதரர்" : "சகோதரி"} • ${married} திருமணமானவர்`;
  // Only exactly one takes the singular; an empty list reads "0 Brothers" or "0 Sisters".
  const word = kind === "brothers" ? (n === 1 ? "Brother" : "Brothers") : n === 1 ? "Sister" : "Sisters";
  return `${n} ${word} • ${married} Married`;
}

/** The state's own cities when it has any, else every city. */
export function citiesForState(cities: readonly DropdownOption[], stateId: string): DropdownOption[] {
  // Without this check an empty id would be compared too, and cities whose parent is an empty
  // string would pass as that state's own.
  if (stateId) {
    const own = cities.filter((city) => city.parent_value === stateId);
    if (own.length > 0) return own;
  }
  // A copy, so a caller that sorts or edits the result does not disturb the list it passed in; the
  // filtered result above is a new array as well.
  return [...cities];
}

/**
 * The word "other" standing on its own (so not "Others" or "Brother"), in any letter case.
 * Word edges as the registration payload reads them, so a shown specify field is always the text sent.
 */
export function mentionsOther(...texts: Array<string | null | undefined>): boolean {
  // Null, undefined and empty texts are dropped before joining. The joining space keeps neighbours
  // apart: "br" and "other" stay two words and match, where gluing them would give "brother" and
  // miss. With no text left the answer is false.
  return /\bother\b/i.test(texts.filter(Boolean).join(" "));
}

export function detailCaption(field: AdditionalDetailField, lang: Language): string {
  return lang === "ta" ? field.tamil : field.label;
}

/**
 * Tamil puts the action after the field's name, English puts it before. Tamil has its own wording
 * for each of the four kinds, while in English "enter" and "specify-enter" share the last return.
 */
export function detailPlaceholder(field: AdditionalDetailField, lang: Language, kind: "select" | "enter" | "specify-caption" | "specify-enter"): string {
  const lower = field.label.toLowerCase();
  if (lang === "ta") {
    if (kind === "select") return `${field.tamil} தேர்ந்தெடுக்கவும்`;
    if (kind === "specify-caption") return `${field.tamil} குறிப்பிடவும்`;
    if (kind === "specify-enter") return `${field.tamil} விவரத்தை உள்ளிடவும்`;
    return `${field.tamil} உள்ளிடவும்`;
  }
  if (kind === "select") return `Select ${lower}`;
  // The one English text that keeps the label's own case: "Specify Monthly income (INR)" beside
  // "Enter monthly income (inr)".
  if (kind === "specify-caption") return `Specify ${field.label}`;
  return `Enter ${lower}`;
}
