// What the enquiry form's submit needs and its editing does not: reading the form, the checks with their
// messages, the request's body, the reading of the reply, and the request itself. Loaded on the form's first use (or idle time), so the
// page's first load leaves them out. No React here.
import { sendContactEnquiry, type ContactEnquiryReply, type ContactEnquiryRequest } from "@/member-core/public-api";
import { settings } from "@/member-core/settings";
import {
  isContactMethod,
  isContactTopic,
  MESSAGE_MAX_LENGTH,
  type CheckedField,
  type ContactEnquiryForm,
  type ContactErrors,
  type ContactFeedback,
  type ContactMethod,
  type ContactTopic,
  type Language,
} from "./contact-enquiry";
import { contactTopicLabelsTa } from "./contact-labels";

/** The order in which failing fields are reported and the first of them focused. */
export const CHECKED_FIELDS: readonly CheckedField[] = ["name", "email", "phone", "message"];

const contactTopicPhrase: Record<ContactTopic, string> = {
  "Profile and verification help": "profile and verification request",
  "Premium plan guidance": "premium-plan request",
  "Billing and account follow-up": "billing and account request",
  "Account access": "account access request",
  "Safety concern": "safety report",
  "Account deletion": "account deletion request",
  "Partnership enquiry": "partnership request",
};

const replyTexts = {
  rateLimited: {
    en: "Too many enquiries from this connection. Please wait a minute and try again.",
    ta: "அதிக விசாரணைகள் அனுப்பப்பட்டுள்ளன. ஒரு நிமிடம் கழித்து முயற்சிக்கவும்.",
  },
  failed: {
    en: "Your enquiry could not be sent. Please try again or use WhatsApp.",
    ta: "விசாரணையை அனுப்ப முடியவில்லை. மீண்டும் முயற்சிக்கவும் அல்லது வாட்ஸ்அப் பயன்படுத்தவும்.",
  },
} as const;

const followUps: Record<ContactMethod, Record<Language, string>> = {
  "Phone call": {
    en: "A support callback is the expected next step during office hours.",
    ta: "அலுவலக நேரத்தில் உங்களை அழைப்போம்.",
  },
  WhatsApp: {
    en: "We will begin with a WhatsApp update during office hours.",
    ta: "அலுவலக நேரத்தில் வாட்ஸ்அப்பில் தொடர்பு கொள்வோம்.",
  },
  Email: {
    en: "The first follow-up will be sent to your email inbox.",
    ta: "முதல் பதில் உங்கள் மின்னஞ்சலுக்கு அனுப்பப்படும்.",
  },
};

/** The form's fields as the member left them; an unknown choice reads as the first one, the message within its limit. */
export function readContactForm(fields: FormData): ContactEnquiryForm {
  const text = (name: string) => {
    const value = fields.get(name);
    return typeof value === "string" ? value : "";
  };
  const topic = text("topic");
  const method = text("preferredContact");
  return {
    name: text("name"),
    email: text("email"),
    phone: text("phone"),
    memberId: text("memberId"),
    topic: isContactTopic(topic) ? topic : "Profile and verification help",
    preferredContact: isContactMethod(method) ? method : "Phone call",
    message: text("message").slice(0, MESSAGE_MAX_LENGTH),
  };
}

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** local@domain.tld: no blanks or second "@", and a dot in the domain with text on both sides. */
export function looksLikeEmail(text: string): boolean {
  const at = text.indexOf("@");
  if (at < 1 || at !== text.lastIndexOf("@")) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (/\s/.test(local) || /\s/.test(domain)) return false;
  return domain.split("").some((char, i) => char === "." && i > 0 && i < domain.length - 1);
}

