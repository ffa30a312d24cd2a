// The registration wizard's record: every value of the six tabs, kept until the page is left.

export type RegistrationForm = {
  profileFor: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  motherTongue: string;
  gender: string;
  religion: string;
  caste: string;
  subcaste: string;
  maritalStatus: string;
  height: string;
  education: string;
  occupation: string;
  occupationCustom: string;
  employmentType: string;
  incomeCurrency: string;
  annualIncome: string;
  country: string;
  state: string;
  city: string;
  birthHour: string;
  birthMinute: string;
  birthPeriod: string;
  star: string;
  rasi: string;
  patham: string;
  lagnam: string;
  directionInventory: string;
  directionDuration: string;
  dosham: string;
  familyStatus: string;
  fatherName: string;
  fatherOccupation: string;
  fatherOccupationCustom: string;
  motherName: string;
  nativePlace: string;
  kulatheivam: string;
  brothers: string;
  sisters: string;
};

export type RegistrationField = keyof RegistrationForm;

export function emptyRegistrationForm(): RegistrationForm {
  return {
    profileFor: "self",
    name: "",
    phone: "",
    email: "",
    password: "",
    confirmPassword: "",
    birthDay: "",
    birthMonth: "",
    birthYear: "",
    motherTongue: "Tamil",
    gender: "",
    religion: "hindu",
    caste: "",
    subcaste: "",
    maritalStatus: "",
    height: "",
    education: "",
    occupation: "",
    occupationCustom: "",
    employmentType: "",
    incomeCurrency: "",
    annualIncome: "",
    country: "",
    state: "",
    city: "",
    birthHour: "",
    birthMinute: "00",
    birthPeriod: "AM",
    star: "",
    rasi: "",
    patham: "",
    lagnam: "",
    directionInventory: "",
    directionDuration: "",
    dosham: "",
    familyStatus: "",
    fatherName: "",
    fatherOccupation: "",
    fatherOccupationCustom: "",
    motherName: "",
    nativePlace: "",
    kulatheivam: "",
    brothers: "",
    sisters: "",
  };
}

export type SiblingEntry = { name: string; married: "Yes" | "No" };

export type HoroscopeChartValue = string[];

/** Everything the visitor enters beside the form record; the photos live in the photo picker's state. */
export type RegistrationDraft = {
  form: RegistrationForm;
  additionalDetails: Record<string, string>;
  brotherRows: SiblingEntry[];
  sisterRows: SiblingEntry[];
  rasiChart: HoroscopeChartValue;
  amsamChart: HoroscopeChartValue;
  chartFocusHouse: number | null;
  chartOpenedByHand: boolean;
  termsAccepted: boolean;
};

export function emptyChart(): HoroscopeChartValue {
  return Array.from({ length: 12 }, () => "");
}

export function initialRegistrationDraft(): RegistrationDraft {
  return {
    form: emptyRegistrationForm(),
    additionalDetails: {},
    brotherRows: [],
    sisterRows: [],
    rasiChart: emptyChart(),
    amsamChart: emptyChart(),
    chartFocusHouse: null,
    chartOpenedByHand: false,
    termsAccepted: false,
  };
}

/** Field name (or `birthDate`, `submit`, or a key a rejection names) to message. */
export type RegistrationErrors = Record<string, string>;

export type AvailabilityStatus = "idle" | "checking" | "free" | "taken" | "unknown";
export type Availability = { email: AvailabilityStatus; phone: AvailabilityStatus };

export const REGISTRATION_TAB_ORDER = ["account", "religion_horoscope", "family", "career", "photos", "additional_details"] as const;
export type RegistrationTabId = (typeof REGISTRATION_TAB_ORDER)[number];

export function tabPosition(tab: RegistrationTabId): number {
  return REGISTRATION_TAB_ORDER.indexOf(tab) + 1;
}

// Date of birth

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The chosen parts as numbers, or null when a part is missing or the day does not exist. */
export function birthDateParts(form: Pick<RegistrationForm, "birthDay" | "birthMonth" | "birthYear">): { year: number; month: number; day: number } | null {
  const day = Number(form.birthDay);
  const month = Number(form.birthMonth);
  const year = Number(form.birthYear);
  if (!form.birthDay || !form.birthMonth || !form.birthYear) return null;
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** Whole years from the date of birth to today; 0 while the date is incomplete or does not exist. */
export function registrationAge(form: Pick<RegistrationForm, "birthDay" | "birthMonth" | "birthYear">, today: Date = new Date()): number {
  const parts = birthDateParts(form);
  if (!parts) return 0;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let age = today.getFullYear() - parts.year;
  if (month < parts.month || (month === parts.month && day < parts.day)) age -= 1;
  return age;
}

export function birthDateText(form: Pick<RegistrationForm, "birthDay" | "birthMonth" | "birthYear">): string {
  if (!form.birthDay || !form.birthMonth || !form.birthYear) return "";
  return `${form.birthYear}-${form.birthMonth}-${form.birthDay}`;
}

/** Forty years, from the current year less 21 down to the current year less 60. */
export function birthYearChoices(today: Date = new Date()): string[] {
  const top = today.getFullYear() - 21;
  return Array.from({ length: 40 }, (_, i) => String(top - i));
}

// Text rules

export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export function isValidEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value.trim());
}

/**
 * The mobile field keeps digits only, at most ten. A pasted number written with its
 * country code ("+91 98765 43210") or a trunk "0" keeps the ten digits after that prefix.
 */
export function mobileDigits(raw: string): string {
  let digits = raw.replace(/\D/g, "");
  for (;;) {
    if (digits.length >= 12 && digits.startsWith("91")) digits = digits.slice(2);
    else if (digits.length >= 11 && digits.startsWith("0")) digits = digits.slice(1);
    else break;
  }
  return digits.slice(0, 10);
}

export function isOtherOption(value: string): boolean {
  const text = value.trim().toLowerCase();
  return text === "other (specify)" || text === "other_specify" || text === "other" || text.startsWith("other (");
}
