// Horoscope vocabulary shared by registration, search, profile pages and the dashboard,
// and the Tamil display of English profile values. Constant data and pure functions only.
import { optionCaption, PERSON_TAMIL_TERMS } from "./dropdown-basics";

/**
 * Order follows RASI_KEYS, house 0 to 11. The first Latin word of a label must be one of those
 * keys or an alias, since canonicalAstroKey reads "Mesha / Aries (மேஷம்)" as "mesha", and the text
 * in the closing brackets becomes the Tamil display term.
 */
export const RASI_LABELS = [
  "Mesha / Aries (மேஷம்)",
  "Rishaba / Taurus (ரிஷபம்)",
  "Mithuna / Gemini (மிதுனம்)",
  "Kataka / Cancer (கடகம்)",
  "Simha / Leo (சிம்மம்)",
  "Kanya / Virgo (கன்னி)",
  "Thula / Libra (துலாம்)",
  "Vrischika / Scorpio (விருச்சிகம்)",
  "Dhanu / Sagittarius (தனுசு)",
  "Makara / Capricorn (மகரம்)",
  "Kumbha / Aquarius (கும்பம்)",
  "Meena / Pisces (மீனம்)",
] as const;

/**
 * The English names match the rasi labels on purpose of lookup: a lagnam resolves to the same key
 * and house. Only the Tamil differs, so a full label shows "மேஷ லக்னம்" while a bare "Mesha" shows
 * the rasi's "மேஷம்".
 */
export const LAGNAM_LABELS = [
  "Mesha / Aries (மேஷ லக்னம்)",
  "Rishaba / Taurus (ரிஷப லக்னம்)",
  "Mithuna / Gemini (மிதுன லக்னம்)",
  "Kataka / Cancer (கடக லக்னம்)",
  "Simha / Leo (சிம்ம லக்னம்)",
  "Kanya / Virgo (கன்னி லக்னம்)",
  "Thula / Libra (துலாம் லக்னம்)",
  "Vrischika / Scorpio (விருச்சிக லக்னம்)",
  "Dhanu / Sagittarius (தனுசு லக்னம்)",
  "Makara / Capricorn (மகர லக்னம்)",
  "Kumbha / Aquarius (கும்ப லக்னம்)",
  "Meena / Pisces (மீன லக்னம்)",
] as const;

/**
 * The first word of each label becomes the star's key in STAR_KEYS and must agree with RASI_STARS.
 * Swapping "Krittika / Karthigai" round would change the derived key to "karthigai" and break that
 * agreement.
 */
export const STAR_LABELS = [
  "Ashwini (அசுவினி)",
  "Bharani (பரணி)",
  "Krittika / Karthigai (கிருத்திகை)",
  "Rohini (ரோகிணி)",
  "Mrigashirsha (மிருகசீரிஷம்)",
  "Thiruvathirai / Ardra (திருவாதிரை)",
  "Punarpoosam / Punarvasu (புனர்பூசம்)",
  "Poosam / Pushya (பூசம்)",
  "Aayilyam / Ashlesha (ஆயில்யம்)",
  "Makam / Magha (மகம்)",
  "Pooram / Purva Phalguni (பூரம்)",
  "Uthiram / Uttara Phalguni (உத்திரம்)",
  "Hastham / Hasta (ஹஸ்தம்)",
  "Chithirai / Chitra (சித்திரை)",
  "Swathi (சுவாதி)",
  "Visakam / Vishakha (விசாகம்)",
  "Anusham / Anuradha (அனுஷம்)",
  "Kettai / Jyeshta (கேட்டை)",
  "Moolam / Mula (மூலம்)",
  "Pooradam / Purva Ashadha (பூராடம்)",
  "Uthiradam / Uttara Ashadha (உத்திராடம்)",
  "Thiruvonam / Shravana (திருவோணம்)",
  "Avittam / Dhanishta (அவிட்டம்)",
  "Sathayam / Shatabhisha (சதயம்)",
  "Poorattathi / Purva Bhadrapada (பூரட்டாதி)",
  "Uthirattathi / Uttara Bhadrapada (உத்திரட்டாதி)",
  "Revathi (ரேவதி)",
] as const;

