// What a registration sends, and how a refused one is put back onto the form.
import { ApiRequestError, isOfflineError } from "@/member-core/api-error";
import type { Language } from "@/member-core/session-language";
import {
  birthDateText,
  isOtherOption,
  type RegistrationDraft,
  type RegistrationErrors,
  type SiblingEntry,
} from "./create-account-form";
import { groupOptions, lookupLabel, type OptionGroups } from "./create-account-options";
import { ADDITIONAL_DETAIL_FIELDS, mentionsOther } from "./registration-details";

/**
 * Flat and text only: charts travel as JSON strings and sibling counts as digits.
 */
export type RegistrationPayload = Record<string, string>;

/**
 * Count and text come from the same rows: exactly "Yes" counts as married, and anything else is
 * worded as unmarried. An unnamed "Yes" row followed by Kumar with "No" gives the count "1" and a
 * text starting "1. Brother 1".
 */
export function summariseSiblings(rows: readonly SiblingEntry[], word: string): { marriedCount: string; detailsText: string } {
  if (rows.length === 0) return { marriedCount: "0", detailsText: "" };
  const married = rows.filter((row) => row.married === "Yes").length;
  const detailsText = rows
    .map((row, index) => {
      const name = row.name.trim() || `${word} ${index + 1}`;
      const status = row.married === "Yes" ? "Married (திருமணமானவர்)" : "Unmarried (திருமணமாகாதவர்)";
      return `${index + 1}. ${name} (${status})`;
    })
    .join(" | ");
  return { marriedCount: String(married), detailsText };
}

/**
 * One non-blank house is enough to send the whole chart, empty houses included, because a house is
 * known by its index. A chart of blanks becomes an empty string, which buildRegistrationPayload
 * leaves out.
 */
function chartText(chart: readonly string[]): string {
  return chart.some((house) => house.trim() !== "") ? JSON.stringify([...chart]) : "";
}


/**
 * Fields without a dropdown group send their trimmed text; the others send the option's label. An
 * "other" choice is replaced by the text stored under the same key with _custom added:
 * complexion_custom " Olive " sends Olive, and a blank one sends Other.
 */
function additionalDetailValue(draft: RegistrationDraft, groups: OptionGroups, key: string, group: string | undefined): string {
  const stored = draft.additionalDetails[key] ?? "";
  if (!group || !stored) return stored.trim();
  // The stored value may be an option's id or its value, so both are compared and the first match
  // wins. Without a match, the stored text alone can still mark the choice as "other".
  const option = groupOptions(groups, group).find((item) => item.id === stored || item.value === stored);
  if (mentionsOther(option?.label, option?.value, stored)) {
    return (draft.additionalDetails[`${key}_custom`] ?? "").trim() || "Other";
  }
  return lookupLabel(groups, group, stored);
}

