// Page-wide member stores (notification feed, shortlist cache) and the plain loaders and
// announcers behind the per-screen activity and message accessors. No React here.
//
// Every load remembers the signed-in identity (token and user id) it started under; a reply
// that comes back under another identity is dropped, so one member's data never reaches the next.
import { isRecord } from "./api-error";
import {
  addShortlist,
  fetchInterests,
  fetchMyViews,
  fetchNotifications,
  fetchShortlists,
  fetchThreads,
  fetchViewedMe,
  markNotificationsRead,
  removeShortlist,
  sendMessage,
} from "./member-operations";
import type { InterestLists, MessageThread, NotificationFeedData, NotificationItem, ShortlistEntry } from "./member-types";
import { SESSION_EVENT, readToken, readUser, relaySessionChangesFromOtherTabs } from "./session-store";

/**
 * These names are the contract between the announcers in this module and whoever listens on
 * window. The events carry no data, so a listener has to reload or read the store again.
 */
export const MEMBER_ACTIVITY_EVENT = "matrimony:member-activity";
export const MEMBER_MESSAGES_EVENT = "matrimony:member-messages";
export const WISHLIST_EVENT = "matrimony:wishlist-updated";

/**
 * The typeof test does not throw where window is undeclared, so this module can also be loaded
 * during server rendering.
 */
const inBrowser = () => typeof window !== "undefined";

