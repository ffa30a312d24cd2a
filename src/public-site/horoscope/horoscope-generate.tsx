"use client";

import { useRef } from "react";
import { loadOnIntent } from "@/app-shell/on-demand";
import { useEarlyInput } from "@/app-shell/use-early-input";
import type { Language } from "@/member-core/session-language-core";
import type { HoroscopePageCopy } from "./horoscope-copy";
import {
  birthDayOptions,
  birthHourOptions,
  birthMinuteOptions,
  birthMonthOptions,
  birthYearOptions,
  horoscopeLanguageOptions,
  meridiemOptions,
  type Choice,
  type HoroscopeBirthForm,
} from "./horoscope-options";
import { generateResult, horoscopeSending } from "./horoscope-on-demand";
import type { HoroscopeTools } from "./use-horoscope-tools";

/**
 * Only the generate part of the page's tools is passed in, and its type is looked up from
 * HoroscopeTools, so this section follows any change made to the hook.
 */
type Props = { lang: Language; copy: HoroscopePageCopy; tools: HoroscopeTools["generate"] };

/**
 * A controlled select: it shows the value it is given and hands the chosen string to onChange,
 * keeping nothing itself. The label goes into aria-label because no label element points at these
 * selects.
 */
function Select({ id, label, value, options, onChange }: { id: string; label: string; value: string; options: Choice[]; onChange: (value: string) => void }) {
  // An option without a label shows its value, so a choice of just { value: "15" } reads 15. The
  // fallback covers only a missing label; an empty string would be shown as it is. Option values
  // are also the React keys, so they must be unique within a list.
  return (
    <select id={id} className="horoscope-select" aria-label={label} value={value} onChange={(event) => onChange(event.target.value)}>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label ?? option.value}
        </option>
      ))}
    </select>
  );
}

/**
 * Draws the birth form and, under it, the error and the result. All of the form's values and the
 * state of the send come from tools, so this component can be taken off the page and drawn again
 * without losing them, as long as the owner of tools stays.
 */
export function HoroscopeGenerateSection({ lang, copy, tools }: Props) {
  const text = copy.sections.generate;
  // The error and the result are tested separately below, so nothing here keeps them from showing
  // together; whether an old result stays beside a new error is decided where tools is made.
  const { form, setField, busy, error, horoscope } = tools;
  // Makes the change handler for one field: set("month") returns a function, and calling that with
  // "3" runs setField("month", "3"). Select hands back a plain string while setField expects the
  // type of the given field, and the cast to never silences that difference. The compiler
  // therefore no longer checks the value, and the option lists must hold only values the form
  // accepts.
  const set = (key: keyof HoroscopeBirthForm) => (value: string) => setField(key, value as never);
  // Has to sit on the form element itself, as that is how useEarlyInput reaches the fields. It is
  // null until React has attached the form, so it can't be read while rendering.
  const formRef = useRef<HTMLFormElement>(null);
  // Birth details entered before the page's code hydrated are kept.
  useEarlyInput(formRef);
  // Submitting goes through the form's onSubmit, so Enter in a text field works like a press of
  // the button. The button is disabled while busy, which stops a second send from the form. Its
  // spread props name both the sending code and the result card, so the two are fetched together
  // at the first sign of use instead of with the page. The two gender radios share one name, which
  // makes them a single group for the arrow keys.
  return (
    <section className="horoscope-section" aria-labelledby="horoscope-generate-title">
      <header className="horoscope-section__head">
        <i className="bi bi-sun" aria-hidden="true" />
        <div>
          <h2 id="horoscope-generate-title">{text.title}</h2>
          <p>{text.description}</p>
        </div>
      </header>
      {/* A dialog-method form outside a dialog is never sent by the browser: a press before this code is in
          leaves the page and what was entered in place. */}
      <form ref={formRef} className="horoscope-form" method="dialog" onSubmit={(event) => void tools.submit(event)}>
        <div className="horoscope-field">
          <label htmlFor="horoscope-name">{text.labels.name}</label>
          <input
            id="horoscope-name"
            className="horoscope-input"
            type="text"
            autoComplete="name"
            placeholder={text.placeholders.name}
            value={form.name}
            onChange={(event) => setField("name", event.target.value)}
          />
        </div>
        <fieldset className="horoscope-field horoscope-gender">
          <legend>{text.labels.gender}</legend>
          {(["male", "female"] as const).map((gender) => (
            <label key={gender} className="horoscope-radio">
              <input type="radio" name="horoscope-gender" value={gender} checked={form.gender === gender} onChange={() => setField("gender", gender)} />
              <span>{text.labels[gender]}</span>
            </label>
          ))}
        </fieldset>
        <div className="horoscope-field" role="group" aria-labelledby="horoscope-date-label">
          <span id="horoscope-date-label" className="horoscope-label">
            {text.labels.birthDate}
          </span>
          <div className="horoscope-row">
            <Select id="horoscope-year" label={text.fields.year} value={form.year} options={birthYearOptions} onChange={set("year")} />
            <Select id="horoscope-month" label={text.fields.month} value={form.month} options={birthMonthOptions} onChange={set("month")} />
            <Select id="horoscope-day" label={text.fields.day} value={form.day} options={birthDayOptions} onChange={set("day")} />
          </div>
        </div>
        <div className="horoscope-field" role="group" aria-labelledby="horoscope-time-label">
          <span id="horoscope-time-label" className="horoscope-label">
            {text.labels.birthTime}
          </span>
          <div className="horoscope-row">
            <Select id="horoscope-hour" label={text.fields.hour} value={form.hour} options={birthHourOptions} onChange={set("hour")} />
            <Select id="horoscope-minute" label={text.fields.minute} value={form.minute} options={birthMinuteOptions} onChange={set("minute")} />
            <Select id="horoscope-meridiem" label={text.fields.meridiem} value={form.meridiem} options={meridiemOptions} onChange={set("meridiem")} />
          </div>
        </div>
        <div className="horoscope-field">
          <label htmlFor="horoscope-place">{text.labels.place}</label>
          <input
            id="horoscope-place"
            className="horoscope-input"
            type="text"
            placeholder={text.placeholders.place}
            value={form.place}
            onChange={(event) => setField("place", event.target.value)}
          />
        </div>
        <div className="horoscope-field">
          <label htmlFor="horoscope-language">{text.labels.language}</label>
          <select id="horoscope-language" className="horoscope-select" value={form.language} onChange={(event) => setField("language", event.target.value as HoroscopeBirthForm["language"])}>
            {horoscopeLanguageOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
        <button type="submit" className="horoscope-submit" disabled={busy} {...loadOnIntent(horoscopeSending, generateResult)}>
          {busy ? text.loading : text.button}
        </button>
      </form>
      {error && (
        <p className="horoscope-error" role="alert">
          <i className="bi bi-exclamation-circle" aria-hidden="true" /> {error}
        </p>
      )}
      {/* A send waits for the card's code as well as for its reply, so it is here whenever there is a result. */}
      {horoscope && <generateResult.View need lang={lang} horoscope={horoscope} view={tools.chartView} onView={tools.setChartView} />}
    </section>
  );
}
