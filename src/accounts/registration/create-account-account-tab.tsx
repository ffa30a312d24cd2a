"use client";

import { useMemo } from "react";
import type { DropdownOption } from "@/member-core/dropdown-basics";
import type { Language } from "@/member-core/session-language";
import {
  birthYearChoices,
  registrationAge,
  type AvailabilityStatus,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from "./create-account-form";
import { AccessFields } from "./create-account-access-fields";
import { ChoiceSelect, FieldError, errorProps } from "./create-account-fields";
import { MONTH_NAMES, groupOptions, twoDigitRange, type OptionGroups } from "./option-groups";

/**
 * The captions of the basic details in one language. `age` is a function so that each language can
 * place the number within its own phrase.
 */
type Copy = {
  basics: string;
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
};

/**
 * The `en` section heading carries the Tamil wording as well, while `ta` is Tamil only. Option
 * captions for the groups are not kept here; they come through the `caption` prop, so changing the
 * wording of a mother tongue, for example, is not done in this table.
 */
const copy: Record<Language, Copy> = {
  en: {
    basics: "Basic Profile Details (அடிப்படை சுயவிவர விவரங்கள்)",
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
    // An age of 27 reads "Age: 27 Yrs".
    age: (n) => `Age: ${n} Yrs`,
    motherTongue: "Mother Tongue",
    motherTonguePlaceholder: "Select mother tongue",
    maritalStatus: "Marital Status",
    maritalStatusPlaceholder: "Select marital status",
  },
  ta: {
    basics: "அடிப்படை சுயவிவர விவரங்கள்",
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
    // An age of 27 reads "வயது: 27 ஆண்டுகள்".
    age: (n) => `வயது: ${n} ஆண்டுகள்`,
    motherTongue: "தாய்மொழி",
    motherTonguePlaceholder: "தாய்மொழியைத் தேர்ந்தெடுக்கவும்",
    maritalStatus: "திருமண நிலை",
    maritalStatusPlaceholder: "திருமண நிலையை தேர்ந்தெடுக்கவும்",
  },
};

/**
 * `form` and `errors` are owned by the parent, and `setField` is the one way this tab changes
 * them. `availability` and `signInHref` are not used by the basic details; they are handed on to
 * the access fields.
 */
export type AccountTabProps = {
  form: RegistrationForm;
  setField: (field: RegistrationField, value: string) => void;
  errors: RegistrationErrors;
  availability: { email: AvailabilityStatus; phone: AvailabilityStatus };
  groups: OptionGroups;
  lang: Language;
  /** Sign-in, carrying the visit's return path and profile action. */
  signInHref?: string;
  /** An option's caption in the page's language. */
  caption: (option: DropdownOption) => string;
};

/**
 * Draws the basic details and, below them, the access fields. It keeps no form state of its own: a
 * pick calls `setField`, and the new value comes back through `form`. Without a `signInHref` the
 * sign-in link leads to plain `/login`, so a caller that wants the visitor to return here
 * afterwards must pass one.
 */
export function AccountTab({ form, setField, errors, availability, groups, lang, signInHref = "/login", caption }: AccountTabProps) {
  const text = copy[lang];
  // Worked out again on each render, so the age label follows the form as it changes. The label is
  // drawn only for an age above 0.
  const age = registrationAge(form);
  // The list depends on no prop, so it is built once per mount instead of on each keystroke that
  // re-renders the tab.
  const years = useMemo(() => birthYearChoices(), []);
  // The name passed here must match the key in `errors`. Day, month and year are stored as three
  // fields but share the key `birthDate`, so one message marks the whole date.
  const fieldClass = (field: string) => `create-field${errors[field] ? " has-error" : ""}`;
  // `by` decides what the form stores; the label is the caption either way. An option with id `p1`
  // and value `Self` would store `p1` under `"id"` and `Self` under `"value"`. `profileFor` stores
  // ids, while mother tongue and marital status store values, so changing `by` changes the stored
  // data and not just the display.
  const choices = (group: string, by: "id" | "value") =>
    groupOptions(groups, group).map((option) => ({ value: by === "id" ? option.id : option.value, label: caption(option) }));

  // Gender stores `Bride` or `Groom` in both languages; only the caption is translated. The date
  // selects come from rows of element id, form field, caption and options. Month names are matched
  // by position, so the third month takes `MONTH_NAMES[2]`, and a missing name falls back to the
  // number. The day list stays at 1 to 31 whatever the month, so a picked day alone does not prove
  // that the date exists. Mother tongue and marital status are optional here and have no place for
  // an error message.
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

      <AccessFields form={form} setField={setField} errors={errors} availability={availability} lang={lang} signInHref={signInHref} />
    </div>
  );
}
