"use client";

import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicInformationItems, getPublicPrimaryNav } from "@/app-shell/public-nav";
import { deferredView, onDemand, whenIdle } from "@/app-shell/on-demand";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import type { PublicHomeData } from "@/member-core/public-api";
import { useSessionLanguage } from "@/member-core/session-language";
import { isSignedIn as readSignedIn, onSessionChange } from "@/member-core/session-store";
import { homeFrameTexts } from "./home-frame-copy";
import { HomeHero } from "./home-hero";
import type { TeaserLinks } from "./home-rules";
import "./home-page.css";

// Below the first screen, and the welcome that opens after a pause: neither is in the first load. The first
// screen stays in it: a deferred view's markup is filled in at the end of the page file, too late for the hero.
const HomeSections = deferredView(() => import("./home-sections").then((module) => module.HomeSections));
const welcome = onDemand(() => import("./welcome-popup").then((module) => module.WelcomePopup));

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
  /** Worked out by the route, so the content lists stay out of the page's scripts. */
  teasers: TeaserLinks;
};

export function HomePage({ apiBaseUrl, teasers }: Props) {
  const [lang, setLang] = useSessionLanguage("en");
  const text = homeFrameTexts[lang];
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
    const cancelPreload = whenIdle(() => void welcome.preload().catch(() => undefined));
    const timer = window.setTimeout(() => setPopupOpen(true), POPUP_DELAY_MS);
    return () => {
      cancelPreload();
      window.clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    // The request helpers come with the first effect rather than the first load: the figures sit below the fold.
    import("@/member-core/public-api")
      .then(({ fetchHomeData }) => fetchHomeData(apiBaseUrl, lang))
      .then(
        (data) => {
          if (!cancelled) setHomeData(data ?? ({} as PublicHomeData));
        },
        // The built-in data is only needed when the live data fails, so it stays out of the first load.
        () =>
          import("./home-fallback-data")
            .then(({ homeFallbackDataByLang }) => {
              if (!cancelled) setHomeData(homeFallbackDataByLang[lang]);
            })
            .catch(() => undefined),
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
      {popupOpen ? (
        <Suspense fallback={null}>
          <welcome.Component lang={lang} signedIn={signedIn} onClose={closePopup} />
        </Suspense>
      ) : null}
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
