/*
 * Pins down the rules that take a raw catalogue entry to what a plan card shows. Most cases build
 * their plan through normalisePlan, so the defaults for absent fields are part of what the later
 * groups rely on. From there the groups cover the Tamil texts, the choice of featured, current and
 * assisted plans, and the price, validity, ribbon and return address texts. The functions are
 * called directly, with no rendering or network.
 */
import { describe, expect, it } from "vitest";
import {
  boardPriceText,
  boardRibbon,
  boardValidityText,
  featuredPlanIndexes,
  isAssistedBoardPlan,
  isCurrentBoardPlan,
  localisePlanForBoard,
  planReturnAddress,
} from "./plan-board";
import { currentPlanIdOf, normalisePlan } from "./plan-board-records";
import type { MembershipPlan } from "@/member-core/member-types";

describe("normalisePlan", () => {
  it("maps a full catalogue entry", () => {
    // The whole record is compared. The numeric id 3 and the feature 2 come out as text,
    // validityLabel fills both duration and validityLabel, and currentPrice also becomes
    // payableAmount.
    expect(
      normalisePlan({
        id: 3, name: "Gold", slug: "gold", planType: "online", placement: "board", price: 499, originalPriceLabel: "₹799",
        currentPrice: "₹499", discount: "38% off", validityLabel: "3 months", contactCredits: 40, features: ["A", 2],
        badge: "Most popular", theme: "rose", summary: "S", taxNote: "Inclusive of all taxes", ctaLabel: "Choose Gold", isPopular: true,
      }),
    ).toEqual({
      id: "3", slug: "gold", name: "Gold", badge: "Most popular", theme: "rose", placement: "board", currentPrice: "₹499",
      originalPrice: "₹799", discount: "38% off", taxNote: "Inclusive of all taxes", duration: "3 months",
      planLabel: "40 contact credits · 3 months", summary: "S", features: ["A", "2"], payableAmount: "₹499", ctaLabel: "Choose Gold",
      planType: "online", price: 499, contactCredits: 40, validityLabel: "3 months", isPopular: true,
    });
  });

  // Each entry must land on the same defaults. In the last one, "purple" is not in PLAN_THEMES,
  // "Assistant" fails because the placement match is case-sensitive, and "yes" is not among the
  // values that count as a set flag.
  it.each([
    ["an empty entry", {}],
    ["nulls everywhere", { id: null, name: null, theme: null, features: null, price: null, contactCredits: null, ctaLabel: null }],
    ["not a record", "Gold"],
    ["odd types", { theme: "purple", features: "many", price: "abc", placement: "Assistant", isPopular: "yes" }],
  ])("gives the defaults for %s", (_, entry) => {
    expect(normalisePlan(entry)).toMatchObject({
      id: "", name: "Plan", theme: "amber", placement: "board", features: [], price: 0, contactCredits: 0, ctaLabel: "Choose plan",
      planLabel: "", planType: undefined, isPopular: false,
    });
  });

  it("reads an id, price and credits sent as text", () => {
    // The credits are converted before the label is built, so "15" counts as above 0 and puts "15
    // contact credits · " in front of the validity.
    expect(normalisePlan({ id: "7", price: "249", contactCredits: "15", validityLabel: "3 months" })).toMatchObject({
      id: "7", price: 249, contactCredits: 15, planLabel: "15 contact credits · 3 months",
    });
  });
});

describe("localisePlanForBoard", () => {
  // The badge carries spaces on purpose, to show that English passes texts through without
  // trimming them.
  const plan = normalisePlan({ badge: " Offer ", validityLabel: "3 months", discount: "33% off", ctaLabel: "Pay now", taxNote: "inclusive of all taxes", name: "Gold", summary: "Best", features: ["No auto-renewal"] });

  it("keeps every text in English", () => {
    expect(localisePlanForBoard(plan, "en")).toMatchObject({ displayBadge: " Offer ", displayDuration: "3 months", displayDiscount: "33% off", displayCtaLabel: "Pay now" });
  });

  // Phrases are matched as a whole, ignoring case. "1 Month" keeps its number but takes the one
  // Tamil month form, "1 year" is outside the month pattern, and "save 33%" does not have the "33%
  // off" shape. The last row uses a word from the badge table as a name, to show that names are
  // never looked up.
  it.each([
    ["badge", { badge: "offer" }, "displayBadge", "சலுகை"],
    ["validity", { validityLabel: "3 months" }, "displayDuration", "3 மாதங்கள்"],
    ["validity", { validityLabel: "1 Month" }, "displayDuration", "1 மாதங்கள்"],
    ["validity", { validityLabel: "1 year" }, "displayDuration", "1 year"],
    ["discount", { discount: "33% OFF" }, "displayDiscount", "33% தள்ளுபடி"],
    ["discount", { discount: "save 33%" }, "displayDiscount", "save 33%"],
    ["action", { ctaLabel: "Pay now" }, "displayCtaLabel", "இப்போது செலுத்துங்கள்"],
    ["action", { ctaLabel: "Talk to support" }, "displayCtaLabel", "உதவிக்குழுவுடன் பேசுங்கள்"],
    ["action", { ctaLabel: "Choose Gold" }, "displayCtaLabel", "Choose Gold"],
    ["tax note", { taxNote: "Inclusive of all taxes" }, "displayTaxNote", "அனைத்து வரிகளும் உட்பட"],
    ["name", { name: "Offer" }, "displayName", "Offer"],
  ] as const)("in Tamil changes only fixed phrases (%s)", (_, entry, field, text) => {
    expect(localisePlanForBoard(normalisePlan(entry), "ta")[field]).toBe(text);
  });

  it("keeps the plan's name, summary and features as sent in Tamil", () => {
    expect(localisePlanForBoard(plan, "ta")).toMatchObject({ displayName: "Gold", displaySummary: "Best", displayFeatures: ["No auto-renewal"] });
  });
});

