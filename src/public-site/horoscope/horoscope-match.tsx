"use client";

import type { HoroscopeMatchResult } from "@/member-core/public-horoscope-api";
import type { Language } from "@/member-core/session-language-core";
import { displayText, poruthamPills, textList } from "./horoscope-rules";
import { nakshatraOptions } from "./horoscope-stars";
import type { HoroscopeTools } from "./use-horoscope-tools";

/**
 * Used by the form and by the result card: the section picks the language once and passes the
 * whole set down, so MatchResult needs no language of its own.
 */
type MatchTexts = {
  title: string;
  description: string;
  girlLabel: string;
  boyLabel: string;
  button: string;
  loading: string;
  resultTitle: string;
  /**
   * Stands beside the number as a caption; the "/100" after the score is fixed in the markup and
   * is the same in both languages.
   */
  scoreLabel: string;
};

/**
 * Kept with this tab and not in the page's shared copy, so these words load only along with the
 * tab's own code.
 */
const matchTexts: Record<Language, MatchTexts> = {
  en: {
    title: "Find Thirumana Porutham",
    description: "Select the bride and groom nakshatra to view compatibility details from the server.",
    girlLabel: "Select Girl Nakshatra",
    boyLabel: "Select Boy Nakshatra",
    button: "Porutham",
    loading: "Checking...",
    resultTitle: "Compatibility Result",
    scoreLabel: "Score",
  },
  ta: {
    title: "திருமண பொருத்தம் காண்க",
    description: "மணமகள், மணமகன் நட்சத்திரங்களைத் தேர்ந்தெடுத்து சர்வரிலிருந்து பொருத்த விவரங்களைப் பாருங்கள்.",
    girlLabel: "பெண் நட்சத்திரம்",
    boyLabel: "ஆண் நட்சத்திரம்",
    button: "பொருத்தம்",
    loading: "சரிபார்க்கிறது...",
    resultTitle: "பொருத்த முடிவு",
    scoreLabel: "மதிப்பெண்",
  },
};

/**
 * The matches part of the page's tools: both chosen stars, the busy flag, the error and the
 * result, together with the setters and submit.
 */
type Props = { lang: Language; tools: HoroscopeTools["matches"] };

/**
 * One labelled star list, used for the bride and again for the groom. The id ties the label to its
 * select, so each use needs a different one; with a shared id both labels would point at the first
 * list.
 */
function StarSelect({ id, label, value, onChange }: { id: string; label: string; value: string; onChange: (value: string) => void }) {
  // Both uses draw the same nakshatraOptions, so the same star can be chosen on both sides. The
  // value is controlled from outside and has to match one of the option values for the list to
  // show the right choice.
  return (
    <div className="horoscope-field">
      <label htmlFor={id}>{label}</label>
      <div className="horoscope-star-select">
        <i className="bi bi-gear-fill" aria-hidden="true" />
        <select id={id} className="horoscope-select" value={value} onChange={(event) => onChange(event.target.value)}>
          {nakshatraOptions.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}

/** The porutham check's tab; its state lives with the page, so it outlasts a change of tab. */
export function HoroscopeMatchSection({ lang, tools }: Props) {
  const text = matchTexts[lang];
  // A submit hands the event to tools, which reads the stars from its own state and not from the
  // form, as the selects have no name. While it is busy the button is disabled and shows the
  // loading text. The error and the result each appear on their own condition.
  return (
    <section className="horoscope-section" aria-labelledby="horoscope-match-title">
      <header className="horoscope-section__head">
        <i className="bi bi-stars" aria-hidden="true" />
        <div>
          <h2 id="horoscope-match-title">{text.title}</h2>
          <p>{text.description}</p>
        </div>
      </header>
      <form className="horoscope-form" onSubmit={(event) => void tools.submit(event)}>
        <div className="horoscope-row horoscope-row--stars">
          <StarSelect id="horoscope-girl-star" label={text.girlLabel} value={tools.girlStar} onChange={tools.setGirlStar} />
          <StarSelect id="horoscope-boy-star" label={text.boyLabel} value={tools.boyStar} onChange={tools.setBoyStar} />
        </div>
        <button type="submit" className="horoscope-submit" disabled={tools.busy}>
          {tools.busy ? text.loading : text.button}
        </button>
      </form>
      {tools.error && (
        <p className="horoscope-error" role="alert">
          <i className="bi bi-exclamation-circle" aria-hidden="true" /> {tools.error}
        </p>
      )}
      {tools.result && <MatchResult text={text} result={tools.result} />}
    </section>
  );
}

/**
 * Draws one reply of the match check. It is mounted only when there is a result, so it can read
 * the fields without testing the result itself; the single values pass through displayText before
 * they are shown.
 */
function MatchResult({ text, result }: { text: MatchTexts; result: HoroscopeMatchResult }) {
  // Turns the breakdown into pills with a label, a tone and perhaps a reason. The tone becomes
  // part of a class name, so a tone of "good" would give horoscope-pill--good, and a new tone
  // needs a matching style. A pill without a reason shows its label alone.
  const pills = poruthamPills(result.porutham_breakdown);
  const highlights = textList(result.highlights);
  // Worked out before the markup because it is both the test and the text: when it comes out
  // empty, the paragraph is left out instead of leaving a blank line.
  const disclaimer = displayText(result.disclaimer);
  // The score is printed as it comes, with "/100" added, so 72 reads 72/100. Nothing is scaled
  // here, and the reply has to count out of a hundred already. Pills and highlights use their
  // index as key, which is fine for items without state and also allows two with the same text.
  return (
    <article className="horoscope-result" aria-labelledby="horoscope-match-result-title">
      <header className="horoscope-result__head">
        <div>
          <h3 id="horoscope-match-result-title">{text.resultTitle}</h3>
          <p>{displayText(result.guidance)}</p>
        </div>
        <div className="horoscope-score">
          <span>{text.scoreLabel}</span>
          <strong>{displayText(result.score)}/100</strong>
        </div>
      </header>
      <div className="horoscope-summary">
        <h4>{displayText(result.verdict)}</h4>
        <ul>
          {highlights.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ul>
        <ul className="horoscope-pills">
          {pills.map((pill, index) => (
            <li key={index} className={`horoscope-pill horoscope-pill--${pill.tone}`} data-tone={pill.tone}>
              <strong>{pill.label}</strong>
              {pill.reason && <small>{pill.reason}</small>}
            </li>
          ))}
        </ul>
        {disclaimer && <p className="horoscope-disclaimer">{disclaimer}</p>}
      </div>
    </article>
  );
}
