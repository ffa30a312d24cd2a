"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * The Record type demands an entry for both languages, so leaving one out fails type checking
 * instead of showing a blank page.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Policy",
    title: "Privacy Policy",
    description:
      "Your details and photos are used only to run your membership and are shown only as your privacy settings allow. The full policy text will be published on this page.",
  },
  ta: {
    eyebrow: "கொள்கை",
    title: "தனியுரிமைக் கொள்கை",
    description:
      "உங்கள் விவரங்களும் புகைப்படங்களும் உறுப்பினர் சேவைக்காக மட்டுமே பயன்படுத்தப்படுகின்றன; உங்கள் தனியுரிமை அமைப்புகள் அனுமதிப்பதை மட்டுமே மற்றவர்கள் பார்க்க முடியும். முழுக் கொள்கை இந்தப் பக்கத்தில் வெளியிடப்படும்.",
  },
};

/**
 * Looks up all three strings with one language key, so they cannot mix languages. The shell gets
 * no children: the eyebrow, title and description are all the text this component supplies.
 */
export function PrivacyPolicyPage() {
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
