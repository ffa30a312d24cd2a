"use client";

import { useLayoutEffect, useRef } from "react";
import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { monogram, realPhotoUrl } from "@/app-shell/member-photo-core";
import type { MemberProfileDetail, ProfileContact } from "@/member-core/member-types";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import { OUTSIDE_LINK } from "@/member-core/safe-links";
import type { Language } from "@/member-core/session-language-core";
import { matchCardPresence, type MatchCardModel } from "@/member-area/dashboard/match-card-model";
import { QUICK_VIEW_TABS, TAB_LABELS, detailSections, fullProfileHref, quickViewHead, tabLabel, type QuickViewTab } from "./quick-view-fields";
import { QuickViewTabBody } from "./quick-view-tabs";
import "./profile-quick-view.css";

/**
 * The fixed wording of the view. Tab names are not here; they come from tabLabel.
 */
type Copy = {
  close: string;
  tabs: string;
  loading: string;
  verified: string;
  /**
   * A function, so each language can place the number where its own word order wants it.
   */
  match: (score: number) => string;
  fullPage: string;
  shortlisted: string;
  shortlist: string;
  sendInterest: string;
  interestSent: string;
  report: string;
  block: string;
};

const copy: Record<Language, Copy> = {
  en: {
    close: "Close",
    tabs: "Profile sections",
    loading: "Loading full profile details...",
    verified: "Verified Profile",
    // Called when card.score is not null, so a score of 0 still shows as "0% Match" while an
    // unscored card has no badge.
    match: (score) => `${score}% Match`,
    fullPage: "Open Full Page",
    shortlisted: "Shortlisted",
    shortlist: "Shortlist",
    sendInterest: "Send Interest",
    interestSent: "Interest Sent",
    report: "Report",
    block: "Block",
  },
  ta: {
    close: "மூடு",
    tabs: "சுயவிவரப் பகுதிகள்",
    loading: "முழு சுயவிவரக் குறிப்புகள் ஏற்றப்படுகின்றன...",
    verified: "சரிபார்க்கப்பட்டது",
    match: (score) => `${score}% பொருத்தம்`,
    fullPage: "முழு பக்கமாகத் திற",
    shortlisted: "சேமிக்கப்பட்டது",
    shortlist: "பட்டியலில் சேமி",
    sendInterest: "ஆர்வம் தெரிவி",
    interestSent: "ஆர்வம் அனுப்பப்பட்டது",
    report: "புகார்",
    block: "முடக்கு",
  },
};

/**
 * The view keeps no state of its own. The open tab, the shortlist and interest marks and the busy
 * flags come from the parent, and each press is reported through a callback. The card is required,
 * while detail and contact may be null, so the view can open from the card alone and fill in once
 * the rest arrives.
 */
export type ProfileQuickViewProps = {
  lang: Language;
  card: MatchCardModel;
  detail: MemberProfileDetail | null;
  contact: ProfileContact | null;
  loading: boolean;
  tab: QuickViewTab;
  onTab: (tab: QuickViewTab) => void;
  unlocking: boolean;
  onUnlock: () => void;
  saved: boolean;
  onToggleShortlist: () => void;
  sent: boolean;
  onSendInterest: () => void;
  onReport: () => void;
  onBlock: () => void;
  onClose: () => void;
};

