"use client";

/*
 * The six-step registration wizard at "/create-account", drawn by the page file in place and hydrated once
 * its code is in (create-account-page.tsx). useRegistrationWizard holds every piece of state and every
 * request; this frame draws the card around it:
 *   - the progress, the tab strip and the trust box beside the panel (registration-tab-strip.tsx);
 *   - the panel with the active tab and its footer (registration-tab-panel.tsx, registration-step-footer.tsx):
 *     tab 1 here, tabs 2 to 6 from their own chunk (registration-later-tabs.tsx);
 *   - the banners above, and the dialog about photos that did not upload.
 */
import { useRef, type RefObject } from "react";
import { useEarlyInput } from "@/app-shell/use-early-input";
import { OUTSIDE_LINK, whatsAppHref } from "@/member-core/safe-links";
import { supportSettings } from "@/member-core/settings";
import { keepEnterFromSubmitting } from "./enter-guard";
import { RouteLink } from "../route-link";
import { RegistrationTabPanel } from "./registration-tab-panel";
import { RegistrationProgress, RegistrationTabStrip } from "./registration-tab-strip";
import { PHOTOS_TAB_HREF, WHATSAPP_HELP_TEXT, wizardCopy, type WizardCopy } from "./registration-wizard-copy";
import type { RegistrationWizard } from "./registration-wizard-types";
import { useRegistrationWizard } from "./use-registration-wizard";

function whatsappHelpLink(): { href: string | null; number: string } {
  const digits = supportSettings.whatsapp.replace(/\D/g, "").slice(-10);
  return { href: whatsAppHref(supportSettings.whatsapp, WHATSAPP_HELP_TEXT), number: digits };
}

const HELP_LINK = whatsappHelpLink();

function TrustBox({ text }: { text: WizardCopy }) {
  const help = HELP_LINK;
  return (
    <div className="create-trust">
      <p className="create-trust__title">
        <i className="bi bi-shield-fill-check" aria-hidden="true" /> <strong>{text.trustTitle}</strong>
        <span>{text.trustSub}</span>
      </p>
      <ul>
        {text.trustLines.map((line) => (
          <li key={line}>
            <i className="bi bi-check-circle" aria-hidden="true" /> {line}
          </li>
        ))}
      </ul>
      <p className="create-trust__help">{text.help}</p>
      {help.href ? (
        <a className="create-trust__whatsapp" href={help.href} {...OUTSIDE_LINK}>
          <i className="bi bi-whatsapp" aria-hidden="true" /> +91 {help.number}
        </a>
      ) : null}
    </div>
  );
}

function Banners({ wizard, text }: { wizard: RegistrationWizard; text: WizardCopy }) {
  const { intent, errors, summaryCount } = wizard;
  return (
    <>
      {intent ? (
        <div className="create-banner create-banner--intent" role="status">
          <i className="bi bi-person-lock" aria-hidden="true" />
          <p>
            <strong>{intent.action === "message" ? text.intentMessage : text.intentProfile}</strong>{" "}
            {intent.action === "message"
              ? text.intentMessageLine(intent.target.name, intent.target.memberCode)
              : text.intentProfileLine(intent.target.name, intent.target.memberCode)}
          </p>
        </div>
      ) : null}

      <p className="create-legend">
        <strong aria-hidden="true">*</strong> {text.legend}
      </p>

      {errors.submit ? (
        <div className="create-banner create-banner--error" role="alert" aria-live="assertive">
          <i className="bi bi-exclamation-triangle-fill" aria-hidden="true" />
          <p>{errors.submit}</p>
        </div>
      ) : null}

      {summaryCount > 0 ? (
        <div className="create-banner create-banner--summary" role="alert" aria-live="polite">
          <i className="bi bi-info-circle-fill" aria-hidden="true" />
          <p>
            <strong>{text.summary(summaryCount)}</strong> {text.summaryHint}
          </p>
        </div>
      ) : null}
    </>
  );
}

type DialogProps = { wizard: RegistrationWizard; text: WizardCopy; buttonRef: RefObject<HTMLButtonElement | null> };

function PhotoProblemDialog({ wizard, text, buttonRef }: DialogProps) {
  const problem = wizard.photoProblem;
  if (!problem) return null;
  return (
    <div className="create-dialog-layer">
      <div className="create-dialog" role="alertdialog" aria-modal="true" aria-labelledby="create-photo-problem">
        <i className="bi bi-images create-dialog__icon" aria-hidden="true" />
        <p id="create-photo-problem">{text.photosFailed(problem.count)}</p>
        <div className="create-dialog__actions">
          <button type="button" className="create-btn create-btn--ghost" onClick={() => wizard.leaveTo(PHOTOS_TAB_HREF)}>
            <i className="bi bi-images" aria-hidden="true" /> {text.openPhotos}
          </button>
          <button ref={buttonRef} type="button" className="create-btn create-btn--primary" onClick={() => wizard.leaveTo(problem.target)}>
            {text.continue} <i className="bi bi-arrow-right" aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The wizard's form and its dialog, between the page's header and footer. */
export function CreateAccountFlow({ apiBaseUrl }: { apiBaseUrl?: string }) {
  const formRef = useRef<HTMLFormElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const problemButtonRef = useRef<HTMLButtonElement>(null);
  const wizard = useRegistrationWizard(apiBaseUrl, { formRef, cardRef, problemButtonRef });
  const { lang } = wizard;
  const text = wizardCopy[lang];

  // What was typed or chosen in the served form before this code came is what the wizard holds: read before the
  // fields' own effects put their state back on the plain selects, and reported after the wizard's, so the live
  // checks are there to hear an early address or number.
  useEarlyInput(formRef);

  return (
    <>
      {/* The form only catches Enter bubbling up from its fields; it takes no input itself. A dialog-method form
          outside a dialog is never sent by the browser, so a press before this code is in cannot put the fields
          in the address. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <form ref={formRef} className="create-account__form" lang={lang} method="dialog" noValidate onSubmit={wizard.submit} onKeyDown={keepEnterFromSubmitting}>
        <div ref={cardRef} className="create-card">
          <header className="create-card__head">
            <span className="create-tag">
              <i className="bi bi-shield-check" aria-hidden="true" /> {text.tag}
            </span>
            <h1 className="create-card__title">{text.heading}</h1>
            <p className="create-card__lead">{text.lead}</p>
          </header>

          <Banners wizard={wizard} text={text} />

          <div className="create-layout">
            <aside className="create-sidebar">
              <RegistrationProgress text={text} position={wizard.position} percent={wizard.percent} completeCount={wizard.completeCount} />
              <RegistrationTabStrip label={text.tabsLabel} steps={wizard.steps} activeTab={wizard.activeTab} onChoose={wizard.goToStep} />
              <TrustBox text={text} />
            </aside>
            <RegistrationTabPanel wizard={wizard} text={text} />
          </div>

          <p className="create-card__foot">
            {text.already} <RouteLink href={wizard.signInHref}>{text.signInHere}</RouteLink>
          </p>
        </div>

        <p className="create-badges">
          {text.badges.map((badge, index) => (
            <span key={badge}>
              {index > 0 ? <span aria-hidden="true"> • </span> : null}
              {badge}
            </span>
          ))}
        </p>
      </form>

      <PhotoProblemDialog wizard={wizard} text={text} buttonRef={problemButtonRef} />
    </>
  );
}
