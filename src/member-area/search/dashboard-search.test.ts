/*
 * Checks the dashboard search rules without rendering anything or calling a server. Filters go
 * through `filtersForMode`, then `dashboardSearchQuery`, then the real `queryString`, so the
 * expected strings cover which fields a mode keeps, how values are trimmed and the order of the
 * keys. The remaining groups check which gender Reset picks, how rows become cards and what the
 * option tables hold. `FULL` is shared between the cases, so a test must copy it or only read it.
 */
import { describe, expect, it } from "vitest";
import { queryString } from "@/member-core/http-core";
import {
  DASHBOARD_SEARCH_OPTIONS,
  DEFAULT_DASHBOARD_SEARCH_FILTERS,
  dashboardSearchQuery,
  filtersForMode,
  resetDashboardSearchFilters,
  searchResultCards,
  type DashboardSearchFilters,
  type DashboardSearchMode,
} from "./dashboard-search";

// Everything set, so each mode shows what it keeps and what it clears.
const FULL: DashboardSearchFilters = {
  gender: "male",
  ageMin: "25",
  ageMax: "32",
  religion: "hindu",
  caste: "Kongu Vellalar",
  maritalStatus: "Never Married",
  education: "Post Graduate",
  occupation: "Civil Services",
  city: "Chennai",
  query: "  doctor  ",
  matrimonyId: " SM_00012 ",
  verifiedOnly: true,
  withPhotoOnly: true,
  sort: "age_desc",
};

/**
 * What the keyword and id modes put in place of the form's choices. `sort` is absent because it
 * survives in every mode, and the two text fields are absent because each case below sets them
 * itself.
 */
const CLEARED = {
  gender: "all",
  ageMin: "",
  ageMax: "",
  religion: "all",
  caste: "all",
  maritalStatus: "all",
  education: "all",
  occupation: "all",
  city: "all",
  verifiedOnly: false,
  withPhotoOnly: false,
} as const;

describe("filtersForMode", () => {
  // Spread order matters: `CLEARED` overrides `FULL`, and the text fields written last override
  // both. The kept text still has its outer spaces, since this step only selects fields and
  // trimming happens when the query is built.
  it.each<[DashboardSearchMode, DashboardSearchFilters]>([
    ["regular", { ...FULL, maritalStatus: "all", education: "all", occupation: "all", city: "all", query: "", matrimonyId: "" }],
    ["advanced", { ...FULL, query: "", matrimonyId: "" }],
    ["keyword", { ...FULL, ...CLEARED, query: "  doctor  ", matrimonyId: "" }],
    ["id", { ...FULL, ...CLEARED, query: "", matrimonyId: " SM_00012 " }],
  ])("%s", (mode, expected) => {
    // A copy, so that the last check compares two separate objects. If `FULL` itself were passed
    // in, a change made by the function would alter both sides and go unnoticed.
    const stored = { ...FULL };
    expect(filtersForMode(mode, stored)).toEqual(expected);
    // What was typed in other modes is still there on the way back.
    expect(stored).toEqual(FULL);
  });
});

/**
 * Takes the filters through mode, query and encoding, for page 1. The result is the text that the
 * cases below compare.
 */
const sent = (mode: DashboardSearchMode, filters: DashboardSearchFilters) =>
  queryString(dashboardSearchQuery(1, filtersForMode(mode, filters)), { dropFalse: true });

