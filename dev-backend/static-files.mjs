// How the local server answers for a file of the export, as a production static host would:
// precompressed bodies chosen by Accept-Encoding, and long caching only where the name carries a hash.
import { extname } from "node:path";

/** Text assets the build writes ".br" and ".gz" copies of. */
export const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".txt", ".svg", ".map", ".xml", ".webmanifest"]);

// Brotli first: smaller than gzip for the same text.
const SERVER_ORDER = ["br", "gzip"];

/** The encodings a request's Accept-Encoding allows, best first. */
export function acceptedEncodings(header) {
  if (typeof header !== "string" || !header.trim()) return [];
  const weights = new Map();
  for (const part of header.split(",")) {
    const [rawName, ...params] = part.trim().split(";");
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? (name === "gzip" ? weights.get("x-gzip") : undefined) ?? weights.get("*") ?? 0;
  return SERVER_ORDER.filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
}

/** The encoding to send, among those a file has copies for; null sends the file as it is. */
export function chooseEncoding(header, available) {
  return acceptedEncodings(header).find((name) => available.includes(name)) ?? null;
}

export const SUFFIX = { br: ".br", gzip: ".gz" };

export function isCompressible(path) {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/** Hashed build assets never change under their name; everything else is checked again soon. */
export function cacheControlFor(pathname) {
  return pathname.startsWith("/_next/static/") ? "public, max-age=31536000, immutable" : "public, max-age=60, must-revalidate";
}