/** Who is signed in right now: token and user id; empty when signed out. */
export function sessionIdentity(): string {
  if (!inBrowser()) return "";
  const token = readToken();
  if (!token) return "";
  // The token is part of the identity, so the same member signing in again with a new token counts
  // as a change. A session without a stored user gives the token followed by a bare bar.
  return `${token}|${readUser()?.id ?? ""}`;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Numeric text such as "5", NaN and Infinity all become 0, which keeps sums and comparisons of ids
 * free of NaN.
 */
const count = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---------------------------------------------------------------------------------------------
// Notification feed

export type NotificationSnapshot = { feed: NotificationFeedData; loaded: boolean };

/**
 * One shared object, compared by reference in loadNotifications to recognise an already empty
 * feed. It is frozen because several snapshots may point to it; a change has to build a new feed.
 */
export const EMPTY_FEED: NotificationFeedData = Object.freeze({ items: Object.freeze([]), unread_count: 0, seen_at: null }) as unknown as NotificationFeedData;
/**
 * Kept as a constant so that the server snapshot is the same object on each call, which
 * subscribers comparing by reference depend on.
 */
const SIGNED_OUT_SNAPSHOT: NotificationSnapshot = Object.freeze({ feed: EMPTY_FEED, loaded: false });

const POLL_MS = 60_000;

/**
 * The reply is spread first and the cleaned fields after it, so unknown fields survive but cannot
 * replace the checked ones. Items that are not objects are dropped, because
 * markAllNotificationsRead reads their unread mark.
 */
function toFeed(data: unknown): NotificationFeedData {
  if (!isRecord(data)) return EMPTY_FEED;
  return {
    ...data,
    items: list(data.items).filter(isRecord) as NotificationItem[],
    unread_count: count(data.unread_count),
    seen_at: typeof data.seen_at === "string" ? data.seen_at : null,
  } as NotificationFeedData;
}

type NotificationState = {
  snapshot: NotificationSnapshot;
  /**
   * Null means no identity has been looked at yet, while an empty string means signed out.
   * followNotificationIdentity relies on that difference.
   */
  identity: string | null;
  // Bumped by a session change and by markAllRead: replies requested before are stale.
  version: number;
  inFlight: Promise<void> | null;
  /**
   * Counts the callers of start(), who want polling. Those who only want redraws are held in
   * renderListeners and do not keep the poll alive.
   */
  subscribers: number;
  pollTimer: ReturnType<typeof setInterval> | null;
  renderListeners: Set<() => void>;
};

const notifications: NotificationState = {
  snapshot: SIGNED_OUT_SNAPSHOT,
  identity: null,
  version: 0,
  inFlight: null,
  subscribers: 0,
  pollTimer: null,
  renderListeners: new Set(),
};

function publishNotifications(feed: NotificationFeedData, loaded: boolean): void {
  // A new object on each publish lets readers notice the change by comparing references. It is set
  // before the listeners run, because they read it back through getSnapshot.
  notifications.snapshot = { feed, loaded };
  // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
  // disturb this round.
  for (const listener of [...notifications.renderListeners]) listener();
}

/** Forgets the feed of an earlier member the moment the identity changes. */
function followNotificationIdentity(): void {
  const identity = sessionIdentity();
  if (identity === notifications.identity) return;
  // The step from null to the first identity is not a change of member, so the starting snapshot
  // stays and nobody is notified.
  const first = notifications.identity === null;
  notifications.identity = identity;
  // Raising the version makes replies to earlier requests stale. Clearing inFlight below lets the
  // new member start a request at once instead of joining the previous member's.
  notifications.version += 1;
  notifications.inFlight = null;
  if (!first) publishNotifications(EMPTY_FEED, false);
}

const isVisible = () => typeof document === "undefined" || document.visibilityState !== "hidden";

function loadNotifications(): Promise<void> {
  if (!inBrowser()) return Promise.resolve();
  // Has to run before the inFlight test; otherwise a new member could be handed the promise of a
  // request made for the previous one.
  followNotificationIdentity();
  if (!readToken()) {
    const { feed, loaded } = notifications.snapshot;
    // Signed out counts as loaded with an empty feed. The test stops each further poll from
    // publishing that same state again.
    if (!loaded || feed !== EMPTY_FEED) publishNotifications(EMPTY_FEED, true);
    return Promise.resolve();
  }
  if (notifications.inFlight) return notifications.inFlight;
  // Remembers the version the request starts under. If it starts at 4 and markAllRead raises the
  // version to 5, the reply no longer matches and is ignored.
  const version = notifications.version;
  const request: Promise<void> = fetchNotifications()
    .then(
      (data) => {
        if (version === notifications.version) publishNotifications(toFeed(data), true);
      },
      () => undefined,
    )
    .finally(() => {
      // A newer request may have taken the slot meanwhile, so the slot is cleared only if it still
      // holds this one.
      if (notifications.inFlight === request) notifications.inFlight = null;
    });
  // The callbacks of a promise run later than this line, so the finally step above cannot come
  // before the assignment.
  notifications.inFlight = request;
  return request;
}

function markAllNotificationsRead(): Promise<void> {
  if (!inBrowser()) return Promise.resolve();
  followNotificationIdentity();
  const { feed, loaded } = notifications.snapshot;
  // With nothing unread there is no publish and no request. The items are tested as well as the
  // count, since the two come from separate fields of the reply.
  if (feed.unread_count === 0 && !feed.items.some((item) => item.unread)) return Promise.resolve();
  // A poll already on its way would bring the unread marks back.
  notifications.version += 1;
  // Without this the next load would join the old request, whose reply is now ignored, and the
  // feed would not be refreshed.
  notifications.inFlight = null;
  // The marks are cleared on screen before the server answers. A failed request is not rolled back
  // here; the next successful load brings the server's state again.
  publishNotifications({ ...feed, unread_count: 0, items: feed.items.map((item) => ({ ...item, unread: false })) }, loaded);
  return markNotificationsRead().then(
    () => undefined,
    () => undefined,
  );
}

const onNotificationFocus = () => {
  // The visibilitychange event also fires when the page is being hidden, hence the test. If focus
  // and visibility both fire on return, the second load joins the first.
  if (isVisible()) void loadNotifications();
};

const onNotificationSession = () => {
  // The old feed is dropped even when nobody is polling; the new one is fetched only if a
  // subscriber is active.
  followNotificationIdentity();
  if (notifications.subscribers > 0) void loadNotifications();
};

let notificationSessionWatched = false;

function watchNotificationSession(): void {
  // The flag keeps this to one registration per page, however many subscribers arrive.
  if (notificationSessionWatched || !inBrowser()) return;
  notificationSessionWatched = true;
  relaySessionChangesFromOtherTabs();
  window.addEventListener(SESSION_EVENT, onNotificationSession);
}

export const notificationStore = {
  getSnapshot: (): NotificationSnapshot => {
    return notifications.snapshot;
  },
  getServerSnapshot: (): NotificationSnapshot => SIGNED_OUT_SNAPSHOT,
  /** Redraw listener; keeps the feed in step with the session but starts no poll. */
  subscribe(listener: () => void): () => void {
    watchNotificationSession();
    followNotificationIdentity();
    notifications.renderListeners.add(listener);
    return () => {
      notifications.renderListeners.delete(listener);
    };
  },
  /** An enabled subscriber: the first one starts the poll and the focus and visibility listeners. */
  start(): () => void {
    if (!inBrowser()) return () => undefined;
    watchNotificationSession();
    followNotificationIdentity();
    notifications.subscribers += 1;
    if (notifications.subscribers === 1) {
      // A feed that is already loaded is not fetched again at once; it is refreshed by the next
      // poll, focus or visibility change.
      if (!notifications.snapshot.loaded) void loadNotifications();
      notifications.pollTimer = setInterval(() => {
        // The timer keeps running while the page is hidden, but the request is skipped.
        if (isVisible()) void loadNotifications();
      }, POLL_MS);
      window.addEventListener("focus", onNotificationFocus);
      document.addEventListener("visibilitychange", onNotificationFocus);
    }
    // Makes the stop function harmless when called twice. With two subscribers, a second call from
    // one of them would otherwise bring the count to 0 and end the other's poll.
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      notifications.subscribers -= 1;
      // The timer and listeners are shared, so they are taken down only when the last subscriber
      // leaves.
      if (notifications.subscribers > 0) return;
      if (notifications.pollTimer !== null) clearInterval(notifications.pollTimer);
      notifications.pollTimer = null;
      window.removeEventListener("focus", onNotificationFocus);
      document.removeEventListener("visibilitychange", onNotificationFocus);
    };
  },
  /** Never rejects: a failed load keeps the previous feed. */
  load: loadNotifications,
  markAllRead: markAllNotificationsRead,
};

