// Texts of the result cards and their paging, loaded with the cards' code.

import type { Language } from "@/member-core/session-language";

/**
 * Texts for one language. All are plain strings except goToPage, which has to place a number.
 */
export type CardCopy = {
  viewDetails: string;
  verified: string;
  match: string;
  saveWishlist: string;
  savedWishlist: string;
  years: string;
  viewProfile: string;
  sending: string;
  requestInterest: string;
  interestSent: string;
  previous: string;
  next: string;
  /**
   * A function rather than a prefix, because the number's position depends on the language: last
   * in English, first in Tamil.
   */
  goToPage: (page: number) => string;
  paginationLabel: string;
  quickFilterEmpty: string;
};

/**
 * The Record type requires an entry for each Language and a value for each CardCopy field, so a
 * new language or text fails type checking until it is filled in here.
 */
export const cardCopy: Record<Language, CardCopy> = {
  en: {
    viewDetails: "View details",
    verified: "Verified",
    match: "match",
    saveWishlist: "Save to wishlist",
    savedWishlist: "Saved in wishlist",
    years: "Yrs",
    viewProfile: "View profile",
    sending: "Sending...",
    requestInterest: "Send Interest",
    interestSent: "Interest Sent",
    previous: "Prev",
    next: "Next",
    // goToPage(3) gives "Go to page 3".
    goToPage: (page) => `Go to page ${page}`,
    paginationLabel: "Results pages",
    quickFilterEmpty: "No profiles on this page match this quick filter.",
  },
  ta: {
    viewDetails: "முழு விவரம்",
    verified: "சரிபார்க்கப்பட்டது",
    match: "பொருத்தம்",
    saveWishlist: "விருப்பப்பட்டியலில் சேர்",
    savedWishlist: "விருப்பப்பட்டியலில் உள்ளது",
    years: "வயது",
    viewProfile: "சுயவிவரம் பார்",
    sending: "அனுப்புகிறது...",
    requestInterest: "ஆர்வம் தெரிவி",
    interestSent: "பெயரில்லா விருப்பம் அனுப்பப்பட்டது",
    previous: "முந்தையது",
    next: "அடுத்தது",
    // The number leads here, so goToPage(3) starts with "3".
    goToPage: (page) => `${page} ஆம் பக்கத்திற்கு செல்`,
    paginationLabel: "முடிவுப் பக்கங்கள்",
    quickFilterEmpty: "இந்தப் பக்கத்தில் இந்த விரைவு வடிகட்டிக்கு பொருந்தும் சுயவிவரங்கள் இல்லை.",
  },
};
