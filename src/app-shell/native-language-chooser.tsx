"use client";

import type { Language } from "@/member-core/session-language";
import { BrandEmblem } from "./brand-marks";
import "./native-onboarding.css";
import "./native-language-chooser.css";

/** Bilingual whatever the session language: nothing is chosen yet. */
export function LanguageChooser({ onChoose }: { onChoose: (language: Language) => void }) {
  // Keeps no state and stores nothing: a tap only passes "ta" or "en" to `onChoose`, and the
  // caller decides what follows. The cards are written out by hand, so a further language needs a
  // card of its own here. Each Tamil text carries `lang="ta"`, so a screen reader can switch
  // voice; inside a card the smaller line overrides the card's language, because it names the
  // choice in the other one. The section takes its label from the heading and so is announced in
  // both languages. The large letters are decoration and hidden from screen readers.
  return (
    <section className="native-welcome native-language" aria-labelledby="native-language-title">
      <div className="native-language__inner">
        <BrandEmblem className="native-language__emblem" />
        <h1 id="native-language-title" className="native-language__title">
          <span lang="ta">மொழியைத் தேர்ந்தெடுக்கவும்</span>
          <span>Choose your language</span>
        </h1>
        <p className="native-language__hint">
          <span lang="ta">பிறகு எப்போது வேண்டுமானாலும் மாற்றலாம்.</span> You can change this any time.
        </p>
        <div className="native-language__choices">
          <button type="button" className="native-language__card" lang="ta" onClick={() => onChoose("ta")}>
            <span className="native-language__glyph" aria-hidden="true">
              அ
            </span>
            <span className="native-language__names">
              <span className="native-language__name">தமிழ்</span>
              <span className="native-language__sub" lang="en">
                Tamil
              </span>
            </span>
            <i className="bi bi-chevron-right" aria-hidden="true" />
          </button>
          <button type="button" className="native-language__card" lang="en" onClick={() => onChoose("en")}>
            <span className="native-language__glyph native-language__glyph--latin" aria-hidden="true">
              A
            </span>
            <span className="native-language__names">
              <span className="native-language__name">English</span>
              <span className="native-language__sub" lang="ta">
                ஆங்கிலம்
              </span>
            </span>
            <i className="bi bi-chevron-right" aria-hidden="true" />
          </button>
        </div>
      </div>
    </section>
  );
}
