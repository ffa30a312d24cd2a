// The dashboard's screen table, its address rules and the record of services the shell
// hands to every screen and overlay. No React here: the rules are tested on their own.
import type {
  AnonymousInterest,
  InterestAction,
  InterestItem,
  MemberUser,
  PhotoGallery,
  ProfileSections,
  Wallet,
} from "@/member-core/member-types";
import type { Language, TextChooser } from "@/member-core/session-language";
import type { MatchCardModel } from "./match-card-model";

export const DASHBOARD_SCREENS = [
  "Dashboard",
  "Browse profiles",
  "Interests",
  "Shortlist",
  "Messages",
  "Profile",
  "Contact credits",
  "Plans & billing",
  "Verification",
  "Safety & support",
  "Settings",
] as const;

export type DashboardScreen = (typeof DASHBOARD_SCREENS)[number];

export const SCREEN_SLUGS: Readonly<Record<DashboardScreen, string>> = Object.freeze({
  Dashboard: "dashboard",
  "Browse profiles": "browse-profiles",
  Interests: "interests",
  Shortlist: "shortlist",
  Messages: "messages",
  Profile: "profile",
  "Contact credits": "credits",
  "Plans & billing": "billing",
  Verification: "verification",
  "Safety & support": "safety",
  Settings: "settings",
});

export const SCREEN_TITLES_TA: Readonly<Record<DashboardScreen, string>> = Object.freeze({
  Dashboard: "முகப்பு",
  "Browse profiles": "வரன்கள்",
  Interests: "ஆர்வங்கள்",
  Shortlist: "பட்டியல்",
  Messages: "செய்திகள்",
  Profile: "சுயவிவரம்",
  "Contact credits": "தொடர்பு கிரெடிட்கள்",
  "Plans & billing": "திட்டங்கள்",
  Verification: "சரிபார்ப்பு",
  "Safety & support": "பாதுகாப்பு & உதவி",
  Settings: "அமைப்புகள்",
});

// A Map, so "constructor" or "__proto__" in the address finds nothing.
export const SCREEN_ALIASES: ReadonlyMap<string, DashboardScreen> = new Map<string, DashboardScreen>([
  ...DASHBOARD_SCREENS.map((title) => [SCREEN_SLUGS[title], title] as const),
  ["discover", "Browse profiles"],
  ["browse", "Browse profiles"],
  ["browse-profile", "Browse profiles"],
]);

export const PROFILE_TABS = ["personal", "photos", "family", "contact", "horoscope", "other"] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

export function isDashboardScreen(value: unknown): value is DashboardScreen {
  return typeof value === "string" && (DASHBOARD_SCREENS as readonly string[]).includes(value);
}

/** The screen the address asks for: the value exactly as written, else the Dashboard. */
export function resolveScreen(value: string | null | undefined): DashboardScreen {
  return (value && SCREEN_ALIASES.get(value)) || "Dashboard";
}

export function screenTitle(screen: DashboardScreen, lang: Language): string {
  return lang === "ta" ? SCREEN_TITLES_TA[screen] : screen;
}

// ---- Moves through the address ----

function queryOf(search: string): URLSearchParams {
  return new URLSearchParams(search.startsWith("?") ? search.slice(1) : search);
}

function myAccountAddress(query: URLSearchParams): string {
  const text = query.toString();
  return text ? `/my-account?${text}` : "/my-account";
}

/** Where `goToScreen(title)` goes from the current query; every other key is carried along. */
export function screenMoveTarget(search: string, title: DashboardScreen): string {
  if (title === "Browse profiles") return "/browse-profiles";
  const query = queryOf(search);
  // URLSearchParams.set keeps an existing key in its place and adds a new one last.
  query.set("screen", SCREEN_SLUGS[title]);
  if (title !== "Profile") query.delete("tab");
  return `/my-account?${query.toString()}`;
}

export function profileTabTarget(search: string, tab: ProfileTab): string {
  const query = queryOf(search);
  query.set("screen", SCREEN_SLUGS.Profile);
  query.set("tab", tab);
  return `/my-account?${query.toString()}`;
}

/** The address that replaces the entry when the drawer closes, or null when none holds `notifications`. */
export function drawerCloseTarget(search: string): string | null {
  const query = queryOf(search);
  if (!query.get("notifications")) return null;
  query.delete("notifications");
  return myAccountAddress(query);
}

// ---- Wallet ----

export type CreditSummary = {
  planName: string;
  creditCap: number;
  fillPercent: number;
  planEndDate: string | null;
  summaryLine: string;
};

const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

function planNameOf(wallet: Wallet | null): string {
  const plan = wallet?.plan;
  if (plan && typeof plan === "object" && "name" in plan) {
    const name = (plan as { name?: unknown }).name;
    if (typeof name === "string" && name.trim()) return name;
  }
  return "";
}

function planEndDateOf(expiresAt: string | null | undefined, lang: Language): string | null {
  if (!expiresAt) return null;
  const date = new Date(expiresAt);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString(lang === "ta" ? "ta-IN" : "en-IN", { day: "numeric", month: "short", year: "numeric" });
}

