// Demo activity between members (interests, shortlists, profile views, messages, notifications),
// attached to the store on first use and changed by the member routes for the rest of the run.
import { DEMO_NOW } from "../serializers.mjs";

/**
 * Times count back from DEMO_NOW and not from the moment of the call, so the gaps between seeded
 * events stay the same.
 */
const hoursAgo = (h) => new Date(DEMO_NOW - h * 3600 * 1000).toISOString();

// [from, to, status, sent hours ago, answered hours ago]
const INTERESTS = [
  [2, 1, "pending", 5], [4, 1, "accepted", 70, 60], [6, 1, "pending", 26], [14, 1, "declined", 200, 190],
  [1, 8, "pending", 30], [1, 10, "accepted", 120, 100], [1, 12, "declined", 150, 140],
  [3, 2, "pending", 8], [2, 5, "accepted", 90, 80], [7, 2, "accepted", 160, 150], [2, 9, "pending", 40],
  [4, 3, "pending", 12], [3, 6, "accepted", 100, 96], [3, 16, "pending", 60],
];
/**
 * Each row is [to, sent hours ago]; no sender is recorded.
 */
const ANONYMOUS = [[1, 3], [1, 50], [2, 20], [3, 7]];
/**
 * Owner id to shortlisted profile ids. Object keys are strings, so build turns them back into
 * numbers; without that, a lookup by numeric member id would miss.
 */
const SHORTLISTS = { 1: [4, 8, 16, 20], 2: [1, 5, 9, 13], 3: [10, 18], 4: [1] };
// [viewer, profile, hours ago, times]
const VIEWS = [
  [2, 1, 4, 2], [4, 1, 9, 1], [6, 1, 27, 3], [8, 1, 50, 1], [20, 1, 75, 1],
  [1, 4, 10, 2], [1, 8, 31, 1], [1, 10, 101, 4], [1, 16, 130, 1],
  [1, 2, 6, 1], [3, 2, 9, 1], [5, 2, 33, 2], [2, 5, 91, 3], [2, 7, 170, 1],
  [4, 3, 13, 1], [6, 3, 98, 2], [3, 6, 101, 1],
];
// [from, to, text, hours ago, read]
const MESSAGES = [
  [4, 1, "Vanakkam! Thank you for accepting. My family would like to speak with yours this weekend.", 59, true],
  [1, 4, "Vanakkam. Sunday evening works well for us. Shall I share my father's number?", 58, true],
  [4, 1, "Yes please. We are in Coimbatore, but visit Chennai often.", 3, false],
  [4, 1, "Also, do you have your horoscope handy? My mother asked.", 2, false],
  [10, 1, "Hello Meenakshi, nice to connect. I saw you like Carnatic music too.", 99, true],
  [1, 10, "Yes! I have been learning veena since school.", 97, true],
  [5, 2, "Hi Arun, thanks for the interest. I would like to know more about your work.", 79, true],
  [2, 5, "Hi Kavya! I lead a small team at a software firm in Chennai.", 78, false],
  [7, 2, "Vanakkam, my parents liked your profile.", 149, true],
  [6, 3, "Hello, happy to connect with you.", 95, false],
];

/**
 * Turns the tables into records first and derives the notifications from them afterwards. Ids come
 * from row positions (the 14 interests get 101 to 114), so a row inserted in the middle shifts
 * every later id; append new rows instead.
 */
