"use client";

import Link from "next/link";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import "./not-found-page.css";
import "./app-error-page.css";

type Copy = { title: string; body: string; retry: string; home: string };

/**
 * Keying by Language makes the compiler demand a full set of texts for each supported language, so
 * the lookup below needs no fallback.
 */
const copy: Record<Language, Copy> = {
  en: {
    title: "Something went wrong",
    body: "This page ran into a problem. Try again, or go back to the home page.",
    retry: "Try again",
    home: "Back to home",
  },
  ta: {
    title: "ஏதோ தவறு நடந்துவிட்டது",
    body: "இந்தப் பக்கத்தில் சிக்கல் ஏற்பட்டது. மீண்டும் முயற்சிக்கவும், அல்லது முகப்புப் பக்கத்துக்குத் திரும்பவும்.",
    retry: "மீண்டும் முயற்சி",
    home: "முகப்புக்குத் திரும்பு",
  },
};

/** The app's own screen for a fault while drawing a page: branded, in the session language, with a way back. */
export function AppErrorPage({ onRetry }: { onRetry: () => void }) {
  // The screen just reads the language, so the setter is left out.
  const [language] = useSessionLanguage();
  const text = copy[language];
  // The layout borrows the not-found page's classes, so changes to that stylesheet show here too.
  // The alert role lets screen readers announce the fault when the card appears. Retrying is left
  // to the caller's handler, while the link leaves for the home page.
  return (
    <main className="showcase-home not-found-page app-error-page">
      <div className="not-found-card" role="alert">
        <i className="bi bi-exclamation-octagon" aria-hidden="true" />
        <h1>{text.title}</h1>
        <p>{text.body}</p>
        <div className="app-error-actions">
          <button type="button" className="not-found-home app-error-retry" onClick={onRetry}>
            {text.retry}
          </button>
          <Link href="/" className="not-found-home">
            {text.home}
          </Link>
        </div>
      </div>
    </main>
  );
}
