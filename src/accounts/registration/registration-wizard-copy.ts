// The wizard frame's texts per language; where its links and footer moves lead is the same in both.
import type { Language } from "@/member-core/session-language";
import type { RegistrationTabId } from "./create-account-form";

/** Where each tab's footer goes back to and forward to. */
export const WIZARD_MOVES = {
  back: { religion_horoscope: "account", family: "religion_horoscope", career: "family", photos: "career" },
  next: { account: "religion_horoscope", religion_horoscope: "family", family: "career", career: "photos", photos: "additional_details" },
} as const satisfies Record<"back" | "next", Partial<Record<RegistrationTabId, RegistrationTabId>>>;

/**
 * Takes its keys from WIZARD_MOVES, so a move added there without a label in both languages does
 * not compile. For "back" the keys are religion_horoscope, family, career and photos; account is
 * not accepted.
 */
type MoveLabels<Way extends keyof typeof WIZARD_MOVES> = Record<keyof (typeof WIZARD_MOVES)[Way], string>;

/**
 * Leads to the Photos tab that photosFailed tells the member to use.
 */
export const PHOTOS_TAB_HREF = "/my-account?screen=profile&tab=photos";
/** Sent as typed to the support chat, whatever the page's language. */
export const WHATSAPP_HELP_TEXT = "Hello, I need help with registration on Thaalora";

/**
 * Texts that contain a number or a name are functions, so each language can put the value where
 * its own grammar wants it.
 */
export type WizardCopy = {
  tag: string;
  heading: string;
  lead: string;
  intentMessage: string;
  intentProfile: string;
  /**
   * With Kavya and SM-0012 the English line reads "Create your account to message Kavya
   * (SM-0012)."
   */
  intentMessageLine: (name: string, code: string) => string;
  intentProfileLine: (name: string, code: string) => string;
  legend: string;
  summary: (n: number) => string;
  summaryHint: string;
  already: string;
  signInHere: string;
  /**
   * A tuple of exactly three, so a language that drops or adds a badge fails to compile.
   */
  badges: [string, string, string];
  progress: string;
  /**
   * Takes the position counted from 1, not an array index.
   */
  stepOf: (p: number) => string;
  /**
   * Follows the number of complete steps, which the progress view draws separately. It therefore
   * begins mid-sentence: 2 and this text make "2 of 6 steps filled".
   */
  filled: string;
  tabsLabel: string;
  trustTitle: string;
  trustSub: string;
  trustLines: [string, string, string];
  help: string;
  secure: string;
  /**
   * Takes the place of the back button on a tab that has no way back, which by WIZARD_MOVES is the
   * first one.
   */
  firstHint: string;
  skip: string;
  /**
   * Keyed by the tab being left, while the text names the tab it leads to: the entry for family
   * carries the name of the religion tab.
   */
  back: MoveLabels<"back">;
  next: MoveLabels<"next">;
  submit: string;
  submitting: string;
  /**
   * Shown on the photos tab's forward button while busy with photos chosen; settingUp stands in
   * when there are none.
   */
  uploading: string;
  settingUp: string;
  photosFailed: (n: number) => string;
  continue: string;
  openPhotos: string;
};

/**
 * The number of steps, 6, is written into several texts of both languages. Adding a step means
 * changing those as well as the tab strip's wrap-around sum.
 */
