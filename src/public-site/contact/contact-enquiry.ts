// The support enquiry as the form edits it: its topics and reply methods, the topic it starts on and the errors an
// edit clears. Reading the form, the checks and the send are in contact-sending.ts; the texts come from the route
// (contact-copy.ts), the rail's with the rail (contact-channels.ts). No React here.
import type { Language } from "@/member-core/session-language-core";

export type { Language };

export const contactTopics = [
  "Profile and verification help",
  "Premium plan guidance",
  "Billing and account follow-up",
  "Account access",
  "Safety concern",
  "Account deletion",
  "Partnership enquiry",
] as const;

export type ContactTopic = (typeof contactTopics)[number];

export const contactMethods = ["Phone call", "WhatsApp", "Email"] as const;

export type ContactMethod = (typeof contactMethods)[number];

export type ContactEnquiryForm = {
  name: string;
  email: string;
  phone: string;
  memberId: string;
  topic: ContactTopic;
  preferredContact: ContactMethod;
  message: string;
};

export type CheckedField = "name" | "email" | "phone" | "message";
export type ContactErrors = Partial<Record<CheckedField, string>>;
export type ContactFeedback = { tone: "success" | "error"; message: string };

export const MESSAGE_MAX_LENGTH = 2000;

export function isContactTopic(value: unknown): value is ContactTopic {
  return typeof value === "string" && (contactTopics as readonly string[]).includes(value);
}

export function isContactMethod(value: unknown): value is ContactMethod {
  return typeof value === "string" && (contactMethods as readonly string[]).includes(value);
}

/** A non-empty plan name, or null: an empty `plan` behaves as no plan. */
export function selectedPlanName(plan: string | null | undefined): string | null {
  return typeof plan === "string" && plan !== "" ? plan : null;
}

/** The topic the form starts on: a valid topic from the address wins over the plan; both give way to the first. */
export function initialContactTopic(selectedPlan: string | null, initialTopic: string | null): ContactTopic {
  if (isContactTopic(initialTopic)) return initialTopic;
  return selectedPlanName(selectedPlan) ? "Premium plan guidance" : "Profile and verification help";
}

/** The errors left after an edit: the field loses its own, and a new reply method the phone's, which depends on it. */
export function errorsAfterEdit(errors: ContactErrors, field: string): ContactErrors {
  const next = { ...errors };
  delete next[field as CheckedField];
  if (field === "preferredContact") delete next.phone;
  return next;
}
