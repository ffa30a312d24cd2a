/*
 * Checks the chat's parsing, merging, delay and day label functions on plain values, then the
 * polling loop of ChatSession. The session tests share a setup that joins a session to a
 * hand-fired clock, a stub document and a queue of replies, without starting it. The usual rhythm
 * is to start, wait until one timer is pending, fire it, and then look at the cursors requested,
 * the delay armed and the snapshot. No real waiting for polls is involved, so delays are compared
 * as exact numbers.
 */
import { describe, expect, it, vi } from "vitest";
import type { ChatClock } from "./chat-clock";
import { ChatSession, dayLabel, mergeReply, quietDelay, toConversationPage, withDayDividers, type ChatMessage, type ConversationPage } from "./chat-session";

/**
 * Builds a message as it looks after parsing; `wire` further down builds raw replies for the
 * session to parse.
 */
const msg = (id: number, mine = false, isRead = false): ChatMessage => ({ id, mine, is_read: isRead, message: `m${id}`, sent_at: "" });
const page = (messages: ChatMessage[], readByThem: number[] = [], canMessage: boolean | null = true): ConversationPage => ({
  can_message: canMessage,
  read_by_them: readByThem,
  messages,
});

describe("toConversationPage", () => {
  // The id decides whether a row survives: "7" is a string, so its row goes, while 8 stays
  // although its message and time have the wrong type and become empty strings. Likewise "yes" is
  // not true, so is_read is false. In read_by_them the string, the null and the fraction 5.5 are
  // dropped.
  it("keeps good rows and drops odd ones without throwing", () => {
    const reply = toConversationPage({
      can_message: false,
      read_by_them: [3, "4", null, 5.5, 6],
      messages: [{ id: 3, mine: true, is_read: "yes", message: "hi\nthere" }, { id: "7" }, null, { id: 8, message: 42, sent_at: 5 }],
      extra: "ignored",
    });
    expect(reply).toEqual({
      can_message: false,
      read_by_them: [3, 6],
      messages: [
        { id: 3, mine: true, is_read: false, message: "hi\nthere", sent_at: "" },
        { id: 8, mine: false, is_read: false, message: "", sent_at: "" },
      ],
    });
    // A reply that is no object leaves can_message null, which is neither a yes nor a no.
    expect(toConversationPage(null)).toEqual({ can_message: null, read_by_them: [], messages: [] });
    expect(toConversationPage("<b>x</b>").messages).toEqual([]);
  });
});

describe("mergeReply", () => {
  // Columns are the name, the shown list, the reply, the cursor it was asked with, the expected
  // ids and whether anything is new. Cursor 0 means a full read, whose rows replace the list; a
  // higher cursor appends. In the third case the list 1, 2 meets the reply 2, 3: 2 is dropped and
  // 3 added.
  it.each([
    ["an empty reply keeps the list", [msg(1), msg(2)], page([]), 2, [1, 2], false],
    ["new messages are appended after a cursor", [msg(1), msg(2)], page([msg(3), msg(4)]), 2, [1, 2, 3, 4], true],
    ["ids already shown are dropped", [msg(1), msg(2)], page([msg(2), msg(3)]), 1, [1, 2, 3], true],
    ["a reply of shown messages only is nothing new", [msg(1), msg(2)], page([msg(2)]), 2, [1, 2], false],
    ["a full read replaces the list", [msg(5)], page([msg(1), msg(5), msg(6)]), 0, [1, 5, 6], true],
  ])("%s", (_, list, reply, since, ids, fresh) => {
    const merged = mergeReply(list, reply, since);
    expect(merged.list.map((m) => m.id)).toEqual(ids);
    expect(merged.fresh).toBe(fresh);
  });

  // Message 2 is listed but is not the member's own, and 3 is their own but not listed, so just 1
  // turns read.
  it("marks only the member's own unread messages listed as read by them", () => {
    const merged = mergeReply([msg(1, true), msg(2, false), msg(3, true)], page([], [1, 2]), 3);
    expect(merged.list.map((m) => m.is_read)).toEqual([true, false, false]);
  });
});

