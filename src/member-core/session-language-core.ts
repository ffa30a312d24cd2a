// The session language: persistent storage, then per-session storage, then the cookie.

export type Language = "en" | "ta";

export const LANGUAGE_KEY = "matrimony-session-lang";
export const LANGUAGE_EVENT = "matrimony:language-change";
const ONE_YEAR_SECONDS = 31536000;

export function isLanguage(value: unknown): value is Language {
  return value === "en" || value === "ta";
}

function persistent(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function readCookieLanguage(): Language | null {
  const entry = document.cookie
    .split(";")
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${LANGUAGE_KEY}=`));
  if (!entry) return null;
  try {
    const value = decodeURIComponent(entry.slice(LANGUAGE_KEY.length + 1));
    return isLanguage(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored choice, copying a per-session or cookie value into persistent storage; null when none. */
export function readStoredLanguage(): Language | null {
  if (typeof window === "undefined") return null;
  const store = persistent();
  const saved = store?.getItem(LANGUAGE_KEY);
  if (isLanguage(saved)) return saved;
  let fallback: Language | null = null;
  try {
    const session = window.sessionStorage.getItem(LANGUAGE_KEY);
    if (isLanguage(session)) fallback = session;
  } catch {
    // Per-session storage unavailable: the cookie may still answer.
  }
  fallback ??= readCookieLanguage();
  if (fallback && store) {
    try {
      store.setItem(LANGUAGE_KEY, fallback);
    } catch {
      // Quota or privacy mode: the choice still holds for this read.
    }
  }
  return fallback;
}

export function readSessionLanguage(defaultLanguage: Language = "en"): Language {
  return readStoredLanguage() ?? defaultLanguage;
}

export function hasChosenLanguage(): boolean {
  const saved = persistent()?.getItem(LANGUAGE_KEY);
  return isLanguage(saved);
}

export function setSessionLanguage(language: Language): void {
  try {
    persistent()?.setItem(LANGUAGE_KEY, language);
  } catch {
    // Storage refused: the cookie still carries the choice.
  }
  document.cookie = `${LANGUAGE_KEY}=${encodeURIComponent(language)}; path=/; max-age=${ONE_YEAR_SECONDS}; SameSite=Lax`;
  document.documentElement.lang = language;
  window.dispatchEvent(new CustomEvent<Language>(LANGUAGE_EVENT, { detail: language }));
}
