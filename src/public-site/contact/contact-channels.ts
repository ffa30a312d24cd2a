// What the contact page's rail draws: the four channel cards, built from the deployment's support settings only,
// the office hours in the page's language and the hints before sending.
import { supportSettings } from "@/member-core/settings";
import { mailtoHref, mapSearchHref, telHref, whatsAppHref } from "@/member-core/safe-links";
import { contactDetails } from "@/public-site/content/contact-details";
import type { Language } from "./contact-enquiry";

/**
 * One card, ready to draw: the texts are already in the page's language and the link is already
 * built, so whatever draws it needs no language or settings of its own.
 */
export type SupportChannel = {
  icon: string;
  label: string;
  value: string;
  detail: string;
  /**
   * May be null, so a card must still make sense as plain text without a link.
   */
  href: string | null;
  /** Opens in a new browsing context with no opener and no referrer. */
  outside: boolean;
};

/**
 * Uses the same four keys as the labels below, which lets supportChannels pick one entry from each
 * table by language and pair them by channel.
 */
const details: Record<Language, { call: string; whatsapp: string; email: string; office: string }> = {
  en: {
    call: "Fastest for onboarding, verification, and urgent profile corrections.",
    whatsapp: "Useful for premium-plan questions, callback coordination, and follow-up.",
    email: "Best for billing records, refund review, and issues that need written context.",
    office: "Share your visit intention first so the team can prepare the right support slot.",
  },
  ta: {
    call: "பதிவு, சரிபார்ப்பு மற்றும் அவசர சுயவிவரத் திருத்தங்களுக்கு மிக விரைவான வழி.",
    whatsapp: "பிரீமியம் திட்டக் கேள்விகள், அழைப்பு நேரம் ஒருங்கிணைத்தல் மற்றும் தொடர் விவரங்களுக்கு ஏற்றது.",
    email: "கட்டணப் பதிவுகள், பணத்திரும்பல் பரிசீலனை மற்றும் எழுத்து வடிவில் விளக்கம் தேவைப்படும் விஷயங்களுக்குச் சிறந்தது.",
    office: "வருகைக்கு முன் தெரிவித்தால், குழு உங்களுக்கு ஏற்ற நேரத்தை ஒதுக்கித் தயாராக இருக்கும்.",
  },
};

const labels: Record<Language, { call: string; whatsapp: string; email: string; office: string }> = {
  en: { call: "Call support", whatsapp: "WhatsApp desk", email: "Email desk", office: "Office location" },
  ta: { call: "தொலைபேசி உதவி", whatsapp: "வாட்ஸ்அப் உதவி", email: "மின்னஞ்சல் உதவி", office: "அலுவலக இருப்பிடம்" },
};

/**
 * The type requires a list for each language but not equal lengths, so a hint added to one list
 * has to be added to the other by hand.
 */
export const contactHints: Record<Language, string[]> = {
  en: [
    "Registered mobile number or member ID if available",
    "The exact issue, plan, or payment date involved",
    "Whether you want a call, WhatsApp update, or email reply",
  ],
  ta: [
    "பதிவு செய்த கைபேசி எண் அல்லது உறுப்பினர் எண் (இருந்தால்)",
    "சரியான பிரச்சனை, திட்டம் அல்லது கட்டணம் செலுத்திய தேதி",
    "அழைப்பு, வாட்ஸ்அப் அல்லது மின்னஞ்சல் — எந்த வழியில் பதில் வேண்டும்",
  ],
};

/**
 * The keys are whole English lines, matched character for character. Changing the spacing or a
 * time in the source line without changing its key here makes the Tamil page show the English
 * line.
 */
const officeHoursTa: Record<string, string> = {
  "Mon - Fri: 9:30 AM to 7:00 PM": "திங்கள் – வெள்ளி: காலை 9:30 – மாலை 7:00",
  "Saturday: 10:00 AM to 5:00 PM": "சனி: காலை 10:00 – மாலை 5:00",
  "Sunday: Phone support only": "ஞாயிறு: தொலைபேசி உதவி மட்டும்",
};

/** An office-hours line in the page's language; a line without a Tamil twin stays English. */
export function officeHoursLine(line: string, lang: Language): string {
  // The own-key test keeps names inherited from Object.prototype, such as "toString", from being
  // taken for translations. For "ta", "Sunday: Phone support only" finds its Tamil twin, while
  // "Holidays: closed" has no key and comes back unchanged.
  return lang === "ta" && Object.hasOwn(officeHoursTa, line) ? (officeHoursTa[line] ?? line) : line;
}

/**
 * Builds the cards anew on each call, in a fixed order: phone, WhatsApp, email, office. Only the
 * label, the detail and the office city depend on the language; numbers, addresses and links are
 * the same in both.
 */
export function supportChannels(lang: Language): SupportChannel[] {
  // Only the first listed number gets a card. An empty list gives "", which is then both the shown
  // value and the input to the link builder.
  const phone = contactDetails.phones[0] ?? "";
  const label = labels[lang];
  const detail = details[lang];
  // The phone and email links are handed to an application on the device, so they stay in the
  // current context; the WhatsApp and map links open outside. The office card shows just the city,
  // while its link searches for the full address, joined with commas into one query.
  return [
    { icon: "bi-telephone-fill", label: label.call, value: phone, detail: detail.call, href: telHref(phone), outside: false },
    {
      icon: "bi-whatsapp",
      label: label.whatsapp,
      value: contactDetails.whatsapp,
      detail: detail.whatsapp,
      href: whatsAppHref(contactDetails.whatsapp),
      outside: true,
    },
    {
      icon: "bi-envelope-fill",
      label: label.email,
      value: contactDetails.email,
      detail: detail.email,
      href: mailtoHref(contactDetails.email),
      outside: false,
    },
    {
      icon: "bi-geo-alt-fill",
      label: label.office,
      value: lang === "ta" ? supportSettings.officeCityTa : supportSettings.officeCity,
      detail: detail.office,
      href: mapSearchHref(contactDetails.address.join(", ")),
      outside: true,
    },
  ];
}
