"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * Keyed by the same codes the language hook returns, so a text left out of one language is a type
 * error rather than a gap on the page.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Blog",
    title: "Blogs",
    description:
      "Articles on matchmaking, horoscopes and wedding planning will be listed here.",
  },
  ta: {
    eyebrow: "வலைப்பதிவு",
    title: "வலைப்பதிவுகள்",
    description:
      "வரன் தேடல், ஜாதகம் மற்றும் திருமண ஏற்பாடுகள் பற்றிய கட்டுரைகள் இங்கே பட்டியலிடப்படும்.",
  },
};

export function BlogsPage() {
  // The argument is only the fallback for when no choice is stored; a stored "ta" replaces it
  // after mounting and selects the Tamil entry.
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
