"use client";

import { inPlaceView, servedInPlace } from "./in-place-view";
import type { PublicSiteHeaderProps } from "./public-site-header-view";
// The header's look is in the first paint's styles; only its code waits.
import "./public-site-header.css";
import "./public-account-menu.css";
import "./brand-marks.css";

export type { PublicHeaderAction, PublicMobileTab, PublicNavItem } from "./public-nav";
export type { PublicSiteHeaderProps } from "./public-site-header-view";

/**
 * The header of every public page, served in place in the page file; its code loads after the first paint. Its
 * links work from the start; a press on one of its buttons before the code is in is answered when it arrives.
 */
export const PublicSiteHeader =
  typeof window === "undefined"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's copy, left out of the browser's code
      servedInPlace<PublicSiteHeaderProps>((require("./public-site-header-view") as typeof import("./public-site-header-view")).PublicSiteHeaderView)
    : inPlaceView<PublicSiteHeaderProps>(() => import("./public-site-header-view").then((module) => module.PublicSiteHeaderView));
