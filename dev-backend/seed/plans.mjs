// Membership plans, and each member's credit ledger and payments, attached to the store on first use.
import { DEMO_NOW } from "../serializers.mjs";

/**
 * The name is a lookup key: seedLedger and moneyOf match it against membership_label, so a renamed
 * plan would no longer be found for its members. A price above 0 marks a paid plan, and id 1 is
 * the fallback in memberPlan.
 */
export const PLANS = [
  { id: 1, name: "Free", slug: "free", plan_type: "free", placement: "board", price: 0, original_price: null, duration_days: 0, contact_credits: 0,
    features: ["Create your profile", "Send unlimited interests", "No direct contact unlock"], badge: null, theme: "cyan",
    summary: "Start your search at no cost.", tax_note: null, cta_label: "Current plan", is_popular: false },
  { id: 2, name: "Silver", slug: "silver", plan_type: "online", placement: "board", price: 199, original_price: 299, duration_days: 30, contact_credits: 10,
    features: ["10 contact credits", "Chat with accepted matches", "Priority in search"], badge: null, theme: "violet",
    summary: "A month to find and reach the right family.", tax_note: "Inclusive of all taxes", cta_label: "Choose Silver", is_popular: false },
  { id: 3, name: "Gold", slug: "gold", plan_type: "online", placement: "board", price: 499, original_price: 799, duration_days: 90, contact_credits: 40,
    features: ["40 contact credits", "Horoscope match reports", "Profile highlighted for 90 days", "No auto-renewal"], badge: "Most popular", theme: "amber",
    summary: "Three months with more contacts and a highlighted profile.", tax_note: "Inclusive of all taxes", cta_label: "Choose Gold", is_popular: true },
  { id: 4, name: "Platinum", slug: "platinum", plan_type: "online", placement: "board", price: 999, original_price: 1499, duration_days: 180, contact_credits: 100,
    features: ["100 contact credits", "Dedicated profile review", "Verified badge priority"], badge: "Best value", theme: "rose",
    summary: "Six months for families who want the widest reach.", tax_note: "Inclusive of all taxes", cta_label: "Choose Platinum", is_popular: false },
  { id: 5, name: "Assisted Match", slug: "assisted", plan_type: "assisted", placement: "assistant", price: 4999, original_price: null, duration_days: 180, contact_credits: 150,
    features: ["A relationship manager shortlists for you", "150 contact credits", "Meetings arranged with families"], badge: "Personal", theme: "green",
    summary: "Our team searches with you.", tax_note: "Inclusive of all taxes", cta_label: "Talk to us", is_popular: false },
];

/**
 * The en-IN locale groups digits the Indian way: 4999 becomes ₹4,999 and 100000 becomes ₹1,00,000.
 */
const rupees = (n) => `₹${n.toLocaleString("en-IN")}`;

function validity(days) {
  // Has to come before the month test, because 0 also divides evenly by 30 and would read "0
  // months". After it, 90 gives "3 months" and 45 gives "45 days".
  if (days <= 0) return "No expiry";
  if (days % 30 === 0) return days === 30 ? "1 month" : `${days / 30} months`;
  return `${days} days`;
}

/** The public catalogue entry (camelCase, with ready-made texts). */
export function publishedPlan(plan) {
  // Stays null without a higher original price. Silver at 199 instead of 299 saves 33.4%, shown as
  // "33% off".
  const discount = plan.original_price && plan.original_price > plan.price ? `${Math.round((1 - plan.price / plan.original_price) * 100)}% off` : null;
  return {
    id: plan.id, name: plan.name, slug: plan.slug, planType: plan.plan_type, placement: plan.placement, price: plan.price,
    originalPrice: plan.original_price, originalPriceLabel: plan.original_price ? rupees(plan.original_price) : null,
    currentPrice: plan.price === 0 ? "Free" : rupees(plan.price), discount, durationDays: plan.duration_days,
    validityLabel: validity(plan.duration_days), contactCredits: plan.contact_credits, features: plan.features, badge: plan.badge,
    theme: plan.theme, summary: plan.summary, taxNote: plan.tax_note, ctaLabel: plan.cta_label, isPopular: plan.is_popular,
  };
}

