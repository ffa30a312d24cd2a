"use client";

import { notFound } from "next/navigation";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import type { Bilingual, BlogPost } from "./content-types";
import { ContentArticle } from "./content-article";
import { useBilingualText } from "./use-bilingual-text";

/**
 * Draws one post in the session language. Both languages arrive in the record, so switching needs
 * no new fetch. An undefined record means that no post was found.
 */
export function BlogDetail({ record }: { record: Bilingual<BlogPost> | undefined }) {
  const { lang, t } = useBilingualText();
  // notFound ends the render by throwing, which is also why record counts as defined below. The
  // hook stays above this line so that it runs on every render, as React requires.
  if (!record) notFound();
  const blog = record[lang];
  return (
    <MarketingPageShell eyebrow={blog.category} title={blog.title} description={blog.excerpt}>
      <ContentArticle
        pills={[blog.publishedOn, blog.readTime]}
        paragraphs={blog.body}
        image={blog.image}
        imageAlt={blog.title}
        pointsTitle={t("Key takeaways", "முக்கியக் குறிப்புகள்")}
        points={blog.takeaways}
      />
    </MarketingPageShell>
  );
}