// ---------------------------------------------------------------------------------------------
// Activity and message lists (per screen; the accessors keep the lists)

export type ActivityItem = {
  profile_id: number;
  member_code: string;
  name: string;
  image: string;
  location: string;
  occupation: string;
  action: "viewed" | "interest";
  timestamp: string;
};

/**
 * viewedItems are profiles this member looked at, and viewedByItems are members who looked at this
 * one. interestItems is a flat form of interests.sent, so both come from the same reply.
 */
export type ActivityLists = {
  viewedItems: ActivityItem[];
  interestItems: ActivityItem[];
  viewedByItems: ActivityItem[];
  interests: InterestLists;
};

export const EMPTY_INTERESTS: InterestLists = Object.freeze({
  sent: Object.freeze([]),
  received: Object.freeze([]),
  anonymous_received: Object.freeze([]),
}) as unknown as InterestLists;

/**
 * The freeze is shallow: the three item arrays can still be changed, and this object is returned
 * to each signed-out caller, so treat them as read-only.
 */
export const EMPTY_ACTIVITY: ActivityLists = Object.freeze({
  viewedItems: [],
  interestItems: [],
  viewedByItems: [],
  interests: EMPTY_INTERESTS,
});

/**
 * Gives a complete item for any input. An entry without a profile gets profile_id 0 and empty
 * texts; the timestamp comes from last_viewed_at for views and from sent_at for interests.
 */
function toActivityItem(entry: unknown, action: ActivityItem["action"]): ActivityItem {
  const row = isRecord(entry) ? entry : {};
  const profile = isRecord(row.profile) ? row.profile : {};
  return {
    profile_id: count(profile.id),
    member_code: text(profile.member_code),
    name: text(profile.name),
    image: text(profile.image),
    location: text(profile.location),
    occupation: text(profile.occupation),
    action,
    timestamp: text(action === "viewed" ? row.last_viewed_at : row.sent_at),
  };
}

/**
 * Rows that are not objects are dropped here, so the later mapping of sent entries starts from
 * real records. Other fields of the reply are passed along unchanged.
 */
function toInterests(data: unknown): InterestLists {
  const row = isRecord(data) ? data : {};
  const lists = {
    ...row,
    sent: list(row.sent).filter(isRecord),
    received: list(row.received).filter(isRecord),
  } as InterestLists;
  // Older backends leave the visitor interests out.
  if (Array.isArray(row.anonymous_received)) lists.anonymous_received = row.anonymous_received.filter(isRecord) as InterestLists["anonymous_received"];
  return lists;
}

