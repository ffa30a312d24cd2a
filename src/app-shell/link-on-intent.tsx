"use client";

// Every "next/link" import resolves here (see next.config.ts): a link loads its route's code when
// followed, not when it scrolls into view, so a first load carries only its own page.
import Link from "next/dist/client/app-dir/link.js";
import type { ComponentProps } from "react";

export { useLinkStatus } from "next/dist/client/app-dir/link.js";

export default function LinkOnIntent({ prefetch = false, ...props }: ComponentProps<typeof Link>) {
  return <Link prefetch={prefetch} {...props} />;
}
