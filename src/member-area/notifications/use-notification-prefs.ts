"use client";

import { useSyncExternalStore } from "react";
import { parseNotificationPrefs, readNotificationPrefs, subscribeNotificationPrefs, type NotificationPrefs } from "./notification-prefs";

// Before the page runs in a browser the text is "{}": both kinds on.
const serverText = () => "{}";

/** The preferences in effect, read at every render and re-read when they are saved on this page. */
export function useNotificationPrefs(): NotificationPrefs {
  const text = useSyncExternalStore(subscribeNotificationPrefs, readNotificationPrefs, serverText);
  return parseNotificationPrefs(text);
}
