"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { EmptyState } from "@/member-area/dashboard/empty-state";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import type { MessageThread } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import { initialsOf, timeAgo } from "./interest-rules";
import "./messages-screen.css";

/**
 * unread is a function because its text contains the number; it is used as the badge's accessible
 * label.
 */
type Copy = {
  heading: string;
  line: string;
  loading: string;
  emptyTitle: string;
  emptyBody: string;
  emptyAction: string;
  you: string;
  verified: string;
  unread: (n: number) => string;
};

const copy: Record<Language, Copy> = {
  en: {
    heading: "Messages",
    line: "Chat opens after both sides accept interests",
    loading: "Loading conversations…",
    emptyTitle: "No conversations yet",
    emptyBody: "Chat unlocks as soon as an interest is accepted — by you or by them. Until then, no one can message you unprompted.",
    emptyAction: "Review your interests",
    you: "You",
    verified: "Verified",
    // The badge itself shows a bare number, which says little when read aloud. With 3 unread
    // messages the badge shows "3" and is announced as "3 unread".
    unread: (n) => `${n} unread`,
  },
  ta: {
    heading: "செய்திகள்",
    line: "இரு தரப்பும் ஆர்வத்தை ஏற்ற பிறகு அரட்டை திறக்கும்",
    loading: "உரையாடல்கள் ஏற்றப்படுகின்றன…",
    emptyTitle: "இதுவரை உரையாடல் இல்லை",
    emptyBody: "நீங்களோ அவர்களோ ஆர்வத்தை ஏற்றவுடன் அரட்டை திறக்கும். அதுவரை யாரும் உங்களுக்குத் தானாகச் செய்தி அனுப்ப முடியாது.",
    emptyAction: "ஆர்வங்களைப் பார்",
    you: "நீங்கள்",
    verified: "சரிபார்க்கப்பட்டது",
    unread: (n) => `${n} படிக்காதவை`,
  },
};

/**
 * Turns missing or non-string values into empty text, so the name and the last message can be used
 * below without further checks.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * Only a positive finite number counts. Undefined, NaN, "4" and -2 all become 0, which removes
 * both the badge and the unread styling.
 */
const unreadOf = (thread: MessageThread) => (typeof thread.unread === "number" && Number.isFinite(thread.unread) && thread.unread > 0 ? thread.unread : 0);

/**
 * Lists the conversations held by the dashboard context, one button per thread, in the order they
 * arrive. Pressing a row hands the thread's profile id, name and member code to openChat; the
 * conversation itself is not drawn here.
 */
export function MessagesScreen() {
  const { lang, styles, goToScreen, openChat, messages } = useDashboard();
  const c = copy[lang];
  // The profile id is both the row's key and the chat target, so a thread without a numeric one is
  // dropped. If that removes every thread, the empty state appears.
  const threads = messages.threads.filter((thread) => typeof thread.profile_id === "number");

  let body;
  // Loading is tested before the length. In the other order, a member whose threads are still on
  // their way would briefly be told there are no conversations.
  if (messages.loading) {
    body = <p className="messages-screen__note">{c.loading}</p>;
  } else if (threads.length === 0) {
    // The action goes to the interests screen, since an accepted interest is what opens a chat.
    body = (
      <EmptyState
        icon="bi-chat-dots"
        title={c.emptyTitle}
        body={c.emptyBody}
        action={{ label: c.emptyAction, onClick: () => goToScreen("Interests") }}
        styles={styles}
      />
    );
  } else {
    // Each row is one button, so the whole line can be pressed and reached by keyboard. The
    // initials are hidden from assistive technology because the full name follows them.
    body = (
      <ul className="messages-screen__list">
        {threads.map((thread) => {
          // An empty name also gives empty initials, so the row still renders, with a blank
          // avatar.
          const name = text(thread.profile?.name);
          const unread = unreadOf(thread);
          const last = text(thread.last_message);
          // A missing or unreadable timestamp gives an empty string, and the time element is then
          // left out. The age is measured at render time, so "5m ago" stays as it is until
          // something renders the list again.
          const when = timeAgo(thread.last_message_at, lang);
          return (
            <li key={thread.profile_id}>
              <button
                type="button"
                className={`messages-screen__row${unread > 0 ? " is-unread" : ""}`}
                onClick={() => openChat({ id: thread.profile_id, name, code: thread.profile?.member_code ?? "" })}
              >
                <span className="messages-screen__avatar" aria-hidden="true">
                  {initialsOf(name)}
                </span>
                <span className="messages-screen__main">
                  <span className="messages-screen__name">
                    {name}
                    {thread.profile?.verified === true ? <i className="bi bi-patch-check-fill" role="img" aria-label={c.verified} /> : null}
                  </span>
                  <span className="messages-screen__last">{thread.last_from_me === true ? `${c.you}: ${last}` : last}</span>
                </span>
                <span className="messages-screen__side">
                  {when ? <span className="messages-screen__time">{when}</span> : null}
                  {unread > 0 ? (
                    <span className="messages-screen__badge" aria-label={c.unread(unread)}>
                      {unread}
                    </span>
                  ) : null}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <ScreenFrame screen="Messages" hideTitle>
      <header className="messages-screen__header">
        <h2 className="messages-screen__heading">{c.heading}</h2>
        <p className="messages-screen__line">{c.line}</p>
      </header>
      {body}
    </ScreenFrame>
  );
}
