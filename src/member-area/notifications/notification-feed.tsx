"use client";

import type { InterestAction, MemberProfileSummary, NotificationItem } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language";
import { NotificationAvatar } from "./notification-avatar";
import { feedActions, feedSentence, feedSubLine, feedTimeAgo, firstName, groupFeed, NOTIFICATION_ICONS } from "./notification-feed-rules";
import "./notification-feed.css";

/**
 * The items arrive already filtered by the preferences. While loaded is false they are ignored and
 * placeholders show. respondingId is compared with an item's interest_id, not with its own id.
 */
type Props = {
  lang: Language;
  items: readonly NotificationItem[];
  loaded: boolean;
  respondingId: number | null;
  onOpenProfile: (profile: MemberProfileSummary) => void;
  onRespond: (interestId: number, action: InterestAction) => void;
  onMessage: (profile: MemberProfileSummary) => void;
};

/**
 * A row takes the same language, mark and callbacks as the list, so a callback added to Props
 * reaches the rows through the rest spread without being named again.
 */
type RowProps = Omit<Props, "items" | "loaded"> & { item: NotificationItem };

/**
 * Draws one item from what the rule functions return. Opening the profile is a button of its own,
 * with the action buttons beside it and not inside: buttons cannot be nested in HTML, and a click
 * on Accept must not also open the profile.
 */
function FeedRow({ item, lang, respondingId, onOpenProfile, onRespond, onMessage }: RowProps) {
  const ta = lang === "ta";
  // Undefined for a type without an icon; the row still renders, only without its badge.
  const badge = NOTIFICATION_ICONS.get(item.type);
  const sub = feedSubLine(item, lang);
  const actions = feedActions(item);
  // The null check matters for an item whose interest_id is null: without it, null would equal the
  // idle null and the row would count as busy.
  const busy = respondingId !== null && respondingId === item.interest_id;
  // Trimming only decides whether there is anything to quote; the text shown keeps its own
  // spacing. A message of blanks alone gives no quote.
  const quote = typeof item.message === "string" && item.message.trim() ? item.message : null;
  return (
    <li className={`notification-row${item.unread ? " is-unread" : ""}`}>
      <button type="button" className="notification-row__main" onClick={() => onOpenProfile(item.profile)}>
        <span className="notification-row__avatar">
          <NotificationAvatar profile={item.profile} />
          {badge ? (
            <span className="notification-row__badge" style={{ background: badge.colour, color: badge.iconColour ?? "#fff" }} aria-hidden="true">
              <i className={`bi ${badge.icon}`} />
            </span>
          ) : null}
        </span>
        <span className="notification-row__text">
          <span className="notification-row__sentence">
            <strong>{firstName(item.profile?.name)}</strong> {feedSentence(item, lang)}
            {item.profile?.verified ? <i className="bi bi-patch-check-fill notification-row__verified" aria-hidden="true" /> : null}
          </span>
          {sub ? <span className="notification-row__sub">{sub}</span> : null}
          {quote ? <span className="notification-row__quote">“{quote}”</span> : null}
          <span className="notification-row__time">{feedTimeAgo(item.at, lang)}</span>
        </span>
        {item.unread ? <span className="notification-row__dot" role="img" aria-label={ta ? "புதியது" : "New"} /> : null}
      </button>
      {actions === "respond" && typeof item.interest_id === "number" ? (
        <div className="notification-row__actions">
          <button type="button" className="notification-action notification-action--primary" disabled={busy} onClick={() => onRespond(item.interest_id as number, "accept")}>
            <i className="bi bi-check-lg" aria-hidden="true" /> {ta ? "ஏற்கவும்" : "Accept"}
          </button>
          <button type="button" className="notification-action" disabled={busy} onClick={() => onRespond(item.interest_id as number, "decline")}>
            {ta ? "நிராகரி" : "Decline"}
          </button>
        </div>
      ) : null}
      {actions === "message" ? (
        <div className="notification-row__actions">
          <button type="button" className="notification-action" onClick={() => onMessage(item.profile)}>
            <i className="bi bi-chat-dots" aria-hidden="true" /> {ta ? "செய்தி" : "Message"}
          </button>
        </div>
      ) : null}
    </li>
  );
}

/** The drawer's list: placeholders, the empty state, or the New and Earlier groups. */
export function NotificationFeed({ lang, items, loaded, ...row }: Props) {
  const ta = lang === "ta";
  // Tested before the empty check, because a feed that has not arrived is empty too and would
  // otherwise claim that there is nothing new. The placeholders are hidden from assistive
  // technology, as they carry no information.
  if (!loaded) {
    return (
      <ul className="notification-feed notification-feed--loading" aria-hidden="true">
        {[0, 1, 2].map((n) => (
          <li key={n} className="notification-placeholder">
            <span className="notification-placeholder__avatar" />
            <span className="notification-placeholder__bars">
              <span />
              <span />
            </span>
          </li>
        ))}
      </ul>
    );
  }
  // Also reached when the feed has items but the member's preferences hide every one of them.
  if (!items.length) {
    return (
      <div className="notification-empty">
        <span className="notification-empty__tile" aria-hidden="true">
          <i className="bi bi-bell" />
        </span>
        <p className="notification-empty__title">{ta ? "புதிய அறிவிப்புகள் இல்லை" : "You're all caught up"}</p>
        <p className="notification-empty__body">
          {ta
            ? "யாராவது உங்கள் சுயவிவரத்தைப் பார்த்தாலோ, பட்டியலில் சேர்த்தாலோ, ஆர்வம் அனுப்பினாலோ இங்கே தெரியும்."
            : "When someone views your profile, shortlists you or sends an interest, you'll see it here."}
        </p>
      </div>
    );
  }
  const { fresh, earlier } = groupFeed(items);
  // A group without items returns null, so its heading never stands over an empty list. The key
  // joins type and id, so two items of different types that share an id, such as "view-4" and
  // "message-4", stay distinct for React. The spread passes on respondingId and the three
  // callbacks.
  const group = (title: string, list: NotificationItem[]) =>
    list.length ? (
      <section className="notification-group" aria-label={title}>
        <h3 className="notification-group__title">{title}</h3>
        <ul className="notification-feed">
          {list.map((item) => (
            <FeedRow key={`${item.type}-${item.id}`} item={item} lang={lang} {...row} />
          ))}
        </ul>
      </section>
    ) : null;
  // New comes first whatever the times are, so an unread item from last week stands above one read
  // a minute ago.
  return (
    <>
      {group(ta ? "புதியவை" : "New", fresh)}
      {group(ta ? "முந்தையவை" : "Earlier", earlier)}
    </>
  );
}
