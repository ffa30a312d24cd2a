/*
 * Pins down how the support settings turn into the contact record shown to visitors. It checks the
 * ready-made record first, then the number and address helpers on their own with tables of inputs,
 * and last the builder with a made-up set of settings.
 */
import { describe, expect, it } from "vitest";
import { supportSettings } from "@/member-core/settings";
import { addressLines, buildContactDetails, contactDetails, internationalNumber } from "./contact-details";

describe("contact details", () => {
  // Phones, address and hours are written out here while the email is read from the settings, so
  // changing one of the written-out values in the settings or hours means changing this test too.
  it("come from the support settings", () => {
    expect(contactDetails).toEqual({
      address: ["2nd Floor, 18 Cathedral Road", "Gopalapuram", "Chennai 600086"],
      phones: ["+91 4445678900"],
      email: supportSettings.email,
      hours: ["Mon - Fri: 9:30 AM to 7:00 PM", "Saturday: 10:00 AM to 5:00 PM", "Sunday: Phone support only"],
      whatsapp: "+91 9003045678",
    });
    // Splitting must lose nothing: the lines joined with a comma and a space have to give the
    // setting back exactly.
    expect(contactDetails.address.join(", ")).toBe(supportSettings.address);
  });

  // Ten digits, or twelve that start with 91, get the "+91" form. "090030 45678" has eleven digits
  // and stays as it is; the +44 number has twelve but the wrong start, so it stays too. The last
  // row shows that an unchanged number is still trimmed.
  it.each([
    ["+91 44 4567 8900", "+91 4445678900"],
    ["090030 45678", "090030 45678"],
    ["9003045678", "+91 9003045678"],
    ["+91-90030-45678", "+91 9003045678"],
    ["+44 20 7946 0958", "+44 20 7946 0958"],
    ["  1800 123  ", "1800 123"],
  ])("number %j reads %j", (input, expected) => {
    expect(internationalNumber(input)).toBe(expected);
  });

  // Four parts become three lines by joining the first two; three or fewer stay one part per line.
  // The last row shows that empty parts around stray commas are dropped before counting.
  it.each([
    ["2nd Floor, 18 Cathedral Road, Gopalapuram, Chennai 600086", ["2nd Floor, 18 Cathedral Road", "Gopalapuram", "Chennai 600086"]],
    ["18 Cathedral Road, Gopalapuram, Chennai", ["18 Cathedral Road", "Gopalapuram", "Chennai"]],
    ["One line only", ["One line only"]],
    [" , Madurai ,", ["Madurai"]],
  ])("address %j", (input, expected) => {
    expect(addressLines(input)).toEqual(expected);
  });

  // Passing the settings in as an argument shows that the builder reads its input and not the
  // imported settings.
  it("follow a deployment's own settings", () => {
    const details = buildContactDetails({ phone: "+91 98400 11122", whatsapp: "+91 98400 33344", email: "help@example.org", address: "A, B, C" });
    expect(details.phones).toEqual(["+91 9840011122"]);
    expect(details.whatsapp).toBe("+91 9840033344");
    expect(details.email).toBe("help@example.org");
    expect(details.address).toEqual(["A", "B", "C"]);
  });
});
