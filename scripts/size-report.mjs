// Per route and per export, what a modern browser loads before the first paint: the module JavaScript
// (script tags of the page file, without the noModule fallback), the render-blocking stylesheets (both gzip),
// and the web fonts. Fonts are measured in headless Chromium: the font files a page requests before its first
// paint, in an English and a Tamil session, and all it has requested once the network is quiet; text fonts
// and the icon font apart. "--files" also lists the files. Without a browser (or with --no-browser) an upper bound stands in: every weight of each face whose character ranges
// the page's text touches, the icon font when it shows icons, plus preloaded fonts. A benchmark, not a test.
// Usage: node scripts/size-report.mjs [--build] [--no-browser] [--files] [export folder ...]   (default: out)
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";
import { existsSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { htmlFiles } from "./html-files.mjs";

const SCRIPT = /<script\b([^>]*)\bsrc="([^"]+)"([^>]*)>/g;
const LINK = /<link\b([^>]*)>/g;
const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;
// Pages whose first load must not carry the payment gateway or its launcher: they load on the first payment.
const GATEWAY_FREE = new Set(["/view-plans"]);
const GATEWAY_MARKS = ["checkout.razorpay.com", "dev-gateway/checkout.js", "Secure checkout could not be loaded."];

const attr = (attrs, name) => new RegExp(`\\b${name}="([^"]*)"`, "i").exec(attrs)?.[1];

