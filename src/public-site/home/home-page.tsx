"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicInformationItems, getPublicPrimaryNav } from "@/app-shell/public-nav";
import { deferredView, lazyPiece, preloadWhenIdle } from "@/app-shell/on-demand";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import type { PublicHomeData } from "@/member-core/public-home-api";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import { isSignedIn as readSignedIn, onSessionChange } from "@/member-core/session-store";
import { inPlaceView, servedInPlace } from "@/app-shell/in-place-view";
import type { HomeFrameCopy } from "./home-frame-copy";
import type { TeaserLinks } from "./home-rules";
import "./home-page.css";

// None of these is in the first load. The hero (slider, headline, calls to action) is served in place and
// hydrates when its code arrives, its slider stepping from then on; the sections below the first screen are a
// deferred view, filled in at the end of the page file; the welcome comes before its timer opens it.
const HomeHero =
  typeof window === "undefined"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's copy, left out of the browser's code
      servedInPlace((require("./home-hero") as typeof import("./home-hero")).HomeHero)
    : inPlaceView(() => import("./home-hero").then((module) => module.HomeHero));
const HomeSections = deferredView(() => import("./home-sections").then((module) => module.HomeSections));
const welcome = lazyPiece(() => import("./welcome-popup").then((module) => module.WelcomePopup));

const POPUP_DELAY_MS = 450;
const INTRO_SEEN_KEY = "matrimony-home-intro-seen";

function introSeen(): boolean {
  try {
    return window.localStorage.getItem(INTRO_SEEN_KEY) === "1";
  } catch {
    // Storage refused: show the welcome rather than hide it for good.
    return false;
  }
}

function markIntroSeen(): void {
  try {
    window.localStorage.setItem(INTRO_SEEN_KEY, "1");
  } catch {
    // Nothing to keep it in; the popup may come back next time.
  }
}

type Props = {
  apiBaseUrl: string;
  /** The frame's few texts in both languages, from the route. */
  frameTexts: Record<Language, HomeFrameCopy>;
  /** Worked out by the route, so the content lists stay out of the page's scripts. */
  teasers: TeaserLinks;
};

export function HomePage({ apiBaseUrl, frameTexts, teasers }: Props) {
  const [lang, setLang] = useSessionLanguage("en");
  const text = frameTexts[lang];
  const mainRef = useRef<HTMLElement>(null);
  const [homeData, setHomeData] = useState<PublicHomeData | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const [signedIn, setSignedIn] = useState(false);

  useEffect(() => {
    const reread = () => setSignedIn(readSignedIn());
    reread();
    return onSessionChange(reread);
  }, []);

  useEffect(() => {
    if (introSeen()) return;
    const cancelPreload = preloadWhenIdle([welcome]);
    const timer = window.setTimeout(() => setPopupOpen(true), POPUP_DELAY_MS);
    return () => {
      cancelPreload();
      window.clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    import("./home-data")
      .then(({ loadHomeData }) => loadHomeData(apiBaseUrl, lang))
      .then(
        (data) => {
          if (!cancelled) setHomeData(data);
        },
        () => undefined,
      );
    return () => {
      cancelled = true;
    };
  }, [apiBaseUrl, lang]);

  const closePopup = useCallback(() => {
    markIntroSeen();
    setPopupOpen(false);
  }, []);

  return (
    <>
      {popupOpen ? <welcome.View need lang={lang} signedIn={signedIn} onClose={closePopup} /> : null}
      <PublicSiteHeader
        brandHref="#top"
        lang={lang}
        navItems={getPublicPrimaryNav(lang, { homeHref: "#top" })}
        informationItems={getPublicInformationItems(lang)}
        primaryAction={{ href: "/create-account", label: text.header.registerFree }}
        secondaryAction={{ href: "/login", label: text.header.login }}
      />
      <FloatingLanguageRail ariaLabel={text.languageLabel} lang={lang} onChange={setLang} />
      <main ref={mainRef} className="showcase-home home-page" id="top" lang={lang}>
        <HomeHero lang={lang} signedIn={signedIn} />
        <HomeSections lang={lang} data={homeData} signedIn={signedIn} teasers={teasers} mainRef={mainRef} />
      </main>
      <PublicSiteFooter downloadId="download-app-footer" lang={lang} />
    </>
  );
}