// English only here; the Tamil comes from the display table.
export const DOSHAM_LABELS = [
  "No Dosham (Suddha Jathagam)",
  "Chevvai Dosham (Mars)",
  "Naga Dosham / Rahu-Ketu",
  "Kala Sarpa Dosham",
  "Kalathra Dosham",
  "Mangalya Dosham",
  "Pithru Dosham",
  "Other / Don't Know",
] as const;

/**
 * Position here is the house number. TAMIL_RASI_STEMS repeats the same numbers by hand, so a
 * reorder in one place alone would send the English and the Tamil name of a rasi to different
 * houses.
 */
export const RASI_KEYS = [
  "mesha",
  "rishaba",
  "mithuna",
  "kataka",
  "simha",
  "kanya",
  "thula",
  "vrischika",
  "dhanu",
  "makara",
  "kumbha",
  "meena",
] as const;

/**
 * Derived from the array, so adding a key makes the compiler demand its entry in RASI_STARS.
 */
export type RasiKey = (typeof RASI_KEYS)[number];

/**
 * "Thiruvathirai / Ardra (திருவாதிரை)" gives "thiruvathirai". The empty-string fallback serves the
 * type checker, as a split yields at least one piece.
 */
export const STAR_KEYS = STAR_LABELS.map((label) => (label.split(/\s/)[0] ?? "").toLowerCase());

/** Variant spellings (and Western sign names) mapped to their canonical key. */
export const ASTRO_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  mesham: "mesha",
  aries: "mesha",
  rishabam: "rishaba",
  rishabham: "rishaba",
  vrishabha: "rishaba",
  taurus: "rishaba",
  midhunam: "mithuna",
  mithunam: "mithuna",
  gemini: "mithuna",
  katakam: "kataka",
  kadagam: "kataka",
  karkataka: "kataka",
  cancer: "kataka",
  simham: "simha",
  simmam: "simha",
  leo: "simha",
  kanni: "kanya",
  virgo: "kanya",
  thulam: "thula",
  tula: "thula",
  libra: "thula",
  viruchigam: "vrischika",
  vrishchika: "vrischika",
  scorpio: "vrischika",
  dhanusu: "dhanu",
  sagittarius: "dhanu",
  magaram: "makara",
  makaram: "makara",
  capricorn: "makara",
  kumbham: "kumbha",
  aquarius: "kumbha",
  meenam: "meena",
  pisces: "meena",
  aswini: "ashwini",
  karthigai: "krittika",
  krithigai: "krittika",
  mrigasirisham: "mrigashirsha",
  ardra: "thiruvathirai",
  punarvasu: "punarpoosam",
  pushya: "poosam",
  ashlesha: "aayilyam",
  magha: "makam",
  hasta: "hastham",
  chitra: "chithirai",
  swati: "swathi",
  vishakha: "visakam",
  anuradha: "anusham",
  jyeshta: "kettai",
  mula: "moolam",
  shravana: "thiruvonam",
  dhanishta: "avittam",
  shatabhisha: "sathayam",
  revati: "revathi",
});

// Stars on a rasi border belong to both rasis whatever the pada.
export const RASI_STARS: Readonly<Record<RasiKey, readonly string[]>> = Object.freeze({
  mesha: ["ashwini", "bharani", "krittika"],
  rishaba: ["krittika", "rohini", "mrigashirsha"],
  mithuna: ["mrigashirsha", "thiruvathirai", "punarpoosam"],
  kataka: ["punarpoosam", "poosam", "aayilyam"],
  simha: ["makam", "pooram", "uthiram"],
  kanya: ["uthiram", "hastham", "chithirai"],
  thula: ["chithirai", "swathi", "visakam"],
  vrischika: ["visakam", "anusham", "kettai"],
  dhanu: ["moolam", "pooradam", "uthiradam"],
  makara: ["uthiradam", "thiruvonam", "avittam"],
  kumbha: ["avittam", "sathayam", "poorattathi"],
  meena: ["poorattathi", "uthirattathi", "revathi"],
});

