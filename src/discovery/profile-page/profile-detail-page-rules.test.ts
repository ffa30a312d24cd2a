/*
 * Checks that route ids in several spellings reach the right record and that keys made only of
 * dots are refused. Ids pass through profileRouteKey before findProfileRecord, which compares
 * against an already lower-cased key.
 */
import { describe, expect, it } from "vitest";
import { findProfileRecord, isProfileLookupKey, profileRouteKey } from "./profile-detail-page-rules";

describe("route key and record lookup", () => {
  const records = [
    { id: 4, memberCode: "SM-0004" },
    { id: 12, memberCode: " SM-0101 " },
  ];

  it.each([
    [" SM-0004 ", 4],
    ["sm-0101", 12],
    ["SM%2D0101", 12],
    ["12", 12],
    ["4", 4],
    ["SM-9999", null],
    ["", null],
  ])("%j finds record %j", (profileId, id) => {
    expect(findProfileRecord(records, profileRouteKey(profileId))?.id ?? null).toBe(id);
  });

  it.each([
    ["sm-0004", true],
    ["12", true],
    ["a.b", true],
    ["", false],
    [".", false],
    ["..", false],
    ["...", false],
  ])("route key %j can be looked up: %s", (key, expected) => {
    expect(isProfileLookupKey(key)).toBe(expected);
  });

  it("keeps an id that is not validly percent-encoded", () => {
    // "%Ab" has the form of an escape, but byte AB alone is not valid UTF-8, so decoding throws.
    expect(profileRouteKey(" 100%Ab ")).toBe("100%ab");
  });
});
