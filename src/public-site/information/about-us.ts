/*
 * Holds the About Us text as two plain records, one English and one Tamil, in the shape that
 * InformationArticlePage draws. chooseInformationRecord takes one record whole, so no field or
 * section falls back to the other language, and an edit to one record has to be carried into the
 * other by hand. Template strings put the brand name in once, when the module loads: BRAND.name in
 * English, BRAND.nameTa in Tamil. The eyebrow serves twice, because informationMetadata hands it
 * on as the page title, with the description beside it.
 */
import { BRAND } from "@/member-core/brand";
import type { InformationPageContent } from "./information-types";

/**
 * Sections appear in array order. Drawn by InformationArticlePage, this record gives three panels
 * of two paragraphs each, with 3, 0 and 0 list items. The list follows the paragraphs, so the
 * lead-in ending in "three aims:" has to stay last in its section, and its number has to match the
 * bullets. The rule that contact details open through an accepted interest or a contact credit is
 * also stated in privacyPolicy, so the two texts change together.
 */
export const aboutUs: InformationPageContent = {
  eyebrow: "About Us",
  title: "Built for serious Tamil matrimony decisions",
  description: `${BRAND.name} focuses on verified profiles, practical steps for families and a clearer path from shortlist to conversation.`,
  sections: [
    {
      title: "What we optimize for",
      paragraphs: [
        "Profiles are laid out so that a member or a parent can screen them quickly: photo, age, height, star and rasi, education, work and location come first, and the family, horoscope and contact sections follow in the same order on every profile.",
        "We would rather show fewer profiles that people can trust than a long list that nobody believes. Every design decision starts from three aims:",
      ],
      bullets: [
        "Verified-first presentation, with every approved check shown as a badge on the profile and in search results.",
        "Faster browsing and shortlists, with filters for the details families actually screen on.",
        "Clearer moves into account and contact actions, so that the next step is always one tap away.",
      ],
    },
    {
      title: "How the service is positioned",
      paragraphs: [
        `${BRAND.name} is a service for Tamil matrimony, not a general portal. Its fields, filters and horoscope tools follow the way Tamil families search: religion, caste and sub-caste, rasi, star and lagnam, dosham, and the towns families come from.`,
        "Members move forward through three actions: requesting a profile's details, sending an interest, and messaging once an interest is accepted. Contact details open only through an accepted interest or a contact credit, so nobody's number is handed out without a clear step.",
      ],
    },
    {
      title: "What members can expect",
      paragraphs: [
        "A guided six-step registration, browsing that starts from the profiles relevant to you, and one dashboard for matches, interests, messages, shortlist, photos, verification, credits and payments.",
        "Support and policy pages are always close at hand, and our support desk can be reached directly by phone, WhatsApp or e-mail during office hours; the contact page lists every channel.",
      ],
    },
  ],
};

/**
 * Follows aboutUs section for section: three sections, two paragraphs each, and three bullets in
 * the first. The numbers are written out as Tamil words (three aims, three actions, six
 * registration steps), so a changed count has to be edited here as well. The page checks that a
 * Tamil record exists, not that it is complete: a section dropped here just disappears for Tamil
 * readers.
 */
