/*
 * Checks the two public horoscope routes through the backend's handle method, without a token
 * because neither route asks for one. The generation tests start from one valid set of birth
 * details and change what each case is about. The matching tests look up single poruthams by key
 * in the breakdown and compare the total with their sum.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * Valid as it stands, so when a test changes one field, a refusal can be traced to that field.
 */
const BIRTH = { lang: "en", name: "Kavya", gender: "female", year: 1996, month: 4, day: 12, hour: 6, minute: 30, meridiem: "AM", place: "Madurai", language: "en" };

/**
 * Builds a new backend for each request, so nothing carries over from one call to the next.
 */
async function post(path, body) {
  const backend = await createBackend();
  return backend.handle({ method: "POST", path, headers: { "content-type": "application/json" }, rawBody: JSON.stringify(body) });
}

describe("horoscope generation", () => {
  it("gives the same chart for the same birth details, with both square drawings and ten bodies", async () => {
    const first = await post("/v1/horoscope/generate", BIRTH);
    const again = await post("/v1/horoscope/generate", BIRTH);
    expect(first.status).toBe(200);
    // The two replies come from separate backends, so equal charts mean the result depends on the
    // input and not on kept state.
    expect(again.body).toEqual(first.body);
    const horoscope = first.body.data.horoscope;
    expect(horoscope.chart_svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(horoscope.navamsa_chart_svg).toContain("Navamsa");
    // toEqual on the keys fixes their order as well as their names.
    expect(Object.keys(horoscope.positions)).toEqual(["ascendant", "moon", "sun", "mars", "mercury", "jupiter", "venus", "saturn", "rahu", "ketu"]);
    // Mean motion puts the sidereal Sun of mid-April 1996 late in Meenam, Jupiter in Dhanusu.
    expect(horoscope.positions.sun.rasi).toBe("Meenam");
    expect(horoscope.positions.jupiter.rasi).toBe("Dhanusu");
    // The Moon moves about 13 degrees a day, so a birth one day later has to give another
    // position.
    const other = await post("/v1/horoscope/generate", { ...BIRTH, day: 13 });
    expect(other.body.data.horoscope.positions.moon).not.toEqual(horoscope.positions.moon);
  });

  it("writes the horoscope in the language asked and keeps typed text out of the drawing", async () => {
    // `lang` and `language` differ on purpose: Tamil text in the result shows that `language`
    // decides how the horoscope is written.
    const reply = await post("/v1/horoscope/generate", { ...BIRTH, lang: "en", language: "ta", name: "<b>Kavya</b>" });
    const horoscope = reply.body.data.horoscope;
    // The range is the Unicode block for Tamil; one such letter is enough to match.
    expect(horoscope.rasi).toMatch(/[\u0B80-\u0BFF]/);
    // Looks for the bare name, so the test would also fail if the markup were escaped but the name
    // still drawn.
    expect(horoscope.chart_svg).not.toContain("Kavya");
  });

  it.each([
    ["31 February", { month: 2, day: 31 }, "day"],
    ["29 February of a common year", { year: 2023, month: 2, day: 29 }, "day"],
    ["month 13", { month: 13 }, "month"],
    ["minute 60", { minute: 60 }, "minute"],
    ["a text for the year", { year: "1996" }, "year"],
  ])("refuses %s with a field error", async (_case, change, field) => {
    const reply = await post("/v1/horoscope/generate", { ...BIRTH, ...change });
    expect(reply.status).toBe(422);
    // Exactly one field may be blamed. For month 13 or a text year, the day check must therefore
    // not add an error of its own.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    expect(reply.body.message).toBe(reply.body.errors[field][0]);
  });

  it("accepts 29 February of a leap year", async () => {
    expect((await post("/v1/horoscope/generate", { ...BIRTH, year: 2024, month: 2, day: 29 })).status).toBe(200);
  });
});

describe("star matching", () => {
  it("scores the ten poruthams out of 100 and flags a shared rajju", async () => {
    const reply = await post("/v1/horoscope/matches", { lang: "en", girl_nakshatra: "Rohini", boy_nakshatra: "Hastham" });
    const result = reply.body.data;
    expect(result.porutham_breakdown.map((item) => item.key)).toEqual(["dina", "gana", "mahendra", "stree_deergha", "yoni", "rasi", "rasi_adhipathi", "vasya", "rajju", "vedha"]);
    // Rohini and Hastham both sit in Kanta rajju.
    expect(result.porutham_breakdown.find((item) => item.key === "rajju")).toMatchObject({ status: "low", reason: "Both stars are in Kanta rajju" });
    // A good porutham counts 10, a partial one 5 and any other status 0, so ten good ones make
    // 100. Six good, two partial and two low would give 70.
    const points = result.porutham_breakdown.reduce((sum, item) => sum + ({ good: 10, partial: 5 }[item.status] ?? 0), 0);
    expect(result.score).toBe(points);
    expect(result.verdict).toMatch(/Rajju/);
  });

  it.each([
    ["Ashwini and Kettai obstruct each other", "Ashwini", "Kettai", "vedha", "low"],
    ["Ashwini and Bharani are in different rajjus", "Ashwini", "Bharani", "rajju", "good"],
    ["Aswini is another spelling of Ashwini", "Aswini", "Hastham", "rajju", "good"],
  ])("%s", async (_case, girl, boy, key, status) => {
    // The row with the other spelling relies on the name being recognised: an unknown star is
    // refused with 422 and there would be no breakdown to search.
    const reply = await post("/v1/horoscope/matches", { lang: "en", girl_nakshatra: girl, boy_nakshatra: boy });
    expect(reply.body.data.porutham_breakdown.find((item) => item.key === key).status).toBe(status);
  });

  it("refuses a star it does not know", async () => {
    // The groom's star is valid, so the error has to be reported under the bride's field.
    const reply = await post("/v1/horoscope/matches", { lang: "en", girl_nakshatra: "Pluto", boy_nakshatra: "Hastham" });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveProperty("girl_nakshatra");
  });
});
