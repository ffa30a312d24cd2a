/*
 * Builds one static page for each entry of horoscopeArticles. The slug from the route selects the
 * article twice, once for the metadata and once for the body, and both await params because it is
 * a promise.
 */
import type { Metadata } from "next";
import { pageMetadata } from "@/app-shell/page-meta";
import { HoroscopeArticleDetail } from "@/public-site/horoscope/horoscope-article-detail";
import { findHoroscopeArticle, horoscopeArticlePage, horoscopeArticles } from "@/public-site/horoscope/horoscope-articles";

type Params = { params: Promise<{ slug: string }> };

// One page file per article; any other slug is the not-found page.
export const dynamicParams = false;

export function generateStaticParams() {
  return horoscopeArticles.map(({ slug }) => ({ slug }));
}

export async function generateMetadata({ params }: Params): Promise<Metadata> {
  const article = findHoroscopeArticle((await params).slug);
  // The optional chaining passes undefined on when no article matches.
  return pageMetadata(article?.title, article?.excerpt);
}

export default async function Page({ params }: Params) {
  return <HoroscopeArticleDetail record={horoscopeArticlePage((await params).slug)} />;
}
