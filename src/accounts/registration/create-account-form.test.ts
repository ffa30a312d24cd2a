/*
 * Pins the plain input rules of the registration form: cleaning a typed mobile number, working out
 * age and date text, listing birth years, and spotting an "other" choice. The date cases share one
 * fixed day, passed in where the functions would otherwise read the clock, so results don't drift
 * with time.
 */
import { describe, expect, it } from "vitest";
import { birthDateText, birthYearChoices, isOtherOption, mobileDigits, registrationAge } from "./create-account-form";

// Prefixes are stripped in a loop: 0091 98765 43210 loses two zeros, then the 91, leaving ten
// digits.
describe("mobileDigits", () => {
  it.each([
    ["98765 43210", "9876543210"],
    ["(987) 654-3210", "9876543210"],
    ["+91 98765 43210", "9876543210"],
    ["+91-98765-43210", "9876543210"],
    ["0091 98765 43210", "9876543210"],
    ["098765 43210", "9876543210"],
    ["9198765432", "9198765432"],
    // An eleventh digit typed into a full field is dropped, not read as a prefix.
    ["91987654321", "9198765432"],
    ["98765432101234", "9876543210"],
    ["abc", ""],
  ])("%s keeps %s", (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});

describe("date of birth", () => {
  // Months count from 0 here, so this is 26 December 2026.
  const today = new Date(2026, 11, 26);
  it.each([
    [{ birthDay: "26", birthMonth: "12", birthYear: "2000" }, 26],
    [{ birthDay: "27", birthMonth: "12", birthYear: "2000" }, 25],
    [{ birthDay: "", birthMonth: "12", birthYear: "2000" }, 0],
    [{ birthDay: "31", birthMonth: "06", birthYear: "2000" }, 0],
  ])("age of %o is %i", (parts, age) => {
    expect(registrationAge(parts, today)).toBe(age);
  });

  it("joins the date as year-month-day, empty while a part is missing", () => {
    expect(birthDateText({ birthDay: "05", birthMonth: "07", birthYear: "1994" })).toBe("1994-07-05");
    expect(birthDateText({ birthDay: "05", birthMonth: "", birthYear: "1994" })).toBe("");
  });

  it("offers forty years from 21 to 60 years back", () => {
    const years = birthYearChoices(today);
    expect(years).toHaveLength(40);
    expect(years[0]).toBe("2005");
    expect(years.at(-1)).toBe("1966");
  });
});

// "Others" fails because only the exact word or "other (" at the start counts.
it.each([
  ["Other (Specify)", true],
  ["other_specify", true],
  [" OTHER ", true],
  ["other (anything)", true],
  ["Others", false],
  ["Brother", false],
])("isOtherOption(%s) is %s", (value, other) => {
  expect(isOtherOption(value)).toBe(other);
});
