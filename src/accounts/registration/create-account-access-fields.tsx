"use client";

import type { Language } from "@/member-core/session-language";
import { mobileDigits, type AvailabilityStatus, type RegistrationErrors, type RegistrationField, type RegistrationForm } from "./create-account-form";
import { preloadAvailabilityRequests } from "./availability-lookup";
import { FieldError, errorProps } from "./create-account-fields";
import { PasswordField } from "../password-field";
import { RouteLink } from "../route-link";

/**
 * The captions one language needs for these fields. Both languages share this type, so a caption
 * added here must be written in `en` and `ta` before the file type-checks.
 */
type Copy = {
  security: string;
  email: string;
  mobile: string;
  mobileAria: string;
  mobilePlaceholder: string;
  password: string;
  passwordPlaceholder: string;
  confirm: string;
  confirmPlaceholder: string;
  checking: string;
  emailFree: string;
  phoneFree: string;
  taken: string;
  signInInstead: string;
};

/**
 * Keyed by `Language`, so `copy[lang]` needs no fallback. The captions enforce nothing: an
 * asterisk does not make a field required, and "Minimum 8 characters" is only a hint, since the
 * password inputs below set a maximum of 64 and no minimum.
 */
const copy: Record<Language, Copy> = {
  en: {
    security: "Account Access & Security (கணக்கு அணுகல் மற்றும் பாதுகாப்பு)",
    email: "Email Address *",
    mobile: "Mobile Number *",
    mobileAria: "Mobile number with India country code +91",
    mobilePlaceholder: "10-digit mobile number",
    password: "Create Password *",
    passwordPlaceholder: "Minimum 8 characters",
    confirm: "Confirm Password *",
    confirmPlaceholder: "Re-enter password",
    checking: "Checking availability...",
    emailFree: "This email address is available.",
    phoneFree: "This mobile number is available.",
    taken: "Already registered.",
    signInInstead: "Sign in instead",
  },
  ta: {
    security: "கணக்கு அணுகல் மற்றும் பாதுகாப்பு",
    email: "மின்னஞ்சல் முகவரி *",
    mobile: "மொபைல் எண் *",
    mobileAria: "இந்திய நாட்டுக் குறியீடு +91 உடன் மொபைல் எண்",
    mobilePlaceholder: "10 இலக்க மொபைல் எண்",
    password: "கடவுச்சொல்லை உருவாக்கவும் *",
    passwordPlaceholder: "குறைந்தது 8 எழுத்துகள்",
    confirm: "கடவுச்சொல்லை மீண்டும் உள்ளிடவும் *",
    confirmPlaceholder: "கடவுச்சொல்லை மீண்டும் உள்ளிடவும்",
    checking: "கிடைக்கிறதா என சரிபார்க்கிறோம்...",
    emailFree: "இந்த மின்னஞ்சல் முகவரி கிடைக்கிறது.",
    phoneFree: "இந்த மொபைல் எண் கிடைக்கிறது.",
    taken: "ஏற்கனவே பதிவு செய்யப்பட்டுள்ளது.",
    signInInstead: "உள்நுழையவும்",
  },
};

/**
 * Turns the state of one lookup into a line under its field. It starts no request itself; the
 * status comes down from the parent. `role="status"` lets screen readers announce the text without
 * moving focus.
 */
function AvailabilityNote({ field, status, lang, signInHref }: { field: "email" | "phone"; status: AvailabilityStatus; lang: Language; signInHref: string }) {
  const text = copy[lang];
  if (status === "checking") {
    return (
      <p className="create-availability is-checking" role="status">
        <i className="bi bi-arrow-repeat" aria-hidden="true" /> {text.checking}
      </p>
    );
  }
  // The only wording that depends on `field`; the checking and taken texts serve both the e-mail
  // and the mobile number.
  if (status === "free") {
    return (
      <p className="create-availability is-free" role="status">
        <i className="bi bi-check-circle-fill" aria-hidden="true" /> {field === "email" ? text.emailFree : text.phoneFree}
      </p>
    );
  }
  // A taken address or number may belong to the visitor's own account, so this note also offers
  // the way to sign in.
  if (status === "taken") {
    return (
      <p className="create-availability is-taken" role="status">
        <i className="bi bi-sign-stop-fill" aria-hidden="true" /> {text.taken} <RouteLink href={signInHref}>{text.signInInstead}</RouteLink>
      </p>
    );
  }
  // Other statuses draw nothing. A lookup that ended in `unknown`, for example, neither promises
  // that the value is free nor blocks the visitor with a warning.
  return null;
}

/**
 * Shared by the password and its confirmation. `onChange` receives the text rather than the event,
 * and `name` doubles as the key for the error attributes. Each use has its own `PasswordField`
 * state, so showing one password leaves the other hidden.
 */
