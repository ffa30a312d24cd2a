"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * The Record type makes the compiler demand all three texts in both languages, so the lookup below
 * needs no fallback.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "About us",
    title: "About Us",
    description:
      "We help Tamil families find a suitable match through verified profiles, horoscope matching and personal support. More about our story and team will appear here soon.",
  },
  ta: {
    eyebrow: "எங்களை பற்றி",
    title: "எங்களை பற்றி",
    description:
      "சரிபார்க்கப்பட்ட சுயவிவரங்கள், ஜாதகப் பொருத்தம் மற்றும் தனிப்பட்ட உதவியுடன் தமிழ் குடும்பங்களுக்குப் பொருத்தமான வரனைக் கண்டறிய உதவுகிறோம். எங்கள் கதை மற்றும் குழு பற்றிய விவரங்கள் விரைவில் இங்கே வரும்.",
  },
};

export function AboutUsPage() {
  // The first render uses English, matching the pre-rendered page. The stored choice is applied in
  // an effect after mounting, and a later language change renders the page again with the other
  // entry.
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