/** The member's views and interests; EMPTY_ACTIVITY when signed out, null when a request failed. */
export async function loadMemberActivity(): Promise<ActivityLists | null> {
  if (!inBrowser() || !readToken()) return EMPTY_ACTIVITY;
  try {
    // The three requests run side by side, and one failure fails them all, so a caller does not
    // get a mix of fresh and missing lists.
    const [sent, received, interests] = await Promise.all([fetchMyViews(), fetchViewedMe(), fetchInterests()]);
    const lists = toInterests(interests);
    return {
      viewedItems: list(sent).map((entry) => toActivityItem(entry, "viewed")),
      viewedByItems: list(received).map((entry) => toActivityItem(entry, "viewed")),
      interestItems: (lists.sent as unknown[]).map((entry) => toActivityItem(entry, "interest")),
      interests: lists,
    };
  } catch {
    // Null instead of empty lists lets a caller tell a failed load from a member without activity.
    return null;
  }
}

export type MessageListItem = {
  id: string;
  profile_id: number;
  member_code: string;
  name: string;
  message: string;
  sent_at: string;
};

/** The member's threads in the backend's order; [] when signed out, null when the request failed. */
export async function loadMemberThreads(): Promise<MessageThread[] | null> {
  if (!inBrowser() || !readToken()) return [];
  try {
    return list(await fetchThreads()).filter(isRecord) as MessageThread[];
  } catch {
    return null;
  }
}

export function toMessageListItem(thread: MessageThread): MessageListItem {
  const row = thread as unknown as Record<string, unknown>;
  const profile = isRecord(row.profile) ? row.profile : {};
  // The id comes from the thread row, not from the nested profile, so a thread without a profile
  // can still be opened. A missing id gives 0 and the text "0".
  const profileId = count(row.profile_id);
  return {
    id: String(profileId),
    profile_id: profileId,
    member_code: text(profile.member_code),
    name: text(profile.name),
    message: text(row.last_message),
    sent_at: text(row.last_message_at),
  };
}

export function unreadTotalOf(threads: readonly MessageThread[]): number {
  // A thread without a numeric count adds nothing: counts of 2, missing and 3 give 5.
  return threads.reduce((sum, thread) => sum + count((thread as unknown as Record<string, unknown>).unread), 0);
}

const announce = (event: string) => {
  // The dispatch is synchronous, so listeners have run by the time this returns. State must
  // therefore be updated before it is announced.
  if (inBrowser()) window.dispatchEvent(new Event(event));
};

/** Tells every activity list to reload; the view itself is recorded by the backend. */
export const recordProfileView: (profile?: unknown) => void = () => announce(MEMBER_ACTIVITY_EVENT);

export const recordInterestSent: (profile?: unknown) => void = () => announce(MEMBER_ACTIVITY_EVENT);

export class MemberMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MemberMessageError";
  }
}

export type MemberMessageInput = {
  profileId: number | string;
  message: string;
  memberCode?: string | null;
  name?: string | null;
};

export async function sendMemberMessage(input: MemberMessageInput): Promise<void> {
  const message = input.message.trim();
  // A blank message ends quietly: nothing is sent, no event is announced and the promise resolves.
  if (!message) return;
  try {
    await sendMessage(Number(input.profileId), message);
  } catch (error) {
    // Keeps the text of the original error when it has one, so the screen can show the actual
    // cause; a blank text falls back to the general sentence below.
    const reason = error instanceof Error ? error.message.trim() : "";
    throw new MemberMessageError(reason || "That message could not be sent right now.");
  }
  // Reached only after a successful send, so message lists do not reload for a message that
  // failed.
  announce(MEMBER_MESSAGES_EVENT);
}

// ---------------------------------------------------------------------------------------------
// Shortlist cache

export type WishlistSnapshot = { ids: number[]; cards: ShortlistEntry[]; loaded: boolean };

const EMPTY_WISHLIST: WishlistSnapshot = Object.freeze({ ids: [], cards: [], loaded: false });

type WishlistState = {
  snapshot: WishlistSnapshot;
  identity: string | null;
  // Bumped by an identity change: replies of the previous member are dropped.
  generation: number;
  // Bumped by every toggle: a list requested before it would undo the change on screen.
  version: number;
  /**
   * Carries the version it was requested under. loadWishlist shares the promise only while that
   * version is still current.
   */
  inFlight: { promise: Promise<void>; version: number } | null;
};

