"use client";

import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { monogram, realPhotoUrl } from "@/app-shell/member-photo-core";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import type { Language } from "@/member-core/session-language";
import type { CardCopy } from "./browse-card-copy";
import type { BrowseLayout } from "./browse-results-rules";
import type { BrowseProfileRecord } from "../browse-search-data";
import "./browse-result-card.css";

/**
 * The grid holds one feedback value and hands it to the card whose id equals profileId, so a new
 * message replaces the one on another card. The tone sets both the colour class and the role: an
 * error is announced as an alert, a success as a status.
 */
export type CardFeedback = { profileId: number; tone: "success" | "error"; message: string };

/**
 * Carries the whole record, so the handler needs no lookup by id. The card raises view-details
 * from three buttons and request-interest from one.
 */
export type BrowseAction = { kind: "view-details" | "request-interest"; profile: BrowseProfileRecord };

/**
 * The card keeps no state of its own. What changes over time (shortlist, sending, sent, feedback)
 * comes in as props, and clicks go out through the callbacks.
 */
type Props = {
  record: BrowseProfileRecord;
  layout: BrowseLayout;
  lang: Language;
  /** A profile value in the page's language. */
  display: (value: string) => string;
  /**
   * Must be the texts for lang, because the presence labels are resolved from lang separately and
   * the two appear side by side.
   */
  copy: CardCopy;
  /**
   * The heart follows this prop and does not flip by itself on a click; it changes when the grid
   * passes a new value.
   */
  shortlisted: boolean;
  onToggleShortlist: (id: number) => void;
  /**
   * While this or sent is true the interest button is disabled, which stops a second request from
   * the same card.
   */
  sending: boolean;
  sent: boolean;
  feedback: CardFeedback | null;
  onAction: (action: BrowseAction) => void;
};

/**
 * Turns a loosely typed field into display text: strings are trimmed, finite numbers are written
 * out (0 gives "0"), and null, booleans, objects and NaN give an empty string, which the callers
 * treat as absent.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/**
 * Reads a number that may arrive as text: 27 and " 27 " both give 27, while "27 yrs" and Infinity
 * give null. Null means absent, so a real 0 survives and a compatibility of 0 is still shown as
 * 0%.
 */
function finiteNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  // The blank check comes before the conversion because Number("") is 0, which would turn a
  // missing age into an age of 0.
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Blank parts are dropped before joining so no separator is left hanging: ["", "Chennai"] gives
 * "Chennai", and ["Madurai", "Tamil Nadu"] with ", " gives "Madurai, Tamil Nadu". With nothing
 * left the result is empty, which lets callers add a dash with ||. Parts must be strings, since
 * trim is called on them.
 */
function joined(parts: string[], separator: string): string {
  return parts.filter((part) => part.trim() !== "").join(separator);
}

