"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import type { LedgerEntry, PaymentMethod, PaymentRecord, Wallet } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import {
  DEFAULT_PAYMENT_METHOD,
  PLAN_NOT_PAYABLE,
  payablePlanId,
  paymentFailureText,
  payThroughGateway,
  walletBalance,
} from "@/member-area/plans/payment-sequence";
import { billingCopy } from "./billing-copy";
import { readBillingData, type PanelPlan } from "./billing-data";

export type HistoryTab = "payments" | "credits";

type Options = { lang: Language; onNotice: (text: string) => void; onWalletChange: (wallet: Wallet) => void };

/** The billing panel's state: its data, loaded once and after each verified payment, and the payment under way. */
export function useBillingPanel({ lang, onNotice, onWalletChange }: Options) {
  const navigate = useAppNavigate();
  const [wallet, setWallet] = useState<Wallet | null>(null);
  const [ledger, setLedger] = useState<LedgerEntry[]>([]);
  const [payments, setPayments] = useState<PaymentRecord[]>([]);
  const [plans, setPlans] = useState<PanelPlan[]>([]);
  // Turns false after a read and is not set back, so the reload after a payment leaves the panel
  // drawn.
  const [loading, setLoading] = useState(true);
  // Doubles as the payment lock: non-null means a payment is under way, and `paying` is derived
  // from it.
  const [payingId, setPayingId] = useState<number | null>(null);
  const [historyTab, setHistoryTab] = useState<HistoryTab>("payments");
  const [chosen, setChosen] = useState<PanelPlan | null>(null);
  const [method, setMethod] = useState<PaymentMethod>(DEFAULT_PAYMENT_METHOD);
  const [sheetError, setSheetError] = useState<string | null>(null);
  const [openFaq, setOpenFaq] = useState<number | null>(0);
  // The latest callbacks, so a reload started before a re-render reports to the current dashboard.
  const walletChange = useRef(onWalletChange);
  useEffect(() => {
    walletChange.current = onWalletChange;
  }, [onWalletChange]);
  const paying = payingId !== null;

  // Wallet, ledger and payments arrive together in one statement; when it is absent their old
  // values stay, while the plans are replaced either way. Reading the callback through the ref
  // keeps the dependency list empty, so the loading effect below does not run again when the
  // parent re-renders.
  const loadBillingData = useCallback(async () => {
    const data = await readBillingData();
    if (data.statement) {
      setWallet(data.statement.wallet);
      setLedger(data.statement.ledger);
      setPayments(data.statement.payments);
      walletChange.current(data.statement.wallet);
    }
    setPlans(data.plans);
    setLoading(false);
  }, []);

  useEffect(() => {
    void loadBillingData();
  }, [loadBillingData]);

  const copy = billingCopy[lang];

  // Free plans get a notice and assisted ones lead to the contact page; the rest open the payment
  // sheet. Method and error are reset there, so nothing carries over from an earlier choice.
  const selectPlan = (plan: PanelPlan) => {
    if (paying) return;
    if (plan.plan_type === "free") onNotice(copy.freeNotice);
    else if (plan.plan_type === "assisted") navigate(`/contact?plan=${encodeURIComponent(plan.name)}`);
    else {
      setChosen(plan);
      setMethod(DEFAULT_PAYMENT_METHOD);
      setSheetError(null);
    }
  };

  const payForPlan = async () => {
    if (!chosen || paying) return;
    const planId = payablePlanId(chosen.id);
    // Checked before the lock is taken, so this early return has nothing to release.
    if (planId === null) {
      setSheetError(PLAN_NOT_PAYABLE);
      onNotice(PLAN_NOT_PAYABLE);
      return;
    }
    setPayingId(planId);
    setSheetError(null);
    try {
      const verified = await payThroughGateway(planId, method);
      // The balance comes from the verified reply, because the wallet state is still the old one
      // until the reload below.
      onNotice(copy.confirmed(chosen.name, walletBalance(verified)));
      setChosen(null);
      // Awaited inside the try, so the lock holds until the new figures are in and a second
      // payment cannot start against the old ones.
      await loadBillingData();
    } catch (error) {
      const text = paymentFailureText(error, copy.failed);
      // The chosen plan is kept when the gateway step fails, so the sheet stays open with its
      // error and the member can try again.
      setSheetError(text);
      onNotice(text);
    } finally {
      setPayingId(null);
    }
  };

  // Ignored during a payment; the success path closes the sheet by clearing the plan directly.
  const closeSheet = () => {
    if (!paying) setChosen(null);
  };

  return {
    wallet, ledger, payments, plans, loading, payingId, paying, historyTab, setHistoryTab, chosen, method, setMethod,
    sheetError, openFaq, setOpenFaq, selectPlan, payForPlan, closeSheet,
  };
}
