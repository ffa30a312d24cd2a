// The option record and the few built-in lists a first screen draws (a profile's owner words, mother
// tongues, marital statuses), apart from the full vocabulary so such a screen can load without it.
// The full tables (dropdown-settings.ts, horoscope-vocabulary.ts) are built from these.

export type DropdownOption = {
  id: string;
  label: string;
  label_ta: string | null;
  value: string;
  /** The `id` (never the value) of the parent group's option. */
  parent_value: string | null;
};

export function makeDropdownOption(
  id: string,
  label: string,
  value: string,
  parentValue: string | null = null,
  labelTa: string | null = null,
): DropdownOption {
  return { id, label, label_ta: labelTa, value, parent_value: parentValue };
}

/** Lower case, every run of other characters than a-z and 0-9 made one "_", trimmed of "_". */
export function slugId(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_+|_+$/g, "");
}

export const slugOption = (label: string, parent: string | null = null, labelTa: string | null = null) =>
  makeDropdownOption(slugId(label), label, label, parent, labelTa);

const frozen = (list: DropdownOption[]): readonly DropdownOption[] => Object.freeze(list.map((option) => Object.freeze(option)));

export const BASIC_DROPDOWN_GROUPS = Object.freeze({
  mother_tongues: frozen([
    slugOption("Tamil", null, "தமிழ் (Tamil)"),
    slugOption("English", null, "ஆங்கிலம் (English)"),
    slugOption("Telugu", null, "தெலுங்கு (Telugu)"),
    slugOption("Kannada", null, "கன்னடம் (Kannada)"),
    slugOption("Malayalam", null, "மலையாளம் (Malayalam)"),
    slugOption("Hindi", null, "இந்தி (Hindi)"),
    slugOption("Sourashtra", null, "சௌராஷ்டிரா (Sourashtra)"),
  ]),
  marital_statuses: frozen([
    slugOption("Never married", null, "திருமணமாகாதவர் (Never married)"),
    slugOption("Widower", null, "மனைவியை இழந்தவர் (Widower)"),
    slugOption("Widow", null, "கணவனை இழந்தவர் (Widow)"),
    slugOption("Divorced", null, "விவாகரத்து பெற்றவர் (Divorced)"),
    slugOption("Awaiting divorce", null, "விவாகரத்து நிலுவையில் உள்ளவர் (Awaiting divorce)"),
    slugOption("Annulled", null, "திருமணம் ரத்து செய்யப்பட்டவர் (Annulled)"),
  ]),
});

/** Lower-case English words for people and relations, to their Tamil display terms. */
export const PERSON_TAMIL_TERMS: Readonly<Record<string, string>> = Object.freeze({
  bride: "மணமகள்",
  groom: "மணமகன்",
  female: "பெண்",
  male: "ஆண்",
  self: "சுயமாக",
  parent: "பெற்றோர்",
  parents: "பெற்றோர்",
  sibling: "உடன்பிறப்பு",
  relative: "உறவினர்",
  friend: "நண்பர்",
  son: "மகன்",
  daughter: "மகள்",
  brother: "சகோதரர்",
  sister: "சகோதரி",
});

/** The caption of a vocabulary option: its own Tamil label, else what `tamilOf` makes of the English one. */
export function optionCaption(
  option: { label: string; label_ta?: string | null },
  lang: string,
  tamilOf: (label: string) => string,
): string {
  if (lang !== "ta") return option.label;
  const own = (option.label_ta ?? "").trim();
  return own || tamilOf(option.label);
}