describe("delays and day labels", () => {
  // From 2000 each step multiplies by 1.5; 10125 would give 15187.5 and is cut to 15000. The
  // second argument is the cursor, and 0 keeps the wait at 2000.
  it("grows quiet incremental waits by half up to 15 s and keeps full reads at 2 s", () => {
    const waits: number[] = [];
    let delay = 2000;
    // The assignment inside push feeds each result into the next call.
    for (let i = 0; i < 7; i += 1) waits.push((delay = quietDelay(delay, 5)));
    expect(waits).toEqual([3000, 4500, 6750, 10125, 15000, 15000, 15000]);
    expect(quietDelay(2000, 0)).toBe(2000);
  });

  // The times carry no zone, so they and the fixed "now" are read as local time and the cases hold
  // in any time zone. 21:00 the evening before is just 13 hours back yet counts as yesterday: the
  // calendar day decides, not elapsed hours.
  it.each([
    ["", "en", ""],
    ["not a date", "en", ""],
    ["2026-12-30T08:00:00", "en", "Today"],
    ["2026-12-29T21:00:00", "en", "Yesterday"],
    ["2026-12-29T21:00:00", "ta", "நேற்று"],
    ["2026-12-30T01:00:00", "ta", "இன்று"],
  ] as const)("dayLabel(%j, %s)", (value, lang, label) => {
    expect(dayLabel(value, lang, new Date("2026-12-30T10:00:00").getTime())).toBe(label);
  });

  it("puts a divider before the first message of each day only", () => {
    const now = new Date("2026-12-30T10:00:00").getTime();
    const at = (sent_at: string, id: number) => ({ ...msg(id), sent_at });
    // Message 3 has no date, so it gets no divider of its own, and message 4 still opens the new
    // day.
    const list = [at("2026-12-29T19:00:00", 1), at("2026-12-29T20:00:00", 2), at("", 3), at("2026-12-30T08:00:00", 4), at("2026-12-30T09:00:00", 5)];
    expect(withDayDividers(list, "en", now).map((row) => row.divider)).toEqual(["Yesterday", null, null, "Today", null]);
  });

  it("gives an older date as day and short month", () => {
    const now = new Date("2026-12-30T10:00:00").getTime();
    // The expected text is made by the same locale call, so the test does not depend on how the
    // runtime's locale data spells the month.
    expect(dayLabel("2026-12-20T10:00:00", "en", now)).toBe(new Date("2026-12-20T10:00:00").toLocaleDateString("en-IN", { day: "numeric", month: "short" }));
  });
});

/** A clock whose one pending timer the test fires by hand. */
function fakeClock() {
  // Fired and cleared timers stay in the list with `live` false; pending() filters them out.
  const timers: { run: () => void; ms: number; live: boolean }[] = [];
  const clock: ChatClock = {
    setTimeout: (run, ms) => {
      const timer = { run, ms, live: true };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      (handle as { live: boolean }).live = false;
    },
  };
  const pending = () => timers.filter((t) => t.live);
  return {
    clock,
    pending,
    async fire() {
      const [next] = pending();
      // Marked dead before it runs, so the wait below can be met only by a newly armed timer. That
      // makes fire() return after the poll has finished and fail if the loop stops.
      next!.live = false;
      next!.run();
      await vi.waitFor(() => expect(pending()).toHaveLength(1));
    },
  };
}

/**
 * The event name is ignored: show() calls whatever listeners are registered. Tests hide the page
 * by writing visibilityState directly, which notifies nobody.
 */
