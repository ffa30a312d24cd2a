// The contact page's texts in both languages. The route hands them to the page, so they travel in the page file
// rather than in its scripts; the rail's own texts come with the rail. No React here.
import type { Language } from "@/member-core/session-language-core";
import { contactMethods, contactTopics, type ContactMethod, type ContactTopic } from "./contact-enquiry";
import { contactMethodLabelsTa, contactTopicLabelsTa } from "./contact-labels";

/**
 * The form's wording for one language. The fields are plain strings or maps of strings, with no
 * functions, so the object can be handed from the route to a client component as data.
 */
export type ContactFormCopy = {
  formEyebrow: string;
  formHeading: string;
  formIntro: string;
  planLabel: string;
  planNote: string;
  /** "{plan}" stands for the plan's name. */
  planPlaceholder: string;
  /**
   * Has no plan marker, unlike the placeholder above, so it can be shown exactly as it stands.
   */
  messagePlaceholder: string;
  name: string;
  namePlaceholder: string;
  email: string;
  emailPlaceholder: string;
  phone: string;
  phonePlaceholder: string;
  memberId: string;
  memberIdPlaceholder: string;
  topic: string;
  method: string;
  message: string;
  send: string;
  sending: string;
  /**
   * Keyed by the topic's own value, so the wording can differ by language while the value chosen
   * stays the same. The Record type demands a label for each topic.
   */
  topics: Record<ContactTopic, string>;
  methods: Record<ContactMethod, string>;
  /** A field to correct before sending. */
  invalid: string;
  /** The checks' code, or the server, out of reach. */
  offline: string;
};

/**
 * Keeps the heading texts apart from the form's, so each part of the page can be given only the
 * half it uses.
 */
export type ContactPageCopy = {
  hero: { eyebrow: string; title: string; description: string };
  form: ContactFormCopy;
};

/** The English names are the values themselves. */
function asValues<T extends string>(values: readonly T[]): Record<T, string> {
  // Pairs each value with itself: ["Billing", "Other"] becomes { Billing: "Billing", Other:
  // "Other" }. An empty list gives an empty object and a repeated value collapses into one key.
  // Object.fromEntries only promises string keys, so the casts restore the narrower key type; that
  // holds because the keys come from the very list T was taken from.
  return Object.fromEntries(values.map((value) => [value, value])) as Record<string, string> as Record<T, string>;
}

/**
 * Both languages must fill the same shape, so a text added to the type fails to compile until it
 * exists in each. The "{plan}" marker is not covered by that check: it has to be kept letter for
 * letter in both placeholders, though its place may differ, near the end in English and first in
 * Tamil. A new topic or method gets its English label by itself through asValues, while the Tamil
 * label maps need an entry written for it.
 */
export const contactPageTexts: Record<Language, ContactPageCopy> = {
  en: {
    hero: {
      eyebrow: "Contact",
      title: "Contact support",
      description: "Send a profile, plan, billing, or account question with the details our support team needs to respond.",
    },
    form: {
      formEyebrow: "Support request",
      formHeading: "How can we help?",
      formIntro:
        "Choose the enquiry type and preferred reply method. Include your member ID or payment reference when relevant.",
      planLabel: "Selected from plans page",
      planNote: "The form is already biased toward premium-plan guidance for this enquiry.",
      send: "Send my enquiry",
      sending: "Sending…",
      invalid: "Please correct the highlighted fields before sending your enquiry.",
      offline: "We could not reach the server. Check your connection, or contact us on WhatsApp.",
      planPlaceholder: "Share what you want to know about the {plan} plan.",
      messagePlaceholder: "Describe the issue, what you already tried, and the best time to reach you.",
      name: "Name",
      namePlaceholder: "Enter your full name",
      email: "Email",
      emailPlaceholder: "Enter your email",
      phone: "Phone",
      phonePlaceholder: "Registered or callback number",
      memberId: "Member ID",
      memberIdPlaceholder: "Optional member ID",
      topic: "Enquiry type",
      method: "Preferred contact",
      message: "Message",
      topics: asValues(contactTopics),
      methods: asValues(contactMethods),
    },
  },
  ta: {
    hero: {
      eyebrow: "தொடர்பு",
      title: "உதவியைத் தொடர்புகொள்ள",
      description:
        "சுயவிவரம், திட்டம், கட்டணம் அல்லது கணக்கு பற்றிய கேள்வியை, எங்கள் உதவிக் குழு பதிலளிக்கத் தேவையான விவரங்களுடன் அனுப்புங்கள்.",
    },
    form: {
      formEyebrow: "உதவிக் கோரிக்கை",
      formHeading: "நாங்கள் எப்படி உதவலாம்?",
      formIntro:
        "விசாரணை வகையையும் பதில் பெற விரும்பும் வழியையும் தேர்ந்தெடுக்கவும். தேவைப்பட்டால் உங்கள் உறுப்பினர் எண் அல்லது கட்டணக் குறிப்பு எண்ணைச் சேர்க்கவும்.",
      planLabel: "திட்டங்கள் பக்கத்திலிருந்து தேர்ந்தெடுக்கப்பட்டது",
      planNote: "இந்த விசாரணைக்குப் பிரீமியம் திட்ட வழிகாட்டல் ஏற்கெனவே தேர்ந்தெடுக்கப்பட்டுள்ளது.",
      send: "விசாரணையை அனுப்பு",
      sending: "அனுப்புகிறது…",
      invalid: "அனுப்பும் முன் குறிக்கப்பட்ட புலங்களைச் சரிசெய்யவும்.",
      offline: "சர்வரை அடைய முடியவில்லை. இணைப்பைச் சரிபார்க்கவும், அல்லது வாட்ஸ்அப்பில் தொடர்புகொள்ளவும்.",
      planPlaceholder: "{plan} திட்டம் பற்றி நீங்கள் அறிய விரும்புவதை எழுதுங்கள்.",
      messagePlaceholder: "பிரச்சனை என்ன, ஏற்கெனவே என்ன முயன்றீர்கள், உங்களைத் தொடர்புகொள்ள ஏற்ற நேரம் எது என்பதை எழுதுங்கள்.",
      name: "பெயர்",
      namePlaceholder: "உங்கள் முழுப் பெயர்",
      email: "மின்னஞ்சல்",
      emailPlaceholder: "உங்கள் மின்னஞ்சல்",
      phone: "தொலைபேசி",
      phonePlaceholder: "பதிவு செய்த அல்லது அழைக்க வேண்டிய எண்",
      memberId: "உறுப்பினர் எண்",
      memberIdPlaceholder: "உறுப்பினர் எண் (விருப்பம்)",
      topic: "விசாரணை வகை",
      method: "விரும்பும் தொடர்பு வழி",
      message: "செய்தி",
      topics: contactTopicLabelsTa,
      methods: contactMethodLabelsTa,
    },
  },
};
