// Writes the page policy (Content-Security-Policy and referrer policy) into every page file.
// Runs last, over the files as served: the hashes are of each page's own inline scripts.
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { htmlFiles } from "./html-files.mjs";

export const REFERRER_POLICY = "strict-origin-when-cross-origin";

const DEFAULT_API_BASE_URL = "https://api.thaalora.example/api";
const DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL = "https://checkout.razorpay.com/v1/checkout.js";

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\/?>|<meta name="referrer" content="[^"]*"\/?>/gi;

/** The same rules as the app's settings: a blank value keeps the default; the gateway script is https (http on loopback). */
export function policySettings(env) {
  const setting = (value, fallback) => (typeof value === "string" && value.trim() ? value.trim() : fallback);
  const apiBase = setting(env.NEXT_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL);
  let checkout = DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL;
  try {
    const url = new URL(setting(env.NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL, DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL));
    const loopback = ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
    if (url.protocol === "https:" || (url.protocol === "http:" && loopback)) checkout = url.href;
  } catch {
    // not an address: the gateway's own script
  }
  return { apiOrigin: originOf(apiBase), checkoutOrigin: new URL(checkout).origin };
}

function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === "null" ? null : origin;
  } catch {
    return null; // a relative API base is the page's own origin
  }
}

/** The text of every inline script of a page, in order. */
export function inlineScripts(html) {
  const found = [];
  for (const [, attributes, body] of html.matchAll(SCRIPT)) {
    if (!/\ssrc\s*=/i.test(` ${attributes}`)) found.push(body);
  }
  return found;
}

export function scriptHash(text) {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * The policy of one page: its inline scripts by hash. Checkout opens on the plans page and the dashboard,
 * but a document keeps the policy of the page it first loaded while the app moves in-page, so every page
 * lets the gateway's script and its frame in.
 */
export function pagePolicy(html, { apiOrigin, checkoutOrigin = null }) {
  const hashes = [...new Set(inlineScripts(html).map(scriptHash))];
  const own = (extra) => ["'self'", ...extra.filter(Boolean)].join(" ");
  return [
    "default-src 'self'",
    `script-src ${own([...hashes, checkoutOrigin])}`,
    // Server-drawn style attributes (React style props) need it; styles cannot run script.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${own([apiOrigin])}`,
    "img-src 'self' blob: data: https:",
    "font-src 'self' data:",
    "worker-src blob:",
    // The gateway's checkout draws its sheet in a frame of its own.
    `frame-src ${own(checkoutOrigin ? ["https:"] : [])}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join("; ");
}

const escapeAttribute = (text) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/** The page with its policy first in the head (a policy covers only what follows it). */
export function withPagePolicy(html, options) {
  const bare = html.replace(POLICY_META, "");
  const metas =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(pagePolicy(bare, options))}"/>` +
    `<meta name="referrer" content="${REFERRER_POLICY}"/>`;
  const charset = /<meta charSet="utf-8"\/?>/i.exec(bare);
  const head = /<head[^>]*>/i.exec(bare);
  const at = charset ? charset.index + charset[0].length : head ? head.index + head[0].length : 0;
  return bare.slice(0, at) + metas + bare.slice(at);
}

export function applyPagePolicy(dir, { apiOrigin, checkoutOrigin }) {
  const files = htmlFiles(dir);
  for (const file of files) {
    const path = join(dir, file);
    const html = readFileSync(path, "utf8");
    writeFileSync(path, withPagePolicy(html, { apiOrigin, checkoutOrigin }));
  }
  return files.length;
}
