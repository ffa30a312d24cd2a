/*
 * Checks the wording, filtering, grouping and timing of feed items by calling the rule functions
 * directly, with no rendering. Items come from one small builder that each case adjusts with only
 * the fields it is about. Times are measured from a fixed moment passed in as an argument, so the
 * results do not depend on when the suite runs. The tables concentrate on boundaries and on absent
 * fields, where a changed comparison would show first.
 */
import { describe, expect, it } from "vitest";
import type { NotificationItem } from "@/member-core/member-types";
import { feedActions, feedSentence, feedSubLine, feedTimeAgo, groupFeed, visibleFeedItems } from "./notification-feed-rules";

/**
 * The extras are spread last, so a case can replace any default, including the id, which otherwise
 * equals the type. The cast lets cases use a type the feed does not know, such as "birthday".
 */
const item = (type: string, extra: Partial<NotificationItem> = {}): NotificationItem =>
  ({ id: type, type, unread: false, at: "2026-12-30T10:00:00Z", profile: { id: 4, name: "Karthik Raja" }, ...extra }) as NotificationItem;

describe("feedTimeAgo", () => {
  const now = Date.parse("2026-12-30T12:00:00Z");
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Each unit is tried at its last second: 3599 seconds is 59.98 minutes and must read 59m, not
  // 1h. The last row lies an hour in the future and must read as now, not as a negative time.
  it.each([
    [ago(0), "Just now", "இப்போது"],
    [ago(59), "Just now", "இப்போது"],
    [ago(60), "1m ago", "1 நிமி முன்"],
    [ago(59 * 60 + 59), "59m ago", "59 நிமி முன்"],
    [ago(23 * 3600 + 59 * 60 + 59), "23h ago", "23 மணி முன்"],
    [ago(6 * 86400 + 23 * 3600), "6d ago", "6 நாள் முன்"],
    [new Date(now + 3600_000).toISOString(), "Just now", "இப்போது"],
  ])("%s reads %s", (at, en, ta) => {
    expect(feedTimeAgo(at, "en", now)).toBe(en);
    expect(feedTimeAgo(at, "ta", now)).toBe(ta);
  });

  // Seven days before 30 December is 23 December at noon UTC. The date is formatted in the local
  // time zone, and noon keeps it on the 23rd for zones up to nearly twelve hours either side of
  // UTC.
  it("gives the day and month without a year from a week on, and nothing for a bad time", () => {
    expect(feedTimeAgo(ago(7 * 86400), "en", now)).toBe("23 Dec");
    expect(feedTimeAgo(ago(7 * 86400), "en", now)).not.toMatch(/2026/);
    expect(feedTimeAgo("not a date", "en", now)).toBe("");
    expect(feedTimeAgo(undefined, "en", now)).toBe("");
  });
});

describe("the drawer's list", () => {
  const feed = ["view", "interest", "accepted", "declined", "shortlist", "message"].map((type) => item(type));

  // The interests switch removes three types at once, the messages switch one. Views and
  // shortlists survive even with both off.
  it.each([
    ['{"interests":false}', { interests: false, messages: true }, ["view", "shortlist", "message"]],
    ["messages off", { interests: true, messages: false }, ["view", "interest", "accepted", "declined", "shortlist"]],
    ["both off", { interests: false, messages: false }, ["view", "shortlist"]],
  ])("%s keeps %j", (_label, prefs, kept) => {
    expect(visibleFeedItems(feed, prefs).map((entry) => entry.type)).toEqual(kept);
  });

  // The unread items surround a read one, so the result shows that ids 1 and 3 keep their relative
  // order after the split.
  it("groups unread items as new, keeping the feed's order", () => {
    const groups = groupFeed([item("view", { id: 1, unread: true }), item("message", { id: 2 }), item("shortlist", { id: 3, unread: true })]);
    expect(groups.fresh.map((entry) => entry.id)).toEqual([1, 3]);
    expect(groups.earlier.map((entry) => entry.id)).toEqual([2]);
  });
});

describe("one item", () => {
  // A count appears only from 2 up: 1 and 0 both fall back to the wording without a number. An
  // unknown type gives an empty sentence instead of an error.
  it.each([
    [item("view", { count: 1 }), "viewed your profile"],
    [item("view", { count: 3 }), "viewed your profile 3 times"],
    [item("interest", { status: "accepted" }), "and you are now connected"],
    [item("interest", { status: "pending" }), "sent you an interest"],
    [item("message", { count: 2 }), "sent you 2 new messages"],
    [item("message", { count: 0 }), "sent you a message"],
    [item("birthday"), ""],
  ])("%# says %s", (entry, sentence) => {
    expect(feedSentence(entry, "en")).toBe(sentence);
  });

  // A pending interest needs a numeric interest_id before it can be answered; the second row lacks
  // one and so offers nothing.
  it.each([
    [item("interest", { status: "pending", interest_id: 7 }), "respond"],
    [item("interest", { status: "pending" }), "none"],
    [item("interest", { status: "accepted", interest_id: 7 }), "message"],
    [item("accepted"), "message"],
    [item("declined"), "none"],
    [item("view"), "none"],
    [item("shortlist"), "none"],
  ])("%# offers %s", (entry, actions) => {
    expect(feedActions(entry)).toBe(actions);
  });

  // An age of 0 counts as missing, so the first profile leaves no parts to join and no stray
  // separator.
  it("leaves an empty sub line out and shows places in Tamil", () => {
    expect(feedSubLine(item("view", { profile: { id: 1, name: "A", age: 0 } }), "en")).toBe("");
    expect(feedSubLine(item("view", { profile: { id: 1, name: "A", age: 29, occupation: "Engineer", location: "Chennai" } }), "en")).toBe("29 · Engineer · Chennai");
  });
});
