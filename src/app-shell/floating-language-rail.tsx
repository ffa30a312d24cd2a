"use client";

import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { Language } from "@/member-core/session-language";
import "./floating-language-rail.css";

type Props = {
  ariaLabel?: string;
  lang: string;
  onChange: (lang: Language) => void;
};

const OPTIONS = [
  { code: "ta", badge: "TA", name: "Tamil", note: "Use Tamil in this session" },
  { code: "en", badge: "EN", name: "English", note: "Use English in this session" },
] as const;

export function FloatingLanguageRail({ ariaLabel = "Language switch", lang, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  const current = lang === "ta" ? "ta" : "en";

  useEffect(() => {
    if (!open) return;
    const previous = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    window.addEventListener("keydown", onKey);
    dialogRef.current?.querySelector<HTMLButtonElement>(".is-active")?.focus({ preventScroll: true });
    const trigger = buttonRef.current;
    return () => {
      document.body.style.overflow = previous;
      window.removeEventListener("keydown", onKey);
      trigger?.focus({ preventScroll: true });
    };
  }, [open]);

  const choose = (code: Language) => {
    onChange(code);
    setOpen(false);
  };

  return (
    <>
      <div className={`floating-language-rail${open ? " is-open" : ""}`}>
        <button
          ref={buttonRef}
          type="button"
          className="floating-language-rail__button"
          aria-haspopup="dialog"
          aria-controls="floating-language-popup"
          aria-expanded={open}
          aria-label={ariaLabel}
          onClick={() => setOpen((value) => !value)}
        >
          <i className="bi bi-translate" aria-hidden="true" />
          <span>{current === "ta" ? "TA" : "EN"}</span>
        </button>
      </div>
      {open
        ? createPortal(
            // Escape is handled on the window; the layer only catches presses beside the dialog.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <div
              className="floating-language-popup"
              onClick={(event) => {
                if (event.target === event.currentTarget) setOpen(false);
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
                  <button
                    type="button"
                    className="floating-language-popup__close"
                    aria-label="Close language selector"
                    onClick={() => setOpen(false)}
                  >
                    <i className="bi bi-x-lg" aria-hidden="true" />
                  </button>
                </div>
                <p id="floating-language-popup-copy" className="floating-language-popup__copy">
                  Applies to all pages in this browser session.
                </p>
                <div className="floating-language-popup__options">
                  {OPTIONS.map((option) => {
                    const active = option.code === current;
                    return (
                      <button
                        key={option.code}
                        type="button"
                        className={`floating-language-popup__option${active ? " is-active" : ""}`}
                        aria-pressed={active}
                        onClick={() => choose(option.code)}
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
          )
        : null}
    </>
  );
}