describe("the query of each mode", () => {
  // `FULL` asks for photos only, yet no expected string mentions it: that filter has no query key
  // and is applied to the returned rows. An id of three spaces trims to nothing, so `member_code`
  // disappears and only the page, the page size and the sort are left.
  it.each<[string, DashboardSearchMode, DashboardSearchFilters, string]>([
    ["a groom's first regular search", "regular", { ...DEFAULT_DASHBOARD_SEARCH_FILTERS }, "page=1&per_page=20&gender=female&age_min=21&age_max=35&sort=recommended"],
    ["a bride's first regular search", "regular", { ...DEFAULT_DASHBOARD_SEARCH_FILTERS, gender: "male" }, "page=1&per_page=20&gender=male&age_min=21&age_max=35&sort=recommended"],
    [
      "regular with everything set",
      "regular",
      FULL,
      "page=1&per_page=20&gender=male&age_min=25&age_max=32&religion=hindu&caste=Kongu+Vellalar&verified_only=true&sort=age_desc",
    ],
    [
      "advanced with everything set",
      "advanced",
      FULL,
      "page=1&per_page=20&gender=male&age_min=25&age_max=32&religion=hindu&caste=Kongu+Vellalar&marital_status=Never+Married&education=Post+Graduate&occupation=Civil+Services&city=Chennai&verified_only=true&sort=age_desc",
    ],
    ["keyword, trimmed, and nothing of the regular form", "keyword", FULL, "page=1&per_page=20&query=doctor&sort=age_desc"],
    ["id, trimmed", "id", FULL, "page=1&per_page=20&member_code=SM_00012&sort=age_desc"],
    ["id left empty", "id", { ...FULL, matrimonyId: "   " }, "page=1&per_page=20&sort=age_desc"],
    ["gender all and blank ages", "regular", { ...DEFAULT_DASHBOARD_SEARCH_FILTERS, gender: "all", ageMin: "", ageMax: "" }, "page=1&per_page=20&sort=recommended"],
    ["verified off is left out", "advanced", { ...FULL, verifiedOnly: false, city: "all" }, "page=1&per_page=20&gender=male&age_min=25&age_max=32&religion=hindu&caste=Kongu+Vellalar&marital_status=Never+Married&education=Post+Graduate&occupation=Civil+Services&sort=age_desc"],
  ])("%s", (_, mode, filters, query) => {
    // Comparing the whole string means that an extra key, a missing key or a changed order fails
    // the case.
    expect(sent(mode, filters)).toBe(query);
  });

  // A query string looks the same for 21 and "21", so the type has to be checked on the object
  // before it is encoded.
  it("sends the ages as numbers", () => {
    expect(dashboardSearchQuery(1, DEFAULT_DASHBOARD_SEARCH_FILTERS)).toMatchObject({ age_min: 21, age_max: 35 });
  });
});

describe("Reset", () => {
  // Only the gender depends on the member. An empty or unknown value gives "all", so no side is
  // assumed. The `%j` in the title prints quotes, which keeps the empty case visible.
  it.each([
    ["Groom", "female"],
    ["Bride", "male"],
    ["", "all"],
    ["someone", "all"],
  ])("a member whose own gender is %j looks for %s", (own, gender) => {
    expect(resetDashboardSearchFilters(own)).toEqual({ ...DEFAULT_DASHBOARD_SEARCH_FILTERS, gender });
  });
});

describe("result cards", () => {
  // Every fourth row from index 0 lacks a real photo: indexes 0, 4, 8, 12 and 16, which are ids 1,
  // 5, 9, 13 and 17. The first has an empty image and the other four a generated avatar address.
  // That leaves 20 - 5 = 15 rows with a photo.
  const rows = Array.from({ length: 20 }, (_, index) => ({
    id: index + 1,
    name: `Member ${index + 1}`,
    image: index % 4 === 0 ? (index === 0 ? "" : "https://ui-avatars.com/api/?name=M") : `protected-media:photo-${index + 1}`,
  }));

  it("keeps the rows' order and drops rows without a real photo only when asked", () => {
    expect(searchResultCards(rows, false).map((card) => card.id)).toEqual(rows.map((row) => row.id));
    const withPhoto = searchResultCards(rows, true);
    expect(withPhoto).toHaveLength(15);
    // The ids of the rows without a photo all leave 1 when divided by 4, so this shows that the
    // right five were dropped and not just any five.
    expect(withPhoto.some((card) => card.id % 4 === 1)).toBe(false);
  });
});

describe("option tables", () => {
  it("lists the ages 18 to 70 in both languages", () => {
    // Both ends count: 70 - 18 + 1 = 53.
    expect(DASHBOARD_SEARCH_OPTIONS.en.ages).toHaveLength(53);
    expect(DASHBOARD_SEARCH_OPTIONS.en.ages[0]).toEqual({ value: "18", label: "18 Yrs" });
    expect(DASHBOARD_SEARCH_OPTIONS.ta.ages.at(-1)).toEqual({ value: "70", label: "70 வயது" });
  });

  it("translates the first entries and keeps the bilingual labels", () => {
    expect(DASHBOARD_SEARCH_OPTIONS.ta.religion.slice(0, 2)).toEqual([
      { value: "all", label: "அனைத்து மதங்கள்" },
      { value: "hindu", label: "Hindu (இந்து)" },
    ]);
    expect(DASHBOARD_SEARCH_OPTIONS.ta.caste.at(-1)).toEqual({ value: "Other", label: "இதர" });
    // This entry has no Tamil text, so the Tamil table must fall back to the first label. Index 1
    // is used because index 0 is the "all" entry, which is translated.
    expect(DASHBOARD_SEARCH_OPTIONS.ta.education[1]?.label).toBe("Engineering / B.E / B.Tech");
  });
});
