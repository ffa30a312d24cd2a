// Vocabularies of the horoscope centre's birth form and its sidebar; no React here.
import type { Language } from "@/member-core/session-language-core";

/**
 * Only months and languages carry a label; a choice without one has a value that already reads as
 * its own text.
 */
export type Choice = { value: string; label?: string };

/** The generate form as typed: every field is text until the request is built. */
export type HoroscopeBirthForm = {
  name: string;
  gender: "male" | "female";
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  meridiem: "AM" | "PM";
  place: string;
  language: Language;
};

/**
 * Each select-like default must equal an option's value exactly, as text: month "4" has no leading
 * zero, while a minute below ten would have to be written "05" to match birthMinuteOptions.
 */
export const defaultHoroscopeForm: HoroscopeBirthForm = {
  name: "",
  gender: "male",
  year: "2026",
  month: "4",
  day: "22",
  hour: "11",
  minute: "19",
  meridiem: "AM",
  place: "",
  language: "en",
};

/**
 * Both ends are included, hence the + 1: range(1, 12) makes 12 numbers, from 1 + 0 to 1 + 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Newest year first; reverse() works in place, which is harmless on the fresh array range returns.
 */
export const birthYearOptions: Choice[] = range(1960, 2026)
  .reverse()
  .map((year) => ({ value: String(year) }));

// Month names stay English in both languages.
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * Values count from 1 while the array counts from 0: "Apr" sits at index 3 and gets "4", the
 * default month.
 */
export const birthMonthOptions: Choice[] = MONTHS.map((label, i) => ({ value: String(i + 1), label }));

/**
 * The same 31 days are offered for every month, so 31 February can be chosen and is sent
 * unchanged.
 */
export const birthDayOptions: Choice[] = range(1, 31).map((day) => ({ value: String(day) }));
/**
 * Hours stay on the 12-hour clock, and the request carries AM or PM as a separate field.
 */
export const birthHourOptions: Choice[] = range(1, 12).map((hour) => ({ value: String(hour) }));
/**
 * Padding is for display and matching only: "05" becomes the number 5 when the request is built.
 */
export const birthMinuteOptions: Choice[] = range(0, 59).map((minute) => ({ value: String(minute).padStart(2, "0") }));
export const meridiemOptions: Choice[] = [{ value: "AM" }, { value: "PM" }];
export const horoscopeLanguageOptions: Choice[] = [
  { value: "en", label: "English" },
  { value: "ta", label: "Tamil" },
];

export const BROWSE_HREF = "/browse-profiles";

/**
 * The page picks label[lang] and uses icon as the React key, so icons must stay unique in this
 * list.
 */
export const browseShortcuts: { icon: string; label: { en: string; ta: string } }[] = [
  { icon: "bi-flower1", label: { en: "Hindu", ta: "இந்து" } },
  { icon: "bi-moon-stars", label: { en: "Muslim", ta: "முஸ்லிம்" } },
  { icon: "bi-cross", label: { en: "Christian", ta: "கிறிஸ்துவர்" } },
  { icon: "bi-geo-alt", label: { en: "City", ta: "நகர்" } },
  { icon: "bi-pin-map", label: { en: "State", ta: "மாநிலம்" } },
  { icon: "bi-mortarboard", label: { en: "Qualification", ta: "கல்வி" } },
  { icon: "bi-briefcase", label: { en: "Profession", ta: "தொழில்" } },
  { icon: "bi-heart", label: { en: "Marital Status", ta: "திருமண நிலை" } },
  { icon: "bi-stars", label: { en: "Dosham", ta: "தோஷம்" } },
  { icon: "bi-arrow-repeat", label: { en: "Second Marriage", ta: "இரண்டாம் திருமணம்" } },
];
