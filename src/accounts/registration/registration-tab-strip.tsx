"use client";

import { REGISTRATION_TAB_ORDER, type RegistrationTabId } from "./create-account-form";
import type { RegistrationStep } from "./create-account-steps";
import type { WizardCopy } from "./registration-wizard-copy";

/**
 * The caller works out all three numbers and nothing here checks that they agree. The percent is
 * used directly as a CSS width, so it should lie between 0 and 100.
 */
type ProgressProps = { text: WizardCopy; position: number; percent: number; completeCount: number };

/**
 * The bar is hidden from assistive technology because the same percentage is written as text
 * beneath it.
 */
export function RegistrationProgress({ text, position, percent, completeCount }: ProgressProps) {
  return (
    <div className="create-progress">
      <div className="create-progress__top">
        <span className="create-progress__title">
          <i className="bi bi-compass" aria-hidden="true" /> {text.progress}
        </span>
        <span className="create-pill">{text.stepOf(position)}</span>
      </div>
      <div className="create-progress__bar" aria-hidden="true">
        <span style={{ width: `${percent}%` }} />
      </div>
      <p className="create-progress__count">
        <span>
          <strong>{completeCount}</strong> {text.filled}
        </span>
        <span>{percent}%</span>
      </p>
    </div>
  );
}

type StripProps = {
  label: string;
  steps: RegistrationStep[];
  activeTab: RegistrationTabId;
  /**
   * A request, not a change: the highlighted tab moves when activeTab comes back different, so a
   * refused move leaves the strip as it was.
   */
  onChoose: (tab: RegistrationTabId) => void;
};

/** The six steps as tabs: arrow keys move the focus along them, a press asks the wizard to move. */
export function RegistrationTabStrip({ label, steps, activeTab, onChoose }: StripProps) {
  return (
    <div className="create-tabs" role="tablist" aria-label={label} aria-orientation="vertical">
      {steps.map((step) => {
        const active = step.id === activeTab;
        // Active wins over complete. A finished step that is open again is styled as active and
        // shows its number in place of the check mark.
        const state = active ? "is-active" : step.isComplete ? "is-done" : "";
        return (
          <button
            key={step.id}
            type="button"
            role="tab"
            id={`create-tab-${step.id}`}
            aria-selected={active}
            aria-controls="create-tab-panel"
            tabIndex={active ? 0 : -1}
            className={`create-tabs__tab ${state}`}
            onClick={() => onChoose(step.id)}
            onKeyDown={(event) => {
              // The place is taken from the shared tab order and not from steps, so both need the
              // same ids in the same order for the arrows to follow what is drawn.
              const index = REGISTRATION_TAB_ORDER.indexOf(step.id);
              // Arrows of both axes work. Other keys give 0 and keep their default, so Enter and
              // Space still press the button.
              const move = event.key === "ArrowDown" || event.key === "ArrowRight" ? 1 : event.key === "ArrowUp" || event.key === "ArrowLeft" ? -1 : 0;
              if (!move) return;
              event.preventDefault();
              // Adding 6 keeps the remainder from going negative: up from the first tab is (0 - 1
              // + 6) % 6 = 5, the last one, and down from the last is (5 + 1 + 6) % 6 = 0.
              const sibling = REGISTRATION_TAB_ORDER[(index + move + 6) % 6];
              // Finds the button by the id pattern set above, so the two must change together. A
              // tabIndex of -1 keeps a tab out of the Tab key's path but still lets it be focused
              // from code.
              document.getElementById(`create-tab-${sibling}`)?.focus();
            }}
          >
            <span className="create-tabs__number" aria-hidden="true">
              {step.isComplete && !active ? <i className="bi bi-check-lg" /> : step.step}
            </span>
            <i className={`bi ${step.icon} create-tabs__icon`} aria-hidden="true" />
            <span className="create-tabs__text">
              <strong>
                {step.title}
                {step.badge ? <span className="create-tabs__badge">{step.badge}</span> : null}
              </strong>
              <small>{step.subtitle}</small>
            </span>
            {active ? <i className="bi bi-chevron-right create-tabs__chevron" aria-hidden="true" /> : null}
          </button>
        );
      })}
    </div>
  );
}
