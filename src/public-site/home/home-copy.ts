// The texts of the home page's first screen and its welcome, one record per language of the same shape; the
// page's own frame has its few in home-frame-copy.ts, the sections below the first screen theirs in
// home-sections-copy.ts, which loads with them.
import { supportSettings } from "@/member-core/settings";
import { stockImageUrl } from "@/public-site/content/stock-images";

import type { Language } from "@/member-core/session-language-core";

/**
 * Passed on so that code using these texts can take the language type from the same module.
 */
export type { Language };

/**
 * One hero picture with its two caption texts; image holds a finished stock image URL, which the
 * slider still passes through pageAssetUrl.
 */
type Slide = { image: string; tag: string; caption: string };

/**
 * The shape each language must fill. A field added here has to be given in both records below, or
 * type checking fails.
 */
export type HomePageCopy = {
  nav: { browseProfiles: string };
  /**
   * Texts of the welcome, kept apart from the hero's even where field names match: registerFree
   * and myAccount exist in both groups and may differ in wording.
   */
  popup: {
    badgeLine: string;
    eyebrow: string;
    title: string;
    description: string;
    registerFree: string;
    myAccount: string;
  };
  hero: {
    badge: string;
    title: string;
    subtitle: string;
    /**
     * A stem, not a whole alt text: the slider adds the slide number, giving "Premium matrimony
     * couple 1" for the first picture.
     */
    imageAlt: string;
    /**
     * Holds "REGISTER TODAY" in both languages, unlike the popup's field of the same name, which
     * is translated.
     */
    registerFree: string;
    registerLine: string;
    myAccount: string;
    browseProfiles: string;
    verifiedBadge: string;
    verifiedLine: string;
    verifiedPill: string;
    storeBadge: string;
    /**
     * A tuple of exactly four, matching the four image URLs built below; a dropped or added slide
     * fails type checking in that language.
     */
    slides: [Slide, Slide, Slide, Slide];
    /**
     * The phone is the same in both records, while message and caption are worded per language.
     */
    whatsappCta: { registerToday: string; orText: string; whatsappLabel: string; phone: string; caption: string; message: string };
  };
  /**
   * Here icon carries the full class pair, such as "bi bi-gem", whereas the features of the
   * built-in home data hold just the second part.
   */
  highlights: Array<{ icon: string; label: string; value: string }>;
};

/** The support WhatsApp number in its ten-digit national form. */
export function nationalNumber(number: string): string {
  // Drops spaces, plus signs and dashes first, so the length test counts digits alone.
  const digits = number.replace(/\D/g, "");
  // Keeps the last ten digits, which cuts a leading country code: "+00 12345 67890" becomes
  // 001234567890, then 1234567890. Ten digits or fewer come back whole, so a short number is not
  // padded or rejected, and an input without digits gives an empty string.
  return digits.length > 10 ? digits.slice(-10) : digits;
}

/**
 * Worked out once when the module loads and used by both language records, so the two cannot show
 * different numbers.
 */
const whatsappPhone = nationalNumber(supportSettings.whatsapp);

// Photos are the same, in the same order, in both languages.
const slideImages = [1, 2, 3, 4].map((n) => stockImageUrl(`home-slide-${n}.svg`));
/**
 * Four URLs, home-story-1.svg to home-story-4.svg; the file numbers start at 1 while list
 * positions start at 0.
 */
export const storyImages = [1, 2, 3, 4].map((n) => stockImageUrl(`home-story-${n}.svg`));
/**
 * Gives a plain string for any position: i = 3 reads the fourth picture, i = 4 in a list of four
 * yields "" rather than undefined.
 */
export const image = (list: string[], i: number) => list[i] ?? "";

/**
 * Keyed by the session language, so a lookup with a Language value always finds a record. Slides
 * in the two records are paired by position: the same picture carries each language's own tag and
 * caption.
 */