/**
 * Gives mesha 0 through meena 11. It doubles as the membership test in isRasiKey, so a key missing
 * here would count as no rasi at all.
 */
export const RASI_HOUSE_INDEX: Readonly<Record<RasiKey, number>> = Object.freeze(
  Object.fromEntries(RASI_KEYS.map((key, index) => [key, index])) as Record<RasiKey, number>,
);

/**
 * Each stem is the part shared by the rasi and lagnam spellings, so a substring test finds "மேஷ"
 * in both "மேஷம்" and "மேஷ லக்னம்".
 */
export const TAMIL_RASI_STEMS: readonly (readonly [string, number])[] = [
  ["மேஷ", 0],
  ["ரிஷப", 1],
  ["மிதுன", 2],
  ["கடக", 3],
  ["சிம்ம", 4],
  ["கன்னி", 5],
  ["துலா", 6],
  ["விருச்சிக", 7],
  ["தனுசு", 8],
  ["மகர", 9],
  ["கும்ப", 10],
  ["மீன", 11],
];

/** Twelve house texts, index 0 = Mesha … 11 = Meena, each holding body codes joined by ", ". */
export type HoroscopeChart = string[];

type TextInput = string | number | null | undefined;

/**
 * Tests for null and undefined rather than falsiness, so the number 0 becomes "0" and is not lost
 * as empty text.
 */
function asText(value: TextInput): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * An own-property test, because a plain lookup would also find inherited names such as
 * "constructor". A true result narrows the type, which lets callers index RASI_STARS and
 * RASI_HOUSE_INDEX.
 */
function isRasiKey(key: string): key is RasiKey {
  return Object.prototype.hasOwnProperty.call(RASI_HOUSE_INDEX, key);
}

/**
 * One lookup with no chaining, so the target of an alias has to be a canonical key already. A word
 * outside the table comes back unchanged, which is how canonical keys pass through.
 */
function resolveAlias(word: string): string {
  return (Object.prototype.hasOwnProperty.call(ASTRO_ALIASES, word) ? ASTRO_ALIASES[word] : undefined) ?? word;
}

/** The key of any variant name: its first run of Latin letters, through the alias table. */
export function canonicalAstroKey(value: TextInput): string {
  // Lower-casing comes first because the pattern knows small letters only. "Tula" becomes "thula",
  // "Krittika / Karthigai (கிருத்திகை)" stops at "krittika", and text with no Latin letters gives
  // the empty key.
  const match = /[a-z]+/.exec(asText(value).trim().toLowerCase());
  return match ? resolveAlias(match[0]) : "";
}

/**
 * Null means the rasi was not recognised. Both callers answer that leniently, so a missing or odd
 * rasi does not restrict the choice of star.
 */
function starsOf(rasi: TextInput): readonly string[] | null {
  const key = canonicalAstroKey(rasi);
  return isRasiKey(key) ? RASI_STARS[key] : null;
}

/** The options whose star lies in the rasi; all of them when the rasi is unknown or none match. */
export function starsForRasi<T extends { label: string }>(rasi: TextInput, options: readonly T[]): T[] {
  // "Aries" resolves to mesha and keeps the options for ashwini, bharani and krittika. Each path
  // returns a new array in the original option order, and the result is empty only when the
  // options were empty to begin with.
  const stars = starsOf(rasi);
  if (!stars) return [...options];
  const kept = options.filter((option) => stars.includes(canonicalAstroKey(option.label)));
  return kept.length > 0 ? kept : [...options];
}

