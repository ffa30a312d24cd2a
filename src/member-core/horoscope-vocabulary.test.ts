/*
 * Pins how horoscope text is read and shown. Spellings of a rasi or star are reduced to one key,
 * which then drives the star filter and the house index; further cases cover moving a body within
 * a chart, converting birth times both ways and choosing Tamil captions. Most cases are tables of
 * input and expected result, with blank and malformed input beside the normal forms.
 */
import { describe, expect, it } from "vitest";
import {
  ASTRO_ALIASES,
  DOSHAM_LABELS,
  LAGNAM_LABELS,
  RASI_LABELS,
  RASI_STARS,
  STAR_LABELS,
  TAMIL_DISPLAY_TERMS,
  birthTimeFromInput,
  birthTimeToInput,
  canonicalAstroKey,
  displayLocation,
  displayValue,
  horoscopeHouseIndex,
  optionText,
  starFitsRasi,
  starsForRasi,
  syncPlanetInChart,
} from "./horoscope-vocabulary";

/**
 * The star helpers need only a label, so bare records stand in for full options.
 */
const starOptions = STAR_LABELS.map((label) => ({ label }));

describe("label lists and keys", () => {
  it("holds 12 rasis, 27 stars, 12 lagnams, 8 doshams and 53 aliases", () => {
    expect([RASI_LABELS.length, STAR_LABELS.length, LAGNAM_LABELS.length, DOSHAM_LABELS.length]).toEqual([12, 27, 12, 8]);
    expect(Object.keys(ASTRO_ALIASES)).toHaveLength(53);
  });

  // Case, outer spaces, a trailing number, a "_lagnam" ending and alternative spellings do not
  // affect the key. Text in Tamil script alone gives "", the same as blank input.
  it.each([
    ["Kataka / Cancer (கடகம்)", "kataka"],
    ["mesha_lagnam", "mesha"],
    ["Karthigai", "krittika"],
    ["  KRITHIGAI 2 ", "krittika"],
    ["Purva Phalguni", "purva"],
    ["மேஷம்", ""],
    ["", ""],
  ])("canonicalAstroKey(%j) is %j", (text, key) => {
    expect(canonicalAstroKey(text)).toBe(key);
  });
});

describe("rasi and star relation", () => {
  it("places every star in one rasi, or two for the nine that span a border", () => {
    // These nine stars belong to two neighbouring rasis; the other 18 belong to one.
    const spanning = ["krittika", "mrigashirsha", "punarpoosam", "uthiram", "chithirai", "visakam", "uthiradam", "avittam", "poorattathi"];
    for (const label of STAR_LABELS) {
      const star = canonicalAstroKey(label);
      const rasis = RASI_LABELS.filter((rasi) => starFitsRasi(rasi, label));
      expect(rasis, label).toHaveLength(spanning.includes(star) ? 2 : 1);
      for (const rasi of rasis) expect(starsForRasi(rasi, starOptions).map((o) => o.label)).toContain(label);
    }
    // 18 stars counted once and 9 counted twice make 36 entries.
    expect(Object.values(RASI_STARS).flat()).toHaveLength(36);
  });

  it("narrows the stars to the rasi, in list order", () => {
    expect(starsForRasi("Simha / Leo (சிம்மம்)", starOptions).map((o) => o.label)).toEqual([
      "Makam / Magha (மகம்)",
      "Pooram / Purva Phalguni (பூரம்)",
      "Uthiram / Uttara Phalguni (உத்திரம்)",
    ]);
  });

  // A rasi that is blank or not recognised does not filter, so the list is never emptied by it.
  it.each(["", "Lagnam", "Unknown"])("keeps every option for the rasi %j", (rasi) => {
    expect(starsForRasi(rasi, starOptions)).toHaveLength(27);
  });

  // Falls back to the whole list, since an empty one would leave nothing to choose.
  it("keeps the given list when none of the rasi's stars is in it", () => {
    const others = [{ label: "Rohini" }, { label: "Revathi" }];
    expect(starsForRasi("Simha", others)).toEqual(others);
  });

  // A blank or null side counts as fitting, because there is nothing to contradict yet. Krittika
  // spans two rasis and so fits both Mesha and Rishaba.
  it.each([
    ["Mesha", "Krittika / Karthigai (கிருத்திகை)", true],
    ["Rishaba", "Karthigai", true],
    ["Mesha", "Rohini", false],
    ["", "Rohini", true],
    ["Mesha", "", true],
    ["Mesha", null, true],
    ["Pisces", "Revati", true],
  ])("starFitsRasi(%j, %j) is %s", (rasi, star, fits) => {
    expect(starFitsRasi(rasi, star)).toBe(fits);
  });
});

