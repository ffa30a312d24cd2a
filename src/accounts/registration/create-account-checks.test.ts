/*
 * Exercises the validators of tabs 1 and 2 and the first-error helpers on plain form objects,
 * without rendering anything. The tab 1 cases mostly start from a form that passes, change one
 * thing and compare the whole error object, so a stray message on another field fails the case
 * too. The availability statuses and today's date go in as arguments, which keeps the results
 * independent of network and clock. Tab 2 cases pass in the dropdown groups instead, because which
 * fields are required depends on those lists.
 */
import { describe, expect, it } from "vitest";
import { validateAccountStep, firstErrorField, tabOfField, errorCount } from "./create-account-checks";
import { emptyRegistrationForm, type RegistrationForm } from "./create-account-form";
import { BUILTIN_DROPDOWN_GROUPS } from "./create-account-options";
import { validateReligionStep } from "./religion-checks";

/**
 * Date months count from 0, so 11 is December. The birth dates near the age limits below are
 * worked out from this day; moving it means recalculating them.
 */
const TODAY = new Date(2026, 11, 26); // 26 December 2026
/**
 * With neither value taken, any message must come from the form's own content.
 */
const idle = { email: "idle", phone: "idle" } as const;

/**
 * A tab 1 that passes: born 10 May 1995 is 31 on TODAY, and profileFor keeps the preset of the
 * empty form. `change` is spread last so that a case can override any field, even with an empty
 * string.
 */
function accountForm(change: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    ...emptyRegistrationForm(),
    gender: "Bride",
    name: "Meena Devi",
    phone: "9876543210",
    email: "meena@example.com",
    password: "Secret@123",
    confirmPassword: "Secret@123",
    birthDay: "10",
    birthMonth: "05",
    birthYear: "1995",
    ...change,
  };
}

describe("validateAccountStep", () => {
  it("passes a complete tab 1", () => {
    expect(validateAccountStep(accountForm(), idle, "en", TODAY)).toEqual({});
  });

  it("gives seven messages on an untouched tab (the preset owner passes)", () => {
    const errors = validateAccountStep(emptyRegistrationForm(), idle, "en", TODAY);
    // Sorted, so the test checks which fields fail and not the order in which the validator adds
    // them.
    expect(Object.keys(errors).sort()).toEqual(["birthDate", "confirmPassword", "email", "gender", "name", "password", "phone"]);
  });

  // Columns are case name, change, failing field, English text and Tamil text. The owner row
  // repeats the English because that message has no Tamil version. The two length rows change the
  // confirmation along with the password; otherwise a mismatch message would join the expected
  // one.
  it.each<[string, Partial<RegistrationForm>, string, string, string]>([
    ["no owner", { profileFor: "" }, "profileFor", "Select who this profile is for.", "Select who this profile is for."],
    ["no gender", { gender: "" }, "gender", "Select whether the profile is for a Bride or Groom.", "மணமகள் அல்லது மணமகன் என்பதை தேர்ந்தெடுக்கவும்."],
    ["blank name", { name: "   " }, "name", "Enter the member full name.", "உறுப்பினரின் முழு பெயரை உள்ளிடவும்."],
    ["nine digits", { phone: "987654321" }, "phone", "Enter a valid 10-digit mobile number.", "சரியான 10 இலக்க மொபைல் எண்ணை உள்ளிடவும்."],
    ["no dot in e-mail", { email: "meena@example" }, "email", "Enter a valid email address.", "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்."],
    ["space in e-mail", { email: "me na@example.com" }, "email", "Enter a valid email address.", "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்."],
    ["7 characters", { password: "Secret1", confirmPassword: "Secret1" }, "password", "Use a password between 8 and 20 characters.", "8 முதல் 20 எழுத்துகளுக்குள் ஒரு கடவுச்சொல்லைப் பயன்படுத்தவும்."],
    ["21 characters", { password: "a".repeat(21), confirmPassword: "a".repeat(21) }, "password", "Use a password between 8 and 20 characters.", "8 முதல் 20 எழுத்துகளுக்குள் ஒரு கடவுச்சொல்லைப் பயன்படுத்தவும்."],
    ["no confirmation", { confirmPassword: "" }, "confirmPassword", "Please confirm your password.", "கடவுச்சொல்லை மீண்டும் உள்ளிடவும்."],
    ["other confirmation", { confirmPassword: "Secret@124" }, "confirmPassword", "Passwords do not match.", "கடவுச்சொற்கள் பொருந்தவில்லை."],
    ["no day", { birthDay: "" }, "birthDate", "Select a valid date of birth (Age must be between 21 and 80).", "சரியான பிறந்த தேதியை தேர்ந்தெடுக்கவும் (வயது 21 முதல் 80 வரை)."],
  ])("%s", (_case, change, field, en, ta) => {
    const english = validateAccountStep(accountForm(change), idle, "en", TODAY);
    // Comparing the whole object also proves that the change disturbs no other field.
    expect(english).toEqual({ [field]: en });
    expect(validateAccountStep(accountForm(change), idle, "ta", TODAY)).toEqual({ [field]: ta });
  });

  // The form's own number and address are well formed here, which matters: the taken status is
  // looked at only once the format check has passed.
  it.each([
    ["taken mobile", "phone", { email: "idle", phone: "taken" }, "This mobile number is already registered. Sign in instead, or use a different number."],
    ["taken e-mail", "email", { email: "taken", phone: "idle" }, "This email address is already registered. Sign in instead, or use a different address."],
  ] as const)("%s", (_case, field, availability, message) => {
    expect(validateAccountStep(accountForm(), availability, "en", TODAY)).toEqual({ [field]: message });
  });

  // Only "taken" blocks the step. A lookup still under way, or one that gave no usable answer,
  // must not keep the visitor on the tab.
  it.each(["checking", "free", "unknown"] as const)("an availability of %s never fails", (status) => {
    expect(validateAccountStep(accountForm(), { email: status, phone: status }, "en", TODAY)).toEqual({});
  });

  // Both length limits are inclusive. "  abcdef" is two spaces plus six letters, 8 in all, so it
  // would fail if the password were trimmed before counting.
  it.each([
    ["8 characters", "abcdefgh", true],
    ["20 characters", "a".repeat(20), true],
    ["untrimmed spaces count", "  abcdef", true],
  ])("a password of %s passes", (_case, password, passes) => {
    const errors = validateAccountStep(accountForm({ password, confirmPassword: password }), idle, "en", TODAY);
    // Looks for the key itself, as the validator adds one only for a field that fails.
    expect("password" in errors).toBe(!passes);
  });

  // The first rows test the calendar and the later ones the age limits. 31 April 1995 would give
  // an acceptable age, so only the calendar check can reject it. On 26 December 2026 a birth on 26
  // December 2005 gives exactly 21 and passes, while one day later gives 20. At the other end 27
  // December 1945 is still 80 and 26 December 1945 is 81.
  it.each([
    ["29 February 2000 (leap year)", "29", "02", "2000", true],
    ["29 February 2001", "29", "02", "2001", false],
    ["31 April", "31", "04", "1995", false],
    ["30 February", "30", "02", "1996", false],
    ["turns 21 today", "26", "12", "2005", true],
    ["turns 21 tomorrow", "27", "12", "2005", false],
    ["80 years old", "26", "12", "1946", true],
    ["81 tomorrow is still 80", "27", "12", "1945", true],
    ["81 today", "26", "12", "1945", false],
  ])("date of birth %s", (_case, birthDay, birthMonth, birthYear, passes) => {
    const errors = validateAccountStep(accountForm({ birthDay, birthMonth, birthYear }), idle, "en", TODAY);
    expect("birthDate" in errors).toBe(!passes);
  });
});

