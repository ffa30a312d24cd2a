"use client";

import Link from "next/link";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import "./not-found-page.css";

/**
 * Wording for one language: the heading, the sentence under it and the text of the link home.
 */
type Copy = { title: string; body: string; home: string };

/**
 * Keyed by `Language`, so the type check asks for an entry per language and the lookup in
 * `NotFoundPage` finds a full set of texts.
 */
const copy: Record<Language, Copy> = {
  en: { title: "Page not found", body: "The page you are looking for has moved or does not exist.", home: "Back to home" },
  ta: { title: "பக்கம் கிடைக்கவில்லை", body: "நீங்கள் தேடும் பக்கம் நகர்த்தப்பட்டுள்ளது அல்லது இல்லை.", home: "முகப்புக்குத் திரும்பு" },
};

export function NotFoundPage() {
  // The text is picked on each render, so a change of session language redraws the page in the
  // other wording.
  const [language] = useSessionLanguage();
  const text = copy[language];
  return (
    // The marker tells the native bars, at hydration, that this file stands in for an unknown address.
    <main className="showcase-home not-found-page" data-not-found-page="">
      <div className="not-found-card">
        <i className="bi bi-signpost-split" aria-hidden="true" />
        <h1>{text.title}</h1>
        <p>{text.body}</p>
        <Link href="/" className="not-found-home">
          {text.home}
        </Link>
      </div>
    </main>
  );
}
