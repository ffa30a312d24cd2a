"use client";

import Link from "next/link";
import { useEffect, useState, type ReactNode } from "react";
import { loadOnIntent, preloadWhenIdle } from "@/app-shell/on-demand";
import type { SafetyTarget } from "@/app-shell/safety-dialogs";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { buildAuthHref, profilePageHref } from "@/member-core/navigation";
import { textChooser, useSessionLanguage } from "@/member-core/session-language";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { useMemberSession } from "@/member-core/use-member-session";
import { profileDetailCopy } from "./profile-detail-copy";
import { blockDialog, loadedProfile, memberStores, publicCalls, reportDialog, safetyDialogs } from "./profile-detail-pieces";
import { ProfileDetailSkeleton } from "./profile-detail-skeleton";
import { useProfileDetail } from "./use-profile-detail";
import "./browse-profile-detail-page.css";

type Props = { apiBaseUrl: string; profileId: string };

export function BrowseProfileDetailPage({ apiBaseUrl, profileId }: Props) {
  const [lang] = useSessionLanguage();
  const text = profileDetailCopy[lang];
  const session = useMemberSession();
  const { user, isSignedIn } = session;
  const navigate = useAppNavigate();
  const detail = useProfileDetail(apiBaseUrl, profileId, lang, session);

  const [reportTarget, setReportTarget] = useState<SafetyTarget | null>(null);
  const [blockTarget, setBlockTarget] = useState<SafetyTarget | null>(null);
  const [dialogNotice, setDialogNotice] = useState<string | null>(null);
  const [viewFailed, setViewFailed] = useState(false);

  // The loaded profile's code comes beside the record's request rather than after it, and for a member the
  // stores and member requests with it, the shortlist asked for at once so the heart is drawn in its state.
  useEffect(() => {
    void loadedProfile.preload().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (isSignedIn) void memberStores.load().then((stores) => stores.loadWishlist(), () => undefined);
  }, [isSignedIn]);
  useEffect(() => preloadWhenIdle(isSignedIn ? [publicCalls, safetyDialogs] : [publicCalls]), [isSignedIn]);

  const { record, recordId } = detail;
  const showProfile = detail.view === "profile" && record !== null && recordId !== null;
  // A failed fetch of that code, once the record is here, shows a way to try again instead of a lasting skeleton.
  useEffect(() => {
    if (!showProfile || viewFailed) return;
    let live = true;
    loadedProfile.preload().catch(() => live && setViewFailed(true));
    return () => {
      live = false;
    };
  }, [showProfile, viewFailed]);

  /** A press before the dialog's code is in opens it once the code arrives; a failed fetch drops the press, so the next one fetches again. */
  function openSafety(open: (target: SafetyTarget | null) => void, piece: { preload: () => Promise<unknown> }, target: SafetyTarget) {
    open(target);
    piece.preload().catch(() => open(null));
  }

  const header = (
    <PublicSiteHeader
      lang={lang}
      navItems={[
        { href: "/", label: text.home },
        { href: "/browse-profiles", label: text.browseProfiles },
        { href: "/testimonials", label: text.testimonials },
        { href: "/blogs", label: text.blogs },
        { href: "/faq", label: "FAQ" },
        { href: "/contact", label: text.contact },
      ]}
      secondaryAction={isSignedIn ? { href: "/my-account", label: text.myAccount } : { href: "/login", label: text.login }}
    />
  );

  let body: ReactNode;
  if (detail.view === "loading") {
    body = <ProfileDetailSkeleton text={text} />;
  } else if (detail.view === "error") {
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
  } else if (!showProfile || !record || recordId === null) {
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
  } else if (viewFailed) {
    body = (
      <div className="profile-detail-state" role="alert">
        <i className="bi bi-wifi-off profile-detail-state-icon" aria-hidden="true" />
        <h1>{text.viewFailed}</h1>
        <button type="button" className="profile-detail-button profile-detail-button--primary" onClick={() => setViewFailed(false)}>
          <i className="bi bi-arrow-clockwise" aria-hidden="true" />
          {text.retry}
        </button>
      </div>
    );
  } else {
    body = (
      <loadedProfile.View
        need
        fallback={<ProfileDetailSkeleton text={text} />}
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

  return (
    <>
      {header}
      <main className="showcase-home profile-detail-page" lang={lang}>
        <div className="container profile-detail-shell">{body}</div>
      </main>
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
      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </>
  );
}
