/*
 * Runs the billing helpers on literal inputs, then the panel's load against a development backend.
 * The display rules are pure functions, so most groups are tables of input and expected text,
 * checked in English and Tamil where the output differs by language. Plan entries go through
 * panelPlanFrom first and get their current mark from markCurrentPlans afterwards, the same order
 * readBillingData depends on. Only the last group needs a backend and a stored session, because
 * that load branches on being signed in and on which requests succeed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Wallet } from "@/member-core/member-types";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import {
  creditsUsedText,
  discountPercent,
  formatBillingDate,
  formatMoney,
  formatValidity,
  hasListPrice,
  ledgerChangeText,
  markCurrentPlans,
  panelPlanFrom,
  readBillingData,
  type PanelPlan,
} from "./billing-data";

describe("formatValidity", () => {
  // The 365 test runs before the 30 test: 730 leaves no remainder by 365 and gives 2 years, while
  // 360 fails that test and gives 360 / 30 = 12 months. One year is worded as 12 months, 45
  // divides by neither and stays in days, and zero or less means lifetime.
  it.each([
    [0, "Lifetime Validity", "வாழ்நாள் செல்லுபடி"],
    [-5, "Lifetime Validity", "வாழ்நாள் செல்லுபடி"],
    [30, "1 Month Validity", "1 மாதம் செல்லுபடி"],
    [365, "12 Months Validity", "12 மாதங்கள் செல்லுபடி"],
    [730, "2 Years Validity", "2 ஆண்டுகள் செல்லுபடி"],
    [360, "12 Months Validity", "12 மாதங்கள் செல்லுபடி"],
    [180, "6 Months Validity", "6 மாதங்கள் செல்லுபடி"],
    [90, "3 Months Validity", "3 மாதங்கள் செல்லுபடி"],
    [45, "45 Days Validity", "45 நாட்கள் செல்லுபடி"],
  ])("%i days", (days, en, ta) => {
    expect(formatValidity(days, "en")).toBe(en);
    expect(formatValidity(days, "ta")).toBe(ta);
  });
});

describe("the discount rule", () => {
  // The percentage rounds halves up: 1 against 8 is 87.5, plus 0.5 and floored gives 88. For 999
  // against 1000 the saving of 0.1 percent rounds to 0 and becomes null, yet the list price still
  // counts as higher, so the two functions may disagree. Equal, lower or null list prices give
  // neither.
  it.each([
    [199, 299, 33, true],
    [999, 2388, 58, true],
    [999, 1000, null, true],
    [199, 199, null, false],
    [299, 199, null, false],
    [199, null, null, false],
    [0, 100, 100, true],
    [50, 200, 75, true],
    [1, 8, 88, true],
  ])("price %i, list price %o: %o %", (price, original, percent, struck) => {
    expect(discountPercent(price, original)).toBe(percent);
    expect(hasListPrice(price, original)).toBe(struck);
  });
});

/**
 * The spread comes first because panelPlanFrom sets is_current to false; the override must follow
 * it to take effect.
 */
const plan = (id: number, planType: string, isCurrent = false): PanelPlan => ({ ...panelPlanFrom({ id, planType }), is_current: isCurrent });

describe("the current plan from the wallet", () => {
  // Plan 2 starts out marked, so a result without 2 shows that the list's own mark was
  // overwritten. Plans 1 and 4 are the free ones that the fallback rule can pick.
  const plans = [plan(1, "free"), plan(2, "online", true), plan(3, "online"), plan(4, "free")];
  const current = (wallet: Wallet | null) => markCurrentPlans(plans, wallet).filter((p) => p.is_current).map((p) => p.id);

  // An id in the wallet decides alone. Without a usable id the free rule applies, and a missing
  // is_premium counts as not premium, which is why the last row still yields 1 and 4.
  it.each([
    ["the wallet's plan id, whatever the list said", { balance: 1, plan: { id: 3, name: "Gold" } }, [3]],
    ["a plan id sent as text", { balance: 1, plan: { id: "3", name: "Gold" } }, [3]],
    ["no plan and not premium: every free plan", { balance: 1, is_premium: false, plan: null }, [1, 4]],
    ["no plan and premium: none", { balance: 1, is_premium: true, plan: null }, []],
    ["a plan without an id: the free rule", { balance: 1, plan: { name: "Gold" } }, [1, 4]],
  ])("%s", (_, wallet, ids) => {
    // The cast lets rows carry shapes such as a text id.
    expect(current(wallet as Wallet)).toEqual(ids);
  });
});

