// Filter state of the profile search: defaults, start filters, cascades, pills and the query.

import type { DropdownOption, DropdownSettings } from "@/member-core/dropdown-settings";
import type { MemberUser } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import type { BrowseCopy } from "../browse-copy";

export type BrowseGender = "male" | "female";
export type SearchMethod = "regular" | "advanced" | "id";

export type BrowseFilters = {
  matrimonyId: string;
  gender: BrowseGender;
  ageMin: string;
  ageMax: string;
  maritalStatus: string;
  religion: string;
  caste: string[];
  subcaste: string[];
  rasi: string[];
  star: string[];
  dosham: string[];
  education: string[];
  district: string[];
  verifiedOnly: boolean;
  premiumOnly: boolean;
};

export type BrowseListField = "caste" | "subcaste" | "rasi" | "star" | "dosham" | "education" | "district";

export const BROWSE_LIST_FIELDS: ReadonlyArray<{ field: BrowseListField; group: string }> = [
  { field: "caste", group: "castes" },
  { field: "subcaste", group: "subcastes" },
  { field: "rasi", group: "raasis" },
  { field: "star", group: "nakshatras" },
  { field: "dosham", group: "dosham_types" },
  { field: "education", group: "education" },
  { field: "district", group: "cities" },
];

export const DEFAULT_BROWSE_FILTERS: Readonly<BrowseFilters> = Object.freeze({
  matrimonyId: "",
  gender: "male",
  ageMin: "18",
  ageMax: "50",
  maritalStatus: "Never married",
  religion: "all",
  caste: [],
  subcaste: [],
  rasi: [],
  star: [],
  dosham: [],
  education: [],
  district: [],
  verifiedOnly: false,
  premiumOnly: false,
});

export const BROWSE_AGE_OPTIONS: readonly string[] = Array.from({ length: 53 }, (_, i) => String(18 + i));

export type InitialBrowseSearch = { gender?: string; ageMin?: string; ageMax?: string; caste?: string };

/** A fresh, unshared copy of the defaults. */
export function defaultBrowseFilters(): BrowseFilters {
  return copyFilters(DEFAULT_BROWSE_FILTERS);
}

export function copyFilters(filters: Readonly<BrowseFilters>): BrowseFilters {
  return {
    ...filters,
    caste: [...filters.caste],
    subcaste: [...filters.subcaste],
    rasi: [...filters.rasi],
    star: [...filters.star],
    dosham: [...filters.dosham],
    education: [...filters.education],
    district: [...filters.district],
  };
}

export function normaliseInitialSearch(initial: InitialBrowseSearch | null | undefined): BrowseFilters {
  const filters = defaultBrowseFilters();
  const given = initial ?? {};
  filters.gender = given.gender === "female" ? "female" : "male";
  filters.ageMin = given.ageMin !== undefined && BROWSE_AGE_OPTIONS.includes(given.ageMin) ? given.ageMin : "18";
  filters.ageMax = given.ageMax !== undefined && BROWSE_AGE_OPTIONS.includes(given.ageMax) ? given.ageMax : "50";
  const caste = typeof given.caste === "string" ? given.caste.trim() : "";
  filters.caste = caste ? [caste] : [];
  return filters;
}

/** Start filters from the address, or null when it names none of the four keys. */
export function readAddressSearch(query: URLSearchParams): InitialBrowseSearch | null {
  const keys = ["gender", "age_min", "age_max", "caste"];
  if (!keys.some((key) => query.has(key))) return null;
  return {
    gender: query.get("gender") ?? undefined,
    ageMin: query.get("age_min") ?? undefined,
    ageMax: query.get("age_max") ?? undefined,
    caste: query.get("caste") ?? undefined,
  };
}

const GROOM_WORDS = ["male", "man", "groom", "மணமகன்", "ஆண்"];
const BRIDE_WORDS = ["female", "woman", "bride", "மணமகள்", "பெண்"];