/** The member catalogue entry (snake_case, marking the member's current plan). */
export function memberPlan(plan, member) {
  // Works on a copy, since deleting placement from the plan itself would remove it from PLANS for
  // publishedPlan too.
  const rest = { ...plan };
  delete rest.placement;
  // The wallet's plan id decides when there is one. Otherwise a plan whose name equals the
  // member's label counts as current, and the Free plan also does when the wallet is not premium.
  const current = member.wallet?.plan?.id ?? (member.membership_label === plan.name ? plan.id : plan.id === 1 && !member.wallet?.is_premium ? 1 : null);
  return { ...rest, features: [...plan.features], is_current: current === plan.id };
}

/**
 * Builds a history that ends at the wallet's balance: one opening credit entry, then single-credit
 * unlocks. Needs member.wallet with allocated and balance set.
 */
function seedLedger(member) {
  const ledger = [];
  const payments = [];
  const start = DEMO_NOW - 40 * 86400000;
  const plan = PLANS.find((p) => p.name === member.membership_label) ?? null;
  // The Free plan is found by name but costs 0, so its members get welcome credits and no payment,
  // just like members whose label matches no plan.
  if (plan && plan.price > 0) {
    payments.push({ id: member.id * 10 + 1, invoice_number: `INV-2026-${String(member.id * 7).padStart(5, "0")}`, order_id: `order_demo${member.id}a`, paid_at: new Date(start).toISOString(), mode: "UPI", amount: plan.price, status: "success" });
    ledger.push({ id: member.id * 100 + 1, credits: member.wallet.allocated, description: `${plan.name} plan credits`, created_at: new Date(start).toISOString(), balance_after: member.wallet.allocated });
  } else {
    ledger.push({ id: member.id * 100 + 1, credits: member.wallet.allocated, description: "Welcome credits", created_at: new Date(start).toISOString(), balance_after: member.wallet.allocated });
  }
  let balance = ledger[0].balance_after;
  let step = 1;
  // Member 1 goes from 10 credits to 5 through five entries, ids 102 to 106, dated 6 to 18 days
  // after the start. Ids stay apart between members while each has fewer than 100 entries. A
  // balance at or above the allocation adds none.
  while (balance > member.wallet.balance) {
    balance -= 1;
    step += 1;
    ledger.push({ id: member.id * 100 + step, credits: -1, description: "Contact unlocked", created_at: new Date(start + step * 3 * 86400000).toISOString(), balance_after: balance });
  }
  // Entries were added oldest first; reversing puts the newest at index 0, where moneyOf reads the
  // closing balance.
  return { ledger: ledger.reverse(), payments, orders: new Map() };
}

/** A member's money records, built on first use; the seeded wallet is brought in line with its plan. */
export function moneyOf(store, member) {
  store.money ??= new Map();
  if (!store.money.has(member.id)) {
    const plan = PLANS.find((p) => p.name === member.membership_label);
    // Fills in a missing or non-object plan from the label, so a Silver member gets id 2 and a
    // Free one null. The wallet is replaced by a new object, so references taken earlier no longer
    // follow it.
    if (member.wallet && (typeof member.wallet.plan !== "object" || member.wallet.plan === null)) {
      member.wallet = { ...member.wallet, plan: plan && plan.price > 0 ? { id: plan.id, name: plan.name } : null };
    }
    const money = seedLedger(member);
    // Makes wallet and ledger agree. It changes the number only when the seeded balance was above
    // the allocation: 12 of 10 would become 10.
    member.wallet.balance = money.ledger[0].balance_after;
    store.money.set(member.id, money);
  }
  // The same record comes back on every call, so entries added to its ledger, payments or orders
  // are kept.
  return store.money.get(member.id);
}
