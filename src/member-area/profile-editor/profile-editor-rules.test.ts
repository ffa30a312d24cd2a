/*
 * Holds the profile editor's rules as plain functions, with no screen or backend: text in and out
 * of fields, select choices, counters, the save bar, and what is sent and merged around a save.
 * Sections are small literal objects, and some cases read the input again afterwards to show that
 * a rule worked on a copy. Snapshots are made with sectionsText, the same text that isProfileDirty
 * compares against.
 */
import { describe, expect, it } from "vitest";
import { STAR_LABELS } from "@/member-core/horoscope-vocabulary";
import {
  fieldInputValue,
  fieldStoredValue,
  isProfileDirty,
  keepEditsMadeDuringSave,
  missingFieldLabels,
  profileSavePayload,
  profileTabFromQuery,
  progressTone,
  saveBarState,
  savedSectionsOf,
  sectionProgress,
  sectionsText,
  selectOptions,
  withFieldValue,
} from "./profile-editor-rules";

/**
 * Has no options of its own: for the key "star", selectOptions takes the choices from the
 * vocabulary, narrowed by the section's rasi.
 */
const STAR = { key: "star", label: "Nakshatra", type: "select" };
const MARITAL = { key: "marital_status", label: "Marital status", type: "select", options: ["Never married", "Widowed", "Divorced", "Separated"] };
const KANNI = "Kanya / Virgo (கன்னி)";
/**
 * Not among the three stars of Kanya, so it serves as the star that a change to that rasi must
 * clear.
 */
const ASHWINI = "Ashwini (அசுவினி)";

describe("time fields", () => {
  // Covers the edges of the 12-hour clock: 12:30 AM shows as 00:30, while 12:00 PM stays 12:00. A
  // dot is read like a colon, a 24-hour text passes unchanged, and text that is no time gives an
  // empty input.
  it.each([
    ["7:05 pm", "19:05"],
    ["07:05 PM", "19:05"],
    ["12:30 AM", "00:30"],
    ["12:00 PM", "12:00"],
    ["18:45", "18:45"],
    ["8.15 am", "08:15"],
    ["after lunch", ""],
    ["", ""],
    [null, ""],
  ])("the stored %j shows as %j", (stored, shown) => {
    expect(fieldInputValue("time", stored)).toBe(shown);
  });

  // The way back pads the hour to two digits, so a stored "7:05 pm" that shows as "19:05" is
  // written as "07:05 PM" when the input is stored again.
  it.each([
    ["00:30", "12:30 AM"],
    ["19:05", "07:05 PM"],
    ["12:00", "12:00 PM"],
    ["09:07", "09:07 AM"],
    ["", ""],
  ])("the input %j stores %j", (input, stored) => {
    expect(fieldStoredValue("time", input)).toBe(stored);
  });

  // Outside time fields nothing is parsed: a number becomes its text, and a text that looks like a
  // time keeps even its outer spaces.
  it("leaves every other type as typed", () => {
    expect(fieldInputValue("number", 2)).toBe("2");
    expect(fieldStoredValue("text", " 7:05 pm ")).toBe(" 7:05 pm ");
  });
});

