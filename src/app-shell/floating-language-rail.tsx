"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import type { Language } from "@/member-core/session-language";
import { lazyPiece, loadOnIntent, preloadWhenIdle, useOpenOnArrival } from "./on-demand";
import "./floating-language-rail.css";

/**
 * `lang` is any string, while `onChange` only ever gets a `Language`.
 */
type Props = {
  ariaLabel?: string;
  lang: string;
  onChange: (lang: Language) => void;
};

// Only a press opens the dialog: its code comes on idle time or on intent, not with the page.
const languageDialog = lazyPiece(() => import("./floating-language-dialog").then((m) => m.FloatingLanguageDialog));

/**
 * The button opens through `opener.request()`, which leads to `show` once the dialog's code is in,
 * and closes directly when already open. The dialog is mounted only while `open` is true, so its
 * scroll lock and focus handling start and end with it.
 */
export function FloatingLanguageRail({ ariaLabel = "Language switch", lang, onChange }: Props) {
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Narrows any string to the two languages offered: "ta" stays, while "en", "" or "xx" give "en".
  const current = lang === "ta" ? "ta" : "en";
  const show = useCallback(() => setOpen(true), []);
  const opener = useOpenOnArrival(languageDialog, show);
  const { cancel } = opener;

  // What `preloadWhenIdle` returns becomes the effect's cleanup.
  useEffect(() => preloadWhenIdle([languageDialog]), []);

  const close = useCallback(() => {
    cancel();
    setOpen(false);
  }, [cancel]);

  // Reports first, then closes, with no check against `current`, so picking the language already
  // in use also calls `onChange`.
  const choose = useCallback(
    (code: Language) => {
      onChange(code);
      close();
    },
    [onChange, close],
  );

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
          onClick={() => (open ? close() : opener.request())}
          {...loadOnIntent(languageDialog)}
        >
          <i className="bi bi-translate" aria-hidden="true" />
          <span>{current === "ta" ? "TA" : "EN"}</span>
        </button>
      </div>
      {open ? <languageDialog.View need current={current} onChoose={choose} onClose={close} triggerRef={buttonRef} /> : null}
    </>
  );
}
