/*
 * Checks the built-in article list and the functions that look up and translate its records. The
 * first test guards the data by its length, order and format, which the types cannot express in
 * full. The second runs all the slugs through both overlays, and the third covers partial overlays
 * and slugs that match nothing. The tests work on the real list, so adding or reordering articles
 * means changing the expected values here.
 */
import { describe, expect, it } from "vitest";
import { articleOverrides, findHoroscopeArticle, horoscopeArticlePage, horoscopeArticles, localizeArticle } from "./horoscope-articles";

describe("the horoscope articles", () => {
  it("holds nine articles, newest first, each whole", () => {
    expect(horoscopeArticles).toHaveLength(9);
    // Parsing the display text turns each date into a number that can be compared; the strings
    // themselves would sort by month name.
    const dates = horoscopeArticles.map((article) => Date.parse(article.publishedOn));
    // The spread sorts a copy. `sort` works in place, so without it `dates` would be reordered as
    // well and the comparison would pass for any order. Two articles of the same day are allowed.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(horoscopeArticles[0]).toMatchObject({ category: "Porutham Basics", publishedOn: "April 3, 2026" });
    expect(horoscopeArticles[8]).toMatchObject({ category: "Trust Signals", publishedOn: "March 3, 2026" });
    for (const article of horoscopeArticles) {
      expect(article.slug).toMatch(/^[a-z0-9-]+$/);
      expect(article.publishedOn).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      // A lower limit in characters, which catches a stub paragraph; the number of paragraphs is
      // already fixed by the tuple type.
      expect(article.body.every((paragraph) => paragraph.length > 200)).toBe(true);
      expect(article.takeaways.every((line) => line.length > 10)).toBe(true);
    }
  });

  it("has an English overlay repeating each record and a Tamil one for every slug", () => {
    for (const article of horoscopeArticles) {
      // The English overlay is derived from the records, so applying it must change nothing.
      expect(localizeArticle(article, articleOverrides.en)).toEqual(article);
      const tamil = localizeArticle(article, articleOverrides.ta);
      // The range is the Unicode block for Tamil, and one such letter is enough. A slug missing
      // from the Tamil overlay falls back to English text and fails here, which the loosely typed
      // overlay would not reveal at compile time.
      for (const text of [tamil.category, tamil.title, tamil.excerpt]) expect(text).toMatch(/[\u0B80-\u0BFF]/);
      // These fields lie outside the overlay and must come through in English unchanged.
      expect([tamil.publishedOn, tamil.readingTime, tamil.body]).toEqual([article.publishedOn, article.readingTime, article.body]);
      expect(horoscopeArticlePage(article.slug)).toEqual({ en: article, ta: tamil });
    }
  });

  it("keeps a record's own text where the overlay lacks one", () => {
    const article = horoscopeArticles[2];
    // The overlay holds a title alone for the third record, so the title changes while the
    // category stays "Dosham" and the excerpt stays the record's own.
    expect(localizeArticle(article!, { [article!.slug]: { title: "Only a title" } })).toMatchObject({ title: "Only a title", category: "Dosham", excerpt: article!.excerpt });
    expect(findHoroscopeArticle("no-such-article")).toBeUndefined();
    // Upper-casing a valid slug shows that the lookup is case-sensitive.
    expect(horoscopeArticlePage(article!.slug.toUpperCase())).toBeUndefined();
  });
});
