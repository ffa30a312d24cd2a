/*
 * Exercises the member stores through their hooks against a dev backend that records requests, so
 * a test can check both what a hook shows and how many requests that took. State in the stores
 * outlives a single hook, which is why they are reset around each test and why two hooks mounted
 * together can be compared. A typical test signs in, queues special replies, mounts hooks and then
 * waits. Special replies must be queued before the action that sends the request they are meant
 * for. Tests on faked timers wait with until and pause, the others with waitFor.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { resetMemberStores } from "./member-stores-core";
import {
  MemberMessageError,
  recordProfileView,
  sendMemberMessage,
  useMemberActivity,
  useMemberMessages,
  useMemberNotifications,
  useWishlist,
} from "./member-stores";
import { clearSession, storeSession, updateStoredUser } from "./session-store";

/**
 * Replaced before each test, so request counts start from zero and calls reads the current
 * backend.
 */
let backend: TestBackend;

/**
 * The digit in the token selects the member whose data the backend serves. When a hook is already
 * mounted, call this inside act, because the session change updates it.
 */
const signIn = (id: 1 | 2 | 3) => storeSession({ token: `demo-token-${id}`, user: { id, name: `Member ${id}` } });
/**
 * The path must match in full after the prefix: "/shortlists" counts list loads but not a POST to
 * "/shortlists/5".
 */
const calls = (method: string, path: string) => backend.requests().filter((r) => r.method === method && r.path === `/v1/member${path}`).length;
// In a test that checks nothing happens for a while, or that waits out a slow reply, time moves only when
// the test moves it: backend delays and the store's polls run on faked timers.
const fakeTime = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
/**
 * The async form also lets promises settle between timers. A reply needs that to get from its
 * delay through the store and into the hook.
 */
const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Testing Library's waitFor polls with the timers that fakeTime fakes; this one moves fake time while it waits.
async function until(check: () => void, timeout = 1000) {
  // Checks first, then moves 5 ms per failed try. With the default timeout the checks run at 0, 5,
  // ... 1000 and finally 1005, where the error is thrown. At most about one second passes, far
  // less than the 60-second poll, so waiting adds hardly any poll time.
  for (let waited = 0; ; waited += 5) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the last failed expectation, so the test report names the condition that was not
      // met.
      if (waited > timeout) throw error;
      await pause(5);
    }
  }
}

/**
 * Read by the getter installed below, so changing this variable changes what
 * document.visibilityState returns.
 */
let visibility: DocumentVisibilityState = "visible";

beforeEach(async () => {
  resetMemberStores();
  visibility = "visible";
  // The property must be configurable: each test defines it again with a new getter, and a second
  // definition of a fixed property would throw.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
  backend = await installDevBackend();
});

// The stores are reset while faked timers may still be installed, so a timer created on the fake
// clock can be cleared on it. Real timers must then return, because tests using waitFor depend on
// them.
afterEach(() => {
  resetMemberStores();
  vi.useRealTimers();
});