/**
 * Reports a conflict only when there is something to compare: an unknown rasi or a blank star
 * counts as fitting. Uthiram fits both Simha and Kanya but not Thula. A star that is filled in but
 * not recognised fails against a known rasi.
 */
export function starFitsRasi(rasi: TextInput, star: TextInput): boolean {
  const stars = starsOf(rasi);
  if (!stars || asText(star).trim() === "") return true;
  return stars.includes(canonicalAstroKey(star));
}

/** House index of a rasi or lagnam named in English, by alias, by id or in Tamil. */
export function horoscopeHouseIndex(value: TextInput): number | null {
  // Tries the first Latin word, then the remaining Latin words, then the Tamil stems. Null means
  // no house was found, while 0 is a real house (Mesha), so callers must test for null and not for
  // falsiness.
  const text = asText(value).trim();
  if (!text) return null;
  const key = canonicalAstroKey(text);
  if (isRasiKey(key)) return RASI_HOUSE_INDEX[key];
  // Catches names that do not come first: "lagna-kanni" fails on "lagna", then "kanni" resolves to
  // kanya and gives 5. The fallback list is needed because match returns null for text without
  // Latin letters.
  for (const word of text.toLowerCase().match(/[a-z]+/g) ?? []) {
    const alias = resolveAlias(word);
    if (isRasiKey(alias)) return RASI_HOUSE_INDEX[alias];
  }
  // Reached when no Latin word named a rasi, so in mixed text the English name wins over the Tamil
  // one.
  for (const [stem, index] of TAMIL_RASI_STEMS) {
    if (text.includes(stem)) return index;
  }
  return null;
}

/** Moves one body to one house (or out of the chart when the house is not 0-11). */
export function syncPlanetInChart(
  chart: readonly (string | null | undefined)[] | null | undefined,
  code: string,
  houseIndex: number | null | undefined,
  front = false,
): HoroscopeChart {
  // Codes are compared without regard to case, so "SU" replaces a stored "su", but the code is
  // written back as the caller spelled it. It must be a single token: one holding a space or comma
  // would not match the split pieces on a later call.
  const wanted = code.toLowerCase();
  // The value -1 equals no loop index, so with a null, fractional or out-of-range house the body
  // is taken out and placed nowhere.
  const target = typeof houseIndex === "number" && Number.isInteger(houseIndex) && houseIndex >= 0 && houseIndex <= 11 ? houseIndex : -1;
  const houses: HoroscopeChart = [];
  // Runs over twelve houses whatever the input holds: a null chart or a short one is filled up
  // with empty strings, and entries past the twelfth are dropped. The caller's chart is left
  // untouched.
  for (let index = 0; index < 12; index += 1) {
    // The code is removed from every house before it is added to the target, which keeps a body
    // from standing in two houses. Splitting on spaces as well as commas also brings "su,mo  ma"
    // into the stored form "su, mo, ma".
    const tokens = asText(chart?.[index])
      .split(/[\s,]+/)
      .map((token) => token.trim())
      .filter((token) => token !== "" && token.toLowerCase() !== wanted);
    // An empty code would leave a stray ", " in the house.
    if (index === target && code.trim() !== "") {
      // With "su, mo" in the target house and the code "la", front gives "la, su, mo" and the
      // default gives "su, mo, la".
      if (front) tokens.unshift(code);
      else tokens.push(code);
    }
    houses.push(tokens.join(", "));
  }
  return houses;
}

const pad2 = (value: number) => String(value).padStart(2, "0");