export const homePageTexts: Record<Language, HomePageCopy> = {
  en: {
    nav: { browseProfiles: "Browse Profiles" },
    popup: {
      badgeLine: "Trusted Tamil matrimony",
      eyebrow: "WELCOME",
      title: "Find your life partner with confidence",
      description: "Browse verified profiles and connect at your pace.",
      registerFree: "Register Free",
      myAccount: "Go to my account",
    },
    hero: {
      badge: "Tamil matrimony built around trust and clarity",
      title: "Find a compatible life partner with confidence",
      subtitle: "Verified profile signals, practical filters, and privacy-first contact controls.",
      imageAlt: "Premium matrimony couple",
      registerFree: "REGISTER TODAY",
      registerLine: "Free Instant Sign Up",
      myAccount: "Go to my account",
      browseProfiles: "Explore Profiles",
      verifiedBadge: "Verified Profiles",
      verifiedLine: "Start with confidence",
      verifiedPill: "100% Verified Profiles",
      storeBadge: "Get it on Google Play",
      slides: [
        { image: image(slideImages, 0), tag: "Family-first matches", caption: "Clear profiles for serious conversations" },
        { image: image(slideImages, 1), tag: "Clear pricing", caption: "Flexible plans without hidden charges" },
        { image: image(slideImages, 2), tag: "Trust signals", caption: "Identity, mobile, and photo review cues" },
        { image: image(slideImages, 3), tag: "Astrology Match", caption: "Accurate Raasi, Nakshatra & Porutham Filters" },
      ],
      whatsappCta: {
        registerToday: "REGISTER TODAY",
        orText: "(OR)",
        whatsappLabel: "WhatsApp",
        phone: whatsappPhone,
        caption: "Send your Photo & Biodata via WhatsApp",
        message: "Hello, I would like to submit my photo and biodata for matrimony registration.",
      },
    },
    highlights: [
      { icon: "bi bi-search-heart-fill", label: "Browse freely", value: "No hidden fees" },
      { icon: "bi bi-gem", label: "Starter monthly", value: "₹199" },
      { icon: "bi bi-shield-check", label: "Privacy first", value: "Consent-led contact" },
      { icon: "bi bi-translate", label: "Made for Tamil families", value: "தமிழ் · English" },
    ],
  },
  ta: {
    nav: { browseProfiles: "புரொஃபைல்கள்" },
    popup: {
      badgeLine: "நம்பகமான தமிழ் திருமணத் தேடல்",
      eyebrow: "வரவேற்கிறோம்",
      title: "உங்கள் வாழ்க்கைத் துணையை நம்பிக்கையுடன் தேடுங்கள்",
      description: "சரிபார்க்கப்பட்ட சுயவிவரங்களைப் பாருங்கள். உங்கள் வேகத்தில் தொடருங்கள்.",
      registerFree: "இலவசமாக பதிவு செய்ய",
      myAccount: "என் கணக்குக்கு செல்",
    },
    hero: {
      badge: "தமிழ்நாட்டின் முன்னணி மற்றும் நம்பகமான திருமண சேவை",
      title: "தமிழ்நாட்டின் முன்னணி திருமண தளம்",
      subtitle: "உங்கள் சரியான வாழ்க்கைத் துணையை இன்று கண்டுபிடிக்கவும்!",
      imageAlt: "பிரீமியம் திருமண ஜோடி",
      registerFree: "REGISTER TODAY",
      registerLine: "இலவச உடனடி பதிவு",
      myAccount: "என் கணக்குக்கு செல்",
      browseProfiles: "சுயவிவரங்களை பார்க்க",
      verifiedBadge: "சரிபார்க்கப்பட்ட சுயவிவரங்கள்",
      verifiedLine: "நம்பிக்கையுடன் தொடங்குங்கள்",
      verifiedPill: "100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்",
      storeBadge: "கூகுள் ப்ளேயில் பெறுங்கள்",
      slides: [
        { image: image(slideImages, 0), tag: "வெற்றி கதைகள்", caption: "தெளிவான சுயவிவரங்கள், நம்பகமான உரையாடல்கள்" },
        { image: image(slideImages, 1), tag: "குறைந்த கட்டணம்", caption: "தமிழ்நாட்டின் மிகக் குறைந்த கட்டண திட்டங்கள்" },
        { image: image(slideImages, 2), tag: "100% உண்மை", caption: "அரசு அடையாள அட்டை மூலம் சரிபார்க்கப்பட்ட சுயவிவரங்கள்" },
        { image: image(slideImages, 3), tag: "ஜாதகப் பொருத்தம்", caption: "துல்லியமான ராசி, நட்சத்திரம் மற்றும் திருமணப் பொருத்தம்" },
      ],
      whatsappCta: {
        registerToday: "REGISTER TODAY",
        orText: "(OR)",
        whatsappLabel: "வாட்ஸ் அப்",
        phone: whatsappPhone,
        caption: "மூலமாக உங்கள் போட்டோ & பயோடேட்டாவை அனுப்பலாம்",
        message: "வணக்கம், எனது திருமண வரனுக்கான போட்டோ & பயோடேட்டாவை அனுப்ப விரும்புகிறேன்.",
      },
    },
    highlights: [
      { icon: "bi bi-search-heart-fill", label: "இலவசமாகத் தேடுங்கள்", value: "மறைமுகக் கட்டணம் இல்லை" },
      { icon: "bi bi-gem", label: "மாதாந்திர திட்டம்", value: "₹199" },
      { icon: "bi bi-shield-check", label: "தனியுரிமை முதலில்", value: "ஒப்புதலுடன் தொடர்பு" },
      { icon: "bi bi-translate", label: "தமிழ் குடும்பங்களுக்காக", value: "தமிழ் · English" },
    ],
  },
};
