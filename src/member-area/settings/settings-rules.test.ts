/*
 * Checks the settings rules as plain functions and constants, without drawing a screen: the
 * encoded deletion address, the language switch with its notice, and the flipping of one
 * notification kind.
 */
import { describe, expect, it } from "vitest";
import { ACCOUNT_DELETION_TARGET, flippedPrefs, languageNotice, otherLanguage } from "./settings-rules";

describe("settings rows", () => {
  it("asks the contact page for the deletion topic with the space encoded", () => {
    expect(ACCOUNT_DELETION_TARGET).toBe("/contact?topic=Account%20deletion");
  });

  it.each([
    ["en", "ta", "தமிழ் மொழி தேர்ந்தெடுக்கப்பட்டது."],
    ["ta", "en", "English selected."],
  ] as const)("from %s the Language row switches to %s and says so in it", (from, to, notice) => {
    expect(otherLanguage(from)).toBe(to);
    expect(languageNotice(to)).toBe(notice);
  });

  // Covers both kinds, each turned on and turned off. toEqual compares the whole record, so a
  // change to the other kind would fail too.
  it.each([
    [{ interests: true, messages: true }, "interests", { interests: false, messages: true }],
    [{ interests: false, messages: true }, "interests", { interests: true, messages: true }],
    [{ interests: true, messages: false }, "messages", { interests: true, messages: true }],
    [{ interests: false, messages: true }, "messages", { interests: false, messages: false }],
  ] as const)("flips only the pressed kind: %o %s", (prefs, kind, next) => {
    expect(flippedPrefs(prefs, kind)).toEqual(next);
  });
});