function PasswordInput(props: {
  id: string;
  name: "password" | "confirmPassword";
  value: string;
  placeholder: string;
  error?: string;
  onChange: (value: string) => void;
}) {
  // `new-password` tells password managers to offer a new password instead of filling in a saved
  // one. The error attributes are spread last, so they win over any of the same name set above
  // them.
  return (
    <PasswordField
      boxClassName="create-password"
      eyeClassName="create-password__eye"
      id={props.id}
      name={props.name}
      className="create-input"
      value={props.value}
      placeholder={props.placeholder}
      autoComplete="new-password"
      required
      maxLength={64}
      onChange={(event) => props.onChange(event.target.value)}
      {...errorProps(props.name, props.error)}
    />
  );
}

/**
 * The values, messages and lookup results all belong to the parent; the fields here only show them
 * and report changes through `setField`. `errors` is looked up by field name, and a missing entry
 * means the field has no message.
 */
export type AccessFieldsProps = {
  form: RegistrationForm;
  setField: (field: RegistrationField, value: string) => void;
  errors: RegistrationErrors;
  availability: { email: AvailabilityStatus; phone: AvailabilityStatus };
  lang: Language;
  signInHref: string;
};

/** Tab 1's second half: the address and number the member signs in with, and the password. */
export function AccessFields({ form, setField, errors, availability, lang, signInHref }: AccessFieldsProps) {
  const text = copy[lang];
  // With a message under `email`, `fieldClass("email")` gives `create-field has-error`; without
  // one it gives `create-field`. An empty message counts as none.
  const fieldClass = (field: string) => `create-field${errors[field] ? " has-error" : ""}`;
  // A field's error replaces its availability note, so the two are not shown together. The e-mail
  // is stored as typed, but the mobile number goes through `mobileDigits` first, so the input
  // shows the cleaned value. The +91 prefix is hidden from screen readers and is not part of
  // `form.phone`; the input's `aria-label` speaks the country code instead. Focusing either field
  // starts loading the request code early, so that the first check after typing has less to wait
  // for.
  return (
    <>
    <h3 className="create-subheader">{text.security}</h3>
    <div className="create-grid">
      <div className={fieldClass("email")} data-error-field="email">
        <label className="create-label" htmlFor="create-email">
          {text.email}
        </label>
        <input
          id="create-email"
          name="email"
          type="email"
          className="create-input"
          value={form.email}
          placeholder="name@example.com"
          autoComplete="email"
          inputMode="email"
          required
          maxLength={160}
          onFocus={preloadAvailabilityRequests}
          onChange={(event) => setField("email", event.target.value)}
          {...errorProps("email", errors.email)}
        />
        <FieldError field="email" message={errors.email} />
        {errors.email ? null : <AvailabilityNote field="email" status={availability.email} lang={lang} signInHref={signInHref} />}
      </div>

      <div className={fieldClass("phone")} data-error-field="phone">
        <label className="create-label" htmlFor="create-phone">
          {text.mobile}
        </label>
        <div className="create-phone">
          <span className="create-phone__prefix" aria-hidden="true">
            +91
          </span>
          {/* No length limit on the element: a pasted "+91 …" number must reach the digit rule whole. */}
          <input
            id="create-phone"
            name="phone"
            type="tel"
            inputMode="numeric"
            className="create-input"
            value={form.phone}
            placeholder={text.mobilePlaceholder}
            aria-label={text.mobileAria}
            autoComplete="tel-national"
            required
            onFocus={preloadAvailabilityRequests}
            onChange={(event) => setField("phone", mobileDigits(event.target.value))}
            {...errorProps("phone", errors.phone)}
          />
        </div>
        <FieldError field="phone" message={errors.phone} />
        {errors.phone ? null : <AvailabilityNote field="phone" status={availability.phone} lang={lang} signInHref={signInHref} />}
      </div>

      <div className={fieldClass("password")} data-error-field="password">
        <label className="create-label" htmlFor="create-password">
          {text.password}
        </label>
        <PasswordInput
          id="create-password"
          name="password"
          value={form.password}
          placeholder={text.passwordPlaceholder}
          error={errors.password}
          onChange={(value) => setField("password", value)}
        />
        <FieldError field="password" message={errors.password} />
      </div>

      <div className={fieldClass("confirmPassword")} data-error-field="confirmPassword">
        <label className="create-label" htmlFor="create-confirm-password">
          {text.confirm}
        </label>
        <PasswordInput
          id="create-confirm-password"
          name="confirmPassword"
          value={form.confirmPassword}
          placeholder={text.confirmPlaceholder}
          error={errors.confirmPassword}
          onChange={(value) => setField("confirmPassword", value)}
        />
        <FieldError field="confirmPassword" message={errors.confirmPassword} />
      </div>
    </div>
    </>
  );
}
