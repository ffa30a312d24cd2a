/*
 * Checks the quick filters and the sorting of a results page as pure functions, without rendering
 * a card. Records are built with just the fields a case is about, and a small fixed context
 * answers the online and photo questions. The tables pin the edges of the word patterns and how
 * ties and missing ages are placed.
 */
import { describe, expect, it } from "vitest";
import type { BrowseProfileRecord } from "../browse-search-data";
import { browseRecord } from "./browse-test-record";
import { matchesQuickFilter, sortRecords } from "./browse-results-order";

const record = browseRecord;

/**
 * Id 1 alone counts as online and no record has a photo.
 */
const context = { isOnline: (r: BrowseProfileRecord) => r.id === 1, hasPhoto: () => false };

describe("matchesQuickFilter", () => {
  // "B E" passes because one dot and one space are optional; "MBA" fails because its b is followed
  // by an a.
  it.each([
    ["B.E / B.Tech (Engineering)", true],
    ["M.Tech", true],
    ["Software Engineer", true],
    ["BE", true],
    ["B E", true],
    ["MBA", false],
    ["Bachelor of Arts", false],
  ])("engineers: %s", (education, expected) => {
    expect(matchesQuickFilter(record({ educationLabel: education }), "engineers", context)).toBe(expected);
  });

  // "CMD" and "mdx" fail because md must stand as a word of its own, while the dot in "Md." still
  // ends the word.
  it.each([
    ["MBBS / MD / MS (Doctor)", true],
    ["BDS / MDS (Dental)", true],
    ["MD", true],
    ["Md.", true],
    ["CMD", false],
    ["mdx", false],
    ["மருத்துவர்", true],
    ["Teacher", false],
  ])("doctors: %s", (occupation, expected) => {
    expect(matchesQuickFilter(record({ occupation }), "doctors", context)).toBe(expected);
  });

  it("finds Chennai in the city, state or location text, in either script", () => {
    expect(matchesQuickFilter(record({ location: "CHENNAI, Tamil Nadu" }), "chennai", context)).toBe(true);
    expect(matchesQuickFilter(record({ cityLabel: "சென்னை" }), "chennai", context)).toBe(true);
    expect(matchesQuickFilter(record({ cityLabel: "Madurai" }), "chennai", context)).toBe(false);
  });

  it("checks verified as a true flag only, and asks the context for online and photo", () => {
    expect(matchesQuickFilter(record({ verified: true }), "verified", context)).toBe(true);
    // The cast forces a truthy string past the type to prove that truthiness is not enough.
    expect(matchesQuickFilter(record({ verified: "yes" as unknown as boolean }), "verified", context)).toBe(false);
    expect(matchesQuickFilter(record({ id: 1 }), "online", context)).toBe(true);
    expect(matchesQuickFilter(record({ id: 2 }), "online", context)).toBe(false);
    expect(matchesQuickFilter(record({}), "photo", context)).toBe(false);
  });
});

describe("sortRecords", () => {
  // Ids 3 and 5 tie on age and must stay in that order both ways; id 1 has no age and stays last.
  const page = [record({ id: 3, age: 30 }), record({ id: 9, age: 25 }), record({ id: 5, age: 30 }), record({ id: 1 })];
  it.each([
    ["recommended", [3, 9, 5, 1]],
    ["newest", [9, 5, 3, 1]],
    ["age_asc", [9, 3, 5, 1]],
    ["age_desc", [3, 5, 9, 1]],
  ] as const)("%s", (sort, ids) => {
    expect(sortRecords(page, sort).map((r) => r.id)).toEqual(ids);
  });
});
