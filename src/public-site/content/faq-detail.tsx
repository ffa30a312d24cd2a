"use client";

import { notFound } from "next/navigation";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import type { Bilingual, FaqEntry } from "./content-types";
import { ContentArticle } from "./content-article";
import { useBilingualText } from "./use-bilingual-text";

/**
 * The language hook runs before the not-found check because hooks must run in the same order on
 * every render. notFound throws, so below it the record is known to exist. Both languages are
 * already in the prop, so a language change only picks the other side. Without an image, the
 * article puts its text straight into the panel, with no photo column.
 */
export function FaqDetail({ record }: { record: Bilingual<FaqEntry> | undefined }) {
  const { lang, t } = useBilingualText();
  if (!record) notFound();
  const faq = record[lang];
  return (
    <MarketingPageShell eyebrow={t("FAQ Answer", "பதில்")} title={faq.question} description={faq.shortAnswer}>
      <ContentArticle paragraphs={faq.answer} pointsTitle={t("Quick points", "சுருக்கக் குறிப்புகள்")} points={faq.quickPoints} />
    </MarketingPageShell>
  );
}
