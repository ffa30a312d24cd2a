// Plain rules of the sign-in page: identifier classes, form checks and the links it carries on.

export type IdentifierClass = "empty" | "email" | "phone" | "alias" | "unknown";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_CHARACTERS = /^[\d+\-\s()]+$/;
// A user name or a member code such as SM_00102.
const ALIAS = /^[A-Za-z0-9._-]{3,40}$/;
const SIX_DIGITS = /^\d{6}$/;

export function classifyLoginIdentifier(text: string): IdentifierClass {
  const value = text.trim();
  if (!value) return "empty";
  if (EMAIL.test(value)) return "email";
  if (PHONE_CHARACTERS.test(value)) {
    const digits = value.replace(/\D/g, "").length;
    if (digits >= 7 && digits <= 15) return "phone";
  }
  if (ALIAS.test(value)) return "alias";
  return "unknown";
}

/** Keys of the page's copy table for each validation message of the sign-in forms. */
export type SignInMessageKey = "loginEmpty" | "loginInvalid" | "passwordEmpty" | "otpEmpty" | "otpLength";
/** The reset dialog's own messages, which load with it. */
export type ResetMessageKey = "resetLoginInvalid" | "resetOtpEmpty" | "newPasswordEmpty" | "newPasswordShort" | "passwordMismatch";
export type LoginMessageKey = SignInMessageKey | ResetMessageKey;

export type LoginField = "login" | "password" | "otp" | "confirmPassword";

export type LoginFieldErrors = Partial<Record<LoginField, LoginMessageKey>>;

// The order in which a failing field is brought into view.
const FIELD_ORDER: LoginField[] = ["login", "password", "otp", "confirmPassword"];

export function firstErrorField(errors: LoginFieldErrors): LoginField | null {
  return FIELD_ORDER.find((field) => errors[field]) ?? null;
}

export function hasErrors(errors: LoginFieldErrors): boolean {
  return firstErrorField(errors) !== null;
}

/** The identifier check shared by both sign-in methods. */
export function checkSignInIdentifier(login: string): LoginFieldErrors {
  const kind = classifyLoginIdentifier(login);
  if (kind === "empty") return { login: "loginEmpty" };
  if (kind === "unknown") return { login: "loginInvalid" };
  return {};
}

export function checkPasswordSignIn(login: string, password: string): LoginFieldErrors {
  const errors = checkSignInIdentifier(login);
  if (!password.trim()) errors.password = "passwordEmpty";
  return errors;
}

export function checkSignInCode(otp: string): LoginFieldErrors {
  const code = otp.trim();
  if (!code) return { otp: "otpEmpty" };
  if (!SIX_DIGITS.test(code)) return { otp: "otpLength" };
  return {};
}

export function checkResetIdentifier(login: string): LoginFieldErrors {
  const kind = classifyLoginIdentifier(login);
  return kind === "empty" || kind === "unknown" ? { login: "resetLoginInvalid" } : {};
}

export function checkResetForm(form: { otp: string; password: string; confirmPassword: string }): LoginFieldErrors {
  const errors: LoginFieldErrors = {};
  const code = form.otp.trim();
  if (!code) errors.otp = "resetOtpEmpty";
  else if (!SIX_DIGITS.test(code)) errors.otp = "otpLength";
  const password = form.password.trim();
  if (!password) errors.password = "newPasswordEmpty";
  else if (password.length < 8) errors.password = "newPasswordShort";
  if (form.confirmPassword !== form.password) errors.confirmPassword = "passwordMismatch";
  return errors;
}

/** What the sign-in code field keeps of a typed or pasted text: digits, at most six. */
export function keepCodeDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, 6);
}

/** The message of a failed call, else the screen's own fallback. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}

/** What the code sign-in shows of a sent code's reply; each value goes through `shownText`. */
export type CodeChallenge = { masked_login?: unknown; message?: unknown };

/** A reply value fit to show as text; anything else shows nothing. */
export function shownText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}
