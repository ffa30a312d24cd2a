// The search screen's texts in both languages.
import type { Language } from "@/member-core/session-language-core";
import type { DashboardSearchMode } from "./dashboard-search";

/**
 * Every text the search screen can show. Because the table below is a record of this type per
 * language, leaving a text out of one language is a compile error.
 */
export type Copy = {
  heading: string;
  line: string;
  modes: string;
  /**
   * Short names for the mode tabs. Keying by `DashboardSearchMode` means that a new mode must get
   * a tab name here and a title below, in both languages, before the code compiles.
   */
  tabs: Record<DashboardSearchMode, string>;
  /**
   * Longer wording than the tabs in some modes: the id tab reads "Search by ID" while its title is
   * "Find an exact profile".
   */
  titles: Record<DashboardSearchMode, string>;
  verifiedPhoto: string;
  keyword: string;
  keywordPlaceholder: string;
  /**
   * The examples mix several terms in one line. The text is sent as a single `query` value with
   * only its ends trimmed, so commas go along with it.
   */
  keywordHint: string;
  matrimonyId: string;
  /**
   * The sample id is the same in both languages, because ids are not translated.
   */
  idPlaceholder: string;
  /**
   * Asks for the complete id because the search sends what was typed as `member_code`, only
   * trimmed: "12" goes out as "12" and is not filled up to the sample's form.
   */
  idHint: string;
  lookingFor: string;
  groom: string;
  bride: string;
  basedOnProfile: string;
  ageRange: string;
  /**
   * Worded as an age of its own, like `ageTo`, so that each end of the range can be named apart
   * from the shared `ageRange` label. The two ends are sent as `age_min` and `age_max`.
   */
  ageFrom: string;
  ageTo: string;
  religion: string;
  caste: string;
  marital: string;
  education: string;
  occupation: string;
  city: string;
  verifiedOnly: string;
  /**
   * Unlike `verifiedOnly`, this choice never reaches the query. It removes cards from the rows
   * already received.
   */
  withPhotoOnly: string;
  reset: string;
  search: string;
  searching: string;
  finding: string;
  found: string;
  matching: string;
  /**
   * A function because the number falls inside the sentence and each language places it
   * differently, so joining fixed pieces around it would not work for both.
   */
  failed: (count: number) => string;
  editSearch: string;
  sortBy: string;
  noneTitle: string;
  noneLine: string;
  resetAll: string;
};

/**
 * Both languages side by side, with every entry a fixed text except `failed`, which has to be
 * called with a number.
 */
