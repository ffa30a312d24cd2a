/*
 * Checks which wizard steps count as complete for a draft and a photo count, and the percentage
 * shown for a tab position. Drafts start from the initial one, and a small builder changes just
 * the fields a case is about. A fixed current date is passed in so that the age rule gives the
 * same answer whenever the tests run.
 */
import { describe, expect, it } from "vitest";
import { initialRegistrationDraft, type RegistrationDraft } from "./create-account-form";
import { progressPercent, registrationSteps } from "./create-account-steps";

/**
 * Months count from zero, so this is 26 December 2026: a birth on 1 January 1995 gives age 31, and
 * one in 2006 gives 20, just under the limit of 21.
 */
const today = new Date(2026, 11, 26);

/**
 * The form is written after rest, so the field changes win even if rest carries a form of its own.
 */
function withForm(change: Partial<RegistrationDraft["form"]>, rest: Partial<RegistrationDraft> = {}): RegistrationDraft {
  const draft = initialRegistrationDraft();
  return { ...draft, ...rest, form: { ...draft.form, ...change } };
}

/**
 * The account step also needs profileFor, which is not set here because the initial draft already
 * fills it.
 */
const completeAccount = {
  gender: "Groom", name: "Arun", phone: "9876543210", email: "a@b.co", password: "Secret@123", confirmPassword: "Secret@123",
  birthDay: "01", birthMonth: "01", birthYear: "1995",
};

describe("registrationSteps", () => {
  it("starts with nothing complete", () => {
    const steps = registrationSteps(initialRegistrationDraft(), 0, "en", today);
    expect(steps.map((s) => [s.id, s.step, s.isComplete])).toEqual([
      ["account", 1, false], ["religion_horoscope", 2, false], ["family", 3, false],
      ["career", 4, false], ["photos", 5, false], ["additional_details", 6, false],
    ]);
    expect(steps[4]).toMatchObject({ title: "5. Profile Photos", icon: "bi-images", badge: null });
  });

  // The second case sets five religion values; the sixth, religion itself, comes filled from the
  // initial draft.
  it.each<[string, RegistrationDraft, number, string]>([
    ["a complete account", withForm(completeAccount), 0, "account"],
    ["all six religion values", withForm({ caste: "nadar", subcaste: "x", rasi: "r", star: "s", lagnam: "l" }), 0, "religion_horoscope"],
    ["a father's name", withForm({ fatherName: "Raman" }), 0, "family"],
    ["an education", withForm({ education: "phd" }), 0, "career"],
    ["one photo", withForm({}), 1, "photos"],
    ["a non-blank detail", withForm({}, { additionalDetails: { vagaira: " x " } }), 0, "additional_details"],
  ])("%s completes its step", (_case, draft, photos, id) => {
    const done = registrationSteps(draft, photos, "en", today).filter((s) => s.isComplete).map((s) => s.id);
    // Comparing the whole list also proves that no other step became complete.
    expect(done).toEqual([id]);
  });

  it.each([
    ["passwords that differ", { ...completeAccount, confirmPassword: "other" }],
    ["an age below 21", { ...completeAccount, birthYear: "2006" }],
  ])("%s leave the account step incomplete", (_case, form) => {
    expect(registrationSteps(withForm(form), 0, "en", today)[0]!.isComplete).toBe(false);
  });

  it("counts photos on the photos tab and speaks Tamil", () => {
    const steps = registrationSteps(initialRegistrationDraft(), 3, "ta", today);
    expect(steps[4]).toMatchObject({ badge: 3, title: "5. புகைப்படங்கள்" });
    expect(steps[0]!.title).toBe("1. கணக்கு விவரம்");
  });
});

it.each([[1, 17], [2, 33], [3, 50], [4, 67], [5, 83], [6, 100]])("position %i shows %i%%", (position, percent) => {
  expect(progressPercent(position)).toBe(percent);
});
