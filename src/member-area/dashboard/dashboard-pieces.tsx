"use client";

// The dashboard's screens and overlays other than the home screen, each fetched with its styles
// when first shown or when the page is idle, so the first load carries the frame and home only.
import type { ComponentProps } from "react";
import { lazyPiece, type LazyPiece } from "@/app-shell/on-demand";
import type { BlockDialog, BlockedListDialog, ReportDialog } from "@/app-shell/safety-dialogs";
import type { DashboardScreen } from "./dashboard-services";

/**
 * Home is left out because the shell imports it directly. Every other title must have an entry in
 * LAZY_SCREENS, so a new screen does not compile until it gets one.
 */
type Screen = Exclude<DashboardScreen, "Dashboard">;

/**
 * Each import sits inside a function, so the table only describes how to fetch and leaves the
 * moment to lazyPiece. The paths are written out in full so that the bundler can see them and
 * split the code, and the then step picks the named component out of the module.
 */
export const LAZY_SCREENS: Readonly<Record<Screen, LazyPiece<object>>> = {
  "Browse profiles": lazyPiece(() => import("@/member-area/search/profile-search-screen").then((m) => m.ProfileSearchScreen)),
  Interests: lazyPiece(() => import("@/member-area/interests/interests-screen").then((m) => m.InterestsScreen)),
  Shortlist: lazyPiece(() => import("@/member-area/home/shortlist-screen").then((m) => m.ShortlistScreen)),
  Messages: lazyPiece(() => import("@/member-area/interests/messages-screen").then((m) => m.MessagesScreen)),
  Profile: lazyPiece(() => import("@/member-area/profile-editor/profile-screen").then((m) => m.ProfileScreen)),
  "Contact credits": lazyPiece(() => import("@/member-area/credits/credits-screen").then((m) => m.CreditsScreen)),
  "Plans & billing": lazyPiece(() => import("@/member-area/billing/billing-screen").then((m) => m.BillingScreen)),
  Verification: lazyPiece(() => import("@/member-area/verification/verification-screen").then((m) => m.VerificationScreen)),
  "Safety & support": lazyPiece(() => import("@/member-area/settings/safety-screen").then((m) => m.SafetyScreen)),
  Settings: lazyPiece(() => import("@/member-area/settings/settings-screen").then((m) => m.SettingsScreen)),
};

/**
 * With satisfies the entries are checked but the exact keys are kept, so a misspelt overlay name
 * fails to compile; a plain Record annotation would accept any string.
 */
export const LAZY_OVERLAYS = {
  notifications: lazyPiece(() => import("@/member-area/notifications/notification-drawer").then((m) => m.NotificationDrawer)),
  quickView: lazyPiece(() => import("@/member-area/quick-view/quick-view-overlay").then((m) => m.QuickViewOverlay)),
  unlock: lazyPiece(() => import("@/member-area/interests/unlock-contact-sheet").then((m) => m.UnlockContactSheet)),
  chat: lazyPiece(() => import("@/member-area/chat/chat-overlay").then((m) => m.ChatOverlay)),
} satisfies Record<string, LazyPiece<object>>;

/**
 * The prop types come from a type-only import, which is erased, so naming them here does not pull
 * the dialogs into the first load. The three share one module, so fetching one brings the code of
 * the others.
 */
export const LAZY_DIALOGS = {
  report: lazyPiece<ComponentProps<typeof ReportDialog>>(() => import("@/app-shell/safety-dialogs").then((m) => m.ReportDialog)),
  block: lazyPiece<ComponentProps<typeof BlockDialog>>(() => import("@/app-shell/safety-dialogs").then((m) => m.BlockDialog)),
  blockedList: lazyPiece<ComponentProps<typeof BlockedListDialog>>(() => import("@/app-shell/safety-dialogs").then((m) => m.BlockedListDialog)),
};

/** On a pointer or the focus reaching a way to a screen: its code starts before the click lands. */
export function preloadScreen(screen: DashboardScreen): void {
  // Dashboard has no entry to look up. A failed early fetch is dropped because this is only a head
  // start, and without the catch it would surface as an unhandled rejection.
  if (screen !== "Dashboard") void LAZY_SCREENS[screen].preload().catch(() => undefined);
}
