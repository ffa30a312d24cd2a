"use client";

import { monogram, ProtectedMemberImage, realPhotoUrl } from "@/app-shell/member-photo";

type Props = { profile: { name?: string | null; image?: string | null } };

/** The round portrait of a feed item: the photo when there is one, else the initials. */
export function NotificationAvatar({ profile }: Props) {
  const name = typeof profile.name === "string" ? profile.name : "";
  const photo = realPhotoUrl(typeof profile.image === "string" ? profile.image : null);
  const initials = <span className="notification-avatar__initials">{monogram(name)}</span>;
  return (
    <span className="notification-avatar">
      {photo ? <ProtectedMemberImage src={photo} alt={name} fill loading="lazy" fallback={initials} /> : initials}
    </span>
  );
}
