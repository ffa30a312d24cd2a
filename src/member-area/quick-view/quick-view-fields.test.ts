/*
 * Pins the exact text the quick view shows, building each case from a small card and a partial
 * detail record. The records pass through detailSections first, which turns absent sections into
 * empty ones, and the row builders then combine card and section values through compose. Most
 * expectations concern missing values: where "Not specified" appears, which source wins, and when
 * separators and units survive. The later groups cover the horoscope gate, whose boolean is handed
 * on to the rows and the chart, then the contact block and the profile link.
 */
import { describe, expect, it } from "vitest";
import type { MemberProfileDetail } from "@/member-core/member-types";
import { toMatchCard } from "@/member-area/dashboard/match-card-model";
import {
  basicRows,
  compose,
  detailSections,
  educationRows,
  familyRows,
  fullProfileHref,
  horoscopeOpen,
  horoscopeRows,
  openContact,
  preferenceRows,
  quickViewHead,
  rasiChartHouses,
  type FieldRow,
} from "./quick-view-fields";

const NS = "Not specified";
/**
 * The row is spread last, so a case can override the id and name as well as add fields.
 */
const card = (row: object = {}) => toMatchCard({ id: 42, name: "Kavya Raman", ...row }, 0);
/**
 * Extra keys land beside "detail" at the top level, which is where horoscopeOpen looks for viewer.
 * The cast allows records that hold only the fields a case needs.
 */
const detail = (sections: object, extra: object = {}) => ({ profile: { id: 42, name: "Kavya Raman" }, detail: { sections }, ...extra }) as MemberProfileDetail;
/**
 * Gives undefined for an unknown key, so renaming a row's key fails the case rather than passing
 * unnoticed.
 */
const value = (rows: FieldRow[], key: string) => rows.find((row) => row.key === key)?.value;

describe("compose", () => {
  // The two outcomes differ by whether anything is present. With no value the whole composition
  // collapses to one "Not specified", brackets and separators included; with at least one, each
  // gap is filled in place, so "Murugan" without an occupation gives "Murugan (Not specified)".
  it.each([
    ["every part missing", [{ value: "" }, " (", { value: null }, ")"], NS],
    ["one part missing keeps the separators", [{ value: "Murugan" }, " (", { value: undefined }, ")"], `Murugan (${NS})`],
    ["0 and false count as missing", [{ value: 0 }, " - ", { value: false }], NS],
    ["blank text counts as missing", [{ value: "  " }], NS],
    ["a unit follows its number", [{ value: "1", unit: "Brothers" }, ", ", { value: 2, unit: "Sisters" }], "1 Brothers, 2 Sisters"],
    ["a missing number drops its unit", [{ value: undefined, unit: "Brothers" }, ", ", { value: 2, unit: "Sisters" }], `${NS}, 2 Sisters`],
    ["objects are no display value", [{ value: { x: 1 } }, " / ", { value: "Kashyapa" }], `${NS} / Kashyapa`],
  ])("%s", (_, parts, expected) => {
    expect(compose(parts, "en")).toBe(expected);
  });

  it("says it in Tamil", () => {
    expect(compose([{ value: "" }, " / ", { value: "x" }], "ta")).toBe("குறிப்பிடப்படவில்லை / x");
  });
});

