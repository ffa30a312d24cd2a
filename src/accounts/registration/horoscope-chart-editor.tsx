"use client";

import { useEffect, useState, type CSSProperties } from "react";
import {
  KATTAM_HOUSES,
  KATTAM_PLANETS,
  houseByIndex,
  houseHasPlanet,
  houseTokens,
  inkOn,
  isChartFilled,
  normalizeChart,
  planetByCode,
  setHouseText,
  togglePlanet,
} from "./kattam-chart";
import "./horoscope-chart-editor.css";
import type { Language } from "@/member-core/session-language-core";

/**
 * The fixed wording of one chart editor. The clear label is a function because the house number
 * sits at a different place in each language: for house 3, English gives "Clear #3" while Tamil
 * puts the number between two words.
 */
type EditorCopy = {
  activeHouse: string;
  reset: string;
  resetTitle: string;
  empty: string;
  removeHint: string;
  footHint: string;
  clear: (n: number) => string;
};

/**
 * Keyed by Language through Record, so adding a language to that type fails to compile until its
 * texts are added here.
 */
const editorCopy: Record<Language, EditorCopy> = {
  en: {
    activeHouse: "Active House:",
    reset: "Reset Chart",
    resetTitle: "Reset entire chart",
    empty: "Empty",
    removeHint: "Click to remove",
    footHint: "Click a house (1–12), then tap planets to assign",
    clear: (n) => `Clear #${n}`,
  },
  ta: {
    activeHouse: "தேர்ந்தெடுத்த வீடு:",
    reset: "முழுவதும் அழி",
    resetTitle: "கட்டத்தை அழி",
    empty: "காலி",
    removeHint: "நீக்க கிளிக் செய்க",
    footHint: "வீட்டை (1–12) கிளிக் செய்து கிரகங்களைச் சேர்க்கவும்",
    clear: (n) => `வீடு #${n} அழி`,
  },
};

/**
 * The editor is controlled: the texts come in through values, and each edit hands onChange a
 * complete new chart of 12 texts, not only the house that changed. values may be shorter than 12
 * or hold null and undefined entries.
 */
export type KattamChartEditorProps = {
  values: readonly (string | undefined | null)[];
  onChange: (next: string[]) => void;
  title: string;
  badgeText: string;
  centerTitle: string;
  /**
   * Zero-based, so 0 is Aries, shown as #1. Null, undefined or a number outside 0 to 11 asks for
   * no house and leaves the active one as it is.
   */
  focusHouseIndex?: number | null;
  lang: Language;
};

/**
 * Colours for a planet pill, found in any letter case. The --planet-dot key is a CSS custom
 * property, which CSSProperties does not list, hence the cast. An unknown code gives no style,
 * though the pill code below asks only for tokens that already matched a planet.
 */
function planetStyle(code: string): CSSProperties | undefined {
  const planet = planetByCode(code);
  if (!planet) return undefined;
  return { color: planet.color, background: planet.bg, borderColor: planet.border, ["--planet-dot" as string]: planet.activeBg };
}

/**
 * A type guard used instead of a truthiness test because 0 is a valid house. It turns away null,
 * undefined, NaN, fractions such as 1.5, and 12 or more.
 */
function isHouseIndex(value: number | null | undefined): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 11;
}

/**
 * One editable chart: a ring of 12 houses around a planet palette. The only state kept here is
 * which house is active; the texts stay with the parent, so an edit shows only after the parent
 * passes the new chart back in values. Pills, text fields and palette buttons all edit through
 * togglePlanet or setHouseText, which return a new array.
 */
