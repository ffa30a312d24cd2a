"use client";

import type { HoroscopePreview } from "@/member-core/public-horoscope-api";
import type { Language } from "@/member-core/session-language-core";
import { chartDisplay, displayText, planetPositionTable, svgDataUrl, textList, type ChartView } from "./horoscope-rules";

/**
 * Taken from the API's own preview type, so a field renamed there shows up as a type error in this
 * card.
 */
type Horoscope = HoroscopePreview["horoscope"];

/**
 * Each chart name does two jobs: it is the text on the switch button and the alternative text of
 * the picture. It therefore has to make sense without the drawing. The preview title likewise also
 * names the group of switch buttons.
 */
const resultTexts: Record<Language, { previewTitle: string; previewHint: string; chartTabs: Record<ChartView, string> }> = {
  en: {
    previewTitle: "Generated Horoscope Preview",
    previewHint: "This result is now loaded from the backend using the submitted birth details.",
    chartTabs: { rasi: "Rasi Chart (D1)", navamsa: "Navamsa Chart (D9)" },
  },
  ta: {
    previewTitle: "உருவாக்கப்பட்ட ஜாதக சுருக்கம்",
    previewHint: "நீங்கள் அளித்த பிறந்த விவரங்களைக் கொண்டு இந்த முடிவு சர்வரிலிருந்து பெறப்பட்டது.",
    chartTabs: { rasi: "ராசி கட்டம் (D1)", navamsa: "நவாம்ச கட்டம் (D9)" },
  },
};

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

/**
 * The chosen view is held by the caller. A press on a chart button only reports the key through
 * onView, and the picture changes when the new view comes back in as a prop.
 */
type Props = { lang: Language; horoscope: Horoscope; view: ChartView; onView: (view: ChartView) => void };

/** A generated horoscope: its drawings, facts, positions and summary. */
export function HoroscopeResult({ lang, horoscope, view, onView }: Props) {
  const text = resultTexts[lang];
  // Decides three things apart from each other: whether the chart block is drawn, whether it has
  // switch buttons, and which markup becomes the picture. A block without markup keeps its card
  // but gets no image.
  const chart = chartDisplay(horoscope.chart_svg, horoscope.navamsa_chart_svg, view);
  // The chosen view can be one that has no button here, since it is kept outside this component.
  // With view "navamsa" and no tabs this gives "rasi", so the card's data-view and the alternative
  // text don't follow a choice the reader cannot see. With tabs it equals view, which is why the
  // buttons can compare against view directly.
  const shownView: ChartView = chart.tabs && view === "navamsa" ? "navamsa" : "rasi";
  // A falsy result leaves out the whole table, headings included. Each row's label serves as its
  // React key, so labels must not repeat within one table.
  const rows = planetPositionTable(horoscope.positions);
  // Drawn with the index as key, which is enough because the lines are plain text and hold no
  // state of their own.
  const highlights = textList(horoscope.highlights);
  // The facts list and the table headings carry lang="en" because their words stay English on the
  // Tamil page too; without it a screen reader would read them with Tamil pronunciation. The
  // values in the table cells are left unmarked.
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
                  {text.chartTabs[key]}
                </button>
              ))}
            </div>
          )}
          <div className="horoscope-chart-card" data-view={shownView}>
            {/* Server drawings are shown only as pictures, so nothing inside them can run. */}
            {/* eslint-disable-next-line @next/next/no-img-element -- a data: address, nothing to optimise */}
            {chart.markup && <img src={svgDataUrl(chart.markup)} alt={text.chartTabs[shownView]} />}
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
