// Its own module so the pictures of every first paint don't bring the navigation rules with them.

/** A site-root picture address ("/images/x.svg") that also loads when the pages are opened from files. */
export function pageAssetUrl(src: string): string {
  if (typeof window === "undefined" || window.location.protocol !== "file:") return src;
  return /^\/(?!\/)/.test(src) ? `.${src}` : src;
}
