"use client";

import type { HomePageCopy } from "./home-copy";
import { pageAssetUrl } from "@/member-core/page-asset";

/**
 * The slider holds no state. Its arrows and dots report through the callbacks, and the picture
 * changes only when the parent passes a new index.
 */
type Props = {
  text: HomePageCopy["hero"];
  index: number;
  /**
   * The arrow handlers pass on no target slide, so stepping and wrapping from the last slide to
   * the first are the parent's work.
   */
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the zero-based position, so the dot labelled "Slide 1" reports 0.
   */
  onPick: (index: number) => void;
};

/** The hero's four stacked slides; the page owns the index and its timer. */
export function HeroSlider({ text, index, onPrevious, onNext, onPick }: Props) {
  // An index outside the list falls back to the first slide's tag and caption, so the caption box
  // is not left blank.
  const active = text.slides[index] ?? text.slides[0];
  // One slide list feeds the pictures and the dots, in the same order. Each slide's image path is
  // also its React key in both, so the paths must differ. Pictures other than the active one stay
  // mounted but are hidden from assistive technology.
  return (
    <div className="home-slider">
      <span className="home-slider__badge">
        <i className="bi bi-patch-check-fill" aria-hidden="true" />
        <span>
          <strong>{text.verifiedBadge}</strong>
          <span>{text.verifiedLine}</span>
        </span>
      </span>
      <div className="home-slider__frame">
        {text.slides.map((slide, i) => (
          // eslint-disable-next-line @next/next/no-img-element -- fixed pictures of the export, the first one preloaded
          <img
            key={slide.image}
            className={`home-slider__slide${i === index ? " is-active" : ""}`}
            src={pageAssetUrl(slide.image)}
            alt={`${text.imageAlt} ${i + 1}`}
            width={640}
            height={720}
            loading={i === 0 ? "eager" : "lazy"}
            fetchPriority={i === 0 ? "high" : "auto"}
            aria-hidden={i === index ? undefined : true}
          />
        ))}
      </div>
      <div className="home-slider__caption" aria-live="polite">
        <span className="home-slider__tag">{active?.tag}</span>
        <span className="home-slider__text">{active?.caption}</span>
      </div>
      {/* The slider's control labels are English in both languages. */}
      <div className="home-slider__controls" lang="en">
        <button type="button" className="home-slider__arrow" aria-label="Previous slide" onClick={onPrevious}>
          <i className="bi bi-chevron-left" aria-hidden="true" />
        </button>
        <div className="home-slider__dots">
          {text.slides.map((slide, i) => (
            <button
              key={slide.image}
              type="button"
              className={`home-slider__dot${i === index ? " is-active" : ""}`}
              aria-label={`Slide ${i + 1}`}
              aria-current={i === index ? "true" : undefined}
              onClick={() => onPick(i)}
            />
          ))}
        </div>
        <button type="button" className="home-slider__arrow" aria-label="Next slide" onClick={onNext}>
          <i className="bi bi-chevron-right" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
