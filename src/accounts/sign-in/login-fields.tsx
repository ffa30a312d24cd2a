"use client";

// Pieces the sign-in form and the reset dialog draw alike.
import type { LoginField, LoginFieldErrors, LoginMessageKey } from "./login-rules";

/**
 * `errors` holds a message key per field, not text; the text is looked up in `messages`. That map
 * is partial, so a form passes only the texts its own fields can need.
 */
type ErrorContext = { id: string; errors: LoginFieldErrors; messages: Partial<Record<LoginMessageKey, string>> };

/**
 * The paragraph's id has to match the one invalidProps points at: with id "r1" and field "otp"
 * both build "r1-otp-error". Change one pattern without the other and screen readers lose the link
 * between field and message.
 */
export function LoginFieldError({ field, id, errors, messages }: ErrorContext & { field: LoginField }) {
  const key = errors[field];
  if (!key) return null;
  return (
    <p className="login-field-error" id={`${id}-${field}-error`} role="alert">
      <i className="bi bi-exclamation-triangle-fill" aria-hidden="true" /> {messages[key]}
    </p>
  );
}

/**
 * Meant to be spread onto the input. Without an error it adds neither attribute, so the input
 * never refers to an error paragraph that is not drawn.
 */
export function invalidProps(id: string, errors: LoginFieldErrors, field: LoginField) {
  return errors[field] ? { "aria-invalid": true as const, "aria-describedby": `${id}-${field}-error` } : {};
}

type CodeInputProps = {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  errors: LoginFieldErrors;
  /** Receives the field's raw text; each form keeps what it allows. */
  onChange: (text: string) => void;
};

/** The six-character one-time-code field with its label. */
export function OtpCodeInput({ id, label, placeholder, value, errors, onChange }: CodeInputProps) {
  // Draws no error of its own: the form has to place a LoginFieldError with the same id and field
  // "otp" for the description to lead anywhere.
  return (
    <>
      <label className="login-label" htmlFor={`${id}-otp`}>
        {label}
      </label>
      <input
        id={`${id}-otp`}
        className="login-input login-input--code"
        data-error-field="otp"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={6}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        {...invalidProps(id, errors, "otp")}
      />
    </>
  );
}
