// The South-Indian chart square and its planet palette, as the registration chart editor draws them.

export type KattamHouse = { houseIndex: number; number: number; nameTamil: string; nameEng: string; col: number; row: number };

/**
 * The houses form the outer ring of a 4 by 4 grid, listed row by row, and run clockwise from Aries
 * at column 2, row 1. The middle 2 by 2 cells stay free for the editor's centre panel. The array
 * position is not the houseIndex, so look houses up with houseByIndex; number is houseIndex plus
 * 1.
 */
export const KATTAM_HOUSES = [
  { houseIndex: 11, number: 12, nameTamil: "மீனம்", nameEng: "Pisces", col: 1, row: 1 },
  { houseIndex: 0, number: 1, nameTamil: "மேஷம்", nameEng: "Aries", col: 2, row: 1 },
  { houseIndex: 1, number: 2, nameTamil: "ரிஷபம்", nameEng: "Taurus", col: 3, row: 1 },
  { houseIndex: 2, number: 3, nameTamil: "மிதுனம்", nameEng: "Gemini", col: 4, row: 1 },
  { houseIndex: 10, number: 11, nameTamil: "கும்பம்", nameEng: "Aquarius", col: 1, row: 2 },
  { houseIndex: 3, number: 4, nameTamil: "கடகம்", nameEng: "Cancer", col: 4, row: 2 },
  { houseIndex: 9, number: 10, nameTamil: "மகரம்", nameEng: "Capricorn", col: 1, row: 3 },
  { houseIndex: 4, number: 5, nameTamil: "சிம்மம்", nameEng: "Leo", col: 4, row: 3 },
  { houseIndex: 8, number: 9, nameTamil: "தனுசு", nameEng: "Sagittarius", col: 1, row: 4 },
  { houseIndex: 7, number: 8, nameTamil: "விருச்சிகம்", nameEng: "Scorpio", col: 2, row: 4 },
  { houseIndex: 6, number: 7, nameTamil: "துலாம்", nameEng: "Libra", col: 3, row: 4 },
  { houseIndex: 5, number: 6, nameTamil: "கன்னி", nameEng: "Virgo", col: 4, row: 4 },
] as const satisfies readonly KattamHouse[];

/**
 * A code must hold no comma or white space, or houseTokens would split it and it could not be
 * found again. activeBg must be written as # and six hex digits, because inkOn reads it in pairs.
 */
export type KattamPlanet = { code: string; tamilShort: string; label: string; color: string; bg: string; border: string; activeBg: string };

/**
 * This order is the order of the palette and the legend. Codes must differ by more than letter
 * case, since lookups ignore case.
 */
export const KATTAM_PLANETS: readonly KattamPlanet[] = [
  { code: "Lag", tamilShort: "லக்", label: "லக்னம் (Ascendant)", color: "#be123c", bg: "#ffe4e6", border: "#f43f5e", activeBg: "#be123c" },
  { code: "Su", tamilShort: "சூரி", label: "சூரியன் (Sun)", color: "#b45309", bg: "#fef3c7", border: "#f59e0b", activeBg: "#d97706" },
  { code: "Mo", tamilShort: "சந்", label: "சந்திரன் (Moon)", color: "#0369a1", bg: "#e0f2fe", border: "#0ea5e9", activeBg: "#0284c7" },
  { code: "Ma", tamilShort: "செவ்", label: "செவ்வாய் (Mars)", color: "#c2410c", bg: "#ffedd5", border: "#f97316", activeBg: "#ea580c" },
  { code: "Bu", tamilShort: "புத", label: "புதன் (Mercury)", color: "#047857", bg: "#d1fae5", border: "#10b981", activeBg: "#059669" },
  { code: "Gu", tamilShort: "குரு", label: "குரு (Jupiter)", color: "#854d0e", bg: "#fef9c3", border: "#eab308", activeBg: "#ca8a04" },
  { code: "Sk", tamilShort: "சுக்", label: "சுக்கிரன் (Venus)", color: "#a21caf", bg: "#fae8ff", border: "#d946ef", activeBg: "#c026d3" },
  { code: "Sa", tamilShort: "சனி", label: "சனி (Saturn)", color: "#3730a3", bg: "#e0e7ff", border: "#6366f1", activeBg: "#4338ca" },
  { code: "Ra", tamilShort: "ராகு", label: "ராகு (Rahu)", color: "#6d28d9", bg: "#ede9fe", border: "#8b5cf6", activeBg: "#7c3aed" },
  { code: "Ke", tamilShort: "கேது", label: "கேது (Ketu)", color: "#0f766e", bg: "#ccfbf1", border: "#14b8a6", activeBg: "#0d9488" },
  { code: "Gul", tamilShort: "குளி", label: "குளிகன் (Gulikan)", color: "#334155", bg: "#f1f5f9", border: "#64748b", activeBg: "#475569" },
];

