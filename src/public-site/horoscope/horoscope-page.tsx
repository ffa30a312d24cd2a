"use client";

import Link from "next/link";
import { useEffect, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicInformationItems, getPublicPrimaryNav } from "@/app-shell/public-nav";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { BRAND } from "@/member-core/brand";
import { lazyPiece, loader, loadOnIntent, preloadWhenIdle, useLoaded, useOpenOnArrival } from "@/app-shell/on-demand";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import { horoscopePageTexts, type HoroscopeTab } from "./horoscope-copy";
import { HoroscopeGenerateSection } from "./horoscope-generate";
import { generateResult, horoscopeSending } from "./horoscope-on-demand";
import { BROWSE_HREF, browseShortcuts } from "./horoscope-options";
import { useHoroscopeTools } from "./use-horoscope-tools";
import "./horoscope-page.css";

// Only the generate tab is shown first: the other two tabs' code (the articles, the star list) comes on idle
// time or on intent.
const articlesTab = loader(() => import("./horoscope-articles-tab"));
/**
 * Unlike articlesTab, whose module is read through useLoaded, this piece is drawn through its own
 * View. The tab opener, the intent handlers and the idle preload must share this one object, so
 * that code fetched by one of them serves the others.
 */
const matchSection = lazyPiece(() => import("./horoscope-match").then((module) => module.HoroscopeMatchSection));

const SEARCH_HREF = "/browse-profiles#browse-search";
const LOGIN_HREF = "/login";
const REGISTER_HREF = "/create-account";
const WHATSAPP_HREF = "/contact";

/**
 * Holds the state that must outlive a single tab. The panel mounts one section at a time, so
 * whatever a section kept for itself would be gone after a switch; the tools and the article
 * category therefore live here and go down as props.
 */
export function HoroscopePage({ initialLang = "en" }: { initialLang?: Language }) {
  const [lang, setLang] = useSessionLanguage(initialLang);
  const copy = horoscopePageTexts[lang];
  // Generate can be the starting tab because its section is imported statically and needs no fetch
  // before the first paint.
  const [tab, setTab] = useState<HoroscopeTab>("generate");
  // Null means no category has been picked. Kept here so that a reader who leaves the articles tab
  // and comes back finds the same category.
  const [articleCategory, setArticleCategory] = useState<string | null>(null);
  // One call serves both tools, so a typed form, a result or a send still under way survives a
  // change of tab. It gets the current language on each render, and a send uses the language of
  // the render its submit handler came from.
  const tools = useHoroscopeTools(lang);
  // The second argument is true only while the articles tab is chosen. That tab is selected at
  // once, and the panel stays empty until the module is in, which is why the markup tests both tab
  // and articles. The match tab does the reverse: it is not selected before its code has arrived.
  const articles = useLoaded(articlesTab, tab === "articles");
  // The match tab opens once its code is in: a press before it is not lost, and one whose fetch fails leaves
  // the tabs as they were for the next press to fetch again.
  const matchOpener = useOpenOnArrival(matchSection, () => setTab("matches"));
  // The handler for each tab button. Generate and articles switch straight away; matches only
  // files a request, and the opener's callback does the switching.
  const chooseTab = (key: HoroscopeTab) => {
    if (key === "matches") return matchOpener.request();
    // A later press wins over a waiting one. Without this, pressing Matches and then Articles
    // while the match code is still loading would let the late arrival pull the reader out of the
    // articles.
    matchOpener.cancel();
    setTab(key);
  };
  // The empty dependency list runs this once after mounting. What preloadWhenIdle returns becomes
  // the effect's cleanup, so it must be a function or undefined. horoscopeSending and
  // generateResult are the same loaders a generate send waits for, so a finished preload spares
  // the first send that fetch.
  useEffect(() => preloadWhenIdle([matchSection, horoscopeSending, generateResult, articlesTab]), []);

  return (
    <main className={`showcase-home horoscope-page${lang === "ta" ? " horoscope-page--ta" : ""}`} lang={lang}>
      <PublicSiteHeader
        lang={lang}
        navItems={getPublicPrimaryNav(lang)}
        informationItems={getPublicInformationItems(lang)}
        primaryAction={{ href: SEARCH_HREF, label: copy.primaryAction }}
        secondaryAction={{ href: LOGIN_HREF, label: copy.secondaryAction }}
      />
      <FloatingLanguageRail ariaLabel={copy.languageAria} lang={lang} onChange={setLang} />

      <div className="container horoscope-frame">
        <section className="horoscope-hero">
          <p className="horoscope-hero__eyebrow" lang="en">
            {BRAND.name}
          </p>
          <h1>{copy.heroTitle}</h1>
          <p>{copy.heroDescription}</p>
        </section>

        <div className="horoscope-layout">
          <div className="horoscope-board">
            <div className="horoscope-tabs" role="tablist" aria-label="Horoscope sections">
              {copy.tabs.map((entry) => (
                <button
                  key={entry.key}
                  type="button"
                  role="tab"
                  id={`horoscope-tab-${entry.key}`}
                  aria-selected={tab === entry.key}
                  aria-controls="horoscope-tab-panel"
                  className="horoscope-tab"
                  onClick={() => chooseTab(entry.key)}
                  {...(entry.key === "articles" ? loadOnIntent(articlesTab) : entry.key === "matches" ? loadOnIntent(matchSection, horoscopeSending) : {})}
                >
                  {entry.label}
                </button>
              ))}
            </div>
            <div id="horoscope-tab-panel" role="tabpanel" aria-labelledby={`horoscope-tab-${tab}`} className="horoscope-panel">
              {tab === "generate" && <HoroscopeGenerateSection lang={lang} copy={copy} tools={tools.generate} />}
              {tab === "matches" && <matchSection.View need lang={lang} tools={tools.matches} />}
              {tab === "articles" && articles && (
                <articles.HoroscopeArticlesSection lang={lang} category={articleCategory} onCategory={setArticleCategory} />
              )}
            </div>
          </div>

          <aside className="horoscope-sidebar">
            <section className="horoscope-browse" aria-labelledby="horoscope-browse-title">
              <h2 id="horoscope-browse-title">{copy.browseTitle}</h2>
              <ul>
                {browseShortcuts.map((shortcut) => (
                  <li key={shortcut.icon}>
                    <Link href={BROWSE_HREF}>
                      <i className={`bi ${shortcut.icon}`} aria-hidden="true" />
                      <span>{shortcut.label[lang]}</span>
                      <i className="bi bi-chevron-right" aria-hidden="true" />
                    </Link>
                  </li>
                ))}
              </ul>
            </section>
          </aside>
        </div>
      </div>

      <Link href={REGISTER_HREF} className="horoscope-register-tab">
        {copy.floatingRegister}
      </Link>
      <Link href={WHATSAPP_HREF} className="horoscope-whatsapp" aria-label="Contact on WhatsApp">
        <i className="bi bi-whatsapp" aria-hidden="true" />
      </Link>

      <PublicSiteFooter lang={lang} />
    </main>
  );
}
