"use client";

import { useEffect, useState } from "react";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";
import { ContactSupportView } from "./contact-support-view";
import type { Language } from "./contact-enquiry";

const hero: Record<Language, { eyebrow: string; title: string; description: string }> = {
  en: {
    eyebrow: "Contact",
    title: "Contact support",
    description: "Send a profile, plan, billing, or account question with the details our support team needs to respond.",
  },
  ta: {
    eyebrow: "தொடர்பு",
    title: "உதவியைத் தொடர்புகொள்ள",
    description:
      "சுயவிவரம், திட்டம், கட்டணம் அல்லது கணக்கு பற்றிய கேள்வியை, எங்கள் உதவிக் குழு பதிலளிக்கத் தேவையான விவரங்களுடன் அனுப்புங்கள்.",
  },
};

type Query = { selectedPlan: string | null; initialTopic: string | null };

/** The address's `topic` and `plan`, read when the page runs (the page file is made without them). */
function readContactQuery(): Query {
  const params = new URLSearchParams(window.location.search);
  return { selectedPlan: params.get("plan"), initialTopic: params.get("topic") };
}

type Props = { selectedPlan?: string | null };

export function ContactPage(props: Props) {
  const [lang] = useSessionLanguage("en");
  const given = "selectedPlan" in props;
  const [query, setQuery] = useState<Query | null>(
    given ? { selectedPlan: props.selectedPlan ?? null, initialTopic: null } : null,
  );

  useEffect(() => {
    if (!given) setQuery(readContactQuery());
  }, [given]);

  const view = query ?? { selectedPlan: null, initialTopic: null };
  const text = hero[lang];
  return (
    <MarketingPageShell eyebrow={text.eyebrow} title={text.title} description={text.description}>
      {/* A new key rebuilds the form from the address once it is read; nothing typed before then is kept. */}
      <ContactSupportView
        key={query ? `${view.selectedPlan ?? ""}\u0000${view.initialTopic ?? ""}\u0000read` : "file"}
        selectedPlan={view.selectedPlan}
        initialTopic={view.initialTopic}
        fromAddress={query !== null}
      />
    </MarketingPageShell>
  );
}
