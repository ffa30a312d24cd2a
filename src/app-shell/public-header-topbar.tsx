"use client";

import { supportSettings } from "@/member-core/settings";
import type { Language } from "@/member-core/session-language-core";
import { OUTSIDE_LINK, whatsAppHref } from "@/member-core/safe-links";

/** The strip above the header: trust lines, the support chat, the language switch and the certificate. */
export function PublicHeaderTopbar({ lang, onLangChange }: { lang: Language; onLangChange: (language: Language) => void }) {
  // Picks one of two texts written side by side, with English for whatever is not "ta". The strip
  // keeps no language state of its own: the switch button hands the opposite language to
  // onLangChange, and the new texts appear once the parent passes a changed lang. The button names
  // the language it leads to, not the current one.
  const t = (en: string, ta: string) => (lang === "ta" ? ta : en);
  // The result is tested before use, because a falsy link must not produce an anchor without a
  // target. In that case the whole chat entry is left out, number included, while the divider
  // after it is still drawn. OUTSIDE_LINK is spread last, so its attributes win over the ones
  // written before it.
  const chat = whatsAppHref(supportSettings.whatsapp);
  return (
    <div className="site-topbar">
      <div className="site-topbar__inner">
        <p className="site-topbar__trust">
          <span>
            <i className="bi bi-patch-check-fill" aria-hidden="true" /> {t("Tamil Nadu's #1 Trusted Matrimony", "தமிழ்நாட்டின் நம்பகமான மேட்ரிமோனி")}
          </span>
          <span className="site-topbar__divider site-topbar__wide" aria-hidden="true">
            •
          </span>
          <span className="site-topbar__wide">
            <i className="bi bi-shield-lock-fill" aria-hidden="true" />{" "}
            {t("100% Verified Profiles & Photo Privacy", "100% சரிபார்க்கப்பட்ட சுயவிவரங்கள் & புகைப்பட பாதுகாப்பு")}
          </span>
        </p>
        <div className="site-topbar__side">
          {chat ? (
            <a className="site-topbar__whatsapp" href={chat} {...OUTSIDE_LINK}>
              <i className="bi bi-whatsapp" aria-hidden="true" /> {supportSettings.whatsapp}
            </a>
          ) : null}
          <span className="site-topbar__divider site-topbar__wide" aria-hidden="true">
            |
          </span>
          <button
            type="button"
            className="site-topbar__language site-topbar__wide"
            onClick={() => onLangChange(lang === "ta" ? "en" : "ta")}
            title={lang === "ta" ? "Switch to English" : "தமிழுக்கு மாறவும்"}
          >
            <i className="bi bi-translate" aria-hidden="true" />{" "}
            {lang === "ta" ? <span lang="en">English</span> : <span lang="ta">தமிழ்</span>}
          </button>
          <span className="site-topbar__badge">
            <i className="bi bi-award-fill" aria-hidden="true" /> ISO 9001:2015
          </span>
        </div>
      </div>
    </div>
  );
}
