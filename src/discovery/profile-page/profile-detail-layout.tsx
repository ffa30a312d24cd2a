/*
 * Draws a loaded profile from its props, apart from the wishlist, which it reads and toggles
 * through its own hook. One pass works out presence, the two gates, the subtitle and the action
 * links, then fills a rail and a content column. A closed gate puts a lock panel into the
 * horoscope or contact card. Both panels end in LockAction, so they offer the same next step under
 * different labels. Interest, unlock, report and block requests are left to the parent, which is
 * reached through callbacks and answers through feedback and notices.
 */
import Link from "next/link";
import type { loadOnIntent } from "@/app-shell/on-demand";
import { useWishlist } from "@/member-core/member-stores";
import { buildProfileActionHref } from "@/member-core/navigation";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import type { Language } from "@/member-core/session-language-core";
import type { BrowseProfileRecord } from "../browse-search-data";
import type { ProfileDetailCopy } from "./profile-detail-copy";
import type { ContactInput, ViewerRelationInput } from "./profile-detail-page-rules";
import { detailTables, sectionFields, sectionValue, type DetailSections } from "./profile-detail-rules";
import { ContactCard, DetailSectionTable, HoroscopeCard, PartnerExpectationsCard } from "./profile-detail-sections";
import type { Feedback } from "./profile-detail-state";
import { ProfileGallery } from "./profile-gallery";
import { ProfileInterestControl } from "./profile-interest-control";
import { ProfileRailLinks } from "./profile-rail-links";
import { contactGateOpen, horoscopeGateOpen, lockAction, profileSubtitle } from "./profile-view-rules";

/**
 * Where LockAction sends a signed-in member for whom there is nothing to unlock.
 */
const PLANS_HREF = "/view-plans";

export type LayoutProps = {
  lang: Language;
  text: ProfileDetailCopy;
  record: BrowseProfileRecord;
  recordId: number;
  /**
   * May be null; it goes as it is to the section helpers and cards, along with the record they can
   * draw on.
   */
  sections: DetailSections | null;
  contact: ContactInput;
  viewer: ViewerRelationInput;
  isSignedIn: boolean;
  /**
   * The session user's id, or null without a user. It is passed unchanged to horoscopeGateOpen, so
   * its type is left open here.
   */
  memberId: unknown;
  photoIndex: number;
  onSelectPhoto: (index: number) => void;
  interest: { sending: boolean; visitorSent: boolean };
  onSendInterest: () => void;
  feedback: Feedback | null;
  /**
   * One flag for both lock panels: an unlock started from the horoscope card also disables the
   * button in the contact card.
   */
  unlocking: boolean;
  onUnlock: () => void;
  signInHref: string;
  onReport: () => void;
  onBlock: () => void;
  /** Starts the safety dialogs' code when a pointer or the focus reaches their buttons. */
  safetyIntent: ReturnType<typeof loadOnIntent>;
  /**
   * Kept apart from feedback, so a dialog's notice and an interest or unlock message can stand at
   * the same time.
   */
  dialogNotice: string | null;
};

/**
 * One label for each outcome of LockAction, so the panels differ in wording but not in the choice
 * they offer.
 */
type LockLabels = { unlock: string; upgrade: string; signIn: string };

/**
 * The single way out of a lock panel, chosen from sign-in and the contact alone, even for the
 * horoscope. A visitor gets the sign-in link. A member whose contact is { visible: false,
 * can_unlock: true } gets the unlock button. A member whose detail failed to load has no contact
 * record and gets the plans link.
 */
function LockAction({ props, labels }: { props: LayoutProps; labels: LockLabels }) {
  const action = lockAction(props.isSignedIn, props.contact);
  if (action === "sign-in") {
    return (
      <Link href={props.signInHref} className="profile-detail-button profile-detail-button--primary">
        <i className="bi bi-box-arrow-in-right" aria-hidden="true" />
        {labels.signIn}
      </Link>
    );
  }
  // Both panels call the same onUnlock, which unlocks the contact. Disabling the button while the
  // request runs keeps a second press from sending another.
  if (action === "unlock") {
    return (
      <button type="button" className="profile-detail-button profile-detail-button--primary" onClick={props.onUnlock} disabled={props.unlocking}>
        <i className="bi bi-unlock" aria-hidden="true" />
        {props.unlocking ? props.text.unlocking : labels.unlock}
      </button>
    );
  }
  // Everything that is neither sign-in nor unlock ends here, so a new action added to lockAction
  // would show the plans link until it has a branch above.
  return (
    <Link href={PLANS_HREF} className="profile-detail-button profile-detail-button--gold">
      <i className="bi bi-credit-card" aria-hidden="true" />
      {labels.upgrade}
    </Link>
  );
}

