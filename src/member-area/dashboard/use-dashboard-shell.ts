"use client";

// The shell's state and operations: the gate and mount loads, the address moves, theme,
// toast, overlays and sign-out. The page's views only draw what this returns.
import { useRouter, useSearchParams } from "next/navigation";
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { fetchGallery, fetchMe, signOutMember } from "@/member-core/member-operations";
import { useMemberActivity, useMemberMessages, useMemberNotifications, useWishlist } from "@/member-core/member-stores";
import type { MemberUser, PhotoGallery, ProfileSections, Wallet } from "@/member-core/member-types";
import { navigateFileRoute } from "@/member-core/navigation";
import { isSignedIn } from "@/member-core/session-store";
import { textChooser, useSessionLanguage } from "@/member-core/session-language";
import { useInterestServices } from "@/member-area/interests/use-interest-services";
import { readAccountTheme, writeAccountTheme } from "./account-theme";
import type { DashboardServices } from "./dashboard-context";
import {
  creditSummaryOf,
  drawerCloseTarget,
  profileTabTarget,
  resolveScreen,
  screenMoveTarget,
  type ChatTarget,
  type DashboardScreen,
  type ProfileTab,
  type RecommendedMatches,
  type SafetyTarget,
  type SearchGender,
  type UnlockTarget,
} from "./dashboard-services";
import { DASHBOARD_STYLES } from "./dashboard-styles";
import { useDashboardNotice } from "./use-dashboard-notice";
import { useStableRecord } from "./use-stable-record";
import type { MatchCardModel } from "./match-card-model";
import { normalizeProfileSections, oppositeGenderFilter } from "./profile-schema";

/**
 * Wait between showing the sign-out notice and moving to the login page, so the notice can be seen
 * first.
 */
export const SIGN_OUT_DELAY_MS = 300;

/**
 * Normalized like the loaded sections, so readers get the same shape before and after the profile
 * arrives.
 */
const EMPTY_SECTIONS = normalizeProfileSections({});
/**
 * Shared starting value for the sent ids. Updates must build a new set, because changing one in
 * place keeps its identity and React would see no change.
 */
const NO_IDS: ReadonlySet<number> = new Set();

/**
 * A session check that throws counts as signed out, so the gate moves to login instead of breaking
 * the page.
 */
function signedIn(): boolean {
  try {
    return isSignedIn();
  } catch {
    return false;
  }
}

/**
 * What the page frame needs besides the services. The sidebar, notice and block target stay out of
 * the services record, so changing them alone does not give its readers a new one.
 */
export type ShellExtras = {
  sidebarOpen: boolean;
  setSidebarOpen: (open: boolean) => void;
  notice: string | null;
  reportOpen: boolean;
  reportTarget: SafetyTarget | null;
  closeReport: () => void;
  blockTarget: SafetyTarget | null;
  closeBlock: () => void;
  onBlocked: () => void;
  blockedListOpen: boolean;
  closeBlockedList: () => void;
  setBlockedCount: (count: number) => void;
};

/**
 * Each call holds its own state, so the frame and the views must share one call's result for their
 * overlays to agree.
 */
