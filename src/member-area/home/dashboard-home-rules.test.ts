/*
 * Exercises the home page's pure rules without rendering: which list is shown, how it is filtered
 * and sorted, and how the samples, greeting, shortlist and activity come out. Results are mostly
 * compared by id, so both membership and order are checked.
 */
import { describe, expect, it } from "vitest";
import { toMatchCard } from "@/member-area/dashboard/match-card-model";
import type { NotificationItem } from "@/member-core/member-types";
import { DEMO_MATCHES, greetingLine, recentActivity, shortlistCards, visibleMatches } from "./dashboard-home-rules";

/**
 * Age falls as the id rises: ids 1 to 4 are 29, 28, 27 and 26, so sorting by age must reverse
 * them.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => toMatchCard({ id, name: `Member ${id}`, age: 30 - id, ...extra }, id);

describe("the home list", () => {
  it("shows the samples until the live list has loaded, then the live list, even empty", () => {
    expect(visibleMatches({ matches: [], loaded: false }, "", "match")).toHaveLength(8);
    expect(visibleMatches({ matches: [card(1)], loaded: true }, "", "match").map((c) => c.id)).toEqual([1]);
    expect(visibleMatches({ matches: [], loaded: true }, "", "match")).toEqual([]);
  });

  it("filters by name, city or work in any case; blanks filter nothing", () => {
    const list = { matches: [card(1, { location: "Chennai" }), card(2, { occupation: "Chef" }), card(3, { name: "Chenthil" }), card(4)], loaded: true };
    // Card 1 matches by city and card 3 by name. Card 2's "Chef" shares only three letters with
    // the query, so it drops out.
    expect(visibleMatches(list, "CHEN", "match").map((c) => c.id)).toEqual([1, 3]);
    expect(visibleMatches(list, "   ", "match")).toHaveLength(4);
  });

  it("sorts stably: online first, or by rising age", () => {
    // The flag is set after the card is built, so the sort sees exactly this value.
    const online = (id: number, on: boolean) => ({ ...card(id), online: on });
    const list = { matches: [online(1, false), online(2, true), online(3, false), online(4, true)], loaded: true };
    expect(visibleMatches(list, "", "active").map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(visibleMatches(list, "", "age").map((c) => c.id)).toEqual([4, 3, 2, 1]);
    // The samples sort by the same rule: 1 and 5 are the ones online, and they keep their order.
    expect(visibleMatches({ matches: [], loaded: false }, "", "active").slice(0, 2).map((c) => c.id)).toEqual([1, 5]);
  });
});

describe("samples and lines", () => {
  it("scores the samples from 92 down to 77, the first alone with a member code", () => {
    expect(DEMO_MATCHES.map((c) => c.score)).toEqual([92, 90, 88, 86, 84, 81, 79, 77]);
    expect(DEMO_MATCHES.filter((c) => c.memberCode).map((c) => c.memberCode)).toEqual(["SM_00001"]);
    expect(DEMO_MATCHES.filter((c) => !c.verified).map((c) => c.id)).toEqual([5, 7]);
  });

  it.each([
    [0, "Fresh matches picked for your preferences are ready to browse."],
    [1, "1 interest is waiting for your reply."],
    [2, "2 interests are waiting for your reply."],
  ])("%i pending reads %s", (pending, line) => {
    expect(greetingLine(pending, "en")).toBe(line);
  });

  it("keeps shortlist cards in the shortlist's order for the ids still saved, and cuts activity to four", () => {
    // The ids come in the opposite order to the entries, which shows that the entries set the
    // order and the ids only filter. Entry 8 is dropped.
    const entries = [4, 8, 16].map((id) => ({ profile: { id, name: `M${id}` } }));
    expect(shortlistCards(entries, [16, 4]).map((c) => c.id)).toEqual([4, 16]);
    const items = Array.from({ length: 6 }, (_, i) => ({ id: i, type: "view" }) as unknown as NotificationItem);
    expect(recentActivity(items).map((item) => item.id)).toEqual([0, 1, 2, 3]);
  });
});