/** The gender a member looks for: the opposite of their own, or null when their own is unknown. */
export function oppositeGenderFor(user: MemberUser | null | undefined): BrowseGender | null {
  const own = user?.profile?.sections?.personal?.gender;
  const value = typeof own === "string" ? own.trim().toLowerCase() : "";
  if (GROOM_WORDS.includes(value)) return "female";
  if (BRIDE_WORDS.includes(value)) return "male";
  return null;
}

export function groupOptions(vocabulary: DropdownSettings | null | undefined, group: string): DropdownOption[] {
  const list = vocabulary?.groups?.[group];
  return Array.isArray(list) ? list : [];
}

function sameText(a: string | null | undefined, b: string): boolean {
  return (a ?? "").toLowerCase() === b.toLowerCase();
}

/**
 * The options under the selected parent value(s). A child links to its parent by the parent's id,
 * while selections are option values, so the parent group is needed to map one to the other.
 */
export function filterOptionsByParent(
  options: readonly DropdownOption[],
  selection: string | readonly string[],
  parentOptions: readonly DropdownOption[] = [],
): DropdownOption[] {
  const selected = typeof selection === "string" ? (selection === "" || selection === "all" ? [] : [selection]) : [...selection];
  if (selected.length === 0) return [...options];
  const parentIds = parentOptions.filter((parent) => selected.includes(parent.value)).map((parent) => parent.id);
  return options.filter((option) => {
    const parent = option.parent_value ?? "";
    if (parent === "") return true;
    return selected.some((value) => sameText(parent, value)) || parentIds.some((id) => sameText(parent, id));
  });
}

export type DraftField = keyof BrowseFilters;

/** Sets one draft field and applies the religion → caste → sub-caste cascades and the age fix. */
export function withDraftFilter<K extends DraftField>(
  filters: Readonly<BrowseFilters>,
  field: K,
  value: BrowseFilters[K],
  vocabulary: DropdownSettings | null | undefined,
): BrowseFilters {
  const next = copyFilters(filters);
  next[field] = (Array.isArray(value) ? [...value] : value) as BrowseFilters[K];
  const castes = groupOptions(vocabulary, "castes");
  const subcastes = groupOptions(vocabulary, "subcastes");
  const religions = groupOptions(vocabulary, "religions");
  const keepSubcastes = (parents: readonly string[]) => {
    const allowed = new Set(filterOptionsByParent(subcastes, parents, castes).map((option) => option.value));
    next.subcaste = next.subcaste.filter((entry) => allowed.has(entry));
  };
  if (field === "religion") {
    const religionCastes = filterOptionsByParent(castes, next.religion, religions);
    const allowed = new Set(religionCastes.map((option) => option.value));
    next.caste = next.caste.filter((entry) => allowed.has(entry));
    // With no caste left, "every caste" means every caste of the religion, not of all religions.
    const religionChosen = next.religion !== "" && next.religion !== "all";
    keepSubcastes(next.caste.length === 0 && religionChosen ? religionCastes.map((option) => option.value) : next.caste);
  } else if (field === "caste") {
    keepSubcastes(next.caste);
  } else if (field === "ageMin") {
    if (Number(next.ageMin) > Number(next.ageMax)) next.ageMax = next.ageMin;
  } else if (field === "ageMax") {
    if (Number(next.ageMax) < Number(next.ageMin)) next.ageMin = next.ageMax;
  }
  return next;
}

export function filtersDiffer(a: Readonly<BrowseFilters>, b: Readonly<BrowseFilters>): boolean {
  return (Object.keys(a) as DraftField[]).some((key) => {
    const left = a[key];
    const right = b[key];
    if (Array.isArray(left) && Array.isArray(right)) return left.length !== right.length || left.some((entry, i) => entry !== right[i]);
    return left !== right;
  });
}

function isChosen(entry: string): boolean {
  return entry !== "" && entry !== "all" && entry !== "any";
}

