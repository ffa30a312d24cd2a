/*
 * Tests the helpers that read and change a chart, where each of twelve houses is a string of
 * planet codes. `chart` builds a whole chart from a map of house index to text, so a test names
 * only the houses it needs.
 */
import { describe, expect, it } from "vitest";
import { houseTokens, isChartFilled, normalizeChart, togglePlanet } from "./kattam-chart";

const chart = (entries: Record<number, string>) => normalizeChart(Array.from({ length: 12 }, (_, i) => entries[i] ?? ""));

describe("togglePlanet", () => {
  it("adds at the end, then removes, leaving the house in the normal form", () => {
    const once = togglePlanet(chart({ 0: "Su ,Ma" }), 0, "Gu");
    expect(once[0]).toBe("Su, Ma, Gu");
    expect(togglePlanet(once, 0, "Gu")[0]).toBe("Su, Ma");
  });

  it("removes every copy in any letter case and leaves other houses alone", () => {
    // `Su` matches the typed `su`, so toggling removes it, while `mo` keeps its own letter case.
    const next = togglePlanet(chart({ 2: "su  mo", 5: "Su" }), 2, "Su");
    expect(next[2]).toBe("mo");
    expect(next[5]).toBe("Su");
  });

  it("lets one planet stand in several houses", () => {
    const next = togglePlanet(togglePlanet(chart({}), 0, "Su"), 4, "Su");
    expect([next[0], next[4]]).toEqual(["Su", "Su"]);
  });
});

describe("chart text helpers", () => {
  it("splits on runs of commas and spaces, and treats blank houses as empty", () => {
    expect(houseTokens(" Lag,, Su  mo ")).toEqual(["Lag", "Su", "mo"]);
    expect(isChartFilled(chart({ 3: "   " }))).toBe(false);
    expect(normalizeChart(["Su"])).toHaveLength(12);
  });
});
