"use client";

import { memo } from "react";
import { BlockDialog, BlockedListDialog, ReportDialog } from "@/app-shell/safety-dialogs";
import { ChatOverlay } from "@/member-area/chat/chat-overlay";
import { BillingScreen } from "@/member-area/billing/billing-screen";
import { CreditsScreen } from "@/member-area/credits/credits-screen";
import { DashboardHomeScreen } from "@/member-area/home/dashboard-home-screen";
import { ShortlistScreen } from "@/member-area/home/shortlist-screen";
import { InterestsScreen } from "@/member-area/interests/interests-screen";
import { MessagesScreen } from "@/member-area/interests/messages-screen";
import { UnlockContactSheet } from "@/member-area/interests/unlock-contact-sheet";
import { NotificationDrawer } from "@/member-area/notifications/notification-drawer";
import { ProfileScreen } from "@/member-area/profile-editor/profile-screen";
import { QuickViewOverlay } from "@/member-area/quick-view/quick-view-overlay";
import { ProfileSearchScreen } from "@/member-area/search/profile-search-screen";
import { SafetyScreen } from "@/member-area/settings/safety-screen";
import { SettingsScreen } from "@/member-area/settings/settings-screen";
import { VerificationScreen } from "@/member-area/verification/verification-screen";
import { DashboardAppBar, DashboardSidebar, DashboardTabBar, DashboardTopBar } from "./dashboard-chrome";
import { DashboardContext } from "./dashboard-context";
import { useDashboardShell } from "./use-dashboard-shell";
import "./my-account-page.css";

// Drawn apart from the shell's own state (toast, sidebar, dialogs): they redraw only when
// the services they read change.
const DashboardScreens = memo(function DashboardScreens() {
  return (
    <main className="dash-screens">
      <DashboardHomeScreen />
      <ProfileSearchScreen />
      <InterestsScreen />
      <ShortlistScreen />
      <MessagesScreen />
      <ProfileScreen />
      <CreditsScreen />
      <BillingScreen />
      <VerificationScreen />
      <SafetyScreen />
      <SettingsScreen />
    </main>
  );
});

const DashboardOverlays = memo(function DashboardOverlays() {
  return (
    <>
      <NotificationDrawer />
      <QuickViewOverlay />
      <UnlockContactSheet />
      <ChatOverlay />
    </>
  );
});

/** The member's dashboard: every screen built at once, the address picks the one shown. */
export function DashboardShell() {
  const { services, shell } = useDashboardShell();
  const { t, onNotice, blackTheme, lang } = services;
  return (
    <DashboardContext.Provider value={services}>
      <div
        className={blackTheme ? "dash-shell monochromeTheme" : "dash-shell"}
        data-account-theme={blackTheme ? "dark" : "light"}
        lang={lang}
      >
        <DashboardSidebar open={shell.sidebarOpen} onClose={() => shell.setSidebarOpen(false)} />
        <div className="dash-workspace">
          <DashboardTopBar />
          <DashboardAppBar onOpenMenu={() => shell.setSidebarOpen(true)} />
          <DashboardScreens />
          <DashboardTabBar />
        </div>

        <DashboardOverlays />
        <ReportDialog open={shell.reportOpen} onClose={shell.closeReport} target={shell.reportTarget} t={t} onNotice={onNotice} />
        <BlockDialog
          open={shell.blockTarget !== null}
          onClose={shell.closeBlock}
          target={shell.blockTarget}
          t={t}
          onNotice={onNotice}
          onBlocked={shell.onBlocked}
        />
        <BlockedListDialog
          open={shell.blockedListOpen}
          onClose={shell.closeBlockedList}
          t={t}
          onNotice={onNotice}
          onCountChange={shell.setBlockedCount}
        />
        <div className={shell.notice ? "dash-toast dash-toast--shown" : "dash-toast"} role="status" aria-live="polite">
          {shell.notice}
        </div>
      </div>
    </DashboardContext.Provider>
  );
}
