// What the backend sends, as board records: a catalogue entry as a board plan and the member's plans as the
// current plan's id. The plans page fetches this with the catalogue's request, after the first paint.
import type { MembershipPlan } from "@/member-core/member-types";
import { PLAN_THEMES, type PlanBoardModel, type PlanTheme } from "./plan-board";
import { isRecord, numberOf, numberOr, readPublishedCatalogue, textList, textOr } from "./plan-catalogue";

export function isPlanTheme(value: unknown): value is PlanTheme {
  return typeof value === "string" && (PLAN_THEMES as readonly string[]).includes(value);
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === "true";
}

/** One catalogue entry as a board record; never throws, whatever arrives. */
export function normalisePlan(entry: unknown): PlanBoardModel {
  const plan = isRecord(entry) ? entry : {};
  const contactCredits = numberOr(plan.contactCredits, 0);
  const validityLabel = textOr(plan.validityLabel, "");
  return {
    id: textOr(plan.id, ""),
    slug: textOr(plan.slug, ""),
    name: textOr(plan.name, "Plan"),
    badge: textOr(plan.badge, ""),
    theme: isPlanTheme(plan.theme) ? plan.theme : "amber",
    placement: plan.placement === "assistant" ? "assistant" : "board",
    currentPrice: textOr(plan.currentPrice, ""),
    originalPrice: textOr(plan.originalPriceLabel, ""),
    discount: textOr(plan.discount, ""),
    taxNote: textOr(plan.taxNote, ""),
    duration: validityLabel,
    planLabel: contactCredits > 0 ? `${contactCredits} contact credits · ${validityLabel}` : validityLabel,
    summary: textOr(plan.summary, ""),
    features: textList(plan.features),
    payableAmount: textOr(plan.currentPrice, ""),
    ctaLabel: textOr(plan.ctaLabel, "Choose plan"),
    planType: typeof plan.planType === "string" ? plan.planType : undefined,
    price: numberOr(plan.price, 0),
    contactCredits,
    validityLabel,
    isPopular: flag(plan.isPopular),
  };
}

/** The id of the member's first current plan, as a number; null when none is marked. */
export function currentPlanIdOf(memberPlans: readonly MembershipPlan[]): number | null {
  const current = memberPlans.find((plan) => isRecord(plan) && plan.is_current === true);
  if (!current) return null;
  const id = numberOf(current.id);
  return Number.isFinite(id) ? id : null;
}

/** The published catalogue as board plans, or null when it cannot be read. */
export async function readBoardCatalogue(): Promise<PlanBoardModel[] | null> {
  return (await readPublishedCatalogue())?.map(normalisePlan) ?? null;
}