function setVisibility(next: DocumentVisibilityState) {
  // The value changes before the event goes out, since a listener reads document.visibilityState
  // when it is called.
  visibility = next;
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe("notification store", () => {
  it("shares one poll and one request between accessors and stops with the last one", async () => {
    fakeTime();
    signIn(1);
    const bell = renderHook(() => useMemberNotifications());
    const drawer = renderHook(() => useMemberNotifications());
    await until(() => expect(drawer.result.current.loaded).toBe(true));
    expect(bell.result.current.unreadCount).toBeGreaterThan(0);
    // Identity, not equality: both accessors hand out the same feed object.
    expect(bell.result.current.feed).toBe(drawer.result.current.feed);
    expect(calls("GET", "/notifications")).toBe(1);

    // One poll period brings one more request for two accessors, from 1 to 2.
    act(() => vi.advanceTimersByTime(60_000));
    await until(() => expect(calls("GET", "/notifications")).toBe(2));

    // One accessor is still mounted, so the poll has to go on.
    bell.unmount();
    act(() => vi.advanceTimersByTime(60_000));
    await until(() => expect(calls("GET", "/notifications")).toBe(3));

    // With no accessor left, three poll periods and a focus event must leave the count at 3. The
    // short pause gives a stray request time to show up.
    drawer.unmount();
    act(() => vi.advanceTimersByTime(180_000));
    window.dispatchEvent(new Event("focus"));
    await pause(20);
    expect(calls("GET", "/notifications")).toBe(3);
  });

  it("skips the poll while hidden, loads on becoming visible and on focus", async () => {
    fakeTime();
    signIn(1);
    renderHook(() => useMemberNotifications());
    await until(() => expect(calls("GET", "/notifications")).toBe(1));

    setVisibility("hidden");
    // Two poll periods pass while hidden, and a focus event is ignored as well.
    act(() => vi.advanceTimersByTime(120_000));
    window.dispatchEvent(new Event("focus"));
    await pause(20);
    expect(calls("GET", "/notifications")).toBe(1);

    // Becoming visible loads at once instead of waiting for the next poll tick: until gives up
    // long before a tick would come.
    setVisibility("visible");
    await until(() => expect(calls("GET", "/notifications")).toBe(2));
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    await until(() => expect(calls("GET", "/notifications")).toBe(3));
  });

  it("joins a load in flight and never rejects a refresh", async () => {
    signIn(1);
    // Passing false turns off automatic loading, so the only requests counted here come from
    // refresh.
    const { result } = renderHook(() => useMemberNotifications(false));
    // The backend's normal answer is held for 20 ms, so the second refresh starts while the first
    // is still in flight.
    backend.reply({ path: "/v1/member/notifications", passThrough: true, delay: 20 });
    await act(() => Promise.all([result.current.refresh(), result.current.refresh()]));
    expect(calls("GET", "/notifications")).toBe(1);
    expect(result.current.loaded).toBe(true);

    // A failed reload resolves like a successful one and leaves the very same feed object in
    // place.
    const before = result.current.feed;
    backend.reply({ path: "/v1/member/notifications", status: 500, body: { message: "Down" } });
    await act(() => expect(result.current.refresh()).resolves.toBeUndefined());
    expect(result.current.feed).toBe(before);
  });

  it("a disabled accessor neither loads nor polls", async () => {
    fakeTime();
    signIn(1);
    const { result } = renderHook(() => useMemberNotifications(false));
    await pause(20);
    // Not loaded, unlike the signed-out case, which counts as loaded with an empty feed.
    expect(result.current.loaded).toBe(false);
    expect(backend.requests()).toHaveLength(0);
  });

  it("is empty and loaded without a request when signed out, also after signing out while mounted", async () => {
    const { result } = renderHook(() => useMemberNotifications());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(backend.requests()).toHaveLength(0);

    act(() => signIn(1));
    await waitFor(() => expect(result.current.unreadCount).toBeGreaterThan(0));
    // The feed must be empty as soon as act returns; there is no wait here for a request or timer.
    act(() => clearSession());
    expect(result.current.feed.items).toEqual([]);
    expect(result.current.loaded).toBe(true);
    expect(calls("GET", "/notifications")).toBe(1);
  });

  it("drops a reply requested for the previous member and does not join it", async () => {
    fakeTime();
    signIn(1);
    // The unread count of 9 and the id mark this reply as the first member's, so a leak is easy to
    // recognise.
    backend.reply({ path: "/v1/member/notifications", status: 200, body: { data: { items: [{ id: "first-member", unread: true }], unread_count: 9 } }, delay: 40 });
    const { result } = renderHook(() => useMemberNotifications());
    await pause(5);
    // Only 5 of the 40 ms have passed, so the first member's request is still open when the second
    // signs in.
    act(() => {
      clearSession();
      signIn(2);
    });
    expect(result.current.feed.items).toEqual([]);
    // 80 ms is well past the 35 still outstanding, so the old reply has arrived and been ignored.
    // A count of 2 shows that the new member sent a separate request; joining the old one would
    // have left it at 1.
    await pause(80);
    expect(calls("GET", "/notifications")).toBe(2);
    expect(result.current.loaded).toBe(true);
    expect(result.current.unreadCount).not.toBe(9);
    expect(result.current.feed.items.some((item) => item.id === "first-member")).toBe(false);
  });

  it("marks everything read at once, keeps it when the server fails, and sends nothing when all is read", async () => {
    signIn(1);
    const { result } = renderHook(() => useMemberNotifications());
    await waitFor(() => expect(result.current.unreadCount).toBeGreaterThan(0));
    // Unlike a shortlist change, marking as read is not rolled back when the server refuses it.
    backend.reply({ method: "POST", path: "/v1/member/notifications/read", status: 500, body: { message: "Down" } });
    await act(() => result.current.markAllRead());
    expect(result.current.unreadCount).toBe(0);
    expect(result.current.feed.items.every((item) => !item.unread)).toBe(true);
    expect(calls("POST", "/notifications/read")).toBe(1);

    // Nothing is unread now, so the second call leaves the POST count at 1.
    await act(() => result.current.markAllRead());
    expect(calls("POST", "/notifications/read")).toBe(1);
  });
});

describe("activity and messages", () => {
  it("loads views and interests, reloads on an announced view and keeps the lists on failure", async () => {
    fakeTime();
    signIn(1);
    const { result } = renderHook(() => useMemberActivity());
    expect(result.current.loading).toBe(true);
    // The three lists exist before the first load, so a component can read them without a check.
    expect(result.current.interests).toEqual({ sent: [], received: [], anonymous_received: [] });
    await until(() => expect(result.current.loading).toBe(false));
    const { viewedItems, interestItems, viewedByItems, items } = result.current;
    expect(viewedItems.map((item) => item.profile_id)).toEqual([2, 4, 8, 10, 16]);
    expect(viewedItems[0]!.action).toBe("viewed");
    expect(viewedItems[0]!.timestamp).not.toBe("");
    expect(viewedByItems.length).toBeGreaterThan(0);
    expect(interestItems.every((item) => item.action === "interest" && item.timestamp)).toBe(true);
    // The combined list holds own views first, then interests. Views received are not part of it.
    expect(items).toEqual([...viewedItems, ...interestItems]);

    // Only one of the reload's requests fails; the lists loaded earlier must survive.
    backend.reply({ path: "/v1/member/views/received", status: 500, body: { message: "Down" } });
    act(() => recordProfileView({ id: 8 }));
    await until(() => expect(calls("GET", "/interests")).toBe(2));
    // The count rises when the request is sent, so a little more time is needed for the replies to
    // be handled.
    await pause(10);
    expect(result.current.viewedItems).toEqual(viewedItems);
    expect(calls("GET", "/views/sent")).toBe(2);
  });

  it("empties without requests when signed out and shows the next member nothing of the last", async () => {
    fakeTime();
    signIn(1);
    backend.reply({ path: "/v1/member/views/sent", passThrough: true, delay: 40 });
    const activity = renderHook(() => useMemberActivity());
    backend.reply({ path: "/v1/member/messages", passThrough: true, delay: 40 });
    const messages = renderHook(() => useMemberMessages());
    await pause(5);
    // Sign-out comes after 5 ms and the replies after 40. The 60 ms pause below goes past them, so
    // empty lists prove that late replies are dropped.
    act(() => clearSession());
    await until(() => expect(activity.result.current.loading).toBe(false));
    await pause(60);
    expect(activity.result.current.items).toEqual([]);
    expect(messages.result.current.threads).toEqual([]);

    act(() => signIn(2));
    await until(() => expect(messages.result.current.threads.length).toBeGreaterThan(0));
    // Member 1 has a thread with profile 4, so finding it here would mean data carried over from
    // the last member.
    expect(messages.result.current.items.map((item) => item.profile_id)).not.toContain(4);
  });

  it("uses only the newest reply when an older request answers last", async () => {
    fakeTime();
    signIn(1);
    // The request sent on mounting takes this slow reply. The refresh sends a second request,
    // which gets the backend's own data and finishes first.
    backend.reply({ path: "/v1/member/views/sent", status: 200, body: { data: [{ profile: { id: 99, name: "Stale" }, last_viewed_at: "2020-01-01" }] }, delay: 40 });
    const { result } = renderHook(() => useMemberActivity());
    await act(() => result.current.refresh());
    expect(result.current.viewedItems.map((item) => item.profile_id)).toEqual([2, 4, 8, 10, 16]);
    // Goes past the 40 ms delay, so the older reply has come in by now and must not replace the
    // newer list.
    await pause(60);
    expect(result.current.viewedItems.map((item) => item.profile_id)).not.toContain(99);
  });

  it("maps threads to list items and totals the unread messages", async () => {
    signIn(1);
    const { result } = renderHook(() => useMemberMessages());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The item's id is the profile id as a string, while profile_id stays a number.
    expect(result.current.items.find((item) => item.profile_id === 4)).toMatchObject({
      id: "4",
      member_code: "SM-0004",
      message: "Also, do you have your horoscope handy? My mother asked.",
    });
    expect(result.current.unreadTotal).toBe(2);
    await act(() => expect(result.current.refresh()).resolves.toBeUndefined());
  });

  it("sends a trimmed message, announces it, and fails with the server's reason", async () => {
    signIn(1);
    const { result } = renderHook(() => useMemberMessages());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const heard = vi.fn();
    window.addEventListener("matrimony:member-messages", heard);

    // Blank after trimming, so the call resolves without a request or an event.
    await sendMemberMessage({ profileId: 4, message: "   " });
    expect(calls("POST", "/messages")).toBe(0);
    expect(heard).not.toHaveBeenCalled();

    // Only the profile id and the trimmed text reach the server; memberCode and name are left out
    // of the body.
    await act(() => sendMemberMessage({ profileId: 4, message: "  See you Sunday  ", memberCode: "SM-0004", name: "x" }));
    expect(backend.requests().find((r) => r.method === "POST")?.body).toEqual({ profile_id: 4, message: "See you Sunday" });
    expect(heard).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.items.find((item) => item.profile_id === 4)?.message).toBe("See you Sunday"));

    // Kept in a variable so that both expectations examine one rejection from a single send. A
    // refused message is not announced, so the listener count stays at 1.
    const refused = sendMemberMessage({ profileId: 2, message: "Hello" });
    await expect(refused).rejects.toBeInstanceOf(MemberMessageError);
    await expect(refused).rejects.toThrow("You can message a member once an interest between you is accepted.");
    expect(heard).toHaveBeenCalledTimes(1);
    // The window is shared by the tests in this file, so the listener has to be taken off again.
    window.removeEventListener("matrimony:member-messages", heard);
  });
});