describe("star list and rasi", () => {
  // A missing or unknown rasi does not empty the list; all 27 stars stay on offer, and only a
  // known rasi narrows them to its 3.
  it.each([
    ["no rasi", "", 27],
    ["a rasi outside the twelve", "Somewhere", 27],
    ["Kanya", KANNI, 3],
  ])("with %s offers %i stars", (_case, rasi, count) => {
    expect(selectOptions(STAR, { rasi })).toHaveLength(count);
  });

  it("narrows to the three stars of the chosen rasi", () => {
    expect(selectOptions(STAR, { rasi: KANNI })).toEqual(["Uthiram / Uttara Phalguni (உத்திரம்)", "Hastham / Hasta (ஹஸ்தம்)", "Chithirai / Chitra (சித்திரை)"]);
  });

  // "Widower" is not one of the four options, so five are offered with it in front; "Widowed" is
  // listed and is not added twice. The same holds for a star that the chosen rasi does not have.
  it("puts a stored value outside the list first and keeps it", () => {
    expect(selectOptions(MARITAL, { marital_status: "Widower" })).toEqual(["Widower", ...MARITAL.options]);
    expect(selectOptions(MARITAL, { marital_status: "Widowed" })).toEqual(MARITAL.options);
    expect(selectOptions(STAR, { rasi: KANNI, star: ASHWINI })[0]).toBe(ASHWINI);
  });

  // The star is emptied only when a chosen rasi does not hold it. Emptying the rasi rules no star
  // out, so the star stays.
  it.each([
    ["clears a star the new rasi does not hold", { rasi: "", star: ASHWINI }, KANNI, ""],
    ["keeps a star the new rasi holds", { rasi: "", star: "Hastham / Hasta (ஹஸ்தம்)" }, KANNI, "Hastham / Hasta (ஹஸ்தம்)"],
    ["keeps the star when the rasi is emptied", { rasi: KANNI, star: "Hastham / Hasta (ஹஸ்தம்)" }, "", "Hastham / Hasta (ஹஸ்தம்)"],
    ["keeps an empty star empty", { rasi: "", star: "" }, KANNI, ""],
  ])("choosing a rasi %s", (_case, section, rasi, star) => {
    expect(withFieldValue(section, "rasi", rasi)).toEqual({ rasi, star });
  });

  // Ashwini does not fit Kanya even before this change, yet it survives: the fit is tested only
  // when the key being set is the rasi itself.
  it("sets other keys on a copy, star untouched", () => {
    const section = { rasi: KANNI, star: ASHWINI };
    expect(withFieldValue(section, "patham", "2")).toEqual({ rasi: KANNI, star: ASHWINI, patham: "2" });
    expect(section).toEqual({ rasi: KANNI, star: ASHWINI });
    // Guards the fixture: with a spelling the vocabulary does not know, the star cases above would
    // no longer test a real star.
    expect(STAR_LABELS).toContain(ASHWINI);
  });
});

describe("counters and the save bar", () => {
  const rows = [
    { key: "name", label: "Full name", type: "text" },
    { key: "brothers", label: "Brothers", type: "number" },
    { key: "city", label: "City", type: "text" },
    { key: "note", label: "Note", type: "text" },
  ];

  // In the first case only brothers is filled, 1 of 4; note is absent too but not listed as
  // missing, because it is not required. In the second a zero counts as filled, which gives 3 of 4
  // with nothing missing, hence "partial".
  it.each([
    ["blank text, null and absent are empty; a number counts", { name: "  ", brothers: 2, city: null }, { filled: 1, total: 4, missing: ["name", "city"] }, "missing"],
    ["required keys filled, one optional blank", { name: "Meena", brothers: 0, city: "Salem", note: "" }, { filled: 3, total: 4, missing: [] }, "partial"],
    ["every row filled", { name: "Meena", brothers: "1", city: "Salem", note: "x" }, { filled: 4, total: 4, missing: [] }, "complete"],
  ])("%s", (_case, section, progress, tone) => {
    const got = sectionProgress(section, rows, ["name", "city"]);
    expect(got).toEqual(progress);
    expect(progressTone(got)).toBe(tone);
  });

  // No row here has the key date_of_birth, so the key itself is shown.
  it("names missing keys by their English labels, else by the key", () => {
    expect(missingFieldLabels(["name", "date_of_birth"], rows)).toEqual(["Full name", "date_of_birth"]);
  });

  // A missing field outranks unsaved edits: "dirty" appears only once nothing required is missing.
  it.each([
    [["name"], true, "missing"],
    [[], true, "dirty"],
    [[], false, "saved"],
  ] as const)("missing %j and dirty %s give %s", (missing, dirty, state) => {
    expect(saveBarState(missing, dirty)).toBe(state);
  });
});

