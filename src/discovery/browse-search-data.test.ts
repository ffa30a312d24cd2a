/*
 * Checks how buildBrowseSearchData turns raw profile rows and a vocabulary of options into records
 * with text labels. Many cases push a single row through the helper one, so that row sits at
 * position 0 and picks by position give the first option. Cases that compare rows call the builder
 * directly. The closing group repeats some lookups against the built-in vocabulary, whose labels
 * partly differ.
 */
import { describe, expect, it } from "vitest";
import { fallbackDropdownSettings } from "@/member-core/dropdown-settings";
import { buildBrowseSearchData, type BrowseVocabulary } from "./browse-search-data";

/**
 * A parent left out becomes null, which the builder reads as no parent. The value repeats the
 * label and label_ta stays null, as the builder looks at neither.
 */
const opt = (id: string, label: string, parent_value: string | null = null) => ({ id, label, value: label, parent_value, label_ta: null });

// A small vocabulary shaped like the published one, with the groups the builder reads.
const vocabulary: BrowseVocabulary = {
  groups: {
    gender: [opt("bride", "Bride"), opt("groom", "Groom")],
    religions: [opt("hindu", "Hindu"), opt("christian", "Christian"), opt("muslim", "Muslim")],
    castes: [
      opt("mudaliar", "Mudaliar", "hindu"),
      opt("gounder", "Gounder / Kongu Vellalar", "hindu"),
      opt("csi", "CSI (Church of South India)", "christian"),
      opt("orphan", "Orphan Caste", ""),
    ],
    states: [opt("tamil_nadu", "Tamil Nadu"), opt("karnataka", "Karnataka"), opt("andhra_pradesh", "Andhra Pradesh"), opt("kerala", "Kerala")],
    cities: [opt("chennai", "Chennai", "tamil_nadu"), opt("bengaluru", "Bengaluru", "karnataka")],
    mother_tongues: [opt("tamil", "Tamil"), opt("kannada", "Kannada"), opt("telugu", "Telugu"), opt("english", "English")],
    employment_types: [opt("private", "Private"), opt("business", "Business"), opt("gov", "Government")],
    annual_incomes: [
      opt("below_3", "Below Rs 3 Lakh"),
      opt("3_5", "Rs 3 - 5 Lakh"),
      opt("5_8", "Rs 5 - 8 Lakh"),
      opt("8_12", "Rs 8 - 12 Lakh"),
      opt("above_12", "Above Rs 12 Lakh"),
    ],
    dosham_types: [opt("no_dosham", "No Dosham"), opt("chevvai", "Chevvai Dosham"), opt("naga", "Naga Dosham")],
  },
};

/**
 * The blanks around member_code, star and rasi matter: the labels must come out trimmed while the
 * source fields keep theirs.
 */
const fullRow = {
  id: 12,
  member_code: "  SM-0101 ",
  name: "Kavya Ramesh",
  age: 27,
  height: "5 ft 4 in (162 cm)",
  education: "B.E / B.Tech (Engineering)",
  location: "Chennai, Tamil Nadu",
  location_key: "chennai",
  occupation: "Software Engineer",
  occupation_key: "founder",
  caste: "mudaliar",
  compatibility: 91,
  verified: true,
  membership: "Elite Plus",
  bio: "Loves music.",
  badges: ["Verified"],
  image: "protected-media:abc",
  star: " Rohini (ரோகிணி) ",
  rasi: "  Meena / Pisces (மீனம்)  ",
  dosham: "Chevvai Dosham",
  extra_field: { kept: true },
};

/**
 * The default vocabulary applies only when the second argument is undefined, so a null passed in
 * reaches the builder as null.
 */
function one(row: unknown, vocab: BrowseVocabulary = vocabulary) {
  return buildBrowseSearchData([row], vocab).profiles[0];
}

