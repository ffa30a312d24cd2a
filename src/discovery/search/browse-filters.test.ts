import { describe, expect, it } from "vitest";
import { fallbackDropdownSettings } from "@/member-core/dropdown-settings";
import { optionText } from "@/member-core/horoscope-vocabulary";
import type { MemberUser } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { browseCopy } from "../browse-copy";
import {
  buildActiveFilterPills,
  buildSearchQuery,
  defaultBrowseFilters,
  filterOptionsByParent,
  groupOptions,
  normaliseInitialSearch,
  oppositeGenderFor,
  readAddressSearch,
  withDraftFilter,
  withoutFilterPill,
  type BrowseFilters,
} from "./browse-filters";

const vocab = fallbackDropdownSettings;
const lookupIn = (lang: Language) => (group: string, value: string) => {
  const option = groupOptions(vocab, group).find((o) => o.value === value);
  return option ? optionText(option, lang) : value;
};
const pills = (filters: BrowseFilters, lang: Language = "en") => buildActiveFilterPills(filters, browseCopy[lang].filters, lookupIn(lang));

describe("normaliseInitialSearch", () => {
  it.each([
    [{ gender: "FEMALE", ageMin: "17" }, { gender: "male", ageMin: "18", ageMax: "50", caste: [] }],
    [{ gender: "female", ageMin: "60", ageMax: "20" }, { gender: "female", ageMin: "60", ageMax: "20", caste: [] }],
    [{ ageMin: "71", ageMax: "30.5", caste: "  mudaliar " }, { gender: "male", ageMin: "18", ageMax: "50", caste: ["mudaliar"] }],
    [{ caste: "   " }, { caste: [] }],
  ])("%j", (given, expected) => {
    expect(normaliseInitialSearch(given)).toMatchObject({ ...expected, maritalStatus: "Never married", religion: "all" });
  });

  it("reads the address only when one of its four keys is there", () => {
    expect(readAddressSearch(new URLSearchParams("community=mudaliar"))).toBeNull();
    expect(readAddressSearch(new URLSearchParams("age_max=40"))).toEqual({ gender: undefined, ageMin: undefined, ageMax: "40", caste: undefined });
  });
});

describe("oppositeGenderFor", () => {
  const member = (gender: unknown) => ({ id: 1, name: "x", profile: { sections: { personal: { gender } } } }) as unknown as MemberUser;
  it.each([
    [" Groom ", "female"],
    ["மணமகன்", "female"],
    ["MAN", "female"],
    ["Bride", "male"],
    ["பெண்", "male"],
    ["other", null],
    [undefined, null],
  ])("own gender %j looks for %j", (own, expected) => {
    expect(oppositeGenderFor(member(own))).toBe(expected);
  });
  it("gives nothing without a profile", () => {
    expect(oppositeGenderFor({ id: 1, name: "x" })).toBeNull();
    expect(oppositeGenderFor(null)).toBeNull();
  });
});

describe("filterOptionsByParent", () => {
  const castes = groupOptions(vocab, "castes");
  const religions = groupOptions(vocab, "religions");
  const subcastes = groupOptions(vocab, "subcastes");

  it("returns every option for no selection", () => {
    expect(filterOptionsByParent(castes, "all", religions)).toHaveLength(castes.length);
    expect(filterOptionsByParent(castes, [], religions)).toHaveLength(castes.length);
  });

  it("links by the parent option's id, and by a key-shaped selection", () => {
    expect(filterOptionsByParent(subcastes, ["Pillai / Vellalar"], castes).map((o) => o.value)).toEqual([
      "Tirunelveli Saiva Pillai",
      "Karkatha Pillai",
      "Sozhiya Pillai",
    ]);
    expect(filterOptionsByParent(subcastes, ["MUDALIAR"], castes)).toHaveLength(4);
    expect(filterOptionsByParent(castes, "Inter-Religion / Caste No Bar", religions).map((o) => o.label)).toEqual([
      "Caste No Bar / Non-Religious",
    ]);
  });

  it("keeps options without a parent", () => {
    const loose = [{ id: "a", label: "A", value: "A", parent_value: null, label_ta: null }];
    expect(filterOptionsByParent(loose, ["Hindu"], religions)).toEqual(loose);
  });
});

describe("withDraftFilter", () => {
  it("drops castes and sub-castes outside a new religion", () => {
    let draft = withDraftFilter(defaultBrowseFilters(), "caste", ["Mudaliar", "CSI"], vocab);
    draft = { ...draft, subcaste: ["Saiva Mudaliar"] };
    draft = withDraftFilter(draft, "religion", "Christian", vocab);
    expect(draft.caste).toEqual(["CSI"]);
    expect(draft.subcaste).toEqual([]);
  });

  it("drops sub-castes of another religion even when no caste is left", () => {
    const draft = { ...defaultBrowseFilters(), religion: "Hindu", caste: ["Pillai / Vellalar"], subcaste: ["Karkatha Pillai"] };
    expect(withDraftFilter(draft, "religion", "Christian", vocab)).toMatchObject({ caste: [], subcaste: [] });
    expect(withDraftFilter(draft, "religion", "all", vocab).subcaste).toEqual(["Karkatha Pillai"]);
  });

  it("drops sub-castes whose caste is no longer chosen", () => {
    const draft = { ...defaultBrowseFilters(), caste: ["Mudaliar", "Pillai / Vellalar"], subcaste: ["Saiva Mudaliar", "Karkatha Pillai"] };
    expect(withDraftFilter(draft, "caste", ["Pillai / Vellalar"], vocab).subcaste).toEqual(["Karkatha Pillai"]);
  });

  it.each([
    ["ageMin", "40", { ageMin: "30", ageMax: "30" }, { ageMin: "40", ageMax: "40" }],
    ["ageMax", "25", { ageMin: "30", ageMax: "50" }, { ageMin: "25", ageMax: "25" }],
    ["ageMin", "20", { ageMin: "30", ageMax: "50" }, { ageMin: "20", ageMax: "50" }],
  ] as const)("age fix: %s = %s", (field, value, start, expected) => {
    expect(withDraftFilter({ ...defaultBrowseFilters(), ...start }, field, value, vocab)).toMatchObject(expected);
  });

  it("never changes the filters it was given", () => {
    const draft = defaultBrowseFilters();
    withDraftFilter(draft, "caste", ["Mudaliar"], vocab);
    expect(draft.caste).toEqual([]);
  });
});

