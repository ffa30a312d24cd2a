// The in-dashboard search's filters, option tables and query. No React here.
import type { MemberSearchQuery, MemberSearchSort, MemberProfileSummary } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { realPhotoUrl } from "@/app-shell/member-photo-core";
import { toMatchCard, type MatchCardModel } from "@/member-area/dashboard/match-card-model";
import { oppositeGenderFilter } from "@/member-area/dashboard/profile-schema";

export type DashboardSearchMode = "regular" | "advanced" | "keyword" | "id";

/**
 * The modes as a list that can be looped over at run time. The type rejects an unknown mode here
 * but not a forgotten one, so a new member of the union has to be added by hand.
 */
export const DASHBOARD_SEARCH_MODES: readonly DashboardSearchMode[] = ["regular", "advanced", "keyword", "id"];

/**
 * Holds form values as typed or picked, which is why the ages are strings. "Not set" is "all" for
 * the choice fields and blank for the ages and the two text fields; `dashboardSearchQuery` turns
 * both into an absent key.
 */
export type DashboardSearchFilters = {
  gender: "female" | "male" | "all";
  ageMin: string;
  ageMax: string;
  religion: string;
  caste: string;
  maritalStatus: string;
  education: string;
  occupation: string;
  city: string;
  query: string;
  matrimonyId: string;
  verifiedOnly: boolean;
  withPhotoOnly: boolean;
  sort: MemberSearchSort;
};

/**
 * Shared by every caller, so it is frozen. The freeze is shallow, which is enough because each
 * value is a string or a boolean. Spread it to get a copy that can be changed.
 */
export const DEFAULT_DASHBOARD_SEARCH_FILTERS: Readonly<DashboardSearchFilters> = Object.freeze({
  gender: "female",
  ageMin: "21",
  ageMax: "35",
  religion: "all",
  caste: "all",
  maritalStatus: "all",
  education: "all",
  occupation: "all",
  city: "all",
  query: "",
  matrimonyId: "",
  verifiedOnly: false,
  withPhotoOnly: false,
  sort: "recommended",
});

/**
 * Sent as `per_page`. With the photo filter on, a page can yield fewer cards than this.
 */
export const SEARCH_PAGE_SIZE = 20;

/** The filters that Reset gives: the defaults, looking for the other side of the member's own gender. */
export function resetDashboardSearchFilters(ownGender: unknown): DashboardSearchFilters {
  // The gender comes after the spread so that it replaces the default "female". For an own gender
  // of "Groom" the result looks for "female", and for an unrecognised value it looks for "all".
  return { ...DEFAULT_DASHBOARD_SEARCH_FILTERS, gender: oppositeGenderFilter(ownGender) };
}

/** The copy a search in this mode sends; the stored filters keep what was typed in the other modes. */
export function filtersForMode(mode: DashboardSearchMode, filters: DashboardSearchFilters): DashboardSearchFilters {
  // No default case: each mode returns, so under strict null checks a new mode without a case is a
  // compile error here. Every branch builds a new object and leaves `filters` untouched.
  switch (mode) {
    case "regular":
      // Clears the four choices that the advanced mode adds, along with both text fields.
      // Otherwise a city picked earlier in advanced mode would go on narrowing a regular search.
      return { ...filters, maritalStatus: "all", education: "all", occupation: "all", city: "all", query: "", matrimonyId: "" };
    case "advanced":
      return { ...filters, query: "", matrimonyId: "" };
    case "keyword":
    case "id":
      // Keyword and id searches ignore the form's choices, so a leftover age or caste cannot hide
      // the profile being looked for. Only the mode's own text field and `sort` come through. With
      // the id " SM_00012 " and the query "doctor" both stored, id mode keeps the first and blanks
      // the second.
      return {
        ...filters,
        gender: "all",
        religion: "all",
        caste: "all",
        maritalStatus: "all",
        education: "all",
        occupation: "all",
        city: "all",
        ageMin: "",
        ageMax: "",
        verifiedOnly: false,
        withPhotoOnly: false,
        query: mode === "keyword" ? filters.query : "",
        matrimonyId: mode === "id" ? filters.matrimonyId : "",
      };
  }
}

/**
 * For the choice fields. The match on "all" is exact, so the first entry of each option table must
 * keep precisely that value or it would be sent as a real filter.
 */
const chosen = (value: string) => (value && value !== "all" ? value : undefined);
/**
 * The blank test has to come first, because `Number("")` is 0 and an empty field would otherwise
 * be sent as age 0. "25" becomes 25, and text that is not a number gives no age at all.
 */
const age = (value: string) => {
  if (!value.trim()) return undefined;
  const years = Number(value);
  return Number.isFinite(years) ? years : undefined;
};
/**
 * Trims the ends only, so "  doctor  " is sent as "doctor" and words inside keep their spaces.
 * Text made up of spaces counts as not set.
 */
const typed = (value: string) => value.trim() || undefined;

