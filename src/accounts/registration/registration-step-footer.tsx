"use client";

import type { RegistrationTabId } from "./create-account-form";
import { WIZARD_MOVES, type WizardCopy } from "./registration-wizard-copy";

/**
 * Tabs whose footer shows the skip link. Skipping calls onMove with the same target as the forward
 * button, so it differs in wording and not in where it leads.
 */
const OPTIONAL_TABS: readonly RegistrationTabId[] = ["family", "career", "photos"];

/**
 * Looks up target and label under the same direction and tab. For "back" on family it gives
 * religion_horoscope with that tab's label; for "back" on account there is no entry, so it returns
 * null and no button is drawn.
 */
function move(way: keyof typeof WIZARD_MOVES, tab: RegistrationTabId, text: WizardCopy): { to: RegistrationTabId; label: string } | null {
  // Widened to a partial record because neither direction lists all the tabs, and the constant's
  // exact type could not be indexed with an arbitrary tab id.
  const targets: Partial<Record<RegistrationTabId, RegistrationTabId>> = WIZARD_MOVES[way];
  const labels: Partial<Record<RegistrationTabId, string>> = text[way];
  const to = targets[tab];
  // MoveLabels demands a label for each listed target, so the empty string mainly satisfies the
  // widened type.
  return to ? { to, label: labels[tab] ?? "" } : null;
}

type FooterProps = {
  tab: RegistrationTabId;
  text: WizardCopy;
  busy: boolean;
  photoCount: number;
  onMove: (tab: RegistrationTabId) => void;
};

/** A tab's way back and forward; the optional tabs can also be skipped. */
export function StepFooter({ tab, text, busy, photoCount, onMove }: FooterProps) {
  const back = move("back", tab, text);
  const next = move("next", tab, text);
  // Being busy changes the forward button on the photos tab alone; elsewhere the footer looks the
  // same.
  const uploading = tab === "photos" && busy;
  let nextLabel = next?.label;
  // While busy, 2 chosen photos give the uploading text and 0 give the account setup text, so no
  // upload is announced when there is nothing to upload.
  if (uploading) nextLabel = photoCount > 0 ? text.uploading : text.settingUp;
  return (
    <div className="create-step-footer">
      {back ? (
        <button type="button" className="create-btn create-btn--ghost" onClick={() => onMove(back.to)}>
          <i className="bi bi-arrow-left" aria-hidden="true" /> {back.label}
        </button>
      ) : (
        <p className="create-step-footer__hint">{text.firstHint}</p>
      )}
      <div className="create-step-footer__forward">
        {OPTIONAL_TABS.includes(tab) && next ? (
          <button type="button" className="create-btn create-btn--link" onClick={() => onMove(next.to)}>
            {text.skip} <i className="bi bi-chevron-double-right" aria-hidden="true" />
          </button>
        ) : null}
        {next ? (
          <button type="button" className="create-btn create-btn--primary" onClick={() => onMove(next.to)}>
            {uploading ? <i className="bi bi-arrow-repeat create-spin" aria-hidden="true" /> : null}
            {nextLabel} {uploading ? null : <i className="bi bi-arrow-right" aria-hidden="true" />}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The busy flag swaps just the icon and the text. Blocking a second press is up to the separate
 * disabled flag, which the tab panel fills from the wizard's submitBlocked.
 */
export function SubmitButton({ text, busy, disabled }: { text: WizardCopy; busy: boolean; disabled: boolean }) {
  return (
    <button type="submit" className="create-btn create-btn--primary create-btn--submit" disabled={disabled}>
      {busy ? <i className="bi bi-arrow-repeat create-spin" aria-hidden="true" /> : <i className="bi bi-person-check-fill" aria-hidden="true" />}{" "}
      {busy ? text.submitting : text.submit}
    </button>
  );
}
