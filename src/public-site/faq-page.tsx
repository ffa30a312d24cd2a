"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * One record per session language, with the same fields in each. The page indexes this map
 * directly with no fallback, so a further language needs its own record here before its text can
 * be read.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Help",
    title: "Frequently Asked Questions",
    description:
      "Answers to common questions about registration, plans and privacy will be listed here. Until then, our support team is happy to help.",
  },
  ta: {
    eyebrow: "உதவி",
    title: "அடிக்கடி கேட்கப்படும் கேள்விகள்",
    description:
      "பதிவு, திட்டங்கள் மற்றும் தனியுரிமை பற்றிய பொதுவான கேள்விகளுக்கான பதில்கள் இங்கே பட்டியலிடப்படும். அதுவரை எங்கள் ஆதரவுக் குழு உதவத் தயாராக உள்ளது.",
  },
};

export function FaqPage() {
  const [lang] = useSessionLanguage("en");
  // A language switch picks the other record on the next render; nothing is copied into state.
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
