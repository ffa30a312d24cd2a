"use client";

import { MarketingPageShell } from "@/app-shell/marketing-page-shell";
import { useSessionLanguage } from "@/member-core/session-language";
import type { InformationPageContent } from "./information-types";

/** The record in the page language: the Tamil one when there is one, else the English one whole. */
export function chooseInformationRecord(
  lang: string,
  page: InformationPageContent,
  pageTa?: InformationPageContent,
): InformationPageContent {
  // The choice is all or nothing: "ta" with a Tamil record gives pageTa, while "ta" without one,
  // or another language, gives page.
  return lang === "ta" && pageTa ? pageTa : page;
}

/**
 * Array indexes serve as keys because the records are fixed lists that are not reordered while
 * shown. The bullet test ends in an explicit null: with bullets of [] the length is 0, and a plain
 * && would print that 0 on the page.
 */
export function InformationArticlePage({ page, pageTa }: { page: InformationPageContent; pageTa?: InformationPageContent }) {
  const [lang] = useSessionLanguage();
  const record = chooseInformationRecord(lang, page, pageTa);
  return (
    <MarketingPageShell eyebrow={record.eyebrow} title={record.title} description={record.description}>
      {record.sections.map((section, index) => (
        <section key={index} className="detailPanel">
          <h2>{section.title}</h2>
          <div className="prose">
            {section.paragraphs.map((paragraph, p) => (
              <p key={p}>{paragraph}</p>
            ))}
            {section.bullets?.length ? (
              <ul>
                {section.bullets.map((bullet, b) => (
                  <li key={b}>{bullet}</li>
                ))}
              </ul>
            ) : null}
          </div>
        </section>
      ))}
    </MarketingPageShell>
  );
}
