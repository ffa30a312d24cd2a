// The horoscope centre's copy in both languages; no React here.
import type { Language } from "@/member-core/session-language-core";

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
};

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
  },
};
