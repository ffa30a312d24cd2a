"use client";

import { useCallback, useEffect, useRef, useState, type FormEvent } from "react";
import type { Loader } from "@/app-shell/on-demand";
import type { HoroscopeMatchResult, HoroscopePreview } from "@/member-core/public-horoscope-api";
import type { Language } from "@/member-core/session-language";
import { GENERATE_FAILED, MATCH_FAILED } from "./horoscope-copy";
import { generateResult, horoscopeSending } from "./horoscope-on-demand";
import { defaultHoroscopeForm, type HoroscopeBirthForm } from "./horoscope-options";
import type { ChartView } from "./horoscope-rules";
import type { Sent } from "./horoscope-sending";

export type Horoscope = HoroscopePreview["horoscope"];

type Sending = typeof import("./horoscope-sending");

// The tools ask the backend only when sent: the request code comes on idle time or with the first send. A send
// whose code cannot be fetched (offline) reads as a failed send, and the next one fetches it again.
async function sendWith<T>(run: (sending: Sending) => Promise<Sent<T>>, fallback: string, alsoNeeded: Loader<unknown>[] = []): Promise<Sent<T>> {
  let sending: Sending;
  try {
    [sending] = await Promise.all([horoscopeSending.load(), ...alsoNeeded.map((part) => part.load())]);
  } catch {
    return { reply: null, error: fallback };
  }
  return run(sending);
}

/** The two horoscope tools' state; nothing is stored, it lives as long as the page. */
export function useHoroscopeTools(lang: Language, base?: string) {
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
    // The result's card is fetched with the request code, so a reply is drawn as soon as it is in.
    const sent = await sendWith((sending) => sending.sendHoroscopeGenerate(form, lang, base), GENERATE_FAILED, [generateResult]);
    if (!live.current) return;
    setHoroscope(sent.reply);
    setGenerateError(sent.error);
    setGenerateBusy(false);
  };

  const submitHoroscopeMatch = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setMatchBusy(true);
    setMatchError(null);
    const sent = await sendWith((sending) => sending.sendHoroscopeMatch(lang, girlStar, boyStar, base), MATCH_FAILED);
    if (!live.current) return;
    setMatch(sent.reply);
    setMatchError(sent.error);
    setMatchBusy(false);
  };

  return {
    generate: { form, setField, horoscope, busy: generateBusy, error: generateError, submit: submitHoroscopeGenerate, chartView, setChartView },
    matches: { girlStar, setGirlStar, boyStar, setBoyStar, result: match, busy: matchBusy, error: matchError, submit: submitHoroscopeMatch },
  };
}

export type HoroscopeTools = ReturnType<typeof useHoroscopeTools>;