describe("dirty rule", () => {
  const saved = { personal: { name: "Meena", height: "" }, preferences: { age: "30" } };
  // The snapshot is JSON text, so key order counts as well as values; the cases below keep the
  // order of `saved`.
  const snapshot = sectionsText(saved);

  // An empty snapshot means the record has not loaded, and nothing is dirty then. Typing a
  // character and deleting it leads back to the same text, so the test compares content and does
  // not remember that a key was pressed.
  it.each([
    ["before the record loads, whatever the sections", "", { personal: { height: "5 ft" } }, false],
    ["with the sections as saved", snapshot, saved, false],
    ["after a changed value", snapshot, { ...saved, personal: { name: "Meena", height: "5 ft" } }, true],
    ["after typing a character and deleting it", snapshot, { ...saved, personal: { name: "Meena", height: "" } }, false],
    ["after a change outside the schema", snapshot, { ...saved, preferences: { age: "31" } }, true],
  ])("is %s → %s", (_case, snap, sections, dirty) => {
    expect(isProfileDirty(snap, sections)).toBe(dirty);
  });
});

describe("save body", () => {
  // The family section has a "name" key as well and keeps it, which shows that locking applies to
  // personal alone. The empty height is still sent, and the last check shows that the keys were
  // deleted from a copy.
  it("drops the locked identity keys from personal only and keeps everything else as it stands", () => {
    const sections = {
      personal: { name: "Meena", gender: "Bride", date_of_birth: "1998-02-03", height: "", education: "MBA" },
      family: { name: "kept", brothers: 2 },
      preferences: { partner_age_max: "32" },
    };
    const { sections: body } = profileSavePayload(sections, ["name", "gender", "date_of_birth"]);
    expect(body).toEqual({ personal: { height: "", education: "MBA" }, family: { name: "kept", brothers: 2 }, preferences: { partner_age_max: "32" } });
    expect(sections.personal.name).toBe("Meena");
  });
});

describe("edits made while a save runs", () => {
  // Height and expectation differ from what was sent, so the edited values win. City is empty both
  // in what was sent and now, so the reply's "Salem" is taken, and preferences, found only in the
  // reply, pass through.
  it("keeps them over the reply, and takes the reply everywhere else", () => {
    const sent = { personal: { height: "5 ft", city: "" }, other: { expectation: "" } };
    const current = { personal: { height: "5 ft 2 in", city: "" }, other: { expectation: "Kind" } };
    const saved = { personal: { height: "5 ft", city: "Salem" }, other: { expectation: "" }, preferences: { age: "30" } };
    const merged = keepEditsMadeDuringSave(sent, current, saved);
    expect(merged).toEqual({ personal: { height: "5 ft 2 in", city: "Salem" }, other: { expectation: "Kind" }, preferences: { age: "30" } });
    // Measured against the reply as the new snapshot, the merged sections are still dirty, so the
    // kept edits remain to be saved.
    expect(isProfileDirty(sectionsText(saved), merged)).toBe(true);
    expect(keepEditsMadeDuringSave(sent, sent, saved)).toEqual(saved);
  });
});

describe("tab of the address", () => {
  // The match is exact, so "Photos" with a capital falls back to personal, just as an unknown name
  // and null do.
  it.each([
    ["photos", "photos"],
    ["other", "other"],
    ["Photos", "personal"],
    ["billing", "personal"],
    [null, "personal"],
  ])("%j opens %s", (value, tab) => {
    expect(profileTabFromQuery(value)).toBe(tab);
  });
});

describe("sections of a save reply", () => {
  const sent = { personal: { height: "5 ft" } };
  // The last row passes null as the whole reply, which must lead to the sent sections and not to
  // an error when its profile is looked up.
  it.each([
    ["the reply's own sections", { profile: { sections: { personal: { height: "5 ft 1 in" } } } }, { personal: { height: "5 ft 1 in" } }],
    ["the sent sections when the reply has none, rather than blanks", { profile: {} }, sent],
    ["the sent sections for a reply that is no record", null, sent],
  ])("takes %s", (_case, reply, sections) => {
    expect(savedSectionsOf(reply, sent)).toEqual(sections);
  });
});
