"use client";

import Link from "next/link";
import type { MouseEvent, ReactNode } from "react";
import { navigateFileRoute } from "@/member-core/navigation";

/** A routed link that opens the sibling page file first when the pages run from files. */
export function RouteLink({ href, className, children }: { href: string; className?: string; children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (navigateFileRoute(href)) event.preventDefault();
  };
  return (
    <Link href={href} className={className} onClick={onClick}>
      {children}
    </Link>
  );
}
