/*
 * Checks the pure rules behind the results page with literal inputs, without rendering or storage.
 * The first group feeds stored strings to the two parsers and expects either a value the page
 * offers or null. The second passes rows, an own id and the reply's paging numbers to
 * summariseResults, and compares the cards kept with the total and range worked out from them.
 */
import { describe, expect, it } from "vitest";
import { browseRecord } from "./browse-test-record";
import { parseStoredLayout, parseStoredPageSize, summariseResults } from "./browse-results-rules";

const record = browseRecord;

describe("stored layout and page size", () => {
  it.each([
    ["list", "list"],
    ["grid", "grid"],
    ["table", null],
    [null, null],
  ])("layout %j", (value, expected) => expect(parseStoredLayout(value)).toBe(expected));
  // "9.0" passes because the text is turned into a number before the lookup; "12" is a number but
  // not an offered size.
  it.each([
    ["36", 36],
    ["18", 18],
    ["12", null],
    ["", null],
    ["9.0", 9],
    [null, null],
  ])("page size %j", (value, expected) => expect(parseStoredPageSize(value)).toBe(expected));
});

describe("summariseResults", () => {
  const rows = [record({ id: 4 }), record({ id: 7 }), record({ id: 8 })];
  it("counts the range from the cards shown", () => {
    // Two full pages of 9 come first, so the range starts at 18 + 1 and its three cards end it at
    // 21.
    expect(summariseResults({ records: rows, ownId: null, resultTotal: 21, resultLastPage: 3, page: 3, pageSize: 9 })).toMatchObject({
      total: 21,
      pageCount: 3,
      currentPage: 3,
      rangeStart: 19,
      rangeEnd: 21,
    });
  });

  it("leaves out the member's own row and counts one less", () => {
    const summary = summariseResults({ records: rows, ownId: 7, resultTotal: 3, resultLastPage: 1, page: 1, pageSize: 9 });
    expect(summary.records.map((r) => r.id)).toEqual([4, 8]);
    expect(summary).toMatchObject({ total: 2, rangeStart: 1, rangeEnd: 2 });
  });

  it("keeps at most a page size of rows from an oversized reply, after leaving out the member's own", () => {
    const many = Array.from({ length: 40 }, (_, i) => record({ id: i + 1 }));
    // The own row goes before the cut, so id 10 fills the ninth place; cutting first would leave
    // eight cards.
    const summary = summariseResults({ records: many, ownId: 2, resultTotal: 40, resultLastPage: 5, page: 1, pageSize: 9 });
    expect(summary.records.map((r) => r.id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(summary).toMatchObject({ rangeStart: 1, rangeEnd: 9 });
  });

  it("reads 0 - 0 of 0 without results and clamps the page", () => {
    expect(summariseResults({ records: [], ownId: null, resultTotal: 0, resultLastPage: 0, page: 4, pageSize: 9 })).toMatchObject({
      total: 0,
      pageCount: 1,
      currentPage: 1,
      rangeStart: 0,
      rangeEnd: 0,
    });
  });

  it("never counts below zero, nor backwards on a page holding only the member", () => {
    // Without the empty-page rule this would read 10 - 9, as the page's first index is 9 and no
    // card is left.
    const summary = summariseResults({ records: [record({ id: 7 })], ownId: 7, resultTotal: 10, resultLastPage: 2, page: 2, pageSize: 9 });
    expect(summary).toMatchObject({ total: 9, rangeStart: 0, rangeEnd: 0, records: [] });
  });
});