describe("panelPlanFrom", () => {
  it("maps a catalogue entry", () => {
    // The text id "3" must come out as the number 3, since current plans are matched with strict
    // equality.
    expect(
      panelPlanFrom({ id: "3", name: "Gold", slug: "gold", planType: "online", price: 499, originalPrice: 799, durationDays: 90, contactCredits: 40, features: ["A"], badge: "Top", theme: "rose", summary: "S", taxNote: "T", ctaLabel: "Go", isPopular: true }),
    ).toEqual({ id: 3, name: "Gold", slug: "gold", plan_type: "online", price: 499, original_price: 799, duration_days: 90, contact_credits: 40, features: ["A"], badge: "Top", theme: "rose", summary: "S", tax_note: "T", cta_label: "Go", is_popular: true, is_current: false });
  });

  // A value that is not a record is treated as an empty one, so 7 takes the same path as {}.
  it.each([["an empty entry", {}], ["nulls", { id: null, name: null, features: null, originalPrice: null, badge: null }], ["not a record", 7]])("gives the defaults for %s", (_, entry) => {
    const mapped = panelPlanFrom(entry);
    expect(mapped).toMatchObject({ name: "Plan", slug: "", plan_type: "subscription", price: 0, original_price: null, duration_days: 0, contact_credits: 0, features: [], badge: null, theme: "amber", cta_label: "Choose plan", is_popular: false, is_current: false });
    // NaN equals no number, so an entry without an id cannot match the wallet's plan.
    expect(mapped.id).toBeNaN();
  });
});

describe("formats", () => {
  it("writes money and dates in the panel language", () => {
    expect(formatMoney(2388, "en")).toBe("₹2,388");
    expect(formatMoney(2388, "ta")).toBe("₹2,388");
    // The date is written in the runtime's own time zone; 10:00 UTC is still 5 March for offsets
    // from UTC-10 up to just under UTC+14.
    expect(formatBillingDate("2026-03-05T10:00:00Z", "en")).toBe("5 Mar 2026");
    expect(formatBillingDate("", "en")).toBe("—");
    expect(formatBillingDate(null, "ta")).toBe("—");
    // Unlike the empty and null cases, this text gets as far as Date parsing and is caught by the
    // invalid time check.
    expect(formatBillingDate("not a date", "en")).toBe("—");
  });

  // Used credits are allocated minus balance, 10 - 7 = 3, and never drop below zero: a balance of
  // 12 against 10 shows 0. With nothing allocated, or no wallet, only the plain word remains.
  it.each([
    [{ balance: 7, allocated: 10 }, "(3 of 10 used)", "(10-ல் 3 பயன்படுத்தப்பட்டது)"],
    [{ balance: 2, allocated: 0 }, "credits", "கிரெடிட்கள்"],
    [{ balance: 12, allocated: 10 }, "(0 of 10 used)", "(10-ல் 0 பயன்படுத்தப்பட்டது)"],
    [null, "credits", "கிரெடிட்கள்"],
  ])("credits line for %o", (wallet, en, ta) => {
    expect(creditsUsedText(wallet as Wallet | null, "en")).toBe(en);
    expect(creditsUsedText(wallet as Wallet | null, "ta")).toBe(ta);
  });

  it.each([[-1, "-1"], [5, "+5"], [0, "+0"]])("ledger change %i", (credits, text) => {
    expect(ledgerChangeText(credits)).toBe(text);
  });
});

describe("readBillingData", () => {
  let backend: TestBackend;
  beforeEach(async () => {
    backend = await installDevBackend();
  });

  // Being signed out returns before any wallet request, so the plans keep the false mark that
  // panelPlanFrom gave them.
  it("shows the catalogue without a current plan when signed out", async () => {
    const data = await readBillingData();
    expect(data.statement).toBeNull();
    expect(data.plans.map((p) => [p.name, p.is_current])).toEqual([["Free", false], ["Silver", false], ["Gold", false], ["Platinum", false], ["Assisted Match", false]]);
  });

  it("falls back to the member's plans when the catalogue is empty, marking the wallet's plan", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    // An empty list, not a failed request, is what triggers the fallback here.
    backend.reply({ method: "GET", path: "/v1/plans/published", body: { data: [] } });
    const data = await readBillingData();
    expect(data.statement?.wallet.plan).toMatchObject({ id: 3 });
    expect(data.plans.filter((p) => p.is_current).map((p) => p.name)).toEqual(["Gold"]);
    expect(data.plans.map((p) => p.name)).toEqual(["Free", "Silver", "Gold", "Platinum"]);
  });

  it("shows the catalogue with no plan current when the wallet cannot be read", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    // The wallet and the member's plans load through one Promise.all, so this single failure
    // discards both and leaves the unmarked catalogue.
    backend.reply({ method: "GET", path: "/v1/member/wallet", status: 500, body: { message: "down" } });
    const data = await readBillingData();
    expect(data.statement).toBeNull();
    expect(data.plans).toHaveLength(5);
    expect(data.plans.some((p) => p.is_current)).toBe(false);
  });
});
