"use client";

import { deferredView } from "./on-demand";
// The footer's look is in the first paint's styles; only its code waits.
import "./public-site-footer.css";

export { APP_DOWNLOAD_HREF } from "./app-download";

/** The footer of every public page: served in the page file, its code loads after the first paint. */
export const PublicSiteFooter = deferredView(() => import("./public-site-footer-view").then((module) => module.PublicSiteFooterView));
