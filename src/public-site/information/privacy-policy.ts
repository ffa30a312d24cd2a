/*
 * Keeps the privacy policy wording as an English and a Tamil record with the same structure.
 * InformationArticlePage shows one of them from top to bottom according to the session language,
 * and informationMetadata builds page metadata from the eyebrow and description. The records are
 * plain data with no brand name to fill in, so the strings here are exactly what readers see. They
 * describe how the service behaves, but nothing in the code ties them to that behaviour, so a
 * change in data handling needs a matching edit in both languages.
 */
import type { InformationPageContent } from "./information-types";

/**
 * Drawn as three panels of two paragraphs each, with 0, 4 and 0 list items. Order carries meaning
 * in the middle section: its second paragraph ends in a colon and introduces the bullets, and the
 * bullet on profile search says "within the rules above", which points back to the contact rule in
 * that same paragraph. Moving either one breaks the reference. That contact rule, an accepted
 * interest or a spent credit, also appears in aboutUs.
 */
export const privacyPolicy: InformationPageContent = {
  eyebrow: "Privacy Policy",
  title: "How account and profile data are handled",
  description: "This page explains which information the platform uses, why it is processed and how to reach support about your data.",
  sections: [
    {
      title: "Information the platform uses",
      paragraphs: [
        "We use the profile details you give us: your name and contact details, family details, horoscope entries, location, education, occupation, photos and partner preferences. Verification documents you send are used only to review the check you asked for.",
        "We also use the technical data that sign-in and sessions need: the session token, language and theme choices kept on your own device, and records of the requests made to our servers, kept for security.",
      ],
    },
    {
      title: "Why the information is used",
      paragraphs: [
        "Your details are used to run the service you registered for, and for nothing else. We do not sell member data.",
        "Your contact details stay hidden from other members until you accept their interest or they unlock your contact with a credit. Information is processed for these purposes:",
      ],
      bullets: [
        "Account creation and sign-in, including one-time codes and password resets.",
        "Profile search and display to other members, within the rules above.",
        "Support follow-up when you write to us or call.",
        "Safety and abuse prevention, including the review of reports and blocks.",
      ],
    },
    {
      title: "User control and support",
      paragraphs: [
        "You can edit most profile fields, your photos and your horoscope document at any time from the dashboard, and the changes show on your profile at once. A few identity fields are locked after registration and can only be corrected by support.",
        "To correct a locked detail, ask for a copy of your data or close your account, write to support from the contact page with your member ID. We answer during office hours.",
      ],
    },
  ],
};

/**
 * Keeps the order of privacyPolicy, including the four purposes in the second section and the
 * bullet that refers to the rules above it. The limits have to stay equally strict in both
 * languages: verification documents are used only for the requested check, member data is not
 * sold, and locked identity fields are corrected only by support. Nothing compares the two
 * records, so a promise changed in one leaves readers of the other language with the old one.
 */
export const privacyPolicyTa: InformationPageContent = {
  eyebrow: "தனியுரிமைக் கொள்கை",
  title: "கணக்கு, சுயவிவரத் தகவல்கள் எப்படிக் கையாளப்படுகின்றன",
  description: "தளம் எந்தத் தகவல்களைப் பயன்படுத்துகிறது, அவை ஏன் செயலாக்கப்படுகின்றன, உங்கள் தகவல்கள் பற்றி உதவிக் குழுவை எப்படித் தொடர்புகொள்வது என்பதை இந்தப் பக்கம் விளக்குகிறது.",
  sections: [
    {
      title: "தளம் பயன்படுத்தும் தகவல்கள்",
      paragraphs: [
        "நீங்கள் தரும் சுயவிவர விவரங்களைப் பயன்படுத்துகிறோம்: பெயர், தொடர்பு விவரங்கள், குடும்ப விவரங்கள், ஜாதகப் பதிவுகள், இருப்பிடம், கல்வி, தொழில், புகைப்படங்கள், வாழ்க்கைத் துணை எதிர்பார்ப்புகள். நீங்கள் அனுப்பும் சரிபார்ப்பு ஆவணங்கள், நீங்கள் கேட்ட சரிபார்ப்புக்கு மட்டுமே பயன்படுத்தப்படும்.",
        "உள்நுழைவுக்கும் அமர்வுக்கும் தேவையான தொழில்நுட்பத் தகவல்களையும் பயன்படுத்துகிறோம்: உங்கள் சாதனத்திலேயே வைக்கப்படும் அமர்வு டோக்கன், மொழி மற்றும் தோற்றத் தேர்வுகள், பாதுகாப்புக்காக வைக்கப்படும் எங்கள் சர்வர்களுக்கு வந்த கோரிக்கைகளின் பதிவுகள்.",
      ],
    },
    {
      title: "தகவல்கள் ஏன் பயன்படுத்தப்படுகின்றன",
      paragraphs: [
        "நீங்கள் பதிவு செய்த சேவையை நடத்த மட்டுமே உங்கள் விவரங்கள் பயன்படுகின்றன; வேறு எதற்கும் அல்ல. உறுப்பினர் தகவல்களை நாங்கள் விற்பதில்லை.",
        "நீங்கள் ஒருவரின் விருப்பத்தை ஏற்கும் வரையோ, அவர் தொடர்பு கிரெடிட் மூலம் உங்கள் தொடர்பைத் திறக்கும் வரையோ, உங்கள் தொடர்பு விவரங்கள் மற்ற உறுப்பினர்களுக்குத் தெரியாது. தகவல்கள் இந்த நோக்கங்களுக்காகச் செயலாக்கப்படுகின்றன:",
      ],
      bullets: [
        "கணக்கு உருவாக்கமும் உள்நுழைவும், ஒருமுறைக் குறியீடுகளும் கடவுச்சொல் மீட்பும் உட்பட.",
        "மேலே உள்ள விதிகளுக்கு உட்பட்டு, சுயவிவரத் தேடலும் மற்ற உறுப்பினர்களுக்குக் காட்டுவதும்.",
        "நீங்கள் எழுதும்போதோ அழைக்கும்போதோ உதவிக் குழுவின் தொடர் நடவடிக்கை.",
        "புகார்கள், முடக்கங்களை விசாரிப்பது உட்பட, பாதுகாப்பும் தவறான பயன்பாட்டைத் தடுப்பதும்.",
      ],
    },
    {
      title: "உங்கள் கட்டுப்பாடும் உதவியும்",
      paragraphs: [
        "பெரும்பாலான சுயவிவரப் புலங்கள், புகைப்படங்கள், ஜாதக ஆவணம் ஆகியவற்றை டாஷ்போர்டில் எப்போது வேண்டுமானாலும் திருத்தலாம்; மாற்றங்கள் உடனே உங்கள் சுயவிவரத்தில் தெரியும். பதிவுக்குப் பின் சில அடையாளப் புலங்கள் பூட்டப்படும்; அவற்றை உதவிக் குழு மட்டுமே திருத்த முடியும்.",
        "பூட்டப்பட்ட விவரத்தைத் திருத்த, உங்கள் தகவல்களின் நகலைப் பெற அல்லது கணக்கை மூட, உங்கள் உறுப்பினர் எண்ணுடன் தொடர்புப் பக்கத்தில் இருந்து உதவிக் குழுவுக்கு எழுதுங்கள். அலுவலக நேரத்தில் பதில் அளிப்போம்.",
      ],
    },
  ],
};
