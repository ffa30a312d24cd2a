"use client";

import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { inPlaceView, servedInPlace } from "@/app-shell/in-place-view";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { useSessionLanguage } from "@/member-core/session-language";
import { pageCopy, SIGN_IN_PATH, WIZARD_NAV_LINKS } from "./registration-page-copy";
// The wizard's look is in the first paint's styles, its fields' boxes included; only its code waits.
import "./create-account-flow.css";
import "@/app-shell/searchable-select-field.css";

type FlowProps = { apiBaseUrl?: string };

// The wizard is drawn in place by the page file and its code comes after the first paint: what is typed or chosen
// meanwhile is kept, and a press on one of its buttons is answered once the code is in.
const CreateAccountFlow =
  typeof window === "undefined"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's copy, left out of the browser's code
      servedInPlace<FlowProps>((require("./create-account-flow") as typeof import("./create-account-flow")).CreateAccountFlow)
    : inPlaceView<FlowProps>(() => import("./create-account-flow").then((module) => module.CreateAccountFlow));

/** The registration page at "/create-account": the public header and footer around the wizard. */
export function CreateAccountPage({ apiBaseUrl }: FlowProps) {
  const [lang, setLang] = useSessionLanguage();
  const text = pageCopy[lang];
  const navItems = WIZARD_NAV_LINKS.map(([key, href]) => ({ href, label: text.nav[key] }));
  return (
    <main className="showcase-home create-account" id="top" lang={lang}>
      <PublicSiteHeader lang={lang} navItems={navItems} secondaryAction={{ href: SIGN_IN_PATH, label: text.nav.login }} />
      <FloatingLanguageRail ariaLabel={text.rail} lang={lang} onChange={(next) => setLang(next === "ta" ? "ta" : "en")} />
      <CreateAccountFlow apiBaseUrl={apiBaseUrl} />
      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </main>
  );
}
