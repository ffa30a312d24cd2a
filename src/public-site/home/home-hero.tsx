"use client";

import Link from "next/link";
import { useEffect, useState } from "react";
import { pageAssetUrl } from "@/member-core/page-asset";
import { APP_DOWNLOAD_HREF } from "@/app-shell/app-download";
import { OUTSIDE_LINK } from "@/member-core/safe-links";
import type { Language } from "@/member-core/session-language-core";
import { homePageTexts } from "./home-copy";
import { SLIDE_INTERVAL_MS, STORE_BADGE, stepIndex, whatsappRegistrationHref } from "./home-rules";
import { HeroSlider } from "./hero-slider";

/**
 * signedIn comes from HomePage, where it starts false and is read from the session store in an
 * effect. A signed-in member therefore gets the register wording first and the account wording on
 * the next render, so both have to fit the same card.
 */
type Props = { lang: Language; signedIn: boolean };

/**
 * What the first screen shows: the slider, the headline with the two ways to register, and the highlights. It
 * owns the slider's index, so the slider's beat redraws the hero alone.
 */
export function HomeHero({ lang, signedIn }: Props) {
  // A language change only swaps this record. The component stays mounted, so the slider keeps its
  // place and its timer.
  const text = homePageTexts[lang];
  // Zero-based position in the slides list. A fixed start gives the server's markup and the first
  // browser render the same slide, which hydration needs.
  const [slide, setSlide] = useState(0);
  // Nothing resets the index when the language changes, so the slide lists of both languages
  // should be equally long. An empty list is harmless to the stepping, as stepIndex then gives 0.
  const slideCount = text.hero.slides.length;

  // One timer for the hero's life; manual moves step from the current index and leave its beat alone.
  useEffect(() => {
    // The updater form reads the index at the moment of the tick. A captured slide would stay at 0
    // and every tick would set 1 again. With four slides, 3 steps to (3 + 1) % 4 = 0. A click 4
    // seconds into a beat is followed by the timer's own step half a second later.
    const timer = window.setInterval(() => setSlide((index) => stepIndex(index, 1, slideCount)), SLIDE_INTERVAL_MS);
    // Runs on unmount and before a new count starts its own timer. Without it two timers would run
    // together and the slides would move twice per beat.
    return () => window.clearInterval(timer);
  }, [slideCount]);

  // The phone is kept as the national number, because it is both shown as written and given to the
  // link rule, which adds the country code itself.
  const whatsapp = text.hero.whatsappCta;
  // Null when there is no number. The link is then left out while the badge and the caption still
  // show.
  const whatsappHref = whatsappRegistrationHref(whatsapp.phone, whatsapp.message);
  // The highlights below are keyed by their icon, so two highlights in one language must not share
  // an icon class.
  return (
    <>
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
                <img src={pageAssetUrl(STORE_BADGE)} alt={text.hero.storeBadge} width={150} height={45} />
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
    </>
  );
}
