// The horoscope centre's copy in both languages; no React here.
import type { Language } from "@/member-core/session-language-core";
import { horoscopeArticles, type ArticleOverride } from "./horoscope-articles";

export type HoroscopeTab = "generate" | "matches" | "articles";

export type HoroscopePageCopy = {
  heroTitle: string;
  heroDescription: string;
  floatingRegister: string;
  languageAria: string;
  primaryAction: string;
  secondaryAction: string;
  browseTitle: string;
  scoreLabel: string;
  tabs: { key: HoroscopeTab; label: string }[];
  chartTabs: { rasi: string; navamsa: string };
  sections: {
    generate: {
      title: string;
      description: string;
      button: string;
      loading: string;
      labels: { name: string; gender: string; male: string; female: string; birthDate: string; birthTime: string; place: string; language: string };
      placeholders: { name: string; place: string };
      previewTitle: string;
      previewHint: string;
      fields: { year: string; month: string; day: string; hour: string; minute: string; meridiem: string };
    };
    matches: { title: string; description: string; girlLabel: string; boyLabel: string; button: string; loading: string; resultTitle: string };
    articles: { title: string; description: string; categories: string; readMore: string };
  };
  articleOverrides: Record<string, ArticleOverride>;
};

const englishOverrides: Record<string, ArticleOverride> = Object.fromEntries(
  horoscopeArticles.map(({ slug, category, title, excerpt }) => [slug, { category, title, excerpt }]),
);

