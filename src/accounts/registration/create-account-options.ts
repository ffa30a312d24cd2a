// The registration wizard's full built-in option groups and the choices that depend on the horoscope
// vocabulary; they come with the later tabs. The rules that need no table are in option-groups.ts.
import { fallbackDropdownSettings } from "@/member-core/dropdown-settings";
import { horoscopeHouseIndex, starFitsRasi, starsForRasi, syncPlanetInChart } from "@/member-core/horoscope-vocabulary";
import type { DropdownOption } from "@/member-core/dropdown-basics";
import type { RegistrationDraft } from "./create-account-form";
import { groupOptions, lookupLabel, PROFILE_FOR_OPTIONS, type OptionGroups } from "./option-groups";

export {
  castesForReligion,
  groupOptions,
  lookupLabel,
  mergePublishedGroups,
  MONTH_NAMES,
  ownSubcastes,
  subcasteChoices,
  twoDigitRange,
  type OptionGroups,
} from "./option-groups";

function builtinGroups(): OptionGroups {
  const groups: OptionGroups = {};
  for (const [key, list] of Object.entries(fallbackDropdownSettings.groups)) groups[key] = [...list];
  groups.profile_for = [...PROFILE_FOR_OPTIONS];
  return groups;
}

export const BUILTIN_DROPDOWN_GROUPS: Readonly<OptionGroups> = Object.freeze(builtinGroups());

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