function build() {
  // A pending row has no fifth value, which leaves responded_at null.
  const interests = INTERESTS.map(([from, to, status, sent, answered], i) => ({
    id: 101 + i, from, to, status, sent_at: hoursAgo(sent), responded_at: answered === undefined ? null : hoursAgo(answered), message: "",
  }));
  const anonymous = ANONYMOUS.map(([to, sent], i) => ({ id: 901 + i, to, sent_at: hoursAgo(sent) }));
  // Entries are spaced 15 hours apart: member 1's four lie 20, 35, 50 and 65 hours back.
  const shortlists = new Map(Object.entries(SHORTLISTS).map(([id, list]) => [Number(id), list.map((profile, i) => ({ profile, at: hoursAgo(20 + i * 15) }))]));
  const views = VIEWS.map(([viewer, profile, h, times]) => ({ viewer, profile, at: hoursAgo(h), times }));
  const messages = MESSAGES.map(([from, to, text, h, read], i) => ({ id: 1 + i, from, to, message: text, sent_at: hoursAgo(h), read }));
  const notifications = new Map();
  const seenAt = new Map();
  // The notifications map and the nextNotice counter must exist before the loops below, because
  // notify writes to both.
  const activity = { interests, anonymous, shortlists, views, messages, notifications, seenAt, nextNotice: 1 };
  for (const it of interests) {
    // The receiver hears of every interest, but it counts as unread only while unanswered.
    notify(activity, it.to, { type: "interest", actor: it.from, interest_id: it.id, status: it.status, at: it.sent_at, unread: it.status === "pending" });
    if (it.status === "accepted" || it.status === "declined") {
      // The sender hears of the answer, unread if it came within the last 72 hours: the one from
      // 60 hours ago is unread, the one from 80 hours ago is read.
      notify(activity, it.from, { type: it.status, actor: it.to, interest_id: it.id, status: it.status, at: it.responded_at, unread: Date.parse(it.responded_at) > DEMO_NOW - 72 * 3600e3 });
    }
  }
  // Views from the last 12 hours are unread, so one 4 hours old is and one 27 hours old isn't.
  for (const v of views) notify(activity, v.profile, { type: "view", actor: v.viewer, count: v.times, at: v.at, unread: Date.parse(v.at) > DEMO_NOW - 12 * 3600e3 });
  for (const [owner, list] of shortlists) for (const s of list) notify(activity, s.profile, { type: "shortlist", actor: owner, at: s.at, unread: false });
  // Messages already read leave no notice; four of the ten seeded ones do.
  for (const m of messages) if (!m.read) notify(activity, m.to, { type: "message", actor: m.from, count: 1, at: m.sent_at, unread: true, message: m.message });
  return activity;
}

/** Adds a notification for a member (newest first when listed). */
export function notify(activity, memberId, item) {
  // Notices are stored in the order they are added, and the seed adds them by kind, not by time. A
  // reader that wants them by date has to sort on the at field.
  if (!activity.notifications.has(memberId)) activity.notifications.set(memberId, []);
  // The item is spread last, so its fields replace the defaults given before it.
  activity.notifications.get(memberId).push({ id: activity.nextNotice++, count: 1, status: null, interest_id: null, message: null, ...item });
}

/** The demo activity of this store, built on first use. */
export function activityOf(store) {
  if (!store.activity) {
    // Both names refer to the same array. An interest pushed through one shows up in the other,
    // but assigning a new array to either would split them.
    store.activity = build();
    // Relation lookups in serializers read these two.
    store.interests = store.activity.interests;
  }
  return store.activity;
}

/** Records that a member opened another's full profile (the profile page calls this). */
export function recordView(store, viewerId, profileId) {
  // Members who open their own profile leave no trace.
  if (viewerId === profileId) return;
  const activity = activityOf(store);
  // One record is kept for each viewer and profile pair; a repeat visit moves its time and raises
  // its count, so a seeded 2 becomes 3.
  const found = activity.views.find((v) => v.viewer === viewerId && v.profile === profileId);
  const at = new Date().toISOString();
  if (found) {
    found.at = at;
    found.times += 1;
  } else {
    activity.views.push({ viewer: viewerId, profile: profileId, at, times: 1 });
  }
  // Unlike the view record, a new notice is added on every visit. Its count is the running total,
  // already raised above for a repeat visit.
  notify(activity, profileId, { type: "view", actor: viewerId, count: found?.times ?? 1, at, unread: true });
}