describe("shortlist", () => {
  // Waiting on one accessor is enough for both, since they share a single load.
  async function mountTwo() {
    const cards = renderHook(() => useWishlist());
    const heart = renderHook(() => useWishlist());
    await waitFor(() => expect(heart.result.current.loading).toBe(false));
    return { cards, heart };
  }

  it("loads once for every accessor and adds at once in all of them", async () => {
    signIn(1);
    const { cards, heart } = await mountTwo();
    expect(cards.result.current.wishlistIds).toEqual([4, 8, 16, 20]);
    expect(cards.result.current.wishlistCards.map((c) => c.profile.id)).toEqual([4, 8, 16, 20]);
    expect(calls("GET", "/shortlists")).toBe(1);

    // Assigned inside a synchronous act, so the expectations below see the state before the
    // server's reply is awaited. The "!" is needed because the compiler cannot tell that the
    // callback has run.
    let pending!: Promise<unknown>;
    act(() => {
      pending = heart.result.current.toggleWishlist(5);
    });
    expect(heart.result.current.isWishlisted(5)).toBe(true);
    // Ids match whether given as a number or as a string.
    expect(cards.result.current.isWishlisted("5")).toBe(true);
    expect(cards.result.current.wishlistCount).toBe(5);
    await act(async () => {
      expect(await pending).toEqual({ ok: true, saved: true });
    });
    // The id counts as saved at once, but the card is checked only after the toggle has settled.
    expect(cards.result.current.wishlistCards.map((c) => c.profile.id)).toContain(5);
    expect(calls("POST", "/shortlists/5")).toBe(1);
  });

  it("rolls back a refused add or remove in every accessor, without a message", async () => {
    signIn(1);
    const { cards, heart } = await mountTwo();
    backend.reply({ method: "POST", path: "/v1/member/shortlists/6", status: 500, body: { message: "Down" } });
    await act(async () => {
      // A refusal comes back as a result carrying the server's message; the toggle does not throw.
      expect(await heart.result.current.toggleWishlist(6)).toEqual({ ok: false, error: "Down" });
    });
    expect(cards.result.current.isWishlisted(6)).toBe(false);

    // 8 sits in the middle of 4, 8, 16, 20, so the rollback has to restore its place as well as
    // the id and its card.
    backend.reply({ method: "DELETE", path: "/v1/member/shortlists/8", status: 422, body: { message: "No" } });
    await act(async () => {
      expect(await heart.result.current.toggleWishlist(8)).toEqual({ ok: false, error: "No" });
    });
    expect(cards.result.current.wishlistIds).toEqual([4, 8, 16, 20]);
    expect(cards.result.current.wishlistCards).toHaveLength(4);
  });

  it("removes a card without reloading, and keeps an add whose reload fails", async () => {
    signIn(1);
    const { cards } = await mountTwo();
    // Toggling a saved id removes it. The card goes too, with the list request count still at 1.
    await act(() => cards.result.current.toggleWishlist(16));
    expect(cards.result.current.wishlistIds).toEqual([4, 8, 20]);
    expect(cards.result.current.wishlistCards.map((c) => c.profile.id)).toEqual([4, 8, 20]);
    expect(calls("GET", "/shortlists")).toBe(1);

    // Limited to GET, so the POST for 7 succeeds and only the list reload after it fails. The id
    // must stay saved all the same.
    backend.reply({ method: "GET", path: "/v1/member/shortlists", status: 500, body: { message: "Down" } });
    await act(() => cards.result.current.toggleWishlist(7));
    expect(cards.result.current.isWishlisted(7)).toBe(true);
  });

  it("an unmounted accessor copies nothing more", async () => {
    signIn(1);
    const { cards, heart } = await mountTwo();
    heart.unmount();
    await act(() => cards.result.current.toggleWishlist(16));
    expect(cards.result.current.wishlistCount).toBe(3);
    // The result keeps the value of the last render before unmounting, 4, while the mounted
    // accessor has moved on to 3.
    expect(heart.result.current.wishlistCount).toBe(4);
  });

  it("sends nothing without a token", async () => {
    const { result } = renderHook(() => useWishlist());
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      // The error is null here, which sets this case apart from a refusal by the server, where it
      // holds a message.
      expect(await result.current.toggleWishlist(5)).toEqual({ ok: false, error: null });
    });
    expect(result.current.wishlistIds).toEqual([]);
    expect(backend.requests()).toHaveLength(0);
  });

  it("follows the member, not every session event", async () => {
    fakeTime();
    signIn(1);
    const first = renderHook(() => useWishlist());
    await until(() => expect(first.result.current.wishlistCount).toBe(4));

    // The member id is unchanged, so the shortlist must neither empty nor load again.
    act(() => updateStoredUser({ id: 1, name: "Renamed" }));
    expect(first.result.current.wishlistCount).toBe(4);
    await pause(10);
    expect(calls("GET", "/shortlists")).toBe(1);

    // Member 1's reload is still on its way when member 2 signs in.
    backend.reply({ method: "GET", path: "/v1/member/shortlists", passThrough: true, delay: 40 });
    // Not awaited on purpose: the reply has to be outstanding while the member changes and no
    // accessor is mounted.
    void first.result.current.refreshWishlist();
    first.unmount();
    act(() => {
      clearSession();
      signIn(2);
    });
    const second = renderHook(() => useWishlist());
    // Checked right after mounting, so member 1's ids must not appear even in the first state
    // shown.
    expect(second.result.current.wishlistIds).toEqual([]);
    await until(() => expect(second.result.current.loading).toBe(false));
    await pause(60);
    // Asks the backend directly with member 2's token, so the expected ids come from its data and
    // not from a fixed list.
    const own = await backend.handle({ method: "GET", path: "/v1/member/shortlists", headers: { authorization: "Bearer demo-token-2" } });
    const ownIds = ((own.body as { data: { profile: { id: number } }[] }).data ?? []).map((entry) => entry.profile.id);
    // Without this check, two empty lists would match and the comparison would prove nothing.
    expect(ownIds.length).toBeGreaterThan(0);
    expect(second.result.current.wishlistIds).toEqual(ownIds);
  });
});
