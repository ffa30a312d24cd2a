// The home page's built-in data: put in place of the backend's home data whenever it cannot be had,
// so the "Recently joined" rail still shows sample members. Built once; readers never change it.
import type { PublicHomeData, PublicProfileSummary } from "@/member-core/public-api";
import { stockImageUrl } from "@/public-site/content/stock-images";

/**
 * One filter choice: value is the key to match on, such as "software_engineer", and label is the
 * text to show.
 */
export type HomeFilterOption = { value: string; label: string };

/**
 * A fuller portrait of a single member. Unlike the profile summaries, it has a list of highlights
 * and no lookup keys.
 */
export type SpotlightProfile = {
  id: number;
  name: string;
  age: number;
  location: string;
  occupation: string;
  bio: string;
  highlights: string[];
  photos: string[];
};

/**
 * The icon is the specific icon class alone, such as "bi-stars", without the leading "bi" class.
 */
export type HomeFeature = { title: string; description: string; icon: string };

/** A stat of the built-in record: a short text where the live data has a count. */
export type HomeFallbackStat = { value: string; label: string };

/**
 * Intersected with the live type so that a built-in record can be returned wherever live home data
 * is expected; the fields listed here are given their exact built-in types on top.
 */
export type HomeFallbackData = PublicHomeData & {
  lang: string;
  stats: HomeFallbackStat[];
  filters: { caste: HomeFilterOption[]; location: HomeFilterOption[]; occupation: HomeFilterOption[] };
  profiles: PublicProfileSummary[];
  spotlight: SpotlightProfile;
  features: HomeFeature[];
};

/**
 * Column order is the contract with sampleProfile, which unpacks rows by position. Many
 * neighbouring columns are plain strings, so swapping two of them, say education and location,
 * would pass type checking and show wrong facts.
 */
type SampleRow = [
  id: number,
  name: string,
  age: number,
  birthDate: string,
  birthTime: string,
  height: string,
  education: string,
  location: string,
  locationKey: string,
  occupation: string,
  occupationKey: string,
  caste: string,
  membership: string,
  compatibility: number,
  badges: [string, string, string],
  bio: string,
];