const wishlist: WishlistState = { snapshot: EMPTY_WISHLIST, identity: null, generation: 0, version: 0, inFlight: null };

function setWishlist(next: Partial<WishlistSnapshot>): void {
  // Merges into a new snapshot, so a caller can change ids and leave cards and loaded as they are.
  wishlist.snapshot = { ...wishlist.snapshot, ...next };
  announce(WISHLIST_EVENT);
}

const cardId = (card: ShortlistEntry) => count(isRecord(card) && isRecord(card.profile) ? card.profile.id : undefined);

/** True when the identity changed, after emptying the cache for the new member. */
function followWishlistIdentity(): boolean {
  const identity = sessionIdentity();
  if (identity === wishlist.identity) return false;
  const first = wishlist.identity === null;
  wishlist.identity = identity;
  wishlist.generation += 1;
  wishlist.inFlight = null;
  // The first look at the identity finds an untouched cache, so there is nothing to empty, and
  // false keeps a session event from starting a reload.
  if (first) return false;
  setWishlist({ ids: [], cards: [], loaded: false });
  return true;
}

export function loadWishlist(force = false): Promise<void> {
  if (!inBrowser()) return Promise.resolve();
  followWishlistIdentity();
  if (!readToken()) {
    const { ids, cards, loaded } = wishlist.snapshot;
    // Announced so that accessors stop showing "loading" after a sign-out.
    if (!loaded || ids.length > 0 || cards.length > 0) setWishlist({ ids: [], cards: [], loaded: true });
    return Promise.resolve();
  }
  // Once loaded, the cache answers without a request; force is the way to refresh it.
  if (wishlist.snapshot.loaded && !force) return Promise.resolve();
  // A request from before the latest toggle is not shared. If it started at version 3 and a toggle
  // made that 4, this call starts a request of its own.
  if (wishlist.inFlight && wishlist.inFlight.version === wishlist.version) return wishlist.inFlight.promise;
  const { generation, version } = wishlist;
  // Both numbers must still match: generation guards against a change of member, version against a
  // toggle made while the request was out.
  const current = () => generation === wishlist.generation && version === wishlist.version;
  const promise: Promise<void> = fetchShortlists()
    .then(
      (data) => {
        if (!current()) return;
        const cards = list(data).filter((entry) => isRecord(entry) && isRecord(entry.profile)) as ShortlistEntry[];
        setWishlist({ cards, ids: cards.map(cardId), loaded: true });
      },
      () => {
        // A failure also sets loaded, so screens stop waiting, and the ids and cards stay as they
        // were. Later calls without force will not try again.
        if (current()) setWishlist({ loaded: true });
      },
    )
    .finally(() => {
      if (wishlist.inFlight?.promise === promise) wishlist.inFlight = null;
    });
  wishlist.inFlight = { promise, version };
  return promise;
}

/** How a shortlist change ended, so a screen's notice can follow the outcome. */
export type WishlistToggleResult = { ok: true; saved: boolean } | { ok: false; error: string | null };

/**
 * Failures are reported in the result instead of by rejection. An error of null means there is no
 * text to show, for example because the call was refused before any request.
 */
