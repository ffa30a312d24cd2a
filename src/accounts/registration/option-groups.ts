// The wizard's option groups as records, the rules over them that need no vocabulary table, and the
// groups tab 1 draws. The full built-in tables come with the later tabs (create-account-options.ts),
// so the first load carries only tab 1's few lists.
import { BASIC_DROPDOWN_GROUPS, makeDropdownOption, PERSON_TAMIL_TERMS, slugId, type DropdownOption } from "@/member-core/dropdown-basics";

export type OptionGroups = Record<string, DropdownOption[]>;

const PROFILE_FOR_WORDS = ["Self", "Son", "Daughter", "Brother", "Sister", "Relative", "Friend"];

// Each owner word carries its Tamil term, so tab 1 can caption it before the display table is in.
export const PROFILE_FOR_OPTIONS: readonly DropdownOption[] = Object.freeze(
  PROFILE_FOR_WORDS.map((word) => Object.freeze(makeDropdownOption(slugId(word), word, word, null, PERSON_TAMIL_TERMS[word.toLowerCase()] ?? null))),
);

/** What tab 1 draws until the full built-in groups are in. */
export const ACCOUNT_TAB_GROUPS: Readonly<OptionGroups> = Object.freeze({
  mother_tongues: [...BASIC_DROPDOWN_GROUPS.mother_tongues],
  marital_statuses: [...BASIC_DROPDOWN_GROUPS.marital_statuses],
  profile_for: [...PROFILE_FOR_OPTIONS],
});

/** Each published group that is a non-empty list replaces the wizard's group; nothing is ever emptied. */
export function mergePublishedGroups(current: OptionGroups, published: unknown): OptionGroups {
  if (typeof published !== "object" || published === null) return current;
  const groups = (published as { groups?: unknown }).groups;
  if (typeof groups !== "object" || groups === null || Array.isArray(groups)) return current;
  let next: OptionGroups | null = null;
  for (const [key, list] of Object.entries(groups as Record<string, unknown>)) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const options = list.filter(isOption);
    if (options.length === 0) continue;
    next ??= { ...current };
    next[key] = options;
  }
  return next ?? current;
}

function isOption(value: unknown): value is DropdownOption {
  if (typeof value !== "object" || value === null) return false;
  const option = value as Record<string, unknown>;
  return typeof option.id === "string" && typeof option.label === "string" && typeof option.value === "string";
}

export function groupOptions(groups: OptionGroups, key: string): DropdownOption[] {
  return groups[key] ?? [];
}

/** The label of the first option whose id or value is the key; the key itself when none matches. */
export function lookupLabel(groups: OptionGroups, group: string, key: string): string {
  const found = groupOptions(groups, group).find((option) => option.id === key || option.value === key);
  return found ? found.label : key;
}

export function castesForReligion(groups: OptionGroups, religion: string): DropdownOption[] {
  const parent = religion || "hindu";
  return groupOptions(groups, "castes").filter((option) => option.parent_value === parent);
}

/** The chosen caste's own sub-castes; empty when no caste is chosen or it has none. */
export function ownSubcastes(groups: OptionGroups, caste: string): DropdownOption[] {
  if (!caste) return [];
  return groupOptions(groups, "subcastes").filter((option) => option.parent_value === caste);
}

/** What the sub-caste select offers: the caste's own, else the whole group. */
export function subcasteChoices(groups: OptionGroups, caste: string): DropdownOption[] {
  const own = ownSubcastes(groups, caste);
  return own.length > 0 ? own : groupOptions(groups, "subcastes");
}

export const MONTH_NAMES = [
  "January", "February", "March", "April", "May", "June",
  "July", "August", "September", "October", "November", "December",
];

export function twoDigitRange(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, "0"));
}
