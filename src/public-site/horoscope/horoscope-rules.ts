// How the horoscope centre turns its forms into requests and the replies into rows; no React here.
import { ApiRequestError, isRecord } from "@/member-core/api-error";
import type {
  HoroscopeGenerateRequest,
  HoroscopeMatchRequest,
  HoroscopeMatchResult,
  HoroscopePreview,
  PoruthamBreakdownItem,
} from "@/member-core/public-horoscope-api";
import type { HoroscopeBirthForm } from "./horoscope-options";
import { nakshatraLabel, planetPositionRows } from "./horoscope-stars";
import type { Language } from "@/member-core/session-language-core";

export function buildHoroscopeGenerateRequest(form: HoroscopeBirthForm, lang: Language): HoroscopeGenerateRequest {
  return {
    lang,
    name: form.name.trim(),
    gender: form.gender,
    year: Number(form.year),
    month: Number(form.month),
    day: Number(form.day),
    hour: Number(form.hour),
    minute: Number(form.minute),
    meridiem: form.meridiem,
    place: form.place.trim(),
    language: form.language,
  };
}

/** The stars go by their shown labels ("Rohini"), not their keys. */
export function buildHoroscopeMatchRequest(lang: Language, girlStar: string, boyStar: string): HoroscopeMatchRequest {
  return { lang, girl_nakshatra: nakshatraLabel(girlStar), boy_nakshatra: nakshatraLabel(boyStar) };
}

/** A rejected request shows the server's message; a lost connection or anything else the page's own. */
export function horoscopeErrorText(error: unknown, fallback: string): string {
  if (error instanceof ApiRequestError && error.status !== 0 && error.message) return error.message;
  return fallback;
}

/** A display value as sent: text or a finite number, else empty. */
export function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(displayText).filter((text) => text !== "") : [];
}

export type PositionRow = { label: string; rasi: string; degree: string; nakshatra: string };

function bodyKeyOf(entry: Record<string, unknown>): string {
  for (const field of ["body", "key", "planet", "name"]) {
    const text = displayText(entry[field]).trim().toLowerCase();
    if (text) return text;
  }
  return "";
}

/**
 * The positions table in its fixed order, skipping bodies the reply lacks. The reply may send a map
 * from body key to position or a list of positions that each name their body.
 */
export function planetPositionTable(positions: unknown): PositionRow[] | null {
  let byBody: Record<string, unknown>;
  if (Array.isArray(positions)) {
    byBody = {};
    for (const entry of positions) {
      if (!isRecord(entry)) continue;
      const key = bodyKeyOf(entry);
      if (key && !(key in byBody)) byBody[key] = entry;
    }
  } else if (isRecord(positions)) {
    byBody = positions;
  } else {
    return null;
  }
  const rows: PositionRow[] = [];
  for (const { label, key } of planetPositionRows) {
    const position = byBody[key];
    if (!isRecord(position)) continue;
    const nakshatra = displayText(position.nakshatra);
    const pada = displayText(position.pada);
    rows.push({
      label,
      rasi: displayText(position.rasi),
      degree: displayText(position.degree),
      nakshatra: pada ? `${nakshatra} · ${pada}` : nakshatra,
    });
  }
  return rows;
}

export type ChartView = "rasi" | "navamsa";

/** Which drawing the chart card shows, and whether the D1/D9 tabs appear. */
export function chartDisplay(chartSvg: unknown, navamsaSvg: unknown, view: ChartView): { visible: boolean; tabs: boolean; markup: string } {
  const rasi = typeof chartSvg === "string" ? chartSvg : "";
  const navamsa = typeof navamsaSvg === "string" ? navamsaSvg : "";
  return {
    visible: rasi !== "" || navamsa !== "",
    tabs: navamsa !== "",
    markup: view === "navamsa" && navamsa !== "" ? navamsa : rasi,
  };
}

/** A server drawing as an image address: shown as a picture, nothing in it can run. */
export function svgDataUrl(markup: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

export type PoruthamTone = "good" | "partial" | "review";

export function poruthamTone(status: unknown): PoruthamTone {
  return status === "good" ? "good" : status === "partial" ? "partial" : "review";
}

export type PoruthamPill = { label: string; reason: string; tone: PoruthamTone };

export function poruthamPills(breakdown: unknown): PoruthamPill[] {
  if (!Array.isArray(breakdown)) return [];
  return breakdown.filter(isRecord).map((item) => {
    const entry = item as Partial<PoruthamBreakdownItem>;
    return { label: displayText(entry.label), reason: displayText(entry.reason), tone: poruthamTone(entry.status) };
  });
}

/** The generate reply's horoscope record, or null when the reply carries none. */
export function readHoroscope(data: unknown): HoroscopePreview["horoscope"] | null {
  return isRecord(data) && isRecord(data.horoscope) ? (data.horoscope as HoroscopePreview["horoscope"]) : null;
}

export function readMatch(data: unknown): HoroscopeMatchResult | null {
  return isRecord(data) ? (data as HoroscopeMatchResult) : null;
}