export function KattamChartEditor({ values, onChange, title, badgeText, centerTitle, focusHouseIndex, lang }: KattamChartEditorProps) {
  const copy = editorCopy[lang];
  // Rebuilt on each render, so everything below can count on 12 strings. It is also a copy, which
  // keeps the parent's array out of reach of the edits.
  const chart = normalizeChart(values);
  // The initial function runs on the first render only. Reading the focus here paints the right
  // house at once, without showing house 0 until the effect below has run.
  const [active, setActive] = useState(() => (isHouseIndex(focusHouseIndex) ? focusHouseIndex : 0));

  // Only a new focus moves the active house, so a house the visitor picked since stays picked.
  useEffect(() => {
    // When the focus becomes null the guard skips the update, so clearing a choice does not throw
    // the visitor back to the first house.
    if (isHouseIndex(focusHouseIndex)) setActive(focusHouseIndex);
  }, [focusHouseIndex]);

  // KATTAM_HOUSES is in drawing order, not index order, so entry 1 is Aries, the house with
  // houseIndex 0. The active index stays within 0 to 11, so the fallback mainly spares the code
  // below an undefined check.
  const activeHouse = houseByIndex(active) ?? KATTAM_HOUSES[1];
  // The unparsed text of the active house. It decides which palette buttons are pressed and
  // whether the clear button in the centre is shown.
  const activeText = chart[active] ?? "";

  // Reset is offered only while some house has text, and it sends 12 empty texts through the same
  // onChange as other edits. The active house is not touched by it.
  return (
    <section className="kattam-editor" aria-label={title}>
      <header className="kattam-editor__head">
        <div>
          <span className="kattam-editor__badge">
            <i className="bi bi-stars" aria-hidden="true" /> {badgeText}
          </span>
          <h4 className="kattam-editor__title">{title}</h4>
        </div>
        <div className="kattam-editor__status">
          <span>
            {copy.activeHouse}{" "}
            <strong>
              #{activeHouse.number} {activeHouse.nameTamil} ({activeHouse.nameEng})
            </strong>
          </span>
          {isChartFilled(chart) ? (
            <button type="button" className="kattam-editor__reset" title={copy.resetTitle} onClick={() => onChange(normalizeChart([]))}>
              <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {copy.reset}
            </button>
          ) : null}
        </div>
      </header>

      <div className="kattam-grid">
        {KATTAM_HOUSES.map((house) => {
          // The field shows this text exactly as stored, while the pills come from its parsed
          // tokens. Writing the parsed form back on each key press would swallow the comma just
          // typed in "Su," before the next planet could follow.
          const text = chart[house.houseIndex] ?? "";
          const tokens = houseTokens(text);
          const classes = ["kattam-house"];
          if (house.houseIndex === active) classes.push("is-active");
          // Any token counts, including a word that names no planet, so a house with free text is
          // marked as occupied too.
          if (tokens.length > 0) classes.push("has-planets");
          // Grid column and row come from the house record, so the place on screen does not depend
          // on the order of the array.
          return (
            // The cell is a pointer shortcut; keyboard users reach the same house through its text field.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <div
              key={house.houseIndex}
              className={classes.join(" ")}
              style={{ gridColumn: house.col, gridRow: house.row }}
              onClick={() => setActive(house.houseIndex)}
            >
              <div className="kattam-house__name" title={house.nameEng}>
                <span className="kattam-house__number">#{house.number}</span> {house.nameTamil} <small>{house.nameEng}</small>
              </div>
              <div className="kattam-house__tokens">
                {tokens.length === 0 ? <span className="kattam-house__empty">{copy.empty}</span> : null}
                {tokens.map((token, i) => {
                  // Visitors can type anything, so a token may match no planet. It is then shown
                  // as a plain pill without a click handler: a click on it bubbles to the cell and
                  // selects the house, and the word itself is removed through the text field.
                  const planet = planetByCode(token);
                  if (!planet) {
                    return (
                      <span key={`${token}-${i}`} className="kattam-pill kattam-pill--plain" title={token}>
                        {token}
                      </span>
                    );
                  }
                  // The index is part of the key because a typed house may repeat a token. "Su,
                  // Su" gives the keys Su-0 and Su-1, where the token alone would give React two
                  // equal keys.
                  return (
                    <button
                      key={`${token}-${i}`}
                      type="button"
                      className="kattam-pill"
                      style={planetStyle(token)}
                      title={`${planet.label} — ${copy.removeHint}`}
                      onClick={(event) => {
                        // The click ends here, so the cell's own handler does not run and the next
                        // line has to select the house itself.
                        event.stopPropagation();
                        setActive(house.houseIndex);
                        // The pill exists because its token is in the house, so the toggle can
                        // only remove here. It takes out every copy in any letter case: with "su,
                        // Mo, SU", a click on either Sun pill leaves "Mo".
                        onChange(togglePlanet(chart, house.houseIndex, planet.code));
                      }}
                    >
                      <span className="kattam-dot" aria-hidden="true" />
                      {planet.code} {planet.tamilShort}
                    </button>
                  );
                })}
              </div>
              <input
                className="kattam-house__input"
                type="text"
                value={text}
                placeholder="e.g. Lag, Su"
                aria-label={`${title} ${house.nameEng}`}
                onFocus={() => setActive(house.houseIndex)}
                onChange={(event) => onChange(setHouseText(chart, house.houseIndex, event.target.value))}
                onKeyDown={(event) => {
                  // Enter inside a house must not submit the wizard.
                  if (event.key === "Enter") event.preventDefault();
                }}
              />
            </div>
          );
        })}

        <div className="kattam-centre" style={{ gridColumn: "2 / span 2", gridRow: "2 / span 2" }}>
          <div className="kattam-centre__title">{centerTitle}</div>
          <div className="kattam-centre__house">
            #{activeHouse.number} • {activeHouse.nameTamil} ({activeHouse.nameEng})
          </div>
          <div className="kattam-palette">
            {KATTAM_PLANETS.map((planet) => {
              // Pressed state follows the active house alone, so the whole palette changes when
              // another house is selected. Typed lower-case codes count as well.
              const on = houseHasPlanet(activeText, planet.code);
              // A pressed button is filled with the planet's strong colour, and inkOn picks white
              // or black for its text and dot. Lag (#be123c) gets white, the lighter Gu (#ca8a04)
              // gets black.
              return (
                <button
                  key={planet.code}
                  type="button"
                  className={`kattam-palette__planet${on ? " is-active" : ""}`}
                  style={
                    on
                      ? { color: inkOn(planet.activeBg), borderColor: planet.activeBg, background: planet.activeBg, ["--planet-dot" as string]: inkOn(planet.activeBg) }
                      : { color: planet.color, borderColor: planet.border, background: planet.bg, ["--planet-dot" as string]: planet.activeBg }
                  }
                  title={planet.label}
                  aria-pressed={on}
                  onClick={() => onChange(togglePlanet(chart, active, planet.code))}
                >
                  <span className="kattam-palette__code">
                    <span className="kattam-dot" aria-hidden="true" />
                    <b>{planet.code}</b>
                    {on ? " ✓" : ""}
                  </span>
                  <span className="kattam-palette__ta">{planet.tamilShort}</span>
                </button>
              );
            })}
          </div>
          <p className="kattam-centre__hint">{copy.footHint}</p>
          {activeText.trim() ? (
            <button type="button" className="kattam-centre__clear" onClick={() => onChange(setHouseText(chart, active, ""))}>
              <i className="bi bi-eraser" aria-hidden="true" /> {copy.clear(activeHouse.number)}
            </button>
          ) : null}
        </div>
      </div>
    </section>
  );
}

