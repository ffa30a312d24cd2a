"use client";

import type { Language } from "@/member-core/session-language";
import { BrandEmblem } from "./brand-marks";
import type { SlideKey } from "./native-onboarding-core";
import "./native-onboarding.css";
import "./native-intro-art.css";

/**
 * All texts inside the pictures, so each drawing is fully set by its `kind` and the language.
 */
type ArtCopy = {
  porutham: string;
  nakshatra: string;
  dosham: string;
  photos: string;
  contact: string;
  hide: string;
  onlyYou: string;
  role: string;
  /**
   * A tuple of exactly three. The texts double as React keys, so they must differ from one another
   * within a language.
   */
  tags: [string, string, string];
  kyc: string;
  match: string;
};
const artCopy: Record<Language, ArtCopy> = {
  en: {
    porutham: "Porutham",
    nakshatra: "Nakshatra match",
    dosham: "Dosham checked",
    photos: "Photos",
    contact: "Contact",
    hide: "Hide profile",
    onlyYou: "Only you decide",
    role: "Software Engineer · Chennai",
    tags: ["Tamil", "Rohini", "M.Tech"],
    kyc: "KYC verified",
    match: "94% match",
  },
  ta: {
    porutham: "பொருத்தம்",
    nakshatra: "நட்சத்திரப் பொருத்தம்",
    dosham: "தோஷம் சரிபார்ப்பு",
    photos: "படங்கள்",
    contact: "தொடர்பு",
    hide: "மறை",
    onlyYou: "நீங்களே முடிவு",
    role: "மென்பொருள் பொறியாளர் · சென்னை",
    tags: ["தமிழ்", "ரோகிணி", "எம்.டெக்"],
    kyc: "சரிபார்க்கப்பட்டது",
    match: "94% பொருத்தம்",
  },
};

// Outer ring of the South-Indian chart, row by row; null is the centre block.
const CHART_CELLS: Array<string | null> = ["☉", "", "", "☽", "", null, null, "♃", "", null, null, "", "♀", "", "★", ""];

/**
 * `place` becomes a class suffix, so a new position needs a matching style rule. The icon is
 * hidden from screen readers and the text carries the meaning.
 */
function Chip({ icon, text, place }: { icon: string; text: string; place: string }) {
  return (
    <span className={`native-art__chip native-art__chip--${place}`}>
      <i className={`bi ${icon}`} aria-hidden="true" />
      {text}
    </span>
  );
}

/**
 * Picks one of three drawings by `kind`. Because the type also admits any string, a mistyped key
 * still compiles; a kind that matches neither test below falls through to the profile card at the
 * end. The component holds no state and is redrawn from its two props.
 */
export function IntroSlideArt({ kind, lang }: { kind: SlideKey | string; lang: Language }) {
  const copy = artCopy[lang];
  // The chart walks 16 cells, four to a row. The four nulls sit at positions 5, 6, 9 and 10;
  // position 5 draws the centre block and the other three draw nothing, leaving 12 houses and one
  // centre. The centre therefore has to span the 2 by 2 gap through the styles. Moving the nulls
  // in `CHART_CELLS` means changing the `5` as well, or the score disappears.
  if (kind === "horoscope") {
    return (
      <div className="native-art native-art--horoscope">
        <div className="native-art__stage">
          <div className="native-art__chart">
            {CHART_CELLS.map((sign, i) =>
              sign === null ? (
                i === 5 ? (
                  <div key={i} className="native-art__chart-centre">
                    <strong>10/10</strong>
                    <span>{copy.porutham}</span>
                  </div>
                ) : null
              ) : (
                <div key={i} className="native-art__house" aria-hidden="true">
                  {sign}
                </div>
              ),
            )}
          </div>
          <Chip icon="bi-stars" text={copy.nakshatra} place="top-right" />
          <Chip icon="bi-check2-circle" text={copy.dosham} place="bottom-left" />
        </div>
      </div>
    );
  }
  if (kind === "privacy") {
    // Icon, label and whether the switch is drawn on. The icon name is also the list key, so no
    // two rows may share one.
    const rows: Array<[string, string, boolean]> = [
      ["bi-image", copy.photos, true],
      ["bi-telephone", copy.contact, true],
      ["bi-eye-slash", copy.hide, false],
    ];
    // The switches are plain spans without handlers, a picture of settings and not controls. Their
    // on or off look is hidden from screen readers, which get just the labels.
    return (
      <div className="native-art native-art--privacy">
        <div className="native-art__stage">
          <div className="native-art__card">
            <div className="native-art__avatar">
              <span className="native-art__portrait">
                <i className="bi bi-person-fill" aria-hidden="true" />
                <span className="native-art__lock">
                  <i className="bi bi-lock-fill" aria-hidden="true" />
                </span>
              </span>
            </div>
            <ul className="native-art__settings">
              {rows.map(([icon, label, on]) => (
                <li key={icon}>
                  <i className={`bi ${icon}`} aria-hidden="true" />
                  <span>{label}</span>
                  <span className={`native-art__switch${on ? " is-on" : ""}`} aria-hidden="true" />
                </li>
              ))}
            </ul>
          </div>
          <Chip icon="bi-shield-lock-fill" text={copy.onlyYou} place="top-left" />
        </div>
      </div>
    );
  }
  // Default drawing for every remaining kind. The name line is fixed in the markup for both
  // languages, while the role, tags and chips come from `copy` and change with `lang`.
  return (
    <div className="native-art native-art--verified">
      <div className="native-art__stage">
        <div className="native-art__card">
          <div className="native-art__photo">
            <BrandEmblem className="native-art__photo-mark" />
          </div>
          <div className="native-art__profile">
            <p className="native-art__name">
              Kavya, 27 <i className="bi bi-patch-check-fill" aria-hidden="true" />
            </p>
            <p className="native-art__role">{copy.role}</p>
            <p className="native-art__tags">
              {copy.tags.map((tag) => (
                <span key={tag}>{tag}</span>
              ))}
            </p>
          </div>
        </div>
        <Chip icon="bi-patch-check-fill" text={copy.kyc} place="top-right" />
        <Chip icon="bi-heart-fill" text={copy.match} place="bottom-left" />
        <span className="native-art__heart" aria-hidden="true">
          <i className="bi bi-heart-fill" />
        </span>
      </div>
    </div>
  );
}
