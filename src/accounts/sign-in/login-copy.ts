// Texts of the sign-in page, one record per language; the reset dialog and the code tab keep theirs beside it.
import type { Language } from "@/member-core/session-language";
import type { SignInMessageKey } from "./login-rules";

/**
 * Everything the page says in one language, with plain strings for fixed wording and functions
 * where a name and a code are filled in. A key added here has to be supplied for each language.
 */
export type LoginCopy = {
  nav: { home: string; browse: string; testimonials: string; blogs: string; contact: string; login: string };
  languageSwitch: string;
  title: string;
  subtitle: string;
  intentMessageTitle: string;
  /**
   * A function and not a string with a fixed prefix, because the place of the name differs:
   * English has it mid-sentence, Tamil at the start.
   */
  intentMessageLine: (name: string, code: string) => string;
  intentRequestTitle: string;
  intentRequestLine: (name: string, code: string) => string;
  signedInTitle: string;
  openMessages: string;
  goToAccount: string;
  signOut: string;
  methodGroup: string;
  passwordTab: string;
  codeTab: string;
  identifierLabel: string;
  identifierPlaceholder: string;
  passwordLabel: string;
  forgotPassword: string;
  passwordPlaceholder: string;
  keepSignedIn: string;
  signIn: string;
  signingIn: string;
  noAccount: string;
  register: string;
  /**
   * A tuple, so each language must give exactly three marks; a record with two or four fails the
   * type check.
   */
  marks: [string, string, string];
  /**
   * Keyed by the message keys of the login rules, so a rule can name its message without knowing
   * the language, and a new key there fails to compile until both records have its text. The code
   * tab hands this same record to its field errors.
   */
  messages: Record<SignInMessageKey, string>;
  /**
   * This and resendFailed are whole-sentence texts kept outside messages, so they cannot be
   * reached through a message key.
   */
  loginFailed: string;
  resendFailed: string;
};

/**
 * Typed as a full Record, so a lookup by language needs no check for a missing entry, and a new
 * language stops compiling here until its texts are written.
 */
export const loginCopy: Record<Language, LoginCopy> = {
  en: {
    nav: {
      home: "Home",
      browse: "Browse Profiles",
      testimonials: "Testimonials",
      blogs: "Blogs",
      contact: "Contact",
      login: "Login",
    },
    languageSwitch: "Change language",
    title: "Sign In to Your Account",
    subtitle: "Access your matching profiles, messages & responses",
    intentMessageTitle: "Direct message selected",
    // With the name Asha and the code SM_00102 this reads "Sign in to message Asha (SM_00102)."
    // Both values are inserted as given, so an empty code would leave a bare pair of brackets.
    intentMessageLine: (name, code) => `Sign in to message ${name} (${code}).`,
    intentRequestTitle: "Profile request selected",
    // Takes the same two arguments in the same order as the message line; both are strings, so
    // swapping them would go unnoticed by the type check.
    intentRequestLine: (name, code) => `Sign in to continue with ${name} (${code}).`,
    signedInTitle: "Already signed in",
    openMessages: "Open Message Panel",
    goToAccount: "Go to My Account",
    signOut: "Sign out",
    methodGroup: "Choose sign-in method",
    passwordTab: "Password Login",
    codeTab: "Mobile OTP",
    identifierLabel: "Email / Mobile / Matrimony ID",
    identifierPlaceholder: "e.g. SM_00102 or you@mail.com",
    passwordLabel: "Password",
    forgotPassword: "Forgot password?",
    passwordPlaceholder: "Enter your password",
    keepSignedIn: "Keep me signed in",
    signIn: "Sign In to Account",
    signingIn: "Signing in...",
    noAccount: "Don't have an account yet?",
    register: "Register Free Today",
    marks: ["100% Verified Profiles", "Photo Privacy", "ISO 9001:2015 Certified"],
    messages: {
      loginEmpty: "Enter your email, mobile number, username, or member ID.",
      loginInvalid: "Enter a valid email, mobile number, username, or member ID.",
      passwordEmpty: "Enter your password.",
      otpEmpty: "Enter the 6-digit OTP.",
      otpLength: "OTP must be 6 digits.",
    },
    loginFailed: "Login failed.",
    resendFailed: "Could not send OTP.",
  },
  ta: {
    nav: {
      home: "முகப்பு",
      browse: "சுயவிவரங்கள்",
      testimonials: "வெற்றி கதைகள்",
      blogs: "வலைப்பதிவுகள்",
      contact: "தொடர்பு",
      login: "உள்நுழை",
    },
    languageSwitch: "மொழியை மாற்று",
    title: "உங்கள் கணக்கில் உள்நுழைக",
    subtitle: "உங்கள் பொருத்தமான வரன்கள் மற்றும் செய்திகளை அணுகவும்",
    intentMessageTitle: "நேரடி செய்தி தேர்வு செய்யப்பட்டது",
    // The name and code come first here, and the word after the closing bracket belongs to them
    // grammatically, so keep it right behind them when rewording.
    intentMessageLine: (name, code) => `${name} (${code}) க்கு செய்தி அனுப்ப உள்நுழைக.`,
    intentRequestTitle: "சுயவிவர கோரிக்கை தேர்வு செய்யப்பட்டது",
    // Same order as the line for messages: name, code in brackets, then the rest of the sentence.
    intentRequestLine: (name, code) => `${name} (${code}) உடன் தொடர உள்நுழைக.`,
    signedInTitle: "ஏற்கனவே உள்நுழைந்துள்ளீர்கள்",
    openMessages: "செய்தி பகுதியை திற",
    goToAccount: "என் கணக்கிற்குச் செல்லவும்",
    signOut: "வெளியேறு",
    methodGroup: "உள்நுழைவு முறையைத் தேர்ந்தெடுக்கவும்",
    passwordTab: "கடவுச்சொல் உள்நுழைவு",
    codeTab: "மொபைல் OTP",
    identifierLabel: "மின்னஞ்சல் / மொபைல் / உறுப்பினர் எண்",
    identifierPlaceholder: "எ.கா: SM_00102 அல்லது you@mail.com",
    passwordLabel: "கடவுச்சொல்",
    forgotPassword: "கடவுச்சொல்லை மறந்துவிட்டீர்களா?",
    passwordPlaceholder: "கடவுச்சொல்லை உள்ளிடவும்",
    keepSignedIn: "என்னை உள்நுழைந்தே வைத்திருக்கவும்",
    signIn: "கணக்கில் உள்நுழைக",
    signingIn: "உள்நுழைகிறது...",
    noAccount: "இன்னும் கணக்கு இல்லையா?",
    register: "இலவசமாக பதிவு செய்யுங்கள்",
    marks: ["100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "புகைப்பட தனியுரிமை", "ISO 9001:2015 சான்றிதழ்"],
    messages: {
      loginEmpty: "உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்.",
      loginInvalid: "செல்லுபடியாகும் மின்னஞ்சல் அல்லது மொபைல் எண்ணை உள்ளிடவும்.",
      passwordEmpty: "கடவுச்சொல்லை உள்ளிடவும்.",
      otpEmpty: "6 இலக்க OTP-ஐ உள்ளிடவும்.",
      otpLength: "OTP 6 இலக்கமாக இருக்க வேண்டும்.",
    },
    loginFailed: "உள்நுழைவு தோல்வியடைந்தது.",
    resendFailed: "OTP அனுப்ப முடியவில்லை.",
  },
};