/**
 * Fills the horoscope card while its gate is closed. Unlocking from here does not by itself
 * promise an open horoscope, since that gate also looks at the viewer and the sections.
 */
function HoroscopeLock({ props }: { props: LayoutProps }) {
  const { text, isSignedIn } = props;
  return (
    <div className="profile-lock-panel">
      <i className="bi bi-lock-fill profile-lock-icon" aria-hidden="true" />
      <span className="profile-lock-badge">
        <i className="bi bi-shield-lock" aria-hidden="true" />
        {text.astrologyLocked}
      </span>
      <h3>{text.horoscopeLockTitle}</h3>
      <p>{isSignedIn ? text.horoscopeLockMember : text.horoscopeLockVisitor}</p>
      <LockAction props={props} labels={{ unlock: text.unlockHoroscope, upgrade: text.upgradeHoroscope, signIn: text.signInHoroscope }} />
    </div>
  );
}

/**
 * Fills the contact card while its gate is closed; the text and labels are its own, the action is
 * shared with the horoscope panel.
 */
function ContactLock({ props }: { props: LayoutProps }) {
  const { text, isSignedIn } = props;
  return (
    <div className="profile-lock-panel">
      <i className="bi bi-shield-lock-fill profile-lock-icon" aria-hidden="true" />
      <h3>{text.contactLockTitle}</h3>
      <p>{isSignedIn ? text.contactLockMember : text.contactLockVisitor}</p>
      <LockAction props={props} labels={{ unlock: text.unlockContact, upgrade: text.upgradeContact, signIn: text.signInContact }} />
    </div>
  );
}

