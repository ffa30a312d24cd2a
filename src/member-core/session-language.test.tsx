/*
 * Exercises the language hook through a small button component, against the real storage, cookie
 * and root element of the test page. The first group fills the sources, renders, and checks which
 * one wins and what is kept. The second clicks a button and checks that the choice reaches
 * storage, the cookie, the root element, listeners and a second component. Those places outlive a
 * single test, so each test relies on the clean-up that follows the one before.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hasChosenLanguage, LANGUAGE_EVENT, useSessionLanguage, type Language } from "./session-language";

/**
 * Spelled out instead of imported, so changing the stored name in the code fails these tests;
 * under a new name, choices already saved would no longer be found.
 */
const KEY = "matrimony-session-lang";

/**
 * The value goes in unencoded, which lets a broken escape sequence reach the reader.
 */
function setCookie(value: string) {
  document.cookie = `${KEY}=${value}; path=/`;
}

afterEach(() => {
  // A cookie is removed only by the same name and path that set it, hence path=/ here as well.
  document.cookie = `${KEY}=; path=/; max-age=0`;
  document.documentElement.lang = "en";
});

/**
 * Each copy calls the hook for itself and shows its own result, so two of them can reveal whether
 * a choice made in one reaches the other.
 */
function Probe({ id, fallback }: { id: string; fallback?: Language }) {
  const [lang, setLang] = useSessionLanguage(fallback);
  return (
    <button type="button" data-testid={id} onClick={() => setLang(lang === "en" ? "ta" : "en")}>
      {lang}
    </button>
  );
}

describe("reading the session language", () => {
  // The last column is what persistent storage holds afterwards, null meaning nothing was copied.
  // With "fr" stored, the cookie's "ta" wins and replaces it. "%E0%A4%A" ends in an incomplete
  // escape, so decoding throws, and "ta%20x" decodes to "ta x", which is no language; both end at
  // the default "en".
  it.each([
    ["persistent storage first", { local: "ta", session: "en", cookie: "en" }, "ta", "ta"],
    ["per-session storage next, kept as the choice", { session: "ta", cookie: "en" }, "ta", "ta"],
    ["the cookie last, kept as the choice", { cookie: "ta" }, "ta", "ta"],
    ["past an invalid stored value", { local: "fr", cookie: "ta" }, "ta", "ta"],
    ["past a cookie that does not decode", { cookie: "%E0%A4%A" }, "en", null],
    ["past a cookie that is not a language", { cookie: "ta%20x" }, "en", null],
  ])("takes %s", (_, sources: { local?: string; session?: string; cookie?: string }, expected, stored) => {
    if (sources.local) window.localStorage.setItem(KEY, sources.local);
    if (sources.session) window.sessionStorage.setItem(KEY, sources.session);
    if (sources.cookie) setCookie(sources.cookie);
    render(<Probe id="a" />);
    expect(screen.getByTestId("a")).toHaveTextContent(expected);
    expect(window.localStorage.getItem(KEY)).toBe(stored);
    // hasChosenLanguage looks at persistent storage alone, so a session or cookie value counts
    // only once it has been copied there.
    expect(hasChosenLanguage()).toBe(stored !== null);
  });

  it("uses the caller's default without storing it", () => {
    render(<Probe id="a" fallback="ta" />);
    expect(screen.getByTestId("a")).toHaveTextContent("ta");
    expect(window.localStorage.getItem(KEY)).toBeNull();
    expect(hasChosenLanguage()).toBe(false);
    // The root element follows the default even though nothing is stored.
    expect(document.documentElement.lang).toBe("ta");
  });
});

describe("choosing a language", () => {
  it("stores it for a year, sets the root lang and switches every mounted screen", () => {
    // Reading document.cookie never shows max-age, so the lifetime can only be checked on the text
    // handed to the setter. The spy still calls through, which is why the cookie can be read back
    // below.
    const cookieSetter = vi.spyOn(Document.prototype, "cookie", "set");
    const announced: unknown[] = [];
    const listener = (event: Event) => announced.push((event as CustomEvent).detail);
    window.addEventListener(LANGUAGE_EVENT, listener);
    render(
      <>
        <Probe id="header" />
        <Probe id="page" />
      </>,
    );
    act(() => screen.getByTestId("header").click());
    // This button was not clicked, so its text proves that the choice travels beyond the component
    // that made it.
    expect(screen.getByTestId("page")).toHaveTextContent("ta");
    expect(screen.getByTestId("header")).toHaveTextContent("ta");
    expect(document.documentElement.lang).toBe("ta");
    expect(window.localStorage.getItem(KEY)).toBe("ta");
    expect(cookieSetter).toHaveBeenCalledWith(`${KEY}=ta; path=/; max-age=31536000; SameSite=Lax`);
    expect(document.cookie).toContain(`${KEY}=ta`);
    expect(announced).toEqual(["ta"]);
    window.removeEventListener(LANGUAGE_EVENT, listener);
  });

  it("still switches the page where web storage is refused", () => {
    // The refusal comes from reading the property itself, before any getItem or setItem call, so
    // guarding only those calls would not be enough.
    const refuse = () => {
      throw new DOMException("denied", "SecurityError");
    };
    // The cookie reads as empty too, so the switch cannot come from reading the choice back; the
    // language event still carries it.
    const spies = [
      vi.spyOn(window, "localStorage", "get").mockImplementation(refuse),
      vi.spyOn(window, "sessionStorage", "get").mockImplementation(refuse),
      vi.spyOn(Document.prototype, "cookie", "get").mockReturnValue(""),
    ];
    try {
      render(
        <>
          <Probe id="header" />
          <Probe id="page" />
        </>,
      );
      act(() => screen.getByTestId("header").click());
      expect(screen.getByTestId("page")).toHaveTextContent("ta");
      expect(document.documentElement.lang).toBe("ta");
      expect(hasChosenLanguage()).toBe(false);
    } finally {
      // The shared clean-up clears storage after this test, so the refusal must end first.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
