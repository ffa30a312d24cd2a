/*
 * Draws one plan as a card with a ribbon, price, validity, features and a button. It keeps no
 * state: texts, styles and the button's disabled state are worked out on each render from the plan
 * and the flags passed in. A click just calls the parent's handler, so what choosing a plan leads
 * to is decided outside. Wording is given as English and Tamil pairs, from which the passed
 * chooser picks.
 */
import type { TextChooser } from "@/member-core/session-language";
import { PlanFeatureList } from "@/member-area/plans/plan-feature-list";
import { planFeatureRows } from "@/member-area/plans/plan-features";
import { discountPercent, hasListPrice, type PanelPlan } from "./billing-data";

type Props = {
  plan: PanelPlan;
  /** This plan is being paid. */
  busy: boolean;
  /** Another payment is under way on this screen. */
  locked?: boolean;
  money: (amount: number) => string;
  formatValidity: (days: number) => string;
  onSelect: () => void;
  t: TextChooser;
};

export function PlanCard({ plan, busy, locked = false, money, formatValidity, onSelect, t }: Props) {
  const featured = plan.is_popular === true;
  const current = plan.is_current === true;
  const free = plan.plan_type === "free";
  const assisted = plan.plan_type === "assisted";
  // Missing credits count as 0, which drops the credits part of the validity line.
  const credits = plan.contact_credits ?? 0;
  // A badge of spaces counts as no badge; one with text is kept untrimmed.
  const badge = plan.badge?.trim() ? plan.badge : "";
  // The first match wins. Being the current plan hides a badge and popularity; a popular plan
  // shows its own badge before the stock text; a badge on another plan gets the weaker style.
  const ribbon = current
    ? { text: t("Current Plan", "தற்போதைய திட்டம்"), strong: true }
    : featured
      ? { text: badge || t("Most Popular", "அதிகம் விரும்பப்படுவது"), strong: true }
      : badge
        ? { text: badge, strong: false }
        : null;
  const discount = discountPercent(plan.price, plan.original_price);
  // Payment in progress outranks the rest. A current free plan's text goes with a disabled button,
  // while another current plan stays clickable so it can be bought again.
  const label = busy
    ? t("Opening payment…", "கட்டணம் திறக்கிறது…")
    : current && free
      ? t("Current Free Plan", "தற்போதைய இலவசத் திட்டம்")
      : current
        ? t("Buy More Credits", "மேலும் கிரெடிட்கள் வாங்குக")
        : plan.cta_label?.trim()
          ? plan.cta_label
          : t(`Choose ${plan.name}`, `${plan.name} தேர்வு செய்க`);
  // Popular outranks assisted: a plan that is both gets "primary", not "gold".
  const kind = featured ? "primary" : assisted ? "gold" : "secondary";
  const classes = ["billing-plan", featured ? "is-featured" : "", current ? "is-current" : ""].filter(Boolean).join(" ");

  return (
    <article className={classes} data-theme={plan.theme ?? "amber"} aria-label={plan.name}>
      {ribbon ? <span className={`billing-plan__ribbon${ribbon.strong ? " is-strong" : ""}`}>{ribbon.text}</span> : null}
      <h3 className="billing-plan__name">{plan.name}</h3>
      <div className="billing-plan__price">
        <strong>{plan.price > 0 ? money(plan.price) : "₹0"}</strong>
        {hasListPrice(plan.price, plan.original_price) ? <s>{money(plan.original_price as number)}</s> : null}
        {discount !== null ? <span className="billing-plan__discount">{t(`${discount}% off`, `${discount}% தள்ளுபடி`)}</span> : null}
      </div>
      <p className="billing-plan__validity">
        {formatValidity(plan.duration_days ?? 0)}
        {credits > 0 ? t(` · ${credits} Credits`, ` · ${credits} கிரெடிட்கள்`) : null}
      </p>
      {plan.summary ? <p className="billing-plan__summary">{plan.summary}</p> : null}
      <PlanFeatureList rows={planFeatureRows(plan.features ?? [], credits, t)} className="billing-plan__features" />
      <button type="button" className={`billing-plan__action is-${kind}`} disabled={busy || locked || (current && free)} onClick={onSelect}>
        {label}
      </button>
    </article>
  );
}
