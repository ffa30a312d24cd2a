"use client";

import { useEffect, useRef, type RefObject } from "react";
import { createPortal } from "react-dom";
import { useBodyScrollLock, useEscapeKey } from "./overlay-hooks";
import type { Language } from "@/member-core/session-language";

/**
 * The dialog keeps no state of its own: the choice and the closing both go back to the rail
 * through these callbacks.
 */
type Props = {
  current: Language;
  /**
   * Called for the current language too. The dialog does not close itself after a choice; the
   * rail's callback does that.
   */
  onChoose: (lang: Language) => void;
  onClose: () => void;
  /** The rail's button, which gets the focus back when the dialog closes. */
  triggerRef: RefObject<HTMLButtonElement | null>;
};

/**
 * Drawn in this order. `as const` keeps each code a literal type, so `option.code` can go to
 * `onChoose` as a `Language` without a cast.
 */
const OPTIONS = [
  { code: "ta", badge: "TA", name: "Tamil", note: "Use Tamil in this session" },
  { code: "en", badge: "EN", name: "English", note: "Use English in this session" },
] as const;

/** The language rail's dialog, drawn only while open: it locks the page scroll and holds the focus. */
export function FloatingLanguageDialog({ current, onChoose, onClose, triggerRef }: Props) {
  const dialogRef = useRef<HTMLDivElement>(null);
  // A constant true is enough here and for the Escape key, because the rail mounts this component
  // only while the dialog is open.
  useBodyScrollLock(true);
  useEscapeKey(true, onClose);

  // Moves the focus to the current language's button on opening, and back to the rail's button on
  // unmount, whichever way the dialog was closed. The ref object stays the same between renders,
  // so a redraw while open does not run the cleanup and pull the focus out.
  useEffect(() => {
    dialogRef.current?.querySelector<HTMLButtonElement>(".is-active")?.focus({ preventScroll: true });
    // Taken while mounted, so the cleanup focuses the button that was there on opening, whatever
    // the ref holds by then.
    const trigger = triggerRef.current;
    return () => trigger?.focus({ preventScroll: true });
  }, [triggerRef]);

  // Placed under `body`, outside the rail's own markup; React events still travel up through the
  // component tree.
  return createPortal(
    // Escape is handled on the window; the layer only catches presses beside the dialog.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="floating-language-popup"
      onClick={(event) => {
        // The two are equal only when the layer itself was pressed. A press on an option or inside
        // the dialog bubbles up here with that inner element as its target, and must not count as
        // a press beside it.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={dialogRef}
        id="floating-language-popup"
        className="floating-language-popup__dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="floating-language-popup-title"
        aria-describedby="floating-language-popup-copy"
        lang="en"
      >
        <div className="floating-language-popup__head">
          <div>
            <p className="floating-language-popup__eyebrow">Language</p>
            <h2 id="floating-language-popup-title" className="floating-language-popup__title">
              {current === "ta" ? "Tamil or English" : "Choose your language"}
            </h2>
          </div>
          <button type="button" className="floating-language-popup__close" aria-label="Close language selector" onClick={onClose}>
            <i className="bi bi-x-lg" aria-hidden="true" />
          </button>
        </div>
        <p id="floating-language-popup-copy" className="floating-language-popup__copy">
          Applies to all pages in this browser session.
        </p>
        <div className="floating-language-popup__options">
          {OPTIONS.map((option) => {
            // Decides the look, `aria-pressed` and the icon, and also where the focus starts: the
            // effect above looks for the `is-active` class.
            const active = option.code === current;
            return (
              <button
                key={option.code}
                type="button"
                className={`floating-language-popup__option${active ? " is-active" : ""}`}
                aria-pressed={active}
                onClick={() => onChoose(option.code)}
              >
                <span className="floating-language-popup__badge" aria-hidden="true">
                  {option.badge}
                </span>
                <span className="floating-language-popup__text">
                  <strong>{option.name}</strong>
                  <span>{option.note}</span>
                </span>
                <i className={`bi ${active ? "bi-check-circle-fill" : "bi-circle"}`} aria-hidden="true" />
              </button>
            );
          })}
        </div>
      </div>
    </div>,
    document.body,
  );
}
