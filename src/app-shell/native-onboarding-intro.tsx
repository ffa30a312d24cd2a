"use client";

import { useEffect, useRef, useState, type UIEvent } from "react";
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language";
import { BrandEmblem } from "./brand-marks";
import { LanguagePill, type LangProps } from "./native-language-pill";
import { IntroSlideArt } from "./native-intro-art";
import { ONBOARDING_SLIDES, slideIndexForOffset } from "./native-onboarding-core";
import "./native-onboarding.css";
import "./native-onboarding-intro.css";

/**
 * Pairs are stored English first, Tamil second.
 */
const pick = (lang: Language, pair: readonly [string, string]) => (lang === "ta" ? pair[1] : pair[0]);

type IntroCopy = { skip: string; next: string; start: string; slides: string; slideLabel: (n: number) => string };
const introCopy: Record<Language, IntroCopy> = {
  en: { skip: "Skip", next: "Next", start: "Get Started", slides: "Introduction", slideLabel: (n) => `Slide ${n}` },
  ta: { skip: "தவிர்", next: "அடுத்து", start: "தொடங்குங்கள்", slides: "அறிமுகம்", slideLabel: (n) => `பக்கம் ${n}` },
};

/**
 * The index drives the dots, the buttons, the labels and data-slide. It changes in two ways: goTo
 * sets it ahead of the scroll it starts, and the scroll handlers derive it from the track's
 * offset. The component stores nothing itself; Skip and the last slide's button both just call
 * onDone.
 */
export function OnboardingIntro({ lang, onDone, onLangChange }: LangProps & { onDone: () => void }) {
  const copy = introCopy[lang];
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const count = ONBOARDING_SLIDES.length;
  const last = index === count - 1;
  // An indexed read may be undefined as far as the types can tell, so the first slide stands in.
  const current = ONBOARDING_SLIDES[index] ?? ONBOARDING_SLIDES[0];

  // The slide a dot or Next is scrolling to: until the track gets there, the slides it passes on the way
  // must not take over the index (and with it the buttons under a quick second tap).
  const heading = useRef<number | null>(null);

  // Used by the dots and by Next. Next is only drawn before the last slide, so index + 1 stays
  // within the slides.
  const goTo = (next: number) => {
    // Set before the scroll starts, so the dots and buttons answer the tap at once, even where the
    // track cannot scroll.
    setIndex(next);
    const el = track.current;
    if (!el) return;
    // Where matchMedia does not exist, the optional call gives undefined and the scroll is smooth.
    const calm = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    // This takes each slide to be exactly one track width wide: slide index 2 in a 390 px track
    // lies at 780. slideIndexForOffset divides by the same width.
    const left = next * el.clientWidth;
    // Must be in place before scrollTo, because the scroll events that follow consult it. A jump
    // without animation passes no slides and needs no target.
    heading.current = calm ? null : next;
    // An element without scrollTo gets its offset set directly.
    if (typeof el.scrollTo === "function") el.scrollTo({ left, behavior: calm ? "auto" : "smooth" });
    else el.scrollLeft = left;
  };

  // Keeps the index in step with a swipe, but stays silent while a tapped scroll is still on its
  // way.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const nearest = slideIndexForOffset(el.scrollLeft, el.clientWidth, count);
    if (heading.current !== null) {
      // Offsets can be fractional, so arrival means within 1 px. Heading for index 2 at width 390,
      // the goal is 780: at 400 the event is ignored, at 779.5 the target is cleared and the index
      // follows the offset again.
      if (Math.abs(el.scrollLeft - heading.current * el.clientWidth) >= 1) return;
      heading.current = null;
    }
    if (nearest !== index) setIndex(nearest);
  };

  // A hand on the track, or a scroll that ends short of its slide, gives the index back to the offset.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    // Only the ref is cleared, without a render; the next scroll event then sets the index from
    // the offset.
    const release = () => {
      heading.current = null;
    };
    // keydown belongs here because the track takes focus and can be scrolled with the arrow keys.
    // The listeners are passive as they never cancel the event, so scrolling need not wait for
    // them.
    const kinds = ["pointerdown", "touchstart", "wheel", "keydown"] as const;
    for (const kind of kinds) el.addEventListener(kind, release, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, release);
    };
  }, []);
  // With no target left, onScroll has already settled the index. Otherwise the scroll stopped
  // early: heading for 780 but resting at 390 in a 390 px track, the index goes back from 2 to 1.
  const onScrollEnd = (event: UIEvent<HTMLDivElement>) => {
    if (heading.current === null) return;
    heading.current = null;
    const el = event.currentTarget;
    setIndex(slideIndexForOffset(el.scrollLeft, el.clientWidth, count));
  };

  return (
    <section className="native-welcome native-intro" data-slide={current.key} aria-label={copy.slides}>
      <header className="native-intro__header">
        <span className="native-intro__brand">
          <BrandEmblem className="native-intro__emblem" />
          <span>{BRAND.shortName}</span>
        </span>
        <span className="native-intro__actions">
          <LanguagePill lang={lang} onLangChange={onLangChange} />
          {last ? null : (
            <button type="button" className="native-intro__skip" onClick={onDone}>
              {copy.skip}
            </button>
          )}
        </span>
      </header>

      {/* A scroll container must be reachable by keyboard; arrow keys then move between slides. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="native-intro__track" ref={track} onScroll={onScroll} onScrollEnd={onScrollEnd} role="region" aria-label={copy.slideLabel(index + 1)} tabIndex={0}>
        {ONBOARDING_SLIDES.map((slide, i) => (
          <article
            key={slide.key}
            className={`native-intro__slide${i === index ? " is-current" : ""}`}
            aria-hidden={i === index ? undefined : true}
          >
            <IntroSlideArt kind={slide.key} lang={lang} />
            <div className="native-intro__text">
              <p className="native-intro__kicker">{pick(lang, slide.kicker)}</p>
              <h2 className="native-intro__title">{pick(lang, slide.title)}</h2>
              <p className="native-intro__copy">{pick(lang, slide.copy)}</p>
            </div>
          </article>
        ))}
      </div>

      <footer className="native-intro__footer">
        <div className="native-intro__dots" role="tablist" aria-label={`${index + 1} / ${count}`}>
          {ONBOARDING_SLIDES.map((slide, i) => (
            <button
              key={slide.key}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-label={String(i + 1)}
              className={`native-intro__dot${i === index ? " is-current" : ""}`}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
        {last ? (
          <button type="button" className="native-intro__next native-intro__next--wide" onClick={onDone}>
            {copy.start}
            <i className="bi bi-arrow-right" aria-hidden="true" />
          </button>
        ) : (
          <button type="button" className="native-intro__next" aria-label={copy.next} onClick={() => goTo(index + 1)}>
            <i className="bi bi-arrow-right" aria-hidden="true" />
          </button>
        )}
      </footer>
    </section>
  );
}
