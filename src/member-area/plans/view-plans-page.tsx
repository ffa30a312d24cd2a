"use client";

import Link from "next/link";
import { useEffect, useMemo, useState } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import type { PaymentMethod } from "@/member-core/member-types";
import { buildAuthHref } from "@/member-core/navigation";
import { useSessionLanguage } from "@/member-core/session-language";
import type { Language } from "@/member-core/session-language-core";
import { isSignedIn } from "@/member-core/session-store";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { deferredView, loader, loadOnIntent, preloadWhenIdle, useLoaded } from "@/app-shell/on-demand";
import "@/app-shell/marketing-page-shell.css";
import {
  featuredPlanIndexes,
  isAssistedBoardPlan,
  isCurrentBoardPlan,
  localisePlanForBoard,
  planReturnAddress,
  type PlanBoardModel,
} from "./plan-board";
import { PlanBoardCard } from "./plan-board-card";
import { viewPlansCopy, viewPlansNavItems } from "./view-plans-copy";
import "./view-plans-page.css";
// The questions' look is in the first paint's styles; their code and texts come after it.
import "./plan-faq-list.css";

// The checkout and the payment sequence are needed only when a signed-in member picks a paid plan: they come on
// idle time or when a plan's button is pointed at or focused.
const checkoutDialog = loader(() => import("./plan-checkout-dialog"));
// The board is drawn from the build's plans; the catalogue's request and the reading of its rows come after the
// first paint, and a failed fetch keeps the build's plans as a failed read does.
const boardRecords = loader(() => import("./plan-board-records"));
const ViewPlansFaqs = deferredView(() => import("./view-plans-faqs").then((module) => module.ViewPlansFaqs));

type Props = { initialLang?: Language; plans: PlanBoardModel[] };

/**
 * Both tones show in the banner above the board; an error is also passed to the checkout dialog
 * while that is open.
 */
type PaymentMessage = { text: string; tone: "success" | "error" };

export const BILLING_SCREEN_ADDRESS = "/my-account?screen=billing";

/**
 * Draws the public plans page and runs the path from a plan's button to a payment. The given plans
 * paint the board first; the mount effect may then replace them and find the member's current
 * plan. A press either navigates away or sets `chosen`, which opens the checkout dialog, and the
 * dialog's pay action drives the rest. The `plans` prop only seeds the state, so changing it later
 * has no effect.
 */
