/*
 * Pins down the texts the profile page's cards show for full, partial, blank and malformed input.
 * The first groups test the small value rules alone; the later ones feed whole sections and
 * records through the builders that combine those rules. Rows are looked up by their label text,
 * so renaming a label in either language breaks the lookup here as well. Expected dashes use the
 * MISSING constant, which keeps the tests independent of the marker's actual character.
 */
import { describe, expect, it } from "vitest";
import {
  MISSING,
  contactCardValues,
  detailTables,
  horoscopeCharts,
  horoscopeDetailRows,
  monthlyIncomeValue,
  pairDetailFields,
  partnerExpectation,
  readHoroscopeChart,
  sectionValue,
  siblingValue,
} from "./profile-detail-rules";

/**
 * Gives undefined for a label that does not exist, which differs from MISSING, so a misspelt label
 * fails instead of passing as an empty value.
 */
const valueOf = (items: Array<{ label: string; value: string }>, name: string) =>
  items.find((item) => item.label === name)?.value;

describe("sectionValue", () => {
  // Zero has to survive as "0": the rule tests the text for emptiness, not the raw value for
  // truthiness.
  it.each([
    ["absent", undefined, MISSING],
    ["null", null, MISSING],
    ["blanks only", "   ", MISSING],
    ["a padded text", "  Fair ", "Fair"],
    ["a number", 42, "42"],
    ["zero", 0, "0"],
    ["an object", { a: 1 }, MISSING],
    ["a list", ["x"], MISSING],
  ])("%s gives %j", (_case, value, expected) => {
    expect(sectionValue(value)).toBe(expected);
  });

  // The fallback is returned as passed, even when it is an empty string; callers that test for
  // "nothing given" depend on that.
  it("uses the caller's fallback unchanged", () => {
    expect(sectionValue("  ", "Never married")).toBe("Never married");
    expect(sectionValue(undefined, "")).toBe("");
  });
});

describe("pairDetailFields", () => {
  it("pairs items two by two and ends an odd count with a dash pair", () => {
    const items = ["a", "b", "c"].map((name) => ({ label: name, value: name.toUpperCase() }));
    expect(pairDetailFields(items)).toEqual([
      [items[0], items[1]],
      [items[2], { label: MISSING, value: MISSING }],
    ]);
    expect(pairDetailFields([])).toEqual([]);
  });

  // Empty sections and an empty record still yield every row, so the counts are fixed by the table
  // layout and not by the data. Adding or removing a field changes these numbers.
  it("gives the family table six rows, its last pairing Assets with a dash, and the others even counts", () => {
    const tables = detailTables({}, {}, "en");
    expect(tables.map((table) => table.items.length)).toEqual([10, 4, 8, 11]);
    const familyRows = pairDetailFields(tables[3]!.items);
    // Eleven items make five full pairs plus one row completed by the dash pair.
    expect(familyRows).toHaveLength(6);
    expect(familyRows[5]).toEqual([{ label: "Assets / Properties", value: MISSING }, { label: MISSING, value: MISSING }]);
  });
});

// A number and a text take the same path. The value is trimmed before its prefix is checked, so "
// 45,000 " gains the sign directly in front of the 4.
describe("monthly income", () => {
  it.each([
    ["45000", "₹45000"],
    [" 45,000 ", "₹45,000"],
    ["₹45,000", "₹45,000"],
    ["INR 45000", "INR 45000"],
    [60000, "₹60000"],
    ["", MISSING],
    [null, MISSING],
  ])("%j shows %j", (value, expected) => {
    expect(monthlyIncomeValue(value)).toBe(expected);
  });
});

// Without a count the married number and the details are dropped, even when given. A count of zero
// still counts as given. The "as const" on the table keeps "en" and "ta" as literal types, so they
// fit the language parameter.
describe("siblings", () => {
  it.each([
    [2, 1, "elder", "en", "2 (1 Married) — elder"],
    ["2", "1", "", "ta", "2 (1 திருமணமானவர்)"],
    ["0", "", "", "en", "0"],
    [0, null, null, "en", "0"],
    [1, "", "works in Pune", "en", "1 — works in Pune"],
    [undefined, "1", "elder", "en", MISSING],
    ["  ", "1", "", "en", MISSING],
  ] as const)("count %j, married %j, details %j (%s) shows %j", (count, married, details, lang, expected) => {
    expect(siblingValue(count, married, details, lang)).toBe(expected);
  });
});

