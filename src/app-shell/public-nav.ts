// Navigation records and rules of the public header (no React here).
import type { Language } from "@/member-core/session-language-core";

export type PublicNavItem = { href: string; label: string };
export type PublicHeaderAction = { href: string; label: string; className?: string; ariaCurrent?: "page" | "step" | "location" | "true" };
export type PublicMobileTab = { href: string; label: string; icon: string };

/**
 * Both texts are required, so a label added in one language alone does not compile.
 */
type Pair = { en: string; ta: string };

/**
 * Keys tie a caller's item to a fixed one by its target, so a label can be replaced without
 * comparing texts.
 */
export type PrimaryNavKey = "home" | "browseProfiles" | "plans";
export type InformationNavKey =
  | "testimonials"
  | "blogs"
  | "faq"
  | "contact"
  | "aboutUs"
  | "refundPolicy"
  | "privacyPolicy"
  | "terms";

/**
 * These are defaults: resolvePrimaryNav puts a caller's label over them when the caller gives an
 * item with the same key.
 */
export const primaryNavLabels: Record<PrimaryNavKey, Pair> = {
  home: { en: "Home", ta: "முகப்பு" },
  browseProfiles: { en: "Browse Profiles", ta: "சுயவிவரங்கள்" },
  plans: { en: "Pay Online", ta: "திட்டங்கள்" },
};

/**
 * One row holds key, route and label together, and the row order is the display order. The label
 * table, the item list and the key lookup are all derived from these rows, so a new page needs its
 * key in the union above and one row here, plus a row in NAV_ICONS if it should not get the
 * fallback icon.
 */
const INFORMATION_ROUTES: ReadonlyArray<[InformationNavKey, string, Pair]> = [
  ["testimonials", "/testimonials", { en: "Testimonials", ta: "வெற்றிக் கதைகள்" }],
  ["blogs", "/blogs", { en: "Blogs", ta: "வலைப்பதிவுகள்" }],
  ["faq", "/faq", { en: "FAQ", ta: "அடிக்கடி கேட்கப்படும் கேள்விகள்" }],
  ["contact", "/contact", { en: "Contact", ta: "தொடர்பு" }],
  ["aboutUs", "/about-us", { en: "About Us", ta: "எங்களை பற்றி" }],
  ["refundPolicy", "/refund-policy", { en: "Refund Policy", ta: "பணம் திரும்பப்பெறும் கொள்கை" }],
  ["privacyPolicy", "/privacy-policy", { en: "Privacy Policy", ta: "தனியுரிமைக் கொள்கை" }],
  ["terms", "/terms-and-conditions", { en: "Terms & Conditions", ta: "விதிமுறைகள் & நிபந்தனைகள்" }],
];

/**
 * Object.fromEntries loses the key type, so the cast restores it. The compiler therefore does not
 * notice a key of the union that has no row above.
 */
export const informationNavLabels: Record<InformationNavKey, Pair> = Object.fromEntries(
  INFORMATION_ROUTES.map(([key, , label]) => [key, label]),
) as Record<InformationNavKey, Pair>;

function pick(pair: Pair, lang: Language): string {
  return lang === "ta" ? pair.ta : pair.en;
}

/**
 * The order home, browse, plans is relied on by resolvePrimaryNav, which matches these items to
 * keys by position. An empty homeHref falls back to "/" just as a missing one does.
 */
export function getPublicPrimaryNav(lang: Language = "en", options: { homeHref?: string } = {}): PublicNavItem[] {
  return [
    { href: options.homeHref || "/", label: pick(primaryNavLabels.home, lang) },
    { href: "/browse-profiles", label: pick(primaryNavLabels.browseProfiles, lang) },
    { href: "/view-plans", label: pick(primaryNavLabels.plans, lang) },
  ];
}

export function getPublicInformationItems(lang: Language = "en"): PublicNavItem[] {
  return INFORMATION_ROUTES.map(([, href, label]) => ({ href, label: pick(label, lang) }));
}

/**
 * Home needs an exact match, since each site path starts with "/". The other two match by prefix,
 * so "/browse-profiles?location=nri" still gives browseProfiles. Null means that the target is not
 * a primary item.
 */
export function primaryNavKey(href: string): PrimaryNavKey | null {
  if (href === "/" || href === "#top") return "home";
  if (href.startsWith("/browse-profiles")) return "browseProfiles";
  if (href.startsWith("/view-plans")) return "plans";
  return null;
}

