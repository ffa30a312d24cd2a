"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { MatchCard } from "@/member-area/dashboard/match-card";
import { matchCardCode, type MatchCardModel } from "@/member-area/dashboard/match-card-model";

type Props = {
  card: MatchCardModel;
  /** The Shortlist screen: the heart always reads as saved and only removes. */
  onShortlist?: boolean;
};

/** A match card with the dashboard's standard actions, as the home list, shortlist and search use it. */
export function WiredMatchCard({ card, onShortlist = false }: Props) {
  const { t, styles, wishlist, interests, openProfileQuickView, openChat, showNotice } = useDashboard();
  const saved = onShortlist || wishlist.wishlistIds.includes(card.id);

  async function toggleSave() {
    const result = await wishlist.toggleWishlist(card.id);
    // The notice follows the outcome: a refused change is reported, never shown as done.
    if (result.ok) {
      showNotice(result.saved ? t("Saved to shortlist", "பட்டியலில் சேமிக்கப்பட்டது") : t("Removed from shortlist", "பட்டியலிலிருந்து நீக்கப்பட்டது"));
    } else if (result.error) {
      showNotice(result.error);
    }
  }

  return (
    <MatchCard
      profile={card}
      saved={saved}
      sent={interests.sentInterestIds.has(card.id)}
      styles={styles}
      t={t}
      onViewDetail={() => openProfileQuickView(card)}
      onToggleSave={() => void toggleSave()}
      onSendInterest={() => void interests.sendInterestTo(card.name, card.id)}
      onMessage={() => openChat({ id: card.id, name: card.name, code: matchCardCode(card) })}
    />
  );
}
