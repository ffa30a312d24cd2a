"use client";

import Link from "next/link";
import type { ReactNode } from "react";
import { BRAND } from "@/member-core/brand";
import { BrandBadge, BrandWordmarkTa } from "./brand-marks";

/** A route link, or a plain anchor for an in-page target. */
export function NavLink({ href, className, children, current, onClick, ariaLabel }: {
  href: string;
  className?: string;
  children: ReactNode;
  current?: boolean;
  onClick?: () => void;
  ariaLabel?: string;
}) {
  // Both link forms below get these same props. When the link is not current, aria-current is
  // undefined instead of false, so React leaves the attribute out of the markup.
  const shared = { className, onClick, "aria-current": current ? ("page" as const) : undefined, "aria-label": ariaLabel };
  // Only the first character decides: "#top" becomes a plain anchor, while "/faq" or "/faq#top"
  // goes to the Next link.
  if (href.startsWith("#")) {
    return (
      <a href={href} {...shared}>
        {children}
      </a>
    );
  }
  return (
    <Link href={href} {...shared}>
      {children}
    </Link>
  );
}

/**
 * The badge and wordmark go through NavLink, so a "#top" target works here as well. The brand name
 * as aria-label replaces the inner text as the link's accessible name.
 */
export function BrandLockup({ href, onClick }: { href: string; onClick?: () => void }) {
  const inner = (
    <>
      <span className="public-header__badge">
        <BrandBadge />
      </span>
      <span className="public-header__lockup-text">
        <BrandWordmarkTa />
        <span className="public-header__rule" aria-hidden="true" />
        <span className="public-header__tagline" lang="ta">
          {BRAND.taglineTa}
        </span>
      </span>
    </>
  );
  return (
    <NavLink href={href} className="public-header__brand" onClick={onClick} ariaLabel={BRAND.name}>
      {inner}
    </NavLink>
  );
}