/**
 * Two different nulls: the outer one means nothing was chosen, while an object with a null
 * houseIndex is a choice whose house is unknown. The second still counts as chosen.
 */
type Choice = { label: string; houseIndex: number | null } | null;

/**
 * The section keeps no state of its own. Both charts, the focus and the opened flag belong to the
 * parent and change only through the callbacks.
 */
export type KattamChartSectionProps = {
  lang: Language;
  rasiChart: readonly string[];
  amsamChart: readonly string[];
  onRasiChange: (next: string[]) => void;
  onAmsamChange: (next: string[]) => void;
  /**
   * Goes to both editors, so a new focus moves the active house in the Rasi and the Amsam chart
   * together.
   */
  focusHouse: number | null;
  /**
   * Matters only while some choice is missing; with all four made, the charts are open whatever
   * this says.
   */
  openedByHand: boolean;
  onOpenedByHandChange: (open: boolean) => void;
  /** The chosen rasi and lagnam with their houses (null house when not recognised), star and dosham labels. */
  rasi: Choice;
  lagnam: Choice;
  star: string | null;
  dosham: string | null;
};

type SectionCopy = {
  heading: string;
  readyTitle: string;
  readyBody: string;
  show: string;
  hide: string;
  /**
   * Read by position: raasi, star, lagnam, dosham. The tuple type makes a missing or extra label a
   * compile error, but a swapped pair would go unnoticed and label the wrong value.
   */
  chips: [string, string, string, string];
  bannerTitle: string;
  star: string;
  dosham: string;
  legendTitle: string;
  legendHint: string;
  rasiTitle: string;
  amsamTitle: string;
};

