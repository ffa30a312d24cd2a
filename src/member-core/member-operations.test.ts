/*
 * Runs the member operations against an in-process development backend and checks both the request
 * each one sends and the part of the reply it hands back. Simple operations are rows of a table
 * that runTable turns into tests; behaviour that needs several calls, such as sign-out races or a
 * purchase, has tests of its own. State lives in two places, the backend's store with its request
 * log and the browser's session store. Tests that do not call signedInAs count on starting without
 * a stored token.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { ApiRequestError } from "./api-core";
import * as ops from "./member-operations";
import type { InterestLists } from "./member-types";
import { readToken, readUser, storeSession } from "./session-store";

/**
 * Replaced before each test, so the request log and any scripted replies belong to one test. The
 * exact request counts below depend on that.
 */
let backend: TestBackend;
/**
 * Writes the session straight into the store instead of logging in, so the request log is still
 * empty when the operation under test runs. The number in the token selects the member the backend
 * answers for.
 */
const signedInAs = (id = 1) => storeSession({ token: `demo-token-${id}`, user: { id, name: "Demo" } });

// A fresh store each time lets rows change data freely: one row removes shortlist entry 4, and a
// later one still expects to read 4, 8, 16 and 20.
beforeEach(async () => {
  backend = await installDevBackend();
});

/**
 * Describes one operation by the single request it must produce. Leaving out the body states that
 * none may be sent, which also rules out a JSON content type.
 */
type Case = {
  name: string;
  run: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  /** "bearer": the stored token goes along; "none": the call is public even while signed in. */
  auth: "bearer" | "none";
  /** Scripted reply, for endpoints whose data the demo store cannot produce on its own. */
  reply?: { status?: number; body: unknown };
  /**
   * Gets what the operation resolved to, typed as unknown because the rows return different
   * shapes. Each row casts to the fields it looks at.
   */
  read?: (result: unknown) => void;
};

/** Each case runs signed in as member 1 and checks the one request it sends and the reply fields read. */
function runTable(cases: Case[]) {
  // Pairs each case with its name so that the title prints the name while the callback receives
  // the whole case.
  it.each(cases.map((c) => [c.name, c] as const))("%s", async (_, c) => {
    // Public calls run signed in too. With a token in the store, a null authorization header shows
    // that the operation held it back, not that there was none to send.
    signedInAs(1);
    // Has to come before the run, since the operation sends its request as soon as it is called.
    // Rows without a scripted reply are answered from the backend's own data.
    if (c.reply) backend.reply({ method: c.method, path: c.path, status: c.reply.status ?? 200, body: c.reply.body });
    const result = await c.run();
    const sent = backend.requests();
    // Exactly one request: a silent retry or an extra refresh call would fail the row.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: c.method, path: c.path, query: "" });
    expect(sent[0]!.body).toEqual(c.body);
    // Compares the whole recorded header set, where null stands for a header that was not sent. A
    // row without a body therefore fails if a content type slips in.
    expect(sent[0]!.headers).toEqual({
      authorization: c.auth === "bearer" ? "Bearer demo-token-1" : null,
      accept: "application/json",
      "content-type": c.body === undefined ? null : "application/json",
    });
    c.read?.(result);
  });
}

/**
 * Member 9 differs from the member 1 each row is signed in as, so reading these values back proves
 * that the stored session was replaced.
 */
const session = (token: string) => ({ data: { token, user: { id: 9, name: "Nila", member_code: "SM-0009" } } });

