// Texts of the profile search page.

import type { Language } from "@/member-core/session-language";

export type SearchFormCopy = {
  heading: string;
  regularSearch: string;
  advancedSearch: string;
  searchById: string;
  searchProfiles: string;
  applying: string;
  clear: string;
  hideFilters: string;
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
  all: string;
  any: string;
  anyDistrict: string;
  verifiedOnly: string;
  premiumOnly: string;
  matrimonyId: string;
  matrimonyIdPlaceholder: string;
  matrimonyIdHint: string;
  age: string;
  activeFilters: string;
  remove: (label: string) => string;
  tabListName: string;
  tabListHeading: string;
  tabListSubline: string;
  regularSubline: string;
  advancedSubline: string;
  idSubline: string;
  groom: string;
  bride: string;
  heroTag: string;
  heroTitle: string;
  heroDescription: string;
  searching: string;
  /** The count line in three pieces so the range and the total can be bold. */
  countLine: (range: string, total: string) => Array<{ text: string; bold?: boolean }>;
  modifySearch: string;
  sortLabel: string;
  sortOptions: Record<BrowseSortKey, string>;
  quickFiltersLabel: string;
  quickFilters: Record<QuickFilterKey, string>;
};

export type BrowseSortKey = "recommended" | "newest" | "age_asc" | "age_desc";
export type QuickFilterKey = "all" | "online" | "verified" | "photo" | "chennai" | "engineers" | "doctors";

export const searchFormCopy: Record<Language, SearchFormCopy> = {
  en: {
    heading: "Advanced Search Filters",
    regularSearch: "Regular Search",
    advancedSearch: "Advanced Search",
    searchById: "Search by ID",
    searchProfiles: "Search Profiles",
    applying: "Applying...",
    clear: "Reset Filters",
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
    verifiedOnly: "Verified Profiles Only",
    premiumOnly: "Premium Members Only",
    matrimonyId: "Matrimony ID",
    matrimonyIdPlaceholder: "e.g. SM_00214",
    matrimonyIdHint: "Searching by id ignores the other filters.",
    age: "Age",
    activeFilters: "Active Filters:",
    remove: (label) => `Remove filter ${label}`,
    tabListName: "Search type",
    tabListHeading: "Search method",
    tabListSubline: "Choose how you want to find a match",
    regularSubline: "Start with essential details",
    advancedSubline: "Refine every preference",
    idSubline: "Open a known member profile",
    groom: "Groom",
    bride: "Bride",
    heroTag: "100% Genuine Community Profiles",
    heroTitle: "Browse Matching Verified Profiles",
    heroDescription: "Filter brides and grooms by community, education, profession, location, and astrological compatibility.",
    searching: "Finding matches...",
    countLine: (range, total) => [
      { text: "Showing " },
      { text: range, bold: true },
      { text: " of " },
      { text: total, bold: true },
      { text: " Matching Profiles" },
    ],
    modifySearch: "Modify Search Filters",
    sortLabel: "Sort by:",
    sortOptions: { recommended: "Recommended", newest: "Newest First", age_asc: "Age: Low to High", age_desc: "Age: High to Low" },
    quickFiltersLabel: "Quick Filters:",
    quickFilters: {
      all: "All Matches",
      online: "Online Now",
      verified: "Verified Only",
      photo: "With Photo",
      chennai: "Chennai",
      engineers: "Engineers",
      doctors: "Doctors",
    },
  },
  ta: {
    heading: "மேம்பட்ட தேடல் வடிகட்டிகள்",
    regularSearch: "வழக்கமான தேடல்",
    advancedSearch: "மேம்பட்ட தேடல்",
    searchById: "ஐடி மூலம் தேடல்",
    searchProfiles: "சுயவிவரங்களை தேடு",
    applying: "தேடுகிறது...",
    clear: "அனைத்தையும் அழி",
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
    verifiedOnly: "சரிபார்க்கப்பட்டவை மட்டும்",
    premiumOnly: "பிரீமியம் உறுப்பினர்கள் மட்டும்",
    matrimonyId: "மேட்ரிமோனி ஐடி",
    matrimonyIdPlaceholder: "எ.கா. SM_00214",
    matrimonyIdHint: "ஐடி மூலம் தேடும்போது மற்ற வடிகட்டல்கள் புறக்கணிக்கப்படும்.",
    age: "வயது",
    activeFilters: "பயன்படுத்திய வடிகட்டல்:",
    remove: (label) => `${label} வடிகட்டலை நீக்கு`,
    tabListName: "தேடல் வகை",
    tabListHeading: "தேடல் முறை",
    tabListSubline: "உங்களுக்கு ஏற்ற முறையைத் தேர்ந்தெடுக்கவும்",
    regularSubline: "அடிப்படை விவரங்களுடன் தேடுங்கள்",
    advancedSubline: "கூடுதல் விருப்பங்களை அமைக்கவும்",
    idSubline: "உறுப்பினர் எண்ணை உள்ளிடுங்கள்",
    groom: "மணமகன்",
    bride: "மணமகள்",
    heroTag: "100% உண்மையான சமூக சுயவிவரங்கள்",
    heroTitle: "சரிபார்க்கப்பட்ட பொருத்தமான சுயவிவரங்களைப் பாருங்கள்",
    heroDescription: "சமூகம், கல்வி, தொழில், இடம் மற்றும் ஜாதக பொருத்தம் மூலம் மணமகள் மற்றும் மணமகன்களை வடிகட்டுங்கள்.",
    searching: "தேடுகிறது...",
    countLine: (range, total) => [
      { text: "மொத்தம் " },
      { text: total, bold: true },
      { text: " பொருந்தும் சுயவிவரங்களில் " },
      { text: range, bold: true },
      { text: " காட்டப்படுகிறது" },
    ],
    modifySearch: "தேடல் வடிகட்டிகளை மாற்று",
    sortLabel: "வரிசைப்படுத்து:",
    sortOptions: {
      recommended: "பரிந்துரைக்கப்பட்டவை",
      newest: "புதியவை முதலில்",
      age_asc: "வயது: குறைவு முதல் அதிகம்",
      age_desc: "வயது: அதிகம் முதல் குறைவு",
    },
    quickFiltersLabel: "விரைவு வடிகட்டிகள்:",
    quickFilters: {
      all: "அனைத்து பொருத்தங்கள்",
      online: "ஆன்லைனில் உள்ளவர்கள்",
      verified: "சரிபார்க்கப்பட்டவை",
      photo: "புகைப்படத்துடன்",
      chennai: "சென்னை",
      engineers: "பொறியாளர்கள்",
      doctors: "மருத்துவர்கள்",
    },
  },
};

