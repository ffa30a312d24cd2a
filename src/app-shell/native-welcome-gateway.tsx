"use client";

import Link from "next/link";
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language";
import { BrandEmblem } from "./brand-marks";
import { LanguagePill, type LangProps } from "./native-language-pill";
import "./native-onboarding.css";
import "./native-welcome-gateway.css";

/**
 * Every text of the gateway except the brand's own names. Each language has to fill every field,
 * so a text added here fails type checking until both have it.
 */
type GatewayCopy = {
  greeting: string;
  tagline: string;
  /**
   * Exactly three, matched by position with BADGE_ICONS; changing the order in one language would
   * put its texts beside the wrong icons.
   */
  badges: [string, string, string];
  heading: string;
  line: string;
  create: string;
  signIn: string;
  explore: string;
  /**
   * The words before the two links, which are joined by an ampersand in both languages. The Tamil
   * text ends in a colon because there the links follow as a list.
   */
  legal: string;
  terms: string;
  privacy: string;
};
/**
 * Keyed by Language, so a language added to that type needs an entry here before the code
 * compiles.
 */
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

/**
 * Index 0 goes with the first badge text, and so on. The icon names also serve as React keys: they
 * are distinct and do not depend on the language, so switching it changes the text within the same
 * list items.
 */
const BADGE_ICONS = ["bi-patch-check-fill", "bi-stars", "bi-shield-lock-fill"] as const;

/**
 * Holds no state: the language comes in as a prop, and a switch through the pill goes back up by
 * onLangChange, after which the new lang picks the other texts. Visitors leave by plain links, so
 * nothing is recorded here. The section takes its accessible name from the h1 through the id
 * native-gateway-title, so the two must stay equal. The brand's short name and Tamil name show in
 * both languages; the Tamil one is marked lang="ta" so that it is read out correctly on an English
 * screen.
 */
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
