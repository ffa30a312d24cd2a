/*
 * Pins the texts and flags that resolveProfilePresence derives from a profile row, in English and,
 * with "ta", in Tamil. The clock is frozen before each test, so activity times are offsets from
 * one fixed moment. Explicit flags, a readable activity time and server labels are tried against
 * the texts filled in by id, which shows which source wins. Many rows are therefore tied to their
 * id: changing it changes the expected wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resolveProfilePresence } from "./profile-presence";

/**
 * Noon UTC keeps the offsets clear of midnight when run in UTC: 5 minutes back is the same day, 30
 * hours back is 06:00 on the day before.
 */
const NOW = new Date("2025-03-20T12:00:00Z");
/**
 * Takes fractions and negatives: 0.2 is 12 seconds ago, -30 is half an hour in the future.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeEach(() => {
  // Date has to return NOW while a label is worked out, or the expected distances would drift with
  // the real clock.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Hands the real clock back so the frozen time does not outlast the test.
  vi.useRealTimers();
});

describe("online state", () => {
  // With no flag the id decides: 6 and 9 are online, 7 and 8 are not. A flag overrides the id, and
  // is_online overrides online. An unreadable or missing id gives offline.
  it.each([
    [{ id: 6 }, true],
    [{ id: 9 }, true],
    [{ id: 7 }, false],
    [{ id: 8 }, false],
    [{ id: 6, is_online: false }, false],
    [{ id: 7, online: true }, true],
    [{ id: 7, is_online: false, online: true }, false],
    [{ id: "abc" }, false],
    [{}, false],
  ])("%j is online: %s", (profile, online) => {
    expect(resolveProfilePresence(profile).isOnline).toBe(online);
  });
});

describe("status from the last activity", () => {
  // Rows sit near the edges between units. Twelve seconds and a future time both read 1m, 59.5
  // minutes already reads 1h, and 23.5 hours reads yesterday. Minutes and hours have the tone
  // recent; from yesterday on it is offline.
  it.each([
    // [minutes ago, id, English label, Tamil label, tone]
    [5, 7, "Active 5m ago", "5 நிமிடம் முன் செயலில்", "recent"],
    [0.2, 5, "Active 1m ago", "1 நிமிடம் முன் செயலில்", "recent"],
    [-30, 5, "Active 1m ago", "1 நிமிடம் முன் செயலில்", "recent"],
    [59.5, 5, "Active 1h ago", "1 மணி முன் செயலில்", "recent"],
    [180, 5, "Active 3h ago", "3 மணி முன் செயலில்", "recent"],
    [23.5 * 60, 5, "Active yesterday", "நேற்று செயலில்", "offline"],
    [30 * 60, 5, "Active yesterday", "நேற்று செயலில்", "offline"],
    [4 * 24 * 60, 5, "Active 4d ago", "4 நாள் முன் செயலில்", "offline"],
  ])("%s minutes ago (id %s) reads %j / %j, tone %s", (minutes, id, en, ta, tone) => {
    // The explicit false keeps any online default for an id from hiding the time-based label.
    const profile = { id, is_online: false, last_active_at: ago(minutes) };
    const english = resolveProfilePresence(profile);
    expect([english.statusLabel, english.lastActiveLabel, english.statusTone]).toEqual([en, en, tone]);
    expect(resolveProfilePresence(profile, "ta").statusLabel).toBe(ta);
  });

  it("writes today's and yesterday's time and an older date with its year", () => {
    const today = resolveProfilePresence({ id: 5, last_active_at: ago(5) });
    // Only the shape of the time is matched, because the hour shown can depend on the time zone of
    // the machine.
    expect(today.lastLoginDisplay).toMatch(/^Today, \d{2}:\d{2}/);
    expect(resolveProfilePresence({ id: 5, last_active_at: ago(5) }, "ta").lastLoginDisplay).toMatch(/^இன்று, /);
    expect(resolveProfilePresence({ id: 5, last_active_at: ago(30 * 60) }).lastLoginDisplay).toMatch(/^Yesterday, /);
    // Twenty days back, so the label has moved from a day count to a date; the year appears only
    // in lastLoginDisplay.
    const old = resolveProfilePresence({ id: 5, last_active_at: "2025-02-28T12:00:00Z" });
    expect(old.statusLabel).toBe("Active 28 Feb");
    expect(old.lastLoginDisplay).toContain("2025");
    // Checks the prefix and the day number and leaves the month's wording open.
    expect(resolveProfilePresence({ id: 5, last_active_at: "2025-02-28T12:00:00Z" }, "ta").statusLabel).toMatch(/^செயலில்: .*28/);
  });

  it("says online now for an online member whatever the last activity", () => {
    // Seven days of silence would give an offline tone, so this shows that the flag is decided
    // before the time.
    const presence = resolveProfilePresence({ id: 5, is_online: true, last_active_at: ago(7 * 24 * 60) });
    expect([presence.statusLabel, presence.lastLoginDisplay, presence.statusTone]).toEqual(["Online now", "Online right now", "online"]);
  });

  it("uses the server's labels when the time is missing or unreadable, else the filled-in texts", () => {
    // No activity time is given, so the server's texts are used, with the outer spaces trimmed
    // from the label.
    const server = resolveProfilePresence({ id: 5, last_active_label: " Active 2h ago ", last_login_display: "Today 9am" });
    expect([server.statusLabel, server.lastLoginDisplay, server.statusTone]).toEqual(["Active 2h ago", "Today 9am", "recent"]);
    const unreadable = resolveProfilePresence({ id: 5, last_active_at: "soon", last_active_label: "Seen lately" });
    expect(unreadable.statusLabel).toBe("Seen lately");
    // A blank label counts as missing, so the text falls through to the one filled in for id 11,
    // the same as in the table below.
    expect(resolveProfilePresence({ id: 11, last_active_at: "soon", last_active_label: "  " }).statusLabel).toBe("Active 5d ago");
  });
});

describe("filled-in texts by id", () => {
  // Columns are id, label and login text in English, the same two in Tamil, then the tone. With no
  // time or label in the profile, the id alone selects the row.
  it.each([
    [7, "Active 34m ago", "Today (34m ago)", "34 நிமிடம் முன் செயலில்", "இன்று (34 நிமிடம் முன்)", "recent"],
    [8, "Active 4h ago", "Today (4h ago)", "4 மணி முன் செயலில்", "இன்று (4 மணி முன்)", "recent"],
    [10, "Active yesterday", "Yesterday evening", "நேற்று செயலில்", "நேற்று மாலை", "offline"],
    [11, "Active 5d ago", "5 days ago", "5 நாள் முன் செயலில்", "5 நாட்களுக்கு முன்", "offline"],
    [6, "Online now", "Online right now", "ஆன்லைனில் உள்ளார்", "இப்போது ஆன்லைனில் உள்ளார்", "online"],
  ])("id %s reads %j, %j", (id, label, login, labelTa, loginTa, tone) => {
    const en = resolveProfilePresence({ id });
    // The id goes in as text here and as a number above, so both forms must select the same texts.
    const ta = resolveProfilePresence({ id: String(id) }, "ta");
    expect([en.statusLabel, en.lastLoginDisplay, en.statusTone]).toEqual([label, login, tone]);
    expect([ta.statusLabel, ta.lastLoginDisplay, ta.statusTone]).toEqual([labelTa, loginTa, tone]);
  });

  it("uses the day tier for slots 0 and 3 when a flag says offline", () => {
    // Id 6 is online by default and has no offline text in the table above; the flag forces the
    // day-count wording.
    expect(resolveProfilePresence({ id: 6, online: false }).statusLabel).toBe("Active 4d ago");
  });
});

describe("managed by", () => {
  // A blank or missing managed_by is filled in by id: 1 gives Parents, 4 Sibling, 5 Self. Given
  // text is matched without regard to case, so "My SISTER" gives Sibling. Id 5 alone would give
  // Self, so its Parents row proves the text was used.
  it.each([
    [{ id: 1 }, "Parents", "Managed by Parents", "பெற்றோர்", "பெற்றோரால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 4, managed_by: "  " }, "Sibling", "Managed by Sibling", "உடன்பிறப்பு", "உடன்பிறப்பால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 5 }, "Self", "Managed by Self", "சுயமாக", "சுயமாக நிர்வகிக்கப்படுகிறது"],
    [{ id: 5, managed_by: "Brother" }, "Sibling", "Managed by Sibling", "உடன்பிறப்பு", "உடன்பிறப்பால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 5, managed_by: "My SISTER" }, "Sibling", "Managed by Sibling", "உடன்பிறப்பு", "உடன்பிறப்பால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 5, managed_by: "Person in family" }, "Parents", "Managed by Parents", "பெற்றோர்", "பெற்றோரால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 1, managed_by: "Relative" }, "Relative", "Managed by Relative", "உறவினர்", "உறவினரால் நிர்வகிக்கப்படுகிறது"],
    [{ id: 1, managed_by: "Mother" }, "Self", "Managed by Self", "சுயமாக", "சுயமாக நிர்வகிக்கப்படுகிறது"],
  ])("%j is managed by %s", (profile, short, label, shortTa, labelTa) => {
    const en = resolveProfilePresence(profile);
    const ta = resolveProfilePresence(profile, "ta");
    // managedBy must carry the same full sentence as managedByLabel, not the short word.
    expect([en.managedByShort, en.managedByLabel, en.managedBy]).toEqual([short, label, label]);
    expect([ta.managedByShort, ta.managedByLabel]).toEqual([shortTa, labelTa]);
  });
});

describe("joined and activity labels", () => {
  // The last row shows that a server label is trimmed and then used in both languages
  // untranslated.
  it.each([
    [{ id: 8 }, "Recently joined", "புதிய உறுப்பினர்"],
    [{ id: 7 }, "Active member", "செயலில் உள்ள உறுப்பினர்"],
    [{ id: 7, joined_label: " Member since 2021 " }, "Member since 2021", "Member since 2021"],
  ])("%j joined label reads %j / %j", (profile, en, ta) => {
    expect(resolveProfilePresence(profile).joinedLabel).toBe(en);
    expect(resolveProfilePresence(profile, "ta").joinedLabel).toBe(ta);
  });

  // The two rows for id 5 differ only in verified, which changes both the badge and the response
  // text.
  it.each([
    [{ id: 6 }, "Online · Actively Looking", "Replies quickly", "உடனடி பதில் அளிப்பவர்"],
    [{ id: 7, last_active_at: ago(20 * 24 * 60) }, "Active Today · Actively Looking", "Quick responder", "விரைவான பதில்"],
    [{ id: 5, verified: true }, "Verified & Active Profile", "Responds to interests", "ஆர்வங்களுக்கு பதிலளிப்பவர்"],
    [{ id: 5, verified: false }, "Regularly Active Profile", "Active member", "செயலில் உள்ள கணக்கு"],
  ])("%j has the activity badge %j", (profile, badge, response, responseTa) => {
    const en = resolveProfilePresence(profile);
    const ta = resolveProfilePresence(profile, "ta");
    // responseBadge and responseRateLabel must agree when the profile sends no
    // response_rate_label.
    expect([en.activityBadge, en.responseBadge, en.responseRateLabel]).toEqual([badge, response, response]);
    expect(en.whyActiveSummary).toBe(en.activityReason);
    expect(ta.responseBadge).toBe(responseTa);
    // The range is the Unicode block for Tamil, so this asks only that some Tamil script appears,
    // not for exact wording.
    expect(ta.activityReason).toMatch(/[\u0B80-\u0BFF]/);
  });

  it("survives a missing profile", () => {
    // Null must not throw; it ends in the Parents default.
    expect(resolveProfilePresence(null).managedByShort).toBe("Parents");
  });
});
