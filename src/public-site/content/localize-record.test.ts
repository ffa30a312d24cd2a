/*
 * Checks two things: how a Tamil overlay is laid over an English record, using small made-up rows,
 * and whether the real blog, question and testimonial tables keep the rules the pages count on.
 * The second part matters because the overlay types allow missing fields and unknown keys, so the
 * compiler accepts a table that would leave a Tamil page partly in English. The last group ties
 * slugs to titles, questions and names, and fixes the form of the display texts.
 */
import { describe, expect, it } from "vitest";
import { blogOverlaysTa, blogs } from "./blogs";
import type { OverlayTable } from "./content-types";
import { faqOverlaysTa, faqs } from "./faqs";
import { findBySlug, localizeRecord } from "./localize-record";
import { testimonialOverlaysTa, testimonials } from "./testimonials";

/**
 * The optional image stands for a field both languages share: the overlay type has no place for
 * it, so it has to come through from the English row.
 */
type Row = { slug: string; title: string; points: string[]; image?: string };

const record: Row = { slug: "a-b", title: "English", points: ["one", "two"], image: "/x.svg" };
/**
 * One Tamil point against two English ones, so the result shows whether the list is replaced
 * whole: a merge by position would leave "two" behind.
 */
const overlays: OverlayTable<Row> = { "a-b": { title: "தமிழ்", points: ["ஒன்று"] } };

describe("localizeRecord", () => {
  // The "constructor" row is there because plain objects inherit a property of that name; only a
  // table's own keys may count as overlays, so the English row is expected back.
  it.each([
    ["ta with an overlay", record, overlays, "ta", { slug: "a-b", title: "தமிழ்", points: ["ஒன்று"], image: "/x.svg" }],
    ["ta without an overlay for the slug", { ...record, slug: "c-d" }, overlays, "ta", { ...record, slug: "c-d" }],
    ["ta with an empty table", record, {}, "ta", record],
    ["en", record, overlays, "en", record],
    ["an unknown language", record, overlays, "fr", record],
    ["a slug that names an object property", { ...record, slug: "constructor" }, overlays, "ta", { ...record, slug: "constructor" }],
  ])("%s", (_, input, table, lang, expected) => {
    // A deep copy taken before the call. Comparing with it afterwards also catches a change made
    // inside a nested list, which a shallow copy would share with the original.
    const before = structuredClone({ input, table });
    const result = localizeRecord(input, table, lang);
    expect(result).toEqual(expected);
    expect({ input, table }).toEqual(before);
  });

  // toBe compares identity, not content. Callers outside Tamil therefore hold the table's own
  // object, while the Tamil result is a separate one.
  it("returns the English record itself outside Tamil, and a new one in Tamil", () => {
    expect(localizeRecord(record, overlays, "en")).toBe(record);
    expect(localizeRecord(record, overlays, "ta")).not.toBe(record);
  });
});

describe("findBySlug", () => {
  it.each([
    ["a-b", true],
    ["A-B", false],
    ["a-b ", false],
    ["", false],
  ])("%j matches: %s", (slug, found) => {
    // Compares by identity, so a match must be the stored row itself; for the other slugs the
    // lookup gives undefined and the comparison is false.
    expect(findBySlug([record], slug) === record).toBe(found);
  });
});

// The records feed links, page files and both languages: a broken one shows up on the site.
describe.each([
  ["blogs", blogs, blogOverlaysTa],
  ["faqs", faqs, faqOverlaysTa],
  ["testimonials", testimonials, testimonialOverlaysTa],
] as const)("the %s records", (_, list, table) => {
  it("are three, with unique lower-case slugs and a Tamil overlay each", () => {
    expect(list).toHaveLength(3);
    const slugs = list.map((entry) => entry.slug);
    // A set drops duplicates, so a repeated slug would bring the size below three. A repeat would
    // hide the later record, since the lookup returns the first match.
    expect(new Set(slugs).size).toBe(3);
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // Fails for a record without an overlay as well as for an overlay whose slug has no record.
    // The slugs are copied first because sort reorders an array in place.
    expect(Object.keys(table).sort()).toEqual([...slugs].sort());
  });

  it("overlay every field but the slug and the photo", () => {
    for (const entry of list) {
      // The three tables have different overlay types, so the cast gives them one common shape
      // that can be indexed by slug.
      const overlay = (table as Record<string, object>)[entry.slug];
      const expected = Object.keys(entry).filter((key) => key !== "slug" && key !== "image").sort();
      expect(Object.keys(overlay!).sort()).toEqual(expected);
      for (const [key, value] of Object.entries(entry)) {
        // An overlay's list replaces the English one whole, so a shorter Tamil list would lose
        // paragraphs or points. The label names the slug and field in a failure.
        if (Array.isArray(value)) expect((overlay as Record<string, unknown[]>)[key], `${entry.slug}.${key}`).toHaveLength(value.length);
      }
    }
  });
});

describe("record forms", () => {
  // Each record is paired with its slug so that the test name prints the slug.
  it.each(blogs.map((b) => [b.slug, b] as const))("blog %s", (slug, blog) => {
    // Every run of other characters becomes one hyphen, then a hyphen at either end is cut:
    // "What's new?" turns into "what-s-new-" and then "what-s-new".
    expect(slug).toBe(blog.title.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, ""));
    expect(blog.readTime).toMatch(/^\d+ min read$/);
    expect(blogOverlaysTa[slug]!.readTime).toMatch(/^\d+ நிமிட வாசிப்பு$/);
    // Checks the written form only, a capitalised word, a day of one or two digits and a
    // four-digit year, because the date is shown as text.
    expect(blog.publishedOn).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  });

  it.each(faqs.map((f) => [f.slug, f] as const))("question %s", (slug, faq) => {
    expect(faq.question.endsWith("?")).toBe(true);
    // The question mark is cut off first; otherwise it would turn into a hyphen at the end of the
    // slug.
    expect(slug).toBe(faq.question.slice(0, -1).toLowerCase().replace(/[^a-z0-9]+/g, "-"));
  });

  it.each(testimonials.map((s) => [s.slug, s] as const))("story %s", (slug, story) => {
    expect(slug).toBe(`${story.groom}-${story.bride}`.toLowerCase());
    expect(story.title).toBe(`${story.groom} & ${story.bride}`);
    // Exactly one comma, with text on both sides, as in "Madurai, Tamil Nadu".
    expect(story.location).toMatch(/^[^,]+, [^,]+$/);
  });
});
