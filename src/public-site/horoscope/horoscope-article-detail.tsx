"use client";

import { notFound } from "next/navigation";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";
import type { Bilingual } from "@/public-site/content/content-types";
import type { HoroscopeArticle } from "./horoscope-articles";
import { pageAssetUrl } from "@/member-core/page-asset";
import "./horoscope-article-detail.css";

/** One article page; category, title and excerpt follow the session language, the rest is English. */
export function HoroscopeArticleDetail({ record }: { record: Bilingual<HoroscopeArticle> | undefined }) {
  // Called before the check for a missing record because React needs its hooks to run in the same
  // order on each render, whatever the props hold.
  const [lang] = useSessionLanguage("en");
  // `notFound` throws and does not return, so the rendering ends here for an undefined record.
  // TypeScript knows this too and treats `record` as present from the next line on.
  if (!record) notFound();
  // Both languages are already in the record, so a language change simply picks the other half,
  // with no loading in between.
  const article = record[lang];
  // The body and the takeaways are marked `lang="en"` even on a Tamil page, so that screen readers
  // pronounce them as English. Index keys are enough for these lists: the lines of an article are
  // fixed and carry no state.
  return (
    <MarketingPageShell eyebrow={article.category} title={article.title} description={article.excerpt}>
      <article className="detailPanel">
        <div className="splitHero">
          <div className="prose" lang="en">
            <div className="metaRow">
              <span className="pill">
                <i className="bi bi-calendar4-week" aria-hidden="true" /> {article.publishedOn}
              </span>
              <span className="pill">
                <i className="bi bi-clock" aria-hidden="true" /> {article.readingTime}
              </span>
            </div>
            {article.body.map((paragraph, index) => (
              <p key={index}>{paragraph}</p>
            ))}
          </div>
          <div className="portraitMedia">
            {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
            <img src={pageAssetUrl(article.image)} alt={article.title} loading="lazy" />
          </div>
        </div>
        <div className="prose horoscope-takeaways" lang="en">
          <h3>Key takeaways</h3>
          <ul>
            {article.takeaways.map((line, index) => (
              <li key={index}>{line}</li>
            ))}
          </ul>
        </div>
      </article>
    </MarketingPageShell>
  );
}