function fakeDoc() {
  const listeners = new Set<() => void>();
  const doc = {
    visibilityState: "visible" as DocumentVisibilityState,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  return { doc, listeners, show() { doc.visibilityState = "visible"; listeners.forEach((fn) => fn()); } };
}

/**
 * Each load takes the next reply from the front of the queue, and an Error in it is thrown as a
 * failed request. Once the queue is empty, quiet replies follow, so the loop can run on. `calls`
 * records the cursor of each request.
 */
function setup(replies: unknown[]) {
  const clock = fakeClock();
  const doc = fakeDoc();
  const calls: number[] = [];
  const load = vi.fn(async (_: number, since: number) => {
    calls.push(since);
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return next ?? { can_message: true, messages: [] };
  });
  const onActivity = vi.fn();
  const onScroll = vi.fn();
  const send = vi.fn<(profileId: number, text: string) => Promise<unknown>>(async () => undefined);
  const session = new ChatSession({
    profileId: 4,
    load,
    send,
    clock: () => clock.clock,
    doc: () => doc.doc as unknown as Document,
  });
  session.connect({ onActivity, onScroll });
  return { session, clock, doc, calls, load, send, onActivity, onScroll };
}

/**
 * Leaves out fields such as `mine` and `sent_at` so the parser's defaults apply. `extra` is spread
 * last and can override can_message.
 */
const wire = (ids: number[], extra: object = {}) => ({ can_message: true, messages: ids.map((id) => ({ id, message: `m${id}` })), ...extra });

describe("ChatSession", () => {
  // The first reply brings messages 1 and 2, so the cursor becomes 2 and the wait starts at 2000.
  // The three quiet polls then ask from 2 and each lengthens the wait by half. Activity is
  // reported once, for the reply that had something new.
  it("reads whole first, then from the cursor, waiting 2000, 3000, 4500 ms while quiet", async () => {
    const t = setup([wire([1, 2])]);
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    expect(t.calls).toEqual([0]);
    expect(t.session.getSnapshot()).toMatchObject({ loading: false, error: null });
    expect(t.onActivity).toHaveBeenCalledTimes(1);
    expect(t.onScroll).toHaveBeenCalledWith(true);
    const waits = [t.clock.pending()[0]!.ms];
    for (let i = 0; i < 3; i += 1) {
      await t.clock.fire();
      waits.push(t.clock.pending()[0]!.ms);
    }
    expect(waits).toEqual([2000, 3000, 4500, 6750]);
    expect(t.calls).toEqual([0, 2, 2, 2]);
  });

  // With no message there is no id to continue from, so the cursor stays 0 and the wait does not
  // grow.
  it("keeps an empty conversation on full reads every 2000 ms", async () => {
    const t = setup([]);
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    await t.clock.fire();
    await t.clock.fire();
    expect(t.calls).toEqual([0, 0, 0]);
    expect(t.clock.pending()[0]!.ms).toBe(2000);
    expect(t.onActivity).not.toHaveBeenCalled();
  });

  // The empty reply raises the wait to 3000 and the repeated message 2 raises it to 4500, so a
  // repeat counts as quiet and reports no second activity.
  it("does not reset the wait for a reply that only repeats shown messages", async () => {
    const t = setup([wire([1, 2]), wire([]), wire([2])]);
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    await t.clock.fire();
    await t.clock.fire();
    expect(t.clock.pending()[0]!.ms).toBe(4500);
    expect(t.onActivity).toHaveBeenCalledTimes(1);
    expect(t.session.getSnapshot().messages.map((m) => m.id)).toEqual([1, 2]);
  });

  // The first read goes out although the page is hidden. Two fired timers then send nothing and
  // leave the wait at 2000. Showing the page polls from cursor 1 without a timer being fired.
  it("skips requests while hidden, except the first, and polls at once when shown", async () => {
    const t = setup([wire([1]), wire([])]);
    t.doc.doc.visibilityState = "hidden";
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    await t.clock.fire();
    await t.clock.fire();
    expect(t.calls).toEqual([0]);
    expect(t.clock.pending()[0]!.ms).toBe(2000);
    t.doc.show();
    await vi.waitFor(() => expect(t.calls).toEqual([0, 1]));
  });

  // The failed poll does not move the cursor, so 1 is asked for twice, and the wait is not
  // lengthened. The next good reply clears the error and still delivers message 2.
  it("keeps the cursor and wait on a failure and shows the fallback text", async () => {
    const t = setup([wire([1]), new Error(""), wire([2])]);
    t.session.setLang("ta");
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    await t.clock.fire();
    expect(t.session.getSnapshot().error).toBe("இணைப்பு துண்டிக்கப்பட்டது.");
    expect(t.clock.pending()[0]!.ms).toBe(2000);
    await t.clock.fire();
    expect(t.calls).toEqual([0, 1, 1]);
    expect(t.session.getSnapshot()).toMatchObject({ error: null, messages: [{ id: 1 }, { id: 2 }] });
  });

  it("shows can_message as each reply says", async () => {
    const t = setup([wire([], { can_message: false }), wire([], { can_message: true })]);
    t.session.start();
    await vi.waitFor(() => expect(t.session.getSnapshot().canMessage).toBe(false));
    await t.clock.fire();
    expect(t.session.getSnapshot().canMessage).toBe(true);
  });

  // Stopped while the first request is in flight: its reply is still taken in, as loading turns
  // false, but no timer follows and the visibility listener is gone.
  it("stops arming timers once stopped", async () => {
    const t = setup([wire([1])]);
    const stop = t.session.start();
    stop();
    await vi.waitFor(() => expect(t.session.getSnapshot().loading).toBe(false));
    expect(t.clock.pending()).toHaveLength(0);
    expect(t.doc.listeners.size).toBe(0);
  });

  it("sends the trimmed text once, clears the composer, then polls and reports activity", async () => {
    const t = setup([wire([1]), wire([2])]);
    t.session.start();
    await vi.waitFor(() => expect(t.clock.pending()).toHaveLength(1));
    let release = () => {};
    // Holds the request open until release() is called, so the next send meets one in flight.
    t.send.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const cleared = vi.fn();
    const first = t.session.send("  vanakkam \n", cleared);
    // A send during another is refused with false, not queued, which is why the mock sees one
    // call.
    expect(await t.session.send("again")).toBe(false);
    expect(await t.session.send("   ")).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(t.send).toHaveBeenCalledExactlyOnceWith(4, "vanakkam");
    expect(cleared).toHaveBeenCalledTimes(1);
    // No timer was fired, so the second request comes from the send itself, and it has finished by
    // the time send() resolves.
    expect(t.calls).toEqual([0, 1]);
    expect(t.session.getSnapshot()).toMatchObject({ sending: false, messages: [{ id: 1 }, { id: 2 }] });
  });

  // send() works without start(). The rejection turns into a false result and an error in the
  // snapshot, and the clearing callback stays uncalled, which is what keeps the draft in the
  // panel.
  it("keeps the text after a failed send and shows the error", async () => {
    const t = setup([wire([])]);
    t.send.mockRejectedValue(new Error("You can message a member once an interest between you is accepted."));
    const cleared = vi.fn();
    expect(await t.session.send("hello", cleared)).toBe(false);
    expect(cleared).not.toHaveBeenCalled();
    expect(t.session.getSnapshot()).toMatchObject({ sending: false, error: "You can message a member once an interest between you is accepted." });
  });
});