export const searchScreenCopy: Record<Language, Copy> = {
  en: {
    heading: "Browse profiles",
    line: "Filter and search verified matches across location, community, education, and profession",
    modes: "Search type",
    tabs: { regular: "Regular Search", advanced: "Advanced Search", keyword: "Keyword Search", id: "Search by ID" },
    titles: { regular: "Regular search", advanced: "Advanced partner search", keyword: "Search with keywords", id: "Find an exact profile" },
    verifiedPhoto: "Verified + Photo",
    keyword: "Profile keyword",
    keywordPlaceholder: "Try a name, profession, education, city or interest",
    keywordHint: "Example: Doctor Chennai, MBA, classical music",
    matrimonyId: "Matrimony ID",
    idPlaceholder: "Enter ID, for example SM_00001",
    idHint: "Enter the complete member ID for the best result",
    lookingFor: "Looking for",
    groom: "Groom (Male)",
    bride: "Bride (Female)",
    basedOnProfile: "Based on your profile",
    ageRange: "Age range",
    ageFrom: "Youngest age",
    ageTo: "Oldest age",
    religion: "Religion",
    caste: "Caste / Community",
    marital: "Marital status",
    education: "Education",
    occupation: "Profession / Job",
    city: "City / Location",
    verifiedOnly: "Verified profiles only",
    withPhotoOnly: "With photo only",
    reset: "Reset",
    search: "Search Profiles",
    searching: "Searching...",
    finding: "Finding matching profiles...",
    found: "Found",
    matching: "matching profiles",
    // The number counts the recommended profiles shown in place of results, not matches for the
    // search. `failed(12)` ends with "Showing 12 recommended profiles instead."
    failed: (count) => `The search could not run just now. Showing ${count} recommended profiles instead.`,
    editSearch: "Edit search",
    sortBy: "Sort by:",
    noneTitle: "No profiles found",
    noneLine: "We couldn't find any profiles matching your exact criteria. Try clearing some filters or broadening your search range.",
    resetAll: "Reset all filters",
  },
  ta: {
    heading: "சுயவிவரங்கள் உலாவு",
    line: "இருப்பிடம், சமூகம், கல்வி, தொழில் வாரியாக சரிபார்க்கப்பட்ட வரன்களை வடிகட்டித் தேடுங்கள்",
    modes: "தேடல் வகை",
    tabs: { regular: "வழக்கமான தேடல்", advanced: "மேம்பட்ட தேடல்", keyword: "சொல் தேடல்", id: "ஐடி மூலம் தேடல்" },
    titles: {
      regular: "வழக்கமான தேடல்",
      advanced: "மேம்பட்ட துணை தேடல்",
      keyword: "சொற்களைக் கொண்டு தேடுங்கள்",
      id: "சரியான சுயவிவரத்தைக் கண்டறியவும்",
    },
    verifiedPhoto: "சரிபார்ப்பு + படம்",
    keyword: "சுயவிவர தேடல் சொல்",
    keywordPlaceholder: "பெயர், தொழில், கல்வி, நகரம் அல்லது விருப்பத்தை உள்ளிடவும்",
    keywordHint: "உதாரணம்: மருத்துவர் சென்னை, MBA, பாரம்பரிய இசை",
    matrimonyId: "மேட்ரிமனி ஐடி",
    idPlaceholder: "ஐடியை உள்ளிடவும், உதாரணம் SM_00001",
    idHint: "சிறந்த முடிவுக்கு முழுமையான உறுப்பினர் ஐடியை உள்ளிடவும்",
    lookingFor: "தேடுவது",
    groom: "மணமகன் (ஆண்)",
    bride: "மணமகள் (பெண்)",
    basedOnProfile: "உங்கள் சுயவிவரத்தின் அடிப்படையில்",
    ageRange: "வயது வரம்பு",
    ageFrom: "குறைந்த வயது",
    ageTo: "அதிக வயது",
    religion: "மதம்",
    caste: "சாதி / சமூகம்",
    marital: "திருமண நிலை",
    education: "கல்வி",
    occupation: "தொழில்",
    city: "நகர் / இருப்பிடம்",
    verifiedOnly: "சரிபார்க்கப்பட்டவை மட்டும்",
    withPhotoOnly: "புகைப்படத்துடன் மட்டும்",
    reset: "மீட்டமை",
    search: "சுயவிவரங்கள் தேடு",
    searching: "தேடுகிறது...",
    finding: "பொருத்தங்களைத் தேடுகிறது...",
    found: "கண்டறியப்பட்டது",
    matching: "பொருத்தமான சுயவிவரங்கள்",
    // The type of `count` comes from `Copy`. The number is inserted as plain digits, without any
    // language-specific formatting, just as in the English text.
    failed: (count) => `இப்போது தேடலை இயக்க முடியவில்லை. அதற்குப் பதிலாக ${count} பரிந்துரைக்கப்பட்ட சுயவிவரங்கள் காட்டப்படுகின்றன.`,
    editSearch: "தேடலை மாற்று",
    sortBy: "வரிசைப்படுத்து:",
    noneTitle: "சுயவிவரங்கள் எதுவும் கிடைக்கவில்லை",
    noneLine: "நீங்கள் தேர்ந்தெடுத்த அளவுகோல்களுக்குப் பொருந்தும் சுயவிவரங்கள் எதுவும் கிடைக்கவில்லை. சில வடிகட்டிகளை நீக்கி அல்லது தேடல் வரம்பை விரிவாக்கி மீண்டும் முயலுங்கள்.",
    resetAll: "அனைத்து வடிகட்டிகளையும் மீட்டமை",
  },
};