export function informationNavKey(href: string): InformationNavKey | null {
  // Takes the first row whose route begins the target, so "/blogs/wedding-rituals" gives blogs. A
  // target without a matching row, such as "/view-plans", gives null.
  const found = INFORMATION_ROUTES.find(([, route]) => href.startsWith(route));
  return found ? found[0] : null;
}

/** The three fixed primary items, relabelled by the caller's items with the same key (the later one wins). */
export function resolvePrimaryNav(lang: Language, navItems: readonly PublicNavItem[]): PublicNavItem[] {
  // A single "#top" item from the caller turns the home link into an in-page jump.
  const homeHref = navItems.some((item) => item.href === "#top") ? "#top" : "/";
  const labels = new Map<PrimaryNavKey, string>();
  for (const item of navItems) {
    const key = primaryNavKey(item.href);
    // Items without a primary key are passed over here, so a caller can relabel the three entries
    // but not add a fourth.
    if (key) labels.set(key, item.label);
  }
  // Must stay in the order of getPublicPrimaryNav, because the index is the only link between the
  // two lists. If they drift apart, labels land on the wrong targets.
  const keys: PrimaryNavKey[] = ["home", "browseProfiles", "plans"];
  return getPublicPrimaryNav(lang, { homeHref }).map((item, index) => {
    const key = keys[index];
    // Only a missing label falls back to the default; an empty string from the caller is kept.
    // With { href: "/", label: "Start" } the result is "Start" for home and the defaults for the
    // other two.
    return { href: item.href, label: (key && labels.get(key)) ?? item.label };
  });
}

/** The eight fixed information items, relabelled where a caller's item has the same key. */
export function resolveInformationItems(lang: Language, items: readonly PublicNavItem[] | undefined): PublicNavItem[] {
  const labels = new Map<InformationNavKey, string>();
  for (const item of items ?? []) {
    const key = informationNavKey(item.href);
    if (key) labels.set(key, item.label);
  }
  // The href comes from the fixed row, not from the caller, so a caller's "/blogs/x" relabels the
  // blogs entry but leaves its target at "/blogs".
  return INFORMATION_ROUTES.map(([key, href, label]) => ({ href, label: labels.get(key) ?? pick(label, lang) }));
}

/** Whether a link counts as the current page. */
export function isNavActive(href: string, pathname: string | null | undefined): boolean {
  if (href.startsWith("#")) return false;
  // An unknown path becomes an empty string, which equals no real route, so nothing is marked
  // current.
  const path = pathname ?? "";
  if (href === "/") return path === "/";
  // The added slash keeps the match on whole segments: "/blogs" is current on
  // "/blogs/wedding-rituals" but not on "/blogsworld".
  return path === href || path.startsWith(`${href}/`);
}

/** The "/login" tab stands for the account, so it is also current anywhere in the dashboard. */
export function isTabActive(href: string, pathname: string | null | undefined): boolean {
  if (href === "/login") {
    const path = pathname ?? "";
    return path === "/login" || path.startsWith("/my-account");
  }
  return isNavActive(href, pathname);
}

const NAV_ICONS: ReadonlyArray<[string, string]> = [
  ["/browse-profiles", "bi-people-fill"],
  ["/view-plans", "bi-gem"],
  ["/testimonials", "bi-chat-heart-fill"],
  ["/blogs", "bi-journal-richtext"],
  ["/faq", "bi-patch-question-fill"],
  ["/contact", "bi-telephone-fill"],
  ["/about-us", "bi-info-circle-fill"],
  ["/refund-policy", "bi-receipt-cutoff"],
  ["/privacy-policy", "bi-shield-lock-fill"],
  ["/terms-and-conditions", "bi-file-earmark-text-fill"],
];

/**
 * Home is tested exactly, then the first matching prefix wins. No route in the table is a prefix
 * of another, so the row order has no effect now; a longer variant of an existing route would have
 * to stand before it.
 */
export function navIconForHref(href: string): string {
  if (href === "/" || href === "#top") return "bi-house-door-fill";
  const found = NAV_ICONS.find(([route]) => href.startsWith(route));
  return found ? found[1] : "bi-chevron-right";
}

/**
 * Labels are kept apart from the primary nav labels and are mostly shorter, for example "Browse"
 * instead of "Browse Profiles". The "/login" row is the one that isTabActive treats specially.
 */
