"use client";

import type { Language } from "@/member-core/session-language-core";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { saveNotificationPrefs } from "@/member-area/notifications/notification-prefs";
import { useNotificationPrefs } from "@/member-area/notifications/use-notification-prefs";
import { ActionRow, NoteRow, RowGroup, SwitchRow } from "./settings-rows";
import { ACCOUNT_DELETION_TARGET, flippedPrefs, languageNotice, otherLanguage } from "./settings-rules";
import { useLeaveFor } from "./use-leave-for";
import "./settings-screens.css";

/**
 * One required field for each piece of text on the screen. A translation that leaves one out fails
 * type-checking instead of showing a row with a blank title or line.
 */
type Copy = {
  heading: string;
  line: string;
  notifications: string;
  interests: string;
  interestsLine: string;
  messages: string;
  messagesLine: string;
  privacy: string;
  photos: string;
  photosLine: string;
  contact: string;
  contactLine: string;
  app: string;
  theme: string;
  themeLine: string;
  themeSwitch: string;
  language: string;
  languageLine: string;
  deleteAccount: string;
  deleteLine: string;
};

/**
 * Keyed by the `Language` type, so a language added there needs a block here before the code
 * compiles. Each row reads the same field in either language, so a change of meaning in one block
 * has to be made in the other too.
 */
const copy: Record<Language, Copy> = {
  en: {
    heading: "Settings",
    line: "Notification preferences, privacy protections, language, and theme.",
    notifications: "Notifications",
    interests: "New interests",
    interestsLine: "Show interests in your notifications",
    messages: "Messages",
    messagesLine: "Show new messages in your notifications",
    privacy: "Privacy",
    photos: "Photos are members-only and watermarked",
    photosLine: "Signed-out visitors never see your photos; members see them watermarked.",
    contact: "Contact details stay hidden",
    contactLine: "Your phone and email are shared only after you accept an interest.",
    app: "App",
    theme: "Premium black theme",
    themeLine: "Dark interface with crimson and gold accents",
    themeSwitch: "Toggle premium black theme",
    language: "Language",
    languageLine: "Interface language",
    deleteAccount: "Delete account",
    deleteLine: "Removes your profile permanently",
  },
  ta: {
    heading: "அமைப்புகள்",
    line: "அறிவிப்பு விருப்பங்கள், தனியுரிமைப் பாதுகாப்பு, மொழி மற்றும் தீம்.",
    notifications: "அறிவிப்புகள்",
    interests: "புதிய ஆர்வங்கள்",
    interestsLine: "அறிவிப்புகளில் ஆர்வங்களைக் காட்டு",
    messages: "செய்திகள்",
    messagesLine: "அறிவிப்புகளில் செய்திகளைக் காட்டு",
    privacy: "தனியுரிமை",
    photos: "படங்கள் உறுப்பினர்களுக்கு மட்டும்",
    photosLine: "உள்நுழையாதவர்கள் உங்கள் படங்களைப் பார்க்க முடியாது; உறுப்பினர்களுக்கு நீர்க்குறியுடன் தெரியும்.",
    contact: "தொடர்பு விவரங்கள் மறைக்கப்படும்",
    contactLine: "நீங்கள் ஒரு ஆர்வத்தை ஏற்ற பிறகே உங்கள் தொலைபேசி எண்ணும் மின்னஞ்சலும் பகிரப்படும்.",
    app: "செயலி",
    theme: "பிரீமியம் கருப்பு தீம்",
    themeLine: "சிவப்பு மற்றும் தங்க நிறச் சாயலுடன் இருண்ட தோற்றம்",
    themeSwitch: "பிரீமியம் கருப்பு தீமை மாற்றவும்",
    language: "மொழி",
    languageLine: "செயலி மொழி",
    deleteAccount: "கணக்கை நிரந்தரமாக நீக்கு",
    deleteLine: "உங்கள் சுயவிவரத்தை முழுமையாக நீக்கும்",
  },
};

// Language names are shown in their own script whatever the session language.
const LANGUAGE_NAMES: Record<Language, string> = { en: "English", ta: "தமிழ்" };

/** Notification switches, privacy notes, theme, language and the way to ask for deletion. */
export function SettingsScreen() {
  // Language and theme live in the dashboard context, with no local copy here that could drift
  // from what the rest of the dashboard shows.
  const { lang, setLang, showNotice, blackTheme, toggleAccountTheme } = useDashboard();
  // The two notification switches take their position from this hook, while their handlers write
  // through `saveNotificationPrefs`. Nothing here sets a switch directly, so it moves when the
  // hook hands back new values.
  const prefs = useNotificationPrefs();
  const leaveFor = useLeaveFor();
  // Picked again on each render, so the whole screen changes its text as soon as the context
  // delivers another `lang`.
  const c = copy[lang];

  function switchLanguage() {
    // `lang` is a constant of this render and keeps the old value even after `setLang` is called.
    // Working out `next` first gives the setter and the notice the same language.
    const next = otherLanguage(lang);
    setLang(next);
    // Built from `next`: with `en` on screen, `lang` still reads `en` at this point and would
    // announce the language being left.
    showNotice(languageNotice(next));
  }

  // Each notification handler passes the current preferences and the one key to flip, and saves
  // the complete result. The privacy rows are plain notes with no handler. The language name
  // carries its own `lang` attribute so that a screen reader can pronounce it in the right
  // language. The delete row removes nothing itself: it takes the member to the page where
  // deletion is asked for.
  return (
    <ScreenFrame screen="Settings" hideTitle>
      <div className="settings-screen">
        <header className="settings-screen__header">
          <h2 className="settings-screen__heading">{c.heading}</h2>
          <p className="settings-screen__line">{c.line}</p>
        </header>

        <RowGroup title={c.notifications}>
          <SwitchRow
            title={c.interests}
            line={c.interestsLine}
            on={prefs.interests}
            onToggle={() => saveNotificationPrefs(flippedPrefs(prefs, "interests"))}
          />
          <SwitchRow
            title={c.messages}
            line={c.messagesLine}
            on={prefs.messages}
            onToggle={() => saveNotificationPrefs(flippedPrefs(prefs, "messages"))}
          />
        </RowGroup>

        <RowGroup title={c.privacy}>
          <NoteRow title={c.photos} line={c.photosLine} tile={{ icon: <i className="bi bi-shield-lock" />, tone: "green" }} />
          <NoteRow title={c.contact} line={c.contactLine} tile={{ icon: <i className="bi bi-telephone-x" />, tone: "green" }} />
        </RowGroup>

        <RowGroup title={c.app}>
          <SwitchRow
            title={c.theme}
            line={c.themeLine}
            tile={{ icon: <i className="bi bi-circle-half" />, tone: "neutral" }}
            on={blackTheme}
            pressed
            label={c.themeSwitch}
            onToggle={toggleAccountTheme}
          />
          <ActionRow
            title={c.language}
            line={c.languageLine}
            end={<span lang={lang}>{LANGUAGE_NAMES[lang]}</span>}
            onClick={switchLanguage}
          />
          <ActionRow
            title={c.deleteAccount}
            line={c.deleteLine}
            titleClass="settings-row__title--danger"
            onClick={() => leaveFor(ACCOUNT_DELETION_TARGET)}
          />
        </RowGroup>
      </div>
    </ScreenFrame>
  );
}