describe("the tabs' compositions", () => {
  // The age row is built by a function because a plain composition would print "27 years (Not
  // specified)" when the birth date is absent. Only the age part is composed, and the date is
  // appended when present. For the fallbacks the card's value is tried before the section's.
  it.each([
    ["age without date of birth", card({ age: 27 }), {}, "age", "27 years"],
    ["age with date of birth, as stored", card({ age: 27 }), { personal: { date_of_birth: "1999-02-14" } }, "age", "27 years (1999-02-14)"],
    ["no age and no date of birth", card(), {}, "age", NS],
    ["no age with a date of birth", card(), { personal: { date_of_birth: "1999-02-14" } }, "age", `${NS} (1999-02-14)`],
    ["height from the card first", card({ height: "5 ft 4 in" }), { personal: { height: "160 cm" } }, "height", "5 ft 4 in"],
    ["religion and caste", card(), { personal: { religion: "Hindu" } }, "religion", `Hindu - ${NS}`],
    ["subcaste in either spelling", card(), { personal: { sub_caste: "Iyer", gothram: "Kashyapa" } }, "subcaste", "Iyer / Kashyapa"],
    ["location falls back to the birth place", card(), { personal: { birth_place: "Madurai" } }, "location", "Madurai"],
  ])("basics: %s", (_, c, sections, key, expected) => {
    expect(value(basicRows(c, detailSections(detail(sections)), "en"), key)).toBe(expected);
  });

  it("shows years in Tamil", () => {
    expect(value(basicRows(card({ age: 27 }), detailSections(null), "ta"), "age")).toBe("27 வயது");
  });

  // Stored type matters for siblings: the number 0 is missing, but the text "0" is not blank and
  // so counts as present. Hence brothers "1" and sisters "0" give "1 Brothers, 0 Sisters".
  it.each([
    ["father without occupation", { father_name: "Murugan" }, "father", `Murugan (${NS})`],
    ["sisters without brothers", { sisters: 2 }, "siblings", `${NS}, 2 Sisters`],
    ["neither brothers nor sisters", {}, "siblings", NS],
    ["both, as stored", { brothers: "1", sisters: "0" }, "siblings", "1 Brothers, 0 Sisters"],
    ["family type and status", { family_type: "Nuclear", family_status: "Middle Class" }, "type", "Nuclear (Middle Class)"],
  ])("family: %s", (_, family, key, expected) => {
    expect(value(familyRows(detailSections(detail({ family })), "en"), key)).toBe(expected);
  });

  // The degree row tries the card, then "other", then "personal", so "B.E" beats "M.E". Income has
  // no card source and is looked up in "other" before "personal".
  it.each([
    ["the card's education first", card({ education: "B.E" }), { other: { qualification: "M.E" } }, "degree", "B.E"],
    ["qualification in other", card(), { other: { qualification: "M.E" } }, "degree", "M.E"],
    ["career facts the editor saves in personal", card(), { personal: { annual_income: "10 - 15 Lakhs" } }, "income", "10 - 15 Lakhs"],
    ["work location falls back to the card's city", card({ location: "Chennai" }), {}, "workplace", "Chennai"],
    ["nothing known", card(), {}, "college", NS],
  ])("education: %s", (_, c, sections, key, expected) => {
    expect(value(educationRows(c, detailSections(detail(sections)), "en"), key)).toBe(expected);
  });

  // "Yrs" belongs to the upper bound, so it vanishes along with a missing maximum: 25 and nothing
  // gives "25 - Not specified", without a unit.
  it.each([
    ["an age range", { partner_age_min: 25, partner_age_max: 30 }, "age", "25 - 30 Yrs"],
    ["an open upper age", { partner_age_min: 25 }, "age", `25 - ${NS}`],
    ["no age range", {}, "age", NS],
    ["religion only", { partner_religion: "Hindu" }, "religion", `Hindu / ${NS}`],
  ])("preferences: %s", (_, preferences, key, expected) => {
    expect(value(preferenceRows(detailSections(detail({ preferences })), "en"), key)).toBe(expected);
  });
});

describe("the head", () => {
  // The head is computed twice from the same card, before and after the detail arrives. The first
  // pass must work with null detail, since detailSections then yields five empty sections.
  it("shows Not specified for a notification row's missing occupation and location, then the detail's", () => {
    const row = card({ age: null });
    expect(quickViewHead(row, detailSections(null), "en")).toEqual({ title: "Kavya Raman", code: "SM_00042", occupation: NS, location: NS });
    const loaded = quickViewHead(row, detailSections(detail({ personal: { occupation: "Architect", birth_place: "Salem" } })), "en");
    expect([loaded.occupation, loaded.location]).toEqual(["Architect", "Salem"]);
  });

  it("keeps the card's own code and age", () => {
    expect(quickViewHead(card({ member_code: "SM-0042", age: 28 }), detailSections(null), "en")).toMatchObject({ title: "Kavya Raman, 28", code: "SM-0042" });
  });
});

