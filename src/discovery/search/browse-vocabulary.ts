// The attribute vocabulary's built-in copy (used when the published settings do not come) and the
// captions of its options in either language; loaded beside the settings request (see browse-parts.ts).
export { fallbackDropdownSettings } from "@/member-core/dropdown-settings";
export { displayValue, optionText } from "@/member-core/horoscope-vocabulary";