/**
 * The chip labels also serve as React keys in the readiness list, so the four must differ within
 * one language.
 */
const sectionCopy: Record<Language, SectionCopy> = {
  en: {
    heading: "South Indian Planetary Position Charts — Rasi & Amsam Kattam (ராசி & அம்சம் கட்டங்கள் — விருப்பத்தேர்வு)",
    readyTitle: "Select all 4 horoscope dropdowns above to auto-generate & open the Rasi & Amsam Kattam",
    readyBody: "Your chosen Raasi (Moon / சந்) and Lagnam (Ascendant / லக்) will be automatically placed into their exact houses.",
    show: "Show Kattam Now",
    hide: "Hide Kattam",
    chips: ["1. Raasi (ராசி)", "2. Nakshatram (நட்சத்திரம்)", "3. Lagnam (லக்னம்)", "4. Dosham (தோஷம்)"],
    bannerTitle: "Auto-Synced from Dropdowns (தேர்ந்தெடுத்த விவரங்கள்):",
    star: "Star:",
    dosham: "Dosham:",
    legendTitle: "Planet Color Code Guide (கிரக நிறக் குறியீடு):",
    legendHint: "Lag (லக்) and Mo (சந்) are auto-placed from your Lagnam & Raasi dropdowns. Click any house (#1–#12) to add other planets.",
    rasiTitle: "Rasi Chart (ராசி கட்டம்)",
    amsamTitle: "Amsam Chart (அம்சம் கட்டம்)",
  },
  ta: {
    heading: "தென்னிந்திய ஜாதக கட்டங்கள் — ராசி & அம்சம் கட்டம் (விருப்பத்தேர்வு)",
    readyTitle: "மேலே உள்ள 4 ஜாதக விவரங்களைத் தேர்ந்தெடுத்தவுடன் ராசி & அம்சம் கட்டங்கள் தானாகவே தோன்றும்",
    readyBody: "நீங்கள் தேர்ந்தெடுக்கும் ராசி (சந்) மற்றும் லக்னம் (லக்) அந்தந்த வீடுகளில் தானாகவே பொருத்தப்படும்.",
    show: "கட்டத்தைத் திறக்க",
    hide: "மறைக்க",
    chips: ["1. ராசி", "2. நட்சத்திரம்", "3. லக்னம்", "4. தோஷம்"],
    bannerTitle: "தேர்ந்தெடுத்த ஜாதக விவரங்கள் (தானாக இணைக்கப்பட்டது):",
    star: "நட்சத்திரம்:",
    dosham: "தோஷம்:",
    legendTitle: "கிரக நிறக் குறியீடு:",
    legendHint: "லக்னம் (Lag) மற்றும் ராசி (Mo) தானாகவே பொருத்தப்பட்டுள்ளன. மற்ற கிரகங்களைச் சேர்க்க வீட்டை (#1–#12) கிளிக் செய்யவும்.",
    rasiTitle: "ராசி கட்டம் (Rasi Chart)",
    amsamTitle: "அம்சம் கட்டம் (Amsam Chart)",
  },
};

/**
 * One line of text for a house: index 0 gives "#1 மேஷம் (Aries)" with English and "#1 மேஷம்"
 * without. The banner uses the long form, the chips the short one.
 */
function houseLine(index: number | null, withEnglish: boolean): string | null {
  // Compared with null explicitly, since a plain falsy test would also drop index 0, which is
  // Aries.
  if (index === null) return null;
  const house = houseByIndex(index);
  // An index outside 0 to 11 ends up like null, so callers have a single empty case to handle.
  if (!house) return null;
  return withEnglish ? `#${house.number} ${house.nameTamil} (${house.nameEng})` : `#${house.number} ${house.nameTamil}`;
}