describe("board rules", () => {
  // Entries go through normalisePlan, so {} stands for a plan that is not popular and has no
  // planType.
  const list = (...entries: object[]) => entries.map(normalisePlan);

  // Popular plans win wherever they stand and can be several. Without one, a single plan is
  // picked: with free, subscription and pack that is index 1. A list of only free plans features
  // nothing.
  it.each([
    ["no popular plan: the first that is not free", list({ planType: "free" }, { planType: "subscription" }, { planType: "pack" }), [1]],
    ["two popular plans", list({ isPopular: true }, {}, { isPopular: true }), [0, 2]],
    ["only free plans", list({ planType: "free" }), []],
    ["a plan without a type counts as not free", list({}), [0]],
  ])("featured: %s", (_, plans, indexes) => {
    // The result is a Set, spread into an array for the comparison; its order is that of
    // insertion, which follows the list.
    expect([...featuredPlanIndexes(plans)]).toEqual(indexes);
  });

  it.each([
    ["the first marked plan", [{ id: 4, is_current: false }, { id: 7, is_current: true }, { id: 8, is_current: true }], 7],
    ["none marked", [{ id: 4 }], null],
    ["an empty list", [], null],
    ["an id sent as text", [{ id: "9", is_current: true }], 9],
  ])("current plan id: %s", (_, plans, id) => {
    // The rows hold only the fields that currentPlanIdOf reads, hence the cast to the full type.
    expect(currentPlanIdOf(plans as unknown as MembershipPlan[])).toBe(id);
  });

  it("marks the card whose id as a number equals the current id", () => {
    expect(isCurrentBoardPlan(normalisePlan({ id: "7" }), 7)).toBe(true);
    expect(isCurrentBoardPlan(normalisePlan({ id: 7 }), 7)).toBe(true);
    expect(isCurrentBoardPlan(normalisePlan({ id: "8" }), 7)).toBe(false);
    // An entry without an id gets "", which is refused before any conversion to a number, so it
    // does not match even a current id of 0.
    expect(isCurrentBoardPlan(normalisePlan({}), 0)).toBe(false);
    // A null current id means no plan is marked, so no card matches.
    expect(isCurrentBoardPlan(normalisePlan({ id: 7 }), null)).toBe(false);
  });

  // Either sign is enough: the assisted type, or the assistant placement whatever the type.
  it.each([
    [{ planType: "assisted" }, true],
    [{ planType: "subscription", placement: "assistant" }, true],
    [{ planType: "subscription", placement: "board" }, false],
  ])("assisted %o", (entry, assisted) => {
    expect(isAssistedBoardPlan(normalisePlan(entry))).toBe(assisted);
  });

  // Two signs of a free plan are tested apart: the word "free" in any case wins over a price of
  // 10, and a price of 0 wins over the text "₹199".
  it.each([
    [{ currentPrice: "FREE", price: 10 }, "₹0"],
    [{ currentPrice: "₹199", price: 0 }, "₹0"],
    [{ currentPrice: "₹199", price: 199 }, "₹199"],
  ])("price %o", (entry, text) => {
    expect(boardPriceText(normalisePlan(entry))).toBe(text);
  });

  // The "no expiry" match ignores case and outer spaces. A label that already says validity gets
  // no second suffix, and an empty one stays empty instead of showing a lone suffix.
  it.each([
    ["No expiry", "en", "Lifetime Validity"],
    [" no EXPIRY ", "ta", "வாழ்நாள் செல்லுபடி"],
    ["12 months validity", "en", "12 months validity"],
    ["1 month", "en", "1 month Validity"],
    ["3 மாதங்கள்", "ta", "3 மாதங்கள் செல்லுபடி"],
    ["", "en", ""],
  ] as const)("validity %s (%s)", (label, lang, text) => {
    expect(boardValidityText(label, lang)).toBe(text);
  });

  // The order matters: the first check passes current and featured together, and current must win
  // over the plan's own badge. The same badge is strong on a featured card and plain on another,
  // and a plan with no badge that is neither gives null.
  it("picks the ribbon: current, else featured with its badge or the popular text, else the badge", () => {
    const withBadge = localisePlanForBoard(normalisePlan({ badge: "Best value" }), "en");
    const bare = localisePlanForBoard(normalisePlan({}), "en");
    expect(boardRibbon(withBadge, true, true, "en")).toEqual({ text: "Current Plan", strong: true });
    expect(boardRibbon(withBadge, true, false, "en")).toEqual({ text: "Best value", strong: true });
    expect(boardRibbon(bare, true, false, "ta")).toEqual({ text: "அதிகம் விரும்பப்படுவது", strong: true });
    expect(boardRibbon(withBadge, false, false, "en")).toEqual({ text: "Best value", strong: false });
    expect(boardRibbon(bare, false, false, "en")).toBeNull();
  });

  it("form-encodes the plan name in the sign-in return address", () => {
    // URLSearchParams writes a space as "+" and escapes "&", "=" and "#", so such a name stays
    // whole inside the plan parameter.
    expect(planReturnAddress("Value Yearly")).toBe("/view-plans?plan=Value+Yearly");
    expect(planReturnAddress("A&B=1#x")).toBe("/view-plans?plan=A%26B%3D1%23x");
  });
});
