/*
 * Pins the plain rules behind registration's later tabs: sizing and editing sibling rows, summing
 * them up, narrowing cities by state, spotting the word "other" and wording placeholders. No
 * component is rendered; the cases call the functions with plain values and compare the results.
 * The first sibling case feeds one result into the next call, because the rows that survive a
 * resize depend on the rows passed in.
 */
import { describe, expect, it } from "vitest";
import { makeDropdownOption } from "@/member-core/dropdown-settings";
import type { Language } from "@/member-core/session-language";
import { ADDITIONAL_DETAIL_FIELDS, citiesForState, detailPlaceholder, mentionsOther, resizeSiblingRows, siblingSummary, updateSiblingEntry } from "./registration-details";

describe("sibling rows", () => {
  it("keeps the first names when the count drops and adds fresh rows when it rises", () => {
    let rows = resizeSiblingRows([], "3");
    rows = rows.map((row, i) => ({ ...row, name: `B${i + 1}` }));
    rows = resizeSiblingRows(rows, "1");
    expect(rows).toEqual([{ name: "B1", married: "No" }]);
    // B2 and B3 were cut by the shrink to one row, so growing back to three gives blank rows, not
    // the old names.
    expect(resizeSiblingRows(rows, "3")).toEqual([{ name: "B1", married: "No" }, { name: "", married: "No" }, { name: "", married: "No" }]);
    // Text that holds no number counts as zero siblings, even when rows were there before.
    expect(resizeSiblingRows(rows, "x")).toEqual([]);
    expect(resizeSiblingRows([], "9")).toHaveLength(5);
  });

  it.each([
    [[{ name: "", married: "No" as const }], "en", "1 Brother • 0 Married"],
    [[{ name: "", married: "Yes" as const }, { name: "", married: "No" as const }], "en", "2 Brothers • 1 Married"],
    [[{ name: "", married: "Yes" as const }], "ta", "1 சகோதரர் • 1 திருமணமானவர்"],
  ])("summarises %j in %s", (rows, lang, text) => {
    expect(siblingSummary("brothers", rows, lang as Language)).toBe(text);
  });

  it("changes one row only", () => {
    const rows = resizeSiblingRows([], "2");
    expect(updateSiblingEntry(rows, 1, { married: "Yes" })).toEqual([{ name: "", married: "No" }, { name: "", married: "Yes" }]);
  });
});

describe("tab rules", () => {
  const cities = [makeDropdownOption("chennai", "Chennai", "Chennai", "tamil_nadu"), makeDropdownOption("bengaluru", "Bengaluru", "Bengaluru", "karnataka")];

  it("narrows cities to the state's own, or offers all when it has none", () => {
    expect(citiesForState(cities, "karnataka").map((c) => c.id)).toEqual(["bengaluru"]);
    // Neither city has kerala as its parent, so both come back; the empty id below skips the
    // filter and ends the same way.
    expect(citiesForState(cities, "kerala")).toHaveLength(2);
    expect(citiesForState(cities, "")).toHaveLength(2);
  });

  it.each([
    ["Other (Specify)", true],
    ["Something OTHER", true],
    ["Others", false],
    ["Brother", false],
  ])("%s mentions the word other: %s", (label, expected) => {
    expect(mentionsOther(label)).toBe(expected);
  });

  it("lower-cases the whole label in placeholders", () => {
    // This label has capitals in its middle, "(INR)", so the English case shows that lower-casing
    // reaches past the first letter.
    const income = ADDITIONAL_DETAIL_FIELDS.find((f) => f.key === "monthly_income")!;
    expect(detailPlaceholder(income, "en", "enter")).toBe("Enter monthly income (inr)");
    expect(detailPlaceholder(income, "ta", "enter")).toBe("மாத வருமானம் (ரூபாய்) உள்ளிடவும்");
  });
});