/** "U+0-FF, U+131" as [from, to] pairs; no range means every character. */
export function parseUnicodeRange(text) {
  if (!text) return [[0, 0x10ffff]];
  return text.split(",").map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
    if (from.includes("?")) return [parseInt(from.replace(/\?/g, "0"), 16), parseInt(from.replace(/\?/g, "F"), 16)];
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

/** The faces a stylesheet declares: family, first woff2 address (resolved against the sheet) and ranges. */
export function fontFaces(css, sheetPath) {
  const faces = [];
  for (const [, body] of css.matchAll(FONT_FACE)) {
    const family = /font-family\s*:\s*["']?([^;"']+)/i.exec(body)?.[1].trim();
    const url = /url\(\s*["']?([^)"']+\.woff2)(?:[?#][^)"']*)?["']?\s*\)/i.exec(body)?.[1];
    if (!family || !url) continue;
    const src = url.startsWith("/") ? url : posix.normalize(posix.join(posix.dirname(sheetPath), url));
    faces.push({ family, src, ranges: parseUnicodeRange(/unicode-range\s*:\s*([^;]+)/i.exec(body)?.[1]) });
  }
  return faces;
}

/** The characters of the page's own text, without its scripts, styles and tags. */
export function pageText(html) {
  return html
    .replace(/<script\b[\s\S]*?<\/script>/gi, "")
    .replace(/<style\b[\s\S]*?<\/style>/gi, "")
    .replace(/<[^>]+>/g, " ")
    .replace(/&[a-z]+;|&#\d+;/gi, " ");
}

function touches(ranges, codepoints) {
  return codepoints.some((code) => ranges.some(([from, to]) => code >= from && code <= to));
}

function reportExport(outDir) {
  const cache = new Map();
  const read = (src) => {
    if (!cache.has(src)) {
      const path = join(outDir, src.split("?")[0]);
      cache.set(src, existsSync(path) ? readFileSync(path) : null);
    }
    return cache.get(src);
  };
  const gz = new Map();
  const gzipOf = (src) => {
    if (!gz.has(src)) gz.set(src, read(src) ? gzipSync(read(src)).length : 0);
    return gz.get(src);
  };
  const rows = [];
  const gatewayFindings = [];
  for (const file of htmlFiles(outDir)) {
    if (file.startsWith("_not-found")) continue;
    const html = readFileSync(join(outDir, file), "utf8");
    const route = file === "index.html" ? "/" : `/${file.replace(/\.html$/, "").replace(/\/index$/, "")}`;
    const scripts = new Set();
    let js = 0;
    for (const match of html.matchAll(SCRIPT)) {
      if (/\bnoModule\b/i.test(`${match[1]} ${match[3]}`)) continue;
      const src = match[2];
      if (!src.startsWith("/") || scripts.has(src) || !read(src)) continue;
      scripts.add(src);
      js += gzipOf(src);
      if (GATEWAY_FREE.has(route)) {
        const text = read(src).toString("utf8");
        for (const mark of GATEWAY_MARKS) if (text.includes(mark)) gatewayFindings.push([file, src, mark]);
      }
    }
    // The page policy names the gateway's host as allowed; that is no gateway code.
    const markup = html.replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/gi, "");
    if (GATEWAY_FREE.has(route)) for (const mark of GATEWAY_MARKS) if (markup.includes(mark)) gatewayFindings.push([file, file, mark]);

    const sheets = new Set();
    const fonts = new Set();
    let css = 0;
    const faces = [];
    for (const [, attrs] of html.matchAll(LINK)) {
      const rel = attr(attrs, "rel")?.toLowerCase();
      const href = attr(attrs, "href");
      if (!href?.startsWith("/")) continue;
      if (rel === "preload" && attr(attrs, "as") === "font") fonts.add(href);
      if (rel !== "stylesheet" || sheets.has(href) || !read(href)) continue;
      // A stylesheet for print or a narrower medium does not hold the first paint.
      const media = attr(attrs, "media");
      if (media && media !== "all" && media !== "screen") continue;
      sheets.add(href);
      css += gzipOf(href);
      faces.push(...fontFaces(read(href).toString("utf8"), href));
    }
    const text = [...new Set(pageText(html))].map((ch) => ch.codePointAt(0)).filter((code) => code > 32);
    const showsIcons = /class="[^"]*\bbi-[a-z0-9-]/.test(html);
    for (const face of faces) {
      const needed = face.family === "bootstrap-icons" ? showsIcons : touches(face.ranges, text);
      if (needed) fonts.add(face.src);
    }
    let fontBytes = 0;
    for (const src of fonts) fontBytes += read(src)?.length ?? 0;
    rows.push({ route, scripts: scripts.size, js, sheets: sheets.size, css, fonts: fonts.size, fontBytes });
  }
  return { rows, gatewayFindings, read };
}

const LANGUAGES = ["en", "ta"];
const ICON_FONT = /\/bootstrap-icons[^/]*\.woff2$/;
// Pages behind the sign-in are measured signed in as a demo member of the local backend.
const SIGNED_IN = new Set(["/my-account"]);

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function until(ready, what) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await ready().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not start`);
}

/** One page load: the font files requested before the first paint and by the time the network is quiet. */
async function fontRequests(browser, origin, route, lang) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([language, token]) => {
      window.localStorage.setItem("matrimony-session-lang", language);
      // App mode measured as a returning user sees it: splash and first-run screens already seen.
      window.localStorage.setItem("selvoni-app-onboarded", "1");
      window.sessionStorage.setItem("selvoni-app-splash-seen", "1");
      if (token) window.localStorage.setItem("matrimony-member-token", token);
    },
    [lang, SIGNED_IN.has(route) ? "demo-token-1" : null],
  );
  // Whatever backend the export was built for, the local one answers.
  await context.route(
    (url) => url.origin !== origin && url.pathname.startsWith("/api/"),
    async (intercepted) => {
      const url = new URL(intercepted.request().url());
      try {
        const response = await intercepted.fetch({ url: `${origin}${url.pathname}${url.search}` });
        await intercepted.fulfill({ response, headers: { ...response.headers(), "access-control-allow-origin": origin } });
      } catch {
        // The page was closed with the request still on its way.
      }
    },
  );
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${route}`, { waitUntil: "networkidle" });
    // Settled: the page has taken the session's language and drawn its text with the fonts that needs.
    await page
      .waitForFunction((language) => document.documentElement.lang === language && document.fonts.status === "loaded", lang, { timeout: 10_000 })
      .then(() => page.waitForLoadState("networkidle"))
      .catch(() => undefined);
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName("first-paint")[0] ?? performance.getEntriesByName("first-contentful-paint")[0];
      const fonts = performance
        .getEntriesByType("resource")
        .filter((entry) => /\.woff2?$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ src: new URL(entry.name).pathname, start: entry.startTime }));
      const firstPaint = paint ? paint.startTime : Infinity;
      return { before: fonts.filter((font) => font.start <= firstPaint).map((font) => font.src), all: fonts.map((font) => font.src) };
    });
  } finally {
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  }
}