const errorTexts = {
  name: { en: "Enter your full name.", ta: "உங்கள் முழுப் பெயரை உள்ளிடவும்." },
  email: { en: "Enter a valid email address.", ta: "சரியான மின்னஞ்சல் முகவரியை உள்ளிடவும்." },
  phoneOptional: {
    en: "Enter a valid phone number, or leave this field empty.",
    ta: "சரியான எண்ணை உள்ளிடவும், அல்லது காலியாக விடவும்.",
  },
  message: {
    en: "Add at least 20 characters so support can understand the request.",
    ta: "உதவிக் குழு புரிந்துகொள்ள குறைந்தது 20 எழுத்துகள் எழுதவும்.",
  },
} as const;

function phoneRequiredText(method: ContactMethod, lang: Language): string {
  return lang === "ta"
    ? "பதில் தொடர்புக்கு சரியான எண்ணை உள்ளிடவும்."
    : `Enter a valid number for ${method.toLowerCase()} follow-up.`;
}

/** The errors of a form, in the checking order; an empty record when it may be sent. */
export function validateContactForm(form: ContactEnquiryForm, lang: Language): ContactErrors {
  const errors: ContactErrors = {};
  // Lengths are UTF-16 code units, as the backend counts them.
  if (form.name.trim().length < 2) errors.name = errorTexts.name[lang];
  if (!looksLikeEmail(form.email.trim())) errors.email = errorTexts.email[lang];
  const digits = digitsOnly(form.phone).length;
  const numberFits = digits >= 7 && digits <= 15;
  if (form.preferredContact === "Email") {
    if (digits !== 0 && !numberFits) errors.phone = errorTexts.phoneOptional[lang];
  } else if (!numberFits) {
    errors.phone = phoneRequiredText(form.preferredContact, lang);
  }
  if (form.message.trim().length < 20) errors.message = errorTexts.message[lang];
  return errors;
}

export function firstFailingField(errors: ContactErrors): CheckedField | null {
  return CHECKED_FIELDS.find((field) => errors[field] !== undefined) ?? null;
}

/** The enquiry's body, keys in the backend's order. */
export function buildContactRequest(form: ContactEnquiryForm, trap: string): ContactEnquiryRequest {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    member_reference: form.memberId.trim(),
    topic: form.topic,
    preferred_contact: form.preferredContact,
    message: form.message.trim(),
    website: trap,
  };
}

/** The line shown after the backend answered. */
export function feedbackForReply(
  reply: ContactEnquiryReply,
  sent: ContactEnquiryRequest,
  lang: Language,
): ContactFeedback {
  if (!reply.ok) {
    if (reply.status === 429) return { tone: "error", message: replyTexts.rateLimited[lang] };
    return { tone: "error", message: reply.message ?? replyTexts.failed[lang] };
  }
  const topic = isContactTopic(sent.topic) ? sent.topic : "Profile and verification help";
  const method = isContactMethod(sent.preferred_contact) ? sent.preferred_contact : "Phone call";
  const followUp = followUps[method][lang];
  if (lang === "ta") {
    const reference = reply.reference ?? "—";
    return {
      tone: "success",
      message: `நன்றி, ${sent.name}. உங்கள் "${contactTopicLabelsTa[topic]}" விசாரணை பெறப்பட்டது (குறிப்பு எண் ${reference}). ${followUp}`,
    };
  }
  const reference = reply.reference ?? "noted";
  return {
    tone: "success",
    message: `Thanks, ${sent.name}. Your ${contactTopicPhrase[topic]} has been received (reference ${reference}). ${followUp}`,
  };
}

/**
 * One send: reads and checks the form, tells `checked` what it found (and whether the send goes), then sends.
 * Gives the first failing field, or the line to show once the backend answered.
 */
export async function submitEnquiry(
  fields: FormData,
  lang: Language,
  checked: (errors: ContactErrors, sending: boolean) => void,
): Promise<CheckedField | ContactFeedback> {
  const form = readContactForm(fields);
  const errors = validateContactForm(form, lang);
  const first = firstFailingField(errors);
  checked(errors, first === null);
  if (first) return first;
  const request = buildContactRequest(form, String(fields.get("website") ?? ""));
  return feedbackForReply(await sendContactEnquiry(settings.apiBaseUrl, request), request, lang);
}
