// Texts of the public plans page; the questions below the board bring their own. The dialog and the payment
// messages are English only (see the dialog).
import type { PublicHeaderCopy, PublicMobileTab, PublicNavItem } from "@/app-shell/public-nav";
import type { Language } from "@/member-core/session-language-core";

/**
 * The picked labels keep the header's own types, so renaming one of them there stops this file
 * from compiling. The added ones are link texts: viewPlansNavItems reads the first six, and the
 * page puts the last two on the header's action buttons.
 */
type HeaderCopy = Pick<PublicHeaderCopy, "informationLabel" | "informationMenuLabel" | "openMenuLabel" | "closeMenuLabel" | "mainMenuLabel" | "accountActionsLabel"> & {
  home: string;
  browseProfiles: string;
  testimonials: string;
  blogs: string;
  faq: string;
  contact: string;
  createAccount: string;
  login: string;
};

/**
 * One language's full set of texts for the page, which picks a set by the session language and
 * hands the parts on: the header, information items and mobile tabs to the public header, the
 * board texts to the plan section. No field is optional, so a language that lacks a text does not
 * compile.
 */
export type ViewPlansCopy = {
  header: HeaderCopy;
  informationItems: PublicNavItem[];
  mobileTabs: PublicMobileTab[];
  hero: { eyebrow: string; title: string; description: string };
  board: { activating: string; emptyTitle: string; emptyBody: string; contactSupport: string };
  languageAria: string;
};

/**
 * Addresses are held once, apart from the labels, so both languages link to the same pages. A
 * label finds its address by position alone: reordering this list means reordering the labels of
 * each language too, and the types check only their number, not their order.
 */
const INFORMATION_HREFS = ["/view-plans", "/about-us", "/refund-policy", "/privacy-policy", "/terms-and-conditions", "/contact"] as const;
/**
 * Address and icon class of each mobile tab, matched by position with four labels: the third pair,
 * "/contact", gets "Support" in English.
 */
const TABS = [
  ["/", "bi-house-door-fill"],
  ["/view-plans", "bi-grid-fill"],
  ["/contact", "bi-headset"],
  ["/login", "bi-person-circle"],
] as const;

// One label per address above, in the same order; the tuple types hold both lists to their length.
type SixTexts = readonly [string, string, string, string, string, string];
type FourTexts = readonly [string, string, string, string];
/**
 * Joins label i to address i, so in English i = 2 gives "/refund-policy" with "Refund Policy". The
 * empty fallback covers an index outside the tuple, which six labels for six addresses never
 * produce.
 */
const items = (labels: SixTexts): PublicNavItem[] => INFORMATION_HREFS.map((href, i) => ({ href, label: labels[i] ?? "" }));
/**
 * The same pairing by position, with the icon carried along: i = 1 gives "/view-plans",
 * "bi-grid-fill" and "Plans".
 */
const tabs = (labels: FourTexts): PublicMobileTab[] => TABS.map(([href, icon], i) => ({ href, icon, label: labels[i] ?? "" }));

/**
 * Keyed by Language, so a language added to that type needs its texts here before the build
 * passes. Both sets are built once, when the module loads, and shared by every reader; treat them
 * as read-only.
 */
export const viewPlansCopy: Record<Language, ViewPlansCopy> = {
  en: {
    header: {
      home: "Home",
      browseProfiles: "Browse Profiles",
      testimonials: "Testimonials",
      blogs: "Blogs",
      faq: "FAQ",
      contact: "Contact",
      createAccount: "Create Account",
      login: "Login",
      informationLabel: "Explore",
      informationMenuLabel: "Explore",
      openMenuLabel: "Open navigation menu",
      closeMenuLabel: "Close navigation menu",
      mainMenuLabel: "Main menu",
      accountActionsLabel: "Account actions",
    },
    informationItems: items(["View Plans", "About Us", "Refund Policy", "Privacy Policy", "Terms & Conditions", "Contact Us"]),
    mobileTabs: tabs(["Home", "Plans", "Support", "Account"]),
    hero: {
      eyebrow: "Transparent Pricing",
      title: "Upgrade Your Partner Search",
      description: "Unlock direct verified phone numbers, unlimited messaging, and priority horoscope compatibility checks.",
    },
    board: {
      activating: "Activating…",
      emptyTitle: "Pricing board updating",
      emptyBody: "No active membership plans are published right now. Contact support for the latest membership offer and assisted selection options.",
      contactSupport: "Contact Support",
    },
    languageAria: "Language switch",
  },
  ta: {
    header: {
      home: "முகப்பு",
      browseProfiles: "சுயவிவரங்கள்",
      testimonials: "வெற்றி கதைகள்",
      blogs: "வலைப்பதிவுகள்",
      faq: "அடிக்கடி கேட்கப்படும் கேள்விகள்",
      contact: "தொடர்பு",
      createAccount: "கணக்கு உருவாக்கு",
      login: "உள் நுழை",
      informationLabel: "ஆராயுங்கள்",
      informationMenuLabel: "ஆராயுங்கள்",
      openMenuLabel: "வழிசெலுத்தல் பட்டியை திற",
      closeMenuLabel: "வழிசெலுத்தல் பட்டியை மூடு",
      mainMenuLabel: "முக்கிய பட்டியல்",
      accountActionsLabel: "கணக்கு செயல்கள்",
    },
    informationItems: items(["திட்டங்கள்", "எங்களை பற்றி", "பணம் திரும்ப கொள்கை", "தனியுரிமை கொள்கை", "விதிமுறைகள்", "தொடர்பு"]),
    mobileTabs: tabs(["முகப்பு", "திட்டங்கள்", "உதவி", "கணக்கு"]),
    hero: {
      eyebrow: "வெளிப்படையான கட்டணங்கள்",
      title: "உங்கள் வாழ்க்கைத் துணை தேடலை மேம்படுத்துங்கள்",
      description: "சரிபார்க்கப்பட்ட நேரடி தொலைபேசி எண்கள், வரம்பற்ற செய்திகள் மற்றும் முன்னுரிமை ஜாதகப் பொருத்தச் சரிபார்ப்புகளைத் திறந்திடுங்கள்.",
    },
    board: {
      activating: "செயல்படுத்துகிறது…",
      emptyTitle: "விலைப்பட்டியல் புதுப்பிக்கப்படுகிறது",
      emptyBody:
        "தற்போது எந்த திட்டங்களும் செயல்பாட்டில் இல்லை. புதிய உறுப்பினர் சலுகை மற்றும் உதவி தேர்வு விவரங்களுக்கு உதவிக்குழுவை தொடர்பு கொள்ளுங்கள்.",
      contactSupport: "உதவிக்குழுவை தொடர்பு கொள்ளுங்கள்",
    },
    languageAria: "மொழி மாற்றி",
  },
};

/** The six links handed to the header, which takes the labels of its own home and browse links from them. */
export function viewPlansNavItems(copy: ViewPlansCopy): PublicNavItem[] {
  // Addresses stay the same in both languages and just the labels follow the copy. Each call
  // returns a new array.
  const h = copy.header;
  return [
    { href: "/", label: h.home },
    { href: "/browse-profiles", label: h.browseProfiles },
    { href: "/testimonials", label: h.testimonials },
    { href: "/blogs", label: h.blogs },
    { href: "/faq", label: h.faq },
    { href: "/contact", label: h.contact },
  ];
}
