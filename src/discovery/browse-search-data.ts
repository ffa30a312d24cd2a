// Turns public profile rows into display records. Rows come from outside, so every field is
// read defensively and a label always ends up as text, never undefined.

import { isRecord } from "@/member-core/api-error";
import type { PublicProfileSummary } from "@/member-core/public-api";
import { fallbackMemberCode } from "@/member-core/navigation";

/** The shape of an attribute option this builder reads; a `DropdownOption` fits it. */
type VocabularyOption = { id?: unknown; label?: unknown; parent_value?: unknown };

/** Only `groups` is read; a `DropdownSettings` fits it. */
export type BrowseVocabulary = { groups?: unknown } | null | undefined;

/**
 * An empty string means the row gave nothing to show; a pick from a group without options gives
 * All instead.
 */
export type BrowseProfileLabels = {
  memberCode: string;
  genderLabel: string;
  casteLabel: string;
  religionLabel: string;
  cityLabel: string;
  stateLabel: string;
  motherTongueLabel: string;
  educationLabel: string;
  heightLabel: string;
  occupationLabel: string;
  employmentTypeLabel: string;
  annualIncomeLabel: string;
  starLabel: string;
  raasiLabel: string;
  doshamLabel: string;
};

export type BrowseProfileRecord = PublicProfileSummary & BrowseProfileLabels;

export type BrowseSearchData = { profiles: BrowseProfileRecord[] };

/**
 * Fallback for castes the vocabulary lacks. religionId is matched against the vocabulary's
 * religion ids; religion is the text used when no option has that id. Keys must equal the caste
 * keys in the rows.
 */
export const KNOWN_CASTE_RELIGIONS: Readonly<Record<string, { caste: string; religionId: string; religion: string }>> = {
  chettiar: { caste: "Chettiar", religionId: "hindu", religion: "Hindu" },
  iyengar: { caste: "Iyengar", religionId: "hindu", religion: "Hindu" },
  mudaliar: { caste: "Mudaliar", religionId: "hindu", religion: "Hindu" },
  nadar: { caste: "Nadar", religionId: "hindu", religion: "Hindu" },
  roman_catholic: { caste: "Roman Catholic", religionId: "christian", religion: "Christian" },
  sunni: { caste: "Sunni", religionId: "muslim", religion: "Muslim" },
};

type Option = { id: string; label: string; parent: string };

const EMPTY_PICK = "All";

/**
 * Finite numbers become their digits; other values that aren't strings, NaN among them, give an
 * empty string.
 */
function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * A group that is missing or not a list gives an empty list, and entries that aren't records are
 * dropped, so picks count only the rest.
 */
function readGroup(groups: unknown, key: string): Option[] {
  if (!isRecord(groups)) return [];
  const list = groups[key];
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((option: VocabularyOption) => ({
    id: text(option.id),
    label: text(option.label),
    parent: text(option.parent_value),
  }));
}

function indexById(options: Option[]): Map<string, Option> {
  // Later options win when two share an id.
  const index = new Map<string, Option>();
  for (const option of options) index.set(option.id, option);
  return index;
}

/**
 * The remainder wraps n into the list: with 4 options, 5 gives index 1, and -1 also gives 1
 * through the absolute value. A number that isn't finite counts as 0.
 */
function pickOption(options: Option[], n: number): Option | undefined {
  if (options.length === 0) return undefined;
  const safe = Number.isFinite(n) ? Math.abs(Math.trunc(n)) : 0;
  return options[safe % options.length];
}

function pickByPosition(options: Option[], n: number): string {
  return pickOption(options, n)?.label ?? EMPTY_PICK;
}

/**
 * Ignores case and outer blanks and returns the first match, so the label shown keeps the
 * vocabulary's own spelling.
 */
function findByLabel(options: Option[], wanted: string): Option | undefined {
  const needle = wanted.trim().toLowerCase();
  return options.find((option) => option.label.trim().toLowerCase() === needle);
}

/**
 * Only the first letter of each piece is changed; the others keep their case. An empty key gives
 * an empty label.
 */
function titleCase(key: string): string {
  return key
    .split(/[_-]+/)
    .filter((piece) => piece.length > 0)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(" ");
}

/** The trimmed horoscope text, or "" for empty and "Pending Update" placeholders. */
function horoscopeText(value: unknown): string {
  const trimmed = text(value).trim();
  return trimmed === "" || trimmed.toLowerCase() === "pending update" ? "" : trimmed;
}

/**
 * Accepts whole-number text such as 42 with blanks around it and cuts the number 7.9 to 7;
 * anything else, the text 4.5 included, gives 0.
 */
