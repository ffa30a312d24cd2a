"use client";

import Link from "next/link";
import { useEffect, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicInformationItems, getPublicPrimaryNav } from "@/app-shell/public-nav";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { BRAND } from "@/member-core/brand";
import { loader, loadOnIntent, preloadWhenIdle, useLoaded } from "@/app-shell/on-demand";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import { horoscopePageTexts, type HoroscopeTab } from "./horoscope-copy";
import { HoroscopeGenerateSection } from "./horoscope-generate";
import { HoroscopeMatchSection } from "./horoscope-match";
import { BROWSE_HREF, browseShortcuts } from "./horoscope-options";
import { horoscopeRequests, useHoroscopeTools } from "./use-horoscope-tools";
import "./horoscope-page.css";

// The articles tab is not the first one shown: its code and the articles come on idle time or on intent.
const articlesTab = loader(() => import("./horoscope-articles-tab"));

const SEARCH_HREF = "/browse-profiles#browse-search";
const LOGIN_HREF = "/login";
const REGISTER_HREF = "/create-account";
const WHATSAPP_HREF = "/contact";

export function HoroscopePage({ initialLang = "en" }: { initialLang?: Language }) {
  const [lang, setLang] = useSessionLanguage(initialLang);
  const copy = horoscopePageTexts[lang];
  const [tab, setTab] = useState<HoroscopeTab>("generate");
  const [articleCategory, setArticleCategory] = useState<string | null>(null);
  const tools = useHoroscopeTools(lang);
  const articles = useLoaded(articlesTab, tab === "articles");
  useEffect(() => preloadWhenIdle([articlesTab, horoscopeRequests]), []);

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
                  onClick={() => setTab(entry.key)}
                  {...(entry.key === "articles" ? loadOnIntent(articlesTab) : {})}
                >
                  {entry.label}
                </button>
              ))}
            </div>
            <div id="horoscope-tab-panel" role="tabpanel" aria-labelledby={`horoscope-tab-${tab}`} className="horoscope-panel">
              {tab === "generate" && <HoroscopeGenerateSection copy={copy} tools={tools.generate} />}
              {tab === "matches" && <HoroscopeMatchSection copy={copy} tools={tools.matches} />}
              {tab === "articles" && articles && (
                <articles.HoroscopeArticlesSection lang={lang} copy={copy} category={articleCategory} onCategory={setArticleCategory} />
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
