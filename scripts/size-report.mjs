// Per route, the gzip size of the JavaScript a modern browser loads first: the script tags
// of the exported page file, without the noModule fallback. A benchmark, not a test.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { htmlFiles } from "./html-files.mjs";

const outDir = process.argv[2] ?? "out";
if (!existsSync(outDir)) {
  console.error(`No export in ${outDir}/; run npm run build first.`);
  process.exit(1);
}

const SCRIPT = /<script\b([^>]*)\bsrc="([^"]+)"([^>]*)>/g;
// Pages whose first load must not carry the payment gateway or its launcher: they load on the first payment.
const GATEWAY_FREE = new Set(["/view-plans"]);
const GATEWAY_MARKS = ["checkout.razorpay.com", "dev-gateway/checkout.js", "Secure checkout could not be loaded."];
const gatewayFindings = [];

const rows = [];
for (const file of htmlFiles(outDir)) {
  if (file.startsWith("_not-found")) continue;
  const html = readFileSync(join(outDir, file), "utf8");
  const route = file === "index.html" ? "/" : `/${file.replace(/\.html$/, "").replace(/\/index$/, "")}`;
  const seen = new Set();
  let bytes = 0;
  for (const match of html.matchAll(SCRIPT)) {
    const attrs = `${match[1]} ${match[3]}`;
    if (/\bnoModule\b/i.test(attrs)) continue;
    const src = match[2];
    if (!src.startsWith("/") || seen.has(src)) continue;
    seen.add(src);
    const path = join(outDir, src.split("?")[0]);
    if (!existsSync(path)) continue;
    const code = readFileSync(path);
    bytes += gzipSync(code).length;
    const text = code.toString("utf8");
    if (GATEWAY_FREE.has(route)) for (const mark of GATEWAY_MARKS) if (text.includes(mark)) gatewayFindings.push([file, src, mark]);
  }
  if (GATEWAY_FREE.has(route)) for (const mark of GATEWAY_MARKS) if (html.includes(mark)) gatewayFindings.push([file, file, mark]);
  rows.push([route, seen.size, bytes]);
}
const width = Math.max(...rows.map(([r]) => r.length), 5);
console.log(`${"route".padEnd(width)}  scripts  first-load JS (gzip)`);
for (const [route, count, bytes] of rows) {
  console.log(`${route.padEnd(width)}  ${String(count).padStart(7)}  ${(bytes / 1024).toFixed(1).padStart(8)} kB`);
}

const gatewayFree = [...GATEWAY_FREE].filter((route) => rows.some(([r]) => r === route));
if (gatewayFindings.length) {
  for (const [file, src, mark] of gatewayFindings) console.error(`${file}: first load carries gateway code (${mark} in ${src})`);
  process.exit(1);
}
if (gatewayFree.length) console.log(`\nfirst load without payment gateway code: ${gatewayFree.join(", ")}: ok`);
