"use client";

// Stand-ins for the wizard pieces built separately (chart editor, photo picker, tabs 3, 4 and 6).
// Each receives `RegistrationSlotProps`; see the contract at the top of create-account-flow.tsx.
import type { Language, TextChooser } from "@/member-core/session-language";
import type { RegistrationDraft, RegistrationErrors, RegistrationField, RegistrationForm } from "./create-account-form";
import type { OptionGroups } from "./create-account-options";

/** Changes to the wizard state beside the form record (photos, charts, siblings, details, terms). */
export type RegistrationDraftChange = Partial<Omit<RegistrationDraft, "form">>;

export type RegistrationSlotProps = {
  /** The whole wizard state; read only. */
  draft: RegistrationDraft;
  /** Same as `draft.form`. */
  form: RegistrationForm;
  /** Stores one form field and removes that field's message. */
  setField: (field: RegistrationField, value: string) => void;
  /** Merges a change into the rest of the state; pass a function to build on the latest state. */
  updateDraft: (change: RegistrationDraftChange | ((draft: RegistrationDraft) => RegistrationDraftChange)) => void;
  errors: RegistrationErrors;
  /** The wizard's current option groups (built-in, replaced group by group by the published ones). */
  groups: OptionGroups;
  lang: Language;
  t: TextChooser;
  /** A submission is running. */
  busy: boolean;
};

function SlotPlaceholder({ name, t }: { name: string; t: TextChooser }) {
  return (
    <div className="create-slot-placeholder" data-slot={name}>
      <i className="bi bi-hourglass-split" aria-hidden="true" />
      <span>{t("This section is coming soon.", "இந்தப் பகுதி விரைவில் வரும்.")}</span>
    </div>
  );
}

export function HoroscopeChartSectionSlot({ t }: RegistrationSlotProps) {
  return (
    <section className="create-chart-section" aria-labelledby="create-chart-heading">
      <h3 id="create-chart-heading" className="create-subheading">
        <i className="bi bi-grid-3x3" aria-hidden="true" />{" "}
        {t(
          "South Indian Planetary Position Charts — Rasi & Amsam Kattam (ராசி & அம்சம் கட்டங்கள் — விருப்பத்தேர்வு)",
          "தென்னிந்திய ஜாதக கட்டங்கள் — ராசி & அம்சம் கட்டம் (விருப்பத்தேர்வு)",
        )}
      </h3>
      <SlotPlaceholder name="horoscope-chart-editor" t={t} />
    </section>
  );
}

export function PhotoPickerSlot({ t }: RegistrationSlotProps) {
  return <SlotPlaceholder name="registration-photo-picker" t={t} />;
}

export function FamilyTabSlot({ t }: RegistrationSlotProps) {
  return <SlotPlaceholder name="family-tab" t={t} />;
}

export function CareerTabSlot({ t }: RegistrationSlotProps) {
  return <SlotPlaceholder name="career-tab" t={t} />;
}

export function AdditionalDetailsTabSlot({ t }: RegistrationSlotProps) {
  return <SlotPlaceholder name="additional-details-tab" t={t} />;
}
