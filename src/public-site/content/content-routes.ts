// Page documents, pre-rendered slugs and page records of the content routes. The records are read here, where
// the page file is made, and handed to the pages in both languages, so the tables stay out of the pages' scripts.
import type { Metadata } from "next";
import { pageMetadata } from "@/app-shell/page-meta";
import { BRAND } from "@/member-core/brand";
import { blogOverlaysTa, blogs } from "./blogs";
import type { Bilingual, BlogPost, FaqEntry, OverlayTable, Testimonial } from "./content-types";
import { faqOverlaysTa, faqs } from "./faqs";
import { bilingual, findBySlug } from "./localize-record";
import { testimonialOverlaysTa, testimonials } from "./testimonials";

/**
 * Written in English only. With satisfies, each value is checked as Metadata while the three keys
 * stay known to the compiler, so a misspelt key is a type error where it is used.
 */
export const listMetadata = {
  blogs: pageMetadata("Blogs", "Guides and insights for better matrimony profiles, family approvals, and trust signals."),
  faq: pageMetadata("FAQ", `Answers to common ${BRAND.name} questions about profiles, browsing, and interest requests.`),
  testimonials: pageMetadata("Testimonials", `Read success stories from ${BRAND.name} members and families.`),
} satisfies Record<string, Metadata>;

export type SlugParams = { slug: string };

/**
 * One parameter object for each record, in table order: the question table gives { slug:
 * "how-do-i-create-a-profile" } first.
 */
const slugsOf = (records: readonly { slug: string }[]): SlugParams[] => records.map(({ slug }) => ({ slug }));

export const blogSlugs = () => slugsOf(blogs);
export const faqSlugs = () => slugsOf(faqs);
export const testimonialSlugs = () => slugsOf(testimonials);

/**
 * Reads the English table and no overlay, so title and description are English whatever the
 * session language. An unknown slug gets the default metadata instead of an error; the page itself
 * turns the missing record into not-found.
 */
export function blogMetadata(slug: string): Metadata {
  const blog = findBySlug(blogs, slug);
  return blog ? pageMetadata(blog.title, blog.excerpt) : pageMetadata();
}

export function faqMetadata(slug: string): Metadata {
  const faq = findBySlug(faqs, slug);
  return faq ? pageMetadata(faq.question, faq.shortAnswer) : pageMetadata();
}

/**
 * The description is the summary, the text the list card shows, while the detail page prints the
 * note under its title.
 */
export function testimonialMetadata(slug: string): Metadata {
  const story = findBySlug(testimonials, slug);
  return story ? pageMetadata(story.title, story.summary) : pageMetadata();
}

/**
 * Card types are picked from the record types, so a renamed field is caught here. The pick
 * functions below name the same fields again and must change along with them.
 */
export type BlogCard = Pick<BlogPost, "slug" | "title" | "excerpt" | "category" | "readTime" | "image">;
/**
 * No image here, which is why the question list draws cards without a photo.
 */
export type FaqCard = Pick<FaqEntry, "slug" | "question" | "shortAnswer">;
export type TestimonialCard = Pick<Testimonial, "slug" | "title" | "summary" | "location" | "image">;

/**
 * The pick for detail pages: the whole record goes through uncut. The English side is then the
 * table's own object, so a page must not change it.
 */
const same = <T,>(record: T) => record;

/** Both languages' lists, each record cut to what its card shows. */
function cards<T extends { slug: string }, S>(
  records: readonly T[],
  overlays: OverlayTable<T>,
  pick: (record: T) => S,
): Bilingual<S[]> {
  // Each record is worked out once as an English and Tamil pair, then the pairs are split into two
  // lists. Both keep the table's order, so the same position holds the same record in either
  // language; an empty table gives two empty lists.
  const both = records.map((record) => bilingual(record, overlays, pick));
  return { en: both.map((record) => record.en), ta: both.map((record) => record.ta) };
}

export const blogCards = () =>
  cards(blogs, blogOverlaysTa, ({ slug, title, excerpt, category, readTime, image }): BlogCard => ({ slug, title, excerpt, category, readTime, image }));
export const faqCards = () => cards(faqs, faqOverlaysTa, ({ slug, question, shortAnswer }): FaqCard => ({ slug, question, shortAnswer }));
export const testimonialCards = () =>
  cards(testimonials, testimonialOverlaysTa, ({ slug, title, summary, location, image }): TestimonialCard => ({ slug, title, summary, location, image }));

/** The record under exactly this slug, case included, in both languages; undefined for none. */
function detail<T extends { slug: string }>(records: readonly T[], overlays: OverlayTable<T>, slug: string) {
  // The check comes before bilingual, which reads the record's slug and would fail on undefined.
  // Passing undefined on lets the page decide to show not-found.
  const record = findBySlug(records, slug);
  return record ? bilingual(record, overlays, same) : undefined;
}

export const blogRecord = (slug: string) => detail(blogs, blogOverlaysTa, slug);
export const faqRecord = (slug: string) => detail(faqs, faqOverlaysTa, slug);
export const testimonialRecord = (slug: string) => detail(testimonials, testimonialOverlaysTa, slug);
