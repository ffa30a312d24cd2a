/*
 * Pins how toMatchCard turns a row of any shape into a card, and how the member code and name line
 * are read from that card. The code and name cases build their card through toMatchCard too, so
 * they test both steps together. Rows range from complete to unusable, because the function must
 * return a card for each of them.
 */
import { describe, expect, it } from "vitest";
import { AVATAR_TINTS, matchCardCode, matchCardNameLine, toMatchCard } from "./match-card-model";

describe("toMatchCard", () => {
  // Seven badges go in and three reasons come out. The verification badge, the one repeating the
  // membership and the blank one are dropped, and "Fifth" is the fourth of those left, past the
  // limit.
  it("maps a full profile row", () => {
    const card = toMatchCard(
      {
        id: 7,
        name: "Kavya Raman",
        age: 27,
        location: "Chennai",
        occupation: "Architect",
        education: "B.Arch",
        height: "5 ft 4 in",
        compatibility: 91,
        verified: true,
        member_code: "SM-0007",
        image: "https://img.example/7.jpg",
        membership: "Gold",
        is_online: true,
        badges: ["Family oriented", "KYC verified", "gold", " ", "Loves travel", "Vegetarian", "Fifth"],
      },
      0,
    );
    expect(card).toMatchObject({
      id: 7,
      name: "Kavya Raman",
      age: 27,
      city: "Chennai",
      work: "Architect",
      education: "B.Arch",
      height: "5 ft 4 in",
      score: 91,
      online: true,
      is_online: true,
      verified: true,
      ini: "KR",
      memberCode: "SM-0007",
      membership: "Gold",
      reasons: ["Family oriented", "Loves travel", "Vegetarian"],
    });
    expect([card.a, card.b]).toEqual(AVATAR_TINTS[0]);
  });

  // Four pairs are used in turn, so 5 gives pair 1 and 8 gives pair 0. A plain remainder of -1
  // would stay -1 and find no pair, so negatives must wrap to 3.
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [8, 0],
    [-1, 3],
    [Number.NaN, 0],
  ])("index %d takes the tint pair %d", (index, pair) => {
    const card = toMatchCard({ id: 1, name: "A" }, index);
    expect([card.a, card.b]).toEqual(AVATAR_TINTS[pair]);
  });

  // A truthy value of the wrong type must not pass: "yes" does not make a member verified, and
  // badges given as text yield no reasons.
  it.each([
    ["an empty row", {}],
    ["null", null],
    ["text", "profile"],
    ["an array", [1, 2]],
    ["odd field types", { id: "12", name: 5, age: "NaN", badges: "KYC", location: null, compatibility: "high", verified: "yes" }],
  ])("never throws on %s and gives empty texts", (_, row) => {
    const card = toMatchCard(row, 2);
    expect(typeof card.name).toBe("string");
    expect(card.city).toBe("");
    expect(card.work).toBe("");
    expect(card.membership).toBe("");
    expect(card.reasons).toEqual([]);
    expect(card.verified).toBe(false);
    expect(Number.isNaN(card.age)).toBe(false);
    expect(card.last_active_label).not.toBe("");
  });

  // The pattern asks for one visible character only, so the presence wording can change without
  // breaking this test.
  it("fills presence from the English presence view where the row has none, and keeps the row's own", () => {
    const bare = toMatchCard({ id: 4, name: "Devi" }, 0);
    expect(bare.managed_by).toMatch(/\S/);
    expect(bare.response_rate_label).toMatch(/\S/);
    const own = toMatchCard({ id: 4, name: "Devi", managed_by: "Parents", last_active_label: "Active 3h ago" }, 0);
    expect(own.managed_by).toBe("Parents");
    expect(own.last_active_label).toBe("Active 3h ago");
  });

  // A code made of spaces counts as missing, so id 42 is padded to 00042.
  it("falls back to SM_ and the id in five digits for the code", () => {
    expect(matchCardCode(toMatchCard({ id: 42, name: "X" }, 0))).toBe("SM_00042");
    expect(matchCardCode(toMatchCard({ id: 42, name: "X", member_code: " " }, 0))).toBe("SM_00042");
    expect(matchCardCode(toMatchCard({ id: 42, member_code: "SM-7" }, 0))).toBe("SM-7");
  });

  // An age without a name gives an empty line, not a lone "30".
  it("never writes a dangling comma or NaN in the name line", () => {
    expect(matchCardNameLine(toMatchCard({ id: 1, name: "Meena", age: 26 }, 0))).toBe("Meena, 26");
    expect(matchCardNameLine(toMatchCard({ id: 1, name: "Meena" }, 0))).toBe("Meena");
    expect(matchCardNameLine(toMatchCard({ id: 1, name: "Meena", age: "abc" }, 0))).toBe("Meena");
    expect(matchCardNameLine(toMatchCard({ id: 1, age: 30 }, 0))).toBe("");
  });
});
