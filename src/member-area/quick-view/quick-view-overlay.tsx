"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ProfileQuickView } from "./profile-quick-view";
import { useProfileQuickView } from "./use-profile-quick-view";

/** The profile quick view, over the dashboard while it is open. */
export function QuickViewOverlay() {
  const { lang, quickViewProfile: card, quickViewOpen, closeProfileQuickView, wishlist, interests, openReport, openBlock } = useDashboard();
  const view = useProfileQuickView();
  // The hook above stays ahead of this return because React needs the same hooks in the same order
  // on every render, open or closed. Testing `card` as well as the open flag also narrows it to
  // non-null, which the `card.id` and `card.name` reads below rely on. Moving the return above
  // either hook would break the first opening.
  if (!quickViewOpen || !card) return null;
  return (
    <ProfileQuickView
      lang={lang}
      card={card}
      detail={view.detail}
      contact={view.contact}
      loading={view.loading}
      tab={view.tab}
      onTab={view.setTab}
      unlocking={view.unlocking}
      onUnlock={() => void view.unlock()}
      saved={wishlist.isWishlisted(card.id)}
      onToggleShortlist={view.toggleShortlist}
      sent={interests.sentInterestIds.has(card.id)}
      onSendInterest={() => void interests.sendInterestTo(card.name, card.id)}
      onReport={() => openReport({ id: card.id, name: card.name, memberCode: card.memberCode })}
      onBlock={() => openBlock({ id: card.id, name: card.name })}
      onClose={closeProfileQuickView}
    />
  );
}
