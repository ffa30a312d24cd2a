"use client";

import Link from "next/link";
import { useEffect, useRef, useState, type UIEvent } from "react";
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { BrandEmblem } from "./brand-marks";
import {
  markOnboarded,
  ONBOARDING_SLIDES,
  onboardingStage,
  slideIndexForOffset,
  type OnboardingStage,
  type SlideKey,
} from "./native-onboarding-core";
import "./native-onboarding.css";

export { onboardingStage, ONBOARDING_SLIDES } from "./native-onboarding-core";

type LangProps = { lang: Language; onLangChange: (language: Language) => void };

const other = (lang: Language): Language => (lang === "ta" ? "en" : "ta");
const pick = (lang: Language, pair: readonly [string, string]) => (lang === "ta" ? pair[1] : pair[0]);

/** The first-run screens of "/" in app mode: language, intro, then the welcome gateway. */
export function NativeOnboarding({ lang, onLangChange }: LangProps) {
  const navigate = useAppNavigate();
  // The served page is drawn before storage can be read: the pending cover stands in until mount.
  const [mounted, setMounted] = useState(false);
  const [languageChosen, setLanguageChosen] = useState(false);
  const [introDone, setIntroDone] = useState(false);

  useEffect(() => setMounted(true), []);

  let stage: OnboardingStage = mounted ? onboardingStage() : "pending";
  if (languageChosen && stage === "language") stage = "intro";
  if (introDone && stage === "intro") stage = "gateway";

  useEffect(() => {
    if (stage === "member") navigate("/my-account", true);
  }, [stage, navigate]);

  if (stage === "language") {
    return (
      <LanguageChooser
        onChoose={(language) => {
          onLangChange(language);
          setLanguageChosen(true);
        }}
      />
    );
  }
  if (stage === "intro") {
    return (
      <OnboardingIntro
        lang={lang}
        onLangChange={onLangChange}
        onDone={() => {
          markOnboarded();
          setIntroDone(true);
        }}
      />
    );
  }
  if (stage === "gateway") return <WelcomeGateway lang={lang} onLangChange={onLangChange} />;
  return <div className="native-welcome native-welcome--pending" data-stage={stage} />;
}

/** Bilingual whatever the session language: nothing is chosen yet. */
export function LanguageChooser({ onChoose }: { onChoose: (language: Language) => void }) {
  return (
    <section className="native-welcome native-language" aria-labelledby="native-language-title">
      <div className="native-language__inner">
        <BrandEmblem className="native-language__emblem" />
        <h1 id="native-language-title" className="native-language__title">
          <span lang="ta">மொழியைத் தேர்ந்தெடுக்கவும்</span>
          <span>Choose your language</span>
        </h1>
        <p className="native-language__hint">
          <span lang="ta">பிறகு எப்போது வேண்டுமானாலும் மாற்றலாம்.</span> You can change this any time.
        </p>
        <div className="native-language__choices">
          <button type="button" className="native-language__card" lang="ta" onClick={() => onChoose("ta")}>
            <span className="native-language__glyph" aria-hidden="true">
              அ
            </span>
            <span className="native-language__names">
              <span className="native-language__name">தமிழ்</span>
              <span className="native-language__sub" lang="en">
                Tamil
              </span>
            </span>
            <i className="bi bi-chevron-right" aria-hidden="true" />
          </button>
          <button type="button" className="native-language__card" lang="en" onClick={() => onChoose("en")}>
            <span className="native-language__glyph native-language__glyph--latin" aria-hidden="true">
              A
            </span>
            <span className="native-language__names">
              <span className="native-language__name">English</span>
              <span className="native-language__sub" lang="ta">
                ஆங்கிலம்
              </span>
            </span>
            <i className="bi bi-chevron-right" aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
}

type IntroCopy = { skip: string; next: string; start: string; slides: string; slideLabel: (n: number) => string };
const introCopy: Record<Language, IntroCopy> = {
  en: { skip: "Skip", next: "Next", start: "Get Started", slides: "Introduction", slideLabel: (n) => `Slide ${n}` },
  ta: { skip: "தவிர்", next: "அடுத்து", start: "தொடங்குங்கள்", slides: "அறிமுகம்", slideLabel: (n) => `பக்கம் ${n}` },
};

function LanguagePill({ lang, onLangChange, icon }: LangProps & { icon?: boolean }) {
  const target = other(lang);
  return (
    <button type="button" className="native-pill" lang={target} onClick={() => onLangChange(target)}>
      {icon ? <i className="bi bi-translate" aria-hidden="true" /> : null}
      {icon ? (lang === "ta" ? "English" : "தமிழ்") : lang === "ta" ? "EN" : "தமிழ்"}
    </button>
  );
}

export function OnboardingIntro({ lang, onDone, onLangChange }: LangProps & { onDone: () => void }) {
  const copy = introCopy[lang];
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const count = ONBOARDING_SLIDES.length;
  const last = index === count - 1;
  const current = ONBOARDING_SLIDES[index] ?? ONBOARDING_SLIDES[0];

  // The slide a dot or Next is scrolling to: until the track gets there, the slides it passes on the way
  // must not take over the index (and with it the buttons under a quick second tap).
  const heading = useRef<number | null>(null);

  const goTo = (next: number) => {
    setIndex(next);
    const el = track.current;
    if (!el) return;
    const calm = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
    const left = next * el.clientWidth;
    heading.current = calm ? null : next;
    if (typeof el.scrollTo === "function") el.scrollTo({ left, behavior: calm ? "auto" : "smooth" });
    else el.scrollLeft = left;
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const nearest = slideIndexForOffset(el.scrollLeft, el.clientWidth, count);
    if (heading.current !== null) {
      if (Math.abs(el.scrollLeft - heading.current * el.clientWidth) >= 1) return;
      heading.current = null;
    }
    if (nearest !== index) setIndex(nearest);
  };

  // A hand on the track, or a scroll that ends short of its slide, gives the index back to the offset.
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const release = () => {
      heading.current = null;
    };
    const kinds = ["pointerdown", "touchstart", "wheel", "keydown"] as const;
    for (const kind of kinds) el.addEventListener(kind, release, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, release);
    };
  }, []);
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