export function houseByIndex(index: number): KattamHouse | undefined {
  return KATTAM_HOUSES.find((house) => house.houseIndex === index);
}

/**
 * Compares whole tokens, so "gu" finds Gu and never Gul. A token that names no planet gives
 * undefined.
 */
export function planetByCode(token: string): KattamPlanet | undefined {
  const lower = token.toLowerCase();
  return KATTAM_PLANETS.find((planet) => planet.code.toLowerCase() === lower);
}

/** A house text split on runs of commas and white space, empty pieces dropped. */
export function houseTokens(text: string | undefined | null): string[] {
  // Separators at either end leave empty pieces: " Lag,, Su" splits into "", "Lag" and "Su", and
  // the filter drops the first. Null and blank texts end as an empty list.
  return (text ?? "")
    .split(/[\s,]+/)
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/** Always 12 texts; a missing entry is the empty text. */
export function normalizeChart(values: readonly (string | undefined | null)[] | undefined | null): string[] {
  // Builds a new array on each call, which is why the functions below can write into the result.
  // Entries past the twelfth are dropped, and texts are not trimmed.
  return Array.from({ length: 12 }, (_, index) => values?.[index] ?? "");
}

export function isChartFilled(values: readonly (string | undefined | null)[] | undefined | null): boolean {
  return normalizeChart(values).some((text) => text.trim() !== "");
}

/** Adds the planet at the end of the house, or removes every copy of it; the house is rewritten ", "-joined. */
export function togglePlanet(values: readonly (string | undefined | null)[], houseIndex: number, code: string): string[] {
  // Works on a copy, so the caller's array stays unchanged. houseIndex must be 0 to 11, as a
  // larger one would lengthen the chart.
  const chart = normalizeChart(values);
  const tokens = houseTokens(chart[houseIndex]);
  const lower = code.toLowerCase();
  const present = tokens.some((token) => token.toLowerCase() === lower);
  // Toggling Su in "su, Mo, SU" gives "Mo"; toggling it again gives "Mo, Su".
  const next = present ? tokens.filter((token) => token.toLowerCase() !== lower) : [...tokens, code];
  chart[houseIndex] = next.join(", ");
  return chart;
}

/**
 * Matches tokens the way togglePlanet does, so a palette button shown as pressed is one whose next
 * click removes the planet.
 */
export function houseHasPlanet(text: string | undefined | null, code: string): boolean {
  const lower = code.toLowerCase();
  return houseTokens(text).some((token) => token.toLowerCase() === lower);
}

/**
 * Stores the text as typed, unlike togglePlanet, so half-written input keeps its commas and
 * spaces.
 */
export function setHouseText(values: readonly (string | undefined | null)[], houseIndex: number, text: string): string[] {
  const chart = normalizeChart(values);
  chart[houseIndex] = text;
  return chart;
}

export function emptyChart(): string[] {
  return normalizeChart([]);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Shorthand such as "#fff"
 * would give NaN, as the last pair of digits is missing.
 */
function luminance(hex: string): number {
  const value = hex.replace("#", "");
  // The argument is an offset into the hex digits, so 0, 2 and 4 mean red, green and blue.
  const channel = (i: number) => {
    const c = Number.parseInt(value.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

const LIGHT_INK = "#ffffff";
/**
 * With pure black the two ratios in inkOn multiply to 21, so the better one is at least about
 * 4.58. A lighter dark ink would lose that margin over 4.5.
 */
const DARK_INK = "#000000";

/** White or near-black, whichever reads better on the given colour (several planet colours are too light for white text). */
export function inkOn(background: string): string {
  const bg = luminance(background);
  // 1.05 is white's luminance of 1 plus the 0.05 that the contrast formula adds to both sides.
  const onWhite = 1.05 / (bg + 0.05);
  const onDark = (bg + 0.05) / (luminance(DARK_INK) + 0.05);
  // For #ca8a04 the luminance is about 0.31, giving 2.9 for white and 7.1 for black, so black
  // wins. A tie goes to white.
  return onWhite >= onDark ? LIGHT_INK : DARK_INK;
}
