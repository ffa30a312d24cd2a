"use client";

// Small building blocks shared by the wizard's own tabs.
import { SearchableSelectField } from "@/app-shell/searchable-select-field";

/** The error line under a control; its id is what the control is described by. */
export function FieldError({ field, message }: { field: string; message?: string }) {
  // With no message there is no element, and so no id to refer to; errorProps leaves out its
  // reference in the same case.
  if (!message) return null;
  return (
    <p id={`${field}-error`} className="create-field-error" role="alert" aria-live="polite">
      <i className="bi bi-exclamation-circle-fill" aria-hidden="true" />
      <span>{message}</span>
    </p>
  );
}

/**
 * Spread onto a control, this ties it to the FieldError with the same `field`. Both build the id
 * as `${field}-error`, so the two must change together.
 */
export function errorProps(field: string, message?: string) {
  return message ? { "aria-invalid": true as const, "aria-describedby": `${field}-error` } : {};
}

type ChoiceSelectProps = {
  id: string;
  name?: string;
  value: string;
  options: { value: string; label: string }[];
  onChange: (value: string) => void;
  placeholder: string;
  searchThreshold?: number;
  /** The field whose message describes this select. */
  errorField?: string;
  /**
   * Only switches the invalid look and state on. The text is not shown here, so the caller renders
   * a FieldError for it.
   */
  error?: string;
  required?: boolean;
};

/**
 * The description is set only when both error and errorField are given. errorField is separate
 * from id, so several selects can point at one shared message.
 */
export function ChoiceSelect({ id, name, value, options, onChange, placeholder, searchThreshold, errorField, error, required }: ChoiceSelectProps) {
  return (
    <SearchableSelectField
      id={id}
      name={name}
      value={value}
      options={options}
      onChange={onChange}
      placeholder={placeholder}
      searchThreshold={searchThreshold}
      nativeClassName={`create-choice${error ? " is-invalid" : ""}`}
      selectionCssClass="create-choice-selection"
      dropdownCssClass="create-choice-dropdown"
      required={required}
      ariaInvalid={error ? true : undefined}
      ariaDescribedBy={error && errorField ? `${errorField}-error` : undefined}
    />
  );
}