/** The entries handed to registration, in order; empty values are left out. */
export function buildRegistrationPayload(draft: RegistrationDraft, groups: OptionGroups): RegistrationPayload {
  const f = draft.form;
  const label = (group: string, key: string) => lookupLabel(groups, group, key);
  // Shared by the visitor's and the father's occupation. Both entries test for an empty value
  // before calling it, so an untouched occupation stays out of the payload.
  const ownOrLabel = (value: string, custom: string) => (isOtherOption(value) ? custom.trim() || "Other" : label("occupations", value));
  const brothers = summariseSiblings(draft.brotherRows, "Brother");
  const sisters = summariseSiblings(draft.sisterRows, "Sister");
  // This order becomes the key order of the payload. The password is not trimmed, since that would
  // change what was typed. Birth time hangs on the hour: "07" with no minute or period gives
  // "07:00 AM", and no hour gives nothing. The married counts are blanked when there are no rows,
  // because the summary's "0" would otherwise be sent.
  const entries: [string, string][] = [
    ["profile_for", f.profileFor],
    ["name", f.name.trim()],
    ["gender", f.gender],
    ["phone", f.phone],
    ["email", f.email.trim()],
    ["password", f.password],
    ["mother_tongue", f.motherTongue],
    ["religion", label("religions", f.religion) || "Hindu"],
    ["caste", label("castes", f.caste)],
    ["birth_date", birthDateText(f)],
    ["subcaste", label("subcastes", f.subcaste)],
    ["marital_status", label("marital_statuses", f.maritalStatus)],
    ["height", label("heights", f.height)],
    ["education", label("education", f.education)],
    ["occupation", f.occupation ? ownOrLabel(f.occupation, f.occupationCustom) : ""],
    ["employment_type", label("employment_types", f.employmentType)],
    ["income_currency", label("income_currencies", f.incomeCurrency)],
    ["annual_income", label("annual_incomes", f.annualIncome)],
    ["birth_time", f.birthHour ? `${f.birthHour}:${f.birthMinute || "00"} ${f.birthPeriod || "AM"}` : ""],
    ["star", label("nakshatras", f.star)],
    ["rasi", label("raasis", f.rasi)],
    ["patham", label("pathams", f.patham)],
    ["lagnam", label("lagnams", f.lagnam)],
    ["direction_inventory", label("direction_inventories", f.directionInventory)],
    ["direction_duration", f.directionDuration.trim()],
    ["dosham", label("dosham_types", f.dosham)],
    ["rasi_chart", chartText(draft.rasiChart)],
    ["amsam_chart", chartText(draft.amsamChart)],
    ["family_status", label("family_statuses", f.familyStatus)],
    ["father_name", f.fatherName.trim()],
    ["father_occupation", f.fatherOccupation ? ownOrLabel(f.fatherOccupation, f.fatherOccupationCustom) : ""],
    ["mother_name", f.motherName.trim()],
    ["native_place", label("cities", f.nativePlace)],
    ["kulatheivam", f.kulatheivam.trim()],
    ["brothers", f.brothers],
    ["married_brothers", draft.brotherRows.length > 0 ? brothers.marriedCount : ""],
    ["brothers_details", brothers.detailsText],
    ["sisters", f.sisters],
    ["married_sisters", draft.sisterRows.length > 0 ? sisters.marriedCount : ""],
    ["sisters_details", sisters.detailsText],
    ["country", label("countries", f.country)],
    ["state", label("states", f.state)],
    ["city", label("cities", f.city)],
    ...ADDITIONAL_DETAIL_FIELDS.map(
      (field): [string, string] => [field.key, additionalDetailValue(draft, groups, field.key, field.dropdownGroup)],
    ),
  ];
  const payload: RegistrationPayload = {};
  // The test is for an empty string, not for zero: "0" is truthy as text, so having no brothers is
  // still sent.
  for (const [key, value] of entries) if (value) payload[key] = value;
  return payload;
}

/**
 * Server keys whose form field has another name; a key not listed, such as city, is used
 * unchanged. Two keys lead to phone, so a refusal may name that field twice.
 */
const REJECTION_KEYS: Record<string, string> = {
  birth_date: "birthDate",
  mobile: "phone",
  mobile_number: "phone",
  profile_for: "profileFor",
};

/** A refusal's field messages under the form's own names, the first also in the banner. */
export function rejectionErrors(error: ApiRequestError): RegistrationErrors {
  const errors: RegistrationErrors = {};
  for (const [key, messages] of Object.entries(error.fieldErrors)) {
    const first = messages[0];
    if (!first) continue;
    const field = REJECTION_KEYS[key] ?? key;
    // The earlier message stays when two keys lead to one field, as mobile and mobile_number do.
    if (!errors[field]) errors[field] = first;
  }
  // Read before submit is set, so it can only be a field's message. The error's own text serves
  // when no field gave one.
  const firstMessage = Object.values(errors)[0];
  errors.submit = firstMessage ?? error.message;
  return errors;
}

const failureCopy: Record<Language, { offline: string; server: string }> = {
  en: {
    offline: "You appear to be offline. Your profile was not created — reconnect and submit again.",
    server: "The server could not create your profile right now. Please try again in a moment.",
  },
  ta: {
    offline: "நீங்கள் இணைப்பில் இல்லை. உங்கள் சுயவிவரம் உருவாக்கப்படவில்லை — மீண்டும் இணைத்து சமர்ப்பிக்கவும்.",
    server: "சர்வரால் இப்போது உங்கள் சுயவிவரத்தை உருவாக்க முடியவில்லை. சிறிது நேரம் கழித்து மீண்டும் முயற்சிக்கவும்.",
  },
};

/**
 * What a failed registration shows. Only a lost connection is called offline; a server
 * error or an unreadable reply says the profile could not be created now.
 */
export function registrationFailure(error: unknown, lang: Language): RegistrationErrors {
  // isOfflineError covers more than status 0: the tests expect a 503 to get past this line and
  // reach the server text. What is handled here is a refusal whose own words are worth showing.
  if (error instanceof ApiRequestError && !isOfflineError(error)) return rejectionErrors(error);
  if (error instanceof ApiRequestError && error.status === 0) return { submit: failureCopy[lang].offline };
  // Reached by the remaining request errors and by anything else thrown, such as a SyntaxError
  // from a reply that could not be parsed.
  return { submit: failureCopy[lang].server };
}
