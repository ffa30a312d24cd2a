/*
 * Stores the terms of use as an English and a Tamil record for the shared information page layout.
 * Each record moves from what members agree to, through accounts and paid plans, to the limits of
 * the service. The brand name appears once in each, in the last section, filled in from BRAND when
 * the module loads. Since the page shows one record whole, both must state the same obligations.
 */
import { BRAND } from "@/member-core/brand";
import type { InformationPageContent } from "./information-types";

/**
 * Gives three panels of two paragraphs each, with 3, 0 and 0 list items. The bullets finish the
 * sentence that ends in "agrees to:", which is why they start with "Give", "Communicate" and "Not
 * misuse"; a new bullet has to fit the same opening. Bought plans keep the credits and validity
 * they were sold with, so a later change to the plans does not rewrite what this text promises to
 * earlier buyers.
 */
export const termsAndConditions: InformationPageContent = {
  eyebrow: "Terms & Conditions",
  title: "Basic rules for using the platform",
  description: "These terms set out how members are to use the service and the limits around accounts, profile content and paid access.",
  sections: [
    {
      title: "Member responsibilities",
      paragraphs: [
        "By registering you confirm that you are of legal age to marry and are looking for a marriage, for yourself or for a family member who has agreed to it.",
        "Every member, and every parent or relative who manages a profile, agrees to:",
      ],
      bullets: [
        "Give truthful profile details, photos and horoscope entries, and keep them current.",
        "Communicate respectfully and lawfully with other members and their families.",
        "Not misuse an account, a profile or contact access, for example by passing on unlocked numbers, contacting members for business or asking for money.",
      ],
    },
    {
      title: "Account and plan usage",
      paragraphs: [
        "An account is for one person's profile. Paid access follows the rules of the plan at the time of purchase: the price, validity and number of contact credits shown on the plans page when you paid.",
        "Features of the service may change as it improves; a plan already bought keeps the credits and the validity it was sold with.",
      ],
    },
    {
      title: "Operational limitation",
      paragraphs: [
        `${BRAND.name} helps members find and contact each other; it does not promise a match, a reply or a marriage, and beyond the verification checks shown on a profile it does not check every statement members make.`,
        "To keep the service safe, the operators may review reported or suspicious activity, moderate or remove profile content and photos, and limit or close the access of members who break these terms.",
      ],
    },
  ],
};

/**
 * Carries the same duties and limits as termsAndConditions, in the same order. The bullets are
 * phrased to follow the Tamil lead-in, which says that members, parents and relatives accept
 * "these", so they read as things accepted and not as commands. BRAND.nameTa opens the first
 * paragraph of the last section, and that string has to stay a template literal with backticks, or
 * readers would see the placeholder itself.
 */
export const termsAndConditionsTa: InformationPageContent = {
  eyebrow: "விதிமுறைகள் & நிபந்தனைகள்",
  title: "தளத்தைப் பயன்படுத்துவதற்கான அடிப்படை விதிகள்",
  description: "உறுப்பினர்கள் சேவையை எப்படிப் பயன்படுத்த வேண்டும், கணக்குகள், சுயவிவர உள்ளடக்கம், கட்டண அணுகல் ஆகியவற்றின் வரம்புகள் என்ன என்பதை இந்த விதிமுறைகள் சொல்கின்றன.",
  sections: [
    {
      title: "உறுப்பினர் பொறுப்புகள்",
      paragraphs: [
        "பதிவு செய்வதன் மூலம், நீங்கள் சட்டப்படி திருமண வயதை அடைந்தவர் என்பதையும், உங்களுக்காகவோ சம்மதம் தெரிவித்த குடும்ப உறுப்பினருக்காகவோ திருமணத்துக்காக வரன் தேடுகிறீர்கள் என்பதையும் உறுதி செய்கிறீர்கள்.",
        "ஒவ்வொரு உறுப்பினரும், சுயவிவரத்தைக் கவனித்துக்கொள்ளும் ஒவ்வொரு பெற்றோரும் உறவினரும் இவற்றை ஏற்றுக்கொள்கிறார்கள்:",
      ],
      bullets: [
        "உண்மையான சுயவிவர விவரங்கள், புகைப்படங்கள், ஜாதகப் பதிவுகளைத் தந்து, அவற்றைப் புதுப்பித்து வைப்பது.",
        "மற்ற உறுப்பினர்களுடனும் அவர்கள் குடும்பங்களுடனும் மரியாதையாகவும் சட்டத்துக்கு உட்பட்டும் தொடர்புகொள்வது.",
        "கணக்கு, சுயவிவரம், தொடர்பு அணுகல் எதையும் தவறாகப் பயன்படுத்தாமல் இருப்பது; உதாரணமாகத் திறந்த எண்களைப் பிறருக்குத் தருவது, வியாபாரத்துக்காக உறுப்பினர்களைத் தொடர்புகொள்வது, பணம் கேட்பது கூடாது.",
      ],
    },
    {
      title: "கணக்கும் திட்டப் பயன்பாடும்",
      paragraphs: [
        "ஒரு கணக்கு ஒருவரின் சுயவிவரத்துக்கு மட்டுமே. கட்டண அணுகல், வாங்கிய நேரத்தில் இருந்த திட்ட விதிகளைப் பின்பற்றும்: நீங்கள் பணம் செலுத்தியபோது திட்டங்கள் பக்கத்தில் காட்டப்பட்ட விலை, செல்லுபடிக் காலம், தொடர்பு கிரெடிட் எண்ணிக்கை.",
        "சேவை மேம்படும்போது அதன் வசதிகள் மாறலாம்; ஏற்கெனவே வாங்கிய திட்டம், விற்கப்பட்டபோது இருந்த கிரெடிட்களையும் செல்லுபடிக் காலத்தையும் தக்கவைத்துக்கொள்ளும்.",
      ],
    },
    {
      title: "செயல்பாட்டு வரம்புகள்",
      paragraphs: [
        `${BRAND.nameTa} உறுப்பினர்கள் ஒருவரை ஒருவர் கண்டறிந்து தொடர்புகொள்ள உதவுகிறது; வரனையோ பதிலையோ திருமணத்தையோ உறுதியளிப்பதில்லை. சுயவிவரத்தில் காட்டப்படும் சரிபார்ப்புகளைத் தவிர, உறுப்பினர்கள் சொல்லும் ஒவ்வொரு தகவலையும் சரிபார்ப்பதும் இல்லை.`,
        "சேவையைப் பாதுகாப்பாக வைக்க, புகார் செய்யப்பட்ட அல்லது சந்தேகத்துக்குரிய செயல்பாடுகளை நிர்வாகிகள் விசாரிக்கலாம், சுயவிவர உள்ளடக்கத்தையும் புகைப்படங்களையும் மட்டுப்படுத்தலாம் அல்லது நீக்கலாம், இந்த விதிமுறைகளை மீறும் உறுப்பினர்களின் அணுகலைக் கட்டுப்படுத்தலாம் அல்லது நிறுத்தலாம்.",
      ],
    },
  ],
};
