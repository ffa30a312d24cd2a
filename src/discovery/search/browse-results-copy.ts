// Texts of the search page's results frame (the bar, the pills' row and the empty state); they come with the
// frame's code. The cards' own texts come with theirs (browse-card-copy.ts).
import type { Language } from "@/member-core/session-language";
import type { BrowseSortKey, QuickFilterKey } from "../browse-copy";

/**
 * Texts with a value inside are functions, not templates to be glued together by the caller,
 * because English and Tamil put the value in different places.
 */
export type ResultsCopy = {
  searching: string;
  /** The count line in three pieces so the range and the total can be bold. */
  countLine: (range: string, total: string) => Array<{ text: string; bold?: boolean }>;
  modifySearch: string;
  sortLabel: string;
  /**
   * Keyed by the sort type, so a new sort key fails the type check until both languages name it.
   * The labels must match what sortRecords does: newest orders by descending id, and the two age
   * keys by age.
   */
  sortOptions: Record<BrowseSortKey, string>;
  quickFiltersLabel: string;
  /**
   * Also complete by type. The wording should follow the tests in matchesQuickFilter, where for
   * example chennai looks at the city, state and location text.
   */
  quickFilters: Record<QuickFilterKey, string>;
  activeFilters: string;
  /**
   * Takes a label that is already in the page's language; it is inserted as given.
   */
  remove: (label: string) => string;
  gridView: string;
  listView: string;
  perPageLabel: string;
  perPageOption: (size: number) => string;
  emptyTitle: string;
  emptyDescription: string;
  reset: string;
};

/**
 * The two blocks must keep the same keys but not the same sentence order. Callers should use the
 * functions' results whole and not assume where the value sits.
 */
export const resultsCopy: Record<Language, ResultsCopy> = {
  en: {
    searching: "Finding matches...",
    // The pieces carry their own spaces, so they must be rendered in order with nothing added. A
    // range of "1-20" and a total of "134" read "Showing 1-20 of 134 Matching Profiles". Both
    // arrive as finished strings; no number formatting happens here.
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
    activeFilters: "Active Filters:",
    remove: (label) => `Remove filter ${label}`,
    gridView: "Grid view",
    listView: "List view",
    perPageLabel: "Profiles per page",
    perPageOption: (size) => `${size} per page`,
    emptyTitle: "No profiles match the current search.",
    emptyDescription: "Broaden the age range, clear location filters, or switch to a different search lane.",
    reset: "Reset search",
  },
  ta: {
    searching: "தேடுகிறது...",
    // The total comes before the range here, the reverse of English, so bold pieces cannot be
    // identified by their position.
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
    activeFilters: "பயன்படுத்திய வடிகட்டல்:",
    // The label leads the sentence, where English puts it last.
    remove: (label) => `${label} வடிகட்டலை நீக்கு`,
    gridView: "கிரிட் காட்சி",
    listView: "பட்டியல் காட்சி",
    perPageLabel: "ஒரு பக்கத்திற்கு",
    // Says only "20 profiles" for a size of 20; the idea of a page is carried by perPageLabel.
    perPageOption: (size) => `${size} சுயவிவரங்கள்`,
    emptyTitle: "தற்போதைய தேடலுக்கு பொருந்தும் சுயவிவரங்கள் இல்லை.",
    emptyDescription: "வயது வரம்பை விரிவாக்கவும், இருப்பிட வடிகட்டல்களை நீக்கவும், அல்லது வேறு தேடல் பிரிவுக்கு மாறவும்.",
    reset: "தேடலை மீட்டமை",
  },
};
