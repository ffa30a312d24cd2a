"use client";

import { SearchableSelectField } from "@/app-shell/searchable-select-field";
// Its looks are imported by the page, so the served rail is styled at first paint.

export type FilterOption = { value: string; label: string };

type SelectProps = {
  id: string;
  label: string;
  options: readonly FilterOption[];
  value: string | readonly string[];
  onChange: (value: string | string[]) => void;
  multiple?: boolean;
  disabled?: boolean;
  placeholder?: string;
  className?: string;
};

// The rail's lists get their search box from nine options on.
const SEARCH_FROM = 9;

/** A labelled select of the filter rail: the shared searchable field in the rail's own look. */
export function FilterSelectField({ id, label, options, value, onChange, multiple = false, disabled = false, placeholder, className }: SelectProps) {
  const look = {
    id,
    options,
    disabled,
    placeholder: placeholder ?? "",
    searchThreshold: SEARCH_FROM,
    nativeClassName: "browse-field__select",
    selectionCssClass: "browse-choice-selection",
    dropdownCssClass: "browse-choice-dropdown",
  };
  return (
    <div className={`browse-field${className ? ` ${className}` : ""}`}>
      <label className="browse-field__label" htmlFor={id}>
        {label}
      </label>
      {multiple ? (
        <SearchableSelectField {...look} multiple value={Array.isArray(value) ? value : [String(value)]} onChange={onChange} />
      ) : (
        <SearchableSelectField
          {...look}
          placeholderOption={false}
          value={Array.isArray(value) ? (value[0] ?? "") : String(value)}
          onChange={onChange}
        />
      )}
    </div>
  );
}

type ToggleProps = { checked: boolean; label: string; onChange: (checked: boolean) => void };

/** An on/off switch drawn as a track and knob. */
export function FilterToggle({ checked, label, onChange }: ToggleProps) {
  return (
    <label className={`browse-toggle${checked ? " is-on" : ""}`}>
      <input type="checkbox" role="switch" className="browse-toggle__input" checked={checked} onChange={(event) => onChange(event.currentTarget.checked)} />
      <span className="browse-toggle__track" aria-hidden="true">
        <span className="browse-toggle__knob" />
      </span>
      <span className="browse-toggle__label">{label}</span>
    </label>
  );
}
