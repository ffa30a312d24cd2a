/*
 * Keeps the refund rules as matching English and Tamil records that InformationArticlePage can
 * draw. The three sections run from cases that are considered, through cases usually turned down,
 * to how to ask. The language choice swaps the whole record, so a rule or a time limit changed in
 * one language must be changed in the other too. informationMetadata reads the eyebrow and the
 * description, so those two strings also reach the page metadata.
 */
import type { InformationPageContent } from "./information-types";

/**
 * Gives three panels of two paragraphs each, with 3, 0 and 0 list items. The opening paragraph
 * sets the baseline for the rest: a plan is active, and its credits are added, once the gateway
 * confirms the payment. The third bullet and the section on refusals both depend on that moment.
 * Words such as "typically" and "usually" keep these statements from reading as guarantees, so
 * dropping one changes the policy and not just the style.
 */
export const refundPolicy: InformationPageContent = {
  eyebrow: "Refund Policy",
  title: "Refund handling for premium matrimony plans",
  description: "These rules cover cancellation, plan activation, usage and refund eligibility for premium plan purchases.",
  sections: [
    {
      title: "When refunds are typically considered",
      paragraphs: [
        "A plan is activated once the payment gateway confirms your payment, and its contact credits are added to your wallet at once. If something goes wrong on our side or the gateway's, we check the payment and refund it when the fault is confirmed.",
        "Refunds are typically considered in these cases:",
      ],
      bullets: [
        "A duplicate transaction for the same plan.",
        "A wrong amount charged, different from the price shown at checkout.",
        "A plan that did not activate after a successful payment.",
      ],
    },
    {
      title: "When refunds are not usually approved",
      paragraphs: [
        "Plans give access to features and contact credits, not to a result. A refund is not usually approved for a change of mind after the plan is active, or because a suitable match was not found straight away.",
        "A plan that has been partly used, for example one whose contact credits have already been spent, is not refunded in part. No plan promises a particular outcome, a match or a marriage.",
      ],
    },
    {
      title: "How to request a review",
      paragraphs: [
        "Write to support from the contact page or by e-mail with your registered login (e-mail address, mobile number or member ID), the payment date, the amount, the transaction reference from your payment app or bank, and a short explanation.",
        "We check the payment with the gateway and usually reply within five working days. An approved refund goes back to the method you paid with; how soon it reaches your account depends on your bank.",
      ],
    },
  ],
};

/**
 * Matches refundPolicy rule for rule, with the same three bullets after the lead-in that ends in a
 * colon. The reply time of five working days is written as a word here, so a search for the digit
 * will not find it. The softening word for "usually" is repeated in the headings and the text, as
 * in English, and has to survive edits for both versions to promise the same.
 */
export const refundPolicyTa: InformationPageContent = {
  eyebrow: "பணம் திரும்பப்பெறும் கொள்கை",
  title: "பிரீமியம் திருமணத் திட்டங்களுக்கான பணத்திருப்ப நடைமுறை",
  description: "பிரீமியம் திட்டங்களை வாங்குவதில் ரத்து, திட்டச் செயல்படுத்தல், பயன்பாடு, பணத்திருப்பத் தகுதி ஆகியவற்றுக்கான விதிகளை இந்தப் பக்கம் விளக்குகிறது.",
  sections: [
    {
      title: "பணத்திருப்பம் வழக்கமாகப் பரிசீலிக்கப்படும் சூழல்கள்",
      paragraphs: [
        "கட்டண வாயில் உங்கள் கட்டணத்தை உறுதி செய்தவுடன் திட்டம் செயல்படத் தொடங்கும்; அதன் தொடர்பு கிரெடிட்கள் உடனே உங்கள் வாலட்டில் சேரும். எங்கள் பக்கமோ கட்டண வாயிலின் பக்கமோ தவறு நடந்தால், அந்தக் கட்டணத்தைச் சரிபார்த்து, தவறு உறுதியானால் பணத்தைத் திருப்பித் தருவோம்.",
        "இந்தச் சூழல்களில் பணத்திருப்பம் வழக்கமாகப் பரிசீலிக்கப்படும்:",
      ],
      bullets: [
        "ஒரே திட்டத்துக்கு இரண்டு முறை நடந்த பரிவர்த்தனை.",
        "செலுத்தும்போது காட்டப்பட்ட விலையில் இருந்து வேறுபட்ட தவறான தொகை வசூலிக்கப்பட்டது.",
        "கட்டணம் வெற்றிகரமாக முடிந்த பின்னும் செயல்படாத திட்டம்.",
      ],
    },
    {
      title: "பணத்திருப்பம் வழக்கமாக ஒப்புக்கொள்ளப்படாத சூழல்கள்",
      paragraphs: [
        "திட்டங்கள் வசதிகளையும் தொடர்பு கிரெடிட்களையும் தருகின்றன, முடிவை அல்ல. திட்டம் செயல்படத் தொடங்கிய பின் மனம் மாறினாலோ, உடனே பொருத்தமான வரன் கிடைக்கவில்லை என்றாலோ பணத்திருப்பம் வழக்கமாக ஒப்புக்கொள்ளப்படாது.",
        "ஓரளவு பயன்படுத்தப்பட்ட திட்டத்துக்கு, உதாரணமாகத் தொடர்பு கிரெடிட்கள் ஏற்கெனவே செலவான திட்டத்துக்கு, பகுதிப் பணத்திருப்பம் கிடையாது. எந்தத் திட்டமும் குறிப்பிட்ட ஒரு முடிவையோ வரனையோ திருமணத்தையோ உறுதியளிப்பதில்லை.",
      ],
    },
    {
      title: "மறுபரிசீலனைக்கு எப்படிக் கோருவது",
      paragraphs: [
        "தொடர்புப் பக்கம் அல்லது மின்னஞ்சல் வழியாக உதவிக் குழுவுக்கு எழுதுங்கள்; பதிவு செய்த உள்நுழைவு (மின்னஞ்சல், கைபேசி எண் அல்லது உறுப்பினர் எண்), கட்டணம் செலுத்திய தேதி, தொகை, உங்கள் கட்டண ஆப் அல்லது வங்கி தந்த பரிவர்த்தனை எண், ஒரு சிறு விளக்கம் ஆகியவற்றைச் சேர்த்து அனுப்புங்கள்.",
        "கட்டண வாயிலிடம் கட்டணத்தைச் சரிபார்த்து, வழக்கமாக ஐந்து வேலை நாட்களுக்குள் பதில் அளிப்போம். ஒப்புக்கொள்ளப்பட்ட பணத்திருப்பம் நீங்கள் செலுத்திய அதே வழியில் திரும்பும்; உங்கள் கணக்கில் எப்போது வரவாகும் என்பது உங்கள் வங்கியைப் பொறுத்தது.",
      ],
    },
  ],
};
