/*
 * Pins down the built-in home data: what the two language records share, what a fresh build
 * returns for another language, and the exact shape of filters, stats, profiles and spotlight.
 * Most cases read the ready-made records, while one calls the builder directly. Identity checks
 * are kept apart from equality checks, because some parts are shared between records and others
 * are built anew each time.
 */
import { describe, expect, it } from "vitest";
import { buildHomeFallbackData, homeFallbackDataByLang } from "./home-fallback-data";

describe("built-in home data", () => {
  // Labels and values are compared in order, since the builder pairs them by position.
  it("differs between the languages only in lang and the stat labels, sharing one sample list", () => {
    const { en, ta } = homeFallbackDataByLang;
    expect(en.stats).toEqual([
      { value: "KYC", label: "Identity review cues" },
      { value: "Private", label: "Contact privacy" },
      { value: "Clear", label: "Transparent plans" },
    ]);
    expect(ta.stats.map((stat) => stat.label)).toEqual(["அடையாள சரிபார்ப்பு குறியீடுகள்", "தொடர்பு தனியுரிமை", "வெளிப்படையான திட்டங்கள்"]);
    expect(ta.stats.map((stat) => stat.value)).toEqual(en.stats.map((stat) => stat.value));
    // toBe asks for the very same array, so copying the list per language would fail here; filters
    // and features below need only equal contents.
    expect(ta.profiles).toBe(en.profiles);
    expect(ta.spotlight).toBe(en.spotlight);
    expect(ta.filters).toEqual(en.filters);
    expect(ta.features).toEqual(en.features);
    expect([en.lang, ta.lang]).toEqual(["en", "ta"]);
  });

  // "fr" stands for any code without its own labels: it is kept in lang as given.
  it("keeps any other language in lang with English labels and fresh filters", () => {
    const other = buildHomeFallbackData("fr");
    expect(other.lang).toBe("fr");
    expect(other.stats[0]?.label).toBe("Identity review cues");
    expect(other.filters).not.toBe(homeFallbackDataByLang.en.filters);
    expect(other.filters).toEqual(homeFallbackDataByLang.en.filters);
  });

  it("holds filter lists of 8, 7 and 6 starting with All, and no counts to show", () => {
    const { filters, stats } = homeFallbackDataByLang.en;
    expect([filters.caste.length, filters.location.length, filters.occupation.length]).toEqual([8, 7, 6]);
    for (const list of Object.values(filters)) expect(list[0]).toEqual({ value: "all", label: "All" });
    // Built-in stats carry a text in value; a count field would mark them as figures.
    expect(stats.some((stat) => "count" in stat)).toBe(false);
  });

  it("has eight verified samples, ids 101 to 108, in the published shape", () => {
    const { profiles, spotlight } = homeFallbackDataByLang.en;
    expect(profiles.map((p) => p.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    for (const profile of profiles) {
      // With three-digit ids, one added zero makes the four-digit code: 101 gives SM-0101.
      expect(profile.member_code).toBe(`SM-0${profile.id}`);
      expect(profile.verified).toBe(true);
      expect(profile.age).toBeGreaterThanOrEqual(25);
      expect(profile.age).toBeLessThanOrEqual(32);
      expect(profile.birth_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(profile.birth_time).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
      expect(profile.photos).toEqual([profile.image]);
      expect(profile.badges).toHaveLength(3);
      expect(profile).not.toHaveProperty("star");
      expect(profile).not.toHaveProperty("rasi");
    }
    // The spotlight repeats some of the first profile's facts by hand, so this catches the two
    // drifting apart.
    expect(spotlight).toMatchObject({ id: 101, name: profiles[0]?.name, bio: profiles[0]?.bio, age: 28 });
    expect(spotlight.photos).toEqual([profiles[0]?.image, profiles[2]?.image]);
  });
});
