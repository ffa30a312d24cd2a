"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";

type Copy = { eyebrow: string; title: string; description: string };

/**
 * Both language keys are required by the type, and each entry needs all three strings, so a
 * half-translated entry does not compile.
 */
const copy: Record<"en" | "ta", Copy> = {
  en: {
    eyebrow: "Policy",
    title: "Refund Policy",
    description:
      "Questions about a payment or a refund are handled by our support team. The full refund terms will be published on this page.",
  },
  ta: {
    eyebrow: "கொள்கை",
    title: "பணம் திரும்பப்பெறும் கொள்கை",
    description:
      "கட்டணம் அல்லது பணம் திரும்பப்பெறுதல் பற்றிய கேள்விகளை எங்கள் ஆதரவுக் குழு கையாளுகிறது. முழு விதிமுறைகள் இந்தப் பக்கத்தில் வெளியிடப்படும்.",
  },
};

/**
 * The session language picks the entry, for example "ta" gives the Tamil eyebrow, title and
 * description together, and the shell receives nothing else to show.
 */
export function RefundPolicyPage() {
  const [lang] = useSessionLanguage("en");
  const text = copy[lang];
  return <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description} />;
}
