"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import type { BlogCard } from "./content-routes";
import type { Bilingual } from "./content-types";
import { ContentCard } from "./content-views";
import { useBilingualText } from "./use-bilingual-text";

/**
 * Draws a card for each post in the order of the list it receives. The lists for both languages
 * come in together, so a language switch only picks the other one. The slug serves as the React
 * key and as the last part of the link: "tamil-family-checklist-before-approval" leads to
 * /blogs/tamil-family-checklist-before-approval. Slugs therefore have to be unique within a list.
 * An empty list leaves the heading with an empty grid.
 */
export function BlogsList({ records }: { records: Bilingual<BlogCard[]> }) {
  const { lang, t } = useBilingualText();
  return (
    <MarketingPageShell
      eyebrow={t("Blogs", "வலைப்பதிவுகள்")}
      title={t("Guides for better matches and better decisions", "சிறந்த வரன்களுக்கும் சிறந்த முடிவுகளுக்குமான வழிகாட்டிகள்")}
      description={t(
        "Practical articles for stronger profiles, better family conversations, and more decisive shortlist workflows.",
        "வலுவான சுயவிவரங்கள், குடும்பங்களுக்கு இடையே தெளிவான பேச்சுகள், உறுதியான தேர்வுப் பட்டியல்கள் ஆகியவற்றுக்கான நடைமுறைக் கட்டுரைகள்.",
      )}
    >
      <div className="grid">
        {records[lang].map((blog) => (
          <ContentCard
            key={blog.slug}
            href={`/blogs/${blog.slug}`}
            image={blog.image}
            pills={[blog.category, blog.readTime]}
            title={blog.title}
            text={blog.excerpt}
            linkLabel={t("Read article", "கட்டுரையைப் படிக்க")}
          />
        ))}
      </div>
    </MarketingPageShell>
  );
}
