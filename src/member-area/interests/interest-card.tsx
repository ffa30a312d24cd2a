"use client";

import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { realPhotoUrl } from "@/app-shell/member-photo-core";
import { displayLocation, displayValue } from "@/member-core/horoscope-vocabulary";
import type { InterestItem } from "@/member-core/member-types";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import type { Language } from "@/member-core/session-language";
import { initialsOf, interestStatus, type InterestTone } from "./interest-rules";
import "./interest-card.css";

type Copy = {
  verified: string;
  received: string;
  sent: string;
  accepted: string;
  accept: string;
  decline: string;
  /**
   * Names the icon-only button, as its aria-label and tooltip; viewLong is the visible text of the
   * wide button. The two differ only in Tamil.
   */
  viewShort: string;
  viewLong: string;
  unlock: string;
  viewContact: string;
  message: string;
  withdraw: string;
  /**
   * The tooltip of the withdraw button, whose accessible name is the shorter withdraw text.
   */
  withdrawTitle: string;
};

/**
 * The Record type makes the compiler ask for an entry per language and for every text in it, so a
 * new Copy field must be filled in for both.
 */
const copy: Record<Language, Copy> = {
  en: {
    verified: "Verified",
    received: "Received",
    sent: "Sent",
    accepted: "Accepted",
    accept: "Accept interest",
    decline: "Decline",
    viewShort: "View profile",
    viewLong: "View profile",
    unlock: "Unlock contact",
    viewContact: "View contact",
    message: "Message",
    withdraw: "Withdraw",
    withdrawTitle: "Withdraw interest",
  },
  ta: {
    verified: "சரிபார்க்கப்பட்டது",
    received: "வந்தது",
    sent: "அனுப்பியது",
    accepted: "ஏற்கப்பட்டது",
    accept: "ஆர்வத்தை ஏற்க",
    decline: "நிராகரி",
    viewShort: "சுயவிவரம்",
    viewLong: "சுயவிவரம் பார்",
    unlock: "தொடர்பு திறக்க",
    viewContact: "தொடர்பு பார்க்க",
    message: "செய்தி",
    withdraw: "திரும்பப்பெறு",
    withdrawTitle: "ஆர்வத்தை திரும்பப்பெறு",
  },
};

/**
 * The array order is the order on the card. Each key is also the profile field that is read, and
 * as const keeps the keys literal, so the comparison with "location" below is type-checked.
 */
const FACTS = [
  { key: "education", icon: "bi-mortarboard-fill" },
  { key: "height", icon: "bi-rulers" },
  { key: "location", icon: "bi-geo-alt-fill" },
  { key: "occupation", icon: "bi-briefcase-fill" },
] as const;

export type InterestCardProps = {
  item: InterestItem;
  /**
   * The tone chooses the stamp and, together with item.status, the buttons. It is separate from
   * the status: an accepted interest can be drawn with the received tone and then offers only the
   * view button.
   */
  tone: InterestTone;
  lang: Language;
  /**
   * Handed in by the caller, so the card reads no clock itself and a test can fix the text.
   */
  timeAgo: (value: string | null | undefined, lang: Language) => string;
  /**
   * The callbacks are optional, but the buttons don't depend on them: without its callback a
   * button is still drawn and a click does nothing.
   */
  onAccept?: () => void;
  onDecline?: () => void;
  onWithdraw?: () => void;
  onUnlock?: () => void;
  onMessage?: () => void;
  onView?: () => void;
  /** The contact was unlocked during this visit (the lists are not reloaded for it). */
  unlocked?: boolean;
};

/**
 * Turns an untyped profile value into display text: strings are trimmed, finite numbers are
 * printed, and anything else becomes "", which the card treats as missing. So 31 gives "31", while
 * NaN, null and objects give "".
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : typeof value === "number" && Number.isFinite(value) ? String(value) : "");
/**
 * Accepts numbers and numeric strings and gives null for what should not be shown: "31" gives 31,
 * while 0, -2, "abc" and a blank string give null.
 */
const positive = (value: unknown) => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
};

