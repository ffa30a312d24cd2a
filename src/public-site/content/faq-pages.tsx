"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { BRAND } from "@/member-core/brand";
import type { FaqCard } from "./content-routes";
import type { Bilingual } from "./content-types";
import { ContentCard } from "./content-views";
import { useBilingualText } from "./use-bilingual-text";

/**
 * Draws one card for each question in the list of the current language, keeping the order of the
 * table. Both lists arrive as props, so switching language needs no new data. The slug is the same
 * in English and Tamil, which keeps the card's key and its link steady across a switch:
 * "are-the-profiles-verified" leads to /faq/are-the-profiles-verified either way. The card gets
 * neither image nor pills, so it takes its plain layout, and the class name faqItem replaces the
 * default "card".
 */
export function FaqList({ records }: { records: Bilingual<FaqCard[]> }) {
  const { lang, t } = useBilingualText();
  return (
    <MarketingPageShell
      eyebrow={t("FAQ", "கேள்வி–பதில்")}
      title={t("Frequently asked questions", "அடிக்கடி கேட்கப்படும் கேள்விகள்")}
      description={t(
        `Clear answers to the questions ${BRAND.name} members and families usually ask before they move from browsing to serious conversation.`,
        `சுயவிவரங்களைப் பார்ப்பதில் இருந்து தீவிரமான பேச்சுக்கு நகரும் முன் ${BRAND.nameTa} உறுப்பினர்களும் குடும்பங்களும் வழக்கமாகக் கேட்கும் கேள்விகளுக்குத் தெளிவான பதில்கள்.`,
      )}
    >
      <div className="faqList">
        {records[lang].map((faq) => (
          <ContentCard
            key={faq.slug}
            className="faqItem"
            href={`/faq/${faq.slug}`}
            title={faq.question}
            text={faq.shortAnswer}
            linkLabel={t("View full answer", "முழுப் பதிலைப் பார்க்க")}
          />
        ))}
      </div>
    </MarketingPageShell>
  );
}