/** Per route, per language: bytes and files of the fonts requested before first paint and in all. */
async function measureFonts(outDir, routes, read) {
  const { chromium } = await import("playwright-core");
  const { chromiumPath } = await import("../e2e/chromium-path.mjs");
  const executablePath = chromiumPath();
  if (!executablePath) return null;
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn("node", ["dev-backend/server.mjs", "--quiet", "--close-connections", "--port", String(port), "--root", outDir], { stdio: "ignore" });
  let browser;
  try {
    await until(async () => (await fetch(`${origin}/__dev/log`)).ok, "The local server");
    browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
    const bytes = (files) => [...new Set(files)].reduce((sum, src) => sum + (read(src)?.length ?? 0), 0);
    const jobs = routes.flatMap((route) => LANGUAGES.map((lang) => ({ route, lang })));
    const figures = new Map();
    // A few pages at a time: a benchmark run should not take minutes.
    const workers = Array.from({ length: 4 }, async () => {
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const { before, all } = await fontRequests(browser, origin, job.route, job.lang);
        const row = figures.get(job.route) ?? {};
        // The icon font is counted apart: the text fonts have their own budget.
        const text = (files) => files.filter((src) => !ICON_FONT.test(src));
        const icons = (files) => files.filter((src) => ICON_FONT.test(src));
        row[job.lang] = {
          before: bytes(text(before)),
          beforeIcons: bytes(icons(before)),
          beforeFiles: [...new Set(before)],
          all: bytes(text(all)),
          allFiles: [...new Set(all)],
        };
        figures.set(job.route, row);
      }
    });
    await Promise.all(workers);
    return figures;
  } finally {
    await browser?.close();
    server.kill();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} kB`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const dirs = args.filter((arg) => !arg.startsWith("--"));
  // "--build": both builds side by side, app mode on and off, each in its own folder.
  if (args.includes("--build")) {
    for (const [dir, mobile] of [["out-size-app", "1"], ["out-size-web", "0"]]) {
      const build = spawnSync("node", ["scripts/build.mjs", "--out", dir, "--mobile", mobile], { stdio: ["ignore", "ignore", "inherit"] });
      if (build.status !== 0) process.exit(build.status ?? 1);
      dirs.push(dir);
    }
  }
  if (!dirs.length) dirs.push("out");
  let failed = false;
  for (const outDir of dirs) {
    if (!existsSync(outDir)) {
      console.error(`No export in ${outDir}/; run npm run build first.`);
      process.exit(1);
    }
    const { rows, gatewayFindings, read } = reportExport(outDir);
    const measured = args.includes("--no-browser") ? null : await measureFonts(outDir, rows.map(({ route }) => route), read);
    const width = Math.max(...rows.map(({ route }) => route.length), 5);
    const head = `${"route".padEnd(width)}  scripts  module JS (gzip)  sheets  blocking CSS (gzip)`;
    const line = (row) => `${row.route.padEnd(width)}  ${String(row.scripts).padStart(7)}  ${kib(row.js).padStart(16)}  ${String(row.sheets).padStart(6)}  ${kib(row.css).padStart(19)}`;
    if (measured) {
      console.log(`\n${outDir}/ (fonts: files Chromium requests before the first paint / in all, English and Tamil session)`);
      console.log(`${head}  text fonts before paint en / ta  icon font  text fonts in all en / ta`);
      for (const row of rows) {
        const { en, ta } = measured.get(row.route);
        const icons = Math.max(en.beforeIcons, ta.beforeIcons);
        console.log(`${line(row)}  ${`${kib(en.before)} / ${kib(ta.before)}`.padStart(31)}  ${kib(icons).padStart(9)}  ${`${kib(en.all)} / ${kib(ta.all)}`.padStart(25)}`);
      }
      if (args.includes("--files")) {
        for (const row of rows) {
          const { en, ta } = measured.get(row.route);
          console.log(`${row.route}  before paint en: ${en.beforeFiles.map((src) => posix.basename(src)).join(" ") || "none"}`);
          console.log(`${row.route}  before paint ta: ${ta.beforeFiles.map((src) => posix.basename(src)).join(" ") || "none"}`);
          console.log(`${row.route}  in all ta: ${ta.allFiles.map((src) => posix.basename(src)).join(" ") || "none"}`);
        }
      }
    } else {
      console.log(`\n${outDir}/ (fonts: the faces the text's characters fall in, every weight counted)`);
      console.log(`${head}  fonts  fonts before paint`);
      for (const row of rows) console.log(`${line(row)}  ${String(row.fonts).padStart(5)}  ${kib(row.fontBytes).padStart(18)}`);
    }
    const gatewayFree = [...GATEWAY_FREE].filter((route) => rows.some((row) => row.route === route));
    if (gatewayFindings.length) {
      failed = true;
      for (const [file, src, mark] of gatewayFindings) console.error(`${outDir}/${file}: first load carries gateway code (${mark} in ${src})`);
    } else if (gatewayFree.length) {
      console.log(`first load without payment gateway code: ${gatewayFree.join(", ")}: ok`);
    }
  }
  if (failed) process.exit(1);
}