describe("horoscopeHouseIndex", () => {
  // Houses run from 0 for Mesha to 11 for Pisces. Since 0 is a real house, a caller has to compare
  // with null and not test for a falsy result.
  it.each([
    ["Mesha / Aries (மேஷம்)", 0],
    ["mesha_lagnam", 0],
    ["Aries", 0],
    ["மேஷம்", 0],
    ["kanya_lagnam", 5],
    ["kanni", 5],
    ["கன்னி லக்னம்", 5],
    ["Lagnam Simha", 4],
    ["Pisces", 11],
    ["", null],
    [null, null],
    ["Lagnam", null],
    ["Tuesday morning", null],
  ])("%j gives %j", (text, index) => {
    expect(horoscopeHouseIndex(text)).toBe(index);
  });
});

describe("syncPlanetInChart", () => {
  // Shared by the cases below, which relies on syncPlanetInChart leaving its input unchanged.
  const empty = Array.from({ length: 12 }, () => "");

  it("moves a body from house to house and keeps twelve houses", () => {
    const first = syncPlanetInChart(empty, "Mo", 3);
    expect(first[3]).toBe("Mo");
    expect(first.filter(Boolean)).toHaveLength(1);
    const moved = syncPlanetInChart(first, "Mo", 5);
    expect(moved[3]).toBe("");
    expect(moved[5]).toBe("Mo");
    // The earlier chart still has the body in house 3, so the move produced a new array.
    expect(first[3]).toBe("Mo");
  });

  it("puts a body at the front when asked and tidies odd separators", () => {
    const chart = [...empty];
    chart[2] = "Su, Mo";
    // Mixes a comma, extra spaces and a plain space as separators. Removing "Mo" also takes out
    // "mo", and the rest is rejoined as "su, Ma" with its own letter case kept.
    chart[7] = "su  ,Ma mo";
    expect(syncPlanetInChart(chart, "Lag", 2, true)[2]).toBe("Lag, Su, Mo");
    expect(syncPlanetInChart(chart, "Mo", null)[7]).toBe("su, Ma");
  });

  it("cuts a long chart, pads a short one and removes the body for a house outside 0-11", () => {
    expect(syncPlanetInChart(Array.from({ length: 14 }, () => "Sa"), "Ke", 0)).toHaveLength(12);
    // House 12 is out of range, so "MO" is removed and placed nowhere, and the single entry is
    // padded to twelve blanks.
    const padded = syncPlanetInChart(["MO"], "Mo", 12);
    expect(padded).toEqual(empty);
    expect(syncPlanetInChart(undefined, "Gu", 11)[11]).toBe("Gu");
  });
});

