// Rules of the family, career and additional-details tabs of registration.
import type { DropdownOption } from "@/member-core/dropdown-settings";
import type { AdditionalDetailField, SiblingEntry } from "./create-account-form";
import type { Language } from "@/member-core/session-language-core";

export const MAX_SIBLINGS = 5;

/** Rows up to the new count stay in order; new rows start unnamed and unmarried. */
export function resizeSiblingRows(rows: readonly SiblingEntry[], count: string): SiblingEntry[] {
  const parsed = Number.parseInt(count, 10);
  const size = Number.isFinite(parsed) ? Math.min(MAX_SIBLINGS, Math.max(0, parsed)) : 0;
  const next = rows.slice(0, size).map((row) => ({ ...row }));
  while (next.length < size) next.push({ name: "", married: "No" });
  return next;
}

export function updateSiblingEntry(rows: readonly SiblingEntry[], index: number, change: Partial<SiblingEntry>): SiblingEntry[] {
  return rows.map((row, i) => (i === index ? { ...row, ...change } : row));
}

export function siblingSummary(kind: "brothers" | "sisters", rows: readonly SiblingEntry[], lang: Language): string {
  const n = rows.length;
  const married = rows.filter((row) => row.married === "Yes").length;
  if (lang === "ta") return `${n} ${kind === "brothers" ? "சகோதரர்" : "சகோதரி"} • ${married} திருமணமானவர்`;
  const word = kind === "brothers" ? (n === 1 ? "Brother" : "Brothers") : n === 1 ? "Sister" : "Sisters";
  return `${n} ${word} • ${married} Married`;
}

/** The state's own cities when it has any, else every city. */
export function citiesForState(cities: readonly DropdownOption[], stateId: string): DropdownOption[] {
  if (stateId) {
    const own = cities.filter((city) => city.parent_value === stateId);
    if (own.length > 0) return own;
  }
  return [...cities];
}

/**
 * The word "other" standing on its own (so not "Others" or "Brother"), in any letter case.
 * Word edges as the registration payload reads them, so a shown specify field is always the text sent.
 */
export function mentionsOther(...texts: Array<string | null | undefined>): boolean {
  return /\bother\b/i.test(texts.filter(Boolean).join(" "));
}

export function detailCaption(field: AdditionalDetailField, lang: Language): string {
  return lang === "ta" ? field.tamil : field.label;
}

export function detailPlaceholder(field: AdditionalDetailField, lang: Language, kind: "select" | "enter" | "specify-caption" | "specify-enter"): string {
  const lower = field.label.toLowerCase();
  if (lang === "ta") {
    if (kind === "select") return `${field.tamil} தேர்ந்தெடுக்கவும்`;
    if (kind === "specify-caption") return `${field.tamil} குறிப்பிடவும்`;
    if (kind === "specify-enter") return `${field.tamil} விவரத்தை உள்ளிடவும்`;
    return `${field.tamil} உள்ளிடவும்`;
  }
  if (kind === "select") return `Select ${lower}`;
  if (kind === "specify-caption") return `Specify ${field.label}`;
  return `Enter ${lower}`;
}