describe("sign-in and account operations", () => {
  runTable([
    {
      name: "loginWithPassword stores the session it returns",
      run: () => ops.loginWithPassword("meenakshi1@example.com", "Password@123"),
      method: "POST", path: "/v1/member/auth/login", auth: "none",
      body: { login: "meenakshi1@example.com", password: "Password@123" },
      // The row was already signed in as member 1, so the user id alone would not show a change.
      // The token must equal the returned one and differ from the old "demo-token-1".
      read: (r) => {
        expect((r as { user: { id: number } }).user.id).toBe(1);
        expect(readToken()).toBe((r as { token: string }).token);
        expect(readToken()).not.toBe("demo-token-1");
      },
    },
    {
      name: "verifyLoginOtp stores the session it returns",
      run: () => ops.verifyLoginOtp("9840001371", "123456"),
      method: "POST", path: "/v1/member/auth/otp/verify", auth: "none", body: { login: "9840001371", otp: "123456" },
      reply: { body: session("otp-token") },
      read: () => expect(readUser()?.member_code).toBe("SM-0009"),
    },
    {
      name: "registerMember stores the new session",
      // The scripted status is 201, so this row also shows that a created reply is taken as
      // success and its session stored.
      run: () => ops.registerMember({ name: "Nila", email: "nila@example.com", phone: "9876500000", password: "Secret@123" }),
      method: "POST", path: "/v1/member/auth/register", auth: "none",
      body: { name: "Nila", email: "nila@example.com", phone: "9876500000", password: "Secret@123" },
      reply: { status: 201, body: session("new-token") },
      read: () => expect(readToken()).toBe("new-token"),
    },
    {
      name: "requestLoginOtp",
      run: () => ops.requestLoginOtp("meenakshi1@example.com"),
      method: "POST", path: "/v1/member/auth/otp/request", auth: "none", body: { login: "meenakshi1@example.com" },
      // Checks types and not values, since the mask and the lifetime are the backend's choice.
      read: (r) => expect(r).toMatchObject({ masked_login: expect.any(String), expires_in: expect.any(Number) }),
    },
    {
      name: "requestPasswordResetOtp",
      run: () => ops.requestPasswordResetOtp("meenakshi1@example.com"),
      method: "POST", path: "/v1/member/auth/password-reset/request", auth: "none", body: { login: "meenakshi1@example.com" },
      read: (r) => expect(r).toMatchObject({ masked_login: expect.any(String) }),
    },
    {
      name: "confirmPasswordReset",
      run: () => ops.confirmPasswordReset({ login: "a@b.in", otp: "111111", password: "New@12345", password_confirmation: "New@12345" }),
      method: "POST", path: "/v1/member/auth/password-reset/confirm", auth: "none",
      body: { login: "a@b.in", otp: "111111", password: "New@12345", password_confirmation: "New@12345" },
      reply: { body: { data: { changed: true, message: "Password changed." } } },
      // The operation returns the content of the reply's data field, without the envelope around
      // it.
      read: (r) => expect(r).toEqual({ changed: true, message: "Password changed." }),
    },
    {
      name: "checkMemberAvailability",
      run: () => ops.checkMemberAvailability({ email: "meenakshi1@example.com" }),
      method: "POST", path: "/v1/member/auth/availability", auth: "none", body: { email: "meenakshi1@example.com" },
      // The answer covers just the field that was asked about; no phone entry appears.
      read: (r) => expect(r).toEqual({ email: { available: false } }),
    },
    {
      name: "fetchMe",
      run: () => ops.fetchMe(),
      method: "GET", path: "/v1/member/auth/me", auth: "bearer",
      read: (r) => expect(r).toMatchObject({ id: 1, member_code: "SM-0001", wallet: { balance: expect.any(Number) } }),
    },
  ]);

  // The third argument set to false moves the token to session storage. Both stores are checked,
  // because a copy left in local storage would outlive the browser session.
  it("keeps a sign-in out of persistent storage when not remembered", async () => {
    await ops.loginWithPassword("meenakshi1@example.com", "Password@123", false);
    expect(window.localStorage.getItem("matrimony-member-token")).toBeNull();
    expect(window.sessionStorage.getItem("matrimony-member-token")).toMatch(/^dev_1_/);
  });

  // Storing must wait until the reply is known to be good. The session of member 2 has to survive
  // a failed attempt to sign in as someone else.
  it("leaves an earlier session in place when a sign-in is rejected", async () => {
    signedInAs(2);
    // Turning the rejection into a value lets several fields be checked at once. Should the login
    // succeed by mistake, the result would carry no status 422 and the next line would fail.
    const error = await ops.loginWithPassword("meenakshi1@example.com", "wrong").catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 422, message: "The provided credentials are incorrect.", fieldErrors: { login: ["The provided credentials are incorrect."] } });
    expect(readToken()).toBe("demo-token-2");
  });

  // The reply has a success status and a user, yet no token. It must reject, and the store must
  // stay empty instead of holding half a session.
  it("refuses a sign-in reply without a token instead of storing nothing as a session", async () => {
    backend.reply({ path: "/v1/member/auth/login", body: { data: { user: { id: 1 } } } });
    await expect(ops.loginWithPassword("x", "y")).rejects.toBeInstanceOf(ApiRequestError);
    expect(readToken()).toBeNull();
  });

  describe("signOutMember", () => {
    // Looks for the logout path alone, so the count says nothing about other traffic.
    const logoutRequests = () => backend.requests().filter((entry) => entry.path === "/v1/member/auth/logout");

    // Four fates of the logout request with one expected outcome. The last reply is delayed far
    // beyond the life of the test, so that row can pass only if signing out does not wait for the
    // answer.
    it.each([
      ["an answered request", {}],
      ["a failing request", { status: 500, body: { message: "Down" } }],
      ["a dropped connection", { drop: true }],
      ["a reply that never comes", { delay: 3_600_000 }],
    ])("clears the session at once and resolves with %s", async (_case, script) => {
      signedInAs(1);
      backend.reply({ method: "POST", path: "/v1/member/auth/logout", ...script });
      await expect(ops.signOutMember()).resolves.toBeUndefined();
      expect(readToken()).toBeNull();
      expect(readUser()).toBeNull();
      // Signing out may resolve before its request is recorded, hence the waiting instead of a
      // direct check.
      await vi.waitFor(() => expect(logoutRequests()).toHaveLength(1));
      // The request still carries the old bearer although the store is already empty, so the token
      // has to be read before the session is cleared.
      expect(logoutRequests()[0]).toMatchObject({ method: "POST", headers: { authorization: "Bearer demo-token-1" } });
    });

    it("sends nothing without a stored session", async () => {
      await ops.signOutMember();
      // Gives a request sent after the promise resolved one turn of the event loop to show up;
      // without it the zero count could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(backend.requests()).toHaveLength(0);
    });

    // Elsewhere a 401 clears the session. Here the refusal concerns the token of member 1 and
    // arrives after member 2 has signed in, so clearing on it would throw out the wrong member.
    it("leaves a session signed in meanwhile alone when the old token is refused", async () => {
      signedInAs(1);
      backend.reply({ method: "POST", path: "/v1/member/auth/logout", status: 401, body: { message: "Unauthenticated." }, delay: 20 });
      await ops.signOutMember();
      signedInAs(2);
      // Order matters in these three steps: wait until the request has gone out, wait for its
      // delayed reply, then yield one turn so that the operation's own handling of the 401 has run
      // before the token is read.
      await vi.waitFor(() => expect(vi.mocked(fetch).mock.results).toHaveLength(1));
      await vi.mocked(fetch).mock.results[0]!.value;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(readToken()).toBe("demo-token-2");
    });
  });
});