export function InterestCard({ item, tone, lang, timeAgo, onAccept, onDecline, onWithdraw, onUnlock, onMessage, onView, unlocked = false }: InterestCardProps) {
  const c = copy[lang];
  // An item without a profile gets an empty object, so the reads below find missing values instead
  // of throwing.
  const profile = item.profile ?? ({} as InterestItem["profile"]);
  const name = text(profile.name);
  const age = positive(profile.age);
  const compatibility = positive(profile.compatibility);
  const photo = realPhotoUrl(text(profile.image));
  const initials = initialsOf(name);
  const status = interestStatus(item.status, lang);
  const presence = resolveProfilePresence(profile, lang);
  const membership = text(profile.membership);
  // Blank entries are removed before the cut, so they don't use up one of the three places: ["",
  // "A", "B", "C", "D"] gives A, B and C.
  const badges = (Array.isArray(profile.badges) ? profile.badges : []).map(text).filter(Boolean).slice(0, 3);
  const facts = FACTS.map((fact) => {
    const raw = text((profile as Record<string, unknown>)[fact.key]);
    // The placeholder is compared in its raw form, before displayValue can translate it. A null
    // here is filtered out below, so an unfilled field takes no row in the list.
    if (!raw || raw === "Pending update") return null;
    return { ...fact, value: fact.key === "location" ? displayLocation(raw, lang) : displayValue(raw, lang) };
  }).filter((fact) => fact !== null);
  const note = text(item.message);
  // The accepted stamp falls back to sent_at when responded_at is null or empty. The other two
  // tones use sent_at throughout.
  const stamp =
    tone === "received"
      ? `${c.received} ${timeAgo(item.sent_at, lang)}`
      : tone === "accepted"
        ? `${c.accepted} ${timeAgo(item.responded_at || item.sent_at, lang)}`
        : `${c.sent} ${timeAgo(item.sent_at, lang)}`;
  // Either source is enough: an unlock from this visit, or the flag delivered with the profile.
  // The flag must be exactly true.
  const contactOpen = unlocked || profile.viewer?.contact_unlocked === true;
  // Only these two statuses dim the card; an unknown one such as on_hold keeps its normal look.
  const closed = item.status === "declined" || item.status === "cancelled";
  const highlighted = tone === "received" && item.status === "pending";
  // The leading space is part of the value because it is appended straight to a class name. Other
  // presence tones add no class.
  const toneClass = presence.statusTone === "online" ? " is-online" : presence.statusTone === "recent" ? " is-recent" : "";
  // The tone is part of the id, so the same interest drawn under two tones on one page still gets
  // distinct ids, and aria-labelledby points at the right heading.
  const headingId = `interest-card-${tone}-${item.interest_id}`;

  // Shared by the first two action branches. The icon is hidden from assistive technology, so the
  // button's name comes from aria-label.
  const viewIcon = (
    <button type="button" className="interest-card__icon-button" aria-label={c.viewShort} title={c.viewShort} onClick={onView}>
      <i className="bi bi-person-vcard" aria-hidden="true" />
    </button>
  );

  let actions;
  // The first branch needs both conditions. A received interest that has been answered skips it
  // and ends in the last branch, with just the view button.
  if (tone === "received" && item.status === "pending") {
    actions = (
      <>
        <button type="button" className="interest-card__primary" onClick={onAccept}>
          <i className="bi bi-check-lg" aria-hidden="true" /> {c.accept}
        </button>
        <div className="interest-card__row">
          <button type="button" className="interest-card__secondary" onClick={onDecline}>
            <i className="bi bi-x-lg" aria-hidden="true" /> {c.decline}
          </button>
          {viewIcon}
        </div>
      </>
    );
  } else if (tone === "accepted") {
    // The main button calls onUnlock whether it reads as unlock or view; contactOpen changes only
    // the icon and the label, so the caller has to tell the two cases apart.
    actions = (
      <>
        <button type="button" className="interest-card__primary" onClick={onUnlock}>
          <i className={`bi ${contactOpen ? "bi-unlock-fill" : "bi-unlock"}`} aria-hidden="true" /> {contactOpen ? c.viewContact : c.unlock}
        </button>
        <div className="interest-card__row">
          <button type="button" className="interest-card__secondary" onClick={onMessage}>
            <i className="bi bi-chat-dots" aria-hidden="true" /> {c.message}
          </button>
          {viewIcon}
        </div>
      </>
    );
  } else {
    // Serves sent interests of any status and received ones that are no longer pending. Withdraw
    // is added only while a sent interest still awaits its answer.
    actions = (
      <div className="interest-card__row">
        <button type="button" className="interest-card__secondary" onClick={onView}>
          <i className="bi bi-person-vcard" aria-hidden="true" /> {c.viewLong}
        </button>
        {tone === "sent" && item.status === "pending" ? (
          <button type="button" className="interest-card__icon-button" aria-label={c.withdraw} title={c.withdrawTitle} onClick={onWithdraw}>
            <i className="bi bi-arrow-counterclockwise" aria-hidden="true" />
          </button>
        ) : null}
      </div>
    );
  }

  // An empty span stands in for a missing member code or verified mark, so the chip after it stays
  // the second child of its row. The note is rendered as text, so tags inside a member's message
  // are shown and not interpreted.
  return (
    <article
      className={`interest-card${highlighted ? " is-highlighted" : ""}${closed ? " is-dimmed" : ""}`}
      aria-labelledby={headingId}
      data-status={text(item.status)}
    >
      <div className="interest-card__media">
        {photo ? (
          <ProtectedMemberImage src={photo} alt="" fill className="interest-card__photo" loading="lazy" fallback={<span className="interest-card__initials">{initials}</span>} />
        ) : (
          <span className="interest-card__initials" aria-hidden="true">
            {initials}
          </span>
        )}
        <div className="interest-card__chips">
          {text(profile.member_code) ? <span className="interest-card__chip">{text(profile.member_code)}</span> : <span />}
          <span className={`interest-card__chip interest-card__status is-${status.chip}`}>{status.label}</span>
        </div>
        <div className="interest-card__chips interest-card__chips--bottom">
          {profile.verified === true ? (
            <span className="interest-card__chip interest-card__verified">
              <i className="bi bi-patch-check-fill" aria-hidden="true" /> {c.verified}
            </span>
          ) : (
            <span />
          )}
          {compatibility !== null ? <span className="interest-card__chip">{`${compatibility}%`}</span> : null}
        </div>
      </div>

      <div className="interest-card__body">
        <div className="interest-card__headline">
          <h3 id={headingId} className="interest-card__name">
            {age !== null ? `${name}, ${age}` : name}
          </h3>
          {membership ? <span className="interest-card__pill">{displayValue(membership, lang)}</span> : null}
        </div>

        <div className="interest-card__presence">
          <span className={`interest-card__presence-pill${toneClass}`}>
            <span className="interest-card__dot" aria-hidden="true" />
            {presence.lastActiveLabel}
          </span>
          {presence.managedBy ? (
            <span className="interest-card__presence-chip">
              <i className="bi bi-person-check" aria-hidden="true" /> {presence.managedBy}
            </span>
          ) : null}
        </div>

        {facts.length > 0 ? (
          <ul className="interest-card__facts">
            {facts.map((fact) => (
              <li key={fact.key}>
                <i className={`bi ${fact.icon}`} aria-hidden="true" />
                <span>{fact.value}</span>
              </li>
            ))}
          </ul>
        ) : null}

        {note ? (
          <p className="interest-card__note">
            <i className="bi bi-quote" aria-hidden="true" />
            <span>{note}</span>
          </p>
        ) : null}

        {badges.length > 0 ? (
          <ul className="interest-card__badges">
            {badges.map((badge) => (
              <li key={badge}>{displayValue(badge, lang)}</li>
            ))}
          </ul>
        ) : null}

        <p className="interest-card__stamp">
          <i className="bi bi-clock" aria-hidden="true" /> {stamp}
        </p>

        <div className="interest-card__actions">{actions}</div>
      </div>
    </article>
  );
}
