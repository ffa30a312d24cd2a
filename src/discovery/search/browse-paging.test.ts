import { describe, expect, it } from "vitest";
import { buildPaginationItems, clampPage } from "./browse-paging";

const shape = (current: number, count: number) =>
  buildPaginationItems(current, count)
    .map((item) => (item.kind === "page" ? String(item.page) : "…"))
    .join(" ");

describe("buildPaginationItems", () => {
  it.each([
    [1, 1, "1"],
    [3, 7, "1 2 3 4 5 6 7"],
    [1, 10, "1 2 3 4 5 … 10"],
    [5, 10, "1 … 4 5 6 … 10"],
    [10, 10, "1 … 6 7 8 9 10"],
    [4, 8, "1 … 3 4 5 … 8"],
    [2, 8, "1 2 3 4 5 … 8"],
    [7, 8, "1 … 4 5 6 7 8"],
    [40, 10, "1 … 6 7 8 9 10"],
    [0, 0, "1"],
  ])("page %i of %i gives %s", (current, count, expected) => {
    expect(shape(current, count)).toBe(expected);
  });

  it("gives the two gaps distinct keys", () => {
    const gaps = buildPaginationItems(5, 10).filter((item) => item.kind === "gap");
    expect(new Set(gaps.map((gap) => (gap.kind === "gap" ? gap.key : ""))).size).toBe(2);
  });
});

describe("clampPage", () => {
  it.each([
    [0, 5, 1],
    [9, 5, 5],
    [3, 5, 3],
    [Number.NaN, 5, 1],
  ])("%s within %s is %s", (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });
});