/** The member search's query, keys in the backend's order; what is not set stays out. */
export function dashboardSearchQuery(page: number, filters: DashboardSearchFilters): MemberSearchQuery {
  // `withPhotoOnly` has no key here; the caller passes it to `searchResultCards` instead.
  // `verified_only` is either true or undefined, so switching it off removes the filter and does
  // not ask for unverified profiles.
  return {
    page,
    per_page: SEARCH_PAGE_SIZE,
    gender: chosen(filters.gender),
    age_min: age(filters.ageMin),
    age_max: age(filters.ageMax),
    religion: chosen(filters.religion),
    caste: chosen(filters.caste),
    marital_status: chosen(filters.maritalStatus),
    education: chosen(filters.education),
    occupation: chosen(filters.occupation),
    city: chosen(filters.city),
    verified_only: filters.verifiedOnly ? true : undefined,
    member_code: typed(filters.matrimonyId),
    query: typed(filters.query),
    sort: filters.sort,
  };
}

/** One card per row in the order received; "with photo only" drops the rows without a real photo. */
export function searchResultCards(rows: readonly MemberProfileSummary[], withPhotoOnly: boolean): MatchCardModel[] {
  // Cards are made before any are dropped, so each card gets its row's position in the full page
  // whether or not the filter is on. An image for which `realPhotoUrl` gives null counts as no
  // photo: 20 rows with 5 of those give 15 cards.
  const cards = rows.map((row, index) => toMatchCard(row, index));
  return withPhotoOnly ? cards.filter((card) => realPhotoUrl(card.image) !== null) : cards;
}

// ---- Option tables ----

export type SearchOption = { value: string; label: string };

/**
 * One table row: the value to send, the default label, and a Tamil label only where it differs
 * from the default.
 */
type Labelled = readonly [value: string, en: string, ta?: string];

/**
 * A row without a Tamil label shows its second entry in both languages, which is why many of those
 * labels carry both scripts. In Tamil, "all" gives its translation while "hindu" gives "Hindu
 * (இந்து)".
 */
const options = (rows: readonly Labelled[], lang: Language): SearchOption[] =>
  rows.map(([value, en, ta]) => ({ value, label: lang === "ta" && ta ? ta : en }));

/**
 * The first entry of a row goes into the search query, so changing it changes what is searched;
 * the labels can be reworded freely. Religion values are lower case, unlike those of the other
 * profile tables.
 */
const RELIGIONS: readonly Labelled[] = [
  ["all", "All religions", "அனைத்து மதங்கள்"],
  ["hindu", "Hindu (இந்து)"],
  ["muslim", "Muslim (முஸ்லிம்)"],
  ["christian", "Christian (கிறிஸ்துவர்)"],
  ["jain", "Jain (சைனர்)"],
  ["sikh", "Sikh (சீக்கியர்)"],
  ["buddhist", "Buddhist (பௌத்தர்)"],
];

/**
 * "Other" is a real value and is sent as the caste, unlike "all", which means no caste filter.
 */
const CASTES: readonly Labelled[] = [
  ["all", "All castes", "அனைத்து சமூகங்கள்"],
  ["Brahmin", "Brahmin (பிராமணர்)"],
  ["Mudaliar", "Mudaliar (முதலியார்)"],
  ["Pillai", "Pillai (பிள்ளை)"],
  ["Chettiar", "Chettiar (செட்டியார்)"],
  ["Vanniyar", "Vanniyar (வன்னியர்)"],
  ["Nadar", "Nadar (நாடார்)"],
  ["Thevar", "Thevar / Mukkulathor (தேவர்)"],
  ["Kongu Vellalar", "Kongu Vellalar (கொங்கு வேளாளர்)"],
  ["Naidu", "Naidu (நாயுடு)"],
  ["Reddy", "Reddy (ரெட்டி)"],
  ["Yadav", "Yadav / Konar (யாதவர்)"],
  ["Gounder", "Gounder (கவுண்டர்)"],
  ["Viswakarma", "Viswakarma (விஸ்வகர்மா)"],
  ["Intercaste", "Inter-caste (சாதி மறுப்பு)"],
  ["Other", "Other", "இதர"],
];

/**
 * Every row is translated in full, so here the labels change completely with the language.
 */
const MARITAL_STATUSES: readonly Labelled[] = [
  ["all", "Any marital status", "அனைத்து நிலை"],
  ["Never Married", "Never Married", "மணமாகாதவர்"],
  ["Divorced", "Divorced", "விவாகரத்து பெற்றவர்"],
  ["Widowed", "Widowed", "விதவை / விதவை ஆண்"],
  ["Awaiting Divorce", "Awaiting Divorce", "விவாகரத்து கோரியவர்"],
];

/**
 * The label lists several degrees, but only the short value is sent: picking "Post Graduate / M.Sc
 * / M.A / M.Com" sends "Post Graduate".
 */
const EDUCATIONS: readonly Labelled[] = [
  ["all", "All qualifications", "அனைத்து கல்வி"],
  ["Engineering", "Engineering / B.E / B.Tech"],
  ["Medicine", "Medicine / MBBS / MD / MS / BDS"],
  ["Management", "Management / MBA / BBA"],
  ["Computer", "Computers / MCA / BCA / B.Sc IT"],
  ["Finance", "Finance / CA / ICWA / CS / B.Com"],
  ["Post Graduate", "Post Graduate / M.Sc / M.A / M.Com"],
  ["Graduate", "Graduate / B.Sc / B.A"],
  ["Doctorate", "Doctorate / Ph.D"],
  ["Law", "Law / LL.B / LL.M"],
  ["Diploma", "Diploma / Polytechnic"],
];

