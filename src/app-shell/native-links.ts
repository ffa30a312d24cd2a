// Deep links and outgoing links of the Android shell.
import { profilePageHref } from "@/member-core/navigation";
import { nativeRuntime } from "./native-runtime";

export const DEEP_LINK_SCHEME = "selvonimatrimony:";
export const LAUNCHER_SCHEMES = ["tel:", "mailto:", "sms:", "whatsapp:"] as const;

/** The in-app path a profile deep link opens, or null for anything else. */
export function parseProfileDeepLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== DEEP_LINK_SCHEME || url.host !== "profile") return null;
  const fromPath = url.pathname.replace(/^\//, "");
  let id = fromPath;
  if (!id) id = url.searchParams.get("id") ?? "";
  else {
    // The path arrives percent-encoded; hand on the id itself, encoded once.
    try {
      id = decodeURIComponent(fromPath);
    } catch {
      id = fromPath;
    }
  }
  if (!id) return null;
  return profilePageHref(id);
}

/** Capture-phase click listener: phone, mail and message links go to their apps, outside pages to the in-app browser. */
export function externalLinkInterceptor(event: MouseEvent): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const link = target.closest("a[href], area[href]");
  if (!link || link.hasAttribute("download")) return;
  let url: URL;
  try {
    url = new URL(link.getAttribute("href") ?? "", window.location.href);
  } catch {
    return;
  }
  const runtime = nativeRuntime();
  if ((LAUNCHER_SCHEMES as readonly string[]).includes(url.protocol)) {
    event.preventDefault();
    void runtime.openWithLauncher(url.href).catch(() => undefined);
    return;
  }
  if ((url.protocol === "http:" || url.protocol === "https:") && url.origin !== window.location.origin) {
    event.preventDefault();
    void runtime.openInAppBrowser(url.href).catch(() => undefined);
  }
}