/** "HH:MM" of a 24-hour time field to the stored "hh:mm AM" text; empty for anything else. */
export function birthTimeFromInput(value: TextInput): string {
  // The pattern is anchored at the start only, so "18:45:30" is accepted and its seconds are
  // dropped.
  const match = /^(\d{2}):(\d{2})/.exec(asText(value));
  if (!match) return "";
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return "";
  // Hours 0 and 12 both read as 12 on a twelve-hour clock: "00:05" becomes "12:05 AM", "12:05"
  // becomes "12:05 PM" and "18:45" becomes "06:45 PM".
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(shown)}:${match[2]} ${hour < 12 ? "AM" : "PM"}`;
}

/** A stored birth time ("8.15 am", "12:05 a.m.", "18:45") to a 24-hour "HH:MM"; empty when unreadable. */
export function birthTimeToInput(value: TextInput): string {
  // Reads back what birthTimeFromInput writes, and looser spellings too: one-digit hours, a dot as
  // separator, and the meridiem with or without dots.
  const match = /^(\d{1,2})[:.](\d{2})\s*(?:([ap])\.?m\.?)?/i.exec(asText(value).trim());
  if (!match) return "";
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridiem = match[3]?.toLowerCase();
  if (minute > 59 || hour > 23) return "";
  // Without a meridiem the hour is taken as 24-hour time. With one it must lie in 1 to 12, so
  // "18:45 pm" gives empty text instead of a guess.
  if (meridiem) {
    if (hour < 1 || hour > 12) return "";
    // Twelve is the exception on both sides: 12 pm stays 12 and 12 am becomes 0, while 3 pm
    // becomes 15. So "12:05 a.m." ends as "00:05".
    if (meridiem === "p" && hour !== 12) hour += 12;
    if (meridiem === "a" && hour === 12) hour = 0;
  }
  return `${pad2(hour)}:${pad2(minute)}`;
}

/**
 * Keys must be lower case, because displayValue lower-cases the text before it looks it up.
 * Entries written here replace shared person terms with the same key, since the spread comes
 * first.
 */
const FIXED_TAMIL_TERMS: Readonly<Record<string, string>> = {
  ...PERSON_TAMIL_TERMS,
  "never married": "திருமணமாகாதவர்",
  widowed: "துணையை இழந்தவர்",
  widower: "மனைவியை இழந்தவர்",
  widow: "கணவனை இழந்தவர்",
  divorced: "விவாகரத்து பெற்றவர்",
  separated: "பிரிந்து வாழ்பவர்",
  "awaiting divorce": "விவாகரத்து நிலுவையில்",
  annulled: "திருமணம் ரத்து செய்யப்பட்டவர்",
  "very fair": "மிகவும் சிவப்பு",
  fair: "சிவப்பு",
  wheatish: "மாநிறம்",
  dusky: "இளங்கருப்பு",
  dark: "கருப்பு",
  normal: "இயல்பானவர்",
  "physically challenged": "மாற்றுத்திறனாளி",
  hindu: "இந்து",
  muslim: "இஸ்லாமியர்",
  christian: "கிறிஸ்தவர்",
  jain: "சமணர்",
  sikh: "சீக்கியர்",
  buddhist: "பௌத்தர்",
  tamil: "தமிழ்",
  telugu: "தெலுங்கு",
  malayalam: "மலையாளம்",
  kannada: "கன்னடம்",
  hindi: "இந்தி",
  english: "ஆங்கிலம்",
  "tamil nadu": "தமிழ்நாடு",
  india: "இந்தியா",
  chennai: "சென்னை",
  madurai: "மதுரை",
  coimbatore: "கோயம்புத்தூர்",
  trichy: "திருச்சி",
  tiruchirappalli: "திருச்சிராப்பள்ளி",
  salem: "சேலம்",
  erode: "ஈரோடு",
  tirunelveli: "திருநெல்வேலி",
  vellore: "வேலூர்",
  thanjavur: "தஞ்சாவூர்",
  "free member": "இலவச உறுப்பினர்",
  "premium member": "பிரீமியம் உறுப்பினர்",
  verified: "சரிபார்க்கப்பட்டது",
  "pending kyc": "சரிபார்ப்பு நிலுவையில்",
  active: "செயலில் உள்ளது",
  rejected: "நிராகரிக்கப்பட்டது",
  kyc: "சரிபார்ப்பு",
  "not specified": "குறிப்பிடப்படவில்லை",
  yes: "ஆம்",
  no: "இல்லை",
  "no dosham": "தோஷம் இல்லை",
  "no dosham (suddha jathagam)": "தோஷம் இல்லை (சுத்த ஜாதகம்)",
  "chevvai dosham": "செவ்வாய் தோஷம்",
  "chevvai dosham (mars)": "செவ்வாய் தோஷம்",
  "naga dosham / rahu-ketu": "நாக தோஷம் / ராகு-கேது",
  "kala sarpa dosham": "கால சர்ப்ப தோஷம்",
  "kalathra dosham": "களத்திர தோஷம்",
  "mangalya dosham": "மாங்கல்ய தோஷம்",
  "pithru dosham": "பித்ரு தோஷம்",
  "other / don't know": "மற்றவை / தெரியவில்லை",
  "middle class": "நடுத்தர வர்க்கம்",
  "upper middle class": "உயர் நடுத்தர வர்க்கம்",
  "rich / affluent": "வசதியான குடும்பம்",
  "high net worth (hni)": "பெரும் செல்வந்தர் (HNI)",
  "farmer / agriculture": "விவசாயி / வேளாண்மை",
  "business owner / entrepreneur": "தொழிலதிபர் / சுயதொழில் முனைவோர்",
  "government officer / administrator": "அரசு அதிகாரி / நிர்வாகி",
  "private sector employee": "தனியார் நிறுவன ஊழியர்",
  "software engineer / tech lead": "மென்பொருள் பொறியாளர் / தொழில்நுட்பத் தலைவர்",
  "data scientist / ai engineer": "டேட்டா சயின்டிஸ்ட் / AI பொறியாளர்",
  "product manager / project lead": "தயாரிப்பு மேலாளர் / திட்டத் தலைவர்",
  "doctor / surgeon / specialist": "மருத்துவர்",
  "dentist / dental surgeon": "பல் மருத்துவர்",
  "nurse / healthcare professional": "செவிலியர் / சுகாதாரப் பணியாளர்",
  "pharmacist / chemist": "மருந்தாளுநர்",
  "chartered accountant (ca) / auditor": "ஆடிட்டர் / கணக்காளர் (CA)",
  "banking / finance professional": "வங்கி / நிதித் துறைப் பணியாளர்",
  "professor / lecturer / teacher": "பேராசிரியர் / விரிவுரையாளர் / ஆசிரியர்",
  "civil engineer / architect": "கட்டடப் பொறியாளர் / கட்டடக் கலைஞர்",
  "mechanical / automobile engineer": "இயந்திரவியல் / வாகனப் பொறியாளர்",
  "civil contractor / builder": "கட்டட ஒப்பந்ததாரர் / கட்டுநர்",
  "real estate / promoter": "ரியல் எஸ்டேட் / மனை மேம்பாட்டாளர்",
  "weaver / handloom / textiles": "நெசவாளர் / கைத்தறி / ஜவுளி",
  "transport / driver / logistics": "போக்குவரத்து / ஓட்டுநர் / சரக்குப் போக்குவரத்து",
  "goldsmith / jewellery business": "பொற்கொல்லர் / நகை வணிகம்",
  "hotel / catering / bakery owner": "உணவகம் / கேட்டரிங் / பேக்கரி உரிமையாளர்",
  "electrician / plumber / technician": "மின் பணியாளர் / குழாய்ப் பணியாளர் / தொழில்நுட்பர்",
  "lawyer / legal advocate": "வழக்கறிஞர்",
  "police / defense officer": "காவல் / பாதுகாப்புப் படை அதிகாரி",
  "hr manager / recruiter": "மனிதவள மேலாளர் (HR)",
  "marketing & sales manager": "சந்தைப்படுத்தல் & விற்பனை மேலாளர்",
  "graphic / ui-ux designer": "வரைகலை / UI-UX வடிவமைப்பாளர்",
  "scientist / researcher": "விஞ்ஞானி / ஆராய்ச்சியாளர்",
  "media / content creator / journalist": "ஊடகம் / உள்ளடக்க உருவாக்குநர் / பத்திரிகையாளர்",
  "priest / astrologer / traditional": "அர்ச்சகர் / ஜோதிடர் / பாரம்பரியத் தொழில்",
  retired: "ஓய்வு பெற்றவர்",
  "homemaker / not employed": "இல்லத்தரசி / பணியில் இல்லை",
  "late / deceased": "காலமானவர் (Late)",
  "other (specify)": "மற்றவை — குறிப்பிடவும் (Other)",
};

/**
 * Starts from the fixed terms and adds the names found in the labels without overwriting. Rasi
 * labels are read before lagnam labels, and that order decides that "mesha" shows "மேஷம்".
 */
function buildTamilDisplayTerms(): ReadonlyMap<string, string> {
  const terms = new Map(Object.entries(FIXED_TAMIL_TERMS));
  for (const label of [...STAR_LABELS, ...RASI_LABELS, ...LAGNAM_LABELS]) {
    // Splits a label into its names and the last bracketed text. "Krittika / Karthigai
    // (கிருத்திகை)" yields two keys, "krittika" and "karthigai", with the same Tamil term.
    const match = /^(.*)\(([^()]*)\)\s*$/.exec(label);
    if (!match) continue;
    const [, names = "", tamil = ""] = match;
    const term = tamil.trim();
    for (const piece of names.split("/")) {
      const key = piece.trim().toLowerCase();
      // Lagnam pieces repeat the rasi names; the rasi's term stays.
      if (key && !terms.has(key)) terms.set(key, term);
    }
  }
  return terms;
}

/** Lower-case English value to its Tamil display term. */
export const TAMIL_DISPLAY_TERMS: ReadonlyMap<string, string> = buildTamilDisplayTerms();

/**
 * The range is the Unicode Tamil block. Neither pattern carries the global flag, so repeated test
 * calls keep no position between them.
 */
const TAMIL_LETTER = /[\u0B80-\u0BFF]/;
const LATIN_LETTER = /[A-Za-z]/;

/**
 * The intersection keeps editor suggestions for "en" and "ta" while accepting other strings. Any
 * value but "ta" is shown in English.
 */
export type DisplayLanguage = "en" | "ta" | (string & {});

/** An English profile value in the session language; unknown values come back trimmed. */
export function displayValue(value: TextInput, lang: DisplayLanguage): string {
  const text = asText(value).trim();
  if (!text || lang !== "ta") return text;
  // Text already wholly in Tamil needs no lookup. Mixed text such as "Rohini (ரோகிணி)" goes on to
  // the bracket step.
  if (TAMIL_LETTER.test(text) && !LATIN_LETTER.test(text)) return text;
  // The first bracket holding Tamil wins, so "Rohini (ரோகிணி)" shows "ரோகிணி". In "Chevvai Dosham
  // (Mars)" the bracket is English, so the whole label is looked up in the table instead.
  for (const [, inside = ""] of text.matchAll(/\(([^()]*)\)/g)) {
    if (TAMIL_LETTER.test(inside)) return inside.trim();
  }
  return TAMIL_DISPLAY_TERMS.get(text.toLowerCase()) ?? text;
}

/** A comma-separated place, each part shown through `displayValue`. */
export function displayLocation(value: TextInput, lang: DisplayLanguage): string {
  // "Madurai, Tamil Nadu" becomes "மதுரை, தமிழ்நாடு". A part the table does not know stays in
  // English beside the translated ones.
  const text = asText(value).trim();
  if (!text || lang !== "ta") return text;
  return text
    .split(",")
    .map((piece) => displayValue(piece, lang))
    .join(", ");
}

/** The caption of a vocabulary option: its own Tamil label, else the display table. */
export function optionText(option: { label: string; label_ta?: string | null }, lang: DisplayLanguage): string {
  return optionCaption(option, lang, (label) => displayValue(label, "ta"));
}
