"use client";

import type { ReactNode } from "react";
import type { DropdownOption } from "@/member-core/dropdown-settings";
import { optionText } from "@/member-core/horoscope-vocabulary";
import type { Language } from "@/member-core/session-language";
import type { RegistrationErrors, RegistrationField, RegistrationForm } from "./create-account-form";
import { ChoiceSelect, FieldError } from "./create-account-fields";
import {
  DIRECTION_PLANETS,
  castesForReligion,
  groupOptions,
  starChoices,
  subcasteChoices,
  twoDigitRange,
  type OptionGroups,
} from "./create-account-options";

/**
 * The visible label of a control and the text it shows while nothing is chosen; the duration text
 * input uses the same pair.
 */
type SelectText = { label: string; placeholder: string };

/**
 * Each language has to supply all of these keys, so a text added here for one language fails type
 * checking until the other has it too.
 */
type Copy = {
  religion: SelectText;
  caste: SelectText;
  subcaste: SelectText;
  horoscope: string;
  rasi: SelectText;
  star: SelectText;
  starInRasi: string;
  lagnam: SelectText;
  dosham: SelectText;
  patham: SelectText;
  direction: SelectText;
  duration: SelectText;
  birthTime: string;
  hour: string;
  minute: string;
  period: string;
  clear: string;
  hourHint: string;
};

/**
 * The asterisk that marks a required field is part of the label text, not added by the markup. The
 * six labels that carry it are the six drawn by requiredSelect, so a field that becomes required
 * or optional needs its label changed in both languages as well.
 */
const copy: Record<Language, Copy> = {
  en: {
    religion: { label: "Religion *", placeholder: "Select religion" },
    caste: { label: "Caste / Community *", placeholder: "Select Caste / Community" },
    subcaste: { label: "Sub-caste *", placeholder: "Select sub-caste" },
    horoscope: "Horoscope & Astrological Details (ஜாதக விவரங்கள்)",
    rasi: { label: "Raasi *", placeholder: "Select raasi" },
    star: { label: "Nakshatram *", placeholder: "Select star" },
    starInRasi: "Select star in this raasi",
    lagnam: { label: "Lagnam *", placeholder: "Select lagnam" },
    dosham: { label: "Dosham (தோஷம்)", placeholder: "Select dosham" },
    patham: { label: "Patham / Pada (பாதம்)", placeholder: "Select patham" },
    direction: { label: "Thisai Iruppu (திசை இருப்பு)", placeholder: "Select thisai iruppu" },
    duration: { label: "Dasa Balance Duration (இருப்பு காலம் - விருப்பத்தேர்வு)", placeholder: "e.g. 4 Yrs 2 Mo 10 Days" },
    birthTime: "Birth Time (Optional)",
    hour: "Hour",
    minute: "Minute",
    period: "AM / PM",
    clear: "Clear",
    hourHint: "12-hour format",
  },
  ta: {
    religion: { label: "மதம் *", placeholder: "மதத்தைத் தேர்ந்தெடுக்கவும்" },
    caste: { label: "சாதி / சமூகம் *", placeholder: "சாதியை தேர்ந்தெடுக்கவும்" },
    subcaste: { label: "உட்பிரிவு *", placeholder: "உட்பிரிவை தேர்ந்தெடுக்கவும்" },
    horoscope: "ஜாதக விவரங்கள் (ராசி, நட்சத்திரம், லக்னம் & தோஷம்)",
    rasi: { label: "ராசி *", placeholder: "ராசியை தேர்ந்தெடுக்கவும்" },
    star: { label: "நட்சத்திரம் *", placeholder: "நட்சத்திரத்தை தேர்ந்தெடுக்கவும்" },
    starInRasi: "இந்த ராசியின் நட்சத்திரம்",
    lagnam: { label: "லக்னம் *", placeholder: "லக்னத்தை தேர்ந்தெடுக்கவும்" },
    dosham: { label: "தோஷம்", placeholder: "தோஷத்தை தேர்ந்தெடுக்கவும்" },
    patham: { label: "பாதம்", placeholder: "பாதம் தேர்ந்தெடுக்கவும்" },
    direction: { label: "திசை இருப்பு", placeholder: "திசை இருப்பு தேர்ந்தெடுக்கவும்" },
    duration: { label: "திசை இருப்பு காலம் (வருடம் / மாதம் / நாள்)", placeholder: "எ.கா. 4 வருடம் 2 மாதம் 10 நாள்" },
    birthTime: "பிறந்த நேரம் (விருப்பத்தேர்வு)",
    hour: "மணி",
    minute: "நிமிடம்",
    period: "AM / PM",
    clear: "அழி",
    hourHint: "12 மணி வடிவம்",
  },
};

/**
 * The tab owns no state: values come in through form, and each change goes out through one of the
 * four callbacks.
 */
