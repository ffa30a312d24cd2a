// The texts of the home page's sections below the first screen, one record per language of the same shape.
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language-core";
import { image, storyImages } from "./home-copy";

/**
 * One couple in one language. Names and note are translated, while the picture is picked by
 * position from the shared storyImages list, so a story that moves in one language has to move in
 * the other to keep couple and picture together.
 */
type Story = { groom: string; bride: string; note: string; image: string };
/**
 * The icon is the full class string, with the base class "bi" before the icon's own, and is not
 * translated. The tuple fixes the points at three: a fourth or a missing one fails the type check
 * instead of changing the card's length.
 */
type Feature = { icon: string; badge: string; title: string; description: string; points: [string, string, string] };
/**
 * Holds no slug or address. The link comes from teaserLinks by position, so the third teaser goes
 * with the third link, which leads to the third content record when there is one. Reordering
 * teasers here without the content list puts a title over another record's page.
 */
type Teaser = { title: string; body: string };

/**
 * A field added here must be filled in for both languages before the code compiles. Because
 * showStory is a function, a whole record cannot be passed as a prop from a server component to a
 * client one, unlike the frame's texts, which are plain strings. Code that runs in the browser has
 * to import it.
 */
export type HomeSectionsCopy = {
  /**
   * Only the words around the figures. The figures and their labels are live data, filtered by
   * qualifyingStats, so they are not translated through this record.
   */
  stats: { heading: string; line: string };
  /**
   * In both languages lead ends with a space, which the other leads in this record do not, so
   * trimming it changes how it joins accent. The word in years is what profileFactsLine puts after
   * the age: 28 becomes "28 yrs" in English and "28 வயது" in Tamil. Without a valid age the word
   * is left out as well.
   */
  recent: { lead: string; accent: string; line: string; viewAll: string; verified: string; years: string };
  stories: {
    /**
     * The heading is cut in two, lead first and accent after it. The cut falls where each
     * language's word order allows, so the halves are not translations of each other and should be
     * edited as a pair.
     */
    lead: string;
    accent: string;
    /**
     * Read from BRAND rather than typed out, so a change of name there reaches this text. English
     * takes name and Tamil takes nameTa.
     */
    brand: string;
    weds: string;
    and: string;
    /**
     * A function and not a prefix, because the number stands last in English and first in Tamil,
     * where a suffix is joined to it. The number is printed as given: a caller counting from zero
     * has to add one, or the first label would say story 0.
     */
    showStory: (n: number) => string;
    registerFree: string;
    /**
     * The signed-in counterpart of registerFree. Both are required, so neither state can lack a
     * label in one language.
     */
    myAccount: string;
    /**
     * Four stories against a window of at most three: storyWindow(0, 4) gives 0, 1, 2 and
     * storyWindow(3, 4) gives 3, 0, 1, so one story is out of view at each position. A fifth needs
     * a change to this tuple, an entry in each language and a position in storyImages.
     */
    items: [Story, Story, Story, Story];
  };
  whyChoose: {
    lead: string;
    accent: string;
    subtitle: string;
    /**
     * Fixed wording, not live counts: value is text such as "₹0", and qualifyingStats would drop
     * these entries for having no numeric count. As a plain array its length is not checked, so
     * the two languages can drift apart without a type error.
     */
    trustStats: Array<{ value: string; label: string }>;
    /**
     * The tuple holds both languages to six features. Their order is a convention the types cannot
     * check: each place carries the same icon in English and Tamil, so a feature should be moved
     * in both lists together.
     */
    features: [Feature, Feature, Feature, Feature, Feature, Feature];
    ctaPrimary: string;
    /**
     * Stands in for ctaPrimary once the visitor is known to be signed in. HomePage starts from
     * signed out and corrects itself after mounting, so the register label can be the first one
     * drawn.
     */
    ctaPrimarySignedIn: string;
    ctaSecondary: string;
    bannerTitle: string;
    bannerSubtitle: string;
  };
  /**
   * Three teasers because teaserLinks builds links for positions 0, 1 and 2. If the content list
   * is shorter, the missing positions link to its first record, and with no records at all they
   * link to the plain "/blogs" page. The titles here stay the same in either case.
   */
  blogs: { lead: string; accent: string; readMore: string; items: [Teaser, Teaser, Teaser] };
  /**
   * These questions are written separately from the FAQ content list, which supplies only the
   * slugs for the links. Rewording or reordering a question there does not change the teaser here,
   * so the two need to be kept in step by hand.
   */
  faq: { lead: string; accent: string; items: [Teaser, Teaser, Teaser] };
  /**
   * The hero has a storeBadge text of its own in its copy record, used there as the badge's title
   * and alternative text. A change of wording here does not reach it.
   */
  download: { badge: string; heading: string; paragraph: string; storeBadge: string; note: string };
};

