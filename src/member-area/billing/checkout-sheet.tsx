"use client";

import { useLayoutEffect, useRef, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import { useBodyScrollLock, useEscapeKey } from "@/app-shell/overlay-hooks";
import type { PaymentMethod } from "@/member-core/member-types";
import type { TextChooser } from "@/member-core/session-language";
import { PAYMENT_METHODS } from "@/member-area/plans/payment-sequence";
import type { PanelPlan } from "./billing-data";

/**
 * Builds the sheet's wording for the current language. The satisfies clause makes the compiler
 * demand an entry for each PaymentMethod, so a new method cannot be added to that type without
 * giving it an icon and text here.
 */
function sheetCopy(t: TextChooser) {
  return {
    eyebrow: t("Secure payment", "பாதுகாப்பான கட்டணம்"),
    title: t("Complete your purchase", "உங்கள் வாங்குதலை நிறைவு செய்யுங்கள்"),
    close: t("Close payment", "கட்டணத்தை மூடு"),
    contactCredits: t("contact credits", "தொடர்பு கிரெடிட்கள்"),
    // Counts in plain days, unlike formatValidity: a 90-day plan reads "90 days validity" here and
    // "3 Months Validity" there. It is used only for positive values.
    days: (n: number) => t(`${n} days validity`, `${n} நாட்கள் செல்லுபடி`),
    lifetime: t("Lifetime validity", "வாழ்நாள் செல்லுபடி"),
    legend: t("Select payment method", "கட்டண முறையைத் தேர்ந்தெடுக்கவும்"),
    methods: {
      upi: { icon: "bi-phone", title: "UPI / Apps", detail: "Google Pay · PhonePe · Paytm · BHIM" },
      card: { icon: "bi-credit-card-2-front", title: t("Credit / Debit Card", "கிரெடிட் / டெபிட் கார்டு"), detail: "Visa · Mastercard · RuPay" },
      netbanking: { icon: "bi-bank", title: t("Net Banking", "நெட் பேங்கிங்"), detail: t("All major Indian banks", "அனைத்து முக்கிய வங்கிகள்") },
    } satisfies Record<PaymentMethod, { icon: string; title: string; detail: string }>,
    pay: t("Pay securely", "பாதுகாப்பாக செலுத்துங்கள்"),
    opening: t("Opening secure checkout…", "பாதுகாப்பான செக்அவுட் திறக்கிறது…"),
    security: t(
      "Encrypted checkout. Your payment details are never stored here.",
      "மறைகுறியாக்கப்பட்ட செக்அவுட். உங்கள் கட்டண விவரங்கள் இங்கு சேமிக்கப்படுவதில்லை.",
    ),
  };
}

/**
 * The sheet holds no state of its own. The caller owns the method, the busy flag and the error,
 * and must unmount the sheet when onClose is called.
 */
type Props = {
  plan: PanelPlan;
  method: PaymentMethod;
  /**
   * True while a payment runs. It disables the close, method and pay buttons and blocks Escape and
   * the backdrop.
   */
  busy: boolean;
  /**
   * Null, or an empty text, leaves out the alert.
   */
  error: string | null;
  money: (amount: number) => string;
  onClose: () => void;
  onMethodChange: (method: PaymentMethod) => void;
  onPay: () => void;
  t: TextChooser;
  /** The dashboard's theme, carried onto the sheet, which is drawn outside the dashboard. */
  theme?: string;
};

/** The payment sheet, drawn over the whole page; the page behind does not scroll while it shows. */
export function CheckoutSheet({ plan, method, busy, error, money, onClose, onMethodChange, onPay, t, theme }: Props) {
  const copy = sheetCopy(t);
  const payRef = useRef<HTMLButtonElement>(null);
  // Always true because the caller mounts the sheet only while a plan is chosen; mounting and
  // unmounting are what switch the lock.
  useBodyScrollLock(true);
  // A payment under way is not abandoned by a key.
  useEscapeKey(true, () => {
    if (!busy) onClose();
  });
  // Moves focus into the dialog before the first paint. The empty dependency list makes this
  // happen once, so a later error or method change does not pull focus back to the pay button.
  useLayoutEffect(() => payRef.current?.focus(), []);

  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the dialog bubble up to this handler as well. Comparing target with
    // currentTarget lets only a press on the backdrop itself close the sheet; without it, picking
    // a payment method would close it.
    if (event.target === event.currentTarget && !busy) onClose();
  };
  // Only null and undefined are replaced, so a real 0 is shown as 0 credits.
  const credits = plan.contact_credits ?? 0;
  // A missing duration becomes 0, which the summary words as lifetime validity, the same as a
  // stored 0.
  const days = plan.duration_days ?? 0;

  // Rendering into document.body takes the sheet out of the panel's markup, so inherited styling
  // is lost and the theme is set again on the backdrop. React events still bubble through the
  // component tree to the panel. Disabling the fieldset disables every method button inside it at
  // once, and the pay button swaps its amount for the opening text while busy.
  return createPortal(
    // The backdrop press is a pointer shortcut; Escape and the close button are the keyboard ways out.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="billing-sheet" data-account-theme={theme} onClick={closeOnBackdrop}>
      <div className="billing-sheet__dialog" role="dialog" aria-modal="true" aria-labelledby="billing-checkout-title">
        <button type="button" className="billing-sheet__close" aria-label={copy.close} disabled={busy} onClick={onClose}>
          <i className="bi bi-x-lg" aria-hidden="true" />
        </button>
        <p className="billing-sheet__eyebrow">
          <i className="bi bi-shield-lock-fill" aria-hidden="true" /> {copy.eyebrow}
        </p>
        <h2 id="billing-checkout-title" className="billing-sheet__title">
          {copy.title}
        </h2>
        <div className="billing-sheet__summary">
          <div>
            <strong>{plan.name}</strong>
            <span>
              {credits} {copy.contactCredits}
              {" · "}
              {days > 0 ? copy.days(days) : copy.lifetime}
            </span>
          </div>
          <strong className="billing-sheet__amount">{money(plan.price)}</strong>
        </div>
        <fieldset className="billing-sheet__methods" disabled={busy}>
          <legend>{copy.legend}</legend>
          {PAYMENT_METHODS.map((id) => {
            // The id from PAYMENT_METHODS is also the key into the wording, so that list sets the
            // order of the buttons and this table only their content.
            const entry = copy.methods[id];
            // Drives aria-pressed, the highlight class and the check mark together, so what is
            // seen and what is announced stay in step.
            const chosen = id === method;
            return (
              <button key={id} type="button" aria-pressed={chosen} className={`billing-sheet__method${chosen ? " is-chosen" : ""}`} onClick={() => onMethodChange(id)}>
                <i className={`bi ${entry.icon} billing-sheet__method-icon`} aria-hidden="true" />
                <span className="billing-sheet__method-text">
                  <strong>{entry.title}</strong>
                  <small>{entry.detail}</small>
                </span>
                <i className={`bi ${chosen ? "bi-check-circle-fill" : "bi-circle"} billing-sheet__mark`} aria-hidden="true" />
              </button>
            );
          })}
        </fieldset>
        {error ? (
          <p className="billing-sheet__error" role="alert">
            <i className="bi bi-exclamation-circle" aria-hidden="true" /> {error}
          </p>
        ) : null}
        <button ref={payRef} type="button" className="billing-sheet__pay" disabled={busy} onClick={onPay}>
          {busy ? (
            <>
              <span className="billing-sheet__spinner" aria-hidden="true" /> {copy.opening}
            </>
          ) : (
            <>
              {copy.pay} · {money(plan.price)} <i className="bi bi-arrow-right" aria-hidden="true" />
            </>
          )}
        </button>
        <p className="billing-sheet__security">
          <i className="bi bi-lock-fill" aria-hidden="true" /> {copy.security} <span lang="en">Powered by Razorpay</span>
        </p>
      </div>
    </div>,
    document.body,
  );
}
