import { describe, expect, it } from "vitest";
import {
  buildDetailPhotoList,
  contactGateOpen,
  findProfileRecord,
  horoscopeGateOpen,
  interestControl,
  isProfileLookupKey,
  profileRouteKey,
} from "./profile-detail-page-rules";

describe("route key and record lookup", () => {
  const records = [
    { id: 4, memberCode: "SM-0004" },
    { id: 12, memberCode: " SM-0101 " },
  ];

  it.each([
    [" SM-0004 ", 4],
    ["sm-0101", 12],
    ["SM%2D0101", 12],
    ["12", 12],
    ["4", 4],
    ["SM-9999", null],
    ["", null],
  ])("%j finds record %j", (profileId, id) => {
    expect(findProfileRecord(records, profileRouteKey(profileId))?.id ?? null).toBe(id);
  });

  it.each([
    ["sm-0004", true],
    ["12", true],
    ["a.b", true],
    ["", false],
    [".", false],
    ["..", false],
    ["...", false],
  ])("route key %j can be looked up: %s", (key, expected) => {
    expect(isProfileLookupKey(key)).toBe(expected);
  });

  it("keeps an id that is not validly percent-encoded", () => {
    expect(profileRouteKey(" 100%Ab ")).toBe("100%ab");
  });
});

describe("gallery photos", () => {
  it("counts a repeated image once and keeps at most four entries", () => {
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

  it("gives the bare image under the name when nothing is usable", () => {
    expect(buildDetailPhotoList({ name: "Arun", image: "", photos: null })).toEqual([{ source: "", alt: "Arun" }]);
  });
});

describe("interest control", () => {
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
  const base = { contact: null, viewer: null, signedInMemberId: null, recordId: 7, sections: {} };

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
