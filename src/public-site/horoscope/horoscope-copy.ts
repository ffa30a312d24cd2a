// The horoscope centre's copy in both languages, as far as the first screen draws it: the match tab, the
// articles and a generated result bring their own texts. No React here.
import type { Language } from "@/member-core/session-language-core";

// Shown in both languages as they stand.
export const GENERATE_FAILED = "Unable to generate horoscope.";
export const MATCH_FAILED = "Unable to check horoscope match.";

/**
 * The key stays the same in both languages while the label is translated, so code that picks a tab
 * can compare keys and never the text shown.
 */
export type HoroscopeTab = "generate" | "matches" | "articles";

/**
 * One language's worth of page text. Every field is required, so a string added here has to be
 * given in English and in Tamil before the code compiles.
 */
export type HoroscopePageCopy = {
  heroTitle: string;
  heroDescription: string;
  floatingRegister: string;
  languageAria: string;
  primaryAction: string;
  secondaryAction: string;
  browseTitle: string;
  /**
   * An array, so its order belongs to the copy. The type checks each key but not that all three
   * are present or that none comes twice, so a dropped tab would still compile.
   */
  tabs: { key: HoroscopeTab; label: string }[];
  sections: {
    generate: {
      title: string;
      description: string;
      button: string;
      /**
       * Takes the place of the button text for as long as a send is busy.
       */
      loading: string;
      /**
       * The form looks up male and female with the gender value itself, as in labels["female"], so
       * these two names have to match the values the form stores. The language label names the
       * choice inside the form, not the page's own language switch.
       */
      labels: { name: string; gender: string; male: string; female: string; birthDate: string; birthTime: string; place: string; language: string };
      placeholders: { name: string; place: string };
      /**
       * Spoken names for the six birth selects. They have no visible label of their own, only the
       * shared birth date or birth time heading, so without these a screen reader could not tell
       * the hour from the minute.
       */
      fields: { year: string; month: string; day: string; hour: string; minute: string; meridiem: string };
    };
  };
};

/**
 * Indexed by language, so a new Language value fails to compile until it has a full entry here.
 * Both entries list the tabs with the same keys in the same order, so a change of language changes
 * the words and not the layout; keep them in step when editing one.
 */
export const horoscopePageTexts: Record<Language, HoroscopePageCopy> = {
  en: {
    heroTitle: "Horoscope Center",
    heroDescription: "Generate horoscope data, compare nakshatra matches, or browse horoscope articles from one place.",
    floatingRegister: "Free Register",
    languageAria: "Language switch",
    primaryAction: "Search",
    secondaryAction: "Login",
    browseTitle: "Browse Profile By",
    tabs: [
      { key: "generate", label: "Horoscope Generate" },
      { key: "matches", label: "Horoscope Matches" },
      { key: "articles", label: "Articles" },
    ],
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
        fields: { year: "Birth year", month: "Birth month", day: "Birth day", hour: "Birth hour", minute: "Birth minute", meridiem: "AM or PM" },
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
    tabs: [
      { key: "generate", label: "ஜாதகம் உருவாக்கு" },
      { key: "matches", label: "ஜாதக பொருத்தம்" },
      { key: "articles", label: "கட்டுரைகள்" },
    ],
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
        fields: { year: "பிறந்த ஆண்டு", month: "பிறந்த மாதம்", day: "பிறந்த நாள்", hour: "பிறந்த மணி", minute: "பிறந்த நிமிடம்", meridiem: "முற்பகல் / பிற்பகல்" },
      },
    },
  },
};