export type BrowseCopy = {
  nav: { login: string };
  /** The results bar and the empty state; the cards' own texts come with their code (browse-card-copy.ts). */
  results: {
    gridView: string;
    listView: string;
    perPageLabel: string;
    perPageOption: (size: number) => string;
    emptyTitle: string;
    emptyDescription: string;
    reset: string;
  };
  errors: { searchUnavailable: string; loadFallback: string; interestFallback: string };
};

export const browseCopy: Record<Language, BrowseCopy> = {
  en: {
    nav: { login: "Login" },
    results: {
      gridView: "Grid view",
      listView: "List view",
      perPageLabel: "Profiles per page",
      perPageOption: (size) => `${size} per page`,
      emptyTitle: "No profiles match the current search.",
      emptyDescription: "Broaden the age range, clear location filters, or switch to a different search lane.",
      reset: "Reset search",
    },
    errors: {
      searchUnavailable: "Search unavailable.",
      loadFallback: "The browse search could not load right now.",
      interestFallback: "The interest request could not be sent.",
    },
  },
  ta: {
    nav: { login: "உள்நுழை" },
    results: {
      gridView: "கிரிட் காட்சி",
      listView: "பட்டியல் காட்சி",
      perPageLabel: "ஒரு பக்கத்திற்கு",
      perPageOption: (size) => `${size} சுயவிவரங்கள்`,
      emptyTitle: "தற்போதைய தேடலுக்கு பொருந்தும் சுயவிவரங்கள் இல்லை.",
      emptyDescription: "வயது வரம்பை விரிவாக்கவும், இருப்பிட வடிகட்டல்களை நீக்கவும், அல்லது வேறு தேடல் பிரிவுக்கு மாறவும்.",
      reset: "தேடலை மீட்டமை",
    },
    errors: {
      searchUnavailable: "தேடல் கிடைக்கவில்லை.",
      loadFallback: "இந்த தேடல் தற்போது ஏற்றப்பட முடியவில்லை.",
      interestFallback: "ஆர்வக் கோரிக்கையை அனுப்ப முடியவில்லை.",
    },
  },
};
