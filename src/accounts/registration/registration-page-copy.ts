// The registration page's own texts around the wizard: the header's links and the language rail, drawn with the
// page's first load. The wizard's texts come with its code (registration-wizard-copy.ts).
import type { Language } from "@/member-core/session-language";

/** The header's links, in the order they show. */
export const WIZARD_NAV_LINKS = [
  ["home", "/"],
  ["browse", "/browse-profiles"],
  ["plans", "/view-plans"],
  ["testimonials", "/testimonials"],
  ["blogs", "/blogs"],
  ["faq", "/faq"],
  ["contact", "/contact"],
] as const;

type NavKey = (typeof WIZARD_NAV_LINKS)[number][0];

export const SIGN_IN_PATH = "/login";

export type PageCopy = {
  nav: Record<NavKey | "login", string>;
  rail: string;
};

export const pageCopy: Record<Language, PageCopy> = {
  en: {
    nav: { home: "Home", browse: "Browse Profiles", plans: "Plans", testimonials: "Testimonials", blogs: "Blogs", faq: "FAQ", contact: "Contact", login: "Login" },
    rail: "Language switch",
  },
  ta: {
    nav: { home: "முகப்பு", browse: "சுயவிவரங்கள்", plans: "திட்டங்கள்", testimonials: "வெற்றி கதைகள்", blogs: "வலைப்பதிவுகள்", faq: "FAQ", contact: "தொடர்பு", login: "உள்நுழை" },
    rail: "மொழி மாற்றி",
  },
};
