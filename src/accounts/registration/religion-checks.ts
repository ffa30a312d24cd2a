// Tab 2's required fields. They are checked on the full option groups, so the checks come with the later tabs.
import type { Language } from "@/member-core/session-language";
import type { RegistrationErrors, RegistrationForm } from "./create-account-form";
import { castesForReligion, groupOptions, ownSubcastes, type OptionGroups } from "./option-groups";

const select: Record<Language, (word: { en: string; ta: string }) => string> = {
  en: (word) => `Select ${word.en}.`,
  ta: (word) => `${word.ta} தேர்ந்தெடுக்கவும்.`,
};

const WORDS = {
  religion: { en: "religion", ta: "மதம்" },
  caste: { en: "caste", ta: "சாதி" },
  subcaste: { en: "sub-caste", ta: "உட்பிரிவு" },
  rasi: { en: "rasi", ta: "ராசி" },
  star: { en: "star", ta: "நட்சத்திரம்" },
  lagnam: { en: "lagnam", ta: "லக்னம்" },
} as const;

/**
 * A field whose list is empty is never required. A sub-caste is asked for only when the
 * chosen caste has sub-castes of its own, so nobody must pick another caste's sub-caste.
 */
export function validateReligionStep(form: RegistrationForm, groups: OptionGroups, lang: Language): RegistrationErrors {
  const lists: Record<keyof typeof WORDS, number> = {
    religion: groupOptions(groups, "religions").length,
    caste: castesForReligion(groups, form.religion).length,
    subcaste: ownSubcastes(groups, form.caste).length,
    rasi: groupOptions(groups, "raasis").length,
    star: groupOptions(groups, "nakshatras").length,
    lagnam: groupOptions(groups, "lagnams").length,
  };
  const errors: RegistrationErrors = {};
  for (const field of Object.keys(WORDS) as (keyof typeof WORDS)[]) {
    if (!form[field] && lists[field] > 0) errors[field] = select[lang](WORDS[field]);
  }
  return errors;
}
