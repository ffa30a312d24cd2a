"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * Typed so that each language must supply an eyebrow, a title and a description; there is no
 * fallback between the two entries.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Success stories",
    title: "Testimonials",
    description:
      "Stories shared by couples who met through our service will be shown here.",
  },
  ta: {
    eyebrow: "வெற்றிக் கதைகள்",
    title: "வெற்றிக் கதைகள்",
    description:
      "எங்கள் சேவை மூலம் சந்தித்த தம்பதிகள் பகிர்ந்த கதைகள் இங்கே காட்டப்படும்.",
  },
};

/**
 * Takes one entry by session language and passes its strings to the shell, without any story
 * content as children.
 */
export function TestimonialsPage() {
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
