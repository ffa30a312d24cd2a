"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * Keyed by language code, with both codes required: a third session language would need its own
 * entry here before the lookup below could serve it.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Policy",
    title: "Terms & Conditions",
    description:
      "Using the service means keeping your profile truthful and treating other members with respect. The full terms will be published on this page.",
  },
  ta: {
    eyebrow: "கொள்கை",
    title: "விதிமுறைகள் & நிபந்தனைகள்",
    description:
      "இந்தச் சேவையைப் பயன்படுத்துவது என்பது உங்கள் சுயவிவரத்தை உண்மையாக வைத்திருப்பதும் மற்ற உறுப்பினர்களை மதிப்பதும் ஆகும். முழு விதிமுறைகள் இந்தப் பக்கத்தில் வெளியிடப்படும்.",
  },
};

/**
 * Reads the language through a hook, which is why this is a client component. The chosen entry
 * fills the shell's heading texts, with no body content passed.
 */
export function TermsAndConditionsPage() {
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