describe("buildBrowseSearchData", () => {
  it("gives an empty list for no rows, and for a missing list", () => {
    expect(buildBrowseSearchData([], vocabulary).profiles).toEqual([]);
    expect(buildBrowseSearchData(undefined, vocabulary).profiles).toEqual([]);
  });

  // Id 12 is even, so of two genders it picks index 0, Bride. Elite in the membership leads to the
  // top income band, and the key founder leads to Business.
  it("resolves every label of a full row and keeps every source field", () => {
    const record = one(fullRow);
    expect(record).toMatchObject({
      ...fullRow,
      memberCode: "SM-0101",
      genderLabel: "Bride",
      casteLabel: "Mudaliar",
      religionLabel: "Hindu",
      cityLabel: "Chennai",
      stateLabel: "Tamil Nadu",
      motherTongueLabel: "Tamil",
      educationLabel: "B.E / B.Tech (Engineering)",
      heightLabel: "5 ft 4 in (162 cm)",
      occupationLabel: "Software Engineer",
      employmentTypeLabel: "Business",
      annualIncomeLabel: "Above Rs 12 Lakh",
      starLabel: "Rohini (ரோகிணி)",
      raasiLabel: "Meena / Pisces (மீனம்)",
      doshamLabel: "Chevvai Dosham",
    });
    expect(record!.member_code).toBe("  SM-0101 ");
    expect(record!.extra_field).toEqual({ kept: true });
  });

  // With only an id, picks fill the gaps: 7 % 2 = 1 gives Groom and 7 % 3 = 1 gives Chevvai
  // Dosham. The state comes from row position 0, while caste and city have no pick and stay empty.
  it("fills every label of a sparse row with text, never undefined", () => {
    const record = one({ id: 7 });
    const labels = [
      record!.memberCode, record!.genderLabel, record!.casteLabel, record!.religionLabel, record!.cityLabel, record!.stateLabel,
      record!.motherTongueLabel, record!.educationLabel, record!.heightLabel, record!.occupationLabel, record!.employmentTypeLabel,
      record!.annualIncomeLabel, record!.starLabel, record!.raasiLabel, record!.doshamLabel,
    ];
    labels.forEach((label) => expect(typeof label).toBe("string"));
    expect(record).toMatchObject({
      memberCode: "SM-0007",
      genderLabel: "Groom",
      casteLabel: "",
      religionLabel: "Hindu",
      cityLabel: "",
      stateLabel: "Tamil Nadu",
      employmentTypeLabel: "Private",
      annualIncomeLabel: "Below Rs 3 Lakh",
      doshamLabel: "Chevvai Dosham",
    });
  });

  // A blank code counts as none. The id is then padded to four digits, and an id that can't be
  // read counts as 0.
  it.each([
    ["a blank code with id 7", { id: 7, member_code: "   " }, "SM-0007"],
    ["a five-digit id", { id: 12345 }, "SM-12345"],
    ["a numeric-text id", { id: "42" }, "SM-0042"],
    ["an id that is not a number", { id: { odd: true } }, "SM-0000"],
  ])("member code from %s", (_case, row, code) => {
    expect(one(row)!.memberCode).toBe(code);
  });

  // The vocabulary's label comes before the table's, and title-casing is left for keys that
  // neither holds. Runs of _ and - act as one separator, and empty pieces at the edges drop out.
  it.each([
    ["a vocabulary caste", "gounder", "Gounder / Kongu Vellalar", "Hindu"],
    ["a table caste the vocabulary lacks, vocabulary religion", "roman_catholic", "Roman Catholic", "Christian"],
    ["a table caste whose religion the vocabulary lacks", "sunni", "Sunni", "Muslim"],
    ["an unknown key, title-cased", "kongu-vellala__gounder", "Kongu Vellala Gounder", "Hindu"],
    ["an unknown key with edge separators", "_thevar_mukkulathor-", "Thevar Mukkulathor", "Hindu"],
    ["a vocabulary caste with an empty parent", "orphan", "Orphan Caste", "Hindu"],
  ])("caste and religion for %s", (_case, caste, casteLabel, religionLabel) => {
    expect(one({ id: 3, caste })).toMatchObject({ casteLabel, religionLabel });
  });

  // Here roman_catholic gets the parent christian from the table, no option has that id, and the
  // table's own religion text steps in before the search for Hindu.
  it("takes the table religion when the vocabulary has none, and a known caste's table religion over Hindu", () => {
    const noChristian: BrowseVocabulary = { groups: { religions: [opt("hindu", "Hindu")] } };
    expect(one({ id: 1, caste: "roman_catholic" }, noChristian)!.religionLabel).toBe("Christian");
    // A vocabulary caste that the table also knows, whose parent names no religion option.
    const strayParent: BrowseVocabulary = { groups: { castes: [opt("sunni", "Sunni", "islam")], religions: [opt("hindu", "Hindu")] } };
    expect(one({ id: 1, caste: "sunni" }, strayParent)!.religionLabel).toBe("Muslim");
  });

  it("picks the religion by position when there is neither a parent nor a Hindu option", () => {
    const vocab: BrowseVocabulary = { groups: { religions: [opt("a", "Alpha"), opt("b", "Beta")] } };
    // The rows are equal in id and caste, so only position tells them apart: 0 % 2, 1 % 2 and 2 %
    // 2 give indexes 0, 1 and 0.
    const { profiles } = buildBrowseSearchData([{ id: 9, caste: "x" }, { id: 9, caste: "x" }, { id: 9, caste: "x" }], vocab);
    expect(profiles.map((p) => p.religionLabel)).toEqual(["Alpha", "Beta", "Alpha"]);
  });

  // A matching location_key beats the location text. Otherwise the text up to the first comma is
  // the city, untrimmed, so Salem keeps its blanks, and the state is picked by position 0.
  it.each([
    ["a vocabulary city", { location_key: "chennai", location: "Ignored" }, "Chennai", "Tamil Nadu", "Tamil"],
    ["a Karnataka city", { location_key: "bengaluru" }, "Bengaluru", "Karnataka", "Kannada"],
    ["an unknown key with a comma", { location_key: "nowhere", location: "Chennai, Tamil Nadu" }, "Chennai", "Tamil Nadu", "Tamil"],
    ["a location without a comma", { location: "Madurai" }, "Madurai", "Tamil Nadu", "Tamil"],
    ["a location with a leading blank before the comma", { location: " Salem , TN" }, " Salem ", "Tamil Nadu", "Tamil"],
  ])("city, state and mother tongue for %s (position 0)", (_case, row, city, state, tongue) => {
    expect(one({ id: 1, ...row })).toMatchObject({ cityLabel: city, stateLabel: state, motherTongueLabel: tongue });
  });

  it("picks the state by the row's position when the city has no parent", () => {
    const rows = [0, 1, 2, 3].map((i) => ({ id: 100 + i, location: "Somewhere" }));
    // Four states and positions 0 to 3 give each state once. Kerala has no mother tongue rule, so
    // its row gets English.
    const { profiles } = buildBrowseSearchData(rows, vocabulary);
    expect(profiles.map((p) => p.stateLabel)).toEqual(["Tamil Nadu", "Karnataka", "Andhra Pradesh", "Kerala"]);
    // The picked state chooses the mother tongue just as a city's own state does.
    expect(profiles.map((p) => p.motherTongueLabel)).toEqual(["Tamil", "Kannada", "Telugu", "English"]);
  });

  // A rule matches a piece of the text and minds upper and lower case: Elite Plus contains Elite,
  // while elite matches nothing and gets the first band.
  it.each([
    ["Elite Plus", "Above Rs 12 Lakh"],
    ["elite", "Below Rs 3 Lakh"],
    ["Prestige Gold", "Rs 8 - 12 Lakh"],
    ["Premium", "Rs 5 - 8 Lakh"],
    ["Free", "Below Rs 3 Lakh"],
  ])("income band for membership %s", (membership, band) => {
    expect(one({ id: 1, membership })!.annualIncomeLabel).toBe(band);
  });

  // None of the labels A to E is a wanted one, so positions decide: the last of five is E, index 3
  // is D and index 2 is C.
  it("falls back to positions when the income labels are missing", () => {
    const vocab: BrowseVocabulary = { groups: { annual_incomes: ["A", "B", "C", "D", "E"].map((l) => opt(l, l)) } };
    expect(one({ id: 1, membership: "Elite" }, vocab)!.annualIncomeLabel).toBe("E");
    expect(one({ id: 1, membership: "Prestige" }, vocab)!.annualIncomeLabel).toBe("D");
    expect(one({ id: 1, membership: "Premium" }, vocab)!.annualIncomeLabel).toBe("C");
  });

  // The placeholder is compared after trimming and in lower case. The number 42 becomes text, and
  // star and rasi must treat each value alike.
  it.each([
    ["Pending Update", ""],
    ["  pending update ", ""],
    ["   ", ""],
    [42, "42"],
    [null, ""],
  ])("horoscope text %j gives %j", (value, label) => {
    expect(one({ id: 1, star: value, rasi: value })!.starLabel).toBe(label);
    expect(one({ id: 1, star: value, rasi: value })!.raasiLabel).toBe(label);
  });

  // Both picks go by id, not by row position. Ids 1 and 2 give indexes 1 and 2 of three dosham
  // types, and indexes 1 and 0 of two genders.
  it("gives two rows without dosham different dosham types and genders by id", () => {
    const { profiles } = buildBrowseSearchData([{ id: 1, dosham: "pending update" }, { id: 2 }], vocabulary);
    expect(profiles[0]!.doshamLabel).not.toBe(profiles[1]!.doshamLabel);
    expect(profiles[0]!.genderLabel).not.toBe(profiles[1]!.genderLabel);
  });

  // Minus 1 becomes 1, and 1 % 2 = 1 is Groom; a plain remainder would give -1, which is no index.
  it("uses the absolute id for picks, so a negative id still gives a label", () => {
    expect(one({ id: -1 })!.genderLabel).toBe("Groom");
  });

  // With no options the picks give All, but Nadar and Hindu still come from the caste table and
  // Erode from the location text.
  it("gives All for every pick and keeps table and text labels without any groups", () => {
    const record = one({ id: 5, caste: "nadar", location: "Erode, Tamil Nadu" }, {});
    expect(record).toMatchObject({
      casteLabel: "Nadar",
      religionLabel: "Hindu",
      cityLabel: "Erode",
      stateLabel: "All",
      genderLabel: "All",
      motherTongueLabel: "All",
      employmentTypeLabel: "All",
      annualIncomeLabel: "All",
      doshamLabel: "All",
    });
    expect(one({ id: 5, caste: "vanniyar" }, null)!.religionLabel).toBe("All");
  });

  // Each odd row still yields a record, so the result keeps the input's length. Unreadable ids
  // count as 0, and groups that aren't lists count as empty.
  it("survives odd rows and odd vocabularies without throwing", () => {
    const odd = [null, 7, "text", [], { id: Number.NaN, caste: 5, location: { city: "x" }, membership: ["Elite"] }];
    const weird: BrowseVocabulary = { groups: { gender: "nope", castes: [null, 3, { id: "mudaliar" }], religions: {} } };
    const { profiles } = buildBrowseSearchData(odd, weird);
    expect(profiles).toHaveLength(odd.length);
    for (const record of profiles) {
      expect(record.memberCode).toBe("SM-0000");
      expect(record.annualIncomeLabel).toBe("All");
      expect(record.cityLabel).toBe("");
    }
    // An option without a label gives the empty label rather than "undefined".
    expect(one({ id: 1, caste: "mudaliar" }, weird)!.casteLabel).toBe("");
  });

  describe("with the built-in vocabulary", () => {
    const builtIn = (row: Record<string, unknown>) => one(row, fallbackDropdownSettings);

    it("labels the caste gounder from the vocabulary and its religion from the parent", () => {
      expect(builtIn({ id: 1, caste: "gounder" })).toMatchObject({ casteLabel: "Gounder / Kongu Vellalar", religionLabel: "Hindu" });
    });

    // The small vocabulary above lacks this caste and so shows the table's Roman Catholic; here
    // the vocabulary's own option wins over the table.
    it("gives roman_catholic the vocabulary's own label and religion", () => {
      expect(builtIn({ id: 1, caste: "roman_catholic" })).toMatchObject({ casteLabel: "Roman Catholic (RC)", religionLabel: "Christian" });
    });

    // Castes are looked up by id, not by label, so this key finds nothing even though gounder's
    // label contains the same words.
    it("title-cases a caste neither the vocabulary nor the table knows and calls it Hindu", () => {
      expect(builtIn({ id: 1, caste: "kongu_vellalar" })).toMatchObject({ casteLabel: "Kongu Vellalar", religionLabel: "Hindu" });
    });

    it("resolves chennai to Tamil Nadu and the Tamil mother tongue", () => {
      expect(builtIn({ id: 1, location_key: "chennai" })).toMatchObject({ cityLabel: "Chennai", stateLabel: "Tamil Nadu", motherTongueLabel: "Tamil" });
    });

    // Neither wanted label is found, so employment takes index 0 and the Elite band takes the last
    // index.
    it("falls back to position picks where the built-in labels differ", () => {
      // "Business" and "Private" are not built-in labels, and no band is "Above Rs 12 Lakh".
      expect(builtIn({ id: 1, occupation_key: "founder", membership: "Elite" })).toMatchObject({
        employmentTypeLabel: "Private Company",
        annualIncomeLabel: "Above Rs 25 Lakh",
      });
      // This band exists under the wanted label, so the label match settles it before a position
      // is used.
      expect(builtIn({ id: 1, membership: "Prestige" })!.annualIncomeLabel).toBe("Rs 8 - 12 Lakh");
    });
  });
});
