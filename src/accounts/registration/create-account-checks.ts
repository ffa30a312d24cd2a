// Tab 1's checks and which field the wizard brings into view first; tab 2's are in religion-checks.ts.
import type { Language } from "@/member-core/session-language";
import {
  birthDateParts,
  isValidEmail,
  registrationAge,
  type Availability,
  type RegistrationErrors,
  type RegistrationForm,
  type RegistrationTabId,
} from "./create-account-form";

/**
 * A wrong format and an already registered value have separate texts, as do an empty and a
 * differing confirmation.
 */
type CheckCopy = {
  gender: string;
  name: string;
  phone: string;
  phoneTaken: string;
  email: string;
  emailTaken: string;
  password: string;
  confirmEmpty: string;
  confirmMismatch: string;
  birthDate: string;
  terms: string;
};

/**
 * The Record type makes the compiler demand a full set of texts for each language. The limits
 * named in the texts (10 digits, 8 to 20 characters, ages 21 to 80) are repeated by hand from
 * validateAccountStep, so change both together.
 */
const checkCopy: Record<Language, CheckCopy> = {
  en: {
    gender: "Select whether the profile is for a Bride or Groom.",
    name: "Enter the member full name.",
    phone: "Enter a valid 10-digit mobile number.",
    phoneTaken: "This mobile number is already registered. Sign in instead, or use a different number.",
    email: "Enter a valid email address.",
    emailTaken: "This email address is already registered. Sign in instead, or use a different address.",
    password: "Use a password between 8 and 20 characters.",
    confirmEmpty: "Please confirm your password.",
    confirmMismatch: "Passwords do not match.",
    birthDate: "Select a valid date of birth (Age must be between 21 and 80).",
    terms: "Please accept the Terms and Conditions to complete registration.",
  },
  ta: {
    gender: "மணமகள் அல்லது மணமகன் என்பதை தேர்ந்தெடுக்கவும்.",
    name: "உறுப்பினரின் முழு பெயரை உள்ளிடவும்.",
    phone: "சரியான 10 இலக்க மொபைல் எண்ணை உள்ளிடவும்.",
    phoneTaken: "இந்த மொபைல் எண் ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது. உள்நுழையவும் அல்லது வேறு எண்ணைப் பயன்படுத்தவும்.",
    email: "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்.",
    emailTaken: "இந்த மின்னஞ்சல் முகவரி ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது. உள்நுழையவும் அல்லது வேறு முகவரியைப் பயன்படுத்தவும்.",
    password: "8 முதல் 20 எழுத்துகளுக்குள் ஒரு கடவுச்சொல்லைப் பயன்படுத்தவும்.",
    confirmEmpty: "கடவுச்சொல்லை மீண்டும் உள்ளிடவும்.",
    confirmMismatch: "கடவுச்சொற்கள் பொருந்தவில்லை.",
    birthDate: "சரியான பிறந்த தேதியை தேர்ந்தெடுக்கவும் (வயது 21 முதல் 80 வரை).",
    terms: "பதிவை முடிக்க விதிமுறைகள் மற்றும் நிபந்தனைகளை ஏற்கவும்.",
  },
};

/** Messages that exist in English only. */
const PROFILE_FOR_MESSAGE = "Select who this profile is for.";

/** The banner's message while the terms box is left empty. */
export function termsMessage(lang: Language): string {
  return checkCopy[lang].terms;
}

/**
 * Returns the same wording that validateAccountStep sets for a taken value.
 */
export function takenMessage(field: "email" | "phone", lang: Language): string {
  return field === "email" ? checkCopy[lang].emailTaken : checkCopy[lang].phoneTaken;
}

/**
 * Runs through all the checks without stopping at the first failure, so the visitor sees
 * everything at once. A field gets at most one message, and one that passes gets no key, so a
 * valid tab returns an empty object. Pass `today` to fix the date the age is measured on.
 */
export function validateAccountStep(
  form: RegistrationForm,
  availability: Availability,
  lang: Language,
  today: Date = new Date(),
): RegistrationErrors {
  const copy = checkCopy[lang];
  const errors: RegistrationErrors = {};
  if (!form.profileFor) errors.profileFor = PROFILE_FOR_MESSAGE;
  if (!form.gender) errors.gender = copy.gender;
  if (!form.name.trim()) errors.name = copy.name;
  // Expects bare digits: "98765 43210" fails because of its space. The taken status counts only
  // for a well-formed number, so the format message takes precedence.
  if (!/^\d{10}$/.test(form.phone)) errors.phone = copy.phone;
  else if (availability.phone === "taken") errors.phone = copy.phoneTaken;
  if (!isValidEmail(form.email)) errors.email = copy.email;
  else if (availability.email === "taken") errors.email = copy.emailTaken;
  // Spaces count towards the length, and an empty password gets this same message.
  if (form.password.length < 8 || form.password.length > 20) errors.password = copy.password;
  // The empty case needs its own test: with both boxes empty the two values are equal, and the
  // comparison alone would let them pass.
  if (!form.confirmPassword) errors.confirmPassword = copy.confirmEmpty;
  else if (form.confirmPassword !== form.password) errors.confirmPassword = copy.confirmMismatch;
  const age = registrationAge(form, today);
  // An incomplete or impossible date fails whatever the age says. The limits themselves pass: ages
  // 21 and 80 are accepted, 20 and 81 are not.
  if (!birthDateParts(form) || age < 21 || age > 80) errors.birthDate = copy.birthDate;
  return errors;
}

/**
 * The order decides which failing field is brought into view first. The eight tab 1 fields must
 * stay ahead of the religion ones, because RELIGION_FIELDS is cut from this list by position.
 */
export const FOCUS_ORDER = [
  "profileFor", "gender", "name", "birthDate", "email", "phone", "password", "confirmPassword",
  "religion", "caste", "subcaste", "rasi", "star", "lagnam",
] as const;

export type FocusField = (typeof FOCUS_ORDER)[number];

/**
 * Index 8 is "religion". Adding or removing a tab 1 field above means changing this number, or
 * tabOfField names the wrong tab.
 */
const RELIGION_FIELDS: readonly string[] = FOCUS_ORDER.slice(8);

/** Ids of the religion-tab selects, for the fields found by id rather than by marker. */
export const FIELD_ELEMENT_IDS: Partial<Record<FocusField, string>> = {
  religion: "create-religion",
  caste: "create-caste",
  subcaste: "create-subcaste",
  rasi: "create-raasi",
  star: "create-nakshatram",
  lagnam: "create-lagnam",
};

/**
 * An empty message counts as no error. Keys outside FOCUS_ORDER, such as submit, are passed over,
 * so null does not prove that the form has no errors.
 */
export function firstErrorField(errors: RegistrationErrors): FocusField | null {
  return FOCUS_ORDER.find((field) => Boolean(errors[field])) ?? null;
}

export function tabOfField(field: FocusField): RegistrationTabId {
  return RELIGION_FIELDS.includes(field) ? "religion_horoscope" : "account";
}

/**
 * Unlike errorCount, this also counts the banner's own submit message.
 */
export function hasErrors(errors: RegistrationErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/** Messages other than the banner's. */
export function errorCount(errors: RegistrationErrors): number {
  // For { submit: "x", name: "n", phone: "" } the result is 1: submit is skipped and the empty
  // phone message does not count.
  return Object.entries(errors).filter(([key, message]) => key !== "submit" && Boolean(message)).length;
}
