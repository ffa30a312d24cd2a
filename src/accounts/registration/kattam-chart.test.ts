/*
 * Checks the text rules of the chart and the ink choice for palette buttons. Charts are built from
 * a few named houses, passed through the helpers, and compared as the exact texts left behind. The
 * ink tests measure contrast with their own arithmetic.
 */
import { describe, expect, it } from "vitest";
import { KATTAM_PLANETS, houseTokens, inkOn, isChartFilled, normalizeChart, togglePlanet } from "./kattam-chart";

/**
 * Builds a full chart from only the houses a test cares about: chart({ 2: "su" }) has 12 entries,
 * all empty but the third.
 */
const chart = (entries: Record<number, string>) => normalizeChart(Array.from({ length: 12 }, (_, i) => entries[i] ?? ""));

describe("togglePlanet", () => {
  it("adds at the end, then removes, leaving the house in the normal form", () => {
    const once = togglePlanet(chart({ 0: "Su ,Ma" }), 0, "Gu");
    expect(once[0]).toBe("Su, Ma, Gu");
    expect(togglePlanet(once, 0, "Gu")[0]).toBe("Su, Ma");
  });

  it("removes every copy in any letter case and leaves other houses alone", () => {
    // The remaining "mo" keeps its typed lower case; only the spacing and commas of the house are
    // normalised.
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

describe("inkOn", () => {
  const luminance = (hex: string) =>
    [0, 2, 4]
      .map((i) => Number.parseInt(hex.slice(1 + i, 3 + i), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + [0.2126, 0.7152, 0.0722][i]! * c, 0);
  // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever way round the
  // arguments come.
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it.each(KATTAM_PLANETS.map((planet) => [planet.code, planet.activeBg]))("keeps the text of an active %s button readable", (_, background) => {
    // 4.5 is the WCAG AA minimum for normal-size text.
    expect(contrast(inkOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
