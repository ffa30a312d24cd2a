// The billing panel's data and display rules: the catalogue as panel plans, the current-plan mark,
// validity, discount, money and dates.
import { fetchMemberPlans, fetchWallet } from "@/member-core/member-operations";
import type { LedgerEntry, MembershipPlan, PaymentRecord, Wallet } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { isSignedIn } from "@/member-core/session-store";
import { isRecord, numberOf, numberOr, readPublishedCatalogue, textList } from "@/member-area/plans/plan-catalogue";

export type PanelPlan = MembershipPlan;

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : null;
}

/** One catalogue entry as a panel plan; never throws. */
export function panelPlanFrom(entry: unknown): PanelPlan {
  const plan = isRecord(entry) ? entry : {};
  const original = plan.originalPrice === null || plan.originalPrice === undefined ? Number.NaN : numberOf(plan.originalPrice);
  return {
    id: numberOf(plan.id),
    name: textOrNull(plan.name) ?? "Plan",
    slug: textOrNull(plan.slug) ?? "",
    plan_type: textOrNull(plan.planType) ?? "subscription",
    price: numberOr(plan.price, 0),
    original_price: Number.isFinite(original) ? original : null,
    duration_days: numberOr(plan.durationDays, 0),
    contact_credits: numberOr(plan.contactCredits, 0),
    features: textList(plan.features),
    badge: textOrNull(plan.badge),
    theme: textOrNull(plan.theme) ?? "amber",
    summary: textOrNull(plan.summary),
    tax_note: textOrNull(plan.taxNote),
    cta_label: textOrNull(plan.ctaLabel) ?? "Choose plan",
    is_popular: plan.isPopular === true || plan.isPopular === 1 || plan.isPopular === "true",
    is_current: false,
  };
}

/** The published catalogue as panel plans; an unreadable catalogue is an empty one. */
export async function fetchPublishedPlans(): Promise<PanelPlan[]> {
  return ((await readPublishedCatalogue()) ?? []).map(panelPlanFrom);
}

/** The id of the wallet's plan, when it names one. */
function walletPlanId(wallet: Wallet | null | undefined): number | null {
  const plan = wallet?.plan;
  if (!isRecord(plan) || plan.id === null || plan.id === undefined || plan.id === "") return null;
  const id = numberOf(plan.id);
  return Number.isNaN(id) ? null : id;
}

export function walletPlanName(wallet: Wallet | null | undefined): string | null {
  const plan = wallet?.plan;
  return isRecord(plan) && typeof plan.name === "string" && plan.name.trim() ? plan.name : null;
}

/**
 * Marks the current plan from the wallet: the plan the wallet names, or, for a wallet without a plan
 * that is not premium, every free plan. The lists' own `is_current` is not trusted.
 */
export function markCurrentPlans(plans: readonly PanelPlan[], wallet: Wallet | null | undefined): PanelPlan[] {
  const id = walletPlanId(wallet);
  return plans.map((plan) => ({
    ...plan,
    is_current: id !== null ? numberOf(plan.id) === id : Boolean(wallet) && wallet?.is_premium !== true && plan.plan_type === "free",
  }));
}

export type BillingData = {
  plans: PanelPlan[];
  /** Absent when the member's own records could not be read; the panel then keeps what it had. */
  statement: { wallet: Wallet; ledger: LedgerEntry[]; payments: PaymentRecord[] } | null;
};

/** The panel's load: the catalogue, and for a member the wallet and own plan list to mark the current plan. */
export async function readBillingData(): Promise<BillingData> {
  const catalogue = await fetchPublishedPlans();
  if (!isSignedIn()) return { plans: catalogue, statement: null };
  try {
    const [statement, memberPlans] = await Promise.all([fetchWallet(), fetchMemberPlans()]);
    const shown = catalogue.length ? catalogue : memberPlans.filter(isRecord);
    return { plans: markCurrentPlans(shown, statement.wallet), statement };
  } catch {
    return { plans: catalogue, statement: null };
  }
}

export function formatValidity(days: number, lang: Language): string {
  const ta = lang === "ta";
  if (!(days > 0)) return ta ? "வாழ்நாள் செல்லுபடி" : "Lifetime Validity";
  if (days % 365 === 0) {
    const years = days / 365;
    if (years === 1) return ta ? "12 மாதங்கள் செல்லுபடி" : "12 Months Validity";
    return ta ? `${years} ஆண்டுகள் செல்லுபடி` : `${years} Years Validity`;
  }
  if (days % 30 === 0) {
    const months = days / 30;
    if (months === 1) return ta ? "1 மாதம் செல்லுபடி" : "1 Month Validity";
    return ta ? `${months} மாதங்கள் செல்லுபடி` : `${months} Months Validity`;
  }
  return ta ? `${days} நாட்கள் செல்லுபடி` : `${days} Days Validity`;
}

/** The discount in whole percent (halves up), or null when there is none to show. */
export function discountPercent(price: number, originalPrice: number | null | undefined): number | null {
  if (typeof originalPrice !== "number" || !Number.isFinite(originalPrice) || !(originalPrice > price)) return null;
  const percent = Math.floor((1 - price / originalPrice) * 100 + 0.5);
  return percent === 0 ? null : percent;
}

export function hasListPrice(price: number, originalPrice: number | null | undefined): boolean {
  return typeof originalPrice === "number" && Number.isFinite(originalPrice) && originalPrice > price;
}

const locale = (lang: Language) => (lang === "ta" ? "ta-IN" : "en-IN");

export function formatMoney(amount: number, lang: Language): string {
  return `₹${(Number.isFinite(amount) ? amount : 0).toLocaleString(locale(lang))}`;
}

export function formatBillingDate(value: string | null | undefined, lang: Language): string {
  if (!value) return "—";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "—";
  return date.toLocaleDateString(locale(lang), { day: "numeric", month: "short", year: "numeric" });
}

/** The credits line of the wallet strip after the balance. */
export function creditsUsedText(wallet: Wallet | null | undefined, lang: Language): string {
  const allocated = numberOr(wallet?.allocated, 0);
  const balance = numberOr(wallet?.balance, 0);
  if (allocated > 0) {
    const used = Math.max(0, allocated - balance);
    return lang === "ta" ? `(${allocated}-ல் ${used} பயன்படுத்தப்பட்டது)` : `(${used} of ${allocated} used)`;
  }
  return lang === "ta" ? "கிரெடிட்கள்" : "credits";
}

export function ledgerChangeText(credits: number): string {
  return credits >= 0 ? `+${credits}` : String(credits);
}
