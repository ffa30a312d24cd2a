"use client";

import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type FormEvent, type KeyboardEvent } from "react";
import { initialsOf } from "@/member-area/interests/interest-rules";
import type { Language } from "@/member-core/session-language";
import { fetchConversation, sendMessage } from "@/member-core/member-operations";
import { chatClock } from "./chat-clock";
import { ChatSession, messageTime, withDayDividers, type ChatMessage } from "./chat-session";
import "./chat-panel.css";

/**
 * The record below is typed by language, so a key added here has to be filled in for both or the
 * build fails.
 */
type Copy = {
  live: string;
  reconnecting: string;
  close: string;
  loading: string;
  emptyTitle: string;
  emptyBody: string;
  placeholder: string;
  send: string;
  locked: string;
  read: string;
  delivered: string;
};

const copy: Record<Language, Copy> = {
  en: {
    live: "Live",
    reconnecting: "Reconnecting…",
    close: "Close",
    loading: "Loading conversation…",
    emptyTitle: "No messages yet",
    emptyBody: "Say vanakkam — a short, warm first message gets the best response.",
    placeholder: "Write a message…",
    send: "Send",
    locked: "Messaging opens once this member accepts your interest.",
    read: "Read",
    delivered: "Sent",
  },
  ta: {
    live: "நேரடி",
    reconnecting: "மீண்டும் இணைக்கிறது…",
    close: "மூடு",
    loading: "ஏற்றுகிறது…",
    emptyTitle: "இதுவரை செய்திகள் இல்லை",
    emptyBody: "வணக்கம் சொல்லுங்கள் — சுருக்கமான, அன்பான முதல் செய்திக்கே நல்ல பதில் கிடைக்கும்.",
    placeholder: "செய்தி எழுதுங்கள்…",
    send: "அனுப்பு",
    locked: "இவர் உங்கள் ஆர்வத்தை ஏற்ற பிறகு செய்தி அனுப்பலாம்.",
    read: "படிக்கப்பட்டது",
    delivered: "அனுப்பப்பட்டது",
  },
};

/**
 * Distance in pixels from the end within which the reader counts as following the conversation.
 * With a height of 1000 and 400 visible, a scroll position of 520 leaves 80 and follows; 500
 * leaves 100 and stays put.
 */
const NEAR_END_PX = 90;

export type ChatPanelProps = {
  profileId: number;
  profileName: string;
  memberCode?: string | null;
  lang: Language;
  onClose: () => void;
  onActivity: () => void;
};

/**
 * The optional call covers environments without matchMedia, which count as no preference. It is
 * read at each scroll, so a changed setting applies without a remount.
 */
function reducedMotion(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
}

/**
 * The conversation lives in a ChatSession and the panel redraws from its snapshots; the draft text
 * is the only React state that changes here. Effects run in the order written, so the session has
 * its callbacks before it starts reading.
 */