describe("profile operations", () => {
  runTable([
    {
      name: "updateMyProfile sends the sections and returns the saved ones",
      run: () => ops.updateMyProfile({ sections: { other: { occupation: "Architect" } } }),
      method: "PUT", path: "/v1/member/profile", auth: "bearer", body: { sections: { other: { occupation: "Architect" } } },
      // The value comes back from the backend's saved profile, which shows that the section was
      // stored and not just accepted.
      read: (r) => expect((r as { profile: { sections: { other: { occupation: string } } } }).profile.sections.other.occupation).toBe("Architect"),
    },
    {
      name: "fetchProfile",
      run: () => ops.fetchProfile(4),
      method: "GET", path: "/v1/member/profiles/4", auth: "bearer",
      read: (r) => expect(r).toMatchObject({ profile: { id: 4 }, contact: expect.any(Object), viewer: expect.any(Object) }),
    },
    {
      name: "unlockContact",
      run: () => ops.unlockContact(4),
      method: "POST", path: "/v1/member/contact-unlocks", auth: "bearer", body: { profile_id: 4 },
      // Leaves open whether a credit was spent, since the row checks the shape of the reply: the
      // charge flag, the new balance and the contact details.
      read: (r) => expect(r).toMatchObject({ charged: expect.any(Boolean), wallet: { balance: expect.any(Number) }, contact: expect.any(Object) }),
    },
  ]);
});

