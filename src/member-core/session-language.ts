"use client";

import { useCallback, useEffect, useState } from "react";
import { isLanguage, LANGUAGE_EVENT, readSessionLanguage, setSessionLanguage, type Language } from "./session-language-core";

export { hasChosenLanguage, isLanguage, LANGUAGE_EVENT, LANGUAGE_KEY, type Language } from "./session-language-core";

/** [current language, setter]; pages are pre-rendered with the default, then follow the stored choice. */
export function useSessionLanguage(defaultLanguage: Language = "en"): [Language, (language: Language) => void] {
  const [language, setLanguage] = useState<Language>(defaultLanguage);

  useEffect(() => {
    const reread = () => setLanguage(readSessionLanguage(defaultLanguage));
    // The announced code wins: where storage and cookies are refused (some file: pages) a re-read finds nothing.
    const follow = (event: Event) => {
      const announced = (event as CustomEvent<unknown>).detail;
      if (isLanguage(announced)) setLanguage(announced);
      else reread();
    };
    reread();
    window.addEventListener(LANGUAGE_EVENT, follow);
    return () => window.removeEventListener(LANGUAGE_EVENT, follow);
  }, [defaultLanguage]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  const choose = useCallback((next: Language) => setSessionLanguage(next), []);
  return [language, choose];
}

/** The two-argument text chooser handed to shared widgets and dialogs. */
export type TextChooser = (en: string, ta: string) => string;

export function textChooser(language: Language): TextChooser {
  return (en, ta) => (language === "ta" ? ta : en);
}