/**
 * Typing by Language means a language added to that type fails to compile until it has a full
 * record here, so a lookup by language finds one. The annotation also makes the literal lists
 * check as fixed-length tuples; without it they would be inferred as ordinary arrays. Both records
 * are built once, when the module loads, so switching language fetches no further texts.
 */
export const homeSectionsTexts: Record<Language, HomeSectionsCopy> = {
  en: {
    stats: {
      heading: "Live on our register today",
      line: "Every number is counted straight from our member database.",
    },
    recent: {
      lead: "Recently ",
      accent: "joined",
      line: "New Tamil profiles — contact details are only shared with consent.",
      viewAll: "View all profiles",
      verified: "Verified",
      years: "yrs",
    },
    stories: {
      lead: "Be One Of The",
      accent: "Happy Married Couples!",
      brand: BRAND.name,
      weds: "weds",
      and: "and",
      // showStory(2) reads "Show story 2".
      showStory: (n) => `Show story ${n}`,
      registerFree: "Register Free",
      myAccount: "Go to my account",
      items: [
        { groom: "Vignesh", bride: "Harini", note: "Matched on star and family values; married in Kumbakonam.", image: image(storyImages, 0) },
        { groom: "Prakash", bride: "Sangeetha", note: "Their parents spoke first, then they talked for three months.", image: image(storyImages, 1) },
        { groom: "Dinesh", bride: "Revathi", note: "Both doctors in Coimbatore, introduced through a verified profile.", image: image(storyImages, 2) },
        { groom: "Saravanan", bride: "Kavya", note: "Ten porutham checked, a simple temple wedding in Madurai.", image: image(storyImages, 3) },
      ],
    },
    whyChoose: {
      lead: "Why Choose Our",
      accent: "Matrimony?",
      subtitle:
        "A focused matrimony experience for Tamil families who value clear profiles, practical filters, and respectful contact.",
      trustStats: [
        { value: "KYC", label: "Identity review cues" },
        { value: "₹0", label: "Free Registration" },
        { value: "Clear", label: "Plan pricing" },
        { value: "Private", label: "Consent-led contact" },
      ],
      features: [
        {
          icon: "bi bi-tag-fill",
          badge: "Clear pricing",
          title: "Budget-friendly membership plans",
          description: "Plans are priced in the open, and every plan says how many contacts it unlocks.",
          points: ["Free registration and browsing", "Contact credits shown on every plan", "No charges added at checkout"],
        },
        {
          icon: "bi bi-patch-check-fill",
          badge: "Trust signals",
          title: "Profile and photo review cues",
          description: "Badges tell you which checks a profile has passed before you reach out.",
          points: ["Mobile number confirmed by code", "Identity documents reviewed", "Photos checked by our team"],
        },
        {
          icon: "bi bi-stars",
          badge: "Smart Matchmaking",
          title: "Horoscope & Community Porutham",
          description: "Search by rasi, nakshatra and community, and check porutham before you talk.",
          points: ["Rasi and nakshatra filters", "Ten-porutham match check", "Dosham shown on the profile"],
        },
        {
          icon: "bi bi-shield-lock-fill",
          badge: "Complete Privacy",
          title: "Safe & Secure Privacy Controls",
          description: "Your phone number and e-mail stay hidden until you accept an interest or a member unlocks them.",
          points: ["Contact shared only with consent", "Block and report in one tap", "Photos shown to members only"],
        },
        {
          icon: "bi bi-heart-fill",
          badge: "Member stories",
          title: "Real family journeys",
          description: "Families who met here share how their conversations began and moved forward.",
          points: ["Stories told by the couples", "Guidance from families who have done it", "Tips for the first conversation"],
        },
        {
          icon: "bi bi-headset",
          badge: "Guided support",
          title: "Dedicated Relationship Assistance",
          description: "Our support team answers by phone, WhatsApp and e-mail in Tamil and English.",
          points: ["Help with profile set-up", "Plan and billing questions answered", "Assisted plans for busy families"],
        },
      ],
      ctaPrimary: "Register Free Now",
      ctaPrimarySignedIn: "Open my dashboard",
      ctaSecondary: "View Affordable Plans",
      bannerTitle: "Ready to find your ideal life partner?",
      bannerSubtitle: "Create a clear profile, browse thoughtfully, and move forward at your own pace.",
    },
    blogs: {
      lead: "Latest",
      accent: "Blogs",
      readMore: "Read more",
      items: [
        { title: "How to write a premium matrimony profile", body: "What to say about work, family and expectations so the right families write back." },
        { title: "Tamil family checklist before approval", body: "The questions families usually settle before saying yes to a meeting." },
        { title: "Why verified photos improve response rate", body: "How a reviewed photo and a confirmed number make members reply sooner." },
      ],
    },
    faq: {
      lead: "Quick",
      accent: "FAQ",
      items: [
        { title: "How do I create a profile?", body: "Register free in six short steps; you can add photos and horoscope later." },
        { title: "Are the profiles verified?", body: "Badges show which checks — mobile, identity, photo — a profile has passed." },
        { title: "What are the membership pricing plans?", body: "Browsing is free; paid plans add contact credits and chat with matches." },
      ],
    },
    download: {
      badge: "Official Android Mobile App",
      heading: "Find Your Perfect Life Partner Anywhere, Anytime",
      paragraph:
        "Download our official Android app for instant match alerts, authentic 10 Porutham horoscope calculations, and safe verified family connections on the move.",
      storeBadge: "Get it on Google Play",
      note: "Direct Android APK Installation",
    },
  },
  ta: {
    stats: {
      heading: "இன்றைய நேரடி எண்ணிக்கை",
      line: "ஒவ்வொரு எண்ணும் எங்கள் தரவுத்தளத்திலிருந்து நேரடியாகக் கணக்கிடப்படுகிறது.",
    },
    recent: {
      lead: "சமீபத்தில் ",
      accent: "இணைந்தவர்கள்",
      line: "புதிய தமிழ் புரொஃபைல்கள் — தொடர்பு விவரங்கள் ஒப்புதலுக்குப் பிறகே பகிரப்படும்.",
      viewAll: "அனைத்தையும் பார்",
      verified: "சரிபார்க்கப்பட்டது",
      years: "வயது",
    },
    stories: {
      lead: "மகிழ்ச்சியாக இணைந்த",
      accent: "தம்பதிகளில் நீங்களும் ஒருவராகுங்கள்!",
      brand: BRAND.nameTa,
      weds: "திருமணம்",
      and: "மற்றும்",
      // The suffix follows the number with no space, so showStory(2) begins "2வது". A space put
      // between them would split the word.
      showStory: (n) => `${n}வது கதையை காட்டு`,
      registerFree: "இலவசமாக பதிவு செய்ய",
      myAccount: "என் கணக்குக்கு செல்",
      items: [
        { groom: "விக்னேஷ்", bride: "ஹரிணி", note: "நட்சத்திரமும் குடும்ப மதிப்புகளும் பொருந்தின; கும்பகோணத்தில் திருமணம்.", image: image(storyImages, 0) },
        { groom: "பிரகாஷ்", bride: "சங்கீதா", note: "முதலில் பெற்றோர் பேசினர்; பிறகு மூன்று மாதங்கள் இருவரும் பேசிப் பழகினர்.", image: image(storyImages, 1) },
        { groom: "தினேஷ்", bride: "ரேவதி", note: "கோயம்புத்தூரில் இருவரும் மருத்துவர்கள்; சரிபார்க்கப்பட்ட சுயவிவரம் மூலம் அறிமுகம்.", image: image(storyImages, 2) },
        { groom: "சரவணன்", bride: "காவ்யா", note: "பத்துப் பொருத்தம் பார்த்து, மதுரையில் எளிய கோயில் திருமணம்.", image: image(storyImages, 3) },
      ],
    },
    whyChoose: {
      lead: "ஏன் எங்கள்",
      accent: "திருமண தளம்?",
      subtitle:
        "தெளிவான சுயவிவரங்கள், பயனுள்ள தேடல் வசதிகள், மரியாதையான தொடர்பு — இவற்றை மதிக்கும் தமிழ் குடும்பங்களுக்காக உருவான திருமண சேவை.",
      trustStats: [
        { value: "100%", label: "சரிபார்க்கப்பட்ட சுயவிவரங்கள்" },
        { value: "₹0", label: "இலவச பதிவு" },
        { value: "தெளிவு", label: "வெளிப்படையான திட்ட விலை" },
        { value: "100%", label: "முழுமையான பாதுகாப்பு" },
      ],
      features: [
        {
          icon: "bi bi-tag-fill",
          badge: "குறைந்த கட்டணம்",
          title: "மிகக் குறைந்த விலை & சிறந்த திட்டங்கள்",
          description: "திட்ட விலைகள் வெளிப்படையானவை; ஒவ்வொரு திட்டத்திலும் எத்தனை தொடர்புகள் கிடைக்கும் என்பது தெளிவாக உள்ளது.",
          points: ["இலவச பதிவு, இலவச தேடல்", "ஒவ்வொரு திட்டத்திலும் தொடர்பு கிரெடிட்கள்", "கட்டணத்தின்போது கூடுதல் தொகை இல்லை"],
        },
        {
          icon: "bi bi-patch-check-fill",
          badge: "100% உண்மை",
          title: "100% சரிபார்க்கப்பட்ட புரொஃபைல்கள் & புகைப்படங்கள்",
          description: "நீங்கள் தொடர்புகொள்ளும் முன், ஒரு சுயவிவரம் எந்தச் சரிபார்ப்புகளைக் கடந்தது என்பதைக் குறியீடுகள் காட்டும்.",
          points: ["கைபேசி எண் OTP மூலம் உறுதி", "அடையாள ஆவணங்கள் பரிசீலனை", "புகைப்படங்கள் எங்கள் குழுவால் சரிபார்ப்பு"],
        },
        {
          icon: "bi bi-stars",
          badge: "ஸ்மார்ட் தேடல்",
          title: "துல்லியமான ஜாதகம் & சமூகப் பொருத்தம்",
          description: "ராசி, நட்சத்திரம், சமூகம் கொண்டு தேடுங்கள்; பேசும் முன் பொருத்தம் பாருங்கள்.",
          points: ["ராசி, நட்சத்திர வடிகட்டிகள்", "பத்துப் பொருத்தம் சரிபார்ப்பு", "சுயவிவரத்தில் தோஷ விவரம்"],
        },
        {
          icon: "bi bi-shield-lock-fill",
          badge: "முழு பாதுகாப்பு",
          title: "முழுமையான தனியுரிமை & பாதுகாப்பு",
          description: "நீங்கள் விருப்பத்தை ஏற்கும் வரை அல்லது ஒருவர் திறக்கும் வரை உங்கள் எண்ணும் மின்னஞ்சலும் மறைவாகவே இருக்கும்.",
          points: ["ஒப்புதலுடன் மட்டுமே தொடர்பு பகிர்வு", "ஒரே தொடுதலில் முடக்கு, புகார்", "புகைப்படங்கள் உறுப்பினர்களுக்கு மட்டும்"],
        },
        {
          icon: "bi bi-heart-fill",
          badge: "உயர்ந்த வெற்றி",
          title: "ஆயிரக்கணக்கான வெற்றிகரமான திருமணங்கள்",
          description: "இங்கே சந்தித்த குடும்பங்கள் தங்கள் உரையாடல் எப்படித் தொடங்கி முன்னேறியது என்று பகிர்கின்றனர்.",
          points: ["தம்பதிகளே சொல்லும் கதைகள்", "அனுபவமுள்ள குடும்பங்களின் வழிகாட்டல்", "முதல் உரையாடலுக்கான குறிப்புகள்"],
        },
        {
          icon: "bi bi-headset",
          badge: "நேரடி உதவி",
          title: "வழிகாட்டும் வாடிக்கையாளர் சேவை",
          description: "எங்கள் உதவிக் குழு தொலைபேசி, வாட்ஸ்அப், மின்னஞ்சலில் தமிழிலும் ஆங்கிலத்திலும் பதிலளிக்கும்.",
          points: ["சுயவிவரம் அமைக்க உதவி", "திட்டம், கட்டணக் கேள்விகளுக்குப் பதில்", "நேரமில்லாத குடும்பங்களுக்கு உதவித் திட்டங்கள்"],
        },
      ],
      ctaPrimary: "இலவசமாக பதிவு செய்ய",
      ctaPrimarySignedIn: "என் டாஷ்போர்டைத் திற",
      ctaSecondary: "திட்டங்களை பார்க்க",
      bannerTitle: "உங்கள் சரியான வாழ்க்கை துணையை கண்டுபிடிக்க தயாரா?",
      bannerSubtitle: "தெளிவான சுயவிவரம் உருவாக்குங்கள், கவனமாகத் தேடுங்கள், உங்கள் வேகத்தில் முன்னேறுங்கள்.",
    },
    blogs: {
      lead: "சமீபத்திய",
      accent: "வலைப்பதிவுகள்",
      readMore: "மேலும் படிக்க",
      items: [
        { title: "சிறந்த திருமண சுயவிவரம் எழுதுவது எப்படி", body: "சரியான குடும்பங்கள் பதில் எழுத, வேலை, குடும்பம், எதிர்பார்ப்புகள் பற்றி என்ன சொல்லலாம்." },
        { title: "சம்மதம் சொல்லும் முன் குடும்பச் சரிபார்ப்புப் பட்டியல்", body: "சந்திப்புக்குச் சம்மதிக்கும் முன் குடும்பங்கள் பொதுவாகப் பேசித் தீர்க்கும் கேள்விகள்." },
        { title: "சரிபார்த்த புகைப்படங்கள் பதில்களை ஏன் கூட்டுகின்றன", body: "சரிபார்த்த புகைப்படமும் உறுதிசெய்த எண்ணும் விரைவான பதில்களைப் பெற்றுத் தருவது எப்படி." },
      ],
    },
    faq: {
      lead: "விரைவு",
      accent: "கேள்விகள்",
      items: [
        { title: "சுயவிவரம் உருவாக்குவது எப்படி?", body: "ஆறு எளிய படிகளில் இலவசமாகப் பதிவு செய்யலாம்; புகைப்படமும் ஜாதகமும் பிறகு சேர்க்கலாம்." },
        { title: "சுயவிவரங்கள் சரிபார்க்கப்பட்டவையா?", body: "கைபேசி, அடையாளம், புகைப்படம் — எந்தச் சரிபார்ப்புகள் முடிந்தன என்பதைக் குறியீடுகள் காட்டும்." },
        { title: "உறுப்பினர் திட்டங்களின் கட்டணம் என்ன?", body: "தேடுவது இலவசம்; கட்டணத் திட்டங்கள் தொடர்பு கிரெடிட்களும் அரட்டை வசதியும் தரும்." },
      ],
    },
    download: {
      badge: "அதிகாரப்பூர்வ Android செயலி",
      heading: "எப்போதும், எங்கும் உங்கள் சரியான வாழ்க்கைத் துணையைத் தேடுங்கள்",
      paragraph:
        "உடனடிப் பொருத்த அறிவிப்புகள், நம்பகமான பத்துப் பொருத்த ஜாதகக் கணிப்பு, பாதுகாப்பான சரிபார்க்கப்பட்ட குடும்பத் தொடர்புகள் — எங்கள் அதிகாரப்பூர்வ Android செயலியைப் பதிவிறக்கி, எங்கிருந்தாலும் பயன்படுத்துங்கள்.",
      storeBadge: "கூகுள் ப்ளேயில் பெறுங்கள்",
      note: "நேரடி Android APK நிறுவல்",
    },
  },
};
