"use client";

import Link from "next/link";
import type { CSSProperties } from "react";
import { monogram, ProtectedMemberImage, realPhotoUrl } from "@/app-shell/member-photo";
import type { PublicProfileSummary } from "@/member-core/public-api";
import type { HomeSectionsCopy } from "./home-sections-copy";
import { profileDetailLines, profileFactsLine } from "./home-rules";

/**
 * `text` is just the recent-profiles part of the copy, so the card needs no language of its own.
 * `position` is the card's zero-based place in the rail and affects nothing but the reveal delay.
 */
type Props = { profile: PublicProfileSummary; position: number; text: HomeSectionsCopy["recent"] };

export function RecentProfileCard({ profile, position, text }: Props) {
  // Anything that is not a string, such as a missing image, is turned into null before the helper
  // sees it. A falsy result leads to the initials below.
  const photo = realPhotoUrl(typeof profile.image === "string" ? profile.image : null);
  // Built once for two uses: in place of the picture when there is no photo, and as the fallback
  // handed to `ProtectedMemberImage`.
  const initials = <span className="recent-card__initials">{monogram(profile.name)}</span>;
  // An empty result leaves out the whole facts line, so no blank span takes up room in the card.
  const facts = profileFactsLine(profile, text);
  // The delay restarts after four cards: position 5 gives 5 % 4 = 1, so 80 ms. The whole card
  // links to the browse page, not to the single profile. The verified mark needs exactly `true`,
  // so a missing or merely truthy value does not show it.
  return (
    <Link
      href="/browse-profiles"
      className="recent-card"
      data-reveal=""
      style={{ "--reveal-delay": `${(position % 4) * 80}ms` } as CSSProperties}
    >
      <span className="recent-card__media">
        {photo ? <ProtectedMemberImage src={photo} alt={profile.name} fill loading="lazy" fallback={initials} /> : initials}
        {profile.verified === true ? (
          <span className="recent-card__verified">
            <i className="bi bi-patch-check-fill" aria-hidden="true" /> {text.verified}
          </span>
        ) : null}
      </span>
      <span className="recent-card__body">
        <span className="recent-card__name">{profile.name}</span>
        {facts ? <span className="recent-card__facts">{facts}</span> : null}
        {profileDetailLines(profile).map((line) => (
          <span key={line.icon} className="recent-card__line">
            <i className={line.icon} aria-hidden="true" /> {line.text}
          </span>
        ))}
      </span>
    </Link>
  );
}
