/*
 * Pins the home page's pure rules by calling them with plain values; nothing is rendered and no
 * request is made. The cases share no state and need no order. Most of the weight lies on the
 * edges: malformed live data, wrapping indexes, short lists and absent values. The link cases read
 * the real blog and FAQ lists and work out what they expect from the slugs there, so they depend
 * on how many records those lists hold.
 */
import { describe, expect, it } from "vitest";
import { blogs } from "@/public-site/content/blogs";
import { faqs } from "@/public-site/content/faqs";
import {
  profileDetailLines,
  profileFactsLine,
  qualifyingStats,
  recentProfiles,
  stepIndex,
  storyWindow,
  teaserHref,
  teaserLinks,
  whatsappRegistrationHref,
} from "./home-rules";

describe("live home data", () => {
  // The count given as text is dropped, not converted, and a stat without a count is no error.
  it("shows only stats whose count is a number above 0, in order", () => {
    expect(
      qualifyingStats([
        { label: "Registered", count: 1250 },
        { label: "Zero", count: 0 },
        { label: "Negative", count: -3 },
        { label: "Text", count: "40" },
        { label: "Value only", value: "KYC" },
        null,
        { label: "Brides", count: 120000 },
      ]),
    ).toEqual([
      { label: "Registered", count: 1250 },
      { label: "Brides", count: 120000 },
    ]);
    expect(qualifyingStats(undefined)).toEqual([]);
  });

  it("cuts the profiles to the first eight", () => {
    const rows = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Member ${i + 1}` }));
    expect(recentProfiles(rows).map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(recentProfiles({})).toEqual([]);
  });
});

describe("index steps", () => {
  // Columns are index, step, count and result. In the third row -1 % 4 stays -1 in JavaScript, and
  // adding 4 before the second remainder makes it 3. The last row guards against NaN from a
  // remainder by zero.
  it.each([
    [0, 1, 4, 1],
    [3, 1, 4, 0],
    [0, -1, 4, 3],
    [2, -1, 4, 1],
    [0, 1, 0, 0],
  ])("from %i by %i over %i gives %i", (index, step, count, expected) => {
    expect(stepIndex(index, step, count)).toBe(expected);
  });

  // From 3 of 4 the window is 3, 4 % 4 = 0 and 5 % 4 = 1. With two stories it shrinks to two, so
  // none appears twice.
  it.each([
    [0, 4, [0, 1, 2]],
    [3, 4, [3, 0, 1]],
    [1, 2, [1, 0]],
  ])("the story window from %i of %i holds %j", (start, count, expected) => {
    expect(storyWindow(start, count)).toEqual(expected);
  });
});

describe("links", () => {
  it("leads teaser cards by position, else to the first record", () => {
    expect(teaserHref("faq", faqs, 1)).toBe(`/faq/${faqs[1]?.slug}`);
    // Position 7 has to lie past the end of the list for the fallback to be tested, so this holds
    // while there are at most seven blogs.
    expect(teaserHref("blogs", blogs, 7)).toBe(`/blogs/${blogs[0]?.slug}`);
    expect(teaserHref("faq", [], 0)).toBe("/faq");
    // One blog fills all three places. The FAQ side needs at least three records, since the slice
    // would otherwise be shorter than the links.
    expect(teaserLinks([{ slug: "a" }], faqs)).toEqual({
      blogs: ["/blogs/a", "/blogs/a", "/blogs/a"],
      faq: faqs.slice(0, 3).map((faq) => `/faq/${faq.slug}`),
    });
  });

  it("builds the WhatsApp chat with the country code and the message", () => {
    // A null result makes the URL constructor throw, which fails the test.
    const href = new URL(whatsappRegistrationHref("9003045678", "Hello, I would like to submit my photo.") ?? "");
    expect(`${href.origin}${href.pathname}`).toBe("https://wa.me/919003045678");
    expect(href.searchParams.get("text")).toBe("Hello, I would like to submit my photo.");
    expect(whatsappRegistrationHref("", "x")).toBeNull();
  });
});

describe("recent profile cards", () => {
  it.each([
    [{ id: 1, name: "A", age: 28, height: "5 ft 6 in" }, "28 yrs · 5 ft 6 in"],
    [{ id: 1, name: "A", height: "5 ft 6 in" }, "5 ft 6 in"],
    [{ id: 1, name: "A", age: 28 }, "28 yrs"],
    [{ id: 1, name: "A", age: Number.NaN, height: " " }, ""],
  ])("facts of %j read %j", (profile, expected) => {
    expect(profileFactsLine(profile, { years: "yrs" })).toBe(expected);
  });

  it("shows only the lines that have values", () => {
    expect(profileDetailLines({ id: 1, name: "A", star: "Rohini", location: "Salem" })).toEqual([
      { icon: "bi bi-stars", text: "Rohini" },
      { icon: "bi bi-geo-alt", text: "Salem" },
    ]);
    expect(profileDetailLines({ id: 1, name: "A", star: "Rohini", rasi: "Rishabam", occupation: "Doctor" })).toEqual([
      { icon: "bi bi-stars", text: "Rohini · Rishabam" },
      { icon: "bi bi-briefcase", text: "Doctor" },
    ]);
    expect(profileDetailLines({ id: 1, name: "A" })).toEqual([]);
  });
});