export function ViewPlansPage({ initialLang = "en", plans: initialPlans }: Props) {
  const [lang, setLang] = useSessionLanguage(initialLang);
  const navigate = useAppNavigate();
  const copy = viewPlansCopy[lang];
  const [plans, setPlans] = useState<PlanBoardModel[]>(initialPlans);
  const [currentId, setCurrentId] = useState<number | null>(null);
  // Name of the plan being paid for, null while no payment runs; `paying` is derived from it, so
  // the two cannot disagree.
  const [payingName, setPayingName] = useState<string | null>(null);
  const [message, setMessage] = useState<PaymentMessage | null>(null);
  const [chosen, setChosen] = useState<PlanBoardModel | null>(null);
  // Null until the member picks one: the dialog's default.
  const [method, setMethod] = useState<PaymentMethod | null>(null);

  // Runs on mount only. The catalogue and the member's plan load independently and may land in
  // either order, because each card's current flag is worked out at render from both states.
  useEffect(() => {
    // A falsy result keeps the plans already shown, while an empty array is truthy and empties the
    // board. The rejection handler swallows a failed import or read, so the page goes on with what
    // it has.
    boardRecords
      .load()
      .then(({ readBoardCatalogue }) => readBoardCatalogue())
      .then((board) => board && setPlans(board), () => undefined);
    // The member's own plans are read only for a member.
    if (isSignedIn()) {
      // The two modules load in parallel, and the member's plans are requested once both are
      // there. A failure at any step leaves `currentId` null.
      Promise.all([import("@/member-core/member-operations"), boardRecords.load()])
        .then(([{ fetchMemberPlans }, { currentPlanIdOf }]) => fetchMemberPlans().then(currentPlanIdOf))
        .then(setCurrentId, () => undefined);
    }
    // The returned value becomes the effect's cleanup.
    return preloadWhenIdle([checkoutDialog]);
  }, []);

  // Holds positions in `plans`, not ids, so it must be worked out again whenever the list is
  // replaced.
  const featured = useMemo(() => featuredPlanIndexes(plans), [plans]);
  const paying = payingName !== null;
  // The dialog needs both a chosen plan and this module. If the plan is picked before the code has
  // arrived, the dialog appears once it lands.
  const checkout = useLoaded(checkoutDialog, chosen !== null);

  // The order of the cases matters: a free plan leads to the account or to sign-up, an assisted
  // plan to the contact page whether or not anyone is signed in, and only for the remaining plans
  // does the session decide between checkout and login. The session is read at the press, not at
  // render, so a sign-in or sign-out since then counts.
  const choosePlan = (plan: PlanBoardModel) => {
    if (paying) return;
    if (plan.planType === "free") {
      navigate(isSignedIn() ? "/my-account" : "/create-account");
    } else if (isAssistedBoardPlan(plan)) {
      // Encoding keeps the name inside one query value: "Gold & More" becomes "Gold%20%26%20More",
      // where a bare "&" would start another parameter.
      navigate(`/contact?plan=${encodeURIComponent(plan.name)}`);
    } else if (isSignedIn()) {
      // A new choice also clears the method and message of the previous one, so an old error does
      // not show up in the newly opened dialog.
      setChosen(plan);
      setMethod(null);
      setMessage(null);
    } else {
      navigate(buildAuthHref("/login", planReturnAddress(plan.name)));
    }
  };

  // Only the dialog pays, so the sequence that came with it is here whenever this runs.
  const payForSelectedPlan = async () => {
    if (!chosen || paying || !checkout) return;
    // Checked before `payingName` is set, so a plan without a payable id shows its error without
    // the page ever entering the paying state.
    const planId = checkout.payablePlanId(chosen.id);
    if (planId === null) {
      setMessage({ text: checkout.PLAN_NOT_PAYABLE, tone: "error" });
      return;
    }
    // From the next render on, the cards are disabled, choosePlan returns at once and closeDialog
    // does nothing, so the chosen plan stays put until the outcome is known.
    setPayingName(chosen.name);
    setMessage(null);
    try {
      // The dialog is shown the same fallback, so the method displayed is the one paid with even
      // if the member never touched the choice.
      const wallet = await checkout.payThroughGateway(planId, method ?? checkout.DEFAULT_PAYMENT_METHOD);
      setMessage({ text: checkout.paymentConfirmedText(chosen.name, wallet), tone: "success" });
      // Only success closes the dialog. After a failure `chosen` is kept, so the error appears in
      // the open dialog and the member can try again.
      setChosen(null);
      navigate(BILLING_SCREEN_ADDRESS);
    } catch (error) {
      setMessage({ text: checkout.paymentFailureText(error), tone: "error" });
    } finally {
      // Runs on both outcomes; without it a failed payment would leave the cards disabled and the
      // dialog impossible to close.
      setPayingName(null);
    }
  };

  const closeDialog = () => {
    if (!paying) setChosen(null);
  };

  return (
    <main id="top" lang={lang} className="showcase-home pageShell view-plans-page">
      <PublicSiteHeader
        lang={lang}
        copy={copy.header}
        navItems={viewPlansNavItems(copy)}
        informationItems={copy.informationItems}
        mobileTabs={copy.mobileTabs}
        primaryAction={{ href: "/create-account", label: copy.header.createAccount }}
        secondaryAction={{ href: "/login", label: copy.header.login }}
      />
      <FloatingLanguageRail ariaLabel={copy.languageAria} lang={lang} onChange={setLang} />

      <section className="view-plans-hero container">
        <p className="view-plans-hero__tag">
          <i className="bi bi-gem" aria-hidden="true" /> {copy.hero.eyebrow}
        </p>
        <h1>{copy.hero.title}</h1>
        <p className="view-plans-hero__lead">{copy.hero.description}</p>
      </section>

      <section id="plan-board" className="view-plans-board container" aria-label={copy.hero.eyebrow}>
        {message ? (
          <p className={`view-plans-banner is-${message.tone}`} role="status" lang="en">
            <i className={`bi ${message.tone === "success" ? "bi-check-circle-fill" : "bi-exclamation-circle-fill"}`} aria-hidden="true" />
            <span>{message.text}</span>
          </p>
        ) : null}
        {plans.length ? (
          <div className="view-plans-grid" {...loadOnIntent(checkoutDialog)}>
            {plans.map((plan, index) => {
              // The checks and onChoose use the plan as loaded, and just the card gets the
              // localised copy. The name compared with `payingName` and put into addresses
              // therefore does not change with the language.
              const current = isCurrentBoardPlan(plan, currentId);
              return (
                <PlanBoardCard
                  key={`${plan.id}-${plan.slug}-${index}`}
                  plan={localisePlanForBoard(plan, lang)}
                  lang={lang}
                  featured={featured.has(index)}
                  current={current}
                  assisted={isAssistedBoardPlan(plan)}
                  activating={payingName !== null && payingName === plan.name}
                  activatingLabel={copy.board.activating}
                  disabled={paying || current}
                  onChoose={() => choosePlan(plan)}
                />
              );
            })}
          </div>
        ) : (
          <div className="view-plans-empty">
            <h2>{copy.board.emptyTitle}</h2>
            <p>{copy.board.emptyBody}</p>
            <Link href="/contact" className="view-plans-empty__action">
              {copy.board.contactSupport}
            </Link>
          </div>
        )}
      </section>

      <ViewPlansFaqs lang={lang} />

      {chosen && checkout ? (
        <checkout.PlanCheckoutDialog
          plan={localisePlanForBoard(chosen, lang)}
          method={method ?? checkout.DEFAULT_PAYMENT_METHOD}
          paying={paying}
          message={message?.tone === "error" ? message.text : null}
          onMethodChange={setMethod}
          onPay={() => void payForSelectedPlan()}
          onClose={closeDialog}
        />
      ) : null}

      <PublicSiteFooter lang={lang} />
    </main>
  );
}
