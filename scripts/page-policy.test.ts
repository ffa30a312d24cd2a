/*
 * Checks the policy step from the inside out: the hash of one script, the scripts found in a page,
 * the policy text, its place in the head, and finally a folder of files rewritten on disk. The
 * page tests read the policy back out of the written meta tag and compare it with scriptHash,
 * whose own results are pinned against fixed digests first. The last table holds the step's
 * reading of the environment to the app's own settings functions, so the two cannot drift apart
 * unnoticed.
 */
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DEFAULT_API_BASE_URL, settingOr } from "@/member-core/settings";
import { checkoutScriptSetting } from "@/member-area/plans/checkout-script-setting";
import { applyPagePolicy, inlineScripts, pagePolicy, policySettings, scriptHash, withPagePolicy } from "./page-policy.mjs";

const POLICY = { apiOrigin: "https://api.example.test", checkoutOrigin: "https://pay.example.test" };
/**
 * The attribute's quotes are escaped when written, so the match can stop at the first plain quote.
 * A page without the meta gives "", which would satisfy any not.toContain check; pair those with a
 * positive one.
 */
const metaOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\/>/.exec(html)?.[1].replace(/&quot;/g, '"') ?? "";
/**
 * The space after the name keeps script-src from matching a longer name that starts the same way.
 */
const directive = (policy: string, name: string) => policy.split("; ").find((part) => part.startsWith(`${name} `)) ?? "";

describe("the page policy step", () => {
  it.each([
    ["", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    ["alert(1)", "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"],
    ["தமிழ்", "'sha256-VApZz2/YUIukOqB3oxKOI0tcSGqRnqvW2MBbmTC/JIc='"],
  ])("hashes the script text %j as its UTF-8 bytes", (text, hash) => {
    expect(scriptHash(text)).toBe(hash);
  });

  it("takes every inline script, whatever its attributes, and leaves scripts with an address", () => {
    const html = [
      '<script data-boot="theme">a()</script>',
      '<script src="/_next/x.js" async=""></script>',
      '<script id="_R_">self.__next_f.push([1,"</div>"])</script>',
      "<SCRIPT>b()</SCRIPT>",
      '<script async="" src="/y.js"></script>',
      '<script type="application/json">{"c":1}</script >',
      "<script></script>",
    ].join("");
    // Markup inside a script's text does not end it, a closing tag may carry a space, and an empty
    // script still yields an entry.
    expect(inlineScripts(html)).toEqual(["a()", 'self.__next_f.push([1,"</div>"])', "b()", '{"c":1}', ""]);
  });

  it("lists each page's own scripts once, no 'unsafe-inline' for scripts, and the fixed directives", () => {
    const policy = pagePolicy("<script>a()</script><script>a()</script><script>b()</script>", POLICY);
    // Two copies of a() collapse into one hash; the rest keep page order, with the gateway origin
    // last.
    expect(directive(policy, "script-src")).toBe(`script-src 'self' ${scriptHash("a()")} ${scriptHash("b()")} https://pay.example.test`);
    expect(policy.split("; ")).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "connect-src 'self' https://api.example.test",
        "img-src 'self' blob: data: https:",
        "worker-src blob:",
      ]),
    );
    // The semicolon straight after 'self' proves that a null API origin adds nothing, not even the
    // word null.
    expect(pagePolicy("", { apiOrigin: null })).toContain("connect-src 'self';");
  });

  it("writes the policy first in the head, before the boot scripts, and replaces an earlier one", () => {
    const page = '<html><head><meta charSet="utf-8"/><script data-boot="auth">go()</script><title>x</title></head><body><script>late()</script></body></html>';
    const once = withPagePolicy(page, POLICY);
    expect(once.indexOf("Content-Security-Policy")).toBeLessThan(once.indexOf("<script"));
    expect(once.indexOf('<meta charSet="utf-8"/>')).toBeLessThan(once.indexOf("Content-Security-Policy"));
    expect(once).toContain('<meta name="referrer" content="strict-origin-when-cross-origin"/>');
    expect(directive(metaOf(once), "script-src")).toContain(`${scriptHash("go()")} ${scriptHash("late()")}`);
    // The edited script makes the first policy's hash stale, so a second pass must drop both old
    // metas and hash again.
    const changed = withPagePolicy(once.replace("late()", "later()"), POLICY);
    expect(changed.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(changed.match(/name="referrer"/g)).toHaveLength(1);
    expect(metaOf(changed)).toContain(scriptHash("later()"));
    expect(metaOf(changed)).not.toContain(scriptHash("late()"));
  });

  it("hashes every page file of a folder from its own scripts, nested pages included", () => {
    const dir = mkdtempSync(join(tmpdir(), "page-policy-"));
    mkdirSync(join(dir, "blogs"));
    mkdirSync(join(dir, "_next"));
    writeFileSync(join(dir, "index.html"), '<head><meta charSet="utf-8"/><script>home()</script></head>');
    writeFileSync(join(dir, "blogs", "a.html"), '<head><meta charSet="utf-8"/><script>blog()</script></head>');
    writeFileSync(join(dir, "_next", "skip.html"), "<script>skip()</script>");
    // Two, not three: the page under _next is neither counted nor rewritten.
    expect(applyPagePolicy(dir, POLICY)).toBe(2);
    expect(metaOf(readFileSync(join(dir, "index.html"), "utf8"))).toContain(scriptHash("home()"));
    const blog = metaOf(readFileSync(join(dir, "blogs", "a.html"), "utf8"));
    expect(blog).toContain(scriptHash("blog()"));
    expect(blog).not.toContain(scriptHash("home()"));
    expect(readFileSync(join(dir, "_next", "skip.html"), "utf8")).not.toContain("Content-Security-Policy");
  });

  it.each([
    [undefined, undefined],
    ["  ", " "],
    ["http://127.0.0.1:4310/api", "http://127.0.0.1:4310/api/dev-gateway/checkout.js"],
    ["https://api.other.example/v2", "http://pay.example.test/checkout.js"],
    ["https://api.other.example:8443/api", "https://cdn.pay.example/v1/checkout.js"],
    [undefined, "not an address"],
    [undefined, "javascript:alert(1)"],
  ])("reads the API base %j and gateway script %j as the app does", (api, checkout) => {
    const settings = policySettings({ NEXT_PUBLIC_API_BASE_URL: api, NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL: checkout });
    expect(settings).toEqual({
      apiOrigin: new URL(settingOr(api, DEFAULT_API_BASE_URL)).origin,
      checkoutOrigin: new URL(checkoutScriptSetting(checkout)).origin,
    });
  });
});
