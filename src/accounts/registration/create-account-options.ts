// Option groups of the registration wizard and the choices that depend on one another.
import { fallbackDropdownSettings, makeDropdownOption, slugId, type DropdownOption } from "@/member-core/dropdown-settings";
import { horoscopeHouseIndex, starFitsRasi, starsForRasi, syncPlanetInChart } from "@/member-core/horoscope-vocabulary";
import type { RegistrationDraft } from "./create-account-form";

export type OptionGroups = Record<string, DropdownOption[]>;

const PROFILE_FOR_WORDS = ["Self", "Son", "Daughter", "Brother", "Sister", "Relative", "Friend"];


function builtinGroups(): OptionGroups {
  const groups: OptionGroups = {};
  for (const [key, list] of Object.entries(fallbackDropdownSettings.groups)) groups[key] = [...list];
  groups.profile_for = PROFILE_FOR_WORDS.map((word) => makeDropdownOption(slugId(word), word, word));
  return groups;
}

export const BUILTIN_DROPDOWN_GROUPS: Readonly<OptionGroups> = Object.freeze(builtinGroups());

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

export function starChoices(groups: OptionGroups, rasi: string): DropdownOption[] {
  return starsForRasi(lookupLabel(groups, "raasis", rasi), groupOptions(groups, "nakshatras"));
}

type DraftChange = Pick<RegistrationDraft, "form" | "rasiChart" | "chartFocusHouse">;

/** A rasi choice: a star outside the rasi is emptied and the Moon moves to the rasi's house. */
export function applyRasiChoice(draft: DraftChange, groups: OptionGroups, rasi: string): DraftChange {
  const label = lookupLabel(groups, "raasis", rasi);
  const form = { ...draft.form, rasi };
  if (!starFitsRasi(label, lookupLabel(groups, "nakshatras", form.star))) form.star = "";
  const house = horoscopeHouseIndex(label || rasi);
  return {
    form,
    rasiChart: syncPlanetInChart(draft.rasiChart, "Mo", house),
    chartFocusHouse: house ?? draft.chartFocusHouse,
  };
}

/** A lagnam choice puts "Lag" first in its house of the Rasi chart. */
export function applyLagnamChoice(draft: DraftChange, groups: OptionGroups, lagnam: string): DraftChange {
  const label = lookupLabel(groups, "lagnams", lagnam);
  const house = horoscopeHouseIndex(label || lagnam);
  return {
    form: { ...draft.form, lagnam },
    rasiChart: syncPlanetInChart(draft.rasiChart, "Lag", house, true),
    chartFocusHouse: house ?? draft.chartFocusHouse,
  };
}

export const MONTH_NAMES = [
  "January", "February", "March", "April", "May", "June",
  "July", "August", "September", "October", "November", "December",
];

/** Thisai iruppu: stored as the Tamil name. */
export const DIRECTION_PLANETS: readonly { en: string; ta: string }[] = [
  { en: "Saturn", ta: "சனி" },
  { en: "Jupiter", ta: "குரு" },
  { en: "Mercury", ta: "புதன்" },
  { en: "Ketu", ta: "கேது" },
  { en: "Venus", ta: "சுக்கிரன்" },
  { en: "Sun", ta: "சூரியன்" },
  { en: "Moon", ta: "சந்திரன்" },
  { en: "Mars", ta: "செவ்வாய்" },
  { en: "Rahu", ta: "ராகு" },
];

export function twoDigitRange(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, "0"));
}