type ArtCopy = {
  porutham: string;
  nakshatra: string;
  dosham: string;
  photos: string;
  contact: string;
  hide: string;
  onlyYou: string;
  role: string;
  tags: [string, string, string];
  kyc: string;
  match: string;
};
const artCopy: Record<Language, ArtCopy> = {
  en: {
    porutham: "Porutham",
    nakshatra: "Nakshatra match",
    dosham: "Dosham checked",
    photos: "Photos",
    contact: "Contact",
    hide: "Hide profile",
    onlyYou: "Only you decide",
    role: "Software Engineer · Chennai",
    tags: ["Tamil", "Rohini", "M.Tech"],
    kyc: "KYC verified",
    match: "94% match",
  },
  ta: {
    porutham: "பொருத்தம்",
    nakshatra: "நட்சத்திரப் பொருத்தம்",
    dosham: "தோஷம் சரிபார்ப்பு",
    photos: "படங்கள்",
    contact: "தொடர்பு",
    hide: "மறை",
    onlyYou: "நீங்களே முடிவு",
    role: "மென்பொருள் பொறியாளர் · சென்னை",
    tags: ["தமிழ்", "ரோகிணி", "எம்.டெக்"],
    kyc: "சரிபார்க்கப்பட்டது",
    match: "94% பொருத்தம்",
  },
};

// Outer ring of the South-Indian chart, row by row; null is the centre block.
const CHART_CELLS: Array<string | null> = ["☉", "", "", "☽", "", null, null, "♃", "", null, null, "", "♀", "", "★", ""];

function Chip({ icon, text, place }: { icon: string; text: string; place: string }) {
  return (
    <span className={`native-art__chip native-art__chip--${place}`}>
      <i className={`bi ${icon}`} aria-hidden="true" />
      {text}
    </span>
  );
}

export function IntroSlideArt({ kind, lang }: { kind: SlideKey | string; lang: Language }) {
  const copy = artCopy[lang];
  if (kind === "horoscope") {
    return (
      <div className="native-art native-art--horoscope">
        <div className="native-art__stage">
          <div className="native-art__chart">
            {CHART_CELLS.map((sign, i) =>
              sign === null ? (
                i === 5 ? (
                  <div key={i} className="native-art__chart-centre">
                    <strong>10/10</strong>
                    <span>{copy.porutham}</span>
                  </div>
                ) : null
              ) : (
                <div key={i} className="native-art__house" aria-hidden="true">
                  {sign}
                </div>
              ),
            )}
          </div>
          <Chip icon="bi-stars" text={copy.nakshatra} place="top-right" />
          <Chip icon="bi-check2-circle" text={copy.dosham} place="bottom-left" />
        </div>
      </div>
    );
  }
  if (kind === "privacy") {
    const rows: Array<[string, string, boolean]> = [
      ["bi-image", copy.photos, true],
      ["bi-telephone", copy.contact, true],
      ["bi-eye-slash", copy.hide, false],
    ];
    return (
      <div className="native-art native-art--privacy">
        <div className="native-art__stage">
          <div className="native-art__card">
            <div className="native-art__avatar">
              <span className="native-art__portrait">
                <i className="bi bi-person-fill" aria-hidden="true" />
                <span className="native-art__lock">
                  <i className="bi bi-lock-fill" aria-hidden="true" />
                </span>
              </span>
            </div>
            <ul className="native-art__settings">
              {rows.map(([icon, label, on]) => (
                <li key={icon}>
                  <i className={`bi ${icon}`} aria-hidden="true" />
                  <span>{label}</span>
                  <span className={`native-art__switch${on ? " is-on" : ""}`} aria-hidden="true" />
                </li>
              ))}
            </ul>
          </div>
          <Chip icon="bi-shield-lock-fill" text={copy.onlyYou} place="top-left" />
        </div>
      </div>
    );
  }
  return (
    <div className="native-art native-art--verified">
      <div className="native-art__stage">
        <div className="native-art__card">
          <div className="native-art__photo">
            <BrandEmblem className="native-art__photo-mark" />
          </div>
          <div className="native-art__profile">
            <p className="native-art__name">
              Kavya, 27 <i className="bi bi-patch-check-fill" aria-hidden="true" />
            </p>
            <p className="native-art__role">{copy.role}</p>
            <p className="native-art__tags">
              {copy.tags.map((tag) => (
                <span key={tag}>{tag}</span>
              ))}
            </p>
          </div>
        </div>
        <Chip icon="bi-patch-check-fill" text={copy.kyc} place="top-right" />
        <Chip icon="bi-heart-fill" text={copy.match} place="bottom-left" />
        <span className="native-art__heart" aria-hidden="true">
          <i className="bi bi-heart-fill" />
        </span>
      </div>
    </div>
  );
}