export function ChatPanel({ profileId, profileName, memberCode, lang, onClose, onActivity }: ChatPanelProps) {
  const c = copy[lang];
  const streamRef = useRef<HTMLDivElement>(null);
  // Lets the session, connected once, reach the newest callback without being connected again on
  // each parent render.
  const activityRef = useRef(onActivity);
  // Held here and not in the form, so a draft survives if messaging is locked and opened again
  // while the panel stays mounted.
  const [text, setText] = useState("");

  useEffect(() => {
    activityRef.current = onActivity;
  }, [onActivity]);

  // A forced scroll goes to the end from anywhere. Otherwise the stream moves only if the reader
  // is already near the end, so someone reading older messages is not pulled away.
  const scrollToLatest = useCallback((force: boolean) => {
    const stream = streamRef.current;
    if (!stream) return;
    const near = stream.scrollHeight - stream.scrollTop - stream.clientHeight < NEAR_END_PX;
    if (force || near) stream.scrollTo({ top: stream.scrollHeight, behavior: reducedMotion() ? "auto" : "smooth" });
  }, []);

  // The initializer runs once per mounted panel, so a later change of profileId would not reach
  // the session. ChatOverlay therefore keys the panel by the target's id, which builds a new panel
  // and session for another member. The document is passed as a function, so rendering this line
  // does not itself touch a browser global.
  const [session] = useState(() => new ChatSession({ profileId, load: fetchConversation, send: sendMessage, clock: chatClock, doc: () => document }));

  useEffect(() => {
    session.connect({
      onActivity: () => activityRef.current(),
      // Nearness is measured once the new bubbles have been drawn, so their height counts.
      onScroll: (force) => {
        if (force) window.requestAnimationFrame(() => scrollToLatest(true));
        else window.setTimeout(() => scrollToLatest(false), 40);
      },
    });
  }, [session, scrollToLatest]);
  // The methods are handed over detached, so they must work without a `this` from the call.
  // getSnapshot has to return the same object until something changes, or React would render
  // without end. The third argument serves server rendering, where React throws if it is missing.
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  // React's strict development mode runs effects, cleans them up and runs them again on this same
  // session, so detaching must not be final.
  useEffect(() => {
    session.attach();
    return () => session.detach();
  }, [session]);

  // The language is set before starting, so texts the session picks itself, such as its connection
  // error, match the panel. start() returns its own stop function, which becomes the cleanup: a
  // language change stops the running loop and starts another on the same session.
  useEffect(() => {
    session.setLang(lang);
    return session.start();
  }, [session, lang]);

  // Guards the button and submit() alike, because Enter reaches submit() without passing through
  // the disabled button.
  const canSend = text.trim() !== "" && !state.sending;
  const submit = () => {
    if (!canSend) return;
    // The session calls back to clear the draft once the send has succeeded, so a failed message
    // stays in the composer.
    void session.send(text, () => setText(""));
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    submit();
  };
  // Shift+Enter falls through to the textarea and makes a line break.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey) return;
    // Enter that finishes an input method's composition belongs to the input method.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    // Without this the textarea would also insert a line break for the Enter that sends.
    event.preventDefault();
    submit();
  };

  // There is no separate connection flag: the status text and the alert below both follow the
  // error, so they change together.
  const live = state.error === null;
  // Carries the profile id because the section finds its accessible name through this heading's
  // id, which must be unique on the page.
  const titleId = `chat-title-${profileId}`;

  return (
    <section className="chat-panel" aria-labelledby={titleId}>
      <header className="chat-panel__header">
        <span className="chat-panel__avatar" aria-hidden="true">
          {initialsOf(profileName)}
        </span>
        <div className="chat-panel__who">
          <h2 id={titleId} className="chat-panel__name">
            {profileName}
          </h2>
          <p className="chat-panel__meta">
            {memberCode ? <span>{memberCode}</span> : null}
            <span className={`chat-panel__status${live ? " is-live" : ""}`} role="status">
              <span className="chat-panel__dot" aria-hidden="true" />
              {live ? c.live : c.reconnecting}
            </span>
          </p>
        </div>
        <button type="button" className="chat-panel__close" aria-label={c.close} title={c.close} onClick={onClose}>
          <i className="bi bi-x-lg" aria-hidden="true" />
        </button>
      </header>

      {/* The stream scrolls on its own, so it must be reachable from the keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="chat-panel__stream" ref={streamRef} role="log" tabIndex={0} aria-label={profileName}>
        {state.loading ? (
          <p className="chat-panel__note">{c.loading}</p>
        ) : state.messages.length === 0 ? (
          <div className="chat-panel__empty">
            <i className="bi bi-chat-heart" aria-hidden="true" />
            <p className="chat-panel__empty-title">{c.emptyTitle}</p>
            <p>{c.emptyBody}</p>
          </div>
        ) : (
          <MessageList messages={state.messages} lang={lang} copy={c} />
        )}
      </div>

      {state.error !== null ? (
        <p className="chat-panel__error" role="alert">
          {state.error}
        </p>
      ) : null}

      {state.canMessage ? (
        <form className="chat-panel__composer" onSubmit={onSubmit}>
          <textarea
            className="chat-panel__input"
            rows={1}
            lang={lang}
            value={text}
            placeholder={c.placeholder}
            aria-label={c.placeholder}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
          />
          <button type="submit" className="chat-panel__send" aria-label={c.send} title={c.send} disabled={!canSend}>
            <i className={`bi ${state.sending ? "bi-hourglass-split" : "bi-send-fill"}`} aria-hidden="true" />
          </button>
        </form>
      ) : (
        <p className="chat-panel__locked">
          <i className="bi bi-lock-fill" aria-hidden="true" />
          <span>{c.locked}</span>
        </p>
      )}
    </section>
  );
}

/**
 * Dividers are worked out over the whole list, since whether a message opens a new day depends on
 * those before it. Keys are message ids, so bubbles already drawn are kept when new ones are
 * appended. Read marks appear on the member's own messages only.
 */
function MessageList({ messages, lang, copy: c }: { messages: ChatMessage[]; lang: Language; copy: Copy }) {
  return (
    <ol className="chat-panel__messages">
      {withDayDividers(messages, lang).map(({ message, divider }) => {
        // An empty result leaves the time element out, which keeps an empty dateTime from being
        // drawn for an undated message.
        const time = messageTime(message.sent_at, lang);
        return (
          <li key={message.id} className="chat-panel__item">
            {divider ? (
              <p className="chat-panel__day">
                <span>{divider}</span>
              </p>
            ) : null}
            <div className={`chat-panel__bubble${message.mine ? " is-mine" : ""}`}>
              <p className="chat-panel__text">{message.message}</p>
              <p className="chat-panel__time">
                {time ? <time dateTime={message.sent_at}>{time}</time> : null}
                {message.mine ? (
                  <i
                    className={`bi ${message.is_read ? "bi-check2-all is-read" : "bi-check2"}`}
                    role="img"
                    aria-label={message.is_read ? c.read : c.delivered}
                  />
                ) : null}
              </p>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
