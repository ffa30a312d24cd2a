"use client";

import Link from "next/link";
import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { getPublicInformationItems, getPublicPrimaryNav } from "@/app-shell/public-nav";
import { APP_DOWNLOAD_HREF, PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { OUTSIDE_LINK } from "@/member-core/safe-links";
import { fetchHomeData, type PublicHomeData } from "@/member-core/public-api";
import { useSessionLanguage } from "@/member-core/session-language";
import { isSignedIn as readSignedIn, SESSION_EVENT } from "@/member-core/session-store";
import { CountUpNumber } from "./count-up-number";
import { homePageTexts } from "./home-copy";
import {
  INTRO_SEEN_KEY,
  POPUP_DELAY_MS,
  qualifyingStats,
  recentProfiles,
  SLIDE_INTERVAL_MS,
  stepIndex,
  storyWindow,
  whatsappRegistrationHref,
  type TeaserLinks,
} from "./home-rules";
import { HeroSlider } from "./hero-slider";
import { RecentProfileCard } from "./recent-profile-card";
import { useRevealOnScroll } from "./use-reveal-on-scroll";
import { WelcomePopup } from "./welcome-popup";
import "./home-page.css";

const STORE_BADGE = "/images/google-play-badge.png";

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

const delay = (ms: number) => ({ "--reveal-delay": `${ms}ms` }) as CSSProperties;

type Props = {
  apiBaseUrl: string;
  /** Worked out by the route, so the content lists stay out of the page's scripts. */
  teasers: TeaserLinks;
};

export function HomePage({ apiBaseUrl, teasers }: Props) {
  const [lang, setLang] = useSessionLanguage("en");
  const text = homePageTexts[lang];
  const mainRef = useRef<HTMLElement>(null);
  const [homeData, setHomeData] = useState<PublicHomeData | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [slide, setSlide] = useState(0);
  const [storyStart, setStoryStart] = useState(0);
  const slideCount = text.hero.slides.length;
  const storyCount = text.stories.items.length;

  useRevealOnScroll(mainRef, [homeData, lang]);

  useEffect(() => {
    const reread = () => setSignedIn(readSignedIn());
    reread();
    window.addEventListener(SESSION_EVENT, reread);
    window.addEventListener("storage", reread);
    return () => {
      window.removeEventListener(SESSION_EVENT, reread);
      window.removeEventListener("storage", reread);
    };
  }, []);

  // One timer for the page's life; manual moves step from the current index and leave its beat alone.
  useEffect(() => {
    const timer = window.setInterval(() => setSlide((index) => stepIndex(index, 1, slideCount)), SLIDE_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [slideCount]);

  useEffect(() => {
    if (introSeen()) return;
    const timer = window.setTimeout(() => setPopupOpen(true), POPUP_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    let cancelled = false;
    fetchHomeData(apiBaseUrl, lang).then(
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

  const stats = qualifyingStats(homeData?.stats);
  const profiles = recentProfiles(homeData?.profiles);
  const firstStory = text.stories.items[0];
  const whatsapp = text.hero.whatsappCta;
  const whatsappHref = whatsappRegistrationHref(whatsapp.phone, whatsapp.message);

  return (
    <>
      {popupOpen ? (
        <WelcomePopup
          text={text.popup}
          browseLabel={text.nav.browseProfiles}
          signedIn={signedIn}
          photo={firstStory?.image ?? ""}
          photoAlt={text.hero.imageAlt}
          onClose={closePopup}
        />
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
        <section className="home-hero">
          <div className="container home-hero__grid">
            <HeroSlider
              text={text.hero}
              index={slide}
              onPrevious={() => setSlide((index) => stepIndex(index, -1, slideCount))}
              onNext={() => setSlide((index) => stepIndex(index, 1, slideCount))}
              onPick={setSlide}
            />
            <div className="home-hero__copy">
              <span className="home-hero__badge">
                <i className="bi bi-award-fill" aria-hidden="true" /> {text.hero.badge}
              </span>
              <h1 className="home-hero__title">{text.hero.title}</h1>
              <p className="home-hero__subtitle">{text.hero.subtitle}</p>
              <div className="home-action-card">
                <Link href={signedIn ? "/my-account" : "/create-account"} className="home-action-card__register">
                  <i className="bi bi-person-fill-add" aria-hidden="true" />
                  <span className="home-action-card__register-text">
                    <strong>{signedIn ? text.hero.myAccount : text.hero.registerFree}</strong>
                    {signedIn ? null : <span>{text.hero.registerLine}</span>}
                  </span>
                  <i className="bi bi-chevron-right home-action-card__chevron" aria-hidden="true" />
                </Link>
                <span className="home-action-card__or">{whatsapp.orText}</span>
                <div className="home-action-card__whatsapp">
                  <span className="home-action-card__wa-badge">
                    <i className="bi bi-whatsapp" aria-hidden="true" /> {whatsapp.whatsappLabel}
                  </span>
                  {whatsappHref ? (
                    <a href={whatsappHref} title={`WhatsApp: ${whatsapp.phone}`} className="home-action-card__wa-number" {...OUTSIDE_LINK}>
                      {whatsapp.phone}
                    </a>
                  ) : null}
                  <span className="home-action-card__wa-caption">{whatsapp.caption}</span>
                </div>
              </div>
              <div className="home-hero__links">
                <a href={APP_DOWNLOAD_HREF} download className="home-store-badge" title={text.hero.storeBadge}>
                  {/* eslint-disable-next-line @next/next/no-img-element -- a fixed static badge */}
                  <img src={STORE_BADGE} alt={text.hero.storeBadge} width={150} height={45} />
                </a>
                <Link href="/browse-profiles" className="home-btn home-btn--ghost">
                  <i className="bi bi-search-heart" aria-hidden="true" /> {text.hero.browseProfiles}
                </Link>
                <span className="home-hero__pill">
                  <i className="bi bi-patch-check-fill" aria-hidden="true" /> {text.hero.verifiedPill}
                </span>
              </div>
            </div>
          </div>
        </section>

        <section className="home-highlights" aria-label="Membership highlights">
          <ul className="container home-highlights__list">
            {text.highlights.map((item) => (
              <li key={item.icon}>
                <i className={item.icon} aria-hidden="true" />
                <span>{item.label}</span>
                <strong>{item.value}</strong>
              </li>
            ))}
          </ul>
        </section>

        {stats.length ? (
          <section className="home-stats" data-reveal="">
            <div className="container home-stats__inner">
              <div className="home-stats__head">
                <span className="home-stats__pulse" aria-hidden="true" />
                <div>
                  <h2>{text.stats.heading}</h2>
                  <p>{text.stats.line}</p>
                </div>
              </div>
              <dl className="home-stats__list">
                {stats.map((stat, i) => (
                  <div key={stat.label} className="home-stats__item" data-reveal="" style={delay(i * 90)}>
                    <dt>{stat.label}</dt>
                    <dd>
                      <CountUpNumber value={stat.count} />
                    </dd>
                  </div>
                ))}
              </dl>
            </div>
          </section>
        ) : null}

        {profiles.length ? (
          <section className="home-recent">
            <div className="container">
              <div className="home-section-head" data-reveal="">
                <div>
                  <h2>
                    {text.recent.lead}
                    <em>{text.recent.accent}</em>
                  </h2>
                  <p>{text.recent.line}</p>
                </div>
                <Link href="/browse-profiles" className="home-section-head__link">
                  {text.recent.viewAll} <i className="bi bi-arrow-right" aria-hidden="true" />
                </Link>
              </div>
              <div className="home-recent__rail">
                {profiles.map((profile, i) => (
                  <RecentProfileCard key={profile.id ?? i} profile={profile} position={i} text={text.recent} />
                ))}
              </div>
            </div>
          </section>
        ) : null}

        <section className="home-stories" id="testimonials">
          <div className="container">
            <h2 className="home-section-title" data-reveal="">
              {text.stories.lead} <em>{text.stories.accent}</em>
            </h2>
            <div className="home-stories__window" data-reveal="">
              <button
                type="button"
                className="home-round-arrow"
                aria-label={lang === "ta" ? "முந்தைய கதை" : "Previous story"}
                onClick={() => setStoryStart((start) => stepIndex(start, -1, storyCount))}
              >
                <i className="bi bi-chevron-left" aria-hidden="true" />
              </button>
              <ul className="home-stories__cards">
                {storyWindow(storyStart, storyCount).map((position) => {
                  const story = text.stories.items[position];
                  if (!story) return null;
                  return (
                    <li key={position} className="home-story-card">
                      {/* eslint-disable-next-line @next/next/no-img-element -- fixed pictures of the export */}
                      <img
                        src={story.image}
                        alt={`${story.groom} ${text.stories.and} ${story.bride}`}
                        width={400}
                        height={300}
                        loading="lazy"
                      />
                      <div className="home-story-card__body">
                        <p className="home-story-card__brand">{text.stories.brand}</p>
                        <p className="home-story-card__names">
                          <strong>{story.groom}</strong> <span>{text.stories.weds}</span> <strong>{story.bride}</strong>
                        </p>
                        <p className="home-story-card__note">{story.note}</p>
                      </div>
                    </li>
                  );
                })}
              </ul>
              <button
                type="button"
                className="home-round-arrow"
                aria-label={lang === "ta" ? "அடுத்த கதை" : "Next story"}
                onClick={() => setStoryStart((start) => stepIndex(start, 1, storyCount))}
              >
                <i className="bi bi-chevron-right" aria-hidden="true" />
              </button>
            </div>
            <div className="home-stories__dots">
              {text.stories.items.map((story, i) => (
                <button
                  key={story.image}
                  type="button"
                  className={`home-stories__dot${i === storyStart ? " is-active" : ""}`}
                  aria-label={text.stories.showStory(i + 1)}
                  aria-current={i === storyStart ? "true" : undefined}
                  onClick={() => setStoryStart(i)}
                />
              ))}
            </div>
            <div className="home-stories__cta">
              <Link href={signedIn ? "/my-account" : "/create-account"} className="home-btn home-btn--primary home-btn--compact">
                {signedIn ? text.stories.myAccount : text.stories.registerFree}
              </Link>
            </div>
          </div>
        </section>

        <section className="home-why" id="why-choose">
          <div className="container">
            <div className="home-why__panel" data-reveal="">
              <h2 className="home-section-title">
                {text.whyChoose.lead} <em>{text.whyChoose.accent}</em>
              </h2>
              <p className="home-why__subtitle">{text.whyChoose.subtitle}</p>
              <ul className="home-why__trust">
                {text.whyChoose.trustStats.map((stat) => (
                  <li key={stat.label}>
                    <strong>{stat.value}</strong> <span>{stat.label}</span>
                  </li>
                ))}
              </ul>
              <div className="home-why__grid">
                {text.whyChoose.features.map((feature, i) => (
                  <article key={feature.icon} className="home-feature" data-reveal="" style={delay((i % 3) * 90)}>
                    <span className="home-feature__icon" aria-hidden="true">
                      <i className={feature.icon} />
                    </span>
                    <span className="home-feature__badge">{feature.badge}</span>
                    <h3>{feature.title}</h3>
                    <p>{feature.description}</p>
                    <ul className="home-feature__points">
                      {feature.points.map((point) => (
                        <li key={point}>
                          <i className="bi bi-check-circle-fill" aria-hidden="true" /> {point}
                        </li>
                      ))}
                    </ul>
                  </article>
                ))}
              </div>
              <div className="home-why__banner">
                <div>
                  <h3>{text.whyChoose.bannerTitle}</h3>
                  <p>{text.whyChoose.bannerSubtitle}</p>
                </div>
                <div className="home-why__banner-actions">
                  <Link href={signedIn ? "/my-account" : "/create-account"} className="home-btn home-btn--light">
                    {signedIn ? text.whyChoose.ctaPrimarySignedIn : text.whyChoose.ctaPrimary}
                  </Link>
                  <Link href="/view-plans" className="home-btn home-btn--outline-light">
                    {text.whyChoose.ctaSecondary}
                  </Link>
                </div>
              </div>
            </div>
          </div>
        </section>

        <section className="home-teasers">
          <div className="container home-teasers__grid">
            <div className="home-teaser-panel" id="blogs" data-reveal="">
              <h2 className="home-section-title">
                {text.blogs.lead} <em>{text.blogs.accent}</em>
              </h2>
              <ul>
                {text.blogs.items.map((item, i) => (
                  <li key={item.title} className="home-teaser">
                    <h3>{item.title}</h3>
                    <p>{item.body}</p>
                    <Link href={teasers.blogs[i] ?? "/blogs"}>
                      {text.blogs.readMore} <i className="bi bi-arrow-right" aria-hidden="true" />
                    </Link>
                  </li>
                ))}
              </ul>
            </div>
            <div className="home-teaser-panel" id="faq" data-reveal="">
              <h2 className="home-section-title">
                {text.faq.lead} <em>{text.faq.accent}</em>
              </h2>
              <ul>
                {text.faq.items.map((item, i) => (
                  <li key={item.title} className="home-teaser">
                    <h3>{item.title}</h3>
                    <p>{item.body}</p>
                    <Link href={teasers.faq[i] ?? "/faq"}>
                      {text.blogs.readMore} <i className="bi bi-arrow-right" aria-hidden="true" />
                    </Link>
                  </li>
                ))}
              </ul>
            </div>
          </div>
        </section>

        <section className="home-download" id="download-app">
          <div className="container home-download__inner">
            <span className="home-download__badge">
              <i className="bi bi-phone-fill" aria-hidden="true" /> {text.download.badge}
            </span>
            <h2>{text.download.heading}</h2>
            <p>{text.download.paragraph}</p>
            <a href={APP_DOWNLOAD_HREF} download className="home-store-badge" title={text.download.storeBadge}>
              {/* eslint-disable-next-line @next/next/no-img-element -- a fixed static badge */}
              <img src={STORE_BADGE} alt="Get it on Google Play" width={150} height={45} loading="lazy" />
            </a>
            <p className="home-download__note">{text.download.note}</p>
          </div>
        </section>
      </main>
      <PublicSiteFooter downloadId="download-app-footer" lang={lang} />
    </>
  );
}