type GatewayCopy = {
  greeting: string;
  tagline: string;
  badges: [string, string, string];
  heading: string;
  line: string;
  create: string;
  signIn: string;
  explore: string;
  legal: string;
  terms: string;
  privacy: string;
};
const gatewayCopy: Record<Language, GatewayCopy> = {
  en: {
    greeting: "Vanakkam",
    tagline: "Where two families become one.",
    badges: ["KYC verified", "10 porutham", "Private"],
    heading: "Begin your journey",
    line: "Create a free profile in two minutes, or sign in to continue where you left off.",
    create: "Create Free Account",
    signIn: "Sign In",
    explore: "Explore profiles first",
    legal: "By continuing you agree to our",
    terms: "Terms",
    privacy: "Privacy Policy",
  },
  ta: {
    greeting: "வணக்கம்",
    tagline: "இரு குடும்பங்கள் ஒன்றாகும் இடம்.",
    badges: ["சரிபார்க்கப்பட்டவை", "10 பொருத்தம்", "தனியுரிமை"],
    heading: "உங்கள் பயணத்தைத் தொடங்குங்கள்",
    line: "இரண்டு நிமிடங்களில் இலவச சுயவிவரத்தை உருவாக்குங்கள், அல்லது உள்நுழைந்து தொடருங்கள்.",
    create: "இலவசக் கணக்கு உருவாக்கு",
    signIn: "உள்நுழை",
    explore: "முதலில் வரன்களைப் பாருங்கள்",
    legal: "தொடர்வதன் மூலம் நீங்கள் ஒப்புக்கொள்கிறீர்கள்:",
    terms: "விதிமுறைகள்",
    privacy: "தனியுரிமைக் கொள்கை",
  },
};

const BADGE_ICONS = ["bi-patch-check-fill", "bi-stars", "bi-shield-lock-fill"] as const;

export function WelcomeGateway({ lang, onLangChange }: LangProps) {
  const copy = gatewayCopy[lang];
  return (
    <section className="native-welcome native-gateway" aria-labelledby="native-gateway-title">
      <div className="native-gateway__hero">
        <div className="native-gateway__top">
          <p className="native-gateway__greeting">
            {copy.greeting} <span aria-hidden="true">🙏</span>
          </p>
          <LanguagePill lang={lang} onLangChange={onLangChange} icon />
        </div>
        <div className="native-gateway__ornament" aria-hidden="true" />
        <BrandEmblem className="native-gateway__emblem" />
        <h1 id="native-gateway-title" className="native-gateway__name">
          {BRAND.shortName}
        </h1>
        <p className="native-gateway__name-ta" lang="ta">
          {BRAND.nameTa}
        </p>
        <p className="native-gateway__tagline">{copy.tagline}</p>
        <ul className="native-gateway__badges">
          {copy.badges.map((badge, i) => (
            <li key={BADGE_ICONS[i]}>
              <i className={`bi ${BADGE_ICONS[i]}`} aria-hidden="true" />
              {badge}
            </li>
          ))}
        </ul>
      </div>
      <div className="native-gateway__sheet">
        <span className="native-gateway__grip" aria-hidden="true" />
        <h2 className="native-gateway__heading">{copy.heading}</h2>
        <p className="native-gateway__line">{copy.line}</p>
        <Link href="/create-account" className="native-gateway__primary">
          <i className="bi bi-person-plus-fill" aria-hidden="true" />
          {copy.create}
        </Link>
        <Link href="/login" className="native-gateway__secondary">
          <i className="bi bi-box-arrow-in-right" aria-hidden="true" />
          {copy.signIn}
        </Link>
        <Link href="/browse-profiles" className="native-gateway__explore">
          {copy.explore}
          <i className="bi bi-arrow-right" aria-hidden="true" />
        </Link>
        <p className="native-gateway__legal">
          {copy.legal} <Link href="/terms-and-conditions">{copy.terms}</Link> &amp;{" "}
          <Link href="/privacy-policy">{copy.privacy}</Link>
        </p>
      </div>
    </section>
  );
}
