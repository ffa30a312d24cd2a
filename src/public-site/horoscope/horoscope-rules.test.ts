/*
 * Checks the pure rules between the horoscope forms and the server: form text into request fields,
 * and loosely typed replies into table rows, chart choices, pills and error texts. Nothing is
 * rendered or sent; each case calls a function with plain values and compares what it returns.
 * Most groups are tables of cases whose first entry completes the test's name. The reply cases mix
 * good entries with malformed ones, since the rules must skip or blank what they can't read
 * instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { ApiRequestError } from "@/member-core/api-error";
import { birthMinuteOptions, birthYearOptions, defaultHoroscopeForm } from "./horoscope-options";
import { nakshatraLabel, nakshatraOptions } from "./horoscope-stars";
import {
  buildHoroscopeGenerateRequest,
  buildHoroscopeMatchRequest,
  chartDisplay,
  horoscopeErrorText,
  planetPositionTable,
  poruthamPills,
  svgDataUrl,
} from "./horoscope-rules";

describe("the generate request", () => {
  // Each row gives a title, the fields changed from the default form, the page's language and the
  // part of the request that matters. The last row keeps lang and language apart: the page is
  // Tamil, yet language stays "en" from the defaults.
  it.each([
    ["the untouched form on an English page", {}, "en", { lang: "en", name: "", gender: "male", year: 2026, month: 4, day: 22, hour: 11, minute: 19, meridiem: "AM", place: "", language: "en" }],
    ["minute 00 as 0", { minute: "00" }, "en", { minute: 0 }],
    ["minute 05 as 5", { minute: "05" }, "en", { minute: 5 }],
    ["31 February unchanged", { month: "2", day: "31" }, "en", { month: 2, day: 31 }],
    ["a name of spaces only as empty text", { name: "   " }, "en", { name: "" }],
    ["trimmed name and place", { name: "  Kavya R ", place: " Madurai  " }, "en", { name: "Kavya R", place: "Madurai" }],
    ["a Tamil page asking an English horoscope", { gender: "female", meridiem: "PM" }, "ta", { lang: "ta", gender: "female", meridiem: "PM", language: "en" }],
  ] as const)("sends %s", (_case, change, lang, expected) => {
    const request = buildHoroscopeGenerateRequest({ ...defaultHoroscopeForm, ...change }, lang);
    // toMatchObject looks only at the fields a row names, so the key list below is what catches an
    // extra, missing or reordered field.
    expect(request).toMatchObject(expected);
    expect(Object.keys(request)).toEqual(["lang", "name", "gender", "year", "month", "day", "hour", "minute", "meridiem", "place", "language"]);
  });

  // Both ends count: 2026 - 1960 + 1 = 67, which puts 1960 at index 66.
  it("offers 67 years from 2026 down and two-digit minutes", () => {
    expect(birthYearOptions).toHaveLength(67);
    expect([birthYearOptions[0]!.value, birthYearOptions[66]!.value]).toEqual(["2026", "1960"]);
    expect([birthMinuteOptions[0]!.value, birthMinuteOptions[59]!.value]).toEqual(["00", "59"]);
  });
});

describe("the match request", () => {
  it("sends the stars' labels, not their keys, in key order", () => {
    const request = buildHoroscopeMatchRequest("ta", "rohini", "hastham");
    expect(request).toEqual({ lang: "ta", girl_nakshatra: "Rohini", boy_nakshatra: "Hastham" });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(request)).toEqual(["lang", "girl_nakshatra", "boy_nakshatra"]);
  });

  it("lists 27 stars with capitalised labels and passes unknown values through", () => {
    expect(nakshatraOptions).toHaveLength(27);
    expect(nakshatraOptions[26]).toEqual({ value: "revathi", label: "Revathi" });
    expect(nakshatraLabel("poorattadhi")).toBe("Poorattadhi");
    // A value with no matching option comes back as it is, so it would go to the server in that
    // form and not as an empty text.
    expect(nakshatraLabel("unknown-star")).toBe("unknown-star");
  });
});

describe("the positions table", () => {
  const moon = { rasi: "Rishabam", degree: "12° 04′", nakshatra: "Rohini", pada: 2 };
  const ketu = { rasi: "Meenam", degree: 23.5, nakshatra: "Revathi", pada: "4" };
  // Row order comes from planetPositionRows, not from the reply. In the list case "Moon" is found
  // under key and lowercased to match, while "pluto" is stored but has no row that asks for it.
  it.each([
    ["a map with only Ketu and Moon keeps Moon first", { ketu, moon }, ["Moon", "Ketu"]],
    ["a list is read by each entry's body key", [{ body: "ketu", ...ketu }, { key: "Moon", ...moon }, { body: "pluto", ...moon }], ["Moon", "Ketu"]],
    ["entries that are not positions are skipped", { moon, sun: "bright", mars: null }, ["Moon"]],
    ["an empty map gives no rows", {}, []],
  ])("%s", (_case, positions, labels) => {
    // The optional chaining keeps null apart from no rows: a null table would give undefined here
    // and fail against the empty list.
    expect(planetPositionTable(positions)?.map((row) => row.label)).toEqual(labels);
  });

  // The number 23.5 becomes text, and the padam is joined to the star only when there is one.
  it("shows the values as sent, the star followed by its padam", () => {
    expect(planetPositionTable({ ketu })).toEqual([{ label: "Ketu", rasi: "Meenam", degree: "23.5", nakshatra: "Revathi · 4" }]);
  });

  // Null means the reply held neither a list nor a map, unlike an empty map, which gives an empty
  // table.
  it.each([undefined, null, "none", 3])("hides the table for positions %s", (positions) => {
    expect(planetPositionTable(positions)).toBeNull();
  });
});

describe("the chart block", () => {
  // The fallback goes one way. With no navamsa drawing the rasi one is shown even on the navamsa
  // view, but a missing rasi drawing leaves the markup empty until the reader changes the view.
  it.each([
    ["both drawings on D1", "<svg>R</svg>", "<svg>N</svg>", "rasi", { visible: true, tabs: true, markup: "<svg>R</svg>" }],
    ["both drawings on D9", "<svg>R</svg>", "<svg>N</svg>", "navamsa", { visible: true, tabs: true, markup: "<svg>N</svg>" }],
    ["only the rasi drawing, whatever the view", "<svg>R</svg>", "", "navamsa", { visible: true, tabs: false, markup: "<svg>R</svg>" }],
    ["only the navamsa drawing on D1: an empty card", undefined, "<svg>N</svg>", "rasi", { visible: true, tabs: true, markup: "" }],
    ["neither drawing", "", undefined, "rasi", { visible: false, tabs: false, markup: "" }],
  ] as const)("%s", (_case, rasi, navamsa, view, expected) => {
    expect(chartDisplay(rasi, navamsa, view)).toEqual(expected);
  });

  it("makes a drawing a picture address that carries the markup whole", () => {
    // The # matters here: left unescaped in an address it would start a fragment and cut the
    // drawing short.
    const markup = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script>#&</svg>';
    const address = svgDataUrl(markup);
    expect(address.startsWith("data:image/svg+xml;charset=utf-8,")).toBe(true);
    // The first comma ends the prefix; any comma in the markup is itself escaped, so the slice
    // holds the whole drawing.
    expect(decodeURIComponent(address.slice(address.indexOf(",") + 1))).toBe(markup);
  });
});

describe("porutham pills and errors", () => {
  // Only "good" and "partial" keep their tone; "bad" and a missing status both become "review".
  // The bare string is dropped, and a missing reason becomes empty text.
  it("tones each pill by its status, in the order sent", () => {
    const pills = poruthamPills([
      { label: "Dinam", status: "good", reason: "Favourable" },
      { label: "Ganam", status: "partial" },
      { label: "Rajju", status: "bad" },
      { label: "Vedhai" },
      "not an item",
    ]);
    expect(pills.map((pill) => [pill.label, pill.tone, pill.reason])).toEqual([
      ["Dinam", "good", "Favourable"],
      ["Ganam", "partial", ""],
      ["Rajju", "review", ""],
      ["Vedhai", "review", ""],
    ]);
    expect(poruthamPills(undefined)).toEqual([]);
  });

  // Status 0 stands for a lost connection, so its message gives way to the fallback. A plain Error
  // does too, because only an ApiRequestError's message is shown.
  it.each([
    ["a rejection shows the server's message", new ApiRequestError("The birth date does not exist.", 422), "The birth date does not exist."],
    ["no connection shows the page's own text", new ApiRequestError("We could not reach the server.", 0), "Fallback."],
    ["an unreadable reply shows the page's own text", new Error("The server sent a reply that could not be read."), "Fallback."],
  ])("%s", (_case, error, text) => {
    expect(horoscopeErrorText(error, "Fallback.")).toBe(text);
  });
});
