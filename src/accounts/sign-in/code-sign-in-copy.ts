// Texts of the one-time code tab, one record per language; they load with the tab's code.
import type { Language } from "@/member-core/session-language-core";

/**
 * Wording for both steps of the tab: the number step reads mobileLabel to sendingCode, the code
 * step the rest. A key added here must be filled in for each language before the program
 * type-checks.
 */
export type CodeSignInCopy = {
  mobileLabel: string;
  mobilePlaceholder: string;
  sendCode: string;
  sendingCode: string;
  codeSent: string;
  /**
   * The view puts a colon, a space and the number after this text, so it carries no punctuation of
   * its own.
   */
  sentTo: string;
  change: string;
  codeLabel: string;
  codePlaceholder: string;
  noCode: string;
  resendCode: string;
  verify: string;
  verifying: string;
};

/**
 * Looked up as codeSignInCopy[lang], with no fallback language. The 10 and 6 digits named in the
 * placeholders are only wording; changing them here changes no check.
 */
export const codeSignInCopy: Record<Language, CodeSignInCopy> = {
  en: {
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
  },
  ta: {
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
  },
};
