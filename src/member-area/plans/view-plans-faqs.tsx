"use client";

import { useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { PlanFaqList } from "./plan-faq-list";
import { PLAN_FAQS, toggledFaq } from "./plan-faqs";

const headings: Record<Language, { tag: string; title: string }> = {
  en: { tag: "Frequently Asked Questions", title: "Membership & Payment FAQs" },
  ta: { tag: "அடிக்கடி கேட்கப்படும் கேள்விகள்", title: "உறுப்பினர் திட்டம் & கட்டண கேள்விகள்" },
};

/** The questions below the board, the first one open; its texts come with its code. */
export function ViewPlansFaqs({ lang }: { lang: Language }) {
  // Position of the open question, or null when all are closed; a single value, so at most one
  // answer is open. Being a position and not a text, it survives a change of language.
  const [open, setOpen] = useState<number | null>(0);
  const text = headings[lang];
  // The toggle below uses the updater form, so toggledFaq gets the latest position even when
  // presses queue up before a render.
  return (
    <section className="view-plans-faqs container" aria-labelledby="view-plans-faqs-title">
      <p className="view-plans-faqs__tag">{text.tag}</p>
      <h2 id="view-plans-faqs-title">{text.title}</h2>
      <PlanFaqList items={PLAN_FAQS[lang]} open={open} onToggle={(index) => setOpen((current) => toggledFaq(current, index))} />
    </section>
  );
}