/** A loaded profile: the rail (links, gallery, actions) and the header and section cards. */
export function ProfileDetailLayout(props: LayoutProps) {
  const { lang, text, record, recordId, sections, contact, viewer, isSignedIn } = props;
  // Shared member state rather than a prop: the page starts loading the shortlist for a signed-in
  // member before this layout is drawn, so the heart can appear in its right state.
  const { isWishlisted, toggleWishlist } = useWishlist();
  const shortlisted = isWishlisted(recordId);
  const presence = resolveProfilePresence(record, lang);
  // Read for registered_by alone, which takes the place of the presence helper's managedByShort in
  // the "Managed by" tag when it has a value.
  const other = sectionFields(sections, "other");
  // Null stands for "no score", and the tag tests for null, so a score of 0 still shows as "0%
  // Match Score". NaN, an infinity or a string such as "82" becomes null and leaves the tag out.
  const compatibility = typeof record.compatibility === "number" && Number.isFinite(record.compatibility) ? record.compatibility : null;
  // Worked out once for the gallery and the header tag, so the two show the same membership.
  const membership = sectionValue(record.membership, "");

  // The gates are separate on purpose of the data: a contact can be visible while the sections
  // still carry is_locked: true for the horoscope, and then the contact card opens and the
  // horoscope stays locked. Opening one must not be taken as opening the other.
  const horoscopeOpen = horoscopeGateOpen({ contact, viewer, signedInMemberId: props.memberId, recordId, sections });
  const contactOpen = contactGateOpen(contact);
  const subtitle = profileSubtitle(record, sections, text.years);

  // Shared by both links, so the page they lead to learns which profile is meant whichever button
  // was pressed.
  const intent = { profileId: recordId, profileName: record.name, memberCode: record.memberCode };
  // A member goes to the account page for either action. A visitor is sent to create an account
  // for a profile request but to log in for a message, so the two targets can't be merged.
  const requestHref = buildProfileActionHref(isSignedIn ? "/my-account" : "/create-account", { action: "request-profile", ...intent });
  const messageHref = buildProfileActionHref(isSignedIn ? "/my-account" : "/login", { action: "message", ...intent });

  // The feedback slot is drawn even when empty, because a live region has to be in the page before
  // its text changes to be announced reliably. The safety row is for members, matching the dialogs
  // the parent mounts, and either button's hover or focus starts the code of both dialogs. An open
  // gate passes undefined as the card's locked content; a closed one passes the panel. The
  // subtitle's parts are plain text without state, so their index is enough as a key.
  return (
    <div className="profile-detail-layout">
      <aside className="profile-detail-rail">
        <ProfileRailLinks text={text} />

        <ProfileGallery
          text={text}
          record={record}
          photoIndex={props.photoIndex}
          onSelectPhoto={props.onSelectPhoto}
          presenceTone={presence.statusTone}
          lastActive={presence.lastActiveLabel}
          compatibility={compatibility}
          membership={membership}
        />

        <section className="profile-rail-card profile-action-card" aria-labelledby="profile-connect-heading">
          <p className="profile-eyebrow" id="profile-connect-heading">
            {text.connectWith(record.name)}
          </p>
          <ProfileInterestControl text={text} viewer={viewer} interest={props.interest} onSendInterest={props.onSendInterest} />
          <div className="profile-action-links">
            <Link href={requestHref} className="profile-detail-button profile-detail-button--outline">
              <i className="bi bi-telephone" aria-hidden="true" />
              {text.requestProfile}
            </Link>
            <Link href={messageHref} className="profile-detail-button profile-detail-button--outline">
              <i className="bi bi-chat-dots" aria-hidden="true" />
              {text.sendMessage}
            </Link>
          </div>
          <div className="profile-feedback-slot" role="status" aria-live="polite">
            {props.feedback ? (
              <p className={`profile-feedback profile-feedback--${props.feedback.tone}`}>
                <i className={`bi ${props.feedback.tone === "success" ? "bi-check-circle-fill" : "bi-exclamation-circle-fill"}`} aria-hidden="true" />
                {props.feedback.message}
              </p>
            ) : null}
          </div>
          {isSignedIn ? (
            <div className="profile-safety-row">
              <button type="button" className="profile-safety-button" onClick={props.onReport} {...props.safetyIntent}>
                <i className="bi bi-flag" aria-hidden="true" />
                {text.report}
              </button>
              <button type="button" className="profile-safety-button profile-safety-button--danger" onClick={props.onBlock} {...props.safetyIntent}>
                <i className="bi bi-slash-circle" aria-hidden="true" />
                {text.block}
              </button>
            </div>
          ) : null}
          {props.dialogNotice ? (
            <p className="profile-dialog-notice" role="status">
              {props.dialogNotice}
            </p>
          ) : null}
        </section>
      </aside>

      <div className="profile-detail-content">
        <section className="profile-header-card" aria-labelledby="profile-name-heading">
          <div className="profile-header-top">
            <div className="profile-header-text">
              <h1 id="profile-name-heading">{record.name}</h1>
              <p className="profile-header-subtitle">
                {subtitle.map((part, index) => (
                  <span key={index}>{part}</span>
                ))}
              </p>
            </div>
            <button
              type="button"
              className={shortlisted ? "profile-heart profile-heart--on" : "profile-heart"}
              aria-pressed={shortlisted}
              aria-label={shortlisted ? text.saved : text.save}
              title={shortlisted ? text.saved : text.save}
              onClick={() => void toggleWishlist(recordId)}
            >
              <i className={`bi ${shortlisted ? "bi-heart-fill" : "bi-heart"}`} aria-hidden="true" />
            </button>
          </div>
          <ul className="profile-tags">
            <li className={record.verified ? "profile-tag profile-tag--verified" : "profile-tag"}>
              <i className={`bi ${record.verified ? "bi-patch-check-fill" : "bi-clock"}`} aria-hidden="true" />
              {record.verified ? text.verifiedMember : text.pendingVerification}
            </li>
            {compatibility !== null ? (
              <li className="profile-tag profile-tag--gold">
                <i className="bi bi-stars" aria-hidden="true" />
                {`${compatibility}% ${text.matchScore}`}
              </li>
            ) : null}
            <li className="profile-tag">
              <i className="bi bi-person" aria-hidden="true" />
              {`${text.managedBy}: ${sectionValue(other.registered_by, presence.managedByShort)}`}
            </li>
            {membership ? (
              <li className="profile-tag">
                <i className="bi bi-gem" aria-hidden="true" />
                {membership}
              </li>
            ) : null}
          </ul>
        </section>

        {detailTables(sections, record, lang).map((table) => (
          <DetailSectionTable key={table.key} icon={table.icon} title={table.title} items={table.items} />
        ))}
        <HoroscopeCard sections={sections} record={record} lang={lang} locked={horoscopeOpen ? undefined : <HoroscopeLock props={props} />} />
        <PartnerExpectationsCard sections={sections} record={record} lang={lang} />
        <ContactCard contact={contact} lang={lang} locked={contactOpen ? undefined : <ContactLock props={props} />} />
      </div>
    </div>
  );
}
