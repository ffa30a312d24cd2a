// Member activity: interests, shortlist, profile views, notifications and messages.
import { created, fail, fieldError, ok } from "../core.mjs";
import { activityOf, notify } from "../seed/activity.mjs";
import { memberProfileSummary } from "../serializers.mjs";

/**
 * Statuses that stop the same sender from sending again; after a declined or cancelled interest a
 * new one can be created.
 */
const OPEN = new Set(["pending", "accepted"]);

/**
 * Takes a positive whole number as text or number: 42 and " 42 " give 42, while "0", "-1", "4.5"
 * and "042" give null.
 */
function idOf(value) {
  const text = String(value ?? "").trim();
  return /^[1-9]\d*$/.test(text) ? Number(text) : null;
}

/**
 * Accepts the null that idOf returns, so callers can chain the two and test once for null, whether
 * the id was malformed or unknown.
 */
function memberById(store, id) {
  return id === null ? null : (store.members.find((m) => m.id === id) ?? null);
}

function byNewest(key) {
  return (a, b) => Date.parse(b[key] ?? 0) - Date.parse(a[key] ?? 0);
}

/** The profile a request names in its body, or the failure to answer. */
function targetOf(store, member, value, field = "profile_id") {
  // The checks run from form to meaning: a malformed id is a field error, an unknown member a 404,
  // the member's own id a field error again. The result holds either error or target, so callers
  // return the error before using the target.
  const id = idOf(value);
  if (id === null) return { error: fieldError(field, "Choose a valid profile.") };
  const target = memberById(store, id);
  if (!target) return { error: fail(404, "This profile is no longer available.") };
  if (target.id === member.id) return { error: fieldError(field, "This is your own profile.") };
  return { target };
}

/**
 * Either side may have sent the interest; only the accepted status opens the conversation, for
 * both.
 */
function canMessage(activity, a, b) {
  return activity.interests.some((i) => i.status === "accepted" && ((i.from === a && i.to === b) || (i.from === b && i.to === a)));
}