describe("interests, shortlist, safety, views, notifications and messages", () => {
  runTable([
    {
      name: "sendInterest without a message sends only the profile id",
      // The message key must be missing from the body; null or empty text in its place would fail
      // the exact comparison.
      run: () => ops.sendInterest(20),
      method: "POST", path: "/v1/member/interests", auth: "bearer", body: { profile_id: 20 },
      read: (r) => expect(r).toMatchObject({ already_sent: false }),
    },
    {
      name: "sendInterest to a profile already asked reads already_sent",
      // Profile 8 is among the interests member 1 has already sent, as the fetchInterests row
      // below also expects. Asking again is a normal reply with a flag, not an error.
      run: () => ops.sendInterest(8),
      method: "POST", path: "/v1/member/interests", auth: "bearer", body: { profile_id: 8 },
      read: (r) => expect(r).toMatchObject({ already_sent: true }),
    },
    {
      name: "fetchInterests",
      run: () => ops.fetchInterests(),
      method: "GET", path: "/v1/member/interests", auth: "bearer",
      // The sent list may hold more than the three ids named, in any order. Interest 101 from
      // profile 2 is pending here, which is what the respondToInterest row relies on.
      read: (r) => {
        const lists = r as InterestLists;
        expect(lists.sent.map((i) => i.profile.id)).toEqual(expect.arrayContaining([8, 10, 12]));
        expect(lists.received.find((i) => i.profile.id === 2)).toMatchObject({ status: "pending", interest_id: 101 });
        expect(lists.anonymous_received?.length).toBeGreaterThan(0);
      },
    },
    {
      name: "respondToInterest",
      run: () => ops.respondToInterest(101, "accept"),
      method: "PATCH", path: "/v1/member/interests/101", auth: "bearer", body: { action: "accept" },
    },
    { name: "addShortlist", run: () => ops.addShortlist(6), method: "POST", path: "/v1/member/shortlists/6", auth: "bearer" },
    { name: "removeShortlist", run: () => ops.removeShortlist(4), method: "DELETE", path: "/v1/member/shortlists/4", auth: "bearer" },
    {
      name: "fetchShortlists",
      run: () => ops.fetchShortlists(),
      method: "GET", path: "/v1/member/shortlists", auth: "bearer",
      // Sorted with a numeric comparison because the default sort compares text and would put 16
      // before 4. The order the backend returns is left open.
      read: (r) => expect((r as Array<{ profile: { id: number } }>).map((e) => e.profile.id).sort((a, b) => a - b)).toEqual([4, 8, 16, 20]),
    },
    {
      name: "blockProfile without a reason sends only the profile id",
      run: () => ops.blockProfile(7),
      method: "POST", path: "/v1/member/blocks", auth: "bearer", body: { profile_id: 7 },
      reply: { body: { data: null } },
    },
    {
      name: "unblockProfile",
      run: () => ops.unblockProfile(7),
      method: "DELETE", path: "/v1/member/blocks/7", auth: "bearer", reply: { body: { data: null } },
    },
    {
      name: "fetchBlocks",
      // The reply is scripted, and the full comparison shows that the entries reach the caller
      // unchanged.
      run: () => ops.fetchBlocks(),
      method: "GET", path: "/v1/member/blocks", auth: "bearer",
      reply: { body: { data: [{ profile: { id: 7, name: "Revathi Krishnan", member_code: "SM-0007", location: "Salem" } }] } },
      read: (r) => expect(r).toEqual([{ profile: { id: 7, name: "Revathi Krishnan", member_code: "SM-0007", location: "Salem" } }]),
    },
    {
      name: "reportProfile",
      run: () => ops.reportProfile({ profile_id: 7, reason_category: "fake_profile", description: "Photos of a film actor." }),
      method: "POST", path: "/v1/member/reports", auth: "bearer",
      body: { profile_id: 7, reason_category: "fake_profile", description: "Photos of a film actor." },
      reply: { status: 201, body: { data: null } },
    },
    {
      name: "fetchMyViews",
      run: () => ops.fetchMyViews(),
      method: "GET", path: "/v1/member/views/sent", auth: "bearer",
      read: (r) => expect((r as Array<Record<string, unknown>>)[0]).toMatchObject({ profile: { id: expect.any(Number) }, last_viewed_at: expect.any(String) }),
    },
    {
      name: "fetchViewedMe",
      run: () => ops.fetchViewedMe(),
      method: "GET", path: "/v1/member/views/received", auth: "bearer",
      read: (r) => expect((r as Array<{ profile: { id: number } }>).map((e) => e.profile.id)).toContain(2),
    },
    {
      name: "fetchNotifications",
      run: () => ops.fetchNotifications(),
      method: "GET", path: "/v1/member/notifications", auth: "bearer",
      // Compares the counter with the unread items themselves, so it holds whatever the sample
      // data contains. Collecting types into a set ignores order and repeats but fails on a
      // missing or additional type.
      read: (r) => {
        const feed = r as { items: Array<{ unread: boolean; type: string }>; unread_count: number };
        expect(feed.unread_count).toBe(feed.items.filter((i) => i.unread).length);
        expect(new Set(feed.items.map((i) => i.type))).toEqual(new Set(["message", "interest", "view", "accepted", "declined", "shortlist"]));
      },
    },
    { name: "markNotificationsRead", run: () => ops.markNotificationsRead(), method: "POST", path: "/v1/member/notifications/read", auth: "bearer" },
    {
      name: "fetchThreads",
      run: () => ops.fetchThreads(),
      method: "GET", path: "/v1/member/messages", auth: "bearer",
      read: (r) => expect((r as Array<Record<string, unknown>>).find((t) => t.profile_id === 4)).toMatchObject({ unread: 2, last_from_me: false, profile: { member_code: "SM-0004" } }),
    },
    {
      name: "fetchConversation",
      run: () => ops.fetchConversation(4),
      method: "GET", path: "/v1/member/messages/4", auth: "bearer",
      // Objects match on the fields given, but the array length must agree, so this expects
      // exactly four messages in id order.
      read: (r) => expect(r).toMatchObject({ can_message: true, messages: [{ id: 1, mine: false }, { id: 2, mine: true }, { id: 3 }, { id: 4 }] }),
    },
    {
      name: "sendMessage",
      run: () => ops.sendMessage(4, "Sunday works for us."),
      method: "POST", path: "/v1/member/messages", auth: "bearer", body: { profile_id: 4, message: "Sunday works for us." },
    },
  ]);

  // The given id is excluded: of the messages 1 to 4, asking after 3 returns just 4.
  it("reads a conversation after a message id with a form-encoded since", async () => {
    signedInAs(1);
    const page = (await ops.fetchConversation(4, 3)) as { messages: Array<{ id: number }> };
    expect(page.messages.map((m) => m.id)).toEqual([4]);
    expect(backend.requests()[0]).toMatchObject({ path: "/v1/member/messages/4", query: "since=3" });
  });

  // Three writes followed by three reads, to show that the backend keeps what the operations
  // change. The new interest is expected first in the sent list, and its profile must report the
  // same pending state through the viewer field.
  it("keeps the member's changes for the next read", async () => {
    signedInAs(1);
    await ops.sendInterest(20);
    await ops.removeShortlist(4);
    await ops.markNotificationsRead();
    expect((await ops.fetchInterests()).sent[0]).toMatchObject({ status: "pending", profile: { id: 20, viewer: { interest_sent: "pending" } } });
    expect((await ops.fetchShortlists()).map((e) => e.profile.id)).not.toContain(4);
    expect((await ops.fetchNotifications()).unread_count).toBe(0);
  });
});

