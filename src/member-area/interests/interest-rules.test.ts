/*
 * Checks the pure rules behind the interest lists: relative times, sort order, counts and labels.
 * All times are built backwards from one fixed NOW, which is also passed to timeAgo, so the
 * expected texts do not depend on when the tests run. Small builders create items with only the
 * fields the rules read. Many cases sit right at a boundary or use odd data, such as unknown
 * statuses, unparsable dates and missing fields.
 */
import { describe, expect, it } from "vitest";
import type { InterestItem, MessageThread } from "@/member-core/member-types";
import {
  acceptedInterests,
  compareInterests,
  initialsOf,
  interestStatus,
  pendingReceivedCount,
  receivedInterestCount,
  sentInterestIds,
  sortInterests,
  timeAgo,
  unreadMessageTotal,
} from "./interest-rules";

const NOW = Date.parse("2026-12-30T12:00:00Z");
/**
 * A negative offset gives a time in the future: before(-5 * MIN) is 12:05 on the same day.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The pairs around each limit show rounding to the nearest unit, with the rounded value choosing
// the next unit. 59 minutes 30 seconds becomes 60 minutes and so reads 1h, 6 days 12 hours becomes
// 7 days and reads 1w, and 31 days is about 4.4 weeks and reads 4w.
describe("timeAgo", () => {
  it.each([
    ["29 seconds", before(29 * SEC), "just now", "இப்போது"],
    ["30 seconds", before(30 * SEC), "1m ago", "1 நிமிடம் முன்"],
    ["a time in the future", before(-5 * MIN), "just now", "இப்போது"],
    ["59 minutes", before(59 * MIN), "59m ago", "59 நிமிடம் முன்"],
    ["59 minutes 30 seconds", before(59 * MIN + 30 * SEC), "1h ago", "1 மணி முன்"],
    ["23 hours 29 minutes", before(23 * HOUR + 29 * MIN), "23h ago", "23 மணி முன்"],
    ["23 hours 30 minutes", before(23 * HOUR + 30 * MIN), "1d ago", "1 நாள் முன்"],
    ["6 days 11 hours", before(6 * DAY + 11 * HOUR), "6d ago", "6 நாள் முன்"],
    ["6 days 12 hours", before(6 * DAY + 12 * HOUR), "1w ago", "1 வாரம் முன்"],
    ["31 days", before(31 * DAY), "4w ago", "4 வாரம் முன்"],
  ])("%s ago", (_, value, en, ta) => {
    expect(timeAgo(value, "en", NOW)).toBe(en);
    expect(timeAgo(value, "ta", NOW)).toBe(ta);
  });

  it("gives a date from 32 days on, in the language's locale", () => {
    const value = before(32 * DAY);
    // The expected text comes from the same locale call, so the test holds in any time zone. 32
    // days before NOW is 28 November 2026, hence the separate check for the year.
    expect(timeAgo(value, "en", NOW)).toBe(new Date(value).toLocaleDateString("en-IN", { day: "numeric", month: "short", year: "numeric" }));
    expect(timeAgo(value, "en", NOW)).toMatch(/2026/);
    expect(timeAgo(value, "ta", NOW)).toBe(new Date(value).toLocaleDateString("ta-IN", { day: "numeric", month: "short", year: "numeric" }));
  });

  // The last value looks like a date, but month 13 cannot be parsed, so it counts as no time at
  // all.
  it.each([[""], [null], [undefined], ["yesterday-ish"], ["2026-13-45"]])("gives nothing for %j", (value) => {
    expect(timeAgo(value as string, "en", NOW)).toBe("");
  });
});

/**
 * The profile id equals the interest id unless given, and the cast allows the partial object.
 */
const interest = (id: number, status: string, sentAt: string | null, profileId = id): InterestItem =>
  ({ interest_id: id, status, sent_at: sentAt, profile: { id: profileId, name: `P${id}` } }) as unknown as InterestItem;

