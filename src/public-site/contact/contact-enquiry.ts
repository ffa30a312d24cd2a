// The support enquiry: its topics and reply methods, the form's first state and its edits, and the texts the
// page shows when a send cannot start; the checks and the send are in contact-sending.ts. No React here; the view
// only draws what these return.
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

export const contactTopicLabelsTa: Record<ContactTopic, string> = {
  "Profile and verification help": "சுயவிவரம் மற்றும் சரிபார்ப்பு உதவி",
  "Premium plan guidance": "பிரீமியம் திட்ட வழிகாட்டல்",
  "Billing and account follow-up": "கட்டணம் மற்றும் கணக்கு தொடர்பு",
  "Account access": "கணக்கில் உள்நுழைவு",
  "Safety concern": "பாதுகாப்பு புகார்",
  "Account deletion": "கணக்கை நீக்குதல்",
  "Partnership enquiry": "கூட்டு வணிக விசாரணை",
};

export const contactTopicPhrase: Record<ContactTopic, string> = {
  "Profile and verification help": "profile and verification request",
  "Premium plan guidance": "premium-plan request",
  "Billing and account follow-up": "billing and account request",
  "Account access": "account access request",
  "Safety concern": "safety report",
  "Account deletion": "account deletion request",
  "Partnership enquiry": "partnership request",
};

export const contactMethods = ["Phone call", "WhatsApp", "Email"] as const;

export type ContactMethod = (typeof contactMethods)[number];

export const contactMethodLabelsTa: Record<ContactMethod, string> = {
  "Phone call": "தொலைபேசி அழைப்பு",
  WhatsApp: "வாட்ஸ்அப்",
  Email: "மின்னஞ்சல்",
};

export const contactHints = [
  "Registered mobile number or member ID if available",
  "The exact issue, plan, or payment date involved",
  "Whether you want a call, WhatsApp update, or email reply",
];

export const contactHintsTa = [
  "பதிவு செய்த கைபேசி எண் அல்லது உறுப்பினர் எண் (இருந்தால்)",
  "சரியான பிரச்சனை, திட்டம் அல்லது கட்டணம் செலுத்திய தேதி",
  "அழைப்பு, வாட்ஸ்அப் அல்லது மின்னஞ்சல் — எந்த வழியில் பதில் வேண்டும்",
];

export const officeHoursTa: Record<string, string> = {
  "Mon - Fri: 9:30 AM to 7:00 PM": "திங்கள் – வெள்ளி: காலை 9:30 – மாலை 7:00",
  "Saturday: 10:00 AM to 5:00 PM": "சனி: காலை 10:00 – மாலை 5:00",
  "Sunday: Phone support only": "ஞாயிறு: தொலைபேசி உதவி மட்டும்",
};

/** An office-hours line in the page's language; a line without a Tamil twin stays English. */
export function officeHoursLine(line: string, lang: Language): string {
  return lang === "ta" && Object.hasOwn(officeHoursTa, line) ? (officeHoursTa[line] ?? line) : line;
}

export type ContactEnquiryForm = {
  name: string;
  email: string;
  phone: string;
  memberId: string;
  topic: ContactTopic;
  preferredContact: ContactMethod;
  message: string;
};

export type ContactField = keyof ContactEnquiryForm;
export type CheckedField = "name" | "email" | "phone" | "message";
export type ContactErrors = Partial<Record<CheckedField, string>>;
export type ContactFeedback = { tone: "success" | "error"; message: string };

/** The order in which failing fields are reported and the first of them focused. */
export const CHECKED_FIELDS: readonly CheckedField[] = ["name", "email", "phone", "message"];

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

/** A valid topic from the address wins over the plan; both give way to the first topic. */
export function initialContactForm(selectedPlan: string | null, initialTopic: string | null): ContactEnquiryForm {
  const topic: ContactTopic = isContactTopic(initialTopic)
    ? initialTopic
    : selectedPlanName(selectedPlan)
      ? "Premium plan guidance"
      : "Profile and verification help";
  return { name: "", email: "", phone: "", memberId: "", topic, preferredContact: "Phone call", message: "" };
}

/**
 * One edit: the field takes its value and loses its own error; a new reply method also drops the
 * phone's error, since the phone rule depends on it.
 */
export function applyContactEdit(
  form: ContactEnquiryForm,
  errors: ContactErrors,
  field: ContactField,
  value: string,
): { form: ContactEnquiryForm; errors: ContactErrors } {
  const next = { ...form };
  if (field === "topic") {
    if (isContactTopic(value)) next.topic = value;
  } else if (field === "preferredContact") {
    if (isContactMethod(value)) next.preferredContact = value;
  } else {
    next[field] = field === "message" ? value.slice(0, MESSAGE_MAX_LENGTH) : value;
  }
  const nextErrors = { ...errors };
  if (field in nextErrors) delete nextErrors[field as CheckedField];
  if (field === "preferredContact") delete nextErrors.phone;
  return { form: next, errors: nextErrors };
}

export const contactFeedbackTexts = {
  invalid: {
    en: "Please correct the highlighted fields before sending your enquiry.",
    ta: "அனுப்பும் முன் குறிக்கப்பட்ட புலங்களைச் சரிசெய்யவும்.",
  },
  rateLimited: {
    en: "Too many enquiries from this connection. Please wait a minute and try again.",
    ta: "அதிக விசாரணைகள் அனுப்பப்பட்டுள்ளன. ஒரு நிமிடம் கழித்து முயற்சிக்கவும்.",
  },
  failed: {
    en: "Your enquiry could not be sent. Please try again or use WhatsApp.",
    ta: "விசாரணையை அனுப்ப முடியவில்லை. மீண்டும் முயற்சிக்கவும் அல்லது வாட்ஸ்அப் பயன்படுத்தவும்.",
  },
  offline: {
    en: "We could not reach the server. Check your connection, or contact us on WhatsApp.",
    ta: "சர்வரை அடைய முடியவில்லை. இணைப்பைச் சரிபார்க்கவும், அல்லது வாட்ஸ்அப்பில் தொடர்புகொள்ளவும்.",
  },
} as const;
