"use client";

import { useEffect, useState } from "react";
import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";
import { inPlaceView, servedInPlace } from "@/app-shell/in-place-view";
import type { ContactPageCopy } from "./contact-copy";
import { ContactForm } from "./contact-form";
import type { Language } from "./contact-enquiry";
import "./contact-page.css";

// The rail is links and text: the page file draws it in place and its code comes after the first paint. The form
// is in the first load, so it answers the moment it shows.
const ContactRail =
  typeof window === "undefined"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's copy, left out of the browser's code
      servedInPlace((require("./contact-rail") as typeof import("./contact-rail")).ContactRail)
    : inPlaceView(() => import("./contact-rail").then((module) => module.ContactRail));

type Query = { selectedPlan: string | null; initialTopic: string | null };

/** The address's `topic` and `plan`, read when the page runs (the page file is made without them). */
function readContactQuery(): Query {
  const params = new URLSearchParams(window.location.search);
  return { selectedPlan: params.get("plan"), initialTopic: params.get("topic") };
}

/** Both languages' texts come from the route, so they travel in the page file rather than in its scripts. */
export function ContactPage({ texts }: { texts: Record<Language, ContactPageCopy> }) {
  const [lang] = useSessionLanguage("en");
  const [query, setQuery] = useState<Query | null>(null);

  useEffect(() => setQuery(readContactQuery()), []);

  const view = query ?? { selectedPlan: null, initialTopic: null };
  const text = texts[lang];
  return (
    <MarketingPageShell eyebrow={text.hero.eyebrow} title={text.hero.title} description={text.hero.description}>
      <div className="contactLayout" data-form-source={query ? "address" : "file"}>
        <ContactRail lang={lang} />
        {/* A new key rebuilds the form from the address once it is read; nothing typed before then is kept. */}
        <ContactForm
          lang={lang}
          text={text.form}
          key={query ? `${view.selectedPlan ?? ""}\u0000${view.initialTopic ?? ""}\u0000read` : "file"}
          selectedPlan={view.selectedPlan}
          initialTopic={view.initialTopic}
        />
      </div>
    </MarketingPageShell>
  );
}
