"use client";

import { useMemo } from "react";
import { optionText } from "@/member-core/horoscope-vocabulary";
import type { Language } from "@/member-core/session-language";
import {
  birthYearChoices,
  mobileDigits,
  registrationAge,
  type AvailabilityStatus,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from "./create-account-form";
import { ChoiceSelect, FieldError, errorProps } from "./create-account-fields";
import { MONTH_NAMES, groupOptions, twoDigitRange, type OptionGroups } from "./create-account-options";
import { PasswordField } from "../password-field";
import { RouteLink } from "../route-link";

type Copy = {
  basics: string;
  security: string;
  profileFor: string;
  profileForPlaceholder: string;
  gender: string;
  bride: string;
  groom: string;
  name: string;
  namePlaceholder: string;
  birthDate: string;
  day: string;
  month: string;
  year: string;
  age: (n: number) => string;
  motherTongue: string;
  motherTonguePlaceholder: string;
  maritalStatus: string;
  maritalStatusPlaceholder: string;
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

const copy: Record<Language, Copy> = {
  en: {
    basics: "Basic Profile Details (அடிப்படை சுயவிவர விவரங்கள்)",
    security: "Account Access & Security (கணக்கு அணுகல் மற்றும் பாதுகாப்பு)",
    profileFor: "Profile Created For *",
    profileForPlaceholder: "Select profile owner",
    gender: "Gender *",
    bride: "Bride (Female)",
    groom: "Groom (Male)",
    name: "Full Name *",
    namePlaceholder: "Candidate's legal name",
    birthDate: "Date of Birth *",
    day: "Day",
    month: "Month",
    year: "Year",
    age: (n) => `Age: ${n} Yrs`,
    motherTongue: "Mother Tongue",
    motherTonguePlaceholder: "Select mother tongue",
    maritalStatus: "Marital Status",
    maritalStatusPlaceholder: "Select marital status",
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
    basics: "அடிப்படை சுயவிவர விவரங்கள்",
    security: "கணக்கு அணுகல் மற்றும் பாதுகாப்பு",
    profileFor: "சுயவிவரம் உருவாக்கப்படுவது *",
    profileForPlaceholder: "சுயவிவர உரிமையாளரைத் தேர்ந்தெடுக்கவும்",
    gender: "பாலினம் *",
    bride: "மணமகள் (பெண்)",
    groom: "மணமகன் (ஆண்)",
    name: "முழு பெயர் *",
    namePlaceholder: "உறுப்பினரின் முழு பெயர்",
    birthDate: "பிறந்த தேதி *",
    day: "நாள்",
    month: "மாதம்",
    year: "ஆண்டு",
    age: (n) => `வயது: ${n} ஆண்டுகள்`,
    motherTongue: "தாய்மொழி",
    motherTonguePlaceholder: "தாய்மொழியைத் தேர்ந்தெடுக்கவும்",
    maritalStatus: "திருமண நிலை",
    maritalStatusPlaceholder: "திருமண நிலையை தேர்ந்தெடுக்கவும்",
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

export type AccountTabProps = {
  form: RegistrationForm;
  setField: (field: RegistrationField, value: string) => void;
  errors: RegistrationErrors;
  availability: { email: AvailabilityStatus; phone: AvailabilityStatus };
  groups: OptionGroups;
  lang: Language;
  /** Sign-in, carrying the visit's return path and profile action. */
  signInHref?: string;
};


function AvailabilityNote({ field, status, lang, signInHref }: { field: "email" | "phone"; status: AvailabilityStatus; lang: Language; signInHref: string }) {
  const text = copy[lang];
  if (status === "checking") {
    return (
      <p className="create-availability is-checking" role="status">
        <i className="bi bi-arrow-repeat" aria-hidden="true" /> {text.checking}
      </p>
    );
  }
  if (status === "free") {
    return (
      <p className="create-availability is-free" role="status">
        <i className="bi bi-check-circle-fill" aria-hidden="true" /> {field === "email" ? text.emailFree : text.phoneFree}
      </p>
    );
  }
  if (status === "taken") {
    return (
      <p className="create-availability is-taken" role="status">
        <i className="bi bi-sign-stop-fill" aria-hidden="true" /> {text.taken} <RouteLink href={signInHref}>{text.signInInstead}</RouteLink>
      </p>
    );
  }
  return null;
}

function PasswordInput(props: {
  id: string;
  name: "password" | "confirmPassword";
  value: string;
  placeholder: string;
  error?: string;
  onChange: (value: string) => void;
}) {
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

export function AccountTab({ form, setField, errors, availability, groups, lang, signInHref = "/login" }: AccountTabProps) {
  const text = copy[lang];
  const age = registrationAge(form);
  const years = useMemo(() => birthYearChoices(), []);
  const fieldClass = (field: string) => `create-field${errors[field] ? " has-error" : ""}`;
  const choices = (group: string, by: "id" | "value") =>
    groupOptions(groups, group).map((option) => ({ value: by === "id" ? option.id : option.value, label: optionText(option, lang) }));

  return (
    <div className="create-tab create-tab--account">
      <h3 className="create-subheader">{text.basics}</h3>
      <div className="create-grid">
        <div className={fieldClass("profileFor")} data-error-field="profileFor">
          <label className="create-label" htmlFor="create-profile-for">
            {text.profileFor}
          </label>
          <ChoiceSelect
            id="create-profile-for"
            name="profileFor"
            value={form.profileFor}
            options={choices("profile_for", "id")}
            onChange={(value) => setField("profileFor", value)}
            placeholder={text.profileForPlaceholder}
            searchThreshold={8}
            errorField="profileFor"
            error={errors.profileFor}
            required
          />
          <FieldError field="profileFor" message={errors.profileFor} />
        </div>

        <div className={fieldClass("gender")} data-error-field="gender">
          <span className="create-label" id="create-gender-label">
            {text.gender}
          </span>
          <div className="create-gender" role="group" aria-labelledby="create-gender-label" {...(errors.gender ? { "aria-describedby": "gender-error" } : {})}>
            {(["Bride", "Groom"] as const).map((gender) => (
              <button
                key={gender}
                type="button"
                className={`create-gender__option${form.gender === gender ? " is-selected" : ""}`}
                aria-pressed={form.gender === gender}
                onClick={() => setField("gender", gender)}
              >
                <i className={`bi ${gender === "Bride" ? "bi-gender-female" : "bi-gender-male"}`} aria-hidden="true" />
                {gender === "Bride" ? text.bride : text.groom}
              </button>
            ))}
          </div>
          <FieldError field="gender" message={errors.gender} />
        </div>

        <div className={`${fieldClass("name")} create-field--wide`} data-error-field="name">
          <label className="create-label" htmlFor="create-name">
            {text.name}
          </label>
          <input
            id="create-name"
            name="name"
            className="create-input"
            value={form.name}
            placeholder={text.namePlaceholder}
            autoComplete="name"
            required
            maxLength={120}
            onChange={(event) => setField("name", event.target.value)}
            {...errorProps("name", errors.name)}
          />
          <FieldError field="name" message={errors.name} />
        </div>

        <div className={`${fieldClass("birthDate")} create-field--wide`} data-error-field="birthDate">
          <div className="create-label-row">
            <span className="create-label" id="create-birth-label">
              {text.birthDate}
            </span>
            {age > 0 ? <span className="create-age">{text.age(age)}</span> : null}
          </div>
          <div className="create-date" role="group" aria-labelledby="create-birth-label">
            {(
              [
                ["create-birth-day", "birthDay", text.day, twoDigitRange(1, 31).map((d) => ({ value: d, label: d }))],
                ["create-birth-month", "birthMonth", text.month, twoDigitRange(1, 12).map((m, i) => ({ value: m, label: MONTH_NAMES[i] ?? m }))],
                ["create-birth-year", "birthYear", text.year, years.map((y) => ({ value: y, label: y }))],
              ] as const
            ).map(([id, field, placeholder, options]) => (
              <div key={id} className="create-date__part">
                <label className="visually-hidden" htmlFor={id}>
                  {`${text.birthDate} ${placeholder}`}
                </label>
                <ChoiceSelect
                  id={id}
                  name={field}
                  value={form[field]}
                  options={[...options]}
                  onChange={(value) => setField(field, value)}
                  placeholder={placeholder}
                  searchThreshold={7}
                  errorField="birthDate"
                  error={errors.birthDate}
                  required
                />
              </div>
            ))}
          </div>
          <FieldError field="birthDate" message={errors.birthDate} />
        </div>

        <div className="create-field">
          <label className="create-label" htmlFor="create-mother-tongue">
            {text.motherTongue}
          </label>
          <ChoiceSelect
            id="create-mother-tongue"
            name="motherTongue"
            value={form.motherTongue}
            options={choices("mother_tongues", "value")}
            onChange={(value) => setField("motherTongue", value)}
            placeholder={text.motherTonguePlaceholder}
            searchThreshold={8}
          />
        </div>

        <div className="create-field">
          <label className="create-label" htmlFor="create-marital-status">
            {text.maritalStatus}
          </label>
          <ChoiceSelect
            id="create-marital-status"
            name="maritalStatus"
            value={form.maritalStatus}
            options={choices("marital_statuses", "value")}
            onChange={(value) => setField("maritalStatus", value)}
            placeholder={text.maritalStatusPlaceholder}
            searchThreshold={8}
          />
        </div>
      </div>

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
    </div>
  );
}