export const wizardCopy: Record<Language, WizardCopy> = {
  en: {
    tag: "Free Registration",
    heading: "Create Your Matrimonial Profile",
    lead: "Find matching Tamil brides and grooms from genuine families",
    intentMessage: "Messaging access requested",
    intentProfile: "Profile access requested",
    intentMessageLine: (name, code) => `Create your account to message ${name} (${code}).`,
    intentProfileLine: (name, code) => `Create your account to unlock ${name} (${code}).`,
    legend: "Required fields. Family, career, photos and additional details are optional; continue through these tabs and complete registration on the final tab.",
    // English needs the singular for 1: "1 highlighted field", but "4 highlighted fields".
    summary: (n) => (n === 1 ? `Please review ${n} highlighted field.` : `Please review ${n} highlighted fields.`),
    summaryHint: "Each message explains what to change.",
    already: "Already registered with us?",
    signInHere: "Sign In Here",
    badges: ["100% Verified Profiles", "Photo Privacy Protected", "ISO 9001:2015 Certified"],
    progress: "Progress",
    stepOf: (p) => `Step ${p} of 6`,
    filled: "of 6 steps filled",
    tabsLabel: "Profile Registration Steps",
    trustTitle: "100% Verified Profiles",
    trustSub: "Genuine Tamil Families",
    trustLines: ["Photo & Contact Privacy Protected", "Manual Phone Number Verification", "ISO 9001:2015 Certified"],
    help: "Need help registering?",
    secure: "Secure Registration",
    firstHint: "Step 1 of 6 • Continue to add Religion & Horoscope details.",
    skip: "Skip this step",
    back: {
      religion_horoscope: "Account Information",
      family: "Religion & Horoscope",
      career: "Family Details",
      photos: "Career & Location",
    },
    next: {
      account: "Religion & Horoscope",
      religion_horoscope: "Family Details",
      family: "Continue to Career & Location",
      career: "Continue to Profile Photos",
      photos: "Continue to Additional Details",
    },
    submit: "Complete Registration & Find Matches",
    submitting: "Creating your profile...",
    uploading: "Uploading photos & creating profile...",
    settingUp: "Setting up account...",
    // The count changes two words, the noun and the pronoun: 1 gives "1 photo" and "it", 2 gives
    // "2 photos" and "them". The wizard's test matches the opening of this sentence, so rewording
    // it means changing the test.
    photosFailed: (n) =>
      `Your profile was created, but ${n === 1 ? "1 photo" : `${n} photos`} could not be uploaded. You can add ${n === 1 ? "it" : "them"} again from the Photos tab of your profile.`,
    continue: "Continue",
    openPhotos: "Open my Photos tab",
  },
  ta: {
    tag: "இலவச பதிவு",
    heading: "உங்கள் திருமண சுயவிவரத்தை உருவாக்குங்கள்",
    lead: "உண்மையான குடும்பங்களில் இருந்து பொருத்தமான வரன்களை கண்டறியுங்கள்",
    intentMessage: "செய்தி அணுகல் கோரப்பட்டுள்ளது",
    intentProfile: "சுயவிவர அணுகல் கோரப்பட்டுள்ளது",
    // The Tamil case ending comes after the bracketed code, so the name itself is put in
    // unaltered.
    intentMessageLine: (name, code) => `${name} (${code}) க்கு செய்தி அனுப்ப உங்கள் கணக்கை உருவாக்கவும்.`,
    intentProfileLine: (name, code) => `${name} (${code}) ஐ திறக்க உங்கள் கணக்கை உருவாக்கவும்.`,
    legend: "கட்டாயப் புலங்கள். குடும்பம், தொழில், புகைப்படங்கள் மற்றும் கூடுதல் விவரங்கள் விருப்பமானவை; இந்தப் படிகளைக் கடந்து இறுதிப் படியில் பதிவை முடிக்கவும்.",
    // One wording serves all counts here, so there is no branch for 1 as in English.
    summary: (n) => `சிவப்பாகக் குறிக்கப்பட்ட ${n} புலங்களைச் சரிபார்க்கவும்.`,
    summaryHint: "ஒவ்வொரு செய்தியும் என்ன மாற்ற வேண்டும் என்பதை விளக்குகிறது.",
    already: "ஏற்கனவே எங்களிடம் பதிவு செய்துள்ளீர்களா?",
    signInHere: "இங்கே உள்நுழையவும்",
    badges: ["100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "புகைப்பட தனியுரிமை பாதுகாக்கப்பட்டது", "ISO 9001:2015 சான்றிதழ்"],
    progress: "முன்னேற்றம்",
    stepOf: (p) => `படி ${p} / 6`,
    filled: "/ 6 படிகள் முடிந்தது",
    tabsLabel: "சுயவிவரப் பதிவுப் படிகள்",
    trustTitle: "100% சரிபார்க்கப்பட்ட வரன்கள்",
    trustSub: "உண்மையான குடும்பங்கள்",
    trustLines: ["புகைப்படம் & தனியுரிமை பாதுகாப்பு", "தொலைபேசி எண் சரிபார்ப்பு", "ISO சான்றிதழ் பெற்றது"],
    help: "பதிவு செய்ய உதவி வேண்டுமா?",
    secure: "பாதுகாப்பான பதிவு",
    firstHint: "படி 1 / 6 • அடுத்து மதம் மற்றும் ஜாதக விவரங்களைச் சேர்க்கவும்.",
    skip: "இந்தப் படியைத் தவிர்க்கவும்",
    back: {
      religion_horoscope: "கணக்கு விவரங்கள்",
      family: "மதம் & ஜாதகம்",
      career: "குடும்ப விவரங்கள்",
      photos: "கல்வி & தொழில்",
    },
    next: {
      account: "மதம் & ஜாதகம்",
      religion_horoscope: "குடும்ப விவரங்கள்",
      family: "கல்வி மற்றும் தொழில் விவரங்களுக்குத் தொடரவும்",
      career: "சுயவிவரப் புகைப்படங்களுக்குத் தொடரவும்",
      photos: "கூடுதல் விவரங்களுக்குத் தொடரவும்",
    },
    submit: "பதிவை முடித்து பொருத்தமான வரன்களைக் கண்டறியவும்",
    submitting: "சுயவிவரம் உருவாக்கப்படுகிறது...",
    uploading: "புகைப்படங்கள் பதிவேற்றப்பட்டு கணக்கு உருவாக்கப்படுகிறது...",
    settingUp: "கணக்கு உருவாக்கப்படுகிறது...",
    // As with the summary, just the number varies; the Tamil sentence has no separate singular.
    photosFailed: (n) =>
      `உங்கள் சுயவிவரம் உருவாக்கப்பட்டது, ஆனால் ${n} புகைப்படம் பதிவேற்றப்படவில்லை. உங்கள் சுயவிவரத்தின் புகைப்படங்கள் பகுதியில் மீண்டும் சேர்க்கலாம்.`,
    continue: "தொடரவும்",
    openPhotos: "என் புகைப்படங்கள் பகுதியைத் திற",
  },
};