describe("credits and payments", () => {
  runTable([
    {
      name: "fetchMemberPlans",
      run: () => ops.fetchMemberPlans(),
      method: "GET", path: "/v1/member/plans", auth: "bearer",
      // Filtering on the flag before comparing also proves that a single plan is marked as
      // current.
      read: (r) => expect((r as Array<{ name: string; is_current: boolean }>).filter((p) => p.is_current).map((p) => p.name)).toEqual(["Gold"]),
    },
    {
      name: "fetchWallet",
      run: () => ops.fetchWallet(),
      method: "GET", path: "/v1/member/wallet", auth: "bearer",
      // The first ledger entry must carry the wallet's present balance, which ties the statement
      // to the wallet and implies that the newest entry comes first.
      read: (r) => {
        const statement = r as { wallet: { balance: number }; ledger: Array<{ balance_after: number }>; payments: unknown[] };
        expect(statement.ledger[0]!.balance_after).toBe(statement.wallet.balance);
        expect(statement.payments).toHaveLength(1);
      },
    },
    {
      name: "createCheckoutOrder",
      run: () => ops.createCheckoutOrder(3, "card"),
      method: "POST", path: "/v1/member/checkout/orders", auth: "bearer", body: { plan_id: 3, preferred_method: "card" },
      read: (r) => expect(r).toMatchObject({ key_id: expect.any(String), amount: 49900, currency: "INR", order_id: expect.any(String) }),
    },
    {
      name: "verifyCheckoutPayment passes the gateway reply on unchanged",
      // The field names are those of the Razorpay checkout reply and must reach the server as they
      // are; renaming one would fail the body comparison.
      run: () => ops.verifyCheckoutPayment({ razorpay_payment_id: "pay_1", razorpay_order_id: "order_1", razorpay_signature: "sig" }),
      method: "POST", path: "/v1/member/checkout/verify", auth: "bearer",
      body: { razorpay_payment_id: "pay_1", razorpay_order_id: "order_1", razorpay_signature: "sig" },
      reply: { body: { data: { wallet: { balance: 45, allocated: 40, is_premium: true, plan: { id: 3, name: "Gold" } } } } },
      read: (r) => expect(r).toEqual({ wallet: { balance: 45, allocated: 40, is_premium: true, plan: { id: 3, name: "Gold" } } }),
    },
  ]);

  it("completes a purchase against the backend and adds the plan's credits", async () => {
    signedInAs(2);
    // Read before the order is created, so the later check is relative: whatever member 2 starts
    // with, the Silver plan must add 10.
    const before = (await ops.fetchWallet()).wallet.balance;
    const order = await ops.createCheckoutOrder(2, "upi");
    // The order id comes from the previous call, so the steps cannot be swapped. The wallet in
    // this reply already includes the new credits.
    const { wallet } = await ops.verifyCheckoutPayment({ razorpay_order_id: order?.order_id, razorpay_payment_id: "pay_x", razorpay_signature: "dev-signature" });
    expect(wallet).toMatchObject({ balance: before + 10, plan: { id: 2, name: "Silver" }, is_premium: true });
    // The finished payment is expected first in the list, with "upi" from the order shown as
    // "UPI".
    expect((await ops.fetchWallet()).payments[0]).toMatchObject({ order_id: order?.order_id, amount: 199, status: "success", mode: "UPI" });
  });
});

