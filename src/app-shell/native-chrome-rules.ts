// Route rules of the native chrome: which bars a path gets, its title and its tabs.
import type { Language } from "@/member-core/session-language-core";

/**
 * Gives the form the rules below compare against: no query, no hash, no trailing slash, and `/`
 * for null, undefined or empty input.
 */
export function normalisePath(path: string | null | undefined): string {
  // Cut before trimming, so a slash in front of the query goes too: `/faq/?a=1` becomes `/faq/`,
  // then `/faq`.
  const bare = (path ?? "").split(/[?#]/)[0];
  if (!bare) return "/";
  const trimmed = bare.replace(/\/+$/, "");
  // A path of slashes alone trims to nothing and is put back to `/`.
  return trimmed === "" ? "/" : trimmed;
}

/**
 * The route the not-found page is pre-rendered at. A host serves that one file at every unknown address,
 * so the bars draw for this route there (brand title, Back, tabs) and match the served markup.
 */
export const NOT_FOUND_PATH = "/_not-found";
/**
 * Attribute that `servedPath` in the chrome looks for in the document to recognise the not-found
 * page.
 */
export const NOT_FOUND_MARKER = "data-not-found-page";

/**
 * Needs at least one character after the slash: `/browse-profiles/77` is a profile,
 * `/browse-profiles` is the list.
 */
const isProfilePage = (path: string) => path === "/profile" || /^\/browse-profiles\/.+/.test(path);

export type ChromeLayout = "splash-only" | "onboarding" | "bars";

export function chromeLayout(path: string): ChromeLayout {
  // A prefix test, so deeper paths under the dashboard get no bars either.
  if (path.startsWith("/my-account")) return "splash-only";
  if (path === "/") return "onboarding";
  return "bars";
}

export type AuthHeroKind = "login" | "create-account";

/**
 * Whole-path matches: `/create-account/step-2` has no hero, though `showsBottomBar` hides the tabs
 * there by prefix.
 */
export function authHeroFor(path: string): AuthHeroKind | null {
  if (path === "/login") return "login";
  if (path === "/create-account") return "create-account";
  return null;
}

export function showsBottomBar(path: string): boolean {
  // The profile part repeats the test in `isProfilePage`; a new profile route has to be added to
  // both.
  return !(path.startsWith("/create-account") || path === "/login" || path === "/profile" || /^\/browse-profiles\/.+/.test(path));
}

export const BRAND_LINK_PATHS: readonly string[] = ["/browse-profiles", "/view-plans"];

type TitleRow = { fits: (path: string) => boolean; en: string; ta: string };

/**
 * Order matters because the first fitting row wins. The profile row leads, since
 * `/browse-profiles/77` also starts with `/browse-profiles` and would otherwise be titled as the
 * list. The other rows match by prefix, so `/horoscope/how-to-read` takes the `/horoscope` title.
 */
const TITLE_TABLE: readonly TitleRow[] = [
  { fits: isProfilePage, en: "Profile Details", ta: "சுயவிவர விவரங்கள்" },
  ...(
    [
      ["/browse-profiles", "Discover Profiles", "சுயவிவரங்கள்"],
      ["/login", "Sign in", "உள்நுழைவு"],
      ["/create-account", "Create Free Profile", "கணக்கை உருவாக்கு"],
      ["/view-plans", "Membership Plans", "உறுப்பினர் திட்டங்கள்"],
      ["/horoscope", "Horoscope Match", "ஜாதகப் பொருத்தம்"],
      ["/testimonials", "Success Stories", "வெற்றிக் கதைகள்"],
      ["/blogs", "Blogs & Advice", "வலைப்பதிவுகள்"],
      ["/faq", "FAQ", "கேள்வி–பதில்"],
      ["/contact", "Contact Support", "தொடர்பு"],
      ["/about-us", "About Us", "எங்களைப் பற்றி"],
      ["/privacy-policy", "Privacy Policy", "தனியுரிமைக் கொள்கை"],
      ["/terms-and-conditions", "Terms & Conditions", "விதிமுறைகள்"],
      ["/refund-policy", "Refund Policy", "பணத்திருப்பக் கொள்கை"],
    ] as const
  ).map(([prefix, en, ta]) => ({ fits: (path: string) => path.startsWith(prefix), en, ta })),
];

/** The top bar title; `fallback` is the brand name pair for paths no route serves. */
export function topBarTitle(path: string, lang: Language, fallback: { en: string; ta: string }): string {
  // `fallback` has the same `en` and `ta` fields as a row, so it can stand in for one.
  const row = TITLE_TABLE.find((r) => r.fits(path)) ?? fallback;
  return lang === "ta" ? row.ta : row.en;
}

export type NativeTab = {
  href: string;
  /**
   * Receives a normalised path without its query, so it cannot tell two `?screen=` links apart.
   */
  isCurrent: (path: string) => boolean;
  icon: string;
  iconCurrent: string;
  en: string;
  ta: string;
};

/**
 * For tabs that lead into `/my-account`: that layout draws no bars, so they are never seen on
 * their own page.
 */
const never = () => false;
/**
 * Shared by both tab sets. `/profile` counts as Discover because a profile can be opened at either
 * address.
 */
const discoverCurrent = (path: string) => path.startsWith("/browse-profiles") || path === "/profile";

export const GUEST_TABS: readonly NativeTab[] = [
  { href: "/", isCurrent: (p) => p === "/", icon: "bi-house", iconCurrent: "bi-house-fill", en: "Home", ta: "முகப்பு" },
  { href: "/browse-profiles", isCurrent: discoverCurrent, icon: "bi-compass", iconCurrent: "bi-compass-fill", en: "Discover", ta: "தேடல்" },
  { href: "/view-plans", isCurrent: (p) => p.startsWith("/view-plans"), icon: "bi-gem", iconCurrent: "bi-gem", en: "Plans", ta: "திட்டங்கள்" },
  {
    href: "/login",
    // Registration has no tab of its own and belongs to this one.
    isCurrent: (p) => p.startsWith("/login") || p.startsWith("/create-account"),
    icon: "bi-person-circle",
    iconCurrent: "bi-person-circle",
    en: "Sign in",
    ta: "உள்நுழை",
  },
];

export const MEMBER_TABS: readonly NativeTab[] = [
  { href: "/my-account?screen=dashboard", isCurrent: never, icon: "bi-house", iconCurrent: "bi-house-fill", en: "Home", ta: "முகப்பு" },
  { href: "/browse-profiles", isCurrent: discoverCurrent, icon: "bi-compass", iconCurrent: "bi-compass-fill", en: "Discover", ta: "தேடல்" },
  { href: "/my-account?screen=interests", isCurrent: never, icon: "bi-heart", iconCurrent: "bi-heart-fill", en: "Interests", ta: "ஆர்வங்கள்" },
  {
    href: "/my-account?screen=shortlist",
    isCurrent: never,
    icon: "bi-bookmark-star",
    iconCurrent: "bi-bookmark-star-fill",
    en: "Shortlist",
    ta: "பட்டியல்",
  },
  { href: "/my-account?screen=profile", isCurrent: never, icon: "bi-person-circle", iconCurrent: "bi-person-circle", en: "Profile", ta: "சுயவிவரம்" },
];

/** Badge text of the bell: nothing at 0, the count up to 9, then "9+". */
export function unreadBadge(count: number): string | null {
  // NaN and infinite counts give no badge, the same as zero or less.
  if (!Number.isFinite(count) || count <= 0) return null;
  // The cap is tested before rounding down, so 7.6 shows "7" and 9.5 already shows "9+".
  return count > 9 ? "9+" : String(Math.floor(count));
}