export type ReligionTabProps = {
  form: RegistrationForm;
  /**
   * Stores one field and nothing else, so it suits only fields whose change leaves other values
   * valid.
   */
  setField: (field: RegistrationField, value: string) => void;
  /** Stores several fields at once, removing each one's message (the religion cascade). */
  setFields: (patch: Partial<RegistrationForm>) => void;
  /**
   * Kept apart from setField because a rasi choice reaches beyond the form record: applyRasiChoice
   * also empties a star that doesn't fit, moves the Moon in the chart and shifts the focused
   * house.
   */
  chooseRasi: (value: string) => void;
  /**
   * Separate for the same reason: applyLagnamChoice writes "Lag" into the rasi chart, which a form
   * patch can't reach.
   */
  chooseLagnam: (value: string) => void;
  /**
   * Looked up by form field name; a missing or empty message leaves the field without its error
   * class.
   */
  errors: RegistrationErrors;
  groups: OptionGroups;
  lang: Language;
  /** The horoscope chart section drawn at the end of the tab. */
  chartSection: ReactNode;
};

/**
 * Draws the religion cascade, the horoscope choices, the optional birth time and then the chart
 * section. Option lists are worked out again on each render from groups and the current form, so a
 * new religion, caste or rasi changes the dependent list without any effect or stored copy.
 * Emptying a dependent value is a separate step, done in the change handlers.
 */