describe("detail tables", () => {
  const record = {
    age: 27,
    birth_date: "1999-02-01",
    genderLabel: "Groom",
    heightLabel: "5 ft 8 in",
    motherTongueLabel: "Tamil",
    religionLabel: "Hindu",
    casteLabel: "Mudaliar",
    educationLabel: "MBA",
    employmentTypeLabel: "Private Company",
    occupationLabel: "Teacher",
    cityLabel: "Madurai",
    annualIncomeLabel: "Rs 5 - 8 Lakh",
  };

  // The three silent forms each appear once: caste is blank, occupation is null and working_place
  // is absent. All of them reach the record's label. Complexion has no label to fall back to and
  // shows the dash, while marital status has its own fixed default.
  it("takes section values first and the record's labels where a section is silent", () => {
    const [personal, religious, career] = detailTables(
      { personal: { gender: "Bride", height: " 5 ft 2 in ", caste: "", occupation: null } },
      record,
      "en",
    );
    expect(valueOf(personal!.items, "Gender")).toBe("Bride");
    expect(valueOf(personal!.items, "Height")).toBe("5 ft 2 in");
    expect(valueOf(personal!.items, "Age")).toBe("27 Years");
    expect(valueOf(personal!.items, "Date of Birth")).toBe("1999-02-01");
    expect(valueOf(personal!.items, "Marital Status")).toBe("Never married");
    expect(valueOf(personal!.items, "Complexion")).toBe(MISSING);
    expect(valueOf(religious!.items, "Caste / Community")).toBe("Mudaliar");
    expect(valueOf(career!.items, "Occupation")).toBe("Teacher");
    expect(valueOf(career!.items, "Working Place / City")).toBe("Madurai");
  });

  // A text and a list are not field maps, so both sections are read as empty instead of throwing
  // or exposing their indexes as fields.
  it("falls back to Bride and dashes for a record without labels and malformed sections", () => {
    const [personal, religious] = detailTables({ personal: "oops", family: [1, 2] }, {}, "en");
    expect(valueOf(personal!.items, "Gender")).toBe("Bride");
    expect(valueOf(personal!.items, "Age")).toBe(MISSING);
    expect(valueOf(personal!.items, "Height")).toBe(MISSING);
    expect(valueOf(religious!.items, "Religion")).toBe(MISSING);
  });

  // Only labels, titles and the words added around a value follow the language. "Fair" stays as
  // stored, while the age gets a Tamil suffix.
  it("labels every row in Tamil and keeps the values as stored", () => {
    const [personal, , , family] = detailTables({ personal: { complexion: "Fair" }, family: { brothers: "1" } }, record, "ta");
    expect(personal!.title).toBe("சுய மற்றும் உடல் விவரங்கள்");
    expect(valueOf(personal!.items, "நிறம்")).toBe("Fair");
    expect(valueOf(personal!.items, "வயது")).toBe("27 வயது");
    expect(valueOf(family!.items, "சகோதரர்கள்")).toBe("1");
  });
});

