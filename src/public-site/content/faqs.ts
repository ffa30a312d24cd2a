/*
 * Holds the questions and answers as plain data: an English list that sets which questions exist
 * and in what order, and a Tamil table keyed by slug that is laid over it. The routes take slugs,
 * metadata, list cards and detail records from the list. A slug follows from its question, in
 * lower case with hyphens and no question mark, so "Are the profiles verified?" gives
 * "are-the-profiles-verified"; rewording a question therefore also moves its address. Facts such
 * as the 24 hours recur in an answer, its quick points and the Tamil text, so they have to be
 * changed together.
 */
import type { FaqEntry, OverlayTable } from "./content-types";

// The display order; the home page links its question cards into this list by position.
export const faqs: readonly FaqEntry[] = [
  {
    slug: "how-do-i-create-a-profile",
    question: "How do I create a profile?",
    shortAnswer:
      "Choose Create Account and go through six short steps. You can register for yourself or for a son, daughter, brother, sister or relative.",
    answer: [
      "The first step asks who the profile is for, then the name, gender, date of birth, e-mail address, mobile number and a password. The form checks straight away whether the e-mail address or mobile number is already registered, so no one ends up with a second account by mistake.",
      "The second step asks for religion, caste, sub-caste, rasi, star and lagnam, and lets you enter the horoscope charts square by square. Family details, career and location, photos and a few lines about yourself follow; those four steps are optional and can be skipped for now.",
      "When you submit, the account is ready at once and you are signed in. From My account you can fill in anything you skipped, add photos and request verification, so that your profile shows with verified badges.",
    ],
    quickPoints: [
      "Six steps; only the first two are required.",
      "Parents and relatives can register on a member's behalf.",
      "Skipped details can be added later from the dashboard.",
    ],
  },
  {
    slug: "are-the-profiles-verified",
    question: "Are the profiles verified?",
    shortAnswer:
      "Members can verify their phone, photo, employment and a government ID with our team, and each approved check shows as a badge on the profile.",
    answer: [
      "Verification is done one check at a time. A member sends a document or photo from the Verification screen of the dashboard, and our team reviews it, usually within 24 hours. A check is either approved, or rejected with the reason so that a clearer copy can be sent.",
      "Approved checks show as verified badges on the profile and in search results, and the Verified Profiles Only filter narrows a search to them. The documents themselves are never shown to other members; only the result of the check is.",
      "Verification lowers the risk but does not replace your own care. Speak to the family, meet in a public place the first time, and use Report or Block on any profile that asks for money, avoids basic questions or behaves badly; our safety team reviews every report within 24 hours.",
    ],
    quickPoints: [
      "Four checks: phone, photo, employment and government ID.",
      "Each submission is reviewed within about 24 hours.",
      "Documents stay private; only the badge is shown.",
    ],
  },
  {
    slug: "what-are-the-membership-pricing-plans",
    question: "What are the membership pricing plans?",
    shortAnswer:
      "Registering, searching and sending interests are free. Paid plans add contact credits and a validity period, and their current prices are on the Pay Online page.",
    answer: [
      "A free account lets you register, complete your profile, search, shortlist and send interests. The paid plans add contact credits: one credit unlocks one member's verified mobile number, parent phone number and e-mail address, which then stay available in your dashboard.",
      "The plans differ in price, validity and number of credits. Families who would like a relationship manager to shortlist and arrange meetings for them can choose the assisted plan through our support team. The Pay Online page lists every plan with its price, taxes and what it includes.",
      "You pay by UPI, card or net banking through a secure payment gateway, and the plan starts as soon as the payment is confirmed. You can upgrade later, and your remaining credits carry over to the new plan.",
    ],
    quickPoints: [
      "Searching, shortlisting and interests are free.",
      "One contact credit unlocks one member's contact details.",
      "Upgrade at any time; unused credits carry over.",
    ],
  },
];

/**
 * Each key must equal a slug in the list above. The type accepts any string as a key and lets
 * fields be left out, so a misspelt key or a forgotten field compiles and simply leaves English
 * text on the Tamil page; the record tests compare keys and fields to catch this. Lists are
 * replaced whole, not item by item: with two Tamil paragraphs against three English ones, the
 * third would vanish in Tamil instead of showing in English. So answer and quickPoints keep the
 * same number of items as in English. The slug itself is not repeated inside an entry.
 */
