// The member's two notification preferences, kept in persistent storage and shared by every
// reader on the page. No React here; `useNotificationPrefs` subscribes a component.

export type NotificationPrefs = { interests: boolean; messages: boolean };

export const NOTIFICATION_PREFS_KEY = "selvoni-notification-prefs";

const listeners = new Set<() => void>();

/** The stored text, or "{}" when there is none or storage cannot be read. */
export function readNotificationPrefs(): string {
  try {
    return window.localStorage.getItem(NOTIFICATION_PREFS_KEY) ?? "{}";
  } catch {
    return "{}";
  }
}

export function subscribeNotificationPrefs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function saveNotificationPrefs(prefs: NotificationPrefs): void {
  try {
    window.localStorage.setItem(NOTIFICATION_PREFS_KEY, JSON.stringify({ interests: prefs.interests, messages: prefs.messages }));
  } catch {
    // Refused storage: the switches show the stored state again when the listeners run.
  }
  listeners.forEach((listener) => listener());
}

/** A kind is off only when stored as the boolean false; anything unreadable shows both. */
export function parseNotificationPrefs(text: string): NotificationPrefs {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== "object") return { interests: true, messages: true };
    const record = parsed as Record<string, unknown>;
    return { interests: record.interests !== false, messages: record.messages !== false };
  } catch {
    return { interests: true, messages: true };
  }
}
