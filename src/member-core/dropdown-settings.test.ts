/*
 * Pins the built-in vocabulary: its size, its parent links, its ids and values, and the Tamil text
 * its options show. The cases read one shared frozen object, so none can disturb another. A
 * deliberate change to the tables usually means new totals here as well.
 */
import { describe, expect, it } from "vitest";
import { fallbackDropdownSettings, makeDropdownOption } from "./dropdown-settings";
import { optionText } from "./horoscope-vocabulary";

const { groups, meta } = fallbackDropdownSettings;
const all = Object.values(groups).flat();
/**
 * An unknown key gives an empty list, so a mistyped group fails on an expectation rather than on
 * undefined.
 */
const group = (key: string) => groups[key] ?? [];

describe("fallbackDropdownSettings", () => {
  it("holds 24 non-empty groups with 292 options and a caption for each", () => {
    expect(Object.keys(groups)).toHaveLength(24);
    expect(all).toHaveLength(292);
    // Compares arrays, so the captions must follow the groups in the same order, not just cover
    // the same keys.
    expect(Object.keys(meta)).toEqual(Object.keys(groups));
    for (const [key, list] of Object.entries(groups)) {
      expect(list.length, key).toBeGreaterThan(0);
      // Ids need to be unique within a group only; "other_specify", for one, occurs in several
      // groups.
      expect(new Set(list.map((o) => o.id)).size, key).toBe(list.length);
    }
  });

  it("links every child option to an id of its parent group", () => {
    for (const [key, entry] of Object.entries(meta)) {
      // For a group without a parent this set is empty and goes unused, because the else branch
      // then demands a null parent_value.
      const ids = new Set(group(entry.parent_group ?? "").map((o) => o.id));
      for (const option of group(key)) {
        if (entry.parent_group) expect(ids.has(option.parent_value ?? ""), `${key} ${option.id}`).toBe(true);
        else expect(option.parent_value).toBeNull();
      }
    }
    const under = (key: string, parent: string) => group(key).filter((o) => o.parent_value === parent);
    expect(group("castes").find((o) => o.id === "caste_no_bar")?.parent_value).toBe("inter_religion");
    expect(group("cities").find((o) => o.id === "bengaluru")?.parent_value).toBe("karnataka");
    // A parent may have no children: these two religions, this state and this country have none,
    // so a dependent list can be empty.
    expect([under("castes", "sikh"), under("castes", "buddhist"), under("cities", "andhra_pradesh"), under("states", "uae")].flat()).toEqual([]);
    expect(under("castes", "hindu")).toHaveLength(25);
    expect(under("castes", "hindu")[0]!.label).toBe("Mudaliar");
    expect(under("subcastes", "nadar")).toEqual([]);
  });

  it("writes slug ids, the fixed height figures and the horoscope keys", () => {
    const heights = group("heights");
    expect(heights).toHaveLength(24);
    expect(heights[0]).toMatchObject({ id: "4_ft_6_in_137_cm", label: "4 ft 6 in (137 cm)" });
    // 64 inches times 2.54 is 162.56, which would round to 163; the table's own figure of 162 has
    // to survive.
    expect(heights.find((o) => o.label.startsWith("5 ft 4 in"))?.label).toBe("5 ft 4 in (162 cm)");
    expect(heights[23]!.label).toBe("6 ft 5 in (196 cm)");
    expect(group("complexions").at(-1)?.id).toBe("other_specify");
    expect(group("occupations").find((o) => o.label === "Marketing & Sales Manager")?.id).toBe("marketing_sales_manager");
    expect(group("religions").at(-1)?.id).toBe("inter_religion");
    expect(group("countries").at(-1)).toEqual({ id: "usa", label: "United States", label_ta: null, value: "USA", parent_value: null });
    expect(group("family_statuses").at(-1)?.id).toBe("hni");
    expect(group("nakshatras").map((o) => o.id).slice(0, 3)).toEqual(["ashwini", "bharani", "krittika"]);
    expect(group("lagnams").at(-1)?.id).toBe("meena_lagnam");
    expect(group("dosham_types").at(-1)).toMatchObject({ id: "other_dosham", label: "Other / Don't Know" });
  });

  it("gives a shorter value to exactly 27 options and Tamil labels only to three groups", () => {
    // The 27 are 15 castes less one, that is 14, then 3 employment types, 1 country and the 9
    // direction entries.
    const differing = all.filter((o) => o.value !== o.label);
    expect(differing).toHaveLength(27);
    expect(group("direction_inventories").every((o) => differing.includes(o))).toBe(true);
    // Looks for a stored label_ta only. Other groups can still read in Tamil, since optionText
    // falls back to translating the English label.
    const withTamil = Object.entries(groups).filter(([, list]) => list.some((o) => o.label_ta !== null));
    expect(withTamil.map(([key]) => key)).toEqual(["gender", "mother_tongues", "marital_statuses"]);
  });

  // Covers the ways a Tamil caption comes about: a stored label, a translated term, the Tamil name
  // inside the label's brackets, and the unchanged label when no term is known.
  it.each([
    ["heights", "5 ft 4 in (162 cm)", "5 ft 4 in (162 cm)"],
    ["religions", "Hindu", "இந்து"],
    ["religions", "Inter-Religion / Caste No Bar", "Inter-Religion / Caste No Bar"],
    ["gender", "Bride", "மணமகள் (Bride)"],
    ["raasis", "Mesha / Aries (மேஷம்)", "மேஷம்"],
    ["direction_inventories", "Saturn (சனி)", "சனி"],
    ["occupations", "Doctor / Surgeon / Specialist", "மருத்துவர்"],
    ["cities", "Bengaluru", "Bengaluru"],
  ])("in Tamil the %s option %j reads %j", (key, label, shown) => {
    const option = group(key).find((o) => o.label === label);
    expect(option).toBeDefined();
    expect(optionText(option!, "ta")).toBe(shown);
    expect(optionText(option!, "en")).toBe(label);
  });

  it("reads the whole table of occupations, doshams and family statuses through Tamil", () => {
    for (const key of ["occupations", "dosham_types", "family_statuses", "raasis", "nakshatras", "lagnams"]) {
      // A caption equal to its label would mean that the option has no Tamil term; the label is
      // passed along so a failure names the option.
      for (const option of group(key)) expect(optionText(option, "ta"), option.label).not.toBe(option.label);
    }
  });

  it("cannot be changed in place", () => {
    // push on a frozen array throws a TypeError.
    expect(() => group("gender").push(makeDropdownOption("x", "X", "X"))).toThrow();
    expect(makeDropdownOption("a", "A", "a")).toEqual({ id: "a", label: "A", label_ta: null, value: "a", parent_value: null });
  });
});
