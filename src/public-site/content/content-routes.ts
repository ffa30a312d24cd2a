// Page documents and pre-rendered slugs of the content routes, from the English records.
import type { Metadata } from "next";
import { pageMetadata } from "@/app-shell/page-meta";
import { BRAND } from "@/member-core/brand";
import { blogs } from "./blogs";
import { faqs } from "./faqs";
import { findBySlug } from "./localize-record";
import { testimonials } from "./testimonials";

export const listMetadata = {
  blogs: pageMetadata("Blogs", "Guides and insights for better matrimony profiles, family approvals, and trust signals."),
  faq: pageMetadata("FAQ", `Answers to common ${BRAND.name} questions about profiles, browsing, and interest requests.`),
  testimonials: pageMetadata("Testimonials", `Read success stories from ${BRAND.name} members and families.`),
} satisfies Record<string, Metadata>;

export type SlugParams = { slug: string };

const slugsOf = (records: readonly { slug: string }[]): SlugParams[] => records.map(({ slug }) => ({ slug }));

export const blogSlugs = () => slugsOf(blogs);
export const faqSlugs = () => slugsOf(faqs);
export const testimonialSlugs = () => slugsOf(testimonials);

export function blogMetadata(slug: string): Metadata {
  const blog = findBySlug(blogs, slug);
  return blog ? pageMetadata(blog.title, blog.excerpt) : pageMetadata();
}

export function faqMetadata(slug: string): Metadata {
  const faq = findBySlug(faqs, slug);
  return faq ? pageMetadata(faq.question, faq.shortAnswer) : pageMetadata();
}

export function testimonialMetadata(slug: string): Metadata {
  const story = findBySlug(testimonials, slug);
  return story ? pageMetadata(story.title, story.summary) : pageMetadata();
}
