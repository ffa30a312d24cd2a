/*
 * Draws one plan of the board as an article card and keeps no state of its own. The parent decides
 * whether the plan is featured, current, assisted or being paid, and hears about a press only
 * through onChoose. The texts come ready in the page language on the plan record; the ribbon,
 * price and validity helpers turn them into what is shown, and parts with no text are left out.
 */
import type { Language } from "@/member-core/session-language-core";
import { textChooser } from "@/member-core/session-language";
import { boardPriceText, boardRibbon, boardValidityText, type LocalisedBoardPlan } from "./plan-board";
import { PlanFeatureList } from "./plan-feature-list";
import { planFeatureRows } from "./plan-features";

type Props = {
  plan: LocalisedBoardPlan;
  lang: Language;
  featured: boolean;
  current: boolean;
  assisted: boolean;
  /** This plan is the one being paid. */
  activating: boolean;
  activatingLabel: string;
  disabled: boolean;
  onChoose: () => void;
};

/** One plan of the public board, with the catalogue's ready-made texts. */
export function PlanBoardCard({ plan, lang, featured, current, assisted, activating, activatingLabel, disabled, onChoose }: Props) {
  const t = textChooser(lang);
  const ribbon = boardRibbon(plan, featured, current, lang);
  // The duration is already localised, so only the suffix is added here: "3 months" becomes "3
  // months Validity". A blank duration gives an empty string, which drops the whole validity line.
  const validity = boardValidityText(plan.displayDuration, lang);
  // Featured is tested first, so a plan that is both featured and assisted gets the primary
  // button, not the gold one.
  const buttonKind = featured ? "primary" : assisted ? "gold" : "secondary";
  // The current plan keeps its label even while activating is set. The label does not block
  // presses; only the disabled prop does.
  const label = current ? t("Current Plan", "தற்போதைய திட்டம்") : activating ? activatingLabel : plan.displayCtaLabel;
  const classes = ["plan-board-card", `plan-board-card--${plan.theme}`, featured ? "is-featured" : "", current ? "is-current" : ""].filter(Boolean).join(" ");
  return (
    <article className={classes} aria-label={plan.displayName}>
      {ribbon ? <span className={`plan-board-card__ribbon${ribbon.strong ? " is-strong" : ""}`}>{ribbon.text}</span> : null}
      <h3 className="plan-board-card__name">{plan.displayName}</h3>
      <div className="plan-board-card__price">
        <strong>{boardPriceText(plan)}</strong>
        {plan.originalPrice ? <s>{plan.originalPrice}</s> : null}
        {plan.originalPrice && plan.displayDiscount ? <span className="plan-board-card__discount">{plan.displayDiscount}</span> : null}
      </div>
      {validity ? (
        <p className="plan-board-card__validity">
          <i className="bi bi-calendar-check" aria-hidden="true" /> {validity}
        </p>
      ) : null}
      {plan.displaySummary ? <p className="plan-board-card__summary">{plan.displaySummary}</p> : null}
      <PlanFeatureList rows={planFeatureRows(plan.displayFeatures, plan.contactCredits, t)} className="plan-board-card__features" />
      <button type="button" className={`plan-board-card__action is-${buttonKind}`} disabled={disabled} onClick={onChoose}>
        {label}
      </button>
    </article>
  );
}
