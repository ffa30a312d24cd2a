"use client";

import { SearchableSelectField } from "@/app-shell/searchable-select-field";
import { displayValue } from "@/member-core/horoscope-vocabulary";
import type { ProfileSection } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import type { ProfileFieldSpec } from "@/member-area/dashboard/profile-schema";
import { fieldInputValue, fieldStoredValue, fieldText, selectOptions, withFieldValue } from "./profile-editor-rules";

/**
 * The section is the whole stored section that holds this row and may be undefined when nothing is
 * saved yet. onChange hands back a full section, not the single value that changed.
 */
type Props = {
  row: ProfileFieldSpec;
  section: ProfileSection | undefined;
  required: boolean;
  lang: Language;
  onChange: (section: ProfileSection) => void;
};

/** One row of the form grid: label, the input its type asks for, and the hint. */
export function renderProfileField({ row, section, required, lang, onChange }: Props) {
  // The id joins the label, the input and the hint, so a key of city gives f-city and f-city-hint.
  const id = `f-${row.key}`;
  const value = fieldText(section?.[row.key]);
  const set = (next: string) => onChange(withFieldValue(section, row.key, next));
  // Tamil text is used when the row has it. Otherwise the row's default label stands in, so a
  // missing translation does not leave the input unnamed.
  const label = lang === "ta" && row.labelTa ? row.labelTa : row.label;
  const hint = lang === "ta" && row.hintTa ? row.hintTa : row.hint;
  // Stays undefined without a hint, so aria-describedby is left off instead of pointing at an
  // element that is not rendered.
  const hintId = hint ? `${id}-hint` : undefined;

  let input;
  if (row.type === "textarea") {
    input = <textarea id={id} rows={3} lang={lang} value={value} aria-describedby={hintId} onChange={(event) => set(event.target.value)} />;
  } else if (row.type === "select") {
    // Each option keeps its stored value and translates just its label, so changing the language
    // does not alter what is saved.
    input = (
      <SearchableSelectField
        id={id}
        value={value}
        options={selectOptions(row, section).map((option) => ({ value: option, label: displayValue(option, lang) }))}
        placeholder={lang === "ta" ? "தேர்ந்தெடு…" : "Select…"}
        ariaDescribedBy={hintId}
        onChange={set}
      />
    );
  } else {
    // The two helpers work as a pair on row.type: one turns the stored value into what the input
    // shows, the other turns typed text back.
    input = (
      <input
        id={id}
        type={row.type}
        value={fieldInputValue(row.type, section?.[row.key])}
        aria-describedby={hintId}
        onChange={(event) => set(fieldStoredValue(row.type, event.target.value))}
      />
    );
  }

  // The key sits on this root element because the function is called directly inside a map, not
  // mounted as a component.
  return (
    <div key={row.key} className={row.full ? "profile-field profile-field--full" : "profile-field"}>
      <label htmlFor={id}>
        {label}
        {required ? (
          <span className="profile-field__required" title="Required">
            *
          </span>
        ) : null}
      </label>
      {input}
      {hint ? (
        <p id={hintId} className="profile-field__hint">
          {hint}
        </p>
      ) : null}
    </div>
  );
}
