"use client";

import Link from "next/link";
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { loadOnIntent, preloadWhenIdle } from "@/app-shell/on-demand";
import type { SafetyTarget } from "@/app-shell/safety-dialogs";
import { buildAuthHref, profilePageHref } from "@/member-core/navigation";
import { textChooser } from "@/member-core/session-language";
import type { Language } from "@/member-core/session-language-core";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import type { MemberSessionState } from "@/member-core/use-member-session";
import { profileDetailCopy } from "./profile-detail-copy";
import { ProfileDetailLayout } from "./profile-detail-layout";
import { blockDialog, publicCalls, reportDialog, safetyDialogs } from "./profile-detail-pieces";
import type { ProfileReads } from "./profile-detail-reads";
import { useProfileDetail } from "./use-profile-detail";

/**
 * What the page passes down. The session and the reads are started above this component, so it can
 * mount late, once its code has arrived, without starting those reads over.
 */
export type ProfileDetailBodyProps = {
  apiBaseUrl: string;
  profileId: string;
  lang: Language;
  session: MemberSessionState;
  /**
   * Null until the page's effect has called startProfileReads; a change of base URL or language
   * replaces it with a new set.
   */
  reads: ProfileReads | null;
  /** The page's loading state, drawn until the record is in; handed down so its styles stay in one first-load sheet. */
  loadingState: ReactElement;
};

/** The profile page under its header: the loading state until the record is in, then the profile or why there is none. */
export function ProfileDetailBody({ apiBaseUrl, profileId, lang, session, reads, loadingState }: ProfileDetailBodyProps) {
  const text = profileDetailCopy[lang];
  const { user, isSignedIn } = session;
  const navigate = useAppNavigate();
  // Called before any branching, since hooks must run in the same order on every render. It
  // supplies the view, the record and the handlers; this component adds just the dialog state
  // below.
  const detail = useProfileDetail(apiBaseUrl, profileId, lang, session, reads);

  // The target doubles as the open flag: null means closed, and a set target both mounts and opens
  // its dialog. Report and block have one each, so closing one leaves the other alone.
  const [reportTarget, setReportTarget] = useState<SafetyTarget | null>(null);
  const [blockTarget, setBlockTarget] = useState<SafetyTarget | null>(null);
  // Written by both dialogs and drawn by the layout, so a later notice replaces an earlier one.
  const [dialogNotice, setDialogNotice] = useState<string | null>(null);

  // Visitors skip the safety dialogs' code because the dialogs are rendered for members alone.
  // Signing in changes the dependency and runs this again with both pieces. The arrow returns
  // preloadWhenIdle's result, which React takes as the effect's cleanup.
  useEffect(() => preloadWhenIdle(isSignedIn ? [publicCalls, safetyDialogs] : [publicCalls]), [isSignedIn]);

  /** A press before the dialog's code is in opens it once the code arrives; a failed fetch drops the press, so the next one fetches again. */
  function openSafety(open: (target: SafetyTarget | null) => void, piece: { preload: () => Promise<unknown> }, target: SafetyTarget) {
    open(target);
    // The setter passed in belongs to the pressed dialog, so a failed fetch resets that target and
    // no other.
    piece.preload().catch(() => open(null));
  }

  const { record, recordId } = detail;
  let body: ReactNode;
  if (detail.view === "loading") {
    body = loadingState;
  } else if (detail.view === "error") {
    // The alert role has this state announced when it replaces the skeleton; the message comes
    // from the hook, not from the copy table.
    body = (
      <div className="profile-detail-state" role="alert">
        <i className="bi bi-exclamation-triangle profile-detail-state-icon" aria-hidden="true" />
        <h1>{detail.loadError}</h1>
        <Link href="/browse-profiles" className="profile-detail-button profile-detail-button--primary">
          <i className="bi bi-chevron-left" aria-hidden="true" />
          {text.backToSearch}
        </Link>
      </div>
    );
  } else if (detail.view !== "profile" || !record || recordId === null) {
    // Also catches a "profile" view that has no record or no id, which lets the branch below use
    // both without null checks. The id is compared with null rather than tested for truth, so 0
    // would still count as an id.
    body = (
      <div className="profile-detail-state">
        <i className="bi bi-person-x profile-detail-state-icon" aria-hidden="true" />
        <h1>{text.notFoundTitle}</h1>
        <p>{text.notFoundLine}</p>
        <Link href="/browse-profiles" className="profile-detail-button profile-detail-button--primary">
          <i className="bi bi-chevron-left" aria-hidden="true" />
          {text.backToSearch}
        </Link>
      </div>
    );
  } else {
    // The sign-in link is built from the profileId the page was opened with, while the safety
    // targets use the loaded record's id and name.
    body = (
      <ProfileDetailLayout
        lang={lang}
        text={text}
        record={record}
        recordId={recordId}
        sections={detail.sections}
        contact={detail.contact}
        viewer={detail.viewer}
        isSignedIn={isSignedIn}
        memberId={user?.id ?? null}
        photoIndex={detail.photoIndex}
        onSelectPhoto={detail.selectPhoto}
        interest={detail.interest}
        onSendInterest={detail.sendInterest}
        feedback={detail.feedback}
        unlocking={detail.unlocking}
        onUnlock={detail.unlock}
        signInHref={buildAuthHref("/login", profilePageHref(profileId))}
        onReport={() => openSafety(setReportTarget, reportDialog, { id: recordId, name: record.name })}
        onBlock={() => openSafety(setBlockTarget, blockDialog, { id: recordId, name: record.name })}
        safetyIntent={loadOnIntent(safetyDialogs)}
        dialogNotice={dialogNotice}
      />
    );
  }

  const t = textChooser(lang);

  // The dialogs sit beside the body rather than inside the layout, so a change of view does not
  // unmount them. A completed block leaves for the browse page, as the blocked profile is the one
  // on screen.
  return (
    <>
      {body}
      {isSignedIn ? (
        <>
          <reportDialog.View
            need={reportTarget !== null}
            open={reportTarget !== null}
            onClose={() => setReportTarget(null)}
            target={reportTarget}
            t={t}
            onNotice={setDialogNotice}
          />
          <blockDialog.View
            need={blockTarget !== null}
            open={blockTarget !== null}
            onClose={() => setBlockTarget(null)}
            target={blockTarget}
            t={t}
            onNotice={setDialogNotice}
            onBlocked={() => navigate("/browse-profiles")}
          />
        </>
      ) : null}
    </>
  );
}