export const horoscopePageTexts: Record<Language, HoroscopePageCopy> = {
  en: {
    heroTitle: "Horoscope Center",
    heroDescription: "Generate horoscope data, compare nakshatra matches, or browse horoscope articles from one place.",
    floatingRegister: "Free Register",
    languageAria: "Language switch",
    primaryAction: "Search",
    secondaryAction: "Login",
    browseTitle: "Browse Profile By",
    scoreLabel: "Score",
    tabs: [
      { key: "generate", label: "Horoscope Generate" },
      { key: "matches", label: "Horoscope Matches" },
      { key: "articles", label: "Articles" },
    ],
    chartTabs: { rasi: "Rasi Chart (D1)", navamsa: "Navamsa Chart (D9)" },
    sections: {
      generate: {
        title: "Enter Birth Details",
        description: "Use the birth details below to generate a horoscope summary for the profile.",
        button: "Generate Tamil Jathagam",
        loading: "Generating...",
        labels: {
          name: "Name",
          gender: "Gender",
          male: "Male",
          female: "Female",
          birthDate: "Birth Date",
          birthTime: "Birth Time",
          place: "Place of Birth",
          language: "Language",
        },
        placeholders: { name: "Enter Your Name", place: "Enter Place Name" },
        previewTitle: "Generated Horoscope Preview",
        previewHint: "This result is now loaded from the backend using the submitted birth details.",
        fields: { year: "Birth year", month: "Birth month", day: "Birth day", hour: "Birth hour", minute: "Birth minute", meridiem: "AM or PM" },
      },
      matches: {
        title: "Find Thirumana Porutham",
        description: "Select the bride and groom nakshatra to view compatibility details from the server.",
        girlLabel: "Select Girl Nakshatra",
        boyLabel: "Select Boy Nakshatra",
        button: "Porutham",
        loading: "Checking...",
        resultTitle: "Compatibility Result",
      },
      articles: {
        title: "Latest Horoscope Articles",
        description: "Helpful horoscope reads, porutham notes, and family-friendly compatibility guides.",
        categories: "All Categories",
        readMore: "Read More",
      },
    },
    articleOverrides: englishOverrides,
  },
  ta: {
    heroTitle: "ஜாதக மையம்",
    heroDescription: "ஜாதகம் உருவாக்கவும், நட்சத்திரப் பொருத்தங்களை ஒப்பிடவும், ஜாதகக் கட்டுரைகளைப் படிக்கவும் ஒரே இடம்.",
    floatingRegister: "இலவச பதிவு",
    languageAria: "மொழி மாற்றி",
    primaryAction: "தேடல்",
    secondaryAction: "உள் நுழை",
    browseTitle: "சுயவிவரங்கள் தேடல்",
    scoreLabel: "மதிப்பெண்",
    tabs: [
      { key: "generate", label: "ஜாதகம் உருவாக்கு" },
      { key: "matches", label: "ஜாதக பொருத்தம்" },
      { key: "articles", label: "கட்டுரைகள்" },
    ],
    chartTabs: { rasi: "ராசி கட்டம் (D1)", navamsa: "நவாம்ச கட்டம் (D9)" },
    sections: {
      generate: {
        title: "பிறந்த விவரங்களை உள்ளிடுங்கள்",
        description: "கீழே உள்ள பிறந்த விவரங்களைக் கொண்டு சுயவிவரத்திற்கான ஜாதகச் சுருக்கத்தை உருவாக்குங்கள்.",
        button: "தமிழ் ஜாதகம் உருவாக்கு",
        loading: "உருவாக்குகிறது...",
        labels: {
          name: "பெயர்",
          gender: "பாலினம்",
          male: "ஆண்",
          female: "பெண்",
          birthDate: "பிறந்த தேதி",
          birthTime: "பிறந்த நேரம்",
          place: "பிறந்த இடம்",
          language: "மொழி",
        },
        placeholders: { name: "பெயரை உள்ளிடுங்கள்", place: "பிறந்த இடம்" },
        previewTitle: "உருவாக்கப்பட்ட ஜாதக சுருக்கம்",
        previewHint: "நீங்கள் அளித்த பிறந்த விவரங்களைக் கொண்டு இந்த முடிவு சர்வரிலிருந்து பெறப்பட்டது.",
        fields: { year: "பிறந்த ஆண்டு", month: "பிறந்த மாதம்", day: "பிறந்த நாள்", hour: "பிறந்த மணி", minute: "பிறந்த நிமிடம்", meridiem: "முற்பகல் / பிற்பகல்" },
      },
      matches: {
        title: "திருமண பொருத்தம் காண்க",
        description: "மணமகள், மணமகன் நட்சத்திரங்களைத் தேர்ந்தெடுத்து சர்வரிலிருந்து பொருத்த விவரங்களைப் பாருங்கள்.",
        girlLabel: "பெண் நட்சத்திரம்",
        boyLabel: "ஆண் நட்சத்திரம்",
        button: "பொருத்தம்",
        loading: "சரிபார்க்கிறது...",
        resultTitle: "பொருத்த முடிவு",
      },
      articles: {
        title: "சமீபத்திய ஜாதக கட்டுரைகள்",
        description: "பயனுள்ள ஜாதகக் கட்டுரைகள், பொருத்தக் குறிப்புகள், குடும்பங்களுக்கு ஏற்ற பொருத்த வழிகாட்டிகள்.",
        categories: "அனைத்து வகைகள்",
        readMore: "மேலும் படிக்க",
      },
    },
    articleOverrides: {
      "how-to-read-porutham-before-first-call": {
        category: "பொருத்தம் அடிப்படை",
        title: "முதல் அழைப்புக்கு முன் பொருத்த அறிக்கையைப் படிப்பது எப்படி",
        excerpt: "பொருத்த மதிப்பெண் இரு குடும்பங்களின் உரையாடலைத் தொடங்கி வைக்கிறது, முடித்து வைப்பதில்லை; அழைப்பதற்கு முன் பத்துப் பொருத்தங்களையும் படியுங்கள்.",
      },
      "rasi-vs-nakshatra-what-families-prioritize": {
        category: "ஜாதக வழிகாட்டு",
        title: "ராசியா நட்சத்திரமா: குடும்பங்கள் முதலில் பார்ப்பது எது",
        excerpt: "ராசியும் நட்சத்திரமும் பிறந்த நேரச் சந்திரனின் நிலையிலிருந்தே வருகின்றன; ஆனால் திருமணப் பொருத்தத்தில் அவை வெவ்வேறு கேள்விகளுக்குப் பதில் தருகின்றன.",
      },
      "dosham-questions-to-ask-before-rejecting": {
        category: "தோஷம்",
        title: "தோஷம்: மறுப்பதற்கு முன் கேட்க வேண்டிய கேள்விகள்",
        excerpt: "சுயவிவரத்தில் தோஷம் என்ற ஒரு சொல் கேள்வியின் தொடக்கம் மட்டுமே; சில அமைதியான கேள்விகள் பெரும்பாலும் நிலையை மாற்றிவிடும்.",
      },
      "when-to-share-jathagam-in-the-match-process": {
        category: "செயல்முறை",
        title: "வரன் பார்க்கும்போது ஜாதகத்தை எப்போது பகிர வேண்டும்",
        excerpt: "சரியான கட்டத்தில் ஜாதகத்தைப் பகிர்வது இரு குடும்பங்களின் நேரத்தையும் மிச்சப்படுத்துகிறது, தனிப்பட்ட பிறப்பு விவரங்களையும் பாதுகாக்கிறது.",
      },
      "matching-horoscope-with-modern-career-decisions": {
        category: "நவீன பொருத்தம்",
        title: "இன்றைய வேலை முடிவுகளுடன் ஜாதகப் பொருத்தம்",
        excerpt: "வேலை, நகரம், படிப்புத் திட்டங்களும் இன்று நட்சத்திரங்களைப் போலவே பொருத்தத்தைத் தீர்மானிக்கின்றன; இரண்டையும் சமமாக எடைபோடுவது எப்படி என்று பாருங்கள்.",
      },
      "family-checklist-after-positive-horoscope-match": {
        category: "குடும்ப சரிபார்ப்பு",
        title: "நல்ல ஜாதகப் பொருத்தத்திற்குப் பின் குடும்பச் சரிபார்ப்புப் பட்டியல்",
        excerpt: "நல்ல பொருத்தம் சந்திப்பதற்கான பச்சைக் கொடி; உறுதியான திருமண முடிவுக்குத் தேவையான படிகளைத் தவிர்ப்பதற்கான காரணம் அல்ல.",
      },
      "common-horoscope-mistakes-while-shortlisting": {
        category: "தேர்வு பட்டியல்",
        title: "தேர்வு பட்டியல் தயாரிக்கும்போது நிகழும் பொதுவான ஜாதகத் தவறுகள்",
        excerpt: "நட்சத்திரப் பெயரின் வேறு எழுத்துக்கூட்டல், ஊகித்த பிறந்த நேரம் போன்ற சிறு தவறுகள் நல்ல வரன்களைப் பட்டியலிலிருந்து அமைதியாக நீக்கிவிடுகின்றன.",
      },
      "star-compatibility-and-real-conversation-balance": {
        category: "பொருந்துகை",
        title: "நட்சத்திரப் பொருத்தமும் நேரடி உரையாடலும்: ஒரு சமநிலை",
        excerpt: "யார் ஒத்துப்போகக்கூடும் என்று நட்சத்திரங்கள் சொல்லலாம்; உண்மையில் ஒத்துப்போகிறார்களா என்பதை உரையாடல் மட்டுமே காட்டும்.",
      },
      "how-premium-families-use-horoscope-alongside-verification": {
        category: "நம்பிக்கை அடையாளங்கள்",
        title: "கவனமான குடும்பங்கள் ஜாதகத்தையும் சரிபார்ப்பையும் இணைத்துப் பயன்படுத்துவது எப்படி",
        excerpt: "ஒரு சுயவிவரம் உண்மையானதா என்பதை ஜாதகம் சொல்லாது; கவனமான குடும்பங்கள் நட்சத்திரங்களைப் படிக்கின்றன, உண்மைகளையும் சரிபார்க்கின்றன.",
      },
    },
  },
};