export function ReligionTab({ form, setField, setFields, chooseRasi, chooseLagnam, errors, groups, lang, chartSection }: ReligionTabProps) {
  const text = copy[lang];
  // Religion, caste and sub-caste are stored by option id, such as "mudaliar". The label follows
  // the language but the stored key doesn't, so switching language keeps the choice.
  const byId = (options: DropdownOption[]) => options.map((o) => ({ value: o.id, label: optionText(o, lang) }));
  // The horoscope lists store the option's value instead of its id. Swapping the two helpers would
  // change what the form holds, and a value stored earlier would no longer match any option in its
  // select.
  const byValue = (options: DropdownOption[]) => options.map((o) => ({ value: o.value, label: optionText(o, lang) }));
  // Returns "create-field has-error" while the field has a message and plain "create-field"
  // otherwise.
  const fieldClass = (field: string) => `create-field${errors[field] ? " has-error" : ""}`;

  // What differs between the six required selects; their shared markup is in requiredSelect.
  type RequiredSelect = {
    /**
     * Each name serves as the key into form, the key into errors and the control's name, so it
     * must match the form record exactly.
     */
    field: "religion" | "caste" | "subcaste" | "rasi" | "star" | "lagnam";
    id: string;
    text: SelectText;
    /**
     * Replaces the placeholder from text when given; only the star select uses it, to say that its
     * list is limited to the chosen rasi.
     */
    placeholder?: string;
    options: { value: string; label: string }[];
    threshold: number;
    onChange: (value: string) => void;
    /**
     * When true, the wrapper also carries data-error-field. The three community selects set it and
     * the three horoscope ones don't, though all six hand the field name to ChoiceSelect and
     * FieldError.
     */
    marked: boolean;
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount its select each time, losing focus and any
  // open list.
  const requiredSelect = (spec: RequiredSelect) => (
    <div key={spec.id} className={fieldClass(spec.field)} {...(spec.marked ? { "data-error-field": spec.field } : {})}>
      <label className="create-label" htmlFor={spec.id}>
        {spec.text.label}
      </label>
      <ChoiceSelect
        id={spec.id}
        name={spec.field}
        value={form[spec.field]}
        options={spec.options}
        onChange={spec.onChange}
        placeholder={spec.placeholder ?? spec.text.placeholder}
        searchThreshold={spec.threshold}
        errorField={spec.field}
        error={errors[spec.field]}
        required
      />
      <FieldError field={spec.field} message={errors[spec.field]} />
    </div>
  );

  // Has no error text or required flag, and always saves through setField, so a field whose change
  // must reset others doesn't belong here.
  const optionalSelect = (id: string, field: RegistrationField, labels: SelectText, options: { value: string; label: string }[], threshold: number) => (
    <div className="create-field" key={id}>
      <label className="create-label" htmlFor={id}>
        {labels.label}
      </label>
      <ChoiceSelect id={id} name={field} value={form[field]} options={options} onChange={(value) => setField(field, value)} placeholder={labels.placeholder} searchThreshold={threshold} />
    </div>
  );

  // Minutes start at 0 so that the form's default "00" has a matching option; hours run from 1 to
  // 12 because the period is chosen separately.
  const timeOptions = {
    hour: twoDigitRange(1, 12).map((v) => ({ value: v, label: v })),
    minute: twoDigitRange(0, 59).map((v) => ({ value: v, label: v })),
    period: ["AM", "PM"].map((v) => ({ value: v, label: v })),
  };

  // Two parts depend on earlier answers. The duration input appears only once a thisai iruppu is
  // chosen. In the birth time row, a chosen hour swaps the format hint for a Clear button, which
  // puts back the empty form's values: no hour, "00" and "AM". Minute and period therefore look
  // filled from the start, and the hour alone tells whether a time was entered.
  return (
    <div className="create-tab create-tab--religion">
      <div className="create-grid">
        {requiredSelect({
          field: "religion",
          id: "create-religion",
          text: text.religion,
          options: byId(groupOptions(groups, "religions")),
          threshold: 8,
          // All three fields go in one patch, so no render pairs the new religion with a caste
          // from the old list. After "hindu" with "mudaliar", choosing "sikh" leaves both lower
          // fields empty.
          onChange: (value) => setFields({ religion: value, caste: "", subcaste: "" }),
          marked: true,
        })}
        {requiredSelect({
          field: "caste",
          id: "create-caste",
          text: text.caste,
          options: byId(castesForReligion(groups, form.religion)),
          threshold: 7,
          // The sub-caste list is built from the caste, so the old sub-caste may not be in the new
          // list and is emptied; the religion stays.
          onChange: (value) => setFields({ caste: value, subcaste: "" }),
          marked: true,
        })}
        {requiredSelect({
          field: "subcaste",
          id: "create-subcaste",
          text: text.subcaste,
          options: byId(subcasteChoices(groups, form.caste)),
          threshold: 8,
          // Nothing in this tab is derived from the sub-caste, so a single-field store is enough.
          onChange: (value) => setField("subcaste", value),
          marked: true,
        })}
      </div>

      <h3 className="create-subheader">{text.horoscope}</h3>
      <div className="create-grid">
        {requiredSelect({
          field: "rasi",
          id: "create-raasi",
          text: text.rasi,
          options: byValue(groupOptions(groups, "raasis")),
          threshold: 8,
          onChange: chooseRasi,
          marked: false,
        })}
        {requiredSelect({
          field: "star",
          id: "create-nakshatram",
          text: text.star,
          placeholder: form.rasi ? text.starInRasi : text.star.placeholder,
          options: byValue(starChoices(groups, form.rasi)),
          threshold: 8,
          // A star leaves the rasi as it is. The dependence runs the other way: the rasi narrows
          // this list, for example to three stars for Mesha, and with no rasi chosen all 27
          // built-in stars are offered.
          onChange: (value) => setField("star", value),
          marked: false,
        })}
        {requiredSelect({
          field: "lagnam",
          id: "create-lagnam",
          text: text.lagnam,
          options: byValue(groupOptions(groups, "lagnams")),
          threshold: 8,
          onChange: chooseLagnam,
          marked: false,
        })}
        {optionalSelect("create-dosham", "dosham", text.dosham, byValue(groupOptions(groups, "dosham_types")), 8)}
        {optionalSelect("create-patham", "patham", text.patham, ["1", "2", "3", "4"].map((v) => ({ value: v, label: v })), 6)}
        {optionalSelect(
          "create-direction-inventory",
          "directionInventory",
          text.direction,
          DIRECTION_PLANETS.map((planet) => ({ value: planet.ta, label: lang === "ta" ? planet.ta : `${planet.en} (${planet.ta})` })),
          6,
        )}
        {form.directionInventory ? (
          <div className="create-field create-field--wide">
            <label className="create-label" htmlFor="create-direction-duration">
              {text.duration.label}
            </label>
            <input
              id="create-direction-duration"
              name="direction_duration"
              className="create-input"
              value={form.directionDuration}
              placeholder={text.duration.placeholder}
              maxLength={80}
              onChange={(event) => setField("directionDuration", event.target.value)}
            />
          </div>
        ) : null}

        <div className="create-field create-field--wide">
          <div className="create-label-row">
            <span className="create-label" id="create-birth-time-label">
              {text.birthTime}
            </span>
            {form.birthHour ? (
              <button type="button" className="create-link-button" onClick={() => setFields({ birthHour: "", birthMinute: "00", birthPeriod: "AM" })}>
                <i className="bi bi-x-circle" aria-hidden="true" /> {text.clear}
              </button>
            ) : (
              <span className="create-hint">{text.hourHint}</span>
            )}
          </div>
          <div className="create-time" role="group" aria-labelledby="create-birth-time-label">
            {(
              [
                ["create-birth-hour", "birthHour", text.hour, timeOptions.hour, 20],
                ["create-birth-minute", "birthMinute", text.minute, timeOptions.minute, 20],
                ["create-birth-period", "birthPeriod", text.period, timeOptions.period, 4],
              ] as const
            ).map(([id, field, placeholder, options, threshold], index) => (
              <div key={id} className="create-time__part">
                {index === 1 ? (
                  <span className="create-time__colon" aria-hidden="true">
                    :
                  </span>
                ) : null}
                <label className="visually-hidden" htmlFor={id}>
                  {`${text.birthTime} ${placeholder}`}
                </label>
                <ChoiceSelect id={id} name={field} value={form[field]} options={[...options]} onChange={(value) => setField(field, value)} placeholder={placeholder} searchThreshold={threshold} />
              </div>
            ))}
          </div>
        </div>
      </div>

      {chartSection}
    </div>
  );
}