export function BrowseResultCard({ record, layout, lang, display, copy, shortlisted, onToggleShortlist, sending, sent, feedback, onAction }: Props) {
  // The same conversion the grid uses for its keys and its sending and sent lookups. It also forms
  // the heading's element id, so ids must be unique within a page.
  const id = Number(record.id);
  const name = text(record.name);
  // A missing or non-text image becomes an empty string first. Without a usable address the card
  // draws the initials, which also serve as the fallback of the protected image.
  const photo = realPhotoUrl(text(record.image));
  // The same resolver, with the same language, that the grid asks for its online quick filter.
  const presence = resolveProfilePresence(record, lang);
  const initials = monogram(name);
  const age = finiteNumber(record.age);
  const compatibility = finiteNumber(record.compatibility);
  const membership = display(text(record.membership));
  // Shared by the button over the photo, the name and the view button, so the three raise the same
  // action.
  const open = () => onAction({ kind: "view-details", profile: record });

  // The first row has no dash, so it disappears when both age and height are missing; the next
  // three show "—" instead, and the last is null unless a raasi or star is known. With age 27 and
  // no height, the first row is just the age and its unit. The icon class doubles as the React
  // key, so two rows must not share an icon.
  const facts: Array<{ icon: string; value: string } | null> = [
    { icon: "bi bi-person", value: joined([age !== null ? `${age} ${copy.years}` : "", record.heightLabel], " · ") },
    { icon: "bi bi-mortarboard", value: joined([record.educationLabel, record.occupationLabel], " · ") || "—" },
    { icon: "bi bi-geo-alt", value: joined([record.cityLabel, record.stateLabel], ", ") || "—" },
    { icon: "bi bi-stars", value: joined([record.religionLabel, record.casteLabel], " · ") || "—" },
    record.raasiLabel || record.starLabel
      ? { icon: "bi bi-moon-stars", value: joined([display(record.raasiLabel), display(record.starLabel)], " · ") }
      : null,
  ];

  // Sending is tested before sent, so a request under way keeps its own label even if the profile
  // is already marked as sent.
  const interestLabel = sending ? copy.sending : sent ? copy.interestSent : copy.requestInterest;
  // Other tones add no class and keep the base look. The leading space matters, as the value is
  // appended directly to the class name.
  const toneClass = presence.statusTone === "online" ? " is-online" : presence.statusTone === "recent" ? " is-recent" : "";

  // The article takes its accessible name from the heading through the shared id. The heart is a
  // sibling of the button over the photo, not nested in it, so saving a profile does not also open
  // it. The verified pill needs the flag to be exactly true, and the bio appears in the list
  // layout alone.
  return (
    <article className={`browse-card browse-card--${layout}`} aria-labelledby={`browse-card-name-${id}`}>
      <div className="browse-card__media">
        {photo ? (
          <ProtectedMemberImage
            src={photo}
            alt={name}
            fill
            className="browse-card__photo"
            sizes={layout === "list" ? "(max-width: 991px) 100vw, 240px" : "(max-width: 767px) 100vw, (max-width: 1199px) 50vw, 25vw"}
            fallback={<span className="browse-card__initials">{initials}</span>}
          />
        ) : (
          <span className="browse-card__initials">{initials}</span>
        )}
        <button type="button" className="browse-card__media-link" aria-label={`${copy.viewDetails}: ${name}`} onClick={open} />
        <div className="browse-card__overlay browse-card__overlay--top">
          {record.verified === true && (
            <span className="browse-card__pill browse-card__pill--verified">
              <i className="bi bi-patch-check-fill" aria-hidden="true" /> {copy.verified}
            </span>
          )}
          {compatibility !== null && (
            <span className="browse-card__pill browse-card__pill--match">
              <i className="bi bi-shield-lock-fill" aria-hidden="true" /> {compatibility}% {copy.match}
            </span>
          )}
          <button
            type="button"
            className={`browse-card__heart${shortlisted ? " is-saved" : ""}`}
            aria-label={shortlisted ? copy.savedWishlist : copy.saveWishlist}
            aria-pressed={shortlisted}
            onClick={() => onToggleShortlist(id)}
          >
            <i className={shortlisted ? "bi bi-heart-fill" : "bi bi-heart"} aria-hidden="true" />
          </button>
        </div>
        <div className="browse-card__overlay browse-card__overlay--bottom">
          <span className={`browse-card__presence${toneClass}`}>
            <span className="browse-card__dot" aria-hidden="true" /> {presence.lastActiveLabel}
          </span>
        </div>
      </div>

      <div className="browse-card__body">
        <div className="browse-card__head">
          <h3 className="browse-card__name" id={`browse-card-name-${id}`}>
            <button type="button" className="browse-card__name-link" onClick={open}>
              {name}
            </button>
          </h3>
          <span className="browse-card__code">{record.memberCode}</span>
        </div>

        <div className="browse-card__strip">
          {presence.managedBy && (
            <span className="browse-card__chip">
              <i className="bi bi-person-check" aria-hidden="true" /> {presence.managedBy}
            </span>
          )}
          {membership && (
            <span className="browse-card__chip browse-card__chip--gem">
              <i className="bi bi-gem" aria-hidden="true" /> {membership}
            </span>
          )}
        </div>

        <ul className="browse-card__facts">
          {facts.map((fact) =>
            fact && fact.value ? (
              <li key={fact.icon} title={fact.value}>
                <i className={fact.icon} aria-hidden="true" />
                <span>{fact.value}</span>
              </li>
            ) : null,
          )}
        </ul>

        {layout === "list" && text(record.bio) && <p className="browse-card__bio">{text(record.bio)}</p>}

        <div className="browse-card__actions">
          <button type="button" className="browse-btn browse-btn--ghost" onClick={open}>
            <i className="bi bi-eye" aria-hidden="true" /> {copy.viewProfile}
          </button>
          <button
            type="button"
            className={`browse-btn browse-btn--primary${sent ? " is-sent" : ""}`}
            disabled={sending || sent}
            onClick={() => onAction({ kind: "request-interest", profile: record })}
          >
            <i className={sent ? "bi bi-check2-circle" : "bi bi-heart"} aria-hidden="true" /> {interestLabel}
          </button>
        </div>

        {feedback && (
          <p className={`browse-card__feedback is-${feedback.tone}`} role={feedback.tone === "error" ? "alert" : "status"}>
            {feedback.message}
          </p>
        )}
      </div>
    </article>
  );
}
