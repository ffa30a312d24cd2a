// The star list of the porutham check and the bodies of a generated horoscope's positions table: they come
// with the match tab and the result, not with the first screen. No React here.
import type { HoroscopeBody } from "@/member-core/public-horoscope-api";

const NAKSHATRA_VALUES = [
  "ashwini", "bharani", "karthigai", "rohini", "mirugasirisham", "thiruvathirai", "punarpoosam", "poosam", "ayilyam",
  "magam", "pooram", "uthiram", "hastham", "chithirai", "swathi", "visakam", "anusham", "kettai", "moolam", "pooradam",
  "uthiradam", "thiruvonam", "avittam", "sadayam", "poorattadhi", "uthirattadhi", "revathi",
];

/** The page's own star list; its labels are the same in both languages. */
export const nakshatraOptions: { value: string; label: string }[] = NAKSHATRA_VALUES.map((value) => ({
  value,
  label: value.charAt(0).toUpperCase() + value.slice(1),
}));

export function nakshatraLabel(value: string): string {
  return nakshatraOptions.find((option) => option.value === value)?.label ?? value;
}

export const planetPositionRows: { label: string; key: HoroscopeBody }[] = [
  { label: "Ascendant", key: "ascendant" },
  { label: "Moon", key: "moon" },
  { label: "Sun", key: "sun" },
  { label: "Mars", key: "mars" },
  { label: "Mercury", key: "mercury" },
  { label: "Jupiter", key: "jupiter" },
  { label: "Venus", key: "venus" },
  { label: "Saturn", key: "saturn" },
  { label: "Rahu", key: "rahu" },
  { label: "Ketu", key: "ketu" },
];
