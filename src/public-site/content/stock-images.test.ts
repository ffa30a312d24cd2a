/*
 * Checks that a picture's address has exactly one slash between base and file name, whether the
 * base ends in none, one or several, and that leaving the base out uses the configured one.
 */
import { describe, expect, it } from "vitest";
import { stockImageUrl } from "./stock-images";

describe("stockImageUrl", () => {
  it.each([
    ["/images/stock/", "/images/stock/a.svg"],
    ["/images/stock", "/images/stock/a.svg"],
    ["https://stock.example/matrimony//", "https://stock.example/matrimony/a.svg"],
  ])("under %j", (base, expected) => {
    expect(stockImageUrl("a.svg", base)).toBe(expected);
  });

  // Leaves out the second argument, so the result depends on the stock image setting in force when
  // the tests run.
  it("defaults to the export's own folder", () => {
    expect(stockImageUrl("story-vignesh-priya.svg")).toBe("/images/stock/story-vignesh-priya.svg");
  });
});
