"use client";

import type { ReactNode } from "react";
import { useSessionLanguage } from "@/member-core/session-language";
import { getPublicInformationItems, getPublicPrimaryNav } from "./public-nav";
import { PublicSiteFooter } from "./public-site-footer";
import { PublicSiteHeader } from "./public-site-header";
import "./marketing-page-shell.css";

/**
 * The three texts are drawn exactly as passed; the session language changes only the frame around
 * them, so a page that wants a Tamil hero must pass Tamil text.
 */
type Props = {
  eyebrow: string;
  title: string;
  description: string;
  children?: ReactNode;
};

/** The frame of the public content pages: header, hero panel, the page's content, footer. */
export function MarketingPageShell({ eyebrow, title, description, children }: Props) {
  // The language is read once here and handed to the header, both navigation lists and the footer,
  // so all of them switch in the same render.
  const [lang] = useSessionLanguage("en");
  // Any language other than "ta" gets the English action labels.
  const ta = lang === "ta";
  return (
    <main className="showcase-home pageShell">
      <PublicSiteHeader
        lang={lang}
        navItems={getPublicPrimaryNav(lang)}
        informationItems={getPublicInformationItems(lang)}
        primaryAction={{ href: "/create-account", label: ta ? "கணக்கு உருவாக்கு" : "Create Account" }}
        secondaryAction={{ href: "/login", label: ta ? "உள்நுழை" : "Login" }}
      />
      <div className="container pageFrame">
        <section className="heroPanel">
          <p className="eyebrow">{eyebrow}</p>
          <h1>{title}</h1>
          <p className="heroCopy">{description}</p>
        </section>
        <section className="contentWrap">{children}</section>
      </div>
      <PublicSiteFooter lang={lang} />
    </main>
  );
}