describe("photos, horoscope document and verification", () => {
  runTable([
    {
      name: "fetchGallery",
      run: () => ops.fetchGallery(),
      method: "GET", path: "/v1/member/media/photos", auth: "bearer",
      read: (r) => expect(r).toMatchObject({ count: 2, max: 8, primary: "protected-media:photo-1", photos: [{ is_primary: true }, { is_primary: false }] }),
    },
    {
      name: "setPrimaryPhoto",
      run: () => ops.setPrimaryPhoto("protected-media:photo-1-2"),
      method: "POST", path: "/v1/member/media/photos/primary", auth: "bearer", body: { url: "protected-media:photo-1-2" },
      read: (r) => expect(r).toMatchObject({ primary: "protected-media:photo-1-2" }),
    },
    {
      name: "reorderPhotos",
      run: () => ops.reorderPhotos(["protected-media:photo-1-2", "protected-media:photo-1"]),
      method: "POST", path: "/v1/member/media/photos/reorder", auth: "bearer", body: { urls: ["protected-media:photo-1-2", "protected-media:photo-1"] },
      read: (r) => expect((r as { photos: Array<{ url: string }> }).photos.map((p) => p.url)).toEqual(["protected-media:photo-1-2", "protected-media:photo-1"]),
    },
    {
      name: "deletePhoto",
      run: () => ops.deletePhoto("protected-media:photo-1"),
      method: "POST", path: "/v1/member/media/photos/delete", auth: "bearer", body: { url: "protected-media:photo-1" },
      // Photo 1 was the primary one. Deleting it must leave one photo and make that one primary,
      // so the gallery is not left without a main picture.
      read: (r) => expect(r).toMatchObject({ count: 1, primary: "protected-media:photo-1-2" }),
    },
    { name: "deleteHoroscopeDocument", run: () => ops.deleteHoroscopeDocument(), method: "DELETE", path: "/v1/member/media/horoscope", auth: "bearer" },
    {
      name: "fetchVerifications",
      run: () => ops.fetchVerifications(),
      method: "GET", path: "/v1/member/verifications", auth: "bearer",
      read: (r) => expect((r as { checks: Array<{ verification_type: string }> }).checks.map((c) => c.verification_type)).toEqual(["phone", "photo", "employment", "gov_id"]),
    },
  ]);

  // Three bytes are enough because the tests look at the declared type, not at the content.
  const file = (name: string, type = "image/jpeg") => new File([new Uint8Array([1, 2, 3])], name, { type });

  // The last column lists the expected parts in order as name and value; a file is represented by
  // its type. The GIF belongs in the upload list because the operation sends whatever it is given
  // and leaves the choice to the backend.
  it.each([
    [
      "uploadPhotos sends one photos[] part per file, in order",
      () => ops.uploadPhotos([file("a.jpg"), file("b.png", "image/png"), file("c.gif", "image/gif")]),
      "/v1/member/media/photos",
      [["photos[]", "image/jpeg"], ["photos[]", "image/png"], ["photos[]", "image/gif"]],
    ],
    ["uploadHoroscopeDocument sends one document part", () => ops.uploadHoroscopeDocument(file("jathagam.pdf", "application/pdf")), "/v1/member/media/horoscope", [["document", "application/pdf"]]],
    [
      "submitVerification sends type, document type and file, in that order",
      () => ops.submitVerification({ type: "gov_id", documentType: "passport", file: file("passport.jpg") }),
      "/v1/member/verifications",
      [["verification_type", "gov_id"], ["document_type", "passport"], ["document", "image/jpeg"]],
    ],
  ] as const)("%s, with the bearer and no JSON content type", async (_, run, path, parts) => {
    signedInAs(1);
    await run();
    const [sent] = backend.requests();
    expect(sent).toMatchObject({ method: "POST", path });
    expect(sent!.headers.authorization).toBe("Bearer demo-token-1");
    // The boundary is added by the platform when it encodes the form. A content type set by hand
    // would lack it, and the server could not split the parts.
    expect(sent!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // Files are told apart by type: the in-process stub does not carry jsdom's file names.
    expect(sent!.parts?.map((p) => [p.name, p.value ?? p.file?.type])).toEqual(parts);
  });

  // The JPEG is taken and the GIF skipped, so the gallery grows from two photos to three and the
  // new one stands at index 2.
  it("reports what an upload added and skipped", async () => {
    signedInAs(1);
    const gallery = await ops.uploadPhotos([file("a.jpg"), file("c.gif", "image/gif")]);
    expect(gallery).toMatchObject({ added: 1, skipped: 1, count: 3 });
    expect(gallery.photos[2]!.url).toMatch(/^protected-media:upload-1-/);
  });
});

describe("ids in paths", () => {
  // Ids become path segments, so anything but a positive whole number is refused. Text such as
  // "1/../auth/me" or "5?x=1" would otherwise turn the request into one for a different path or
  // query.
  it.each([
    ["a word", () => ops.respondToInterest("abc", "accept")],
    ["zero", () => ops.addShortlist(0)],
    ["a fraction", () => ops.removeShortlist(1.5)],
    ["a negative number", () => ops.unblockProfile(-3)],
    ["a path", () => ops.fetchProfile("1/../auth/me")],
    ["a query", () => ops.fetchProfile("5?x=1")],
  ] as const)("refuse %s at once, sending nothing", async (_, run) => {
    // Signed in first, so a missing token cannot be the reason for the refusal.
    signedInAs(1);
    // The refusal has to arrive as a rejected promise: an error thrown directly by the call would
    // escape this catch and fail the test.
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).isRejection).toBe(true);
    expect(backend.requests()).toHaveLength(0);
  });

  // Surrounding spaces are dropped, so " 12 " addresses entry 12.
  it("take a whole number given as text", async () => {
    signedInAs(1);
    await ops.addShortlist(" 12 ");
    expect(backend.requests()[0]!.path).toBe("/v1/member/shortlists/12");
  });
});