describe("validateReligionStep", () => {
  const groups = { ...BUILTIN_DROPDOWN_GROUPS };
  const religionForm = (change: Partial<RegistrationForm>) => ({ ...emptyRegistrationForm(), ...change });

  // No sub-caste message is expected, since that question depends on a caste having been chosen.
  it("asks for caste, rasi, star and lagnam on an untouched tab (religion defaults to hindu, no caste yet)", () => {
    expect(validateReligionStep(religionForm({}), groups, "en")).toEqual({
      caste: "Select caste.",
      rasi: "Select rasi.",
      star: "Select star.",
      lagnam: "Select lagnam.",
    });
  });

  it("words every message in Tamil", () => {
    // Clearing the religion while keeping a caste that has sub-castes brings up both the religion
    // and the sub-caste message in one call.
    const errors = validateReligionStep(religionForm({ religion: "", caste: "mudaliar" }), groups, "ta");
    expect(errors).toEqual({
      religion: "மதம் தேர்ந்தெடுக்கவும்.",
      subcaste: "உட்பிரிவு தேர்ந்தெடுக்கவும்.",
      rasi: "ராசி தேர்ந்தெடுக்கவும்.",
      star: "நட்சத்திரம் தேர்ந்தெடுக்கவும்.",
      lagnam: "லக்னம் தேர்ந்தெடுக்கவும்.",
    });
  });

  it.each([
    ["a caste with sub-castes of its own needs one", { caste: "mudaliar" }, true],
    ["a caste without sub-castes needs none", { caste: "nadar" }, false],
    ["a religion without castes needs neither", { religion: "sikh" }, false],
  ])("%s", (_case, change, asked) => {
    // "x", "y" and "z" are in no real list; being non-empty is enough to keep those three fields
    // out of the result.
    const errors = validateReligionStep(religionForm({ rasi: "x", star: "y", lagnam: "z", ...change }), groups, "en");
    expect(errors.subcaste === "Select sub-caste.").toBe(asked);
    expect(errors.caste).toBeUndefined();
  });

  it("never requires a field whose list is empty", () => {
    // Rasi and lagnam are left blank on purpose: with no options to offer, requiring them would
    // leave the visitor stuck. The star list is still filled, so star needs a value.
    const empty = { ...groups, raasis: [], lagnams: [] };
    expect(validateReligionStep(religionForm({ caste: "nadar", star: "y" }), empty, "en")).toEqual({});
  });
});

describe("first error", () => {
  it("follows the field order and picks the tab of the field", () => {
    // lagnam comes first in the object, yet phone wins because the order is taken from FOCUS_ORDER
    // and not from the keys.
    expect(firstErrorField({ lagnam: "x", phone: "y", submit: "z" })).toBe("phone");
    expect(tabOfField("phone")).toBe("account");
    expect(tabOfField("caste")).toBe("religion_horoscope");
    // Neither key is in FOCUS_ORDER, so there is no field to focus even though messages exist.
    expect(firstErrorField({ submit: "x", city: "y" })).toBeNull();
    // Counts city and name: submit is left out by its key and phone by its empty message.
    expect(errorCount({ submit: "x", city: "y", phone: "", name: "n" })).toBe(2);
  });
});