function numericId(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === "string" && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

function memberCodeFor(row: Record<string, unknown>, id: number): string {
  const code = text(row.member_code).trim();
  if (code) return code;
  return fallbackMemberCode(Math.abs(id));
}

/**
 * position is the index used when the mother tongue group has no option with the wanted label.
 */
const MOTHER_TONGUE_BY_STATE: Record<string, { label: string; position: number }> = {
  tamil_nadu: { label: "Tamil", position: 0 },
  karnataka: { label: "Kannada", position: 1 },
  andhra_pradesh: { label: "Telugu", position: 2 },
};

/**
 * Order matters, as the first rule whose word occurs in the membership wins: Elite Premium would
 * take the Elite band. position serves when label isn't found.
 */
const INCOME_RULES: Array<{ contains: string; label: string; position: "last" | number }> = [
  { contains: "Elite", label: "Above Rs 12 Lakh", position: "last" },
  { contains: "Prestige", label: "Rs 8 - 12 Lakh", position: 3 },
  { contains: "Premium", label: "Rs 5 - 8 Lakh", position: 2 },
];

/**
 * Reads the groups once, then labels the rows one by one. Religions and states are kept both as an
 * index for lookups by id and as a list, because picks need an order. Those two are picked by row
 * position, gender and dosham by id, so moving a row can change its religion or state but not its
 * gender.
 */
export function buildBrowseSearchData(rows: readonly unknown[] | null | undefined, vocabulary: BrowseVocabulary): BrowseSearchData {
  const groups = isRecord(vocabulary) ? vocabulary.groups : undefined;
  const genders = readGroup(groups, "gender");
  const castes = indexById(readGroup(groups, "castes"));
  const religionList = readGroup(groups, "religions");
  const religions = indexById(religionList);
  const cities = indexById(readGroup(groups, "cities"));
  const stateList = readGroup(groups, "states");
  const states = indexById(stateList);
  const motherTongues = readGroup(groups, "mother_tongues");
  const employmentTypes = readGroup(groups, "employment_types");
  const incomes = readGroup(groups, "annual_incomes");
  const doshamTypes = readGroup(groups, "dosham_types");

  const list = Array.isArray(rows) ? rows : [];
  const profiles = list.map((raw, position): BrowseProfileRecord => {
    // A row that isn't a record becomes an empty one and keeps its place, so the positions of the
    // others don't shift.
    const row: Record<string, unknown> = isRecord(raw) ? raw : {};
    const id = numericId(row.id);

    const casteKey = text(row.caste);
    // The own-property check keeps a caste key such as constructor from finding an inherited
    // member of the object.
    const known = Object.prototype.hasOwnProperty.call(KNOWN_CASTE_RELIGIONS, casteKey) ? KNOWN_CASTE_RELIGIONS[casteKey] : undefined;
    const casteOption = castes.get(casteKey);
    let casteLabel: string;
    let casteParent = "";
    if (casteOption) {
      casteLabel = casteOption.label;
      casteParent = casteOption.parent;
    } else if (known) {
      casteLabel = known.caste;
      casteParent = known.religionId;
    } else {
      casteLabel = titleCase(casteKey);
    }

    // The parent may come from the vocabulary or the table. The later steps run only when nothing
    // was found, so an option with an empty label still ends the search.
    const religionFromParent = casteParent ? religions.get(casteParent) : undefined;
    const religionLabel =
      religionFromParent?.label ??
      known?.religion ??
      findByLabel(religionList, "Hindu")?.label ??
      pickByPosition(religionList, position);

    const cityOption = cities.get(text(row.location_key));
    const location = text(row.location);
    const comma = location.indexOf(",");
    const cityLabel = cityOption ? cityOption.label : comma >= 0 ? location.slice(0, comma) : location;

    // A city without a parent, or with one that names no state, falls to a pick by position.
    const stateOption = (cityOption?.parent ? states.get(cityOption.parent) : undefined) ?? pickOption(stateList, position);
    const stateLabel = stateOption?.label ?? EMPTY_PICK;
    const stateId = stateOption?.id ?? "";

    // A picked state counts like a city's own: Kerala has no rule, so English is looked for, and
    // failing that the first tongue.
    const tongueRule = MOTHER_TONGUE_BY_STATE[stateId] ?? { label: "English", position: 0 };
    const motherTongueLabel = findByLabel(motherTongues, tongueRule.label)?.label ?? pickByPosition(motherTongues, tongueRule.position);

    const employmentWanted = text(row.occupation_key) === "founder" ? "Business" : "Private";
    const employmentTypeLabel = findByLabel(employmentTypes, employmentWanted)?.label ?? pickByPosition(employmentTypes, 0);

    const membership = text(row.membership);
    const incomeRule = INCOME_RULES.find((rule) => membership.includes(rule.contains));
    let annualIncomeLabel: string;
    if (!incomeRule) annualIncomeLabel = pickByPosition(incomes, 0);
    else {
      annualIncomeLabel =
        findByLabel(incomes, incomeRule.label)?.label ??
        pickByPosition(incomes, incomeRule.position === "last" ? incomes.length - 1 : incomeRule.position);
    }

    // An empty text here leads to a pick by id below, whereas star and rasi stay empty.
    const dosham = horoscopeText(row.dosham);

    // These are spread last into the record, so they win over row fields of the same name.
    const labels: BrowseProfileLabels = {
      memberCode: memberCodeFor(row, id),
      genderLabel: pickByPosition(genders, id),
      casteLabel,
      religionLabel,
      cityLabel,
      stateLabel,
      motherTongueLabel,
      educationLabel: text(row.education),
      heightLabel: text(row.height),
      occupationLabel: text(row.occupation),
      employmentTypeLabel,
      annualIncomeLabel,
      starLabel: horoscopeText(row.star),
      raasiLabel: horoscopeText(row.rasi),
      doshamLabel: dosham || pickByPosition(doshamTypes, id),
    };
    // The name is drawn and trimmed everywhere, so whatever the reply sent, it is text from here on.
    return { ...(row as PublicProfileSummary), name: text(row.name), ...labels };
  });

  return { profiles };
}