describe("buildActiveFilterPills", () => {
  it("shows the default marital status as the one default pill, in both languages", () => {
    expect(pills(defaultBrowseFilters())).toEqual([{ key: "maritalStatus", label: "Never married" }]);
    expect(pills(defaultBrowseFilters(), "ta")[0]!.label).toBe("திருமணமாகாதவர் (Never married)");
  });

  it("lists pills in their fixed order with list entries as values", () => {
    const filters: BrowseFilters = {
      ...defaultBrowseFilters(),
      ageMin: "60",
      ageMax: "20",
      religion: "Hindu",
      caste: ["mudaliar", "all", ""],
      rasi: ["Mesha / Aries (மேஷம்)"],
      district: ["Chennai"],
      verifiedOnly: true,
      premiumOnly: true,
    };
    expect(pills(filters)).toEqual([
      { key: "age", label: "Age: 60-20" },
      { key: "maritalStatus", label: "Never married" },
      { key: "religion", label: "Hindu" },
      { key: "caste", label: "mudaliar", value: "mudaliar" },
      { key: "rasi", label: "Mesha / Aries (மேஷம்)", value: "Mesha / Aries (மேஷம்)" },
      { key: "district", label: "Chennai", value: "Chennai" },
      { key: "verifiedOnly", label: "Verified Profiles Only" },
      { key: "premiumOnly", label: "Premium Members Only" },
    ]);
    expect(pills(filters, "ta").map((p) => p.label).slice(2, 5)).toEqual(["இந்து", "mudaliar", "மேஷம்"]);
  });

  it("shows only the member-code pill when an id is set", () => {
    expect(pills({ ...defaultBrowseFilters(), matrimonyId: "  SM-0004 ", religion: "Hindu" })).toEqual([
      { key: "matrimonyId", label: "Matrimony ID: SM-0004" },
    ]);
  });
});

describe("withoutFilterPill", () => {
  const busy: BrowseFilters = {
    ...defaultBrowseFilters(),
    ageMin: "25",
    religion: "Hindu",
    caste: ["Mudaliar", "Pillai / Vellalar", "Mudaliar"],
    subcaste: ["Saiva Mudaliar"],
    verifiedOnly: true,
  };
  it.each([
    [{ key: "age" as const, label: "" }, { ageMin: "18", ageMax: "50" }],
    [{ key: "maritalStatus" as const, label: "" }, { maritalStatus: "all" }],
    [{ key: "religion" as const, label: "" }, { religion: "all", caste: [], subcaste: [] }],
    [{ key: "caste" as const, label: "", value: "Mudaliar" }, { caste: ["Pillai / Vellalar"], subcaste: [] }],
    [{ key: "caste" as const, label: "" }, { caste: [], subcaste: [] }],
    [{ key: "verifiedOnly" as const, label: "" }, { verifiedOnly: false }],
  ])("%j", (pill, expected) => {
    expect(withoutFilterPill(busy, pill)).toMatchObject(expected);
  });
});

describe("buildSearchQuery", () => {
  it("sends the default search in its exact key order", () => {
    const query = buildSearchQuery(defaultBrowseFilters(), "regular", 1, 9, "en");
    const sent = Object.entries(query).filter(([, v]) => v !== "");
    expect(sent).toEqual([
      ["mode", "regular"],
      ["lang", "en"],
      ["gender", "male"],
      ["age_min", 18],
      ["age_max", 50],
      ["marital_status", "Never married"],
      ["religion", "all"],
      ["verified_only", 0],
      ["premium_only", 0],
      ["page", 1],
      ["per_page", 9],
    ]);
  });

  it("joins lists without empty, all and any entries, and flags as 1", () => {
    const filters = { ...defaultBrowseFilters(), caste: ["Mudaliar", "any", "CSI"], star: ["all"], premiumOnly: true };
    expect(buildSearchQuery(filters, "advanced", 3, 18, "ta")).toMatchObject({
      mode: "advance",
      lang: "ta",
      caste: "Mudaliar,CSI",
      star: "",
      premium_only: 1,
      page: 3,
      per_page: 18,
    });
  });

  it("sends only the id keys in the id method", () => {
    const filters = { ...defaultBrowseFilters(), matrimonyId: " SM-0007 ", caste: ["Mudaliar"] };
    expect(Object.keys(buildSearchQuery(filters, "id", 1, 9, "en"))).toEqual(["mode", "lang", "matrimony_id", "page", "per_page"]);
    expect(buildSearchQuery(filters, "id", 1, 9, "en").matrimony_id).toBe("SM-0007");
  });
});
