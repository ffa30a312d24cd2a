"use client";

import { useEffect, useState } from "react";
import { loader } from "@/app-shell/on-demand";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { useSessionLanguage } from "@/member-core/session-language";
import { useMemberSession } from "@/member-core/use-member-session";
import { memberStores } from "./profile-member-stores";
import { startProfileReads, type ProfileReads } from "./profile-detail-reads";
import { ProfileDetailSkeleton } from "./profile-detail-skeleton";
import { profileFrameCopy } from "./profile-frame-copy";
import "./browse-profile-detail-page.css";

/**
 * Everything under the header that the loading state does not draw: the page's state and requests, the
 * record mapper, the loaded profile and the not-found and failed-load states. It is fetched as the page
 * mounts, beside the first reads, so both are usually in together.
 */
const profileBody = loader(() => import("./profile-detail-body"));

type Props = { apiBaseUrl: string; profileId: string };

export function BrowseProfileDetailPage({ apiBaseUrl, profileId }: Props) {
  const [lang] = useSessionLanguage();
  const text = profileFrameCopy[lang];
  const session = useMemberSession();
  const { isSignedIn } = session;
  const [reads, setReads] = useState<ProfileReads | null>(null);
  const [viewFailed, setViewFailed] = useState(false);
  const [, bodyArrived] = useState(0);
  const body = profileBody.loaded();

  useEffect(() => {
    setReads(startProfileReads(apiBaseUrl, lang));
  }, [apiBaseUrl, lang]);
  // For a member the shortlist is asked for at once, so the heart is drawn in its state.
  useEffect(() => {
    if (isSignedIn) void memberStores.load().then((stores) => stores.loadWishlist(), () => undefined);
  }, [isSignedIn]);
  // A failed fetch of the body's code is tried again once the reads are in; failing then, the page offers
  // Try again instead of a lasting skeleton.
  useEffect(() => {
    if (body || viewFailed || !reads) return;
    let live = true;
    const fetchBody = () => profileBody.load();
    fetchBody()
      .catch(() => reads.then(fetchBody, fetchBody))
      .then(
        () => live && bodyArrived((count) => count + 1),
        () => live && setViewFailed(true),
      );
    return () => {
      live = false;
    };
  }, [body, viewFailed, reads]);

  const skeleton = <ProfileDetailSkeleton text={text} />;
  let content;
  if (body) {
    content = (
      <body.ProfileDetailBody apiBaseUrl={apiBaseUrl} profileId={profileId} lang={lang} session={session} reads={reads} loadingState={skeleton} />
    );
  } else if (viewFailed) {
    content = (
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
    content = skeleton;
  }

  return (
    <>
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
      <main className="showcase-home profile-detail-page" lang={lang}>
        <div className="container profile-detail-shell">{content}</div>
      </main>
      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </>
  );
}