describe("browseProfiles", () => {
  const rows = [{ id: 4, name: "Karthik Raja" }, { id: 6, name: "Senthil Nathan" }];

  // Covers the filter rules end to end: unlike a bare query record, a false filter is dropped
  // here, as the second row shows with verified_only.
  it.each([
    ["no filters send no query", {}, ""],
    ["false and empty text are left out", { verified_only: false, query: "", gender: "Groom" }, "gender=Groom"],
    ["true is written as text, keys keep their order", { sort: "recommended", verified_only: true, page: 2 }, "sort=recommended&verified_only=true&page=2"],
    ["reserved characters stay inside their value", { occupation: "Marketing & Sales Manager", query: "a=b" }, "occupation=Marketing+%26+Sales+Manager&query=a%3Db"],
  ] as const)("%s", async (_, filters, query) => {
    signedInAs(1);
    backend.reply({ path: "/v1/member/profiles", body: { data: rows } });
    await ops.browseProfiles(filters);
    const [sent] = backend.requests();
    expect(sent).toMatchObject({ method: "GET", path: "/v1/member/profiles", query });
    expect(sent!.headers).toEqual({ authorization: "Bearer demo-token-1", accept: "application/json", "content-type": null });
  });

  // Without meta in the reply a single page is assumed, and the total is the number of rows
  // received, here 2.
  it("fills the paging meta when the reply has none", async () => {
    signedInAs(1);
    backend.reply({ path: "/v1/member/profiles", body: { data: rows } });
    expect(await ops.browseProfiles()).toEqual({ rows, meta: { current_page: 1, last_page: 1, per_page: 20, total: 2, filters_applied: 0 } });
  });

  // Meta from the server is passed on as it came, with no filters_applied added, and missing data
  // reads as an empty list instead of failing.
  it("passes the reply's meta and tolerates a reply without data", async () => {
    signedInAs(1);
    const meta = { current_page: 2, last_page: 5, per_page: 24, total: 110 };
    backend.reply({ path: "/v1/member/profiles", body: { meta } });
    expect(await ops.browseProfiles({ page: 2 })).toEqual({ rows: [], meta });
  });

  // The error looks like a server's 401, yet the empty request log shows that it was raised
  // locally.
  it("fails at once without a token", async () => {
    await expect(ops.browseProfiles()).rejects.toMatchObject({ status: 401, message: "Please sign in to continue." });
    expect(backend.requests()).toHaveLength(0);
  });

  // The last column is the token left afterwards. Only the 401 row ends without one; field errors,
  // server errors and lost connections must not sign the member out. The message comes from the
  // first field error if there is one, and a body that is not JSON falls back to the status
  // number.
  it.each([
    ["an expired session is cleared", { status: 401, body: { message: "Unauthenticated." } }, 401, "Unauthenticated.", null],
    ["a field error gives its first message", { status: 422, body: { message: "Bad.", errors: { age_min: ["Age must be 18 or more."] } } }, 422, "Age must be 18 or more.", "demo-token-1"],
    ["a bare error gives the status", { status: 500, raw: "oops" }, 500, "Request failed (500)", "demo-token-1"],
    ["a lost connection gives status 0", { drop: true }, 0, "We could not reach the server. Check your connection and try again.", "demo-token-1"],
  ] as const)("%s", async (_, reply, status, message, tokenAfter) => {
    signedInAs(1);
    backend.reply({ path: "/v1/member/profiles", ...reply });
    const error = await ops.browseProfiles().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ status, message });
    expect(readToken()).toBe(tokenAfter);
  });
});
