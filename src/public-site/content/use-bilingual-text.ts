"use client";

import { useMemo } from "react";
import { textChooser, useSessionLanguage, type Language, type TextChooser } from "@/member-core/session-language";

/** The session language and its text chooser; a language switch re-renders the caller in place. */
export function useBilingualText(): { lang: Language; t: TextChooser } {
  const [lang] = useSessionLanguage();
  const t = useMemo(() => textChooser(lang), [lang]);
  return { lang, t };
}
