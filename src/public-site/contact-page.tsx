"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * Both entries share one shape, so the shell gets the same three props in either language and only
 * the wording changes.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Support",
    title: "Contact Support",
    description:
      "Reach our support team by phone, WhatsApp or e-mail using the details below. An enquiry form will be added to this page.",
  },
  ta: {
    eyebrow: "உதவி",
    title: "வாடிக்கையாளர் ஆதரவு",
    description:
      "கீழே உள்ள விவரங்கள் மூலம் தொலைபேசி, வாட்ஸ்அப் அல்லது மின்னஞ்சலில் எங்கள் ஆதரவுக் குழுவைத் தொடர்பு கொள்ளலாம். விசாரணைப் படிவம் இந்தப் பக்கத்தில் சேர்க்கப்படும்.",
  },
};

export function ContactPage() {
  // Starts from English so that the browser's first render agrees with the pre-rendered markup;
  // reading the stored choice during render could make the two differ.
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
