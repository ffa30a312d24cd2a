// The profile page's texts drawn before its record and the rest of its code are in: the header's links,
// the loading state and the failure of that code. The loaded page's own texts come with its code.
import type { Language } from "@/member-core/session-language-core";

export type ProfileFrameCopy = {
  loading: string;
  viewFailed: string;
  retry: string;
  backToSearch: string;
  registerFree: string;
  home: string;
  browseProfiles: string;
  contact: string;
  login: string;
  myAccount: string;
  testimonials: string;
  blogs: string;
  gallery: string;
  connectWith: (name: string) => string;
  sendInterest: string;
  requestProfile: string;
  sendMessage: string;
};

export const profileFrameCopy: Record<Language, ProfileFrameCopy> = {
  en: {
    loading: "Loading full profile…",
    viewFailed: "This profile could not be shown. Check your connection and try again.",
    retry: "Try again",
    backToSearch: "Back to Search",
    registerFree: "Register Free",
    home: "Home",
    browseProfiles: "Browse Profiles",
    contact: "Contact",
    login: "Login",
    myAccount: "My Account",
    testimonials: "Testimonials",
    blogs: "Blogs",
    gallery: "Profile Gallery",
    connectWith: (name) => `Connect with ${name}`,
    sendInterest: "Send Interest",
    requestProfile: "Request Profile / Phone",
    sendMessage: "Send Message",
  },
  ta: {
    loading: "முழு சுயவிவரமும் ஏற்றப்படுகிறது…",
    viewFailed: "இந்த சுயவிவரத்தைக் காட்ட முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.",
    retry: "மீண்டும் முயற்சி",
    backToSearch: "தேடலுக்குத் திரும்பு",
    registerFree: "இலவசப் பதிவு",
    home: "முகப்பு",
    browseProfiles: "சுயவிவரங்கள்",
    contact: "தொடர்பு",
    login: "உள்நுழை",
    myAccount: "என் கணக்கு",
    testimonials: "வெற்றி கதைகள்",
    blogs: "வலைப்பதிவுகள்",
    gallery: "புகைப்படங்கள்",
    connectWith: (name) => `தொடர்பு கொள்ள ${name}`,
    sendInterest: "ஆர்வம் அனுப்பு",
    requestProfile: "சுயவிவரம் / எண் கோரு",
    sendMessage: "செய்தி அனுப்பு",
  },
};
