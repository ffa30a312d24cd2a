/*
 * Pins down the chart's fixed layout and its text rules without drawing anything: the order of the
 * grid cells, the house names, blank houses and the title cut for the centre.
 */
import { describe, expect, it } from "vitest";
import { CHART_CELL_ORDER, CHART_HOUSE_NAMES, chartCentreTitle, chartHasValues, houseText } from "./horoscope-chart-core";

describe("South-Indian chart layout", () => {
  it("places the twelve houses round the South-Indian ring with the centre block", () => {
    const houses = CHART_CELL_ORDER.filter((cell): cell is number => typeof cell === "number");
    expect(CHART_CELL_ORDER).toHaveLength(16);
    expect(houses).toEqual([11, 0, 1, 2, 10, 3, 9, 4, 8, 7, 6, 5]);
    // Sorted, the list shows that each house from 0 to 11 appears exactly once.
    expect([...houses].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // In rows of four, position 5 is the second row's second cell; with the empty positions 6, 9
    // and 10 it makes up the 2 × 2 centre.
    expect(CHART_CELL_ORDER.indexOf("centre")).toBe(5);
    expect(CHART_CELL_ORDER.map((cell, at) => (cell === null ? at : -1)).filter((at) => at >= 0)).toEqual([6, 9, 10]);
    expect(CHART_HOUSE_NAMES[0]).toEqual({ en: "Mesham", ta: "மேஷம்" });
    expect(CHART_HOUSE_NAMES[11]).toEqual({ en: "Meenam", ta: "மீனம்" });
  });

  it("reads each house as stored, blank beyond a short list", () => {
    const chart = ["Lag, Su", "", "7", ""];
    expect(houseText(chart, 0)).toBe("Lag, Su");
    expect(houseText(chart, 9)).toBe("");
  });

  it.each([
    [Array(12).fill(""), false],
    [Array(12).fill("  "), false],
    [["", "", "Mo"], true],
    [[], false],
  ])("a chart of %j has values: %s", (houses, expected) => {
    expect(chartHasValues(houses)).toBe(expected);
  });

  it.each([
    ["Rasi Chart (ராசி கட்டம்)", "Rasi Chart"],
    ["அம்சம் கட்டம் (Amsam Chart)", "அம்சம் கட்டம்"],
    ["Chart", "Chart"],
  ])("the centre of %j reads %j", (title, expected) => {
    // The cut falls at the first " (", whichever language comes first; "Chart" has none and stays
    // whole.
    expect(chartCentreTitle(title)).toBe(expected);
  });
});
