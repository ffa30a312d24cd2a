/*
 * Draws two links with fixed addresses, to the profile search and to account creation; its only
 * input is the copy, so it can be drawn without any profile data.
 */
import Link from "next/link";
import type { ProfileFrameCopy } from "./profile-frame-copy";

/** The rail's two links, the same while the profile loads. */
export function ProfileRailLinks({ text }: { text: ProfileFrameCopy }) {
  return (
    <nav className="profile-rail-links" aria-label={text.backToSearch}>
      <Link href="/browse-profiles" className="profile-rail-link">
        <i className="bi bi-chevron-left" aria-hidden="true" />
        {text.backToSearch}
      </Link>
      <Link href="/create-account" className="profile-rail-link profile-rail-link--accent">
        <i className="bi bi-person-plus" aria-hidden="true" />
        {text.registerFree}
      </Link>
    </nav>
  );
}