describe("the horoscope gate", () => {
  const chart = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k", "l"];
  // Shared by the gate, row and chart cases. It has no is_locked field, so only the contact or
  // viewer flag decides the gate in the table below.
  const sections = detailSections(detail({ horoscope: { rasi: "Kadagam", star: "Poosam", birth_time: "09:52 PM", rasi_chart: chart } }));
  const withCity = card({ location: "Chennai" });

  // Either a visible contact or the viewer's contact_unlocked flag is enough, and both must be
  // exactly true. The last row opens with a null contact, through the flag alone.
  it.each([
    ["a locked contact", { visible: false }, {}, false],
    ["no contact at all", null, {}, false],
    ["a visible contact", { visible: true }, {}, true],
    ["an unlocked viewer", null, { viewer: { contact_unlocked: true } }, true],
  ])("%s", (_, contact, extra, open) => {
    const d = detail({ horoscope: {} }, extra);
    expect(horoscopeOpen(contact, d, sections)).toBe(open);
  });

  // The member's lock is combined with "and" after the contact check, so it overrides an open
  // contact.
  it("keeps a horoscope the member locked closed even to an open contact", () => {
    expect(horoscopeOpen({ visible: true }, null, detailSections(detail({ horoscope: { is_locked: true } })))).toBe(false);
  });

  it("shows only sign names and Not specified while closed", () => {
    // The card has a city here on purpose: were it not withheld too, the birth row would read "Not
    // specified, Chennai" instead of collapsing.
    expect(horoscopeRows(withCity, sections, false, "en").map((row) => row.value)).toEqual([NS, NS, NS, NS, NS, NS]);
    expect(rasiChartHouses(sections, false)).toEqual(Array(12).fill(""));
  });

  it("shows the values and the chart once open", () => {
    const rows = horoscopeRows(withCity, sections, true, "en");
    expect(value(rows, "rasi")).toBe("Kadagam");
    expect(value(rows, "birth")).toBe("09:52 PM, Chennai");
    // Neither lagnam nor patham is in the record, so the pair collapses to one text without its
    // dash.
    expect(value(rows, "lagnam")).toBe(NS);
    expect(rasiChartHouses(sections, true)).toEqual(chart);
  });

  // A string can be indexed as well, so without the list check "Mo in 3" would put "M" in the
  // first cell and "o" in the second.
  it("leaves every cell empty when the chart is not a list", () => {
    expect(rasiChartHouses(detailSections(detail({ horoscope: { rasi_chart: "Mo in 3" } })), true)).toEqual(Array(12).fill(""));
  });
});

describe("the contact block", () => {
  // A missing address gives null, not "Not specified" as e-mail does, so a caller can tell there
  // is none. Once an address exists, a missing state is filled in place. The locked row carries a
  // phone to show that visible decides, not the data.
  it.each([
    ["locked", { visible: false, phone: "x" }, null],
    ["open without e-mail", { visible: true, phone: "+91 98400 12345" }, { phone: "+91 98400 12345", email: NS, address: null }],
    [
      "open with an address",
      { visible: true, phone: "1", email: "a@b.in", address: "12 Temple Road", city: "Salem" },
      { phone: "1", email: "a@b.in", address: `12 Temple Road, Salem, ${NS}` },
    ],
  ])("%s", (_, contact, expected) => {
    expect(openContact(contact, "en")).toEqual(expected);
  });
});

it("links the full page with the id encoded", () => {
  expect(fullProfileHref(42)).toBe("/profile?profileId=42");
  // Encoding turns "&" into %26 and "=" into %3D, so the whole id stays one query value instead of
  // starting a second parameter.
  expect(fullProfileHref("4&x=1")).toBe("/profile?profileId=4%26x%3D1");
});
