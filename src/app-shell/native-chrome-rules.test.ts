/*
 * Runs the pure route rules over tables of paths, with no rendering. Each row feeds one path
 * through the layout, hero, bottom bar and title functions, so a change to one rule shows up
 * beside the others for the same path. Tab highlighting and the unread badge have tables of their
 * own, which fix the edges: a single current tab at most, and the step from 9 to 10.
 */
import { describe, expect, it } from "vitest";
import {
  authHeroFor,
  chromeLayout,
  GUEST_TABS,
  MEMBER_TABS,
  normalisePath,
  showsBottomBar,
  topBarTitle,
  unreadBadge,
} from "./native-chrome-rules";

/**
 * Passed as the title fallback; `/no-such-page` is the row that ends up showing it.
 */
const brand = { en: "Thaalora", ta: "தாளோரா" };

describe("native chrome route rules", () => {
  it.each([
    [null, "/"],
    ["", "/"],
    ["/", "/"],
    ["/browse-profiles/", "/browse-profiles"],
    ["/faq//", "/faq"],
    ["/profile?profileId=3", "/profile"],
  ])("normalises %s to %s", (raw, path) => {
    expect(normalisePath(raw)).toBe(path);
  });

  it.each([
    // path, layout, hero, bottom bar, English title, Tamil title
    ["/my-account", "splash-only", null, true, "", ""],
    ["/", "onboarding", null, true, "", ""],
    ["/profile", "bars", null, false, "Profile Details", "சுயவிவர விவரங்கள்"],
    ["/browse-profiles/77", "bars", null, false, "Profile Details", "சுயவிவர விவரங்கள்"],
    ["/browse-profiles", "bars", null, true, "Discover Profiles", "சுயவிவரங்கள்"],
    ["/login", "bars", "login", false, "Sign in", "உள்நுழைவு"],
    ["/create-account", "bars", "create-account", false, "Create Free Profile", "கணக்கை உருவாக்கு"],
    ["/create-account/step-2", "bars", null, false, "Create Free Profile", "கணக்கை உருவாக்கு"],
    ["/view-plans", "bars", null, true, "Membership Plans", "உறுப்பினர் திட்டங்கள்"],
    ["/horoscope/how-to-read", "bars", null, true, "Horoscope Match", "ஜாதகப் பொருத்தம்"],
    ["/faq", "bars", null, true, "FAQ", "கேள்வி–பதில்"],
    ["/refund-policy", "bars", null, true, "Refund Policy", "பணத்திருப்பக் கொள்கை"],
    ["/no-such-page", "bars", null, true, "Thaalora", "தாளோரா"],
  ] as const)("%s: %s layout, hero %s, bottom bar %s, titled %s", (path, layout, hero, bottom, en, ta) => {
    expect(chromeLayout(path)).toBe(layout);
    // The remaining columns describe the bars, so for `/my-account` and `/` they are filler and go
    // unchecked.
    if (layout !== "bars") return;
    expect(authHeroFor(path)).toBe(hero);
    expect(showsBottomBar(path)).toBe(bottom);
    expect(topBarTitle(path, "en", brand)).toBe(en);
    expect(topBarTitle(path, "ta", brand)).toBe(ta);
  });

  it.each([
    ["/", "Home"],
    ["/browse-profiles", "Discover"],
    ["/profile", "Discover"],
    ["/view-plans", "Plans"],
    ["/login", "Sign in"],
    ["/create-account", "Sign in"],
    ["/faq", null],
  ])("guest tab current on %s: %s", (path, label) => {
    // Compares the full list of matching tabs, so two tabs current at once would fail as well as
    // none.
    expect(GUEST_TABS.filter((tab) => tab.isCurrent(path)).map((tab) => tab.en)).toEqual(label ? [label] : []);
  });

  it("never marks the dashboard's member tabs current", () => {
    expect(MEMBER_TABS.filter((tab) => tab.isCurrent("/browse-profiles")).map((tab) => tab.en)).toEqual(["Discover"]);
    // Three member tabs and Home link into `/my-account` with different queries, yet none may
    // claim the bare path.
    expect(MEMBER_TABS.filter((tab) => tab.isCurrent("/my-account"))).toEqual([]);
  });

  it.each([
    [0, null],
    [-2, null],
    [1, "1"],
    [7, "7"],
    [9, "9"],
    [10, "9+"],
    [12, "9+"],
  ])("unread %d shows %s", (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});
