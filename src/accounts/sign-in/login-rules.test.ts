/*
 * Pins down the sign-in rules as plain functions, with no rendering and no backend. The classifier
 * comes first because both identifier checks build on its classes; the form checks then map bad
 * input to message keys, and an empty object means the input passed. The last case fixes which of
 * several failing fields gets the focus.
 */
import {
  checkPasswordSignIn,
  checkResetForm,
  checkResetIdentifier,
  checkSignInCode,
  classifyLoginIdentifier,
  firstErrorField,
  keepCodeDigits,
} from "./login-rules";

describe("classifyLoginIdentifier", () => {
  // The rows sit on the limits. 7 and 15 digits are still a phone, while 5 and 16 digits fall
  // through to the alias rule, which takes 3 to 40 characters. "+91 98" has only 4 digits, and its
  // plus sign and blank rule out an alias, so it is unknown.
  it.each([
    ["meenakshi1@example.com", "email"],
    ["  a.b+tag@mail.co.in ", "email"],
    ["9840001371", "phone"],
    ["+91 98400 01371", "phone"],
    ["(044) 2345-6789", "phone"],
    ["1234567", "phone"],
    ["123456789012345", "phone"],
    ["12345", "alias"],
    ["1234567890123456", "alias"],
    ["SM_00102", "alias"],
    ["SM-0001", "alias"],
    ["meenakshi1", "alias"],
    ["name@example", "unknown"],
    ["ab", "unknown"],
    ["two words", "unknown"],
    ["+91 98", "unknown"],
    ["a".repeat(41), "unknown"],
    ["   ", "empty"],
    ["", "empty"],
  ])("%j is %s", (text, kind) => {
    expect(classifyLoginIdentifier(text)).toBe(kind);
  });
});

describe("sign-in checks", () => {
  it("names the empty and the unknown identifier and a blank password", () => {
    expect(checkPasswordSignIn(" ", "")).toEqual({ login: "loginEmpty", password: "passwordEmpty" });
    expect(checkPasswordSignIn("ab", "x")).toEqual({ login: "loginInvalid" });
    expect(checkPasswordSignIn("SM_00102", "   ")).toEqual({ password: "passwordEmpty" });
    // Blanks around a password are no error; trimming serves only to detect one made of nothing
    // else.
    expect(checkPasswordSignIn("SM_00102", " secret ")).toEqual({});
  });

  // A wrong character gives the same key as a wrong length: "12a456" has six characters but not
  // six digits.
  it.each([
    ["", "otpEmpty"],
    ["  ", "otpEmpty"],
    ["12345", "otpLength"],
    ["12a456", "otpLength"],
    ["1234567", "otpLength"],
  ])("code %j fails with %s", (code, key) => {
    expect(checkSignInCode(code)).toEqual({ otp: key });
  });

  it("accepts six digits with surrounding blanks", () => {
    expect(checkSignInCode(" 123456 ")).toEqual({});
  });

  it("keeps only digits in the code field, six at most", () => {
    // Non-digits go before the cut to six. Cutting first would leave "12 ab-" and so lose the 3
    // and the 4.
    expect(keepCodeDigits("12 ab-34")).toBe("1234");
    expect(keepCodeDigits("9876543210")).toBe("987654");
  });
});

describe("reset checks", () => {
  // Unlike sign-in, the reset uses one key for both the empty and the unknown identifier.
  it("refuses an empty or unknown identifier and takes any other class", () => {
    expect(checkResetIdentifier("")).toEqual({ login: "resetLoginInvalid" });
    expect(checkResetIdentifier("x y")).toEqual({ login: "resetLoginInvalid" });
    for (const ok of ["a@b.co", "9840001371", "SM_00102", "meenakshi1"]) expect(checkResetIdentifier(ok)).toEqual({});
  });

  // Length is measured on the trimmed password, so "1234567" with three blanks counts 7 and fails.
  // Equality is measured untrimmed, so one trailing blank in the confirmation is a mismatch.
  it.each([
    [{ otp: "", password: "", confirmPassword: "" }, { otp: "resetOtpEmpty", password: "newPasswordEmpty" }],
    [{ otp: "12ab56", password: "1234567   ", confirmPassword: "1234567   " }, { otp: "otpLength", password: "newPasswordShort" }],
    [{ otp: "123456", password: "  12345678  ", confirmPassword: "  12345678  " }, {}],
    [{ otp: "123456", password: "p".repeat(40), confirmPassword: "p".repeat(40) }, {}],
    [{ otp: "123456", password: "Password@1", confirmPassword: "Password@1 " }, { confirmPassword: "passwordMismatch" }],
  ])("%j gives %j", (form, errors) => {
    expect(checkResetForm(form)).toEqual(errors);
  });

  it("brings fields into view in the fixed order", () => {
    // The confirmation is listed first in the object, yet the password wins: the fixed order
    // decides, not the order of the keys.
    expect(firstErrorField({ confirmPassword: "passwordMismatch", otp: "otpLength", password: "newPasswordShort" })).toBe("password");
    expect(firstErrorField({ confirmPassword: "passwordMismatch" })).toBe("confirmPassword");
    expect(firstErrorField({})).toBeNull();
  });
});
