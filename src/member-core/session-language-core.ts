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

function readPersistent(store: Storage | null): string | null {
  try {
    return store?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

function cookieText(): string {
  try {
    return document.cookie;
  } catch {
    // Sandboxed documents refuse cookies.
    return "";
  }
}

function readCookieLanguage(): Language | null {
  const entry = cookieText()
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
  const saved = readPersistent(store);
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
  return isLanguage(readPersistent(persistent()));
}

export function setSessionLanguage(language: Language): void {
  try {
    persistent()?.setItem(LANGUAGE_KEY, language);
  } catch {
    // Storage refused: the cookie still carries the choice.
  }
  try {
    document.cookie = `${LANGUAGE_KEY}=${encodeURIComponent(language)}; path=/; max-age=${ONE_YEAR_SECONDS}; SameSite=Lax`;
  } catch {
    // Sandboxed documents refuse cookies; the event below still switches this page.
  }
  document.documentElement.lang = language;
  window.dispatchEvent(new CustomEvent<Language>(LANGUAGE_EVENT, { detail: language }));
}