describe("birth time", () => {
  it("round-trips every minute of the day", () => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 1) {
      // Minute 845 becomes "14:05": 845 / 60 floors to 14 and leaves 5.
      const value = `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
      expect(birthTimeToInput(birthTimeFromInput(value))).toBe(value);
    }
  });

  // Input must have a two-digit hour, so "7:45" is refused, while seconds are accepted and
  // dropped. Midnight and noon both become hour 12, told apart by AM and PM.
  it.each([
    ["00:05", "12:05 AM"],
    ["09:30", "09:30 AM"],
    ["12:00", "12:00 PM"],
    ["23:59", "11:59 PM"],
    ["07:45:00", "07:45 AM"],
    ["", ""],
    ["7:45", ""],
    ["25:00", ""],
    ["12:60", ""],
    [null, ""],
  ])("birthTimeFromInput(%j) is %j", (value, stored) => {
    expect(birthTimeFromInput(value)).toBe(stored);
  });

  // The stored side is read more loosely: a dot as separator, "a.m." and a one-digit hour all
  // pass. With a marker the hour must be 1 to 12, so "13:00 PM" and "0:30 am" give ""; without one
  // it is a 24-hour time.
  it.each([
    ["08:15 AM", "08:15"],
    ["2.30 pm", "14:30"],
    ["12:05 a.m.", "00:05"],
    ["12:40 PM", "12:40"],
    ["18:45", "18:45"],
    ["  6:07P.M  ", "18:07"],
    ["13:00 PM", ""],
    ["0:30 am", ""],
    ["9:5", ""],
    ["24:00", ""],
    ["10:75", ""],
    ["noon", ""],
    [undefined, ""],
  ])("birthTimeToInput(%j) is %j", (stored, value) => {
    expect(birthTimeToInput(stored)).toBe(value);
  });
});

describe("Tamil display", () => {
  it("builds 112 fixed and 72 derived terms without letting lagnams replace rasis", () => {
    // 112 fixed and 72 derived terms add up to 184 only if no derived key repeats another.
    expect(TAMIL_DISPLAY_TERMS.size).toBe(184);
    expect(TAMIL_DISPLAY_TERMS.get("mesha")).toBe("மேஷம்");
    expect(TAMIL_DISPLAY_TERMS.get("aries")).toBe("மேஷம்");
    expect(TAMIL_DISPLAY_TERMS.get("karthigai")).toBe("கிருத்திகை");
    expect(TAMIL_DISPLAY_TERMS.get("purva phalguni")).toBe("பூரம்");
  });

  // A term without a translation is returned as it stands. "Software Engineer" alone is unchanged,
  // although the full "Software Engineer / Tech Lead" has a Tamil form.
  it.each([
    ["Mesha / Aries (மேஷம்)", "மேஷம்"],
    ["  Chennai ", "சென்னை"],
    ["Chevvai Dosham (Mars)", "செவ்வாய் தோஷம்"],
    ["Kettai", "கேட்டை"],
    ["Medium", "Medium"],
    ["மணமகள் (Bride)", "மணமகள் (Bride)"],
    ["மணமகள்", "மணமகள்"],
    ["Software Engineer", "Software Engineer"],
    ["Software Engineer / Tech Lead", "மென்பொருள் பொறியாளர் / தொழில்நுட்பத் தலைவர்"],
    ["Other (Specify)", "மற்றவை — குறிப்பிடவும் (Other)"],
    ["", ""],
    [null, ""],
  ])("in Tamil %j shows %j", (value, shown) => {
    expect(displayValue(value, "ta")).toBe(shown);
  });

  it("only trims in English", () => {
    expect(displayValue("  Chennai ", "en")).toBe("Chennai");
    expect(displayValue("Mesha / Aries (மேஷம்)", "en")).toBe("Mesha / Aries (மேஷம்)");
  });

  // In Tamil each part between commas is looked up by itself and joined with ", "; in English the
  // text is only trimmed, so a missing space stays missing.
  it.each([
    ["Chennai, Tamil Nadu", "ta", "சென்னை, தமிழ்நாடு"],
    ["Salem,India", "ta", "சேலம், இந்தியா"],
    ["Bengaluru, Karnataka", "ta", "Bengaluru, Karnataka"],
    ["  Chennai,Tamil Nadu ", "en", "Chennai,Tamil Nadu"],
    ["", "ta", ""],
  ])("displayLocation(%j, %s) is %j", (text, lang, shown) => {
    expect(displayLocation(text, lang)).toBe(shown);
  });

  // A label_ta of blanks counts as absent, and the English label is translated instead.
  it.each([
    [{ label: "Bride", label_ta: "மணமகள் (Bride)" }, "en", "Bride"],
    [{ label: "Bride", label_ta: "  மணமகள் (Bride) " }, "ta", "மணமகள் (Bride)"],
    [{ label: "Hindu", label_ta: "  " }, "ta", "இந்து"],
    [{ label: "Mesha / Aries (மேஷம்)", label_ta: null }, "ta", "மேஷம்"],
    [{ label: "5 ft 4 in (162 cm)", label_ta: null }, "ta", "5 ft 4 in (162 cm)"],
  ])("optionText(%j, %s) is %j", (option, lang, shown) => {
    expect(optionText(option, lang)).toBe(shown);
  });
});
