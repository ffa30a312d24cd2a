// Texts of the sign-in page, one record per language; the reset dialog keeps its own beside it.
import type { Language } from "@/member-core/session-language";
import type { LoginMessageKey } from "./login-rules";

export type LoginCopy = {
  nav: { home: string; browse: string; testimonials: string; blogs: string; contact: string; login: string };
  languageSwitch: string;
  picture: {
    badge: string;
    title: string;
    line: string;
    matches: string;
    verified: string;
    quote: string;
    couple: string;
  };
  title: string;
  subtitle: string;
  intentMessageTitle: string;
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
  mobileLabel: string;
  mobilePlaceholder: string;
  sendCode: string;
  sendingCode: string;
  codeSent: string;
  sentTo: string;
  change: string;
  codeLabel: string;
  codePlaceholder: string;
  noCode: string;
  resendCode: string;
  verify: string;
  verifying: string;
  noAccount: string;
  register: string;
  marks: [string, string, string];
  messages: Record<LoginMessageKey, string>;
  loginFailed: string;
  resendFailed: string;
};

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
    picture: {
      badge: "Tamil Nadu's #1 Trusted Matrimony",
      title: "Find Your Soulmate & Begin Your Journey",
      line: "Join thousands of verified brides and grooms celebrating lifelong companionship.",
      matches: "Matches",
      verified: "Verified",
      quote: "“Our families met here first, and the rest felt written in the stars.”",
      couple: "Priya & Karthik",
    },
    title: "Sign In to Your Account",
    subtitle: "Access your matching profiles, messages & responses",
    intentMessageTitle: "Direct message selected",
    intentMessageLine: (name, code) => `Sign in to message ${name} (${code}).`,
    intentRequestTitle: "Profile request selected",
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
    mobileLabel: "Registered Mobile Number",
    mobilePlaceholder: "Enter 10-digit mobile number",
    sendCode: "Send Instant Login OTP",
    sendingCode: "Sending OTP...",
    codeSent: "OTP Sent Successfully",
    sentTo: "Sent to",
    change: "Change",
    codeLabel: "Enter Verification Code (OTP)",
    codePlaceholder: "Enter 6-digit OTP",
    noCode: "Didn't receive code?",
    resendCode: "Resend OTP",
    verify: "Verify & Sign In",
    verifying: "Verifying...",
    noAccount: "Don't have an account yet?",
    register: "Register Free Today",
    marks: ["100% Verified Profiles", "Photo Privacy", "ISO 9001:2015 Certified"],
    messages: {
      loginEmpty: "Enter your email, mobile number, username, or member ID.",
      loginInvalid: "Enter a valid email, mobile number, username, or member ID.",
      passwordEmpty: "Enter your password.",
      otpEmpty: "Enter the 6-digit OTP.",
      otpLength: "OTP must be 6 digits.",
      resetLoginInvalid: "Enter a valid email address or mobile number.",
      resetOtpEmpty: "Enter the OTP.",
      newPasswordEmpty: "Enter a new password.",
      newPasswordShort: "Password must be at least 8 characters.",
      passwordMismatch: "Passwords do not match.",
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
    picture: {
      badge: "தமிழ்நாட்டின் #1 நம்பகமான திருமண சேவை",
      title: "உங்கள் வாழ்க்கை துணையை அன்போடு கண்டறியுங்கள்",
      line: "ஆயிரக்கணக்கான சரிபார்க்கப்பட்ட வரன்களுடன் உங்கள் திருமண கனவை நனவாக்குங்கள்.",
      matches: "பொருத்தங்கள்",
      verified: "சரிபார்க்கப்பட்டது",
      quote: "“எங்கள் குடும்பங்கள் முதலில் சந்தித்தது இங்குதான்; மற்றவை நட்சத்திரங்களில் எழுதப்பட்டது போல் நடந்தது.”",
      couple: "பிரியா & கார்த்திக்",
    },
    title: "உங்கள் கணக்கில் உள்நுழைக",
    subtitle: "உங்கள் பொருத்தமான வரன்கள் மற்றும் செய்திகளை அணுகவும்",
    intentMessageTitle: "நேரடி செய்தி தேர்வு செய்யப்பட்டது",
    intentMessageLine: (name, code) => `${name} (${code}) க்கு செய்தி அனுப்ப உள்நுழைக.`,
    intentRequestTitle: "சுயவிவர கோரிக்கை தேர்வு செய்யப்பட்டது",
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
    mobileLabel: "பதிவு செய்யப்பட்ட மொபைல் எண்",
    mobilePlaceholder: "10 இலக்க மொபைல் எண்ணை உள்ளிடவும்",
    sendCode: "உடனடி உள்நுழைவு OTP அனுப்பு",
    sendingCode: "OTP அனுப்பப்படுகிறது...",
    codeSent: "OTP வெற்றிகரமாக அனுப்பப்பட்டது",
    sentTo: "அனுப்பப்பட்டது",
    change: "மாற்று",
    codeLabel: "சரிபார்ப்பு குறியீடு (OTP) உள்ளிடவும்",
    codePlaceholder: "6 இலக்க OTP-ஐ உள்ளிடவும்",
    noCode: "குறியீடு கிடைக்கவில்லையா?",
    resendCode: "மீண்டும் OTP அனுப்பு",
    verify: "சரிபார்த்து உள்நுழையவும்",
    verifying: "சரிபார்க்கிறது...",
    noAccount: "இன்னும் கணக்கு இல்லையா?",
    register: "இலவசமாக பதிவு செய்யுங்கள்",
    marks: ["100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "புகைப்பட தனியுரிமை", "ISO 9001:2015 சான்றிதழ்"],
    messages: {
      loginEmpty: "உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்.",
      loginInvalid: "செல்லுபடியாகும் மின்னஞ்சல் அல்லது மொபைல் எண்ணை உள்ளிடவும்.",
      passwordEmpty: "கடவுச்சொல்லை உள்ளிடவும்.",
      otpEmpty: "6 இலக்க OTP-ஐ உள்ளிடவும்.",
      otpLength: "OTP 6 இலக்கமாக இருக்க வேண்டும்.",
      resetLoginInvalid: "செல்லுபடியாகும் மின்னஞ்சல் முகவரி அல்லது மொபைல் எண்ணை உள்ளிடவும்.",
      resetOtpEmpty: "OTP-ஐ உள்ளிடவும்.",
      newPasswordEmpty: "புதிய கடவுச்சொல்லை உள்ளிடவும்.",
      newPasswordShort: "கடவுச்சொல் குறைந்தது 8 எழுத்துகள் இருக்க வேண்டும்.",
      passwordMismatch: "கடவுச்சொற்கள் பொருந்தவில்லை.",
    },
    loginFailed: "உள்நுழைவு தோல்வியடைந்தது.",
    resendFailed: "OTP அனுப்ப முடியவில்லை.",
  },
};
