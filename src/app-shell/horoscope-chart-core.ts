// The South-Indian chart's layout: house names, the grid order round the centre and what each cell reads.
import type { Language } from "@/member-core/session-language-core";

export const CHART_HOUSE_NAMES: ReadonlyArray<Record<Language, string>> = [
  { en: "Mesham", ta: "மேஷம்" },
  { en: "Rishabam", ta: "ரிஷபம்" },
  { en: "Mithunam", ta: "மிதுனம்" },
  { en: "Kadagam", ta: "கடகம்" },
  { en: "Simmam", ta: "சிம்மம்" },
  { en: "Kanni", ta: "கன்னி" },
  { en: "Thulaam", ta: "துலாம்" },
  { en: "Viruchigam", ta: "விருச்சிகம்" },
  { en: "Dhanusu", ta: "தனுசு" },
  { en: "Makaram", ta: "மகரம்" },
  { en: "Kumbham", ta: "கும்பம்" },
  { en: "Meenam", ta: "மீனம்" },
];

/** A grid cell read row by row: a house index, the centre (spanning 2 × 2) or a cell the centre covers. */
export type ChartCell = number | "centre" | null;

// South-Indian layout: Meenam top left, the signs running clockwise round the ring.
export const CHART_CELL_ORDER: ReadonlyArray<ChartCell> = [
  11, 0, 1, 2,
  10, "centre", null, 3,
  9, null, null, 4,
  8, 7, 6, 5,
];

/** The text of one house, exactly as stored; a house beyond the list is empty. */
export function houseText(houses: readonly string[], index: number): string {
  return houses[index] ?? "";
}

export function chartHasValues(houses: readonly string[]): boolean {
  return houses.some((text) => text.trim() !== "");
}

/** The title shown in the chart's centre: the part before its first " (". */
export function chartCentreTitle(title: string): string {
  const cut = title.indexOf(" (");
  return cut >= 0 ? title.slice(0, cut) : title;
}