export function defaultMobileTabs(lang: Language): PublicMobileTab[] {
  const rows: Array<[string, Pair, string]> = [
    ["/", { en: "Home", ta: "முகப்பு" }, "bi-house-door-fill"],
    ["/browse-profiles", { en: "Browse", ta: "தேடல்" }, "bi-search-heart-fill"],
    ["/view-plans", { en: "Plans", ta: "திட்டங்கள்" }, "bi-grid-fill"],
    ["/contact", { en: "Support", ta: "உதவி" }, "bi-headset"],
    ["/login", { en: "Account", ta: "கணக்கு" }, "bi-person-circle"],
  ];
  return rows.map(([href, label, icon]) => ({ href, label: pick(label, lang), icon }));
}

export type PublicHeaderCopy = {
  openMenuLabel: string;
  closeMenuLabel: string;
  informationLabel: string;
  mainMenuLabel: string;
  informationMenuLabel: string;
  accountActionsLabel: string;
};

export const publicHeaderCopy: Record<Language, PublicHeaderCopy> = {
  en: {
    openMenuLabel: "Open navigation menu",
    closeMenuLabel: "Close navigation menu",
    informationLabel: "Explore",
    mainMenuLabel: "Main menu",
    informationMenuLabel: "Explore",
    accountActionsLabel: "Account actions",
  },
  ta: {
    openMenuLabel: "வழிசெலுத்தல் பட்டியைத் திறக்கவும்",
    closeMenuLabel: "வழிசெலுத்தல் பட்டியை மூடவும்",
    informationLabel: "ஆராயுங்கள்",
    mainMenuLabel: "முக்கிய பட்டியல்",
    informationMenuLabel: "ஆராயுங்கள்",
    accountActionsLabel: "கணக்கு செயல்கள்",
  },
};

/** The header's labels with the caller's known keys laid over them; unknown keys are dropped. */
export function mergeHeaderCopy(lang: Language, copy: Partial<Record<string, unknown>> | undefined): PublicHeaderCopy {
  // The copy matters: the loop assigns into base, and without the spread one caller's labels would
  // stay in the shared table for later calls.
  const base = { ...publicHeaderCopy[lang] };
  for (const key of Object.keys(base) as Array<keyof PublicHeaderCopy>) {
    const value = copy?.[key];
    // Values that are not strings leave the default in place, while an empty string does replace
    // it.
    if (typeof value === "string") base[key] = value;
  }
  return base;
}

/**
 * The first three entries open the same page and differ only in the screen query. The rows are in
 * menu order; signing out is not among them, as it is an action and not a target.
 */
export function accountMenuItems(lang: Language): Array<{ href: string; icon: string; label: string }> {
  const rows: Array<[string, string, Pair]> = [
    ["/my-account?screen=profile", "bi-person", { en: "My profile", ta: "என் சுயவிவரம்" }],
    ["/my-account?screen=billing", "bi-gem", { en: "Plans & billing", ta: "திட்டங்கள் & கட்டணம்" }],
    ["/my-account?screen=settings", "bi-gear", { en: "Account settings", ta: "கணக்கு அமைப்புகள்" }],
    ["/browse-profiles", "bi-eye", { en: "Browse profiles", ta: "சுயவிவரங்களைப் பார்க்க" }],
  ];
  return rows.map(([href, icon, label]) => ({ href, icon, label: pick(label, lang) }));
}

/**
 * The range is the Unicode block for Tamil, so one Tamil letter is enough. There is no g flag, so
 * repeated test calls keep no position between labels.
 */
const TAMIL_BLOCK = /[\u0B80-\u0BFF]/;

/** The header's default language when the page gives none: Tamil when any nav label is Tamil. */
export function defaultHeaderLanguage(lang: Language | undefined, navItems: readonly PublicNavItem[]): Language {
  if (lang) return lang;
  return navItems.some((item) => TAMIL_BLOCK.test(item.label)) ? "ta" : "en";
}

/**
 * Changing either key name makes choices already stored in browsers unreadable.
 */
export const THEME_KEY = "selvoni-public-theme";
export const ACCOUNT_THEME_KEY = "velarin-account-theme";

/** The public theme rule: the public key decides, an absent one follows the account key. */
export function resolvePublicTheme(publicKey: string | null, accountKey: string | null): "dark" | "light" {
  if (publicKey === "dark") return "dark";
  // An empty public value counts as absent, so ("", "monochrome") gives dark, while ("light",
  // "monochrome") falls through to light.
  if (!publicKey && accountKey === "monochrome") return "dark";
  return "light";
}