describe("horoscope rows", () => {
  // The horoscope section names neither rasi nor dosham, so both rows come from the record's
  // labels. The date comes from the personal section and the time from the horoscope section.
  it("joins birth date and time, rasi label fallback and the dasha balance", () => {
    const rows = horoscopeDetailRows(
      {
        personal: { date_of_birth: "1998-05-14" },
        horoscope: { birth_time: "06:45 AM", direction_inventory: "Guru Dasha", direction_duration: "4 years", star: "Rohini" },
      },
      { raasiLabel: "Rishaba / Taurus (ரிஷபம்)", doshamLabel: "No Dosham" },
      "en",
    );
    expect(rows).toHaveLength(8);
    expect(valueOf(rows, "Birth Date & Time")).toBe("1998-05-14 • 06:45 AM");
    expect(valueOf(rows, "Rasi / Moon Sign")).toBe("Rishaba / Taurus (ரிஷபம்)");
    expect(valueOf(rows, "Dosham")).toBe("No Dosham");
    expect(valueOf(rows, "Dasha Balance")).toBe("Guru Dasha (4 years)");
    expect(valueOf(rows, "Lagnam / Ascendant")).toBe(MISSING);
  });

  // A blank birth time counts as none, so no bullet is left hanging after the date. Here the date
  // itself comes from the record, as there is no personal section.
  it("shows the date alone without a birth time and the inventory alone without a duration", () => {
    const rows = horoscopeDetailRows({ horoscope: { direction_inventory: "Sani Dasha", birth_time: " " } }, { birth_date: "2000-01-02" }, "en");
    expect(valueOf(rows, "Birth Date & Time")).toBe("2000-01-02");
    expect(valueOf(rows, "Dasha Balance")).toBe("Sani Dasha");
    expect(valueOf(horoscopeDetailRows({}, {}, "en"), "Dasha Balance")).toBe(MISSING);
  });
});

describe("horoscope charts", () => {
  // Entries keep their positions: an unusable one turns into a blank instead of being removed,
  // which would shift the later houses. The object with key 0 shows that array-like values are not
  // accepted.
  it("reads a short list with blank missing houses and treats non-lists as empty", () => {
    const chart = readHoroscopeChart(["Lag, Su", "", 7, null]);
    expect(chart).toEqual(["Lag, Su", "", "7", ""]);
    expect(readHoroscopeChart("Lag")).toEqual([]);
    expect(readHoroscopeChart({ 0: "Su" })).toEqual([]);
  });

  it("draws Rasi then Amsam, each only when its list is non-empty", () => {
    expect(horoscopeCharts({ horoscope: { rasi_chart: ["Su"], amsam_chart: ["Mo"] } }, "en").map((c) => c.title)).toEqual([
      "Rasi Chart (ராசி கட்டம்)",
      "Amsam Chart (அம்சம் கட்டம்)",
    ]);
    // An empty list is skipped, but twelve blank houses are a non-empty list and still give a
    // chart.
    expect(horoscopeCharts({ horoscope: { rasi_chart: [], amsam_chart: Array(12).fill("") } }, "ta").map((c) => c.title)).toEqual([
      "அம்சம் கட்டம் (Amsam Chart)",
    ]);
    // The rasi field is the sign's name for the detail rows; a chart is read only from rasi_chart.
    expect(horoscopeCharts({ horoscope: { rasi: "Mesham" } }, "en")).toEqual([]);
  });
});

describe("partner expectations and contact", () => {
  // The second case has no expectation and takes the bio; the third has neither and gets the Tamil
  // sentence. A special case is reported separately and does not replace the expectation.
  it("prefers the expectation, then the bio, then the fixed sentence", () => {
    expect(partnerExpectation({ other: { expectation: " Kind ", special_case: "" } }, { bio: "Bio" }, "en")).toEqual({
      expectation: "Kind",
      specialCase: null,
    });
    expect(partnerExpectation({}, { bio: "Loves music" }, "en").expectation).toBe("Loves music");
    expect(partnerExpectation({ other: { special_case: "Lives abroad" } }, {}, "ta")).toEqual({
      expectation: "ஒத்த குடும்ப மதிப்புகளைக் கொண்ட பொருத்தமான வாழ்க்கைத் துணையை எதிர்பார்க்கிறார்.",
      specialCase: "Lives abroad",
    });
  });

  // The address comes back as null and not as a dash, so the caller can leave out its box.
  it("shows a dash for a missing e-mail and no address box without an address", () => {
    expect(contactCardValues({ phone: "+91 98400 01371", email: "" })).toEqual({
      phone: "+91 98400 01371",
      email: MISSING,
      address: null,
    });
  });
});
