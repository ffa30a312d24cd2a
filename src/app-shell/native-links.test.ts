/*
 * Checks how addresses leave or enter the app. The first group turns app-scheme addresses into
 * profile routes or null. The second puts the interceptor on a real document, clicks generated
 * links and looks at two results together: whether the browser's own action was cancelled, and
 * which calls the fake runtime recorded. The fake has to be installed before each click and
 * removed afterwards, as it is shared through `setNativeRuntime`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFakeNativeRuntime, type FakeNativeRuntime } from "@/test/fake-native-runtime";
import { externalLinkInterceptor, parseProfileDeepLink } from "./native-links";
import { setNativeRuntime } from "./native-runtime";

describe("parseProfileDeepLink", () => {
  // The id may come from the path or from `id`, and the path wins: 55 beats 66. It is decoded and
  // then encoded again for a query, so `SM%200042` arrives as `SM+0042` and the slash in `a/b` as
  // `%2F`.
  it.each([
    ["selvonimatrimony://profile/812", "/profile?profileId=812"],
    ["selvonimatrimony://profile?id=SM-0042", "/profile?profileId=SM-0042"],
    ["selvonimatrimony://profile/55?id=66", "/profile?profileId=55"],
    ["selvonimatrimony://profile/a/b", "/profile?profileId=a%2Fb"],
    ["SELVONIMATRIMONY://profile/9", "/profile?profileId=9"],
    ["selvonimatrimony://profile/SM%200042", "/profile?profileId=SM+0042"],
    ["selvonimatrimony://profile?id=a%26b", "/profile?profileId=a%26b"],
  ])("%s opens %s", (address, path) => {
    expect(parseProfileDeepLink(address)).toBe(path);
  });

  // Scheme and host must both fit and the id must not be empty; text that is no address gives null
  // and does not throw.
  it.each([
    "selvonimatrimony://profile",
    "selvonimatrimony://profile/",
    "selvonimatrimony://profile?id=",
    "selvonimatrimony://member/5",
    "https://profile/5",
    "otherapp://profile/5",
    "not an address",
    "",
  ])("%s opens nothing", (address) => {
    expect(parseProfileDeepLink(address)).toBeNull();
  });
});

describe("externalLinkInterceptor", () => {
  let runtime: FakeNativeRuntime;

  beforeEach(() => {
    runtime = createFakeNativeRuntime();
    setNativeRuntime(runtime);
    // Registered for the capture phase, so it sees the click before any handler on the link.
    // Removal below must pass the same `true`, or the listener would stay.
    document.addEventListener("click", externalLinkInterceptor, true);
  });

  afterEach(() => {
    document.removeEventListener("click", externalLinkInterceptor, true);
    setNativeRuntime(null);
    document.body.innerHTML = "";
  });

  /** Clicks the first element matching `selector` and tells whether the default action was cancelled. */
  function click(html: string, selector: string): boolean {
    document.body.innerHTML = html;
    let cancelled = false;
    // Read the verdict after the interceptor, then stop jsdom from following the link.
    const settle = (e: Event) => {
      cancelled = e.defaultPrevented;
      e.preventDefault();
    };
    // The window's bubble listener comes last in the event's path, after the interceptor. If the
    // interceptor stopped propagation, `cancelled` would stay false.
    window.addEventListener("click", settle, { once: true });
    // Dispatch is synchronous, so `cancelled` is set before the return. The event must bubble to
    // reach the window and be cancelable for `defaultPrevented` to turn true.
    document.querySelector(selector)!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    return cancelled;
  }

  it.each([
    ["tel:+919876543210"],
    ["mailto:support@thaalora.example?subject=Hi"],
    ["sms:+919876543210"],
    ["whatsapp://send?phone=919876543210"],
  ])("hands %s to the launcher, from a click inside the link", (href) => {
    expect(click(`<div class="card"><a href="${href}" target="_blank"><span>Call</span></a></div>`, "span")).toBe(true);
    // The expected address goes through `URL` too, so the comparison is with its normalised
    // spelling.
    expect(runtime.calls).toEqual([{ kind: "launcher", url: new URL(href).href }]);
  });

  it("opens outside web pages in the in-app browser, whatever the target", () => {
    expect(click('<a href="https://wa.me/919876543210" target="_blank">Chat</a>', "a")).toBe(true);
    expect(click('<a href="http://maps.google.com/?q=Chennai">Map</a>', "a")).toBe(true);
    expect(runtime.calls).toEqual([
      { kind: "browser", url: "https://wa.me/919876543210" },
      { kind: "browser", url: "http://maps.google.com/?q=Chennai" },
    ]);
  });

  it.each([
    ['<a href="/downloads/selvoni-matrimony-1.0.0.apk" download>Get the app</a>', "own download"],
    ['<a href="https://cdn.example.com/app.apk" download>Get the app</a>', "outside download"],
    ['<a href="tel:+91" download>Call</a>', "download on a phone link"],
    ['<a href="/view-plans">Plans</a>', "own page"],
    [`<a href="${window.location.origin}/faq">FAQ</a>`, "own page, absolute"],
    ['<a href="#top">Top</a>', "anchor"],
    ['<a href="javascript:void(0)">Nothing</a>', "other scheme"],
    ['<a>No address</a>', "link without address"],
    ['<button type="button">Not a link</button>', "no link"],
  ])("leaves %s alone (%s)", (html) => {
    // An untouched click needs both: default action kept and no runtime call. `download` wins even
    // over an outside host or a phone link.
    expect(click(html, "a, button")).toBe(false);
    expect(runtime.calls).toEqual([]);
  });
});