export type FilterPillKey = "matrimonyId" | "age" | "maritalStatus" | "religion" | BrowseListField | "verifiedOnly" | "premiumOnly";

export type ActiveFilterPill = { key: FilterPillKey; label: string; value?: string };

/** Label of a group's option by exact value; the value itself when no option has it. */
export type OptionLabelLookup = (group: string, value: string) => string;

export function buildActiveFilterPills(filters: Readonly<BrowseFilters>, copy: BrowseCopy["filters"], lookup: OptionLabelLookup): ActiveFilterPill[] {
  const id = filters.matrimonyId.trim();
  if (id) return [{ key: "matrimonyId", label: `${copy.matrimonyId}: ${id}` }];
  const pills: ActiveFilterPill[] = [];
  if (filters.ageMin !== "18" || filters.ageMax !== "50") {
    pills.push({ key: "age", label: `${copy.age}: ${filters.ageMin}-${filters.ageMax}` });
  }
  if (filters.maritalStatus !== "all") {
    pills.push({ key: "maritalStatus", label: lookup("marital_statuses", filters.maritalStatus) });
  }
  if (filters.religion !== "all") pills.push({ key: "religion", label: lookup("religions", filters.religion) });
  for (const { field, group } of BROWSE_LIST_FIELDS) {
    for (const entry of filters[field]) {
      if (isChosen(entry)) pills.push({ key: field, label: lookup(group, entry), value: entry });
    }
  }
  if (filters.verifiedOnly) pills.push({ key: "verifiedOnly", label: copy.verifiedOnly });
  if (filters.premiumOnly) pills.push({ key: "premiumOnly", label: copy.premiumOnly });
  return pills;
}

/** The draft without one pill; the page then applies it, unapplied draft edits included. */
export function withoutFilterPill(draft: Readonly<BrowseFilters>, pill: ActiveFilterPill): BrowseFilters {
  const next = copyFilters(draft);
  switch (pill.key) {
    case "age":
      next.ageMin = "18";
      next.ageMax = "50";
      break;
    case "matrimonyId":
      next.matrimonyId = "";
      break;
    case "maritalStatus":
      next.maritalStatus = "all";
      break;
    case "verifiedOnly":
      next.verifiedOnly = false;
      break;
    case "premiumOnly":
      next.premiumOnly = false;
      break;
    case "religion":
      next.religion = "all";
      next.caste = [];
      next.subcaste = [];
      break;
    default: {
      const field = pill.key;
      next[field] = pill.value === undefined ? [] : next[field].filter((entry) => entry !== pill.value);
      if (field === "caste") next.subcaste = [];
    }
  }
  return next;
}

export type PublicSearchQuery = Record<string, string | number>;

function joinList(list: readonly string[]): string {
  return list.filter(isChosen).join(",");
}

export function buildSearchQuery(
  filters: Readonly<BrowseFilters>,
  method: SearchMethod,
  page: number,
  pageSize: number,
  lang: Language,
): PublicSearchQuery {
  if (method === "id") {
    return { mode: "matrimony_id", lang, matrimony_id: filters.matrimonyId.trim(), page, per_page: pageSize };
  }
  return {
    mode: method === "advanced" ? "advance" : "regular",
    lang,
    gender: filters.gender,
    age_min: Number(filters.ageMin),
    age_max: Number(filters.ageMax),
    marital_status: filters.maritalStatus,
    religion: filters.religion,
    caste: joinList(filters.caste),
    subcaste: joinList(filters.subcaste),
    rasi: joinList(filters.rasi),
    star: joinList(filters.star),
    dosham: joinList(filters.dosham),
    education: joinList(filters.education),
    district: joinList(filters.district),
    verified_only: filters.verifiedOnly ? 1 : 0,
    premium_only: filters.premiumOnly ? 1 : 0,
    page,
    per_page: pageSize,
  };
}
