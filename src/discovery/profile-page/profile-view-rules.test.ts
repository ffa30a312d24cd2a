/*
 * Checks the pure rules of the loaded profile with plain objects, without rendering or requests.
 * The tables pin the order in which rules win as well as their results, so reordering the checks
 * in a rule shows up here.
 */
import { describe, expect, it } from "vitest";
import type { BrowseProfileRecord } from "../browse-search-data";
import { buildDetailPhotoList, contactGateOpen, horoscopeGateOpen, interestControl, lockAction, profileSubtitle } from "./profile-view-rules";

describe("gallery photos", () => {
  it("counts a repeated image once and keeps at most four entries", () => {
    // The trimmed image equals the first photo, so that photo is dropped, and the empty string is
    // skipped. Numbers follow the kept entries, and the list is full before "/e.jpg".
    const list = buildDetailPhotoList({
      name: "Kavya",
      image: " /a.jpg ",
      photos: ["/a.jpg", "/b.jpg", "", "/c.jpg", "/d.jpg", "/e.jpg", "/f.jpg"],
    });
    expect(list).toEqual([
      { source: "/a.jpg", alt: "Kavya photo 1" },
      { source: "/b.jpg", alt: "Kavya photo 2" },
      { source: "/c.jpg", alt: "Kavya photo 3" },
      { source: "/d.jpg", alt: "Kavya photo 4" },
    ]);
  });

  // The result must hold one entry even here, because callers rely on a first photo.
  it("gives the bare image under the name when nothing is usable", () => {
    expect(buildDetailPhotoList({ name: "Arun", image: "", photos: null })).toEqual([{ source: "", alt: "Arun" }]);
  });
});

describe("interest control", () => {
  // Rows with two relations fix the precedence: accepted beats pending, and a received pending
  // beats a sent one. A declined interest falls through to "send".
  it.each([
    [{ interest_sent: "accepted" }, false, "connected"],
    [{ interest_received: "accepted", interest_sent: "pending" }, false, "connected"],
    [{ interest_received: "pending", interest_sent: "pending" }, false, "respond"],
    [{ interest_sent: "pending" }, false, "sent"],
    [{ interest_sent: "declined" }, false, "send"],
    [null, true, "sent"],
    [null, false, "send"],
  ] as const)("viewer %j, visitor sent %s: %s", (viewer, visitorSent, expected) => {
    expect(interestControl(viewer, visitorSent)).toBe(expected);
  });
});

describe("gates", () => {
  // Closed on every count; each row opens or locks it by overriding single fields.
  const base = { contact: null, viewer: null, signedInMemberId: null, recordId: 7, sections: {} };

  // The last two rows show that is_locked wins over both a visible contact and ownership.
  it.each([
    ["a visitor", base, false],
    ["a visible contact", { ...base, contact: { visible: true } }, true],
    ["an unlocked viewer", { ...base, viewer: { contact_unlocked: true } }, true],
    ["the member's own profile", { ...base, signedInMemberId: 7 }, true],
    ["another member", { ...base, signedInMemberId: 8 }, false],
    ["a locked horoscope after unlock", { ...base, contact: { visible: true }, sections: { horoscope: { is_locked: true } } }, false],
    ["a locked horoscope on one's own profile", { ...base, signedInMemberId: 7, sections: { horoscope: { is_locked: true } } }, false],
  ])("horoscope for %s: %s", (_case, input, expected) => {
    expect(horoscopeGateOpen(input)).toBe(expected);
  });

  // Visibility alone is not enough: a phone of one space trims to nothing, so without an email the
  // gate stays shut.
  it.each([
    [{ visible: true, phone: "+91 9840001371" }, true],
    [{ visible: true, phone: "", email: "a@b.in" }, true],
    [{ visible: true, phone: " ", email: "" }, false],
    [{ visible: false, phone: "+91 9840001371" }, false],
    [null, false],
  ])("contact %j opens: %s", (contact, expected) => {
    expect(contactGateOpen(contact)).toBe(expected);
  });
});

describe("what a lock panel offers", () => {
  // Only the boolean true unlocks; the string "true" leads to "upgrade".
  it.each([
    [false, { can_unlock: true }, "sign-in"],
    [true, { can_unlock: true }, "unlock"],
    [true, { can_unlock: "true" }, "upgrade"],
    [true, null, "upgrade"],
  ] as const)("signed in %s with contact %j: %s", (signedIn, contact, action) => {
    expect(lockAction(signedIn, contact)).toBe(action);
  });
});

describe("the header subtitle", () => {
  it("puts the sections' values ahead of the record's labels and a dash for what neither has", () => {
    const record = { memberCode: "SM-0019", age: 27, heightLabel: "5 ft 4 in", casteLabel: "Nadar", location: "" } as unknown as BrowseProfileRecord;
    // The height comes trimmed from the section, the empty caste falls back to "Nadar", and the
    // place is empty in both sources, hence the dash.
    expect(profileSubtitle(record, { personal: { height: " 5 ft 5 in ", caste: "" } }, "Yrs")).toEqual(["SM-0019", "27 Yrs", "5 ft 5 in", "Nadar", "—"]);
    expect(profileSubtitle({ ...record, age: undefined } as unknown as BrowseProfileRecord, null, "வயது")[1]).toBe("— வயது");
  });
});
