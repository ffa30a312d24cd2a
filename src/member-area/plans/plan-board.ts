// Board records of the public plans page: the catalogue entry as shown, with its ready-made texts. Turning
// what the backend sends into them is in plan-board-records, which comes with the catalogue's request.
import type { Language } from "@/member-core/session-language-core";
import { numberOf } from "./plan-values";

export const PLAN_THEMES = ["amber", "violet", "rose", "green", "cyan"] as const;
export type PlanTheme = (typeof PLAN_THEMES)[number];

export type PlanBoardModel = {
  id: string;
  slug: string;
  name: string;
  badge: string;
  theme: PlanTheme;
  placement: "assistant" | "board";
  currentPrice: string;
  originalPrice: string;
  discount: string;
  taxNote: string;
  duration: string;
  planLabel: string;
  summary: string;
  features: string[];
  payableAmount: string;
  ctaLabel: string;
  planType: string | undefined;
  price: number;
  contactCredits: number;
  validityLabel: string;
  isPopular: boolean;
};

export type LocalisedBoardPlan = PlanBoardModel & {
  displayBadge: string;
  displayName: string;
  displayDuration: string;
  displayLabel: string;
  displaySummary: string;
  displayFeatures: string[];
  displayTaxNote: string;
  displayDiscount: string;
  displayCtaLabel: string;
};

const TAMIL_BADGES: Record<string, string> = { offer: "சலுகை" };
const TAMIL_TAX_NOTES: Record<string, string> = { "inclusive of all taxes": "அனைத்து வரிகளும் உட்பட" };
const TAMIL_CTA_LABELS: Record<string, string> = {
  "pay now": "இப்போது செலுத்துங்கள்",
  "talk to support": "உதவிக்குழுவுடன் பேசுங்கள்",
};

function fixedPhrase(text: string, table: Record<string, string>): string {
  return table[text.trim().toLowerCase()] ?? text;
}

function tamilDuration(text: string): string {
  const match = /^(\d+)\s+months?$/i.exec(text.trim());
  return match ? `${match[1]} மாதங்கள்` : text;
}

function tamilDiscount(text: string): string {
  const match = /^(\d+)%\s+off$/i.exec(text.trim());
  return match ? `${match[1]}% தள்ளுபடி` : text;
}

/** Adds the display texts in the page language; in Tamil only a few fixed English phrases change. */
export function localisePlanForBoard(plan: PlanBoardModel, lang: Language): LocalisedBoardPlan {
  const ta = lang === "ta";
  return {
    ...plan,
    displayBadge: ta ? fixedPhrase(plan.badge, TAMIL_BADGES) : plan.badge,
    displayName: plan.name,
    displayDuration: ta ? tamilDuration(plan.duration) : plan.duration,
    displayLabel: plan.planLabel,
    displaySummary: plan.summary,
    displayFeatures: plan.features,
    displayTaxNote: ta ? fixedPhrase(plan.taxNote, TAMIL_TAX_NOTES) : plan.taxNote,
    displayDiscount: ta ? tamilDiscount(plan.discount) : plan.discount,
    displayCtaLabel: ta ? fixedPhrase(plan.ctaLabel, TAMIL_CTA_LABELS) : plan.ctaLabel,
  };
}

/** Indexes of the featured plans: every popular one, else the first plan that is not free. */
export function featuredPlanIndexes(plans: readonly PlanBoardModel[]): Set<number> {
  const popular = plans.flatMap((plan, index) => (plan.isPopular ? [index] : []));
  if (popular.length) return new Set(popular);
  const firstPaid = plans.findIndex((plan) => plan.planType !== "free");
  return new Set(firstPaid >= 0 ? [firstPaid] : []);
}

export function isCurrentBoardPlan(plan: PlanBoardModel, currentId: number | null): boolean {
  return currentId !== null && plan.id.trim() !== "" && numberOf(plan.id) === currentId;
}

export function isAssistedBoardPlan(plan: PlanBoardModel): boolean {
  return plan.planType === "assisted" || plan.placement === "assistant";
}

/** The selling price as shown: "₹0" for a free plan, else the catalogue's own text. */
export function boardPriceText(plan: PlanBoardModel): string {
  return plan.currentPrice.trim().toLowerCase() === "free" || plan.price === 0 ? "₹0" : plan.currentPrice;
}

export function boardValidityText(duration: string, lang: Language): string {
  const label = duration.trim();
  if (!label) return "";
  if (label.toLowerCase() === "no expiry") return lang === "ta" ? "வாழ்நாள் செல்லுபடி" : "Lifetime Validity";
  if (/validity/i.test(label)) return duration;
  return `${duration}${lang === "ta" ? " செல்லுபடி" : " Validity"}`;
}

export type BoardRibbon = { text: string; strong: boolean } | null;

export function boardRibbon(plan: LocalisedBoardPlan, featured: boolean, current: boolean, lang: Language): BoardRibbon {
  const ta = lang === "ta";
  if (current) return { text: ta ? "தற்போதைய திட்டம்" : "Current Plan", strong: true };
  if (featured) return { text: plan.displayBadge || (ta ? "அதிகம் விரும்பப்படுவது" : "Most Popular"), strong: true };
  return plan.displayBadge ? { text: plan.displayBadge, strong: false } : null;
}

/** Where a sign-in for this plan brings the buyer back to; the name is form-encoded inside it. */
export function planReturnAddress(planName: string): string {
  return `/view-plans?${new URLSearchParams({ plan: planName }).toString()}`;
}
