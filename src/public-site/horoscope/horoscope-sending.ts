// What a horoscope send runs: the request, the reading of its reply and the text of a failure. It is fetched
// after the first paint or with the first send, so the first screen carries no request code. No React here.
import { apiBaseUrl } from "@/member-core/api-core";
import { fetchHoroscopeMatch, generateHoroscopePreview, type HoroscopeMatchResult, type HoroscopePreview } from "@/member-core/public-horoscope-api";
import type { Language } from "@/member-core/session-language-core";
import { GENERATE_FAILED, MATCH_FAILED } from "./horoscope-copy";
import type { HoroscopeBirthForm } from "./horoscope-options";
import { buildHoroscopeGenerateRequest, buildHoroscopeMatchRequest, horoscopeErrorText, readHoroscope, readMatch } from "./horoscope-rules";

/** A send's outcome: the reply's record, or the text to show instead. */
export type Sent<T> = { reply: T; error: null } | { reply: null; error: string };

async function sent<T>(request: () => Promise<unknown>, read: (data: unknown) => T | null, fallback: string): Promise<Sent<T>> {
  try {
    const reply = read(await request());
    return reply ? { reply, error: null } : { reply: null, error: fallback };
  } catch (error) {
    return { reply: null, error: horoscopeErrorText(error, fallback) };
  }
}

export function sendHoroscopeGenerate(form: HoroscopeBirthForm, lang: Language, base: string = apiBaseUrl()): Promise<Sent<HoroscopePreview["horoscope"]>> {
  return sent(() => generateHoroscopePreview(base, buildHoroscopeGenerateRequest(form, lang)), readHoroscope, GENERATE_FAILED);
}

export function sendHoroscopeMatch(lang: Language, girlStar: string, boyStar: string, base: string = apiBaseUrl()): Promise<Sent<HoroscopeMatchResult>> {
  return sent(() => fetchHoroscopeMatch(base, buildHoroscopeMatchRequest(lang, girlStar, boyStar)), readMatch, MATCH_FAILED);
}
