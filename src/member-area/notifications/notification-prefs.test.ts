/*
 * Checks how notification preferences are parsed, stored and announced to subscribers. The tests
 * use the window's real storage object, replacing its methods only to imitate a refusal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  NOTIFICATION_PREFS_KEY,
  parseNotificationPrefs,
  readNotificationPrefs,
  saveNotificationPrefs,
  subscribeNotificationPrefs,
} from "./notification-prefs";

// Resets storage and the spied methods, but not the module's set of listeners: one that did not
// leave stays subscribed in later tests. Each test therefore counts calls on mocks of its own.
afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe("notification preferences", () => {
  // Only the boolean false switches a kind off, so the text "false" and the number 0 leave it on.
  // An array passes the object check but has neither field, hence both on.
  it.each([
    ['{"interests":false,"messages":true}', { interests: false, messages: true }],
    ['{"messages":"false"}', { interests: true, messages: true }],
    ['{"interests":0,"messages":false}', { interests: true, messages: false }],
    ["null", { interests: true, messages: true }],
    ["not json", { interests: true, messages: true }],
    ["{}", { interests: true, messages: true }],
    ["[]", { interests: true, messages: true }],
  ])("%s reads as %j", (text, prefs) => {
    expect(parseNotificationPrefs(text)).toEqual(prefs);
  });

  it("saves the whole record and tells every listener, until one leaves", () => {
    const first = vi.fn();
    const second = vi.fn();
    const leave = subscribeNotificationPrefs(first);
    subscribeNotificationPrefs(second);
    saveNotificationPrefs({ interests: false, messages: true });
    expect(window.localStorage.getItem(NOTIFICATION_PREFS_KEY)).toBe('{"interests":false,"messages":true}');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    leave();
    saveNotificationPrefs({ interests: true, messages: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  // The spies sit on Storage.prototype, where localStorage finds its methods.
  it("reads {} when storage refuses, and a refused save still tells the listeners", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(readNotificationPrefs()).toBe("{}");
    const listener = vi.fn();
    subscribeNotificationPrefs(listener);
    saveNotificationPrefs({ interests: false, messages: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