export async function toggleWishlist(profileId: number | string): Promise<WishlistToggleResult> {
  if (!inBrowser() || !readToken()) return { ok: false, error: null };
  const id = Number(profileId);
  if (!Number.isFinite(id)) return { ok: false, error: null };
  followWishlistIdentity();
  const { generation } = wishlist;
  // Raised before the request, so a list already on its way cannot overwrite the change shown
  // below.
  wishlist.version += 1;
  const { ids: before, cards: cardsBefore } = wishlist.snapshot;
  const removing = before.includes(id);
  const position = before.indexOf(id);
  // Only the ids change at this point. The cards wait for the server, so a removed card is still
  // in the cache if the removal fails.
  setWishlist({ ids: removing ? before.filter((x) => x !== id) : [...before, id] });

  try {
    if (removing) await removeShortlist(id);
    else await addShortlist(id);
  } catch (error) {
    const failed: WishlistToggleResult = { ok: false, error: error instanceof Error && error.message ? error.message : null };
    // Another member is signed in by now; undoing the change would write the earlier member's id
    // into the new member's list.
    if (generation !== wishlist.generation) return failed;
    // Undo only this profile's change, so an overlapping toggle of another profile survives.
    const ids = wishlist.snapshot.ids.filter((x) => x !== id);
    // Puts the id back where it was. From [3, 7, 9], removing 7 records position 1, and a failure
    // turns [3, 9] into [3, 7, 9] again. The minimum covers a list that has become shorter
    // meanwhile.
    if (removing) ids.splice(Math.min(position, ids.length), 0, id);
    const card = cardsBefore.find((entry) => cardId(entry) === id);
    const cards = removing && card && !wishlist.snapshot.cards.includes(card) ? [...wishlist.snapshot.cards, card] : wishlist.snapshot.cards;
    setWishlist({ ids, cards });
    // If loaded is still false, this toggle may have made the first load stale, so the list is
    // requested again; otherwise screens could go on waiting.
    if (!wishlist.snapshot.loaded) void loadWishlist(true);
    return failed;
  }

  // The server took the change, so it is reported as a success, but the cache now belongs to
  // another identity and is left alone.
  if (generation !== wishlist.generation) return { ok: true, saved: !removing };
  // A list requested before the server took this change would undo it on screen.
  wishlist.version += 1;
  // A removal can trim the cards locally. An add knows only the id, so its card has to come from a
  // fresh list.
  if (removing) {
    setWishlist({ cards: wishlist.snapshot.cards.filter((entry) => cardId(entry) !== id) });
    if (!wishlist.snapshot.loaded) void loadWishlist(true);
  } else {
    // A failed reload keeps the change: the add itself went through.
    await loadWishlist(true);
  }
  return { ok: true, saved: !removing };
}

const onWishlistSession = () => {
  // Reloads only after a real change of identity; session events that leave the token and user id
  // as they were cause no request.
  if (followWishlistIdentity()) void loadWishlist(true);
};

let wishlistSessionWatched = false;

/** One listener for the life of the page, so a shortlist never outlives its member. */
export function watchWishlistSession(): void {
  if (wishlistSessionWatched || !inBrowser()) return;
  wishlistSessionWatched = true;
  // Records the current identity as the starting point. Without it, the first session event would
  // count as the first look and the new member's list would not be loaded.
  followWishlistIdentity();
  relaySessionChangesFromOtherTabs();
  window.addEventListener(SESSION_EVENT, onWishlistSession);
}

export const wishlistCache = {
  getSnapshot: (): WishlistSnapshot => wishlist.snapshot,
  getServerSnapshot: (): WishlistSnapshot => EMPTY_WISHLIST,
  subscribe(listener: () => void): () => void {
    // Listens to the window event that setWishlist announces, so unlike the notification store
    // there is no listener set to maintain. It needs a browser, as window is used without a test.
    window.addEventListener(WISHLIST_EVENT, listener);
    return () => window.removeEventListener(WISHLIST_EVENT, listener);
  },
  load: loadWishlist,
  toggle: toggleWishlist,
};

/** Returns both page-wide stores to their first state and drops their listeners (tests). */
export function resetMemberStores(): void {
  if (notifications.pollTimer !== null) clearInterval(notifications.pollTimer);
  // Changes the state object in place, because pending callbacks refer to it. The version goes up
  // instead of back to 0, so a reply requested before the reset cannot match afterwards.
  Object.assign(notifications, {
    snapshot: SIGNED_OUT_SNAPSHOT,
    identity: null,
    version: notifications.version + 1,
    inFlight: null,
    subscribers: 0,
    pollTimer: null,
  });
  notifications.renderListeners.clear();
  // Generation and version both move on here too, which makes shortlist replies from before the
  // reset stale.
  Object.assign(wishlist, { snapshot: EMPTY_WISHLIST, identity: null, generation: wishlist.generation + 1, version: wishlist.version + 1, inFlight: null });
  if (inBrowser()) {
    // Removal works because the handlers are module constants, the same functions that were
    // registered. Removing one that was not registered does nothing.
    window.removeEventListener(SESSION_EVENT, onNotificationSession);
    window.removeEventListener(SESSION_EVENT, onWishlistSession);
    window.removeEventListener("focus", onNotificationFocus);
    document.removeEventListener("visibilitychange", onNotificationFocus);
  }
  // With the flags lowered, the next watch call registers its session listener again; left at
  // true, the stores would no longer follow the session.
  notificationSessionWatched = false;
  wishlistSessionWatched = false;
}
