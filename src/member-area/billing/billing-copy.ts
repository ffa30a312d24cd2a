// Texts of the billing panel (its cards and payment sheet take theirs through the text chooser).
// The gateway's own failure texts stay English in both languages.
import type { Language } from "@/member-core/session-language-core";
import { PLAN_FAQS, type PlanFaq } from "@/member-area/plans/plan-faqs";

/**
 * The icon is a single class such as bi-stars, without the separate bi class that the quick
 * filters' icons include.
 */
type TrustItem = { icon: string; title: string; line: string };

/**
 * Both languages fill this one shape, so a text missing from either fails the type check. Texts
 * with values in them are functions, which lets each language place the values where its sentence
 * needs them.
 */
export type BillingCopy = {
  loading: string;
  heroTag: string;
  heroTitle: string;
  heroLine: string;
  currentPlan: string;
  freePlan: string;
  creditsLeft: string;
  validUntil: string;
  noPlans: string;
  faqTag: string;
  faqTitle: string;
  /**
   * The same array as in PLAN_FAQS, not a copy, so a change made to it in place would show
   * wherever that list is used.
   */
  faqs: PlanFaq[];
  trust: TrustItem[];
  historyTitle: string;
  historyLine: string;
  /**
   * The count is set in as it comes, without a plural form: 0 gives "Payments (0)".
   */
  paymentsTab: (count: number) => string;
  ledgerTab: (count: number) => string;
  noPayments: string;
  noLedger: string;
  columns: { invoice: string; date: string; method: string; amount: string; status: string };
  balance: string;
  footnote: string;
  freeNotice: string;
  /**
   * The plan's name and the balance go in unchanged, so a name keeps the language it is passed in.
   */
  confirmed: (plan: string, balance: number) => string;
  failed: string;
};

/**
 * The order matters: titles and lines are matched to these icons by position, in both languages.
 */
const TRUST_ICONS = ["bi-shield-fill-check", "bi-lock-fill", "bi-stars", "bi-headset"] as const;
/**
 * Exactly four texts, one for each icon, so a forgotten or extra text is a type error. The length
 * is written out here and not taken from TRUST_ICONS; a further icon needs a further string in
 * this type.
 */
type FourTexts = readonly [string, string, string, string];
/**
 * Joins the three lists by index: position 1 in English gives bi-lock-fill, "Photo & Contact
 * Privacy" and "Full control over who views your details". An icon without a text at its position
 * would get an empty string, not undefined.
 */
const trust = (titles: FourTexts, lines: FourTexts): TrustItem[] =>
  TRUST_ICONS.map((icon, i) => ({ icon, title: titles[i] ?? "", line: lines[i] ?? "" }));

/**
 * Keyed by Language, so a language added to that type fails the type check until it has its own
 * block here. Both blocks are built once, when the module loads.
 */
