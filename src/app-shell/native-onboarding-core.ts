// First-run rules of app mode: which screen "/" shows, and the intro's slide texts.
import { isSignedIn } from "@/member-core/session-store";
import { hasChosenLanguage } from "@/member-core/session-language-core";
import { ONBOARDED_KEY } from "./native-app-keys";

/**
 * "pending" stands for two cases: no document to read, and a root element without the app-mode
 * attribute. The other four name what the visitor sees or, for "member", that a redirect is due.
 */
export type OnboardingStage = "pending" | "member" | "language" | "intro" | "gateway";

export { ONBOARDED_KEY, SPLASH_SEEN_KEY } from "./native-app-keys";

/**
 * The checks run in order of precedence, and the first that applies decides: a signed-in member is
 * never asked for a language, even with no language or onboarded key stored. It writes nothing, so
 * it can be called on every render.
 */
export function onboardingStage(): OnboardingStage {
  // The typeof test comes first so that a server render, which has no document, returns here
  // instead of throwing.
  if (typeof document === "undefined" || !document.documentElement.hasAttribute("data-native-app")) return "pending";
  try {
    if (isSignedIn()) return "member";
  } catch {
    // Storage unavailable: treat as a visitor.
  }
  try {
    if (!hasChosenLanguage()) return "language";
  } catch {
    // A failed read counts as no choice made, so the chooser shows.
    return "language";
  }
  try {
    // Only the exact string "1" counts as onboarded; a missing key reads as null and gives the
    // intro.
    return window.localStorage.getItem(ONBOARDED_KEY) === "1" ? "gateway" : "intro";
  } catch {
    return "intro";
  }
}

export function markOnboarded(): void {
  try {
    window.localStorage.setItem(ONBOARDED_KEY, "1");
  } catch {
    // The screen still moves on through its own flag.
  }
}

export type SlideKey = "verified" | "horoscope" | "privacy";
type Pair = readonly [en: string, ta: string];
export type OnboardingSlide = { key: SlideKey; kicker: Pair; title: Pair; copy: Pair };

/**
 * The type demands at least one slide, so ONBOARDING_SLIDES[0] is never undefined and can serve as
 * a fallback. Array order is slide order.
 */
export const ONBOARDING_SLIDES: readonly [OnboardingSlide, ...OnboardingSlide[]] = [
  {
    key: "verified",
    kicker: ["Verified members", "சரிபார்க்கப்பட்ட வரன்கள்"],
    title: ["Find your life partner, the trusted way", "நம்பிக்கையுடன் உங்கள் வாழ்க்கைத் துணையைக் கண்டறியுங்கள்"],
    copy: [
      "Every profile goes through KYC checks, so you meet genuine Tamil families looking for a lifelong bond.",
      "ஒவ்வொரு சுயவிவரமும் சரிபார்க்கப்படுகிறது — உண்மையான தமிழ் குடும்பங்களை மட்டும் சந்தியுங்கள்.",
    ],
  },
  {
    key: "horoscope",
    kicker: ["Jathagam matching", "ஜாதகப் பொருத்தம்"],
    title: ["Rasi & Nakshatra matching, built in", "ராசி, நட்சத்திரப் பொருத்தம் உள்ளேயே"],
    copy: [
      "See the 10 porutham for every match and share your horoscope chart with families in one tap.",
      "ஒவ்வொரு வரனுக்கும் 10 பொருத்தங்களைப் பாருங்கள்; உங்கள் ஜாதகத்தை ஒரே தொடுதலில் பகிருங்கள்.",
    ],
  },
  {
    key: "privacy",
    kicker: ["Privacy first", "தனியுரிமை முதன்மை"],
    title: ["Your photos and number, on your terms", "உங்கள் படமும் எண்ணும் உங்கள் கட்டுப்பாட்டில்"],
    copy: [
      "Decide who sees your photos and contact details. Connect only when both families are ready.",
      "யார் உங்கள் படங்களையும் தொடர்பு விவரங்களையும் பார்க்கலாம் என்பதை நீங்களே முடிவு செய்யுங்கள்.",
    ],
  },
];

/** The slide nearest to a scroll offset, kept within the slides. */
export function slideIndexForOffset(offset: number, trackWidth: number, count = ONBOARDING_SLIDES.length): number {
  // Written as a negation so that NaN is caught along with zero and negative widths, before the
  // division.
  if (!(trackWidth > 0)) return 0;
  // With a width of 390 and three slides, offset 234 is 0.6 and rounds to 1, while offset 1950
  // gives 5 and is cut to 2. A negative offset gives 0.
  return Math.min(count - 1, Math.max(0, Math.round(offset / trackWidth)));
}