const OCCUPATIONS: readonly Labelled[] = [
  ["all", "All professions", "அனைத்து தொழில்கள்"],
  ["Software", "Software / IT / Tech Professional"],
  ["Doctor", "Doctor / Healthcare / Medical"],
  ["Engineer", "Engineer / Core / Technical"],
  ["Government", "Government / Public Sector Employee"],
  ["Business", "Business / Entrepreneur / Self Employed"],
  ["Banking", "Banking / Financial Services / Insurance"],
  ["Teaching", "Professor / Lecturer / Teacher"],
  ["Civil Services", "Civil Services / IAS / IPS / TNPSC"],
  ["Defence", "Defence / Armed Forces / Police"],
  ["Corporate", "Corporate Executive / Management"],
  ["Lawyer", "Lawyer / Legal Professional"],
];

/**
 * Values and labels can start differently: the entry shown as "Trichy / Tiruchirappalli" is sent
 * as "Tiruchirappalli".
 */
const CITIES: readonly Labelled[] = [
  ["all", "All locations", "அனைத்து இடங்கள்"],
  ["Chennai", "Chennai (சென்னை)"],
  ["Coimbatore", "Coimbatore (கோயம்புத்தூர்)"],
  ["Madurai", "Madurai (மதுரை)"],
  ["Tiruchirappalli", "Trichy / Tiruchirappalli (திருச்சி)"],
  ["Salem", "Salem (சேலம்)"],
  ["Tirunelveli", "Tirunelveli (திருநெல்வேலி)"],
  ["Erode", "Erode (ஈரோடு)"],
  ["Vellore", "Vellore (வேலூர்)"],
  ["Thanjavur", "Thanjavur (தஞ்சாவூர்)"],
  ["Nagercoil", "Nagercoil / Kanyakumari (நாகர்கோவில்)"],
  ["Dindigul", "Dindigul (திண்டுக்கல்)"],
  ["Bengaluru", "Bengaluru / Bangalore (பெங்களூரு)"],
  ["Hyderabad", "Hyderabad (ஹைதராபாத்)"],
  ["Mumbai", "Mumbai (மும்பை)"],
  ["Singapore", "Singapore (சிங்கப்பூர்)"],
  ["Dubai", "Dubai / UAE (துபாய்)"],
  ["USA", "United States (அமெரிக்கா)"],
  ["UK", "United Kingdom (இங்கிலாந்து)"],
];

/**
 * Also the list that `isSearchSort` accepts. The values are plain strings to the compiler, so a
 * row added here must be a member of `MemberSearchSort`, or the guard would vouch for a wrong one.
 */
const SORTS: readonly Labelled[] = [
  ["recommended", "Recommended", "பரிந்துரைக்கப்பட்டவை"],
  ["newest", "Newest First", "சமீபத்தியவை"],
  ["age_asc", "Age: Low to High", "வயது: குறைவிலிருந்து அதிகம்"],
  ["age_desc", "Age: High to Low", "வயது: அதிகத்திலிருந்து குறைவு"],
];

/**
 * The keys match the filter fields they fill, except `ages`, a single list for both the lowest and
 * the highest age.
 */
export type DashboardSearchOptions = Record<
  "ages" | "religion" | "caste" | "maritalStatus" | "education" | "occupation" | "city" | "sort",
  SearchOption[]
>;

function ageOptions(lang: Language): SearchOption[] {
  // Index 0 gives "18" and index 52 gives "70". The values are strings because the age filters
  // hold strings.
  return Array.from({ length: 53 }, (_, index) => {
    const years = String(18 + index);
    return { value: years, label: lang === "ta" ? `${years} வயது` : `${years} Yrs` };
  });
}

/**
 * Both languages are built from the same rows, so their values and order are equal and a choice
 * already made stays valid when the language changes.
 */
function optionTables(lang: Language): DashboardSearchOptions {
  return {
    ages: ageOptions(lang),
    religion: options(RELIGIONS, lang),
    caste: options(CASTES, lang),
    maritalStatus: options(MARITAL_STATUSES, lang),
    education: options(EDUCATIONS, lang),
    occupation: options(OCCUPATIONS, lang),
    city: options(CITIES, lang),
    sort: options(SORTS, lang),
  };
}

/** The option lists of both languages, built once: equal lists keep the searchable widgets as they are. */
export const DASHBOARD_SEARCH_OPTIONS: Readonly<Record<Language, DashboardSearchOptions>> = Object.freeze({
  en: optionTables("en"),
  ta: optionTables("ta"),
});

/**
 * Narrows a plain string to a sort the search accepts. The match is exact: "age_desc" passes, an
 * empty string does not.
 */
export function isSearchSort(value: string): value is MemberSearchSort {
  return SORTS.some(([sort]) => sort === value);
}
