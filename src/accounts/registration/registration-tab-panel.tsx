"use client";

import { AccountTab } from "./create-account-account-tab";
import type { RegistrationTabId } from "./create-account-form";
import { laterTabs } from "./later-tabs";
import { StepFooter, SubmitButton } from "./registration-step-footer";
import type { WizardCopy } from "./registration-wizard-copy";
import type { RegistrationWizard } from "./registration-wizard-types";

/** The active tab under its banner. Tab 1 is drawn from this chunk; the wizard opens a later tab only once its chunk is in. */
export function RegistrationTabPanel({ wizard, text }: { wizard: RegistrationWizard; text: WizardCopy }) {
  const { activeTab, position, steps, lang } = wizard;
  // The position counts from 1, so position 3 reads steps[2]. If there is no such step, the
  // banner's title and subtitle stay empty instead of throwing.
  const activeStep = steps[position - 1];
  // Kept as a function because LaterTab receives it uncalled and supplies the tab id itself, while
  // the account tab calls it directly below. The moves and labels of the footer depend on that id.
  const footer = (tab: RegistrationTabId) => (
    <StepFooter tab={tab} text={text} busy={wizard.busy} photoCount={wizard.photos.photos.length} onMove={wizard.goToStep} />
  );
  // A plain read while rendering, with no waiting. If it gives nothing while a later tab is
  // active, the panel shows its banner and an empty body, which is why the chunk has to be in
  // before activeTab changes.
  const later = laterTabs.loaded();
  return (
    <section className="create-panel" id="create-tab-panel" role="tabpanel" aria-labelledby={`create-tab-${activeTab}`}>
      <div className="create-panel__banner">
        <div>
          <span className="create-pill">{text.stepOf(position)}</span>
          <h2 className="create-panel__title">{activeStep?.title}</h2>
          <p className="create-panel__subtitle">{activeStep?.subtitle}</p>
        </div>
        <span className="create-panel__secure">
          <i className="bi bi-lock-fill" aria-hidden="true" /> {text.secure}
        </span>
      </div>
      {activeTab === "account" ? (
        <>
          <AccountTab
            form={wizard.draft.form}
            setField={wizard.setField}
            errors={wizard.errors}
            availability={wizard.availability}
            groups={wizard.groups}
            lang={lang}
            signInHref={wizard.signInHref}
            caption={wizard.optionText}
          />
          {footer("account")}
        </>
      ) : later ? (
        <later.LaterTab wizard={wizard} footer={footer} submit={<SubmitButton text={text} busy={wizard.busy} disabled={wizard.submitBlocked} />} />
      ) : null}
    </section>
  );
}
