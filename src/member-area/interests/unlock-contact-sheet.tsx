"use client";

import { useRef, useState } from "react";
import { useEscapeKey, useFocusWhileOpen } from "@/app-shell/overlay-hooks";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { confirmUnlock } from "./interest-actions";
import type { Language } from "@/member-core/session-language";
import "./unlock-contact-sheet.css";

/**
 * accepted is a sentence fragment, not a full sentence: the target's name is placed in front of
 * it.
 */
type Copy = { title: string; accepted: string; use: string; once: string; consent: string; notNow: string; confirm: string };

/**
 * In both languages accepted has to read on from a name, as in "Name has accepted your interest."
 * The credit amount is written into use and is also a fixed 1 in the price element, so the two
 * must change together.
 */
const copy: Record<Language, Copy> = {
  en: {
    title: "Unlock contact safely",
    accepted: "has accepted your interest. The contact details will be visible to this pair after confirmation.",
    use: "Use 1 contact credit",
    once: "This profile will not be charged again",
    consent: "Contact details are shared only after mutual consent. Payment does not guarantee a match.",
    notNow: "Not now",
    confirm: "Confirm and unlock",
  },
  ta: {
    title: "தொடர்பு எண்ணை பாதுகாப்பாக திறக்க",
    accepted: "உங்கள் ஆர்வத்தை ஏற்றுக்கொண்டார். உறுதிசெய்த பிறகு தொடர்பு விவரங்கள் உங்கள் இருவருக்கும் தெரியும்.",
    use: "1 கிரெடிட்டை பயன்படுத்தவும்",
    once: "இந்த சுயவிவரத்திற்கு மீண்டும் கட்டணம் இல்லை",
    consent: "இருவரின் ஒப்புதலுக்குப் பிறகே தொடர்பு விவரங்கள் பகிரப்படும். கட்டணம் செலுத்துவது பொருத்தத்தை உறுதி செய்யாது.",
    notNow: "இப்போது வேண்டாம்",
    confirm: "உறுதிசெய்து திறக்க",
  },
};

/** The contact unlock confirmation sheet. */
export function UnlockContactSheet() {
  // The target and the open state live in the dashboard context, so any screen can open the sheet
  // through it. Only busy belongs to this component.
  const { lang, onNotice, setWallet, unlockTarget, unlockSheetOpen, closeUnlockSheet, interests } = useDashboard();
  // Returning null while closed does not unmount the component, so this value survives closing. A
  // sheet reopened while a request is still running shows its confirm button disabled.
  const [busy, setBusy] = useState(false);
  const panelRef = useRef<HTMLDivElement>(null);
  const c = copy[lang];

  // Both hooks run before the early return below because React needs the same hooks in the same
  // order on every render. They receive the open flag instead of being called conditionally.
  useFocusWhileOpen(unlockSheetOpen, panelRef);
  useEscapeKey(unlockSheetOpen, closeUnlockSheet);

  if (!unlockSheetOpen) return null;

  // Hands the target to confirmUnlock along with the callbacks for the wallet, the unlocked mark,
  // closing and notices. This component reads no result itself, so every visible outcome comes
  // through those callbacks.
  const confirm = async () => {
    // One request per press: the button stays disabled until the reply.
    if (busy) return;
    setBusy(true);
    // The finally block re-enables the button even if confirmUnlock throws; otherwise it would
    // stay disabled for as long as the component is mounted.
    try {
      await confirmUnlock(unlockTarget, {
        lang,
        setWallet,
        markUnlocked: interests.markContactUnlocked,
        close: closeUnlockSheet,
        notice: onNotice,
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      className="unlock-sheet"
      role="presentation"
      onMouseDown={(event) => {
        // Mouse events from the panel bubble up to this backdrop. Comparing target with
        // currentTarget closes the sheet only for a press on the backdrop itself. Because it
        // listens for mousedown, a drag that starts in the panel and ends outside does not close
        // it.
        if (event.target === event.currentTarget) closeUnlockSheet();
      }}
    >
      <div className="unlock-sheet__panel" role="dialog" aria-modal="true" aria-labelledby="unlock-sheet-title" tabIndex={-1} ref={panelRef}>
        <span className="unlock-sheet__handle" aria-hidden="true" />
        <h2 id="unlock-sheet-title" className="unlock-sheet__title">
          {c.title}
        </h2>
        <p className="unlock-sheet__text">{`${unlockTarget.name} ${c.accepted}`}</p>
        <div className="unlock-sheet__summary">
          <div>
            <p className="unlock-sheet__use">{c.use}</p>
            <p className="unlock-sheet__once">{c.once}</p>
          </div>
          <span className="unlock-sheet__price">1</span>
        </div>
        <p className="unlock-sheet__consent">
          <span aria-hidden="true">🔒</span> {c.consent}
        </p>
        <div className="unlock-sheet__actions">
          <button type="button" className="unlock-sheet__cancel" onClick={closeUnlockSheet}>
            {c.notNow}
          </button>
          <button type="button" className="unlock-sheet__confirm" disabled={busy} onClick={() => void confirm()}>
            {c.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
