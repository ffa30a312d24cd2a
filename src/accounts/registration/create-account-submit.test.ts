/*
 * Checks the two directions of a registration: the draft turned into the flat payload that is
 * sent, and a failure turned back into messages for the form. A sparse draft shows what is left
 * out, and a full one built on top of it shows labels, custom texts, sibling summaries and key
 * order. The failure cases separate refusals, which keep the server's words, from lost connections
 * and server trouble, which get fixed texts in the visitor's language.
 */
import { describe, expect, it } from "vitest";
import { ApiRequestError } from "@/member-core/api-error";
import { emptyChart, initialRegistrationDraft, type RegistrationDraft } from "./create-account-form";
import { BUILTIN_DROPDOWN_GROUPS } from "./create-account-options";
import { buildRegistrationPayload, registrationFailure, rejectionErrors, summariseSiblings } from "./create-account-submit";

/**
 * A shallow copy, so replacing a group here would leave the shared table alone; the option lists
 * inside are still the same objects.
 */
const groups = { ...BUILTIN_DROPDOWN_GROUPS };

/**
 * Holds the basic fields plus values that must be cleaned or dropped: a padded name and email, a
 * birth minute and period without an hour, and an amsam chart of spaces. The password is padded
 * too, but has to arrive unchanged.
 */
function sparseDraft(): RegistrationDraft {
  const draft = initialRegistrationDraft();
  return {
    ...draft,
    form: {
      ...draft.form,
      gender: "Bride",
      name: "  Meena Devi ",
      phone: "9876543210",
      email: " Meena@Example.com ",
      password: " Secret@123 ",
      confirmPassword: " Secret@123 ",
      birthDay: "05",
      birthMonth: "07",
      birthYear: "1994",
      caste: "nadar",
      rasi: "Mesha / Aries (மேஷம்)",
      star: "Ashwini (அசுவினி)",
      lagnam: "Kataka / Cancer (கடக லக்னம்)",
      birthMinute: "30",
      birthPeriod: "PM",
      brothers: "0",
    },
    rasiChart: ["Mo", "", "", "Lag", "", "", "", "", "", "", "", ""],
    amsamChart: emptyChart().map(() => "  "),
  };
}

describe("buildRegistrationPayload", () => {
  it("sends only what a sparse form holds", () => {
    // Minute 30 and PM disappear because no hour is set, and the blank amsam chart is dropped,
    // while the rasi chart keeps its empty houses so that positions hold. The brothers value "0"
    // stays because it is a non-empty string, but without sibling rows there is no married count.
    // The values for profile_for and mother_tongue come from the initial draft.
    expect(buildRegistrationPayload(sparseDraft(), groups)).toEqual({
      profile_for: "self",
      name: "Meena Devi",
      gender: "Bride",
      phone: "9876543210",
      email: "Meena@Example.com",
      password: " Secret@123 ",
      mother_tongue: "Tamil",
      religion: "Hindu",
      caste: "Nadar (Hindu)",
      birth_date: "1994-07-05",
      star: "Ashwini (அசுவினி)",
      rasi: "Mesha / Aries (மேஷம்)",
      lagnam: "Kataka / Cancer (கடக லக்னம்)",
      rasi_chart: JSON.stringify(["Mo", "", "", "Lag", "", "", "", "", "", "", "", ""]),
      brothers: "0",
    });
  });

  it("sends every entry of a full form, in order", () => {
    const draft = sparseDraft();
    // The choices mix option ids such as phd, labels such as Never married and a Tamil word for
    // the direction, and each has to end up as a label. The two "other" occupations differ on
    // purpose: Potter replaces the first, while the blank custom text of the second leaves Other.
    const full: RegistrationDraft = {
      ...draft,
      form: {
        ...draft.form,
        profileFor: "son",
        religion: "christian",
        caste: "csi",
        subcaste: "kamma_naidu",
        maritalStatus: "Never married",
        height: "5_ft_4_in_162_cm",
        education: "phd",
        occupation: "other_specify",
        occupationCustom: "  Potter ",
        employmentType: "business",
        incomeCurrency: "inr_indian_rupee",
        annualIncome: "3_5",
        country: "india",
        state: "tamil_nadu",
        city: "chennai",
        birthHour: "07",
        birthMinute: "05",
        birthPeriod: "PM",
        patham: "2",
        directionInventory: "சனி",
        directionDuration: " 4 Yrs ",
        dosham: "No Dosham (Suddha Jathagam)",
        familyStatus: "Middle Class",
        fatherName: " Raman ",
        fatherOccupation: "Other (Specify)",
        fatherOccupationCustom: "  ",
        motherName: "Lakshmi",
        nativePlace: "Madurai",
        kulatheivam: "Murugan",
        brothers: "2",
        sisters: "1",
      },
      brotherRows: [{ name: "", married: "Yes" }, { name: " Kumar ", married: "No" }],
      sisterRows: [{ name: "Devi", married: "No" }],
      amsamChart: ["", "Su", ...Array(10).fill("")],
      additionalDetails: {
        complexion: "other_specify",
        complexion_custom: " Olive ",
        physical_status: "normal",
        birth_place: "chennai",
        vagaira: " Clan A ",
        monthly_income: "50000",
        expectation: "  ",
      },
    };
    const payload = buildRegistrationPayload(full, groups);
    // The first brother row is married but unnamed, so it becomes Brother 1 and makes the married
    // count 1. The expectation detail holds just spaces and is therefore missing here.
    expect(payload).toEqual({
      profile_for: "son",
      name: "Meena Devi",
      gender: "Bride",
      phone: "9876543210",
      email: "Meena@Example.com",
      password: " Secret@123 ",
      mother_tongue: "Tamil",
      religion: "Christian",
      caste: "CSI (Church of South India)",
      birth_date: "1994-07-05",
      subcaste: "Kamma Naidu",
      marital_status: "Never married",
      height: "5 ft 4 in (162 cm)",
      education: "PhD / Post Doctoral (Research)",
      occupation: "Potter",
      employment_type: "Self Employed / Business",
      income_currency: "INR (₹ - Indian Rupee)",
      annual_income: "Rs 3 - 5 Lakh",
      birth_time: "07:05 PM",
      star: "Ashwini (அசுவினி)",
      rasi: "Mesha / Aries (மேஷம்)",
      patham: "2",
      lagnam: "Kataka / Cancer (கடக லக்னம்)",
      direction_inventory: "Saturn (சனி)",
      direction_duration: "4 Yrs",
      dosham: "No Dosham (Suddha Jathagam)",
      rasi_chart: JSON.stringify(full.rasiChart),
      amsam_chart: JSON.stringify(full.amsamChart),
      family_status: "Middle Class",
      father_name: "Raman",
      father_occupation: "Other",
      mother_name: "Lakshmi",
      native_place: "Madurai",
      kulatheivam: "Murugan",
      brothers: "2",
      married_brothers: "1",
      brothers_details: "1. Brother 1 (Married (திருமணமானவர்)) | 2. Kumar (Unmarried (திருமணமாகாதவர்))",
      sisters: "1",
      married_sisters: "0",
      sisters_details: "1. Devi (Unmarried (திருமணமாகாதவர்))",
      country: "India",
      state: "Tamil Nadu",
      city: "Chennai",
      complexion: "Olive",
      physical_status: "Normal",
      birth_place: "Chennai",
      vagaira: "Clan A",
      monthly_income: "50000",
    });
    // toEqual ignores the order of keys, so the order needs checks of its own.
    expect(Object.keys(payload).slice(0, 6)).toEqual(["profile_for", "name", "gender", "phone", "email", "password"]);
    // Five additional details carry a value, so complexion, the first of them, must stand fifth
    // from the end, after the fixed entries.
    expect(Object.keys(payload).at(-5)).toBe("complexion");
  });

  it("leaves the birth time out without an hour", () => {
    expect(buildRegistrationPayload(sparseDraft(), groups).birth_time).toBeUndefined();
  });
});

