/*
 * Checks the dashboard's address rules, credit summary and badge text as plain functions, without
 * React or a page. Addresses are compared as whole strings, so the order of the query keys is part
 * of what is tested. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  DASHBOARD_SCREENS,
  SCREEN_SLUGS,
  cappedBadge,
  creditSummaryOf,
  drawerCloseTarget,
  profileTabTarget,
  resolveScreen,
  screenMoveTarget,
} from "./dashboard-services";

describe("resolveScreen", () => {
  it("finds every screen by its own value", () => {
    // Going through the real list covers screens added later. Two screens with the same slug would
    // fail here, because the later Map entry replaces the earlier one.
    for (const screen of DASHBOARD_SCREENS) expect(resolveScreen(SCREEN_SLUGS[screen])).toBe(screen);
  });

  // Matching is case-sensitive, so "Settings" misses the slug "settings" and lands on the
  // Dashboard.
  it.each([
    ["discover", "Browse profiles"],
    ["browse", "Browse profiles"],
    ["browse-profile", "Browse profiles"],
    ["credits", "Contact credits"],
    ["Settings", "Dashboard"],
    ["home", "Dashboard"],
    ["", "Dashboard"],
    [null, "Dashboard"],
    ["constructor", "Dashboard"],
    ["__proto__", "Dashboard"],
    ["toString", "Dashboard"],
  ])("%j shows %s", (value, expected) => {
    expect(resolveScreen(value)).toBe(expected);
  });
});

describe("moves through the address", () => {
  // The tab key is kept only on a move to Profile. Browse profiles has an address of its own and
  // carries nothing over, so x=1 is gone.
  it.each([
    ["?screen=profile&tab=photos&member_action=message", "Interests", "/my-account?screen=interests&member_action=message"],
    ["?member_action=message", "Profile", "/my-account?member_action=message&screen=profile"],
    ["?screen=profile&tab=family", "Profile", "/my-account?screen=profile&tab=family"],
    ["", "Contact credits", "/my-account?screen=credits"],
    ["?screen=interests&x=1", "Browse profiles", "/browse-profiles"],
  ] as const)("from %j, goToScreen(%s) goes to %s", (search, title, expected) => {
    expect(screenMoveTarget(search, title)).toBe(expected);
  });

  it.each([
    ["", "family", "/my-account?screen=profile&tab=family"],
    ["?tab=photos&screen=settings&notifications=open", "contact", "/my-account?tab=contact&screen=profile&notifications=open"],
  ] as const)("from %j, goToProfileTab(%s) goes to %s", (search, tab, expected) => {
    expect(profileTabTarget(search, tab)).toBe(expected);
  });

  // An empty value counts as a closed drawer and gives null. When notifications was the only key,
  // the question mark goes too.
  it.each([
    ["?notifications=open&screen=messages", "/my-account?screen=messages"],
    ["?notifications=open", "/my-account"],
    ["?screen=messages&notifications=", null],
    ["?screen=messages", null],
    ["", null],
  ])("closing the drawer from %j replaces the entry with %j", (search, expected) => {
    expect(drawerCloseTarget(search)).toBe(expected);
  });
});

describe("creditSummaryOf", () => {
  it("reads a free member without a wallet", () => {
    expect(creditSummaryOf(null, 0, "en")).toEqual({
      planName: "Free member",
      creditCap: 0,
      fillPercent: 0,
      planEndDate: null,
      summaryLine: "0 credits · no active plan",
    });
    expect(creditSummaryOf(null, 0, "ta").planName).toBe("இலவச உறுப்பினர்");
  });

  // The cap is the larger of allocation and balance, so 12 left of 10 granted gives a cap of 12
  // and 100 percent. A zero cap skips the division, which would otherwise give NaN.
  it.each([
    ["4 of 10", { balance: 4, allocated: 10 }, 4, 10, 40],
    ["more left than granted", { balance: 12, allocated: 10 }, 12, 12, 100],
    ["nothing at all", { balance: 0, allocated: 0 }, 0, 0, 0],
    ["no allocation", { balance: 3 }, 3, 3, 100],
  ])("%s", (_, wallet, balance, cap, percent) => {
    const summary = creditSummaryOf(wallet, balance, "en");
    expect(summary.creditCap).toBe(cap);
    expect(summary.fillPercent).toBe(percent);
  });

  it("names the plan and its end date, a past one too, in the session language", () => {
    // The end date is formatted in the machine's own time zone; 10:00 UTC is still 5 March from
    // UTC-10 to UTC+13.
    const wallet = { balance: 4, allocated: 10, expires_at: "2020-03-05T10:00:00Z", plan: { id: 2, name: "Gold" } };
    const en = creditSummaryOf(wallet, 4, "en");
    expect(en.planName).toBe("Gold");
    expect(en.planEndDate).toBe("5 Mar 2020");
    expect(en.summaryLine).toBe("4 of 10 credits left · plan ends 5 Mar 2020");
    const ta = creditSummaryOf(wallet, 4, "ta");
    // The Tamil date is read back from the result because its wording comes from the runtime's
    // locale data.
    expect(ta.summaryLine).toBe(`10-இல் 4 கிரெடிட்கள் · ${ta.planEndDate} வரை`);
    expect(ta.planEndDate).not.toBe(en.planEndDate);
  });

  it("takes no end date from text that is no date, and a blank plan name as none", () => {
    const summary = creditSummaryOf({ balance: 1, expires_at: "soon", plan: { name: "  " } }, 1, "en");
    expect(summary.planEndDate).toBeNull();
    expect(summary.planName).toBe("Free member");
  });
});

describe("cappedBadge", () => {
  // NaN gives no badge because the guard is a negated "greater than 0"; a "less than or equal to
  // 0" test would let it through.
  it.each([
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [250, "9+"],
  ])("%d shows %j", (count, expected) => {
    expect(cappedBadge(count)).toBe(expected);
  });
});
