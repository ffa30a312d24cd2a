"use client";

import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { monogram, realPhotoUrl } from "@/app-shell/member-photo-core";
import { displayValue } from "@/member-core/horoscope-vocabulary";
import type { TextChooser } from "@/member-core/session-language";
import type { DashboardStyles } from "./dashboard-styles";
import { matchCardCode, matchCardNameLine, matchCardPresence, type MatchCardModel } from "./match-card-model";
import "./match-card.css";

/**
 * The card keeps no state of its own: what it shows follows from these props, and clicks are only
 * reported through the callbacks. The parent has to pass new values for saved and sent before the
 * heart or the interest button changes.
 */
type Props = {
  /**
   * Expected to come from toMatchCard, which has already replaced missing values with empty text
   * or null, so the markup tests for those two and not for undefined.
   */
  profile: MatchCardModel;
  saved: boolean;
  /**
   * True disables the interest button as well as changing its text, so a second interest cannot be
   * sent from this card by clicking.
   */
  sent: boolean;
  styles: DashboardStyles;
  /**
   * Picks between an English and a Tamil text; it is also where the card learns its language, as
   * no separate language prop is passed.
   */
  t: TextChooser;
  /**
   * Wired to three buttons: the one over the portrait, the name, and "View Profile" in the action
   * row.
   */
  onViewDetail: () => void;
  onToggleSave: () => void;
  onSendInterest: () => void;
  onMessage: () => void;
};

export function MatchCard({ profile, saved, sent, styles, t, onViewDetail, onToggleSave, onSendInterest, onMessage }: Props) {
  // Offers the chooser the two language codes as if they were texts, and its pick tells the
  // language. Whatever is not "ta" counts as English.
  const lang = t("en", "ta") === "ta" ? "ta" : "en";
  // Worked out anew for this language, because the labels stored on the profile may be English
  // defaults. The markup below should take presence texts from here and not from fields such as
  // profile.last_active_label.
  const presence = matchCardPresence(profile, lang);
  // A falsy result means there is no photo to draw, and the initials take its place.
  const photo = realPhotoUrl(profile.image);
  // profile.ini is empty when the name has no words in it, and monogram then supplies the text.
  // "Kavya Devi" already gives "KD" and does not get that far.
  const initials = profile.ini || monogram(profile.name);
  const nameLine = matchCardNameLine(profile);
  // Keeps the portrait button and the heading from being left without a name: age 27 gives "Kavya,
  // 27", while a row with just id 9 gives "SM_00009".
  const shownName = nameLine || matchCardCode(profile);
  // Used in two places: drawn directly when there is no photo, and handed to ProtectedMemberImage
  // as its fallback.
  const initialsBlock = <span className="match-card__initials">{initials}</span>;
  // Links the article to its heading through aria-labelledby. Ids are looked up across the whole
  // page, so cards shown together need different profile ids for each to be announced by its own
  // name.
  const headingId = `match-card-${profile.id}-name`;

  // Optional parts drop out when empty, but not by the same test. The score is compared with null,
  // so a score of 0 still shows as "0%", while work, education and height disappear on empty text.
  // Reasons carry their index in the key, so two equal badges do not clash.
  return (
    <article className={styles.matchCard} aria-labelledby={headingId}>
      <div className="match-card__portrait" style={{ background: `linear-gradient(145deg, ${profile.a}, ${profile.b})` }}>
        {photo ? <ProtectedMemberImage src={photo} alt={profile.name} fill loading="lazy" className="match-card__photo" fallback={initialsBlock} /> : initialsBlock}
        <button type="button" className="match-card__portrait-link" aria-label={`${t("View Profile", "விவரங்கள்")}: ${shownName}`} onClick={onViewDetail} />
        <span className="match-card__code">{matchCardCode(profile)}</span>
        <button
          type="button"
          className={saved ? "match-card__heart is-saved" : "match-card__heart"}
          aria-label={saved ? t("Remove from shortlist", "பட்டியலிலிருந்து நீக்கு") : t("Save to shortlist", "பட்டியலில் சேமி")}
          aria-pressed={saved}
          onClick={(event) => {
            // Stops the click from reaching click handlers on elements around the heart. The
            // portrait button is its sibling and not its parent, so it does not receive this click
            // in either case.
            event.stopPropagation();
            onToggleSave();
          }}
        >
          <i className={saved ? "bi bi-heart-fill" : "bi bi-heart"} aria-hidden="true" />
        </button>
        <div className="match-card__foot">
          <span className={presence.isOnline ? "match-card__presence is-online" : "match-card__presence"} title={presence.activityReason}>
            <span className="match-card__dot" aria-hidden="true" />
            {presence.statusLabel}
          </span>
          {profile.verified ? (
            <span className="match-card__pill">
              <i className="bi bi-patch-check-fill" aria-hidden="true" /> {t("Verified", "சரிபார்க்கப்பட்டது")}
            </span>
          ) : null}
          {profile.score !== null ? <span className="match-card__pill match-card__score">{profile.score}%</span> : null}
        </div>
      </div>

      <div className="match-card__body">
        <div className="match-card__head">
          <h3 className="match-card__name" id={headingId}>
            <button type="button" className="match-card__name-link" onClick={onViewDetail}>
              {shownName}
            </button>
          </h3>
          {profile.membership.trim() ? <span className="match-card__membership">{displayValue(profile.membership, lang)}</span> : null}
        </div>
        {profile.work ? <p className="match-card__work">{profile.work}</p> : null}

        <div className="match-card__strip">
          <span className="match-card__chip" title={presence.activityReason}>
            <i className="bi bi-person-check" aria-hidden="true" /> {presence.managedByLabel}
          </span>
          <span className={presence.isOnline ? "match-card__chip is-online" : "match-card__chip is-away"} title={presence.activityReason}>
            <i className={presence.isOnline ? "bi bi-broadcast" : "bi bi-lightning-charge"} aria-hidden="true" /> {presence.responseBadge}
          </span>
        </div>

        <ul className="match-card__facts">
          {profile.education ? (
            <li>
              <i className="bi bi-mortarboard" aria-hidden="true" /> {profile.education}
            </li>
          ) : null}
          {profile.height ? (
            <li>
              <i className="bi bi-rulers" aria-hidden="true" /> {profile.height}
            </li>
          ) : null}
          <li>
            <i className="bi bi-geo-alt" aria-hidden="true" /> {profile.city}
          </li>
        </ul>

        {profile.reasons.length > 0 ? (
          <ul className="match-card__reasons">
            {profile.reasons.map((reason, index) => (
              <li key={`${index}-${reason}`}>{reason}</li>
            ))}
          </ul>
        ) : null}

        <div className="match-card__actions">
          <button type="button" className="match-card__action" onClick={onViewDetail}>
            <i className="bi bi-person-vcard" aria-hidden="true" /> {t("View Profile", "விவரங்கள்")}
          </button>
          <button type="button" className={sent ? "match-card__action match-card__action--sent" : "match-card__action match-card__action--primary"} disabled={sent} onClick={onSendInterest}>
            <i className="bi bi-send-heart" aria-hidden="true" /> {sent ? t("Interest sent", "அனுப்பப்பட்டது") : t("Send interest", "ஆர்வம் தெரிவி")}
          </button>
          <button type="button" className="match-card__action match-card__action--icon" aria-label={t("Message", "செய்தி")} title={t("Message", "செய்தி")} onClick={onMessage}>
            <i className="bi bi-chat-dots" aria-hidden="true" />
          </button>
        </div>
      </div>
    </article>
  );
}
