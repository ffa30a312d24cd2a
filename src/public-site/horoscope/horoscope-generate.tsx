"use client";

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
import { chartDisplay, displayText, planetPositionTable, svgDataUrl, textList, type ChartView } from "./horoscope-rules";
import type { Horoscope, HoroscopeTools } from "./use-horoscope-tools";

type Props = { copy: HoroscopePageCopy; tools: HoroscopeTools["generate"] };

function Select({ id, label, value, options, onChange }: { id: string; label: string; value: string; options: Choice[]; onChange: (value: string) => void }) {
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

export function HoroscopeGenerateSection({ copy, tools }: Props) {
  const text = copy.sections.generate;
  const { form, setField, busy, error, horoscope } = tools;
  const set = (key: keyof HoroscopeBirthForm) => (value: string) => setField(key, value as never);
  return (
    <section className="horoscope-section" aria-labelledby="horoscope-generate-title">
      <header className="horoscope-section__head">
        <i className="bi bi-sun" aria-hidden="true" />
        <div>
          <h2 id="horoscope-generate-title">{text.title}</h2>
          <p>{text.description}</p>
        </div>
      </header>
      <form className="horoscope-form" onSubmit={(event) => void tools.submit(event)}>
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
        <button type="submit" className="horoscope-submit" disabled={busy}>
          {busy ? text.loading : text.button}
        </button>
      </form>
      {error && (
        <p className="horoscope-error" role="alert">
          <i className="bi bi-exclamation-circle" aria-hidden="true" /> {error}
        </p>
      )}
      {horoscope && <HoroscopeResult copy={copy} horoscope={horoscope} view={tools.chartView} onView={tools.setChartView} />}
    </section>
  );
}

// Result card labels and table headings stay English in both languages.
const RESULT_CARDS: [string, keyof Horoscope][] = [
  ["Nakshatra", "nakshatra"],
  ["Rasi", "rasi"],
  ["Patham", "patham"],
  ["Lagnam", "lagnam"],
  ["Dosham", "dosham"],
  ["Direction", "direction_inventory"],
  ["Dasha balance", "direction_duration"],
];

function HoroscopeResult({ copy, horoscope, view, onView }: { copy: HoroscopePageCopy; horoscope: Horoscope; view: ChartView; onView: (view: ChartView) => void }) {
  const text = copy.sections.generate;
  const chart = chartDisplay(horoscope.chart_svg, horoscope.navamsa_chart_svg, view);
  const shownView: ChartView = chart.tabs && view === "navamsa" ? "navamsa" : "rasi";
  const rows = planetPositionTable(horoscope.positions);
  const highlights = textList(horoscope.highlights);
  return (
    <article className="horoscope-result" aria-labelledby="horoscope-result-title">
      <header className="horoscope-result__head">
        <div>
          <h3 id="horoscope-result-title">{text.previewTitle}</h3>
          <p>{text.previewHint}</p>
        </div>
        <span className="horoscope-badge">
          <i className="bi bi-patch-check-fill" aria-hidden="true" /> {displayText(horoscope.source)}
        </span>
      </header>

      {chart.visible && (
        <div className="horoscope-charts">
          {chart.tabs && (
            <div className="horoscope-chart-tabs" role="group" aria-label={text.previewTitle}>
              {(["rasi", "navamsa"] as const).map((key) => (
                <button key={key} type="button" className="horoscope-chip" aria-pressed={view === key} onClick={() => onView(key)}>
                  {copy.chartTabs[key]}
                </button>
              ))}
            </div>
          )}
          <div className="horoscope-chart-card" data-view={shownView}>
            {/* Server drawings are shown only as pictures, so nothing inside them can run. */}
            {/* eslint-disable-next-line @next/next/no-img-element -- a data: address, nothing to optimise */}
            {chart.markup && <img src={svgDataUrl(chart.markup)} alt={copy.chartTabs[shownView]} />}
          </div>
        </div>
      )}

      <dl className="horoscope-facts" lang="en">
        {RESULT_CARDS.map(([label, key]) => (
          <div key={key} className="horoscope-fact">
            <dt>{label}</dt>
            <dd>{displayText(horoscope[key])}</dd>
          </div>
        ))}
      </dl>

      {rows && (
        <div className="horoscope-table-wrap">
          <table className="horoscope-table">
            <thead lang="en">
              <tr>
                <th scope="col">Body</th>
                <th scope="col">Sign</th>
                <th scope="col">Degree</th>
                <th scope="col">Nakshatra</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row) => (
                <tr key={row.label}>
                  <th scope="row" lang="en">
                    {row.label}
                  </th>
                  <td>{row.rasi}</td>
                  <td>{row.degree}</td>
                  <td>{row.nakshatra}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}

      <div className="horoscope-summary">
        <p>{displayText(horoscope.summary)}</p>
        <ul>
          {highlights.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
      </div>
    </article>
  );
}
