import type { Language } from "@/member-core/session-language-core";

// The built-in editorial records. Every text is plain text, written in English and overlaid in Tamil by slug.

export type BlogPost = {
  slug: string;
  title: string;
  excerpt: string;
  category: string;
  /** Whole minutes and " min read". */
  readTime: string;
  /** A display date, shown as written. */
  publishedOn: string;
  image: string;
  body: string[];
  takeaways: string[];
};

export type FaqEntry = {
  slug: string;
  question: string;
  shortAnswer: string;
  answer: string[];
  quickPoints: string[];
};

/** A success story. */
export type Testimonial = {
  slug: string;
  title: string;
  groom: string;
  bride: string;
  note: string;
  location: string;
  image: string;
  summary: string;
  story: string[];
  highlights: string[];
};

export type ContactDetails = {
  /** The office's postal address in three lines. */
  address: string[];
  /** Support numbers, "+91" and ten digits; the first is the main line. */
  phones: string[];
  email: string;
  hours: string[];
  whatsapp: string;
};

/** The Tamil version of every field but the slug and the photo, which both languages share. */
export type TamilOverlay<T extends { slug: string }> = Partial<Omit<T, "slug" | "image">>;

export type OverlayTable<T extends { slug: string }> = Readonly<Record<string, TamilOverlay<T>>>;

/** A record in both languages, worked out where the records are at hand so pages carry only what they show. */
export type Bilingual<T> = Readonly<Record<Language, T>>;
