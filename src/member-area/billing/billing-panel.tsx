"use client";

import { useCallback, useRef, useState } from "react";
import type { Wallet } from "@/member-core/member-types";
import { textChooser } from "@/member-core/session-language";
import type { Language } from "@/member-core/session-language-core";
import { PlanFaqList } from "@/member-area/plans/plan-faq-list";
import { toggledFaq } from "@/member-area/plans/plan-faqs";
import { walletBalance } from "@/member-area/plans/payment-sequence";
import { billingCopy } from "./billing-copy";
import { creditsUsedText, formatBillingDate, formatMoney, formatValidity, ledgerChangeText, walletPlanName } from "./billing-data";
import { CheckoutSheet } from "./checkout-sheet";
import { PlanCard } from "./plan-card";
import { useBillingPanel } from "./use-billing-panel";
import "@/member-area/plans/plan-faq-list.css";
import "./billing-panel.css";

/**
 * The callbacks go unchanged to useBillingPanel, which decides when to report a message or a
 * wallet; the component itself never calls them.
 */
type Props = {
  lang: Language;
  onNotice: (text: string) => void;
  onWalletChange: (wallet: Wallet) => void;
};

/**
 * Maps a payment's status to a CSS class. The lookup is exact and case-sensitive, and a status not
 * listed here, for example "failed", gets "is-other" at the point of use while its text is still
 * shown as received.
 */
const STATUS_TONES: Record<string, string> = { success: "is-success", refunded: "is-refunded" };

/**
 * Draws the billing page from the state that useBillingPanel holds: wallet strip, plan cards,
 * questions, history and the checkout sheet. Choosing a card runs select, which passes the plan to
 * the hook; once the hook reports a chosen plan, the sheet is mounted, and its pay button calls
 * the hook's payForPlan. Closing works by the hook clearing the chosen plan, which unmounts the
 * sheet. Only the root element and the sheet's theme are kept locally, since both depend on where
 * the panel sits in the page.
 */