// Fictional people; odd ids are men, even ids women. Sample texts are English in both languages.
const SAMPLE_ROWS: SampleRow[] = [
  [101, "Karthikeyan Subramanian", 28, "1998-03-14", "08:15 AM", "5 ft 10 in (177 cm)", "B.Tech Computer Science", "Chennai, Tamil Nadu", "chennai", "Senior Software Engineer", "software_engineer", "mudaliar", "Elite Gold", 96, ["100% Verified", "Elite Gold", "Horoscope Ready"], "Builds payment software in Chennai and spends Sunday mornings at the Besant Nagar beach with his parents. Looks for a partner who values family and honest conversation."],
  [102, "Divya Ramanathan", 26, "2000-07-02", "06:40 PM", "5 ft 4 in (162 cm)", "MBBS, MD Pediatrics", "Coimbatore, Tamil Nadu", "coimbatore", "Doctor", "doctor", "iyengar", "Prestige", 95, ["Doctor", "Prestige", "100% Verified"], "A paediatrician in Coimbatore who learnt Carnatic veena as a child and still plays on weekends."],
  [103, "Arvind Chidambaram", 30, "1996-11-21", "05:30 AM", "5 ft 11 in (180 cm)", "MBA, IIM Bangalore", "Bengaluru, Karnataka", "bengaluru", "Product Manager", "business_owner", "chettiar", "Elite Gold", 93, ["IIM Alum", "Elite Gold", "Verified"], "Leads a product team in Bengaluru and visits his family in Karaikudi every festival. Enjoys trekking and cooking Chettinad dishes."],
  [104, "Lakshmi Pandian", 27, "1999-01-09", "10:05 AM", "5 ft 5 in (165 cm)", "Chartered Accountant (CA)", "Madurai, Tamil Nadu", "madurai", "Financial Analyst", "banking_professional", "nadar", "Premium", 94, ["CA", "Verified", "Premium"], "A chartered accountant with a bank in Madurai, close to her parents and two younger brothers. Reads Tamil novels and runs on weekends."],
  [105, "Senthil Kumaran", 32, "1994-05-17", "11:50 PM", "5 ft 9 in (175 cm)", "MS in Data Analytics", "Chennai, Tamil Nadu", "chennai", "Data Science Manager", "software_engineer", "pillai", "Prestige", 92, ["MS USA", "Prestige", "100% Verified"], "Came back to Chennai after studying in the US to be near his family. Plays cricket with his colleagues and loves old Ilaiyaraaja songs."],
  [106, "Nandhini Sivakumar", 25, "2001-09-28", "07:20 AM", "5 ft 3 in (160 cm)", "B.Des / UI-UX Design", "Trichy, Tamil Nadu", "trichy", "Product Designer", "consultant", "iyer", "Elite Gold", 97, ["Designer", "Elite Gold", "Verified"], "Designs mobile apps from Trichy for clients across India. Paints kolam patterns in her free time and values a calm, respectful home."],
  [107, "Murugan Thevar", 29, "1997-02-11", "04:45 PM", "6 ft 0 in (183 cm)", "B.E Civil Engineering", "Madurai, Tamil Nadu", "madurai", "Government Civil Contractor", "business_owner", "devar", "Premium", 91, ["Business Owner", "Verified", "Family First"], "Runs the civil contracting firm his father started in Madurai. A family-first person who enjoys temple festivals and long drives."],
  [108, "Priya Palanisamy", 28, "1998-12-03", "09:35 AM", "5 ft 6 in (167 cm)", "M.Sc Bio-Technology", "Salem, Tamil Nadu", "salem", "Research Scientist", "doctor", "gounder", "Prestige", 94, ["Scientist", "Prestige", "Verified"], "Works on crop research at a laboratory in Salem. Likes gardening, classical dance and weekend visits to her grandparents' farm."],
];

/**
 * Turns one compact row into the published profile shape. The id drives both the picture name and
 * the member code: 101 gives member-101.svg and, padded to four digits, SM-0101. Badges are copied
 * into a new array, so the profile does not share one with its row. Each sample is marked verified
 * here rather than in the rows.
 */
function sampleProfile([id, name, age, birthDate, birthTime, height, education, location, locationKey, occupation, occupationKey, caste, membership, compatibility, badges, bio]: SampleRow): PublicProfileSummary {
  // Used twice below: as the main image and as the sole entry of photos, so the two agree.
  const image = stockImageUrl(`member-${id}.svg`);
  return {
    id,
    member_code: `SM-${String(id).padStart(4, "0")}`,
    name,
    age,
    birth_date: birthDate,
    birth_time: birthTime,
    height,
    education,
    location,
    occupation,
    caste,
    location_key: locationKey,
    occupation_key: occupationKey,
    compatibility,
    verified: true,
    membership,
    bio,
    badges: [...badges],
    image,
    photos: [image],
  };
}

/**
 * Mapped once at load, in row order. The readonly type guards the list itself because every record
 * hands out this same array.
 */
const sampleProfiles: readonly PublicProfileSummary[] = SAMPLE_ROWS.map(sampleProfile);

/**
 * Taken by position, not by id: ids 101 and 103 as the rows stand. Reordering SAMPLE_ROWS would
 * change whose name, bio and pictures the spotlight shows. The casts rely on the table having at
 * least three rows.
 */
const first = sampleProfiles[0] as PublicProfileSummary;
const third = sampleProfiles[2] as PublicProfileSummary;

/**
 * Name, bio and photos come from the sample profiles, but id, age, location and occupation are
 * written out. An edit to row 101 must be repeated here, or the spotlight will contradict the
 * profile list. The second photo belongs to the third sample.
 */
