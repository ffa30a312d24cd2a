/*
 * Draws a static placeholder page from a single prop, the frame texts, with no state, effects or
 * record of its own. Real texts are used where they are known before the profile arrives, and grey
 * bars stand where profile data will go. It depends on sharing class names with the loaded
 * components, such as profile-photo-frame with the gallery and detail-card with the section cards.
 * Renaming one of those there without changing it here would make the two layouts differ.
 */
import type { ProfileFrameCopy } from "./profile-frame-copy";
import { ProfileRailLinks } from "./profile-rail-links";
import "./profile-detail-skeleton.css";

/**
 * The loading state drawn in the loaded page's own boxes (rail links, photo frame, highlight row, action
 * buttons, header and section cards), so the profile arriving fills them in instead of pushing the page down.
 */
export function ProfileDetailSkeleton({ text }: { text: ProfileFrameCopy }) {
  // aria-busy marks the whole layout as loading, and the placeholder boxes are aria-hidden, so
  // assistive technology is left with the rail links and the loading heading. The buttons are
  // spans, which keeps them out of the tab order and makes them do nothing on a click. connectWith
  // gets an empty name because the bar after it takes the name's place. The non-breaking spaces
  // give the inline bars a line of text to take their height from; an ordinary space alone would
  // collapse.
  return (
    <div className="profile-detail-layout profile-detail-layout--loading" aria-busy="true">
      <aside className="profile-detail-rail">
        <ProfileRailLinks text={text} />
        <div className="profile-rail-card profile-gallery" aria-hidden="true">
          <p className="profile-eyebrow">{text.gallery}</p>
          <div className="profile-photo-frame">
            <span className="profile-detail-spinner" />
          </div>
          <div className="profile-highlights">
            <span className="profile-pill profile-skeleton profile-skeleton--pill">&nbsp;</span>
            <span className="profile-pill profile-skeleton profile-skeleton--pill">&nbsp;</span>
          </div>
        </div>
        <div className="profile-rail-card profile-action-card" aria-hidden="true">
          <p className="profile-eyebrow">
            {text.connectWith("")}
            <span className="profile-skeleton profile-skeleton--line">&nbsp;</span>
          </p>
          <span className="profile-detail-button profile-skeleton">
            <i className="bi bi-send" />
            {text.sendInterest}
          </span>
          {/* The real labels, unseen, so the buttons wrap as the loaded ones will. */}
          <div className="profile-action-links">
            <span className="profile-detail-button profile-skeleton">
              <i className="bi bi-telephone" />
              {text.requestProfile}
            </span>
            <span className="profile-detail-button profile-skeleton">
              <i className="bi bi-chat-dots" />
              {text.sendMessage}
            </span>
          </div>
        </div>
      </aside>

      <div className="profile-detail-content">
        <section className="profile-header-card">
          <div className="profile-header-top">
            <div className="profile-header-text">
              <h1>{text.loading}</h1>
              <p className="profile-header-subtitle" aria-hidden="true">
                <span className="profile-skeleton profile-skeleton--line">&nbsp;</span>
              </p>
            </div>
            <span className="profile-heart profile-skeleton" aria-hidden="true" />
          </div>
          <div className="profile-tags" aria-hidden="true">
            <span className="profile-tag profile-skeleton profile-skeleton--pill">&nbsp;</span>
            <span className="profile-tag profile-skeleton profile-skeleton--pill">&nbsp;</span>
          </div>
        </section>
        {[0, 1].map((card) => (
          <div key={card} className="detail-card profile-skeleton-card" aria-hidden="true">
            <span className="profile-skeleton profile-skeleton--line" />
            <span className="profile-skeleton profile-skeleton--line" />
            <span className="profile-skeleton profile-skeleton--line" />
          </div>
        ))}
      </div>
    </div>
  );
}
