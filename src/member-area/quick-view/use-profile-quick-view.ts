"use client";

// The quick view's own state: the loaded detail, the contact block, the tab and the unlock,
// each opening's replies kept apart from the next opening's.
import { useCallback, useEffect, useRef, useState } from "react";
import { fetchProfile } from "@/member-core/member-operations";
import type { MemberProfileDetail, ProfileContact } from "@/member-core/member-types";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { pressShortlist, unlockContactInDetail } from "./quick-view-actions";
import { contactOf, type QuickViewTab } from "./quick-view-fields";

type Loaded = { detail: MemberProfileDetail | null; contact: ProfileContact | null; loading: boolean };

const EMPTY: Loaded = { detail: null, contact: null, loading: false };

export function useProfileQuickView() {
  const services = useDashboard();
  const { quickViewProfile: card, quickViewOpening: opening, lang, showNotice, setWallet, interests, wishlist } = services;
  const [loaded, setLoaded] = useState<Loaded>(EMPTY);
  const [tab, setTab] = useState<QuickViewTab>("about");
  const [unlocking, setUnlocking] = useState(false);
  // The opening and profile a late reply is checked against.
  const shown = useRef({ opening, id: card?.id ?? null });

  // `afterUnlock`: the unlock reply's contact stays; only the detail is taken.
  const load = useCallback((profileId: number, forOpening: number, afterUnlock: boolean) => {
    if (!afterUnlock) setLoaded({ detail: null, contact: null, loading: true });
    fetchProfile(profileId).then(
      (detail) => {
        if (shown.current.opening !== forOpening) return;
        setLoaded((previous) => ({
          detail,
          contact: afterUnlock ? previous.contact : (contactOf(detail?.contact) ?? previous.contact),
          loading: false,
        }));
      },
      (error: unknown) => {
        if (shown.current.opening !== forOpening) return;
        console.warn("Failed to load live profile details:", error);
        setLoaded((previous) => ({ ...previous, loading: false }));
      },
    );
  }, []);

  useEffect(() => {
    shown.current = { opening, id: card?.id ?? null };
    if (opening === 0 || !card) return;
    setTab("about");
    load(card.id, opening, false);
    // Only a new opening loads; the card object of an opening never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, load]);

  const unlock = useCallback(async () => {
    if (!card || unlocking) return;
    const forOpening = shown.current.opening;
    setUnlocking(true);
    try {
      const opened = await unlockContactInDetail(card.id, {
        lang,
        stillShowing: (id) => shown.current.id === id,
        setContact: (contact) => setLoaded((previous) => ({ ...previous, contact })),
        setWallet,
        markUnlocked: interests.markContactUnlocked,
        notice: showNotice,
      });
      // The backend sends the horoscope only once the contact is open: read the detail again.
      if (opened && shown.current.opening === forOpening) load(card.id, forOpening, true);
    } finally {
      setUnlocking(false);
    }
  }, [card, unlocking, lang, setWallet, interests.markContactUnlocked, showNotice, load]);

  const { toggleWishlist } = wishlist;
  const toggleShortlist = useCallback(() => {
    if (!card) return;
    void pressShortlist(card.id, {
      lang,
      toggle: toggleWishlist,
      notice: showNotice,
    });
  }, [card, lang, toggleWishlist, showNotice]);

  return { ...loaded, tab, setTab, unlocking, unlock, toggleShortlist };
}