const spotlightProfile: SpotlightProfile = {
  id: 101,
  name: first.name,
  age: 28,
  location: "Chennai, Tamil Nadu",
  occupation: "Senior Software Engineer",
  bio: String(first.bio),
  highlights: ["KYC review complete", "Elite Gold Member", "Horoscope Porutham Ready"],
  photos: [String(first.image), String(third.image)],
};

/**
 * Short words shown in place of counts, the same in each language.
 */
const STAT_VALUES = ["KYC", "Private", "Clear"] as const;
/**
 * Each list follows the order of STAT_VALUES, since labels are joined by index: position 1 pairs
 * "Private" with "Contact privacy". A new value needs a label at the same place in both lists,
 * otherwise its label becomes empty.
 */
const STAT_LABELS = {
  en: ["Identity review cues", "Contact privacy", "Transparent plans"],
  ta: ["அடையாள சரிபார்ப்பு குறியீடுகள்", "தொடர்பு தனியுரிமை", "வெளிப்படையான திட்டங்கள்"],
} as const;

/**
 * Puts the "all" choice first and keeps the given order after it, so seven castes make a list of
 * eight. Empty rows would leave "all" alone. Every call returns new objects, which is why filters
 * are not shared between records.
 */
function options(rows: ReadonlyArray<[string, string]>): HomeFilterOption[] {
  return [{ value: "all", label: "All" }, ...rows.map(([value, label]) => ({ value, label }))];
}

/** A fresh built-in record for a language; any language but "ta" gets the English stat labels. */
export function buildHomeFallbackData(lang: string): HomeFallbackData {
  // The match is exact: "ta-IN" would get English labels while the record's lang still reads
  // "ta-IN".
  const labels = lang === "ta" ? STAT_LABELS.ta : STAT_LABELS.en;
  // Stats, filters and features are created anew on each call, but profiles and spotlight are the
  // module's shared objects. Changing a profile through one record would therefore show up in
  // every other record.
  return {
    lang,
    stats: STAT_VALUES.map((value, i) => ({ value, label: labels[i] ?? "" })),
    filters: {
      caste: options([
        ["mudaliar", "Mudaliar"],
        ["iyengar", "Iyengar"],
        ["chettiar", "Chettiar"],
        ["nadar", "Nadar"],
        ["pillai", "Pillai"],
        ["gounder", "Gounder"],
        ["devar", "Devar"],
      ]),
      location: options([
        ["chennai", "Chennai"],
        ["coimbatore", "Coimbatore"],
        ["madurai", "Madurai"],
        ["trichy", "Trichy"],
        ["salem", "Salem"],
        ["bengaluru", "Bengaluru"],
      ]),
      occupation: options([
        ["software_engineer", "Software Engineer"],
        ["doctor", "Doctor"],
        ["banking_professional", "Banking Professional"],
        ["business_owner", "Business Owner"],
        ["consultant", "Consultant"],
      ]),
    },
    // The same list and spotlight in every record, by design: they are never changed.
    profiles: sampleProfiles as PublicProfileSummary[],
    spotlight: spotlightProfile,
    features: [
      { title: "Visible Trust Badges", description: "Identity, mobile, and photo review cues are shown clearly.", icon: "bi-patch-check-fill" },
      { title: "Smart Horoscope Matching", description: "Instant 10-porutham astrology compatibility scoring.", icon: "bi-stars" },
      { title: "Complete Privacy Control", description: "Control who views your photos and contact numbers anytime.", icon: "bi-shield-lock-fill" },
    ],
  };
}

/**
 * Both records are built when this module is first loaded, which loadHomeData puts off until a
 * live request has thrown. It then picks one by language key, so repeated failures return the same
 * record instead of building another.
 */
export const homeFallbackDataByLang: { en: HomeFallbackData; ta: HomeFallbackData } = {
  en: buildHomeFallbackData("en"),
  ta: buildHomeFallbackData("ta"),
};