/** The optional chart section of the horoscope tab: a readiness card until the four choices are made or it is opened by hand. */
export function KattamChartSection(props: KattamChartSectionProps) {
  const { lang, rasi, lagnam, star, dosham, openedByHand, onOpenedByHandChange } = props;
  const copy = sectionCopy[lang];
  // Tests whether choices exist, not whether their houses were found. A rasi with a null house
  // therefore still helps to open the charts.
  const allChosen = Boolean(rasi && star && lagnam && dosham);
  // Derived on each render instead of stored. If one of the four choices is later cleared, the
  // section falls back to the card unless it was also opened by hand.
  const open = allChosen || openedByHand;
  // Null both when no rasi is chosen and when its house is not recognised; either way the banner
  // leaves the pill out.
  const rasiHouse = rasi ? houseLine(rasi.houseIndex, true) : null;
  const lagnamHouse = lagnam ? houseLine(lagnam.houseIndex, true) : null;
  // Each entry holds label, done and value. Done and value are separate because a recognised
  // choice and a made choice differ: a rasi without a known house gets its tick but no text after
  // it.
  const chips: Array<[string, boolean, string | null]> = [
    [copy.chips[0], Boolean(rasi), rasi ? houseLine(rasi.houseIndex, false) : null],
    [copy.chips[1], Boolean(star), star],
    [copy.chips[2], Boolean(lagnam), lagnam ? houseLine(lagnam.houseIndex, false) : null],
    [copy.chips[3], Boolean(dosham), dosham],
  ];
  // Uses the resolved house lines, so a rasi or lagnam with no known house does not bring up the
  // banner by itself.
  const showBanner = Boolean(rasiHouse || lagnamHouse || star || dosham);

  // The editors are mounted only while the section is open. Closing it drops the active house of
  // each, and reopening starts again from focusHouse, while the chart texts survive in the parent.
  // The two editors share the focus but keep separate active houses.
  return (
    <div className="kattam-section">
      <h3 className="kattam-section__heading">{copy.heading}</h3>
      {!open ? (
        <div className="kattam-ready">
          <p className="kattam-ready__title">{copy.readyTitle}</p>
          <p className="kattam-ready__body">{copy.readyBody}</p>
          <button type="button" className="kattam-ready__show" onClick={() => onOpenedByHandChange(true)}>
            <i className="bi bi-grid-3x3" aria-hidden="true" /> {copy.show}
          </button>
          <ul className="kattam-ready__chips">
            {chips.map(([label, done, value]) => (
              <li key={label} className={done ? "is-done" : undefined}>
                <i className={done ? "bi bi-check-circle-fill" : "bi bi-circle"} aria-hidden="true" /> {label}
                {value ? <span className="kattam-ready__value"> • {value}</span> : null}
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <div className="kattam-open">
          {showBanner ? (
            <div className="kattam-banner">
              <p className="kattam-banner__title">{copy.bannerTitle}</p>
              <div className="kattam-banner__pills">
                {lagnamHouse ? <span className="kattam-banner__pill">Lag லக்: {lagnamHouse}</span> : null}
                {rasiHouse ? <span className="kattam-banner__pill">Mo சந் (ராசி): {rasiHouse}</span> : null}
                {star ? <span className="kattam-banner__pill">{copy.star} {star}</span> : null}
                {dosham ? <span className="kattam-banner__pill">{copy.dosham} {dosham}</span> : null}
              </div>
              {openedByHand && !allChosen ? (
                <button type="button" className="kattam-banner__hide" onClick={() => onOpenedByHandChange(false)}>
                  {copy.hide}
                </button>
              ) : null}
            </div>
          ) : null}
          <div className="kattam-legend">
            <p className="kattam-legend__title">{copy.legendTitle}</p>
            <p className="kattam-legend__hint">{copy.legendHint}</p>
            <ul className="kattam-legend__chips">
              {KATTAM_PLANETS.map((planet) => (
                <li key={planet.code} style={{ color: planet.color, background: planet.bg, borderColor: planet.border, ["--planet-dot" as string]: planet.activeBg }}>
                  <span className="kattam-dot" aria-hidden="true" /> <b>{planet.code}</b> {planet.label}
                </li>
              ))}
            </ul>
          </div>
          <div className="kattam-editors">
            <KattamChartEditor
              values={props.rasiChart}
              onChange={props.onRasiChange}
              title={copy.rasiTitle}
              badgeText="ராசி கட்டம்"
              centerTitle="ராசி கட்டம் (RASI)"
              focusHouseIndex={props.focusHouse}
              lang={lang}
            />
            <KattamChartEditor
              values={props.amsamChart}
              onChange={props.onAmsamChange}
              title={copy.amsamTitle}
              badgeText="அம்சம் கட்டம்"
              centerTitle="அம்சம் கட்டம் (AMSAM)"
              focusHouseIndex={props.focusHouse}
              lang={lang}
            />
          </div>
        </div>
      )}
    </div>
  );
}
