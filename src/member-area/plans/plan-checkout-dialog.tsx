"use client";

import { useEffect, useRef, type MouseEvent } from "react";
import type { PaymentMethod } from "@/member-core/member-types";
import type { LocalisedBoardPlan } from "./plan-board";
import { PAYMENT_METHODS } from "./payment-sequence";

// The payment sequence comes with the dialog, so a visit that only looks at the plans never fetches it.
export {
  DEFAULT_PAYMENT_METHOD,
  PLAN_NOT_PAYABLE,
  payablePlanId,
  paymentConfirmedText,
  paymentFailureText,
  payThroughGateway,
} from "./payment-sequence";

// The plans page's payment dialog speaks English in both languages.
const METHODS: Record<PaymentMethod, { icon: string; title: string; line: string; badge?: string }> = {
  upi: { icon: "bi-phone", title: "UPI apps", line: "Google Pay, PhonePe & more", badge: "Fastest" },
  card: { icon: "bi-credit-card-2-front", title: "Card", line: "Credit or debit card" },
  netbanking: { icon: "bi-bank", title: "Net banking", line: "All major Indian banks" },
};

/**
 * The parent owns the chosen method, the paying state and the message. The dialog shows them and
 * reports presses through the three callbacks, so nothing changes on screen until the parent
 * passes new props.
 */
type Props = {
  plan: LocalisedBoardPlan;
  method: PaymentMethod;
  /**
   * While true, the close button, the backdrop and the pay button do nothing, so the dialog cannot
   * be dismissed or a second payment started from it.
   */
  paying: boolean;
  /**
   * Shown as an alert above the pay button; null or an empty string leaves the alert out.
   */
  message: string | null;
  onMethodChange: (method: PaymentMethod) => void;
  onPay: () => void;
  onClose: () => void;
};

/**
 * Only the texts taken from the plan can be in Tamil; the dialog's own wording is fixed English,
 * which is why its root is marked as English. The amount appears twice, in the summary and on the
 * pay button, both from payableAmount, so the two always agree.
 */
export function PlanCheckoutDialog({ plan, method, paying, message, onMethodChange, onPay, onClose }: Props) {
  const payRef = useRef<HTMLButtonElement>(null);

  // Moves the focus into the dialog when it opens. The empty dependency list matters: run after
  // every render, this would pull the focus back to the pay button each time the buyer picks
  // another method.
  useEffect(() => {
    payRef.current?.focus();
  }, []);

  // Clicks inside the dialog bubble up to this handler too. The target equals the current target
  // only when the backdrop itself was pressed, so choosing a method does not close the dialog. The
  // paying check is needed here because a div has no disabled state of its own.
  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && !paying) onClose();
  };

  return (
    // The backdrop press is a pointer shortcut; the close button is the keyboard way out.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="plan-checkout" onClick={closeOnBackdrop} lang="en">
      <div className="plan-checkout__dialog" role="dialog" aria-modal="true" aria-label="Secure payment">
        <button type="button" className="plan-checkout__close" aria-label="Close payment" disabled={paying} onClick={onClose}>
          <i className="bi bi-x-lg" aria-hidden="true" />
        </button>
        <p className="plan-checkout__eyebrow">
          <i className="bi bi-shield-lock-fill" aria-hidden="true" /> Secure checkout
        </p>
        <h2 className="plan-checkout__title">Complete your membership</h2>
        <p className="plan-checkout__lead">Choose how you would like to pay. Your plan activates only after secure server verification.</p>

        <div className="plan-checkout__summary">
          <div>
            <small>Selected plan</small>
            <strong>{plan.displayName}</strong>
            <span>
              {plan.displayDuration}
              {" · "}
              {plan.contactCredits || 0} contact credits
            </span>
          </div>
          <strong className="plan-checkout__amount">{plan.payableAmount}</strong>
        </div>

        <div className="plan-checkout__methods" role="radiogroup" aria-label="Payment method">
          {PAYMENT_METHODS.map((id) => {
            // PAYMENT_METHODS sets the order and METHODS the texts. The Record type forces an
            // entry for each PaymentMethod, but a new method shows up only once it is in the list
            // as well.
            const entry = METHODS[id];
            // One comparison drives aria-checked, the highlight and the check mark, so what is
            // seen and what a screen reader announces stay in step.
            const chosen = id === method;
            return (
              <button
                key={id}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={`plan-checkout__method${chosen ? " is-chosen" : ""}`}
                onClick={() => onMethodChange(id)}
              >
                <i className={`bi ${entry.icon} plan-checkout__method-icon`} aria-hidden="true" />
                <span className="plan-checkout__method-text">
                  <strong>{entry.title}</strong>
                  <small>{entry.line}</small>
                </span>
                {entry.badge ? <em className="plan-checkout__badge">{entry.badge}</em> : null}
                <i className={`bi ${chosen ? "bi-check-circle-fill" : "bi-circle"} plan-checkout__mark`} aria-hidden="true" />
              </button>
            );
          })}
        </div>

        {message ? (
          <p className="plan-checkout__error" role="alert">
            <i className="bi bi-exclamation-circle" aria-hidden="true" /> {message}
          </p>
        ) : null}

        <button ref={payRef} type="button" className="plan-checkout__pay" disabled={paying} onClick={onPay}>
          {paying ? "Opening secure payment…" : `Pay ${plan.payableAmount} securely`}
          {paying ? null : <i className="bi bi-arrow-right" aria-hidden="true" />}
        </button>

        <ul className="plan-checkout__trust">
          <li>
            <i className="bi bi-lock-fill" aria-hidden="true" /> 256-bit encrypted
          </li>
          <li>
            <i className="bi bi-patch-check-fill" aria-hidden="true" /> Razorpay verified
          </li>
          <li>We never store card or UPI details</li>
        </ul>
      </div>
    </div>
  );
}
