// The horoscope centre's two public calls, kept apart from the other public calls so that the code a
// horoscope send fetches carries only these.
import { publicAddress, publicApiRequest } from "./public-request";
import type { Language } from "./session-language-core";

/**
 * A minimum, not a time limit: publicApiRequest holds a finished reply until this many
 * milliseconds have passed since the start. A reply after 150 ms waits 250 more, while one after
 * 900 ms passes straight through.
 */
export const HOROSCOPE_WAIT_MS = 400;
export const HOROSCOPE_MATCH_WAIT_MS = 300;

export type PlanetPosition = { rasi?: string; degree?: string | number; nakshatra?: string; pada?: string | number };

export type HoroscopeBody = "ascendant" | "moon" | "sun" | "mars" | "mercury" | "jupiter" | "venus" | "saturn" | "rahu" | "ketu";

export type HoroscopePreview = {
  horoscope: {
    source?: string;
    chart_svg?: string;
    navamsa_chart_svg?: string;
    nakshatra?: string;
    rasi?: string;
    patham?: string;
    lagnam?: string;
    dosham?: string;
    direction_inventory?: string;
    direction_duration?: string;
    /**
     * Partial twice over: a body may have no entry, and an entry may lack any of its fields, so
     * readers need a check at both levels.
     */
    positions?: Partial<Record<HoroscopeBody, PlanetPosition>>;
    summary?: string;
    highlights?: string[];
    /**
     * Keys not listed here can be read but come out as unknown, so they need narrowing before use.
     */
    [key: string]: unknown;
  };
};

export type HoroscopeGenerateRequest = {
  lang: Language;
  name: string;
  gender: "male" | "female";
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  meridiem: "AM" | "PM";
  place: string;
  language: Language;
};

export type HoroscopeMatchRequest = { lang: Language; girl_nakshatra: string; boy_nakshatra: string };

export type PoruthamBreakdownItem = { key?: string; label: string; status: string; reason?: string };

export type HoroscopeMatchResult = {
  guidance: string;
  score: number;
  verdict: string;
  highlights: string[];
  porutham_breakdown: PoruthamBreakdownItem[];
  disclaimer?: string;
  [key: string]: unknown;
};

/**
 * The request object becomes the JSON body unchanged, which makes its field names part of the wire
 * format. The result is the envelope's data, and an error status rejects only after the same
 * minimum wait.
 */
export function generateHoroscopePreview(base: string, request: HoroscopeGenerateRequest): Promise<HoroscopePreview> {
  return publicApiRequest<HoroscopePreview>(publicAddress(base, "/v1/horoscope/generate"), { method: "POST", body: request }, HOROSCOPE_WAIT_MS);
}

export function fetchHoroscopeMatch(base: string, request: HoroscopeMatchRequest): Promise<HoroscopeMatchResult> {
  return publicApiRequest<HoroscopeMatchResult>(publicAddress(base, "/v1/horoscope/matches"), { method: "POST", body: request }, HOROSCOPE_MATCH_WAIT_MS);
}
