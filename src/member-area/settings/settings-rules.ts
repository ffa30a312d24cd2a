// What the Safety & support and Settings rows do, apart from drawing them.
import type { Language } from "@/member-core/session-language-core";
import type { NotificationPrefs } from "@/member-area/notifications/notification-prefs";

export const SUPPORT_TARGET = "/contact";

/** The contact page opens its enquiry form on this topic. */
export const ACCOUNT_DELETION_TARGET = `/contact?topic=${encodeURIComponent("Account deletion")}`;

export function otherLanguage(lang: Language): Language {
  return lang === "en" ? "ta" : "en";
}

/** Said in the language just chosen, whatever the screen's chooser would give. */
export function languageNotice(chosen: Language): string {
  return chosen === "ta" ? "தமிழ் மொழி தேர்ந்தெடுக்கப்பட்டது." : "English selected.";
}

/** The whole record with one kind flipped and the other kept. */
export function flippedPrefs(prefs: NotificationPrefs, kind: keyof NotificationPrefs): NotificationPrefs {
  return { interests: kind === "interests" ? !prefs.interests : prefs.interests, messages: kind === "messages" ? !prefs.messages : prefs.messages };
}
