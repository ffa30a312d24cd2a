/*
 * Checks the field table and the three functions that work on profile sections, without rendering
 * anything. Test data is built from the table itself: allKeys lists its rows in order and
 * filledSections fills the first few, so percentages can be worked out from the number of rows.
 * Adding or removing a row therefore changes the expected counts and percentages here.
 */
import { describe, expect, it } from "vitest";
import {
  LOCKED_IDENTITY_FIELDS,
  PROFILE_FIELD_SCHEMA,
  PROFILE_SCHEMA_SECTIONS,
  REQUIRED_PROFILE_FIELDS,
  normalizeProfileSections,
  oppositeGenderFilter,
  profileStrength,
} from "./profile-schema";

/**
 * Section and key are kept as a pair, so a value is looked up under its own section. The order is
 * that of the table, which decides which fields filledSections fills first.
 */
const allKeys = PROFILE_SCHEMA_SECTIONS.flatMap((section) => PROFILE_FIELD_SCHEMA[section].map((spec) => [section, spec.key] as const));

/** Sections with the first `count` schema fields filled, the rest blank. */
function filledSections(count: number) {
  const sections: Record<string, Record<string, unknown>> = {};
  allKeys.forEach(([section, key], index) => {
    sections[section] ??= {};
    // The blank is two spaces and not empty text, so the percentages also show that whitespace
    // does not count as filled.
    sections[section][key] = index < count ? "x" : "  ";
  });
  return sections;
}

describe("the profile field schema", () => {
  it("holds 46 rows in five sections, and every required and locked key is one of them", () => {
    // 15 + 13 + 7 + 8 + 3 makes the 46 that the strength figures below divide by.
    expect(PROFILE_SCHEMA_SECTIONS.map((section) => PROFILE_FIELD_SCHEMA[section].length)).toEqual([15, 13, 7, 8, 3]);
    for (const section of PROFILE_SCHEMA_SECTIONS) {
      const keys = PROFILE_FIELD_SCHEMA[section].map((spec) => spec.key);
      // arrayContaining ignores order and further keys, so this asks only that the required keys
      // exist in the same section.
      expect(keys).toEqual(expect.arrayContaining([...REQUIRED_PROFILE_FIELDS[section]]));
    }
    expect(LOCKED_IDENTITY_FIELDS).toEqual(["name", "gender", "date_of_birth"]);
    const star = PROFILE_FIELD_SCHEMA.horoscope.find((spec) => spec.key === "star");
    expect(star?.options).toHaveLength(27);
  });
});

describe("normalizeProfileSections", () => {
  it("gives every schema key of the five sections as empty text from an empty record", () => {
    const sections = normalizeProfileSections({});
    for (const [section, key] of allKeys) expect(sections[section]?.[key]).toBe("");
    // From an empty record the sections come out in schema order, since the loop adds them one by
    // one.
    expect(Object.keys(sections)).toEqual([...PROFILE_SCHEMA_SECTIONS]);
  });

  it("keeps present values, null included, and passes other sections and keys through", () => {
    const preferences = { partner_age_max: "32" };
    const sections = normalizeProfileSections({ personal: { name: null, nickname: "Meena", height: "5 ft" }, preferences });
    expect(sections.personal).toMatchObject({ name: null, nickname: "Meena", height: "5 ft", gender: "" });
    // toBe compares identity: a section outside the schema is handed over as the same object, not
    // a copy.
    expect(sections.preferences).toBe(preferences);
  });

  it.each([
    ["null", null],
    ["an array", []],
    ["a section that is text", { personal: "oops" }],
  ])("survives %s", (_, input) => {
    // The cast gets wrongly typed input past the compiler. In the last case the text "oops" is
    // replaced by a new section with blank fields.
    const sections = normalizeProfileSections(input as never);
    expect(sections.personal?.name).toBe("");
  });

  it("does not change the record it was given", () => {
    const input = { family: { father_name: "Raman" } };
    normalizeProfileSections(input);
    // Fails if the missing family keys were written into the caller's object instead of a copy.
    expect(input).toEqual({ family: { father_name: "Raman" } });
  });
});

describe("oppositeGenderFilter", () => {
  it.each([
    [" Groom ", "female"],
    ["மணமகன்", "female"],
    ["MALE", "female"],
    ["ஆண்", "female"],
    ["Bride", "male"],
    ["woman", "male"],
    ["பெண்", "male"],
    ["", "all"],
    ["other", "all"],
    [null, "all"],
    [undefined, "all"],
    [{}, "all"],
  ])("%j gives %s", (gender, expected) => {
    // An empty object turns into the text "[object Object]", which is in neither word list and so
    // gives "all".
    expect(oppositeGenderFilter(gender)).toBe(expected);
  });
});

describe("profileStrength", () => {
  it.each([
    ["nothing loaded yet", {}, 40],
    ["10 of 46 filled, raised to the floor", filledSections(10), 40],
    ["23 of 46 filled", filledSections(23), 50],
    ["45 of 46 filled", filledSections(45), 98],
    ["all 46 filled", filledSections(46), 100],
  ])("%s: %i", (_, sections, expected) => {
    // 23 of 46 is exactly 50; 45 of 46 is 97.8 and rounds to 98; 10 of 46 rounds to 22 and is
    // lifted to 40. An empty record has 46 blank fields after normalizing, so it ends at 40 too.
    expect(profileStrength(sections)).toBe(expected);
  });

  it("counts numbers as filled and further blank sections and null as empty", () => {
    const base = filledSections(46);
    // The number replaces the "x" already under brothers, so the total stays at 46.
    expect(profileStrength({ ...base, family: { ...base.family, brothers: 2 } })).toBe(100);
    // 46 filled of 50: a further section of four blank fields
    expect(profileStrength({ ...base, preferences: { a: "", b: " ", c: null, d: "" } })).toBe(92);
    // a further section that is not a record counts for nothing
    expect(profileStrength({ ...base, extra: "text" as never })).toBe(100);
  });
});
