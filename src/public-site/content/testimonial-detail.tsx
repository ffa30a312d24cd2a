"use client";

import { notFound } from "next/navigation";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import type { Bilingual, Testimonial } from "./content-types";
import { ContentArticle } from "./content-article";
import { useBilingualText } from "./use-bilingual-text";

/**
 * The language hook stays above the not-found check so that hooks run in the same order on every
 * render; notFound throws, so the record exists below it. The second pill is built from groom and
 * bride and not from the title, so a Tamil overlay has to translate those two fields as well. The
 * picture is the same in both languages, and the title in the current language serves as its
 * alternative text.
 */
export function TestimonialDetail({ record }: { record: Bilingual<Testimonial> | undefined }) {
  const { lang, t } = useBilingualText();
  if (!record) notFound();
  const story = record[lang];
  return (
    <MarketingPageShell eyebrow={t("Success Story", "வெற்றிக் கதை")} title={story.title} description={story.note}>
      <ContentArticle
        pills={[story.location, `${story.groom} & ${story.bride}`]}
        paragraphs={story.story}
        image={story.image}
        imageAlt={story.title}
        pointsTitle={t("Why this match worked", "இந்தப் பொருத்தம் ஏன் வெற்றி பெற்றது")}
        points={story.highlights}
      />
    </MarketingPageShell>
  );
}