export const billingCopy: Record<Language, BillingCopy> = {
  en: {
    loading: "Loading membership plans…",
    heroTag: "Transparent Pricing",
    heroTitle: "Upgrade Your Partner Search",
    heroLine: "Unlock direct verified phone numbers, unlimited messaging, and priority horoscope compatibility checks.",
    currentPlan: "Current Plan",
    freePlan: "Free",
    creditsLeft: "Contact Credits Left",
    validUntil: "Valid Until",
    noPlans: "No active membership plans are published right now.",
    faqTag: "Frequently Asked Questions",
    faqTitle: "Membership & Payment FAQs",
    faqs: PLAN_FAQS.en,
    trust: trust(
      ["100% Verified Profiles", "Photo & Contact Privacy", "10 Porutham Horoscope", "Relationship Managers"],
      ["Govt ID & family phone checked manually", "Full control over who views your details", "Authentic Tamil Vedic jathagam calculations", "Dedicated personal matchmaking assistance"],
    ),
    historyTitle: "Billing & Credit History",
    historyLine: "Every payment invoice and contact credit transaction on your account.",
    paymentsTab: (n) => `Payments (${n})`,
    ledgerTab: (n) => `Credit ledger (${n})`,
    noPayments: "No payments recorded yet.",
    noLedger: "No credit activity yet.",
    columns: { invoice: "Invoice", date: "Date", method: "Method", amount: "Amount", status: "Status" },
    balance: "balance",
    footnote: "Online payments are processed securely through Razorpay. A plan activates only after the server verifies the captured payment.",
    freeNotice: "Free tier requires no payment and is included with your account.",
    // With a plan named "Gold" and a balance of 40 this reads "Payment confirmed. Gold is active
    // with 40 contact credits."
    confirmed: (plan, balance) => `Payment confirmed. ${plan} is active with ${balance} contact credits.`,
    failed: "Payment could not be completed.",
  },
  ta: {
    loading: "உறுப்பினர் திட்டங்கள் ஏற்றப்படுகின்றன…",
    heroTag: "வெளிப்படையான கட்டணங்கள்",
    heroTitle: "உங்கள் வாழ்க்கைத் துணை தேடலை மேம்படுத்துங்கள்",
    heroLine: "சரிபார்க்கப்பட்ட நேரடி தொலைபேசி எண்கள், வரம்பற்ற செய்திகள் மற்றும் முன்னுரிமை ஜாதகப் பொருத்தச் சரிபார்ப்புகளைத் திறந்திடுங்கள்.",
    currentPlan: "தற்போதைய திட்டம்",
    freePlan: "இலவசம்",
    creditsLeft: "மீதமுள்ள கிரெடிட்கள்",
    validUntil: "செல்லுபடி காலம்",
    noPlans: "தற்போது செயலில் உள்ள உறுப்பினர் திட்டங்கள் எதுவும் இல்லை.",
    faqTag: "அடிக்கடி கேட்கப்படும் கேள்விகள்",
    faqTitle: "உறுப்பினர் திட்டம் & கட்டண கேள்விகள்",
    faqs: PLAN_FAQS.ta,
    trust: trust(
      ["100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "புகைப்படம் & தொடர்பு தனியுரிமை", "10 பொருத்தம் ஜாதகம்", "உறவு மேலாளர்கள்"],
      ["அரசு அடையாளமும் குடும்பத் தொலைபேசியும் நேரில் சரிபார்க்கப்படுகின்றன", "உங்கள் விவரங்களை யார் பார்க்கலாம் என்பது முழுதும் உங்கள் கையில்", "நம்பகமான தமிழ் வேத ஜாதகக் கணிப்புகள்", "தனிப்பட்ட வரன் தேடல் உதவி"],
    ),
    historyTitle: "கட்டணம் & கிரெடிட் வரலாறு",
    historyLine: "உங்கள் கணக்கின் ஒவ்வொரு கட்டண விலைப்பட்டியலும் தொடர்பு கிரெடிட் பரிவர்த்தனையும்.",
    paymentsTab: (n) => `கட்டணங்கள் (${n})`,
    ledgerTab: (n) => `கிரெடிட் பதிவு (${n})`,
    noPayments: "இதுவரை கட்டணம் எதுவும் இல்லை.",
    noLedger: "இதுவரை கிரெடிட் நடவடிக்கை இல்லை.",
    columns: { invoice: "விலைப்பட்டியல்", date: "தேதி", method: "முறை", amount: "தொகை", status: "நிலை" },
    balance: "இருப்பு",
    footnote: "இணையக் கட்டணங்கள் Razorpay மூலம் பாதுகாப்பாகச் செயலாக்கப்படுகின்றன. பெறப்பட்ட கட்டணத்தை சர்வர் சரிபார்த்த பிறகே திட்டம் செயல்படும்.",
    freeNotice: "இலவசத் திட்டத்திற்குக் கட்டணம் தேவையில்லை.",
    // The Tamil text splits into three short sentences: the plan's name opens the second and the
    // balance the third, where the English joins them in one.
    confirmed: (plan, balance) => `கட்டணம் உறுதிசெய்யப்பட்டது. ${plan} செயலில் உள்ளது. ${balance} கிரெடிட்கள்.`,
    failed: "கட்டணத்தை முடிக்க முடியவில்லை.",
  },
};