export function creditSummaryOf(wallet: Wallet | null, balance: number, lang: Language): CreditSummary {
  const credits = count(balance);
  const creditCap = Math.max(count(wallet?.allocated), credits);
  const fillPercent = creditCap > 0 ? Math.min(100, (credits / creditCap) * 100) : 0;
  const planEndDate = planEndDateOf(wallet?.expires_at, lang);
  const planName = planNameOf(wallet) || (lang === "ta" ? "இலவச உறுப்பினர்" : "Free member");
  let summaryLine: string;
  if (planEndDate) {
    summaryLine =
      lang === "ta"
        ? `${creditCap}-இல் ${credits} கிரெடிட்கள் · ${planEndDate} வரை`
        : `${credits} of ${creditCap} credits left · plan ends ${planEndDate}`;
  } else {
    summaryLine = lang === "ta" ? `${credits} கிரெடிட்கள் · செயலில் திட்டம் இல்லை` : `${credits} credits · no active plan`;
  }
  return { planName, creditCap, fillPercent, planEndDate, summaryLine };
}

/** Badge text: nothing at 0, the number up to 9, "9+" above (the bell's rule). */
export function cappedBadge(value: number): string | null {
  if (!(value > 0)) return null;
  return value > 9 ? "9+" : String(value);
}

// ---- The services record ----

/** The other member of a chat. */
export type ChatTarget = { id: number; name: string; code?: string | null };

/** The profile the contact unlock sheet asks about; no id means nothing to unlock. */
export type UnlockTarget = { id: number | null; name: string };

/** A member the safety dialogs act on. */
export type SafetyTarget = { id: number; name: string; memberCode?: string | null };

/** The search filters' gender: "all" or the opposite of the member's own. */
export type SearchGender = "all" | "male" | "female";

/** Numbers and operations of the Interests screen that other screens and the bars use. */
export type InterestServices = {
  receivedInterests: InterestItem[];
  sentInterests: InterestItem[];
  pendingReceivedCount: number;
  receivedInterestCount: number;
  acceptedInterests: InterestItem[];
  sentInterestIds: ReadonlySet<number>;
  unreadMessageTotal: number;
  /** Interests sent by visitors without an account, as delivered. */
  anonymousInterests: AnonymousInterest[];
  /** Profiles whose contact the member unlocked during this visit. */
  unlockedThisVisit: ReadonlySet<number>;
  markContactUnlocked: (profileId: number) => void;
  sendInterestTo: (name: string, profileId: number) => Promise<void>;
  respondInterest: (interestId: number, action: InterestAction) => Promise<void>;
};

export type RecommendedMatches = { matches: MatchCardModel[]; loaded: boolean };

export type DashboardShared = {
  lang: Language;
  t: TextChooser;
  setLang: (lang: Language) => void;
  /** The toast; panels receive it as `onNotice`. */
  onNotice: (text: string) => void;
  showNotice: (text: string) => void;

  currentScreen: DashboardScreen;
  goToScreen: (title: DashboardScreen) => void;
  goToProfileTab: (tab: ProfileTab) => void;
  signOutAndLeave: () => void;

  blackTheme: boolean;
  toggleAccountTheme: () => void;

  displayName: string;
  setDisplayName: (name: string) => void;
  memberCode: string;
  memberUser: MemberUser | null;

  wallet: Wallet | null;
  creditBalance: number;
  /** Replaces the wallet and the balance together; the last call wins. */
  setWallet: (wallet: Wallet | null) => void;
  creditSummary: CreditSummary;

  profileSections: ProfileSections;
  setProfileSections: (sections: ProfileSections) => void;
  /** The saved sections as JSON text; empty until the member record arrives. */
  profileSnapshot: string;
  setProfileSnapshot: (snapshot: string) => void;

  gallery: PhotoGallery | null;
  setGallery: (gallery: PhotoGallery | null) => void;
  reloadGallery: () => Promise<void>;

  sentThisVisit: ReadonlySet<number>;
  setSentThisVisit: (update: (previous: ReadonlySet<number>) => ReadonlySet<number>) => void;

  homeQuery: string;
  setHomeQuery: (query: string) => void;
  searchGender: SearchGender;
  setSearchGender: (gender: SearchGender) => void;
  recommended: RecommendedMatches;
  setRecommended: (recommended: RecommendedMatches) => void;

  notificationsOpen: boolean;
  setNotificationsOpen: (open: boolean) => void;

  chatTarget: ChatTarget | null;
  chatOpen: boolean;
  openChat: (target: ChatTarget) => void;
  closeChat: () => void;

  quickViewProfile: MatchCardModel | null;
  quickViewOpen: boolean;
  /** Grows by one at each opening of the quick view. */
  quickViewOpening: number;
  openProfileQuickView: (profile: MatchCardModel) => void;
  closeProfileQuickView: () => void;

  unlockTarget: UnlockTarget;
  unlockSheetOpen: boolean;
  openUnlockSheet: (target: UnlockTarget) => void;
  closeUnlockSheet: () => void;

  openReport: (target?: SafetyTarget | null) => void;
  openBlock: (target: SafetyTarget) => void;
  openBlockedList: () => void;
  /** Absent until the blocked list has loaded once in this page's life. */
  blockedCount: number | null;
};
