// The plan board the page is built with; the published catalogue replaces it once it is read.
import type { PublishedPlan } from "./plan-catalogue";
import type { PlanBoardModel } from "./plan-board";
import { normalisePlan } from "./plan-board-records";

/**
 * Builds the four lines shared by the packs: 5 and 3 give "5 contact credits" and "Use them any
 * time within 3 months". The months are passed by hand and must agree with the pack's durationDays
 * and validityLabel, as 3 does with 90 days and 6 with 180.
 */
const PACK_FEATURES = (credits: number, months: number): string[] => [
  `${credits} contact credits`,
  `Use them any time within ${months} months`,
  "Keeps your current plan",
  "No auto-renewal",
];

/**
 * Prices are whole rupees, and each label is written out beside its number, so a price change
 * means editing price, currentPrice and discount together. For the starter plan, 299 less 199
 * saves 100, and 100 / 299 is about 33%. For the yearly plan, 2388 is twelve months at 199, and
 * saving 1389 of it is about 58%. The contact credits also appear again in the feature texts. A
 * durationDays of 0 goes with "No expiry". The assisted plan is the one entry placed outside the
 * board.
 */
export const BUILT_IN_PLANS: readonly PublishedPlan[] = [
  {
    id: 1, name: "Free", slug: "free", planType: "free", placement: "board", price: 0, currentPrice: "Free",
    durationDays: 0, validityLabel: "No expiry", contactCredits: 0, badge: "Always free", theme: "cyan", ctaLabel: "Start free",
    summary: "Create your profile and start your search.",
    features: ["Create your profile", "Send interests", "Browse verified profiles", "No direct contact unlock"],
  },
  {
    id: 2, name: "Starter Monthly", slug: "starter-monthly", planType: "subscription", placement: "board", price: 199,
    originalPrice: 299, originalPriceLabel: "₹299", currentPrice: "₹199", discount: "33% off", durationDays: 30,
    validityLabel: "1 month", contactCredits: 10, badge: "Entry plan", theme: "violet", ctaLabel: "Choose Starter",
    summary: "A month to find and reach the right family.", taxNote: "Inclusive of all taxes",
    features: ["10 contact credits", "Chat with accepted matches", "Horoscope compatibility checks"],
  },
  {
    id: 3, name: "Value Yearly", slug: "value-yearly", planType: "subscription", placement: "board", price: 999,
    originalPrice: 2388, originalPriceLabel: "₹2,388", currentPrice: "₹999", discount: "58% off", durationDays: 365,
    validityLabel: "1 year", contactCredits: 60, badge: "Best value", theme: "amber", ctaLabel: "Choose Yearly", isPopular: true,
    summary: "A full year of search with the most contacts.", taxNote: "Inclusive of all taxes",
    features: ["60 contact credits", "Unlimited messaging", "Priority horoscope compatibility checks", "Profile highlighted in search"],
  },
  {
    id: 4, name: "Contact Pack S", slug: "contact-pack-s", planType: "pack", placement: "board", price: 99, currentPrice: "₹99",
    durationDays: 90, validityLabel: "3 months", contactCredits: 5, badge: "Pay as you go", theme: "green", ctaLabel: "Buy pack",
    taxNote: "Inclusive of all taxes", features: PACK_FEATURES(5, 3),
  },
  {
    id: 5, name: "Contact Pack M", slug: "contact-pack-m", planType: "pack", placement: "board", price: 249, currentPrice: "₹249",
    durationDays: 90, validityLabel: "3 months", contactCredits: 15, badge: "Pay as you go", theme: "green", ctaLabel: "Buy pack",
    taxNote: "Inclusive of all taxes", features: PACK_FEATURES(15, 3),
  },
  {
    id: 6, name: "Contact Pack L", slug: "contact-pack-l", planType: "pack", placement: "board", price: 499, currentPrice: "₹499",
    durationDays: 180, validityLabel: "6 months", contactCredits: 35, badge: "Pay as you go", theme: "green", ctaLabel: "Buy pack",
    taxNote: "Inclusive of all taxes", features: PACK_FEATURES(35, 6),
  },
  {
    id: 7, name: "Assisted Family", slug: "assisted-family", planType: "assisted", placement: "assistant", price: 1499,
    currentPrice: "₹1,499", durationDays: 180, validityLabel: "6 months", contactCredits: 50, badge: "Concierge", theme: "rose",
    ctaLabel: "Talk to us", summary: "A relationship manager searches with your family.", taxNote: "Inclusive of all taxes",
    features: ["50 contact credits", "A personal relationship manager", "Meetings arranged with families"],
  },
];

/**
 * Converted once, when the module loads, and in the same order as the list above. Since map also
 * passes the index and the array, normalisePlan would receive the index if it ever took a second
 * parameter.
 */
export const builtInBoardPlans: PlanBoardModel[] = BUILT_IN_PLANS.map(normalisePlan);
