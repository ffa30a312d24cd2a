/*
 * Checks the page's state rules as plain functions, without rendering anything. The cases centre
 * on two concerns: which view wins when several conditions hold at once, and whether data tagged
 * with one profile id can show under another. Profile 7 is the held one in the member tests, and 8
 * stands for moving to a different profile.
 */
import { describe, expect, it } from "vitest";
import type { BrowseProfileRecord } from "../browse-search-data";
import {
  afterFailedMemberLoad,
  afterUnlock,
  detailView,
  memberDetailFrom,
  shownSections,
  withInterestPending,
  type MemberDetail,
} from "./profile-detail-state";

/**
 * The state with every answer in, which by itself gives "profile". Each case below overrides only
 * the fields it is about.
 */
const settled = { loading: false, sessionReady: true, lookupOutstanding: false, loadError: null, hasRecord: true };

describe("which state the page shows", () => {
  it.each([
    [{}, "profile"],
    [{ loading: true, loadError: "Down" }, "loading"],
    [{ sessionReady: false }, "loading"],
    // An outstanding lookup never reads as "not found".
    [{ lookupOutstanding: true, hasRecord: false }, "loading"],
    [{ loadError: "Down", hasRecord: true }, "error"],
    [{ hasRecord: false }, "not-found"],
  ] as const)("%j shows %s", (change, view) => {
    // The change is spread last so that it wins over the baseline. The row with both loading and
    // an error proves the order of the checks, since either could claim the view.
    expect(detailView({ ...settled, ...change })).toBe(view);
  });
});

describe("member detail state", () => {
  const held: MemberDetail = { id: 7, contact: { visible: false }, viewer: { interest_sent: "none" } };

  it("reads a reply's contact, relation and sections, and anything else as empty", () => {
    // The viewer is an array here and must be read as null: only a plain record counts as a
    // relation.
    expect(memberDetailFrom(7, { contact: { visible: true }, viewer: [], detail: { sections: { personal: {} } } })).toEqual({
      detail: { id: 7, contact: { visible: true }, viewer: null },
      sections: { personal: {} },
    });
    expect(memberDetailFrom(7, "oops")).toEqual({ detail: { id: 7, contact: null, viewer: null }, sections: null });
  });

  it("closes the contact on a failed load and keeps only this profile's relation", () => {
    expect(afterFailedMemberLoad(held, 7)).toEqual({ id: 7, contact: null, viewer: held.viewer });
    // Asking for profile 8 while 7 is held drops the relation as well as the contact.
    expect(afterFailedMemberLoad(held, 8)).toEqual({ id: 8, contact: null, viewer: null });
    expect(afterFailedMemberLoad(null, 8)).toEqual({ id: 8, contact: null, viewer: null });
  });

  it("marks a sent interest pending, except when connected, without a relation or on another profile", () => {
    expect(withInterestPending(held, 7)?.viewer).toEqual({ interest_sent: "pending" });
    const accepted: MemberDetail = { ...held, viewer: { interest_sent: "accepted" } };
    // toBe checks identity: when nothing changes, the very object passed in comes back, not an
    // equal copy.
    expect(withInterestPending(accepted, 7)).toBe(accepted);
    const noRelation: MemberDetail = { ...held, viewer: null };
    expect(withInterestPending(noRelation, 7)).toBe(noRelation);
    expect(withInterestPending(held, 8)).toBe(held);
    expect(withInterestPending(null, 7)).toBeNull();
  });

  it("takes an unlock's contact and keeps the relation only for the same profile", () => {
    const reply = { contact: { visible: true, phone: "+91 98400 11111" } };
    expect(afterUnlock(held, 7, reply)).toEqual({ id: 7, contact: reply.contact, viewer: held.viewer });
    // A contact that is a string is read as null, and the result takes the new id 8.
    expect(afterUnlock(held, 8, { contact: "none" })).toEqual({ id: 8, contact: null, viewer: null });
  });
});

describe("the sections shown", () => {
  // The cast is enough because shownSections reads nothing but the id from the record.
  const record = { id: 19 } as BrowseProfileRecord;
  const lookup = { key: "k", record, sections: { family: { father: "From lookup" } } };

  it("prefers the profile's own loaded sections, then its answered lookup's, never another profile's", () => {
    const own = { id: 19, sections: { family: { father: "Loaded" } } };
    expect(shownSections(own, lookup, true, 19)).toBe(own.sections);
    // The loaded sections now belong to 20, so the answered lookup for 19 is used. The next two
    // cases fail on an unanswered lookup and on a different id, and both give null.
    expect(shownSections({ ...own, id: 20 }, lookup, true, 19)).toBe(lookup.sections);
    expect(shownSections(null, lookup, false, 19)).toBeNull();
    expect(shownSections(null, lookup, true, 20)).toBeNull();
  });
});