export function BillingPanel({ lang, onNotice, onWalletChange }: Props) {
  const panel = useBillingPanel({ lang, onNotice, onWalletChange });
  const copy = billingCopy[lang];
  const t = textChooser(lang);
  // Binding the language here lets the cards and the sheet format amounts without knowing it. The
  // function keeps its identity until the language changes, and the same holds for validity below.
  const money = useCallback((amount: number) => formatMoney(amount, lang), [lang]);
  const validity = useCallback((days: number) => formatValidity(days, lang), [lang]);
  // Both the loading and the loaded markup attach this ref, and select starts its search for the
  // theme from it.
  const rootRef = useRef<HTMLDivElement>(null);
  // Undefined until a plan is picked, and also when no ancestor carries a theme; the sheet then
  // has no theme attribute.
  const [sheetTheme, setSheetTheme] = useState<string | undefined>(undefined);

  // This early return must stay below every hook call, because React needs the same hooks in the
  // same order on each render. It replaces the whole panel, so no card or sheet is on the page
  // while loading is true.
  if (panel.loading) {
    return (
      <div className="billing-panel" ref={rootRef}>
        <p className="billing-panel__loading" role="status">
          {copy.loading}
        </p>
      </div>
    );
  }

  // The wallet may be absent even after loading. The helpers accept that: the plan name falls back
  // to the free plan's label, the credits line to its plain word, and the expiry item is left out.
  const { wallet } = panel;
  const select = (plan: (typeof panel.plans)[number]) => {
    // The sheet is drawn into document.body, outside the themed ancestor, so the theme has to be
    // read here and handed over. It is read at the moment of picking; a later theme change does
    // not reach a sheet that is already open.
    setSheetTheme(rootRef.current?.closest("[data-account-theme]")?.getAttribute("data-account-theme") ?? undefined);
    // Comes after the theme is set, so the sheet does not first appear without it.
    panel.selectPlan(plan);
  };

  // Card keys join id and index because ids can be NaN or repeat: two entries without ids become
  // "NaN-0" and "NaN-1". During a payment, locked goes to all cards but busy only to the one whose
  // id matches payingId, which lets that card alone show progress. Both history tabs show their
  // counts, though only the selected list is drawn. A payment without an invoice number shows its
  // order id in both lines. A ledger change of zero is styled as a credit, in step with
  // ledgerChangeText, which writes it as "+0".
  return (
    <div className="billing-panel" ref={rootRef}>
      <section className="billing-hero">
        <p className="billing-hero__tag">
          <i className="bi bi-gem" aria-hidden="true" /> {copy.heroTag}
        </p>
        <h2 className="billing-hero__title">{copy.heroTitle}</h2>
        <p className="billing-hero__line">{copy.heroLine}</p>
        <dl className="billing-strip">
          <div className="billing-strip__item">
            <i className="bi bi-award-fill" aria-hidden="true" />
            <dt>{copy.currentPlan}</dt>
            <dd>{walletPlanName(wallet) ?? copy.freePlan}</dd>
          </div>
          <div className="billing-strip__item">
            <i className="bi bi-telephone-outbound-fill" aria-hidden="true" />
            <dt>{copy.creditsLeft}</dt>
            <dd>
              {walletBalance(wallet)} <span>{creditsUsedText(wallet, lang)}</span>
            </dd>
          </div>
          {wallet?.expires_at ? (
            <div className="billing-strip__item">
              <i className="bi bi-calendar-check-fill" aria-hidden="true" />
              <dt>{copy.validUntil}</dt>
              <dd>{formatBillingDate(wallet.expires_at, lang)}</dd>
            </div>
          ) : null}
        </dl>
      </section>

      {panel.plans.length ? (
        <div className="billing-grid">
          {panel.plans.map((plan, index) => (
            <PlanCard
              key={`${plan.id}-${index}`}
              plan={plan}
              busy={panel.payingId !== null && panel.payingId === plan.id}
              locked={panel.paying}
              money={money}
              formatValidity={validity}
              onSelect={() => select(plan)}
              t={t}
            />
          ))}
        </div>
      ) : (
        <p className="billing-panel__empty">{copy.noPlans}</p>
      )}

      <section className="billing-faqs" aria-labelledby="billing-faqs-title">
        <p className="billing-hero__tag">{copy.faqTag}</p>
        <h2 id="billing-faqs-title">{copy.faqTitle}</h2>
        <PlanFaqList items={copy.faqs} open={panel.openFaq} onToggle={(index) => panel.setOpenFaq((open) => toggledFaq(open, index))} />
      </section>

      <ul className="billing-trust">
        {copy.trust.map((item) => (
          <li key={item.icon}>
            <i className={`bi ${item.icon}`} aria-hidden="true" />
            <strong>{item.title}</strong>
            <span>{item.line}</span>
          </li>
        ))}
      </ul>

      <section className="billing-history" aria-labelledby="billing-history-title">
        <h2 id="billing-history-title">{copy.historyTitle}</h2>
        <p className="billing-history__line">{copy.historyLine}</p>
        <div className="billing-history__switch">
          <button type="button" aria-pressed={panel.historyTab === "payments"} onClick={() => panel.setHistoryTab("payments")}>
            {copy.paymentsTab(panel.payments.length)}
          </button>
          <button type="button" aria-pressed={panel.historyTab === "credits"} onClick={() => panel.setHistoryTab("credits")}>
            {copy.ledgerTab(panel.ledger.length)}
          </button>
        </div>
        {panel.historyTab === "payments" ? (
          panel.payments.length ? (
            // The table scrolls sideways on narrow screens; keyboard users reach it too.
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
            <div className="billing-history__table-wrap" role="region" aria-label={copy.paymentsTab(panel.payments.length)} tabIndex={0}>
              <table className="billing-history__table">
                <thead>
                  <tr>
                    <th scope="col">{copy.columns.invoice}</th>
                    <th scope="col">{copy.columns.date}</th>
                    <th scope="col">{copy.columns.method}</th>
                    <th scope="col" className="is-end">
                      {copy.columns.amount}
                    </th>
                    <th scope="col" className="is-end">
                      {copy.columns.status}
                    </th>
                  </tr>
                </thead>
                <tbody>
                  {panel.payments.map((payment) => (
                    <tr key={payment.id}>
                      <td>
                        <strong>{payment.invoice_number || payment.order_id}</strong>
                        <small>{payment.order_id}</small>
                      </td>
                      <td>{formatBillingDate(payment.paid_at, lang)}</td>
                      <td>{payment.mode}</td>
                      <td className="is-end">{money(payment.amount)}</td>
                      <td className="is-end">
                        <span className={`billing-status ${STATUS_TONES[payment.status] ?? "is-other"}`}>{payment.status}</span>
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          ) : (
            <p className="billing-history__empty">{copy.noPayments}</p>
          )
        ) : panel.ledger.length ? (
          <ul className="billing-ledger">
            {panel.ledger.map((entry) => (
              <li key={entry.id}>
                <span className={`billing-ledger__change ${entry.credits >= 0 ? "is-credit" : "is-debit"}`}>{ledgerChangeText(entry.credits)}</span>
                <span className="billing-ledger__text">
                  <strong>{entry.description}</strong>
                  <small>
                    {formatBillingDate(entry.created_at, lang)}
                    {" · "}
                    {copy.balance} {entry.balance_after}
                  </small>
                </span>
              </li>
            ))}
          </ul>
        ) : (
          <p className="billing-history__empty">{copy.noLedger}</p>
        )}
        <p className="billing-history__footnote">
          <i className="bi bi-shield-check" aria-hidden="true" /> {copy.footnote}
        </p>
      </section>

      {panel.chosen ? (
        <CheckoutSheet
          plan={panel.chosen}
          method={panel.method}
          busy={panel.paying}
          error={panel.sheetError}
          money={money}
          onClose={panel.closeSheet}
          onMethodChange={panel.setMethod}
          onPay={() => void panel.payForPlan()}
          t={t}
          theme={sheetTheme}
        />
      ) : null}
    </div>
  );
}
