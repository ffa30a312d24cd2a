"use client";

import { memo } from "react";
import { useIdle } from "@/app-shell/on-demand";
import { DashboardHomeScreen } from "@/member-area/home/dashboard-home-screen";
import { DashboardAppBar, DashboardSidebar, DashboardTabBar, DashboardTopBar } from "./dashboard-chrome";
import { DashboardContext, useDashboard } from "./dashboard-context";
import { LAZY_DIALOGS, LAZY_OVERLAYS, LAZY_SCREENS } from "./dashboard-pieces";
import { DASHBOARD_SCREENS } from "./dashboard-services";
import { ScreenFrame } from "./screen-frame";
import { useDashboardShell } from "./use-dashboard-shell";
import "./my-account-page.css";

// Drawn apart from the shell's own state (toast, sidebar, dialogs): they redraw only when
// the services they read change.
const DashboardScreens = memo(function DashboardScreens({ idle }: { idle: boolean }) {
  // The memo stops redraws that come from the shell, but a new context value passes straight
  // through it. The services object therefore has to keep its identity while only the toast,
  // sidebar or dialogs change.
  const { currentScreen } = useDashboard();
  return (
    <main className="dash-screens">
      {DASHBOARD_SCREENS.map((screen) => {
        // Home comes from an ordinary import and needs no fetch. The map covers every title, not
        // just the current one, so home stays mounted when the member moves to another screen.
        if (screen === "Dashboard") return <DashboardHomeScreen key={screen} />;
        const { View } = LAZY_SCREENS[screen];
        // The current screen is needed at once and the others when the page is idle. Before that,
        // need turns false again as soon as the member leaves a screen, so keeping a visited
        // screen drawn is up to View.
        return <View key={screen} need={idle || currentScreen === screen} fallback={<ScreenFrame screen={screen} hideTitle />} />;
      })}
    </main>
  );
});

const DashboardOverlays = memo(function DashboardOverlays({ idle }: { idle: boolean }) {
  // These flags only decide when an overlay's code is needed; no open state or target is passed on
  // as a prop.
  const { notificationsOpen, quickViewOpen, unlockSheetOpen, chatOpen } = useDashboard();
  return (
    <>
      <LAZY_OVERLAYS.notifications.View need={idle || notificationsOpen} />
      <LAZY_OVERLAYS.quickView.View need={idle || quickViewOpen} />
      <LAZY_OVERLAYS.unlock.View need={idle || unlockSheetOpen} />
      <LAZY_OVERLAYS.chat.View need={idle || chatOpen} />
    </>
  );
});

/** The member's dashboard: the address picks the screen shown; the others are built once idle or first shown. */
export function DashboardShell() {
  // The services go to everything below through the context, while shell holds what this frame
  // alone draws or passes to the dialogs.
  const { services, shell } = useDashboardShell();
  const idle = useIdle({ fallback: 1000 });
  // Taken straight from the hook's result, because this component sits above the provider it
  // renders and useDashboard would not see it.
  const { t, onNotice, blackTheme, lang } = services;
  // A block target that is not null both opens the block dialog and names the member. The toast
  // element stays mounted while empty, since screen readers announce changes inside an existing
  // live region more reliably than a region inserted with its text.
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
          <DashboardScreens idle={idle} />
          <DashboardTabBar />
        </div>

        <DashboardOverlays idle={idle} />
        <LAZY_DIALOGS.report.View need={idle || shell.reportOpen} open={shell.reportOpen} onClose={shell.closeReport} target={shell.reportTarget} t={t} onNotice={onNotice} />
        <LAZY_DIALOGS.block.View
          need={idle || shell.blockTarget !== null}
          open={shell.blockTarget !== null}
          onClose={shell.closeBlock}
          target={shell.blockTarget}
          t={t}
          onNotice={onNotice}
          onBlocked={shell.onBlocked}
        />
        <LAZY_DIALOGS.blockedList.View
          need={idle || shell.blockedListOpen}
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
