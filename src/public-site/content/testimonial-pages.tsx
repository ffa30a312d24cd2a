"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { BRAND } from "@/member-core/brand";
import type { TestimonialCard } from "./content-routes";
import type { Bilingual } from "./content-types";
import { ContentCard } from "./content-views";
import { useBilingualText } from "./use-bilingual-text";

/**
 * Draws one card for each story of the current language, in table order. Both lists come in as
 * props, so a language switch only picks the other one, and since slugs are shared the keys and
 * the /testimonials/ links stay the same. The location is wrapped in a list because the card takes
 * pills as an array. The card text is the summary; the note is not part of the card record and
 * appears only on the detail page. With an image given, the card uses its photo layout.
 */
export function TestimonialsList({ records }: { records: Bilingual<TestimonialCard[]> }) {
  const { lang, t } = useBilingualText();
  return (
    <MarketingPageShell
      eyebrow={t("Testimonials", "வெற்றிக் கதைகள்")}
      title={t("Happy families and real success stories", "மகிழ்ச்சியான குடும்பங்கள், உண்மையான வெற்றிக் கதைகள்")}
      description={t(
        `Real matches, real family conversations, and practical stories from ${BRAND.name} members and families.`,
        `${BRAND.nameTa} உறுப்பினர்கள், குடும்பங்களின் உண்மையான பொருத்தங்கள், உண்மையான குடும்ப உரையாடல்கள், நடைமுறைக் கதைகள்.`,
      )}
    >
      <div className="grid">
        {records[lang].map((story) => (
          <ContentCard
            key={story.slug}
            href={`/testimonials/${story.slug}`}
            image={story.image}
            pills={[story.location]}
            title={story.title}
            text={story.summary}
            linkLabel={t("Read full story", "முழுக் கதையைப் படிக்க")}
          />
        ))}
      </div>
    </MarketingPageShell>
  );
}