export const faqOverlaysTa: OverlayTable<FaqEntry> = {
  "how-do-i-create-a-profile": {
    question: "சுயவிவரத்தை எப்படி உருவாக்குவது?",
    shortAnswer:
      "\"கணக்கு உருவாக்கு\" என்பதைத் தேர்ந்தெடுத்து ஆறு சிறிய படிகளை முடியுங்கள். உங்களுக்காகவோ உங்கள் மகன், மகள், சகோதரன், சகோதரி அல்லது உறவினருக்காகவோ பதிவு செய்யலாம்.",
    answer: [
      "முதல் படியில் சுயவிவரம் யாருக்கானது என்பதும், பிறகு பெயர், பாலினம், பிறந்த தேதி, மின்னஞ்சல், கைபேசி எண், கடவுச்சொல் ஆகியவையும் கேட்கப்படும். மின்னஞ்சலோ கைபேசி எண்ணோ ஏற்கெனவே பதிவாகியுள்ளதா என்பதைப் படிவம் உடனே சரிபார்க்கும்; அதனால் தவறுதலாக இரண்டாவது கணக்கு உருவாகாது.",
      "இரண்டாவது படியில் மதம், சாதி, உட்பிரிவு, ராசி, நட்சத்திரம், லக்னம் கேட்கப்படும்; ஜாதகக் கட்டங்களை ஒவ்வொரு கட்டமாக நிரப்பலாம். அதன் பின் குடும்ப விவரங்கள், கல்வியும் தொழிலும், புகைப்படங்கள், உங்களைப் பற்றிய சில வரிகள் வரும்; இந்த நான்கு படிகளும் விருப்பமானவை, இப்போதைக்குத் தவிர்க்கலாம்.",
      "சமர்ப்பித்ததும் கணக்கு உடனே தயாராகிவிடும், நீங்கள் உள்நுழைந்திருப்பீர்கள். \"என் கணக்கு\" பகுதியில் தவிர்த்த விவரங்களை நிரப்பலாம், புகைப்படங்களைச் சேர்க்கலாம், சரிபார்ப்புக்கு அனுப்பலாம்; அப்போது உங்கள் சுயவிவரம் சரிபார்ப்பு அடையாளங்களுடன் தெரியும்.",
    ],
    quickPoints: [
      "ஆறு படிகள்; முதல் இரண்டு மட்டுமே கட்டாயம்.",
      "பெற்றோரும் உறவினர்களும் உறுப்பினருக்காகப் பதிவு செய்யலாம்.",
      "தவிர்த்த விவரங்களைப் பின்னர் டாஷ்போர்டில் சேர்க்கலாம்.",
    ],
  },
  "are-the-profiles-verified": {
    question: "சுயவிவரங்கள் சரிபார்க்கப்பட்டவையா?",
    shortAnswer:
      "உறுப்பினர்கள் தங்கள் தொலைபேசி, புகைப்படம், வேலை, அரசு அடையாளச் சான்று ஆகியவற்றை எங்கள் குழுவிடம் சரிபார்த்துக்கொள்ளலாம்; ஒப்புதல் பெற்ற ஒவ்வொரு சரிபார்ப்பும் சுயவிவரத்தில் அடையாளமாகத் தெரியும்.",
    answer: [
      "சரிபார்ப்பு ஒவ்வொன்றாக நடக்கும். உறுப்பினர் டாஷ்போர்டின் சரிபார்ப்புத் திரையில் இருந்து ஆவணத்தையோ புகைப்படத்தையோ அனுப்புவார்; எங்கள் குழு பொதுவாக 24 மணி நேரத்துக்குள் அதைப் பார்க்கும். ஒரு சரிபார்ப்பு ஒப்புதல் பெறும், அல்லது காரணத்துடன் நிராகரிக்கப்படும்; அப்போது தெளிவான நகலை மீண்டும் அனுப்பலாம்.",
      "ஒப்புதல் பெற்ற சரிபார்ப்புகள் சுயவிவரத்திலும் தேடல் முடிவுகளிலும் அடையாளங்களாகத் தெரியும்; \"சரிபார்க்கப்பட்ட சுயவிவரங்கள் மட்டும்\" வடிகட்டி தேடலை அவற்றுக்கு மட்டும் சுருக்கும். ஆவணங்கள் மற்ற உறுப்பினர்களுக்கு ஒருபோதும் காட்டப்படாது; சரிபார்ப்பின் முடிவு மட்டுமே தெரியும்.",
      "சரிபார்ப்பு ஆபத்தைக் குறைக்கும், ஆனால் உங்கள் சொந்தக் கவனத்துக்கு மாற்று அல்ல. குடும்பத்துடன் பேசுங்கள், முதல் சந்திப்பைப் பொது இடத்தில் வையுங்கள்; பணம் கேட்கும், அடிப்படைக் கேள்விகளைத் தவிர்க்கும் அல்லது தவறாக நடந்துகொள்ளும் சுயவிவரத்தைப் புகார் செய்யுங்கள் அல்லது முடக்குங்கள்; ஒவ்வொரு புகாரையும் எங்கள் பாதுகாப்புக் குழு 24 மணி நேரத்துக்குள் விசாரிக்கும்.",
    ],
    quickPoints: [
      "நான்கு சரிபார்ப்புகள்: தொலைபேசி, புகைப்படம், வேலை, அரசு அடையாளச் சான்று.",
      "ஒவ்வொரு சமர்ப்பிப்பும் ஏறக்குறைய 24 மணி நேரத்துக்குள் பார்க்கப்படும்.",
      "ஆவணங்கள் தனிப்பட்டவை; அடையாளம் மட்டுமே காட்டப்படும்.",
    ],
  },
  "what-are-the-membership-pricing-plans": {
    question: "உறுப்பினர் கட்டணத் திட்டங்கள் என்னென்ன?",
    shortAnswer:
      "பதிவு செய்வதும் தேடுவதும் விருப்பம் அனுப்புவதும் இலவசம். கட்டணத் திட்டங்கள் தொடர்பு கிரெடிட்களையும் செல்லுபடிக் காலத்தையும் தருகின்றன; அவற்றின் தற்போதைய விலைகள் \"திட்டங்கள்\" பக்கத்தில் உள்ளன.",
    answer: [
      "இலவசக் கணக்கில் பதிவு செய்யலாம், சுயவிவரத்தை முழுமையாக்கலாம், தேடலாம், விருப்பப்பட்டியலில் சேர்க்கலாம், விருப்பம் அனுப்பலாம். கட்டணத் திட்டங்கள் தொடர்பு கிரெடிட்களைச் சேர்க்கின்றன: ஒரு கிரெடிட் ஒரு உறுப்பினரின் சரிபார்க்கப்பட்ட கைபேசி எண், பெற்றோர் தொலைபேசி எண், மின்னஞ்சல் முகவரியைத் திறக்கும்; அவை பிறகு உங்கள் டாஷ்போர்டில் எப்போதும் கிடைக்கும்.",
      "திட்டங்கள் விலை, செல்லுபடிக் காலம், கிரெடிட் எண்ணிக்கை ஆகியவற்றில் வேறுபடுகின்றன. உறவு மேலாளர் ஒருவர் தங்களுக்காக வரன்களைத் தேர்ந்தெடுத்துச் சந்திப்புகளை ஏற்பாடு செய்ய வேண்டும் என்று விரும்பும் குடும்பங்கள், எங்கள் உதவிக் குழு மூலம் உதவியுடன் வரன் தேடும் திட்டத்தைத் தேர்ந்தெடுக்கலாம். ஒவ்வொரு திட்டத்தின் விலை, வரி, அதில் அடங்குவது எல்லாம் \"திட்டங்கள்\" பக்கத்தில் உள்ளன.",
      "பாதுகாப்பான கட்டண வாயில் வழியாக UPI, அட்டை அல்லது நெட் பேங்கிங் மூலம் பணம் செலுத்தலாம்; பணம் உறுதியானவுடன் திட்டம் தொடங்கிவிடும். பின்னர் உயர்ந்த திட்டத்துக்கு மாறலாம்; மீதமுள்ள கிரெடிட்கள் புதிய திட்டத்துக்கு மாற்றப்படும்.",
    ],
    quickPoints: [
      "தேடுவது, விருப்பப்பட்டியலில் சேர்ப்பது, விருப்பம் அனுப்புவது இலவசம்.",
      "ஒரு தொடர்பு கிரெடிட் ஒரு உறுப்பினரின் தொடர்பு விவரங்களைத் திறக்கும்.",
      "எப்போது வேண்டுமானாலும் மேம்படுத்தலாம்; பயன்படுத்தாத கிரெடிட்கள் தொடரும்.",
    ],
  },
};
