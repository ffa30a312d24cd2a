"use client";

// React accessors over the member stores. The stores and loaders themselves live in
// member-stores-core, so plain modules can announce changes without React.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import {
  EMPTY_ACTIVITY,
  MEMBER_ACTIVITY_EVENT,
  MEMBER_MESSAGES_EVENT,
  loadMemberActivity,
  loadMemberThreads,
  loadWishlist,
  notificationStore,
  sessionIdentity,
  toMessageListItem,
  toggleWishlist,
  unreadTotalOf,
  watchWishlistSession,
  wishlistCache,
  type ActivityLists,
} from "./member-stores-core";
import type { MessageThread } from "./member-types";
import { SESSION_EVENT, relaySessionChangesFromOtherTabs } from "./session-store";

export {
  MEMBER_ACTIVITY_EVENT,
  MEMBER_MESSAGES_EVENT,
  MemberMessageError,
  WISHLIST_EVENT,
  notificationStore,
  recordInterestSent,
  recordProfileView,
  sendMemberMessage,
  wishlistCache,
  type ActivityItem,
  type MemberMessageInput,
  type MessageListItem,
  type NotificationSnapshot,
} from "./member-stores-core";

/**
 * The enabled flag gates only the start call; the snapshot is read and returned either way, so a
 * disabled caller still sees what the shared store holds.
 */
export function useMemberNotifications(enabled = true) {
  const snapshot = useSyncExternalStore(notificationStore.subscribe, notificationStore.getSnapshot, notificationStore.getServerSnapshot);
  // The value start returns is handed to React as the effect's cleanup, which runs on unmount and
  // when enabled changes.
  useEffect(() => (enabled ? notificationStore.start() : undefined), [enabled]);
  return {
    feed: snapshot.feed,
    loaded: snapshot.loaded,
    unreadCount: snapshot.feed.unread_count,
    refresh: notificationStore.load,
    markAllRead: notificationStore.markAllRead,
  };
}

/**
 * Lists a screen loads for itself: on mount, on its window event and on session changes.
 * A reply is used only while the screen is mounted, is the newest request, and the same
 * member is still signed in; the lists empty at once when another member signs in.
 */
function useSessionLists<T>(empty: T, load: () => Promise<T | null>, event: string) {
  // Nothing sets loading back to true after the first accepted reply, so later reloads keep the
  // current lists on screen.
  const [state, setState] = useState<{ data: T; loading: boolean }>({ data: empty, loading: true });
  const mounted = useRef(false);
  const newest = useRef(0);
  // Identity the shown data belongs to; null until a reply is accepted, and again once the lists
  // are emptied.
  const owner = useRef<string | null>(null);

  const run = useCallback(async () => {
    const identity = sessionIdentity();
    // This runs before the await so that one member's lists are not left on screen while the next
    // member's request is in flight.
    if (owner.current !== null && owner.current !== identity) {
      owner.current = null;
      setState((previous) => ({ ...previous, data: empty }));
    }
    // Two overlapping runs take tickets 1 and 2. If the first reply arrives last, 1 no longer
    // equals newest and it is dropped.
    const ticket = ++newest.current;
    const result = await load();
    if (!mounted.current || ticket !== newest.current || identity !== sessionIdentity()) return;
    owner.current = identity;
    // A null result keeps the previous data but still ends loading.
    setState((previous) => ({ data: result ?? previous.data, loading: false }));
  }, [empty, load]);

  useEffect(() => {
    // Set inside the effect, because React may run cleanup and setup again on one instance, as
    // Strict Mode does; the ref must turn true again.
    mounted.current = true;
    const reload = () => void run();
    reload();
    relaySessionChangesFromOtherTabs();
    window.addEventListener(event, reload);
    window.addEventListener(SESSION_EVENT, reload);
    return () => {
      mounted.current = false;
      window.removeEventListener(event, reload);
      window.removeEventListener(SESSION_EVENT, reload);
    };
  }, [event, run]);

  return { ...state, refresh: run };
}

export function useMemberActivity() {
  const { data, loading, refresh } = useSessionLists<ActivityLists>(EMPTY_ACTIVITY, loadMemberActivity, MEMBER_ACTIVITY_EVENT);
  const items = useMemo(() => [...data.viewedItems, ...data.interestItems], [data]);
  return { items, ...data, loading, refresh };
}

/**
 * One shared array, because run depends on the identity of empty. A fresh [] on each render would
 * rebuild run, rerun the effect and load again after every state change.
 */
const NO_THREADS: MessageThread[] = [];

export function useMemberMessages() {
  const { data: threads, loading, refresh } = useSessionLists<MessageThread[]>(NO_THREADS, loadMemberThreads, MEMBER_MESSAGES_EVENT);
  const items = useMemo(() => threads.map(toMessageListItem), [threads]);
  const unreadTotal = useMemo(() => unreadTotalOf(threads), [threads]);
  return { threads, items, unreadTotal, loading, refresh };
}

/**
 * The wrapper takes no arguments, so a click event passed by a button cannot reach loadWishlist,
 * and its identity stays fixed.
 */
const refreshWishlist = () => loadWishlist(true);

export function useWishlist() {
  const snapshot = useSyncExternalStore(wishlistCache.subscribe, wishlistCache.getSnapshot, wishlistCache.getServerSnapshot);
  useEffect(() => {
    watchWishlistSession();
    void loadWishlist();
  }, []);
  const { ids, cards, loaded } = snapshot;
  // Number lets a text id such as "12" match the numeric 12; the callback changes only when ids
  // does.
  const isWishlisted = useCallback((id: number | string) => ids.includes(Number(id)), [ids]);
  return {
    wishlistIds: ids,
    wishlistCount: ids.length,
    wishlistCards: cards,
    loading: !loaded,
    isWishlisted,
    toggleWishlist,
    refreshWishlist,
  };
}
