"use client";

import { useRef, useState } from "react";
import { useEscapeKey, useFocusWhileOpen } from "@/app-shell/overlay-hooks";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { toMatchCard } from "@/member-area/dashboard/match-card-model";
import type { InterestAction, MemberProfileSummary } from "@/member-core/member-types";
import { visibleFeedItems } from "./notification-feed-rules";
import { NotificationFeed } from "./notification-feed";
import { useNotificationPrefs } from "./use-notification-prefs";

/** The notification drawer: a bottom sheet on phones, a right-hand panel on wider screens. */
export function NotificationDrawer() {
  // The drawer keeps almost nothing itself: the open flag, the feed and the interest actions come
  // from the dashboard context, so the handlers below work by changing that shared state.
  const { lang, notificationsOpen, setNotificationsOpen, notifications, interests, openProfileQuickView, openChat } = useDashboard();
  const prefs = useNotificationPrefs();
  // Holds the id of one interest at a time, or null when no answer is under way; the feed disables
  // the buttons of the row with that id.
  const [respondingId, setRespondingId] = useState<number | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const ta = lang === "ta";

  // Both hooks take the open flag instead of being called conditionally, because they must run at
  // every render, ahead of the early return for a closed drawer.
  useFocusWhileOpen(notificationsOpen, panelRef);
  useEscapeKey(notificationsOpen, () => setNotificationsOpen(false));

  // The drawer closes before the quick view opens, so the two overlays are not left open together.
  // A missing profile gives the card the id 0.
  const onOpenProfile = (profile: MemberProfileSummary) => {
    setNotificationsOpen(false);
    openProfileQuickView(toMatchCard(profile, profile?.id ?? 0));
  };

  const onMessage = (profile: MemberProfileSummary) => {
    setNotificationsOpen(false);
    openChat({ id: profile.id, name: profile.name, code: profile.member_code ?? null });
  };

  // The refresh waits for the answer to succeed, and the mark stays until the refresh has ended,
  // so the row's buttons remain disabled while the feed still shows the old status. If the answer
  // fails, the refresh is skipped but the mark is still cleared.
  const onRespond = async (interestId: number, action: InterestAction) => {
    setRespondingId(interestId);
    try {
      await interests.respondInterest(interestId, action);
      await notifications.refresh();
    } finally {
      // A later answer may have taken the mark meanwhile; only this one's end clears it.
      setRespondingId((current) => (current === interestId ? null : current));
    }
  };

  // This return must stay below all the hooks. The component stays mounted while closed, so an
  // answer in progress keeps its mark if the drawer is reopened.
  if (!notificationsOpen) return null;
  return (
    <div className="notification-drawer" role="presentation" onMouseDown={(event) => event.target === event.currentTarget && setNotificationsOpen(false)}>
      <div ref={panelRef} className="notification-drawer__panel" role="dialog" aria-modal="true" aria-labelledby="notification-drawer-title" tabIndex={-1}>
        <span className="notification-drawer__handle" aria-hidden="true" />
        <div className="notification-drawer__head">
          <h2 id="notification-drawer-title">{ta ? "அறிவிப்புகள்" : "Notifications"}</h2>
          <button type="button" className="notification-drawer__close" aria-label={ta ? "மூடு" : "Close"} onClick={() => setNotificationsOpen(false)}>
            ✕
          </button>
        </div>
        <div className="notification-drawer__body">
          <NotificationFeed
            lang={lang}
            items={visibleFeedItems(notifications.feed.items ?? [], prefs)}
            loaded={notifications.loaded}
            respondingId={respondingId}
            onOpenProfile={onOpenProfile}
            onRespond={(id, action) => void onRespond(id, action)}
            onMessage={onMessage}
          />
        </div>
      </div>
    </div>
  );
}