describe("summariseSiblings", () => {
  it("counts the married rows and names the unnamed ones", () => {
    // A name of one space counts as unnamed. The fallback number is the row's position, so the
    // second row becomes Brother 2.
    expect(summariseSiblings([{ name: "", married: "Yes" }, { name: " ", married: "No" }], "Brother")).toEqual({
      marriedCount: "1",
      detailsText: "1. Brother 1 (Married (திருமணமானவர்)) | 2. Brother 2 (Unmarried (திருமணமாகாதவர்))",
    });
    // The summary itself reports "0" for no rows; it is buildRegistrationPayload that then leaves
    // the count out.
    expect(summariseSiblings([], "Sister")).toEqual({ marriedCount: "0", detailsText: "" });
  });
});

describe("refused registrations", () => {
  it("puts field messages under the form's names, the first also in the banner", () => {
    // mobile_number, birth_date and profile_for have other names on the form, while city passes
    // through as it is. The empty profile_for message must be skipped rather than shown as an
    // error.
    const error = new ApiRequestError("The given data was invalid.", 422, {
      mobile_number: ["This number is taken."],
      birth_date: ["Too young."],
      profile_for: [""],
      city: ["Unknown city."],
    });
    expect(rejectionErrors(error)).toEqual({
      phone: "This number is taken.",
      birthDate: "Too young.",
      city: "Unknown city.",
      submit: "This number is taken.",
    });
  });

  it("uses the error's own message when no field is named", () => {
    // A 403 without field errors keeps the server's own sentence, unlike the statuses in the next
    // cases.
    expect(rejectionErrors(new ApiRequestError("Registration is closed.", 403))).toEqual({ submit: "Registration is closed." });
  });

  // The message x must not reach the banner: status 0 and 503 both replace it with fixed text. The
  // SyntaxError has no status to look at and takes the same text as the 503.
  it.each([
    ["no reply", new ApiRequestError("x", 0), "You appear to be offline. Your profile was not created — reconnect and submit again."],
    ["a 503", new ApiRequestError("x", 503), "The server could not create your profile right now. Please try again in a moment."],
    ["an unreadable reply", new SyntaxError("bad json"), "The server could not create your profile right now. Please try again in a moment."],
  ])("%s gets its own banner", (_case, error, message) => {
    expect(registrationFailure(error, "en")).toEqual({ submit: message });
  });

  it("words the failures in Tamil", () => {
    expect(registrationFailure(new ApiRequestError("x", 0), "ta").submit).toBe("நீங்கள் இணைப்பில் இல்லை. உங்கள் சுயவிவரம் உருவாக்கப்படவில்லை — மீண்டும் இணைத்து சமர்ப்பிக்கவும்.");
  });
});
