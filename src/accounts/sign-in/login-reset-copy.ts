// Texts of the password reset dialog, one record per language; they load with the dialog.
import type { Language } from "@/member-core/session-language";
import type { ResetMessageKey } from "./login-rules";

/**
 * Plain strings with no functions, so any number or address shown beside them is joined on by the
 * dialog. Each field is required in both languages; leaving one out of either record stops the
 * build.
 */
export type LoginResetCopy = {
  /**
   * The checks give a key and the text is found here. The record is complete, not partial: a new
   * ResetMessageKey does not compile until both languages have its text. The page's general
   * messages reach the dialog separately, as a prop.
   */
  messages: Record<ResetMessageKey, string>;
  eyebrow: string;
  /**
   * The page tests find the dialog by this text in both languages, as its accessible name, so a
   * new wording has to be changed there too.
   */
  title: string;
  close: string;
  intro: string;
  identifierLabel: string;
  identifierPlaceholder: string;
  send: string;
  resend: string;
  sending: string;
  /**
   * An unfinished phrase without a full stop, as the recipient is meant to follow it. The page
   * tests wait for the English wording to know that the code has gone out.
   */
  sentTo: string;
  /**
   * Only the unit; the text has no place for the number, which has to be set beside it.
   */
  seconds: string;
  /**
   * Has to stay different from the placeholder's wording only in role: the tests look the field up
   * by this label, and its absence tells them the dialog is back at its first step.
   */
  codeLabel: string;
  codePlaceholder: string;
  newPassword: string;
  newPasswordPlaceholder: string;
  confirmPassword: string;
  confirmPlaceholder: string;
  cancel: string;
  submit: string;
  submitting: string;
  sendFailed: string;
  failed: string;
  notChanged: string;
  done: string;
};

/**
 * The minimum of 8 characters is written out in the text of each language and not filled in from
 * the rule, so changing the limit means editing both sentences here as well. Labels and button
 * texts in the English record are matched word for word by the page tests, for example "Send OTP"
 * and "Confirm Password".
 */
export const loginResetCopy: Record<Language, LoginResetCopy> = {
  en: {
    messages: {
      resetLoginInvalid: "Enter a valid email address or mobile number.",
      resetOtpEmpty: "Enter the OTP.",
      newPasswordEmpty: "Enter a new password.",
      newPasswordShort: "Password must be at least 8 characters.",
      passwordMismatch: "Passwords do not match.",
    },
    eyebrow: "Password reset",
    title: "Reset with OTP",
    close: "Close",
    intro: "Enter your email or mobile number. We will send an OTP before setting a new password.",
    identifierLabel: "Email / Mobile",
    identifierPlaceholder: "Enter email or mobile",
    send: "Send OTP",
    resend: "Resend OTP",
    sending: "Sending OTP...",
    sentTo: "OTP sent to",
    seconds: "seconds",
    codeLabel: "OTP",
    codePlaceholder: "Enter OTP",
    newPassword: "New Password",
    newPasswordPlaceholder: "Enter new password",
    confirmPassword: "Confirm Password",
    confirmPlaceholder: "Confirm password",
    cancel: "Cancel",
    submit: "Reset Password",
    submitting: "Updating...",
    sendFailed: "Could not send reset OTP.",
    failed: "Password reset failed.",
    notChanged: "The password could not be reset.",
    done: "Your password has been reset. Sign in with the new password.",
  },
  ta: {
    messages: {
      resetLoginInvalid: "செல்லுபடியாகும் மின்னஞ்சல் முகவரி அல்லது மொபைல் எண்ணை உள்ளிடவும்.",
      resetOtpEmpty: "OTP-ஐ உள்ளிடவும்.",
      newPasswordEmpty: "புதிய கடவுச்சொல்லை உள்ளிடவும்.",
      newPasswordShort: "கடவுச்சொல் குறைந்தது 8 எழுத்துகள் இருக்க வேண்டும்.",
      passwordMismatch: "கடவுச்சொற்கள் பொருந்தவில்லை.",
    },
    eyebrow: "கடவுச்சொல் மீட்டமைப்பு",
    title: "OTP மூலம் மீட்டமை",
    close: "மூடு",
    intro: "உங்கள் மின்னஞ்சல் அல்லது மொபைல் எண்ணை உள்ளிடவும். புதிய கடவுச்சொல்லை அமைக்க முன் OTP அனுப்பப்படும்.",
    identifierLabel: "மின்னஞ்சல் / மொபைல்",
    identifierPlaceholder: "மின்னஞ்சல் அல்லது மொபைல் எண்ணை உள்ளிடவும்",
    send: "OTP அனுப்பு",
    resend: "OTP மீண்டும் அனுப்பு",
    sending: "OTP அனுப்பப்படுகிறது...",
    sentTo: "OTP அனுப்பப்பட்டது",
    seconds: "விநாடிகள்",
    codeLabel: "OTP",
    codePlaceholder: "OTP-ஐ உள்ளிடவும்",
    newPassword: "புதிய கடவுச்சொல்",
    newPasswordPlaceholder: "புதிய கடவுச்சொல்லை உள்ளிடவும்",
    confirmPassword: "கடவுச்சொல்லை உறுதிப்படுத்து",
    confirmPlaceholder: "கடவுச்சொல்லை மீண்டும் உள்ளிடவும்",
    cancel: "ரத்து செய்",
    submit: "கடவுச்சொல்லை மீட்டமை",
    submitting: "புதுப்பிக்கிறது...",
    sendFailed: "மீட்டமைப்பு OTP அனுப்ப முடியவில்லை.",
    failed: "கடவுச்சொல் மீட்டமைப்பு தோல்வியடைந்தது.",
    notChanged: "கடவுச்சொல்லை மீட்டமைக்க முடியவில்லை.",
    done: "உங்கள் கடவுச்சொல் மீட்டமைக்கப்பட்டது. புதிய கடவுச்சொல்லுடன் உள்நுழையவும்.",
  },
};
