import { supportSettings } from "@/member-core/settings";
import type { ContactDetails } from "./content-types";

export const OFFICE_HOURS = ["Mon - Fri: 9:30 AM to 7:00 PM", "Saturday: 10:00 AM to 5:00 PM", "Sunday: Phone support only"];

/**
 * The one-line address setting in three lines: the last two comma-separated parts (area and city)
 * each get a line and the rest stays on the first, so joining the lines with ", " gives the setting back.
 */
export function addressLines(address: string): string[] {
  const parts = address.split(",").map((part) => part.trim()).filter(Boolean);
  if (parts.length <= 3) return parts;
  return [parts.slice(0, -2).join(", "), ...parts.slice(-2)];
}

/** An Indian number as "+91" and its ten digits; a number of another shape stays as it was set. */
export function internationalNumber(number: string): string {
  const digits = number.replace(/\D/g, "");
  const national = digits.length === 12 && digits.startsWith("91") ? digits.slice(2) : digits.length === 10 ? digits : null;
  return national ? `+91 ${national}` : number.trim();
}

export function buildContactDetails(support: { phone: string; whatsapp: string; email: string; address: string }): ContactDetails {
  return {
    address: addressLines(support.address),
    phones: [internationalNumber(support.phone)],
    email: support.email,
    hours: [...OFFICE_HOURS],
    whatsapp: internationalNumber(support.whatsapp),
  };
}

/** The support desk's record, from the deployment's support settings. */
export const contactDetails: ContactDetails = buildContactDetails(supportSettings);
