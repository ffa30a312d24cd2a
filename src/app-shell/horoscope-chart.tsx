import type { ReactNode } from "react";
import type { Language } from "@/member-core/session-language-core";
import {
  CHART_CELL_ORDER,
  CHART_HOUSE_NAMES,
  chartCentreTitle,
  chartHasValues,
  houseText,
} from "./horoscope-chart-core";
import "./horoscope-chart.css";

type SouthIndianChartProps = {
  title: string;
  houses: readonly string[];
  lang: Language;
  /** The language of the house names, when it is not the page's. */
  houseNameLang?: Language;
  /** What the centre box reads, in place of the title. */
  centre?: ReactNode;
  /** Leaves out the note under a chart without values. */
  hideEmptyNote?: boolean;
};

/** A read-only South-Indian chart: the twelve houses round a centre that names the chart. */
export function SouthIndianChart({ title, houses, lang, houseNameLang = lang, centre, hideEmptyNote = false }: SouthIndianChartProps) {
  return (
    <figure className="south-chart">
      <h3 className="south-chart-title">{title}</h3>
      <div className="south-chart-grid">
        {CHART_CELL_ORDER.map((cell, position) => {
          if (cell === null) return null;
          if (cell === "centre") {
            return (
              <div key="centre" className="south-chart-centre" aria-hidden="true">
                <strong>{centre ?? chartCentreTitle(title)}</strong>
              </div>
            );
          }
          const text = houseText(houses, cell);
          return (
            <div key={position} className="south-chart-house" data-house={cell}>
              <span className="south-chart-house-name">{CHART_HOUSE_NAMES[cell]?.[houseNameLang]}</span>
              <span className="south-chart-house-text">{text}</span>
            </div>
          );
        })}
      </div>
      {hideEmptyNote || chartHasValues(houses) ? null : (
        <figcaption className="south-chart-note">
          {lang === "ta" ? "கட்ட விவரங்கள் உள்ளிடப்படவில்லை" : "Chart values not specified"}
        </figcaption>
      )}
    </figure>
  );
}
