"use client";

import { useCallback, useEffect, useRef, useState, type FormEvent } from "react";
import { loader } from "@/app-shell/on-demand";
import { apiBaseUrl } from "@/member-core/api-core";
import type { HoroscopeMatchResult, HoroscopePreview } from "@/member-core/public-api";
import type { Language } from "@/member-core/session-language";
import { defaultHoroscopeForm, type HoroscopeBirthForm } from "./horoscope-options";
import {
  GENERATE_FAILED,
  MATCH_FAILED,
  buildHoroscopeGenerateRequest,
  buildHoroscopeMatchRequest,
  horoscopeErrorText,
  readHoroscope,
  readMatch,
  type ChartView,
} from "./horoscope-rules";

export type Horoscope = HoroscopePreview["horoscope"];

// The tools ask the backend only when sent: the request helpers come on idle time, or with the first send, and a
// failed fetch reads as a failed send and is tried again on the next one.
export const horoscopeRequests = loader(() => import("@/member-core/public-api"));

/** The two horoscope tools' state; nothing is stored, it lives as long as the page. */
export function useHoroscopeTools(lang: Language, base: string = apiBaseUrl()) {
  const [form, setForm] = useState<HoroscopeBirthForm>(defaultHoroscopeForm);
  const [horoscope, setHoroscope] = useState<Horoscope | null>(null);
  const [generateBusy, setGenerateBusy] = useState(false);
  const [generateError, setGenerateError] = useState<string | null>(null);
  const [girlStar, setGirlStar] = useState("rohini");
  const [boyStar, setBoyStar] = useState("hastham");
  const [match, setMatch] = useState<HoroscopeMatchResult | null>(null);
  const [matchBusy, setMatchBusy] = useState(false);
  const [matchError, setMatchError] = useState<string | null>(null);
  const [chartView, setChartView] = useState<ChartView>("rasi");

  // A reply that comes back after the page is gone is dropped.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setField = useCallback(<K extends keyof HoroscopeBirthForm>(key: K, value: HoroscopeBirthForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const submitHoroscopeGenerate = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setGenerateBusy(true);
    setGenerateError(null);
    try {
      const reply = readHoroscope(await (await horoscopeRequests.load()).generateHoroscopePreview(base, buildHoroscopeGenerateRequest(form, lang)));
      if (!reply) throw new Error(GENERATE_FAILED);
      if (live.current) setHoroscope(reply);
    } catch (error) {
      if (live.current) {
        setGenerateError(horoscopeErrorText(error, GENERATE_FAILED));
        setHoroscope(null);
      }
    } finally {
      if (live.current) setGenerateBusy(false);
    }
  };

  const submitHoroscopeMatch = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setMatchBusy(true);
    setMatchError(null);
    try {
      const reply = readMatch(await (await horoscopeRequests.load()).fetchHoroscopeMatch(base, buildHoroscopeMatchRequest(lang, girlStar, boyStar)));
      if (!reply) throw new Error(MATCH_FAILED);
      if (live.current) setMatch(reply);
    } catch (error) {
      if (live.current) {
        setMatchError(horoscopeErrorText(error, MATCH_FAILED));
        setMatch(null);
      }
    } finally {
      if (live.current) setMatchBusy(false);
    }
  };

  return {
    generate: { form, setField, horoscope, busy: generateBusy, error: generateError, submit: submitHoroscopeGenerate, chartView, setChartView },
    matches: { girlStar, setGirlStar, boyStar, setBoyStar, result: match, busy: matchBusy, error: matchError, submit: submitHoroscopeMatch },
  };
}

export type HoroscopeTools = ReturnType<typeof useHoroscopeTools>;