// A sign of 1 means that the first item sorts after the second. Several rows give the first item
// the newer time, so they fail if time were compared before status.
describe("compareInterests", () => {
  it.each([
    ["status order before time", interest(1, "accepted", before(HOUR)), interest(2, "pending", before(DAY)), 1],
    ["newest first within a status", interest(1, "pending", before(DAY)), interest(2, "pending", before(HOUR)), 1],
    ["a missing sent_at sorts last", interest(1, "declined", null), interest(2, "declined", before(30 * DAY)), 1],
    ["an unparsable sent_at counts as the epoch", interest(1, "declined", "soon"), interest(2, "declined", before(DAY)), 1],
    ["an unknown status after withdrawn", interest(1, "on_hold", before(HOUR)), interest(2, "cancelled", before(DAY)), 1],
    ["a status named like an object key is unknown", interest(1, "constructor", before(HOUR)), interest(2, "cancelled", before(DAY)), 1],
  ])("%s", (_, a, b, sign) => {
    expect(Math.sign(compareInterests(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign; a comparator without this symmetry would make the
    // sort result unreliable.
    expect(Math.sign(compareInterests(b, a))).toBe(-sign);
  });

  it("sorts a copy, keeps equal items in delivered order and leaves the list alone", () => {
    const same = before(DAY);
    const list = [interest(1, "cancelled", same), interest(2, "pending", before(HOUR)), interest(3, "cancelled", same), interest(4, "weird", null)];
    const sorted = sortInterests(list);
    // The pending item moves to the front, 1 and 3 tie on status and time and so keep their order,
    // and the unknown status goes last.
    expect(sorted.map((i) => i.interest_id)).toEqual([2, 1, 3, 4]);
    expect(list.map((i) => i.interest_id)).toEqual([1, 2, 3, 4]);
    expect(sortInterests(undefined)).toEqual([]);
  });
});

describe("interest numbers", () => {
  // Sorted as the rules expect: pending 1 and 4, then accepted 3 and 2, newest first within each
  // status.
  const received = sortInterests([interest(1, "pending", before(HOUR)), interest(2, "accepted", before(3 * DAY)), interest(3, "accepted", before(DAY)), interest(4, "pending", before(DAY))]);
  // The profile ids differ from the interest ids, so the sent-ids test below can tell which of the
  // two is collected.
  const sent = sortInterests([interest(5, "accepted", before(2 * DAY), 50), interest(6, "declined", before(DAY), 60), interest(7, "cancelled", before(DAY), 70), interest(8, "pending", before(DAY), 80)]);

  it("counts pending and received ones, the anonymous ones included", () => {
    expect(pendingReceivedCount(received)).toBe(2);
    // Four received plus two anonymous ones make 6; the sent list adds nothing. In the next check
    // a missing anonymous list counts as 0.
    expect(receivedInterestCount({ received, sent, anonymous_received: [{ interest_id: 9, sent_at: null }, { interest_id: 10 }] })).toBe(6);
    expect(receivedInterestCount({ received: [], sent: [] })).toBe(0);
  });

  it("lists accepted ones received first, then sent, each in its own order", () => {
    // Interest 5 is newer than 2 but still comes after it, so the two lists are joined and not
    // merged by time.
    expect(acceptedInterests(received, sent).map((i) => i.interest_id)).toEqual([3, 2, 5]);
  });

  it("counts as sent this visit's sends and the pending or accepted sent ones, not the closed ones", () => {
    // 60 is declined in the list but stays because it was sent during this visit, whereas 70 is
    // cancelled and drops out. The ids are sorted because only membership matters here.
    expect([...sentInterestIds(new Set([60, 99]), sent)].sort((a, b) => a - b)).toEqual([50, 60, 80, 99]);
    // An item without a profile has no id to collect and is skipped without throwing.
    expect(sentInterestIds(new Set(), [{ interest_id: 1, status: "pending" } as InterestItem]).size).toBe(0);
  });

  it("sums the unread counts, a missing one as 0", () => {
    const threads = [{ unread: 3 }, { unread: 2 }, {}, { unread: "4" }] as unknown as MessageThread[];
    // 3 + 2 = 5: the missing count and the string "4" both add 0, so text is never joined onto the
    // sum.
    expect(unreadMessageTotal(threads)).toBe(5);
  });
});

describe("labels", () => {
  // An unknown status is shown as it was delivered, in either language, with the closed chip; a
  // missing one gives an empty label.
  it.each([
    ["pending", "en", "Awaiting reply", "waiting"],
    ["accepted", "ta", "ஏற்கப்பட்டது", "good"],
    ["cancelled", "en", "Withdrawn", "closed"],
    ["on_hold", "ta", "on_hold", "closed"],
    [undefined, "en", "", "closed"],
  ] as const)("status %s in %s", (status, lang, label, chip) => {
    expect(interestStatus(status, lang)).toEqual({ label, chip });
  });

  // At most the first two words count, so a third name adds no letter, and surrounding spaces are
  // ignored.
  it.each([
    ["Meenakshi Sundaram Iyer", "MS"],
    ["  arun  ", "A"],
    ["", ""],
    [null, ""],
  ])("initials of %j", (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
