// Texts of the profile search page itself; the rail's and the results frame's come with their code
// (search/browse-rail-copy.ts, search/browse-results-copy.ts).

import type { Language } from "@/member-core/session-language";

/**
 * No texts for these keys live in browseCopy, so a new key here isn't checked against the table
 * below.
 */
export type BrowseSortKey = "recommended" | "newest" | "age_asc" | "age_desc";
/**
 * Like the sort keys, these have no entry in browseCopy; whatever draws them must bring the texts.
 */
export type QuickFilterKey = "all" | "online" | "verified" | "photo" | "chennai" | "engineers" | "doctors";

/**
 * No field is optional, so a new text must be given in both languages before the code compiles.
 */
export type BrowseCopy = {
  nav: { login: string };
  hero: { tag: string; title: string; description: string };
  /** Names of filters that the rail shows and the active filters' pills repeat. */
  filters: { matrimonyId: string; age: string; verifiedOnly: string; premiumOnly: string; reset: string };
  /**
   * Whole sentences without slots for details, so a status or a server message has no place in
   * them.
   */
  errors: { searchUnavailable: string; loadFallback: string; interestFallback: string };
};

/**
 * Keyed by language, so a lookup with a Language value needs no fallback: the compiler demands an
 * entry for each one. Both entries share one shape, so a caller reads
 * browseCopy[lang].errors.loadFallback without checking the language.
 */
export const browseCopy: Record<Language, BrowseCopy> = {
  en: {
    nav: { login: "Login" },
    hero: {
      tag: "100% Genuine Community Profiles",
      title: "Browse Matching Verified Profiles",
      description: "Filter brides and grooms by community, education, profession, location, and astrological compatibility.",
    },
    filters: {
      matrimonyId: "Matrimony ID",
      age: "Age",
      verifiedOnly: "Verified Profiles Only",
      premiumOnly: "Premium Members Only",
      reset: "Reset Filters",
    },
    errors: {
      searchUnavailable: "Search unavailable.",
      loadFallback: "The browse search could not load right now.",
      interestFallback: "The interest request could not be sent.",
    },
  },
  ta: {
    nav: { login: "உள்நுழை" },
    hero: {
      tag: "100% உண்மையான சமூக சுயவிவரங்கள்",
      title: "சரிபார்க்கப்பட்ட பொருத்தமான சுயவிவரங்களைப் பாருங்கள்",
      description: "சமூகம், கல்வி, தொழில், இடம் மற்றும் ஜாதக பொருத்தம் மூலம் மணமகள் மற்றும் மணமகன்களை வடிகட்டுங்கள்.",
    },
    filters: {
      matrimonyId: "மேட்ரிமோனி ஐடி",
      age: "வயது",
      verifiedOnly: "சரிபார்க்கப்பட்டவை மட்டும்",
      premiumOnly: "பிரீமியம் உறுப்பினர்கள் மட்டும்",
      reset: "அனைத்தையும் அழி",
    },
    errors: {
      searchUnavailable: "தேடல் கிடைக்கவில்லை.",
      loadFallback: "இந்த தேடல் தற்போது ஏற்றப்பட முடியவில்லை.",
      interestFallback: "ஆர்வக் கோரிக்கையை அனுப்ப முடியவில்லை.",
    },
  },
};