export default function register(router) {
  // Interests
  router.post("/v1/member/interests", ({ body, member, store }) => {
    const { target, error } = targetOf(store, member, body.profile_id);
    if (error) return error;
    const activity = activityOf(store);
    // Only an interest in the same direction counts. A repeat is answered with status 200 and the
    // existing id, and creates neither a second interest nor a notification.
    const existing = activity.interests.find((i) => i.from === member.id && i.to === target.id && OPEN.has(i.status));
    if (existing) return ok({ already_sent: true, interest_id: existing.id }, { message: "You have already sent an interest to this member." });
    // Ids are the highest existing one plus one, starting from 100, so the first interest in an
    // empty list is 101.
    const interest = {
      id: activity.interests.reduce((max, i) => Math.max(max, i.id), 100) + 1,
      from: member.id, to: target.id, status: "pending", sent_at: new Date().toISOString(), responded_at: null,
      message: typeof body.message === "string" ? body.message.slice(0, 500) : "",
    };
    activity.interests.push(interest);
    notify(activity, target.id, { type: "interest", actor: member.id, interest_id: interest.id, status: "pending", at: interest.sent_at, unread: true });
    return created({ already_sent: false, interest_id: interest.id }, { message: "Interest sent." });
  });

  router.get("/v1/member/interests", ({ member, store }) => {
    const activity = activityOf(store);
    const item = (i, other) => ({
      interest_id: i.id, status: i.status, sent_at: i.sent_at, responded_at: i.responded_at, message: i.message,
      profile: memberProfileSummary(memberById(store, other), member, store),
    });
    // filter returns a new array, so the in-place sort does not reorder the stored interests.
    const sent = activity.interests.filter((i) => i.from === member.id).sort(byNewest("sent_at")).map((i) => item(i, i.to));
    // A withdrawn interest disappears for the receiver but stays in the sender's list as
    // cancelled.
    const received = activity.interests.filter((i) => i.to === member.id && i.status !== "cancelled").sort(byNewest("sent_at")).map((i) => item(i, i.from));
    // Passes on just the id and time, so the receiver learns nothing about who sent it.
    const anonymous = activity.anonymous.filter((a) => a.to === member.id).sort(byNewest("sent_at")).map((a) => ({ interest_id: a.id, sent_at: a.sent_at }));
    return ok({ sent, received, anonymous_received: anonymous });
  });

  router.patch("/v1/member/interests/:id", ({ params, body, member, store }) => {
    const activity = activityOf(store);
    // Stored ids are numbers and the path gives text, so idOf converts it; a malformed id becomes
    // null and ends in the 404 below.
    const interest = activity.interests.find((i) => i.id === idOf(params.id));
    // An interest between two other members gets the same answer as a missing one.
    if (!interest || (interest.from !== member.id && interest.to !== member.id)) return fail(404, "This interest was not found.");
    const action = String(body.action ?? "");
    if (!["accept", "decline", "withdraw"].includes(action)) return fieldError("action", "Choose accept, decline or withdraw.");
    const mine = interest.from === member.id;
    // Withdrawing belongs to the sender, accepting and declining to the receiver: a sender who
    // tries to accept gets 403.
    if (action === "withdraw" ? !mine : mine) return fail(403, action === "withdraw" ? "Only the sender can withdraw an interest." : "Only the receiver can answer an interest.");
    if (action === "withdraw" ? interest.status !== "pending" : interest.status !== "pending") {
      return fail(422, `This interest is already ${interest.status}.`);
    }
    // Setting "accepted" here is what canMessage looks for, so this step opens messaging between
    // the two members.
    interest.status = { accept: "accepted", decline: "declined", withdraw: "cancelled" }[action];
    interest.responded_at = new Date().toISOString();
    // The sender is told of the answer, with the new status also used as the notification type. A
    // withdrawal notifies nobody.
    if (action !== "withdraw") notify(activity, interest.from, { type: interest.status, actor: member.id, interest_id: interest.id, status: interest.status, at: interest.responded_at, unread: true });
    const messages = { accept: "Interest accepted.", decline: "Interest declined.", withdraw: "Interest withdrawn." };
    return ok({ interest_id: interest.id, status: interest.status }, { message: messages[action] });
  });

  // Shortlist
  const shortlistOf = (store, member) => {
    // Creates the member's list on first use and returns the stored array itself, so the push and
    // splice in the routes below are kept.
    const { shortlists } = activityOf(store);
    if (!shortlists.has(member.id)) shortlists.set(member.id, []);
    return shortlists.get(member.id);
  };

  router.get("/v1/member/shortlists", ({ member, store }) => {
    // Sorted as a copy, since shortlistOf returns the stored array and sort works in place.
    const list = [...shortlistOf(store, member)].sort(byNewest("at"));
    return ok(list.map((s) => memberById(store, s.profile)).filter(Boolean).map((m) => ({ profile: memberProfileSummary(m, member, store) })));
  });

  router.post("/v1/member/shortlists/:id", ({ params, member, store }) => {
    const { target, error } = targetOf(store, member, params.id, "profile_id");
    if (error) return error;
    const list = shortlistOf(store, member);
    // Adding a profile twice keeps the first time and sends one notification; the reply is the
    // same both times.
    if (!list.some((s) => s.profile === target.id)) {
      const at = new Date().toISOString();
      list.push({ profile: target.id, at });
      notify(activityOf(store), target.id, { type: "shortlist", actor: member.id, at, unread: true });
    }
    return ok({ profile_id: target.id, shortlisted: true }, { message: "Added to your shortlist." });
  });

  router.delete("/v1/member/shortlists/:id", ({ params, member, store }) => {
    const id = idOf(params.id);
    if (id === null) return fieldError("profile_id", "Choose a valid profile.");
    const list = shortlistOf(store, member);
    // Only the form of the id is checked, not whether the member exists, so an entry for a member
    // who is gone can still be removed. Removing an absent entry succeeds too.
    const index = list.findIndex((s) => s.profile === id);
    if (index >= 0) list.splice(index, 1);
    return ok({ profile_id: id, shortlisted: false }, { message: "Removed from your shortlist." });
  });

  // Profile views
  const viewsList = (store, member, mine) => {
    // With mine set it lists the profiles this member viewed, otherwise the members who viewed
    // this one. A view whose other member is not in the store maps to null, which the last filter
    // removes.
    const { views } = activityOf(store);
    return views
      .filter((v) => (mine ? v.viewer === member.id : v.profile === member.id))
      .sort(byNewest("at"))
      .map((v) => memberById(store, mine ? v.profile : v.viewer) && { profile: memberProfileSummary(memberById(store, mine ? v.profile : v.viewer), member, store), last_viewed_at: v.at, times: v.times })
      .filter(Boolean);
  };
  router.get("/v1/member/views/sent", ({ member, store }) => ok(viewsList(store, member, true)));
  router.get("/v1/member/views/received", ({ member, store }) => ok(viewsList(store, member, false)));

  // Notifications
  router.get("/v1/member/notifications", ({ member, store }) => {
    const activity = activityOf(store);
    const items = [...(activity.notifications.get(member.id) ?? [])]
      .sort((a, b) => Date.parse(b.at) - Date.parse(a.at) || b.id - a.id)
      .slice(0, 40)
      .map((n) => ({
        id: n.id, type: n.type, status: n.status, interest_id: n.interest_id, count: n.count, unread: n.unread, message: n.message, at: n.at,
        profile: memberProfileSummary(memberById(store, n.actor), member, store),
      }));
    // Counts over the whole list rather than the 40 items returned: with 50 unread, the reply has
    // 40 items and a count of 50.
    const unread = (activity.notifications.get(member.id) ?? []).filter((n) => n.unread).length;
    return ok({ items, unread_count: unread, seen_at: activity.seenAt.get(member.id) ?? null });
  });

  router.post("/v1/member/notifications/read", ({ member, store }) => {
    const activity = activityOf(store);
    // Clears the notifications alone; the read flags of messages stay, so the unread counts of
    // conversations do not change.
    for (const n of activity.notifications.get(member.id) ?? []) n.unread = false;
    activity.seenAt.set(member.id, new Date().toISOString());
    return ok({ unread_count: 0 });
  });

  // Messages
  router.get("/v1/member/messages", ({ member, store }) => {
    const { messages } = activityOf(store);
    // Groups messages by the other member's id. The highest id is the last message whatever the
    // list order: an unread 5 to the member and a 7 from the member give last 7 and unread 1.
    const threads = new Map();
    for (const m of messages) {
      if (m.from !== member.id && m.to !== member.id) continue;
      const other = m.from === member.id ? m.to : m.from;
      const thread = threads.get(other) ?? { last: null, unread: 0 };
      if (!thread.last || m.id > thread.last.id) thread.last = m;
      if (m.to === member.id && !m.read) thread.unread += 1;
      threads.set(other, thread);
    }
    const rows = [...threads.entries()]
      .map(([other, t]) => ({ other: memberById(store, other), t }))
      .filter(({ other }) => other)
      // Newest conversation first; ids break ties between messages of the same moment.
      .sort((a, b) => Date.parse(b.t.last.sent_at) - Date.parse(a.t.last.sent_at) || b.t.last.id - a.t.last.id)
      .map(({ other, t }) => ({
        profile_id: other.id,
        profile: { name: other.name, member_code: other.member_code, verified: Boolean(other.verified) },
        last_message: t.last.message,
        last_message_at: t.last.sent_at,
        last_from_me: t.last.from === member.id,
        unread: t.unread,
      }));
    return ok(rows);
  });

  router.get("/v1/member/messages/:id", ({ params, query, member, store }) => {
    const other = memberById(store, idOf(params.id));
    if (!other || other.id === member.id) return fail(404, "This conversation was not found.");
    const activity = activityOf(store);
    // Without a valid since value all messages are returned; since=12 returns those from id 13 on.
    const since = idOf(query.get("since")) ?? 0;
    const thread = activity.messages.filter((m) => (m.from === member.id && m.to === other.id) || (m.from === other.id && m.to === member.id));
    // The thread array is new but holds the stored message objects, so this marks the whole thread
    // as read in the store, including messages that since leaves out of the reply.
    for (const m of thread) if (m.to === member.id) m.read = true;
    // Opening the conversation also settles this sender's message notifications, which keeps the
    // notification count in step.
    for (const n of activity.notifications.get(member.id) ?? []) if (n.type === "message" && n.actor === other.id) n.unread = false;
    // read_by_them covers the whole thread, not just messages after since, so a client that polls
    // can learn that an older message has now been read.
    return ok({
      can_message: canMessage(activity, member.id, other.id),
      read_by_them: thread.filter((m) => m.from === member.id && m.read).map((m) => m.id),
      messages: thread.filter((m) => m.id > since).map((m) => ({ id: m.id, mine: m.from === member.id, is_read: m.from === member.id ? m.read : true, message: m.message, sent_at: m.sent_at })),
    });
  });

  router.post("/v1/member/messages", ({ body, member, store }) => {
    const { target, error } = targetOf(store, member, body.profile_id);
    if (error) return error;
    // Anything but text becomes an empty message and is refused; the length limit applies after
    // trimming.
    const text = typeof body.message === "string" ? body.message.trim() : "";
    if (!text) return fieldError("message", "Write a message first.");
    if (text.length > 2000) return fieldError("message", "Keep the message under 2000 characters.");
    const activity = activityOf(store);
    // Sending requires an accepted interest, while reading a thread does not: that route only
    // reports can_message.
    if (!canMessage(activity, member.id, target.id)) return fail(403, "You can message a member once an interest between you is accepted.");
    // Ids start at 1 and keep rising, which both the since filter and the choice of a
    // conversation's last message depend on.
    const message = { id: activity.messages.reduce((max, m) => Math.max(max, m.id), 0) + 1, from: member.id, to: target.id, message: text, sent_at: new Date().toISOString(), read: false };
    activity.messages.push(message);
    notify(activity, target.id, { type: "message", actor: member.id, count: 1, at: message.sent_at, unread: true, message: text });
    return created({ id: message.id, mine: true, is_read: false, message: text, sent_at: message.sent_at });
  });
}