export const aboutUsTa: InformationPageContent = {
  eyebrow: "எங்களை பற்றி",
  title: "தீவிரமான தமிழ் திருமண முடிவுகளுக்காக உருவாக்கப்பட்டது",
  description: `சரிபார்க்கப்பட்ட சுயவிவரங்கள், குடும்பங்களுக்கான நடைமுறைப் படிகள், தேர்வுப் பட்டியலில் இருந்து உரையாடலுக்குத் தெளிவான பாதை ஆகியவற்றில் ${BRAND.nameTa} கவனம் செலுத்துகிறது.`,
  sections: [
    {
      title: "நாங்கள் எதற்கு முன்னுரிமை தருகிறோம்",
      paragraphs: [
        "ஒரு உறுப்பினரோ பெற்றோரோ விரைவாகப் பார்த்து முடிவு செய்யும்படி சுயவிவரங்கள் அமைக்கப்பட்டுள்ளன: புகைப்படம், வயது, உயரம், நட்சத்திரம், ராசி, கல்வி, வேலை, ஊர் முதலில் வரும்; குடும்பம், ஜாதகம், தொடர்பு விவரங்கள் ஒவ்வொரு சுயவிவரத்திலும் ஒரே வரிசையில் தொடரும்.",
        "யாரும் நம்பாத நீண்ட பட்டியலை விட, நம்பக்கூடிய குறைவான சுயவிவரங்களைக் காட்டவே விரும்புகிறோம். எங்கள் ஒவ்வொரு வடிவமைப்பு முடிவும் இந்த மூன்று நோக்கங்களில் இருந்து தொடங்குகிறது:",
      ],
      bullets: [
        "சரிபார்ப்புக்கு முன்னுரிமை: ஒப்புதல் பெற்ற ஒவ்வொரு சரிபார்ப்பும் சுயவிவரத்திலும் தேடல் முடிவுகளிலும் அடையாளமாகத் தெரியும்.",
        "விரைவான தேடலும் தேர்வுப் பட்டியலும்: குடும்பங்கள் உண்மையில் பார்க்கும் விவரங்களுக்கான வடிகட்டிகள்.",
        "கணக்கு, தொடர்பு செயல்களுக்குத் தெளிவான வழி: அடுத்த படி எப்போதும் ஒரு தட்டலில்.",
      ],
    },
    {
      title: "இந்தச் சேவையின் நிலைப்பாடு",
      paragraphs: [
        `${BRAND.nameTa} தமிழ் திருமணத்துக்கான சேவை; பொதுவான இணையதளம் அல்ல. அதன் புலங்கள், வடிகட்டிகள், ஜாதகக் கருவிகள் தமிழ் குடும்பங்கள் வரன் தேடும் முறையைப் பின்பற்றுகின்றன: மதம், சாதி, உட்பிரிவு, ராசி, நட்சத்திரம், லக்னம், தோஷம், குடும்பங்களின் சொந்த ஊர்கள்.`,
        "உறுப்பினர்கள் மூன்று செயல்கள் வழியாக முன்னேறுகிறார்கள்: ஒரு சுயவிவரத்தின் விவரங்களைக் கோருவது, விருப்பம் அனுப்புவது, விருப்பம் ஏற்கப்பட்ட பின் செய்தி அனுப்புவது. ஏற்கப்பட்ட விருப்பம் அல்லது தொடர்பு கிரெடிட் வழியாக மட்டுமே தொடர்பு விவரங்கள் திறக்கும்; அதனால் தெளிவான ஒரு படி இல்லாமல் யாருடைய எண்ணும் வெளியே போவதில்லை.",
      ],
    },
    {
      title: "உறுப்பினர்கள் எதிர்பார்க்கக்கூடியவை",
      paragraphs: [
        "வழிகாட்டப்படும் ஆறு படிப் பதிவு, உங்களுக்குப் பொருத்தமான சுயவிவரங்களில் இருந்து தொடங்கும் தேடல், பொருத்தங்கள், விருப்பங்கள், செய்திகள், விருப்பப்பட்டியல், புகைப்படங்கள், சரிபார்ப்பு, கிரெடிட்கள், கட்டணங்கள் எல்லாவற்றுக்கும் ஒரே டாஷ்போர்டு.",
        "உதவி, கொள்கைப் பக்கங்கள் எப்போதும் கைக்கு எட்டும் தூரத்தில் இருக்கும்; அலுவலக நேரத்தில் தொலைபேசி, வாட்ஸ்அப், மின்னஞ்சல் மூலம் எங்கள் உதவி மையத்தை நேரடியாகத் தொடர்புகொள்ளலாம்; எல்லா வழிகளும் தொடர்புப் பக்கத்தில் உள்ளன.",
      ],
    },
  ],
};