export function useDashboardShell(): { services: DashboardServices; shell: ShellExtras } {
  const router = useRouter();
  const query = useSearchParams();
  const [lang, setLang] = useSessionLanguage();
  const t = useMemo(() => textChooser(lang), [lang]);
  // The screen has no state of its own: goToScreen changes the address, and the new query selects
  // the screen on the next render.
  const currentScreen = resolveScreen(query.get("screen"));

  // These four records become fields of the services below, which are compared by identity. A
  // fresh wrapper with equal contents would otherwise replace the whole services record at each
  // render.
  const activity = useStableRecord(useMemberActivity());
  const messages = useStableRecord(useMemberMessages());
  const wishlist = useStableRecord(useWishlist());
  const notifications = useStableRecord(useMemberNotifications());

  const [memberUser, setMemberUser] = useState<MemberUser | null>(null);
  const [displayName, setDisplayName] = useState("");
  const [memberCode, setMemberCode] = useState("");
  // Wallet and balance share one state value, so a render cannot pair a new wallet with an old
  // balance.
  const [wallet, setWalletState] = useState<{ wallet: Wallet | null; balance: number }>({ wallet: null, balance: 0 });
  const [profileSections, setProfileSections] = useState<ProfileSections>(EMPTY_SECTIONS);
  const [profileSnapshot, setProfileSnapshot] = useState("");
  const [gallery, setGallery] = useState<PhotoGallery | null>(null);
  const [sentThisVisit, setSentThisVisitState] = useState<ReadonlySet<number>>(NO_IDS);
  const [homeQuery, setHomeQuery] = useState("");
  const [searchGender, setSearchGender] = useState<SearchGender>("all");
  const [recommended, setRecommended] = useState<RecommendedMatches>({ matches: [], loaded: false });
  const [blackTheme, setBlackTheme] = useState(false);
  const [sidebarOpen, setSidebarOpen] = useState(false);
  // The address decides only the starting value, which lets a link open the drawer. Later changes
  // go through setNotificationsOpen.
  const [notificationsOpen, setDrawerOpen] = useState(() => query.get("notifications") === "open");
  const [chat, setChat] = useState<{ target: ChatTarget | null; open: boolean }>({ target: null, open: false });
  // `opening` counts openings, so a reply meant for an earlier one can be told apart.
  const [quickView, setQuickView] = useState<{ profile: MatchCardModel | null; open: boolean; opening: number }>({ profile: null, open: false, opening: 0 });
  const [unlock, setUnlock] = useState<{ target: UnlockTarget; open: boolean }>({ target: { id: null, name: "" }, open: false });
  const [report, setReport] = useState<{ target: SafetyTarget | null; open: boolean }>({ target: null, open: false });
  const [blockTarget, setBlockTarget] = useState<SafetyTarget | null>(null);
  const [blockedListOpen, setBlockedListOpen] = useState(false);
  const [blockedCount, setBlockedCountState] = useState<number | null>(null);
  const { notice, showNotice } = useDashboardNotice();

  const move = useCallback(
    (target: string, replace = false) => {
      // A true result means the move is already handled, so the router must not move a second
      // time. Otherwise the router moves without scrolling, and replace leaves no extra history
      // entry.
      if (navigateFileRoute(target, replace)) return;
      if (replace) router.replace(target, { scroll: false });
      else router.push(target, { scroll: false });
    },
    [router],
  );

  const setWallet = useCallback((next: Wallet | null) => {
    // A missing, non-numeric or non-finite balance counts as 0: a balance of 40 gives 40, while
    // NaN or the string "40" gives 0. The wallet itself is kept as it came.
    const balance = next && typeof next.balance === "number" && Number.isFinite(next.balance) ? next.balance : 0;
    setWalletState({ wallet: next ?? null, balance });
  }, []);

  // Gate and mount loads; replies after the page has gone are dropped.
  useEffect(() => {
    let live = true;
    // Read before the gate, so the saved theme also applies while a signed-out visitor is being
    // moved to login.
    setBlackTheme(readAccountTheme());
    if (!signedIn()) {
      move("/login", true);
      return () => {
        live = false;
      };
    }
    // The second handler covers a rejected fetch, not an error thrown while the reply is being
    // stored. Whatever the reason for the rejection, the member goes to login.
    fetchMe().then(
      (user) => {
        if (!live) return;
        setMemberUser(user);
        setDisplayName(typeof user.name === "string" ? user.name : "");
        setMemberCode(typeof user.member_code === "string" ? user.member_code : "");
        setWallet(user.wallet ?? null);
        const sections = normalizeProfileSections((user.profile?.sections ?? {}) as ProfileSections);
        setProfileSections(sections);
        // Made from the same normalized object as the sections above, so right after loading the
        // snapshot equals their JSON text.
        setProfileSnapshot(JSON.stringify(sections));
        const gender = oppositeGenderFilter(sections.personal?.gender);
        // A result of "all" gives no preference to apply, so the current search choice stays.
        if (gender !== "all") setSearchGender(gender);
      },
      () => {
        if (live) move("/login", true);
      },
    );
    // Runs alongside the member load and does not wait for it. A failure leaves the gallery null
    // and does not send the member away.
    fetchGallery().then(
      (next) => {
        if (live) setGallery(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [move, setWallet]);

  const reloadGallery = useCallback(async () => {
    if (!signedIn()) return;
    try {
      setGallery(await fetchGallery());
    } catch {
      // The gallery shown stays.
    }
  }, []);

  // The query is read when the move happens, not when the callback is made, so other parameters
  // are current and the callback need not change with the address.
  const goToScreen = useCallback((title: DashboardScreen) => move(screenMoveTarget(window.location.search, title)), [move]);
  const goToProfileTab = useCallback((tab: ProfileTab) => move(profileTabTarget(window.location.search, tab)), [move]);

  // Taking the two functions out lets the callback below depend on them alone, not on a record
  // that changes with each new feed.
  const { refresh: refreshFeed, markAllRead } = notifications;
  const setNotificationsOpen = useCallback(
    (open: boolean) => {
      // Opening refreshes the feed. Closing marks it read and, when the address has something to
      // drop, replaces the entry so that Back does not step through the closed drawer. Neither
      // request is awaited, so the drawer responds at once.
      if (open) {
        void refreshFeed();
        setDrawerOpen(true);
        return;
      }
      void markAllRead();
      const target = drawerCloseTarget(window.location.search);
      if (target) move(target, true);
      setDrawerOpen(false);
    },
    [markAllRead, move, refreshFeed],
  );

  // Works from the latest state instead of a captured value, so the callback needs no
  // dependencies, and the stored and shown themes get the same flipped value.
  const toggleAccountTheme = useCallback(() => {
    setBlackTheme((black) => {
      writeAccountTheme(!black);
      return !black;
    });
  }, []);

  // A rejected sign-out call is swallowed, so the notice and the move to login still follow. The
  // timer starts only after the call has settled.
  const signOutAndLeave = useCallback(() => {
    signOutMember()
      .catch(() => undefined)
      .then(() => {
        showNotice(lang === "ta" ? "வெற்றிகரமாக வெளியேறினீர்கள்." : "Signed out successfully.");
        window.setTimeout(() => move("/login"), SIGN_OUT_DELAY_MS);
      });
  }, [lang, move, showNotice]);

  // The page behind the sliding sidebar stays where it was.
  useLayoutEffect(() => {
    if (!sidebarOpen) return;
    const body = document.body;
    // Read before the body is fixed, since fixing it loses the scroll position. At 480 the body
    // gets a top of -480px, so the page looks unmoved.
    const offset = window.scrollY;
    const saved = { position: body.style.position, top: body.style.top, width: body.style.width, overflow: body.style.overflow };
    Object.assign(body.style, { position: "fixed", top: `-${offset}px`, width: "100%", overflow: "hidden" });
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === "Escape") setSidebarOpen(false);
    };
    window.addEventListener("keydown", closeOnEscape);
    return () => {
      window.removeEventListener("keydown", closeOnEscape);
      // The saved inline styles must return before the scroll: a fixed body leaves the page
      // nothing to scroll, so the jump back to 480 would have no effect.
      Object.assign(body.style, saved);
      window.scrollTo(0, offset);
    };
  }, [sidebarOpen]);

  // Accepts only an updater function, so callers derive the new set from the latest one and quick
  // successive sends do not overwrite each other.
  const setSentThisVisit = useCallback(
    (update: (previous: ReadonlySet<number>) => ReadonlySet<number>) => setSentThisVisitState(update),
    [],
  );

  const { refresh: refreshActivity } = activity;
  const interests = useInterestServices({
    interests: activity.interests,
    threads: messages.threads,
    sentThisVisit,
    setSentThisVisit,
    lang,
    showNotice,
    refreshActivity,
  });
  const creditSummary = useMemo(() => creditSummaryOf(wallet.wallet, wallet.balance, lang), [wallet, lang]);

  // The callbacks in this record are memoized because one new function would be enough to replace
  // it. The hooks inside the literal run at each render in a fixed order, so no early return may
  // come before them.
  const services: DashboardServices = useStableRecord({
    lang,
    t,
    setLang,
    onNotice: showNotice,
    showNotice,
    currentScreen,
    goToScreen,
    goToProfileTab,
    signOutAndLeave,
    blackTheme,
    toggleAccountTheme,
    displayName,
    setDisplayName,
    memberCode,
    memberUser,
    wallet: wallet.wallet,
    creditBalance: wallet.balance,
    setWallet,
    creditSummary,
    profileSections,
    setProfileSections,
    profileSnapshot,
    setProfileSnapshot,
    gallery,
    setGallery,
    reloadGallery,
    sentThisVisit,
    setSentThisVisit,
    homeQuery,
    setHomeQuery,
    searchGender,
    setSearchGender,
    recommended,
    setRecommended,
    notificationsOpen,
    setNotificationsOpen,
    chatTarget: chat.target,
    chatOpen: chat.open,
    openChat: useCallback((target: ChatTarget) => setChat({ target, open: true }), []),
    closeChat: useCallback(() => setChat((previous) => ({ ...previous, open: false })), []),
    quickViewProfile: quickView.profile,
    quickViewOpen: quickView.open,
    quickViewOpening: quickView.opening,
    openProfileQuickView: useCallback((profile: MatchCardModel) => setQuickView((previous) => ({ profile, open: true, opening: previous.opening + 1 })), []),
    closeProfileQuickView: useCallback(() => setQuickView((previous) => ({ ...previous, open: false })), []),
    unlockTarget: unlock.target,
    unlockSheetOpen: unlock.open,
    openUnlockSheet: useCallback((target: UnlockTarget) => setUnlock({ target, open: true }), []),
    closeUnlockSheet: useCallback(() => setUnlock((previous) => ({ ...previous, open: false })), []),
    openReport: useCallback((target?: SafetyTarget | null) => setReport({ target: target ?? null, open: true }), []),
    openBlock: useCallback((target: SafetyTarget) => setBlockTarget(target), []),
    openBlockedList: useCallback(() => setBlockedListOpen(true), []),
    blockedCount,
    activity,
    messages,
    wishlist,
    notifications,
    interests,
    styles: DASHBOARD_STYLES,
  });

  // Unlike the services, this is a new object at each render, so it should not serve as an effect
  // dependency.
  const shell: ShellExtras = {
    sidebarOpen,
    setSidebarOpen,
    notice,
    reportOpen: report.open,
    reportTarget: report.target,
    closeReport: useCallback(() => setReport((previous) => ({ ...previous, open: false })), []),
    blockTarget,
    closeBlock: useCallback(() => setBlockTarget(null), []),
    onBlocked: useCallback(() => {
      // Closing keeps the profile and the opening count: after openings 1 and 2, a close leaves 2
      // and the next opening is 3.
      setQuickView((previous) => ({ ...previous, open: false }));
      // Null means the count is not known yet, and adding to it would invent a number. A known 3
      // becomes 4.
      setBlockedCountState((count) => (count === null ? null : count + 1));
      void refreshActivity();
    }, [refreshActivity]),
    blockedListOpen,
    closeBlockedList: useCallback(() => setBlockedListOpen(false), []),
    setBlockedCount: setBlockedCountState,
  };

  return { services, shell };
}
