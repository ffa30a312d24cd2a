"use client";

import Link from "next/link";
import { useState, type ReactNode } from "react";
import { BlockDialog, ReportDialog, type SafetyTarget } from "@/app-shell/safety-dialogs";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { useWishlist } from "@/member-core/member-stores";
import { buildAuthHref, profilePageHref } from "@/member-core/navigation";
import { textChooser, useSessionLanguage } from "@/member-core/session-language";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { useMemberSession } from "@/member-core/use-member-session";
import { browseCopy } from "../browse-copy";
import { profileDetailCopy } from "./profile-detail-copy";
import { ProfileDetailLayout } from "./profile-detail-layout";
import { ProfileDetailSkeleton } from "./profile-detail-skeleton";
import { useProfileDetail } from "./use-profile-detail";
import "./browse-profile-detail-page.css";

type Props = { apiBaseUrl: string; profileId: string };

export function BrowseProfileDetailPage({ apiBaseUrl, profileId }: Props) {
  const [lang] = useSessionLanguage();
  const text = profileDetailCopy[lang];
  const browse = browseCopy[lang];
  const session = useMemberSession();
  const { user, isSignedIn } = session;
  const { isWishlisted, toggleWishlist } = useWishlist();
  const navigate = useAppNavigate();
  const detail = useProfileDetail(apiBaseUrl, profileId, lang, session);

  const [reportTarget, setReportTarget] = useState<SafetyTarget | null>(null);
  const [blockTarget, setBlockTarget] = useState<SafetyTarget | null>(null);
  const [dialogNotice, setDialogNotice] = useState<string | null>(null);

  const header = (
    <PublicSiteHeader
      lang={lang}
      navItems={[
        { href: "/", label: browse.nav.home },
        { href: "/browse-profiles", label: browse.nav.browseProfiles },
        { href: "/testimonials", label: text.testimonials },
        { href: "/blogs", label: text.blogs },
        { href: "/faq", label: "FAQ" },
        { href: "/contact", label: browse.footer.contact },
      ]}
      secondaryAction={isSignedIn ? { href: "/my-account", label: text.myAccount } : { href: "/login", label: browse.nav.login }}
    />
  );

  const { record, recordId } = detail;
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
  } else if (detail.view === "not-found" || !record || recordId === null) {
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
        shortlisted={isWishlisted(recordId)}
        onToggleShortlist={() => void toggleWishlist(recordId)}
        photoIndex={detail.photoIndex}
        onSelectPhoto={detail.selectPhoto}
        interest={detail.interest}
        onSendInterest={detail.sendInterest}
        feedback={detail.feedback}
        unlocking={detail.unlocking}
        onUnlock={detail.unlock}
        signInHref={buildAuthHref("/login", profilePageHref(profileId))}
        onReport={() => setReportTarget({ id: recordId, name: record.name })}
        onBlock={() => setBlockTarget({ id: recordId, name: record.name })}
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
          <ReportDialog open={reportTarget !== null} onClose={() => setReportTarget(null)} target={reportTarget} t={t} onNotice={setDialogNotice} />
          <BlockDialog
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
