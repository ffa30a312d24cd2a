"use client";

import type { Language } from "@/member-core/session-language";
import "./native-onboarding.css";
import "./native-language-pill.css";

export type LangProps = { lang: Language; onLangChange: (language: Language) => void };

const other = (lang: Language): Language => (lang === "ta" ? "en" : "ta");

/** Switches to the other language; the gateway's wider pill shows an icon and the full name. */
export function LanguagePill({ lang, onLangChange, icon }: LangProps & { icon?: boolean }) {
  const target = other(lang);
  return (
    <button type="button" className="native-pill" lang={target} onClick={() => onLangChange(target)}>
      {icon ? <i className="bi bi-translate" aria-hidden="true" /> : null}
      {icon ? (lang === "ta" ? "English" : "தமிழ்") : lang === "ta" ? "EN" : "தமிழ்"}
    </button>
  );
}
