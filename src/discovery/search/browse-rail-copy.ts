// Texts of the search page's filter rail; they come with the rail's code. The filter names the active
// filters' pills share are the page's (browse-copy.ts).
import type { Language } from "@/member-core/session-language";

/**
 * Both languages in railCopy must supply these keys, so adding one here without its English and
 * Tamil text fails the type check. The values are plain strings with nothing to fill in, so a text
 * that needs a number or a name inside it would have to become a function, as in ResultsCopy.
 */
export type RailCopy = {
  heading: string;
  regularSearch: string;
  advancedSearch: string;
  searchById: string;
  searchProfiles: string;
  applying: string;
  hideFilters: string;
  /**
   * States a rule about which profiles are listed. Nothing in this module enforces it, so the
   * sentence has to change if the search's rule does.
   */
  actionsHint: string;
  gender: string;
  male: string;
  female: string;
  ageFrom: string;
  ageTo: string;
  maritalStatus: string;
  religion: string;
  caste: string;
  subcaste: string;
  rasi: string;
  star: string;
  dosham: string;
  education: string;
  district: string;
  /**
   * This and the next two are separate wordings. Tamil uses different words for all and any, so
   * one cannot stand in for the other, and anyDistrict carries its dashes inside the text.
   */
  all: string;
  any: string;
  anyDistrict: string;
  matrimonyIdPlaceholder: string;
  /**
   * Describes how the search treats an id, so it must stay in step with that behaviour; the text
   * itself switches nothing off.
   */
  matrimonyIdHint: string;
  tabListName: string;
  tabListHeading: string;
  tabListSubline: string;
  /**
   * The three sublines pair with regularSearch, advancedSearch and searchById, so a changed search
   * method needs both its name and its subline looked at.
   */
  regularSubline: string;
  advancedSubline: string;
  idSubline: string;
  groom: string;
  bride: string;
};

/**
 * Indexed by the page's language, with no fallback between the two blocks. Some labels mix scripts
 * on purpose: the English rasi, star and dosham carry the Tamil word in brackets and the Tamil
 * ones carry the Latin word, so neither is a leftover to tidy away. The sample id reads SM_00214
 * in both.
 */
export const railCopy: Record<Language, RailCopy> = {
  en: {
    heading: "Advanced Search Filters",
    regularSearch: "Regular Search",
    advancedSearch: "Advanced Search",
    searchById: "Search by ID",
    searchProfiles: "Search Profiles",
    applying: "Applying...",
    hideFilters: "Hide Filters",
    actionsHint: "Only verified, active member profiles are shown.",
    gender: "Looking for (Gender)",
    male: "Male",
    female: "Female",
    ageFrom: "Age from",
    ageTo: "Age to",
    maritalStatus: "Marriage Level",
    religion: "Religion",
    caste: "Caste",
    subcaste: "Sub-caste",
    rasi: "Rasi / Moon Sign (ராசி)",
    star: "Star / Nakshatra (நட்சத்திரம்)",
    dosham: "Dosham (தோஷம்)",
    education: "Education",
    district: "District",
    all: "All",
    any: "Any",
    anyDistrict: "- Any -",
    matrimonyIdPlaceholder: "e.g. SM_00214",
    matrimonyIdHint: "Searching by id ignores the other filters.",
    tabListName: "Search type",
    tabListHeading: "Search method",
    tabListSubline: "Choose how you want to find a match",
    regularSubline: "Start with essential details",
    advancedSubline: "Refine every preference",
    idSubline: "Open a known member profile",
    groom: "Groom",
    bride: "Bride",
  },
  ta: {
    heading: "மேம்பட்ட தேடல் வடிகட்டிகள்",
    regularSearch: "வழக்கமான தேடல்",
    advancedSearch: "மேம்பட்ட தேடல்",
    searchById: "ஐடி மூலம் தேடல்",
    searchProfiles: "சுயவிவரங்களை தேடு",
    applying: "தேடுகிறது...",
    hideFilters: "வடிகட்டிகளை மறை",
    actionsHint: "சரிபார்க்கப்பட்ட, செயலில் உள்ள உறுப்பினர் சுயவிவரங்கள் மட்டும் காட்டப்படும்.",
    gender: "பாலினம்",
    male: "ஆண்",
    female: "பெண்",
    ageFrom: "வயது முதல்",
    ageTo: "வயது வரை",
    maritalStatus: "திருமண நிலை",
    religion: "மதம்",
    caste: "ஜாதி",
    subcaste: "உட்பிரிவு",
    rasi: "ராசி (Rasi)",
    star: "நட்சத்திரம் (Star)",
    dosham: "தோஷம் (Dosham)",
    education: "கல்வி",
    district: "மாவட்டம்",
    all: "அனைத்தும்",
    any: "எதுவும்",
    anyDistrict: "- எதுவும் -",
    matrimonyIdPlaceholder: "எ.கா. SM_00214",
    matrimonyIdHint: "ஐடி மூலம் தேடும்போது மற்ற வடிகட்டல்கள் புறக்கணிக்கப்படும்.",
    tabListName: "தேடல் வகை",
    tabListHeading: "தேடல் முறை",
    tabListSubline: "உங்களுக்கு ஏற்ற முறையைத் தேர்ந்தெடுக்கவும்",
    regularSubline: "அடிப்படை விவரங்களுடன் தேடுங்கள்",
    advancedSubline: "கூடுதல் விருப்பங்களை அமைக்கவும்",
    idSubline: "உறுப்பினர் எண்ணை உள்ளிடுங்கள்",
    groom: "மணமகன்",
    bride: "மணமகள்",
  },
};