/** One match's whole profile over the dashboard, in six tabs. */
export function ProfileQuickView(props: ProfileQuickViewProps) {
  const { lang, card, detail, contact, loading, tab, onTab, unlocking, onUnlock, saved, sent, onClose } = props;
  const c = copy[lang];
  const panelRef = useRef<HTMLDivElement>(null);
  // Computed once and given to both the heading and the tab body, so the two draw on the same
  // data. It is also called while detail is still null.
  const sections = detailSections(detail);
  const head = quickViewHead(card, sections, lang);
  // Uses the loaded profile when there is one and the card until then, so a status is on show from
  // the first render. The label may change when the detail arrives.
  const presence = detail?.profile ? resolveProfilePresence(detail.profile, lang) : matchCardPresence(card, lang);
  // Taken from the card and not from the detail, so the avatar does not wait for loading.
  const photo = realPhotoUrl(card.image);
  // Shown when there is no photo and also passed to the image as its fallback. The card's own
  // initials win, and an empty value gives way to ones made from the name.
  const initials = <span className="quick-view__initials">{card.ini || monogram(card.name)}</span>;

  // Moves focus into the panel before the browser paints, then listens for Escape. The effect
  // depends on onClose, so a new function identity runs it again and pulls focus back to the
  // panel. The parent should pass a stable callback, or a render could take focus away from the
  // control in use.
  useLayoutEffect(() => {
    panelRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      // A dialog opened over the view takes its own Escape.
      const target = event.target;
      // Escape closes the view when the key event comes from inside the panel, or from the body,
      // which is where it lands when no element has focus. If it comes from an element elsewhere
      // on the page, the view stays open.
      if (target instanceof Node && target !== document.body && !panelRef.current?.contains(target)) return;
      onClose();
    };
    // Listens on the window because a key pressed while the body has focus would not reach a
    // handler on the panel.
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  // The outer element is the backdrop and the panel is the dialog. The panel has a tabIndex of -1
  // so the effect above can focus it without adding a tab stop. While loading is true the status
  // line appears above the tab body, not in place of it, so what the card already knows can be
  // shown meanwhile.
  return (
    <div
      className="quick-view"
      role="presentation"
      onMouseDown={(event) => {
        // The two are equal when the press lands on the backdrop itself; one inside the panel
        // bubbles up with a different target. Because this is mousedown and not click, selecting
        // text in the panel and letting go over the backdrop does not close the view.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="quick-view__panel" role="dialog" aria-modal="true" aria-labelledby="quick-view-title" tabIndex={-1} ref={panelRef}>
        <span className="quick-view__handle" aria-hidden="true" />
        <header className="quick-view__head">
          <div
            className="quick-view__avatar"
            style={{ background: `linear-gradient(135deg, ${card.a || "var(--dash-surface)"}, ${card.b || "var(--dash-accent)"})` }}
          >
            {photo ? <ProtectedMemberImage src={photo} alt={card.name} fill className="quick-view__photo" fallback={initials} /> : initials}
          </div>
          <div className="quick-view__who">
            <h2 id="quick-view-title" className="quick-view__title">
              {head.title}
            </h2>
            <p className="quick-view__meta">
              <span>
                <i className="bi bi-briefcase" aria-hidden="true" /> {head.occupation}
              </span>
              <span aria-hidden="true">•</span>
              <span>
                <i className="bi bi-geo-alt" aria-hidden="true" /> {head.location}
              </span>
            </p>
            <ul className="quick-view__badges">
              <li className={presence.isOnline ? "quick-view__presence is-online" : "quick-view__presence"} title={presence.activityReason}>
                <span className="quick-view__dot" aria-hidden="true" />
                {presence.statusLabel}
              </li>
              <li className="quick-view__badge">{head.code}</li>
              {card.verified ? (
                <li className="quick-view__badge is-verified">
                  <i className="bi bi-patch-check-fill" aria-hidden="true" /> {c.verified}
                </li>
              ) : null}
              {card.score !== null ? (
                <li className="quick-view__badge">
                  <i className="bi bi-stars" aria-hidden="true" /> {c.match(card.score)}
                </li>
              ) : null}
              {card.membership.trim() ? <li className="quick-view__badge is-plan">{card.membership}</li> : null}
            </ul>
          </div>
          <button type="button" className="quick-view__close" aria-label={c.close} onClick={onClose}>
            <i className="bi bi-x-lg" aria-hidden="true" />
          </button>
        </header>

        <div className="quick-view__tabs" role="tablist" aria-label={c.tabs}>
          {QUICK_VIEW_TABS.map((key) => (
            <button
              key={key}
              type="button"
              role="tab"
              id={`quick-view-tab-${key}`}
              aria-selected={tab === key}
              aria-controls="quick-view-body"
              className={tab === key ? "quick-view__tab is-active" : "quick-view__tab"}
              onClick={(event) => {
                // Asks the parent to switch. The highlight moves when the new tab comes back as a
                // prop.
                onTab(key);
                // Brings a tab that is partly cut off fully into view. With nearest on both axes
                // it scrolls no further than needed, and a tab already in full view does not move.
                event.currentTarget.scrollIntoView({ block: "nearest", inline: "nearest" });
              }}
            >
              <i className={TAB_LABELS[key].icon} aria-hidden="true" /> {tabLabel(key, lang)}
            </button>
          ))}
        </div>

        <div className="quick-view__body" id="quick-view-body" role="tabpanel" aria-labelledby={`quick-view-tab-${tab}`} tabIndex={0}>
          {loading ? (
            <p className="quick-view__loading" role="status">
              <i className="bi bi-arrow-repeat quick-view__spin" aria-hidden="true" /> {c.loading}
            </p>
          ) : null}
          <QuickViewTabBody
            tab={tab}
            lang={lang}
            card={card}
            detail={detail}
            sections={sections}
            contact={contact}
            presence={presence}
            unlocking={unlocking}
            onUnlock={onUnlock}
          />
        </div>

        <footer className="quick-view__footer">
          <div className="quick-view__footer-main">
            <a className="quick-view__full" href={fullProfileHref(card.id)} {...OUTSIDE_LINK}>
              <i className="bi bi-box-arrow-up-right" aria-hidden="true" /> {c.fullPage}
            </a>
            <div className="quick-view__footer-actions">
              <button type="button" className={saved ? "quick-view__save is-saved" : "quick-view__save"} aria-pressed={saved} onClick={props.onToggleShortlist}>
                <i className={saved ? "bi bi-heart-fill" : "bi bi-heart"} aria-hidden="true" /> {saved ? c.shortlisted : c.shortlist}
              </button>
              <button type="button" className="quick-view__interest" disabled={sent} onClick={props.onSendInterest}>
                <i className="bi bi-send-heart" aria-hidden="true" /> {sent ? c.interestSent : c.sendInterest}
              </button>
            </div>
          </div>
          <div className="quick-view__quiet">
            <button type="button" className="quick-view__quiet-link" onClick={props.onReport}>
              <i className="bi bi-flag" aria-hidden="true" /> {c.report}
            </button>
            <button type="button" className="quick-view__quiet-link" onClick={props.onBlock}>
              <i className="bi bi-slash-circle" aria-hidden="true" /> {c.block}
            </button>
          </div>
        </footer>
      </div>
    </div>
  );
}
