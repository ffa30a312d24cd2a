// Lighthouse mobile runs (performance only) against the export as `npm start` serves it: per build and route
// the median of several runs of the score, TBT, CLS, LCP and FCP. App-build runs start with the splash and the
// onboarding already seen. With a "before", both are served at once and their runs alternate, so machine load
// weighs on both alike. A benchmark, not a test.
//
// Usage: node scripts/bench-lighthouse.mjs [--builds web,app] [--routes /,/login] [--runs 5]
//          [--before SPEC] [--after SPEC] [--reports DIR]
// SPEC: a project tree (built here, served by its own local server), a git commit (checked out into a temporary
// worktree, installed and built there), or export folders, comma-separated, one per build (served by this tree's
// local server on the origin they were built for). --after defaults to this tree. --reports keeps each run's JSON report.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "../e2e/chromium-path.mjs";

export const ROUTES = ["/", "/browse-profiles", "/profile?profileId=1", "/login", "/create-account", "/about-us"];
const BUILDS = { web: "0", app: "1" };
// What the app's first-run screens read: the language chosen, the intro done (both kept), the splash shown (per tab).
const APP_SEEN = {
  local: { "matrimony-session-lang": "en", "selvoni-app-onboarded": "1" },
  session: { "selvoni-app-splash-seen": "1" },
};

/** The middle value (the mean of the two middle ones for an even count); null when none was measured. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === "number" && Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Which build an export is (its boot script forces app mode or not) and the local API origin it was built for. */
export function describeExport(html, scripts) {
  const flag = /if\(n\|\|(true|false)\)\{/.exec(html)?.[1];
  const build = flag === "true" ? "app" : flag === "false" ? "web" : null;
  let origin = null;
  for (const text of scripts) {
    const found = /https?:\/\/(?:127\.0\.0\.1|localhost):\d+(?=\/api)/.exec(text);
    if (found) {
      origin = found[0];
      break;
    }
  }
  return { build, origin };
}

function readExport(dir) {
  const chunks = join(dir, "_next/static/chunks");
  const scripts = function* () {
    for (const name of readdirSync(chunks, { recursive: true })) {
      if (String(name).endsWith(".js")) yield readFileSync(join(chunks, String(name)), "utf8");
    }
  };
  return describeExport(readFileSync(join(dir, "index.html"), "utf8"), scripts());
}

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const list = (text) => text.split(",").map((part) => part.trim()).filter(Boolean);

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function run(command, commandArgs, options) {
  return new Promise((done) => {
    const child = spawn(command, commandArgs, { ...options, stdio: ["ignore", "pipe", "pipe"] });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("exit", (code) => done({ code, output }));
  });
}

const log = (text) => process.stderr.write(`${text}\n`);

function fail(text) {
  log(text);
  process.exit(1);
}

function git(cwd, ...gitArgs) {
  const result = spawnSync("git", ["-C", cwd, ...gitArgs], { encoding: "utf8" });
  return result.status === 0 ? result.stdout.trim() : null;
}

function label(tree) {
  const head = git(tree, "rev-parse", "--short", "HEAD");
  if (!head) return tree;
  return git(tree, "status", "--porcelain", "--untracked-files=no") ? `${head}+changes` : head;
}

/** A SPEC as a subject: a tree to build in, or ready exports by build. */
async function subject(name, spec, builds, cleanups) {
  const parts = list(spec);
  if (parts.every((part) => existsSync(join(part, "index.html")))) {
    const exports = {};
    for (const part of parts) {
      const dir = resolve(part);
      const { build, origin } = readExport(dir);
      if (!build || !origin) fail(`${part}: not an export built for a local backend (build ${build}, API ${origin})`);
      exports[build] = { dir, origin, tree: process.cwd() };
    }
    return { name, label: parts.join(","), exports };
  }
  let tree = resolve(spec);
  if (!existsSync(join(tree, "package.json"))) {
    const commit = git(process.cwd(), "rev-parse", "--verify", "--short", `${spec}^{commit}`);
    if (!commit) fail(`${spec}: no export folder, project tree or commit`);
    tree = join(mkdtempSync(join(tmpdir(), "thaalora-bench-")), commit);
    log(`${name}: checking out ${commit} into ${tree}`);
    if (!git(process.cwd(), "worktree", "add", "--detach", tree, commit)) fail(`git worktree add ${commit} failed`);
    cleanups.push(() => git(process.cwd(), "worktree", "remove", "--force", tree));
    const install = await run("npm", ["ci", "--no-audit", "--no-fund"], { cwd: tree });
    if (install.code !== 0) fail(`npm ci in ${tree} failed:\n${install.output}`);
  }
  const exports = {};
  for (const build of builds) {
    const origin = `http://127.0.0.1:${await freePort()}`;
    const out = `out-bench-${build}`;
    log(`${name}: building the ${build} build in ${tree}`);
    // As `npm start` builds it: the API and the stand-in gateway on the serving origin.
    const env = { ...process.env, NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL: `${origin}/api/dev-gateway/checkout.js` };
    const built = await run("node", ["scripts/build.mjs", "--out", out, "--mobile", BUILDS[build], "--api", `${origin}/api`], { cwd: tree, env });
    if (built.code !== 0) fail(`${name}: the ${build} build failed:\n${built.output}`);
    exports[build] = { dir: join(tree, out), origin, tree };
  }
  return { name, label: label(tree), exports };
}

async function serve({ dir, origin, tree }, servers) {
  const port = new URL(origin).port;
  const child = spawn("node", ["dev-backend/server.mjs", "--port", port, "--root", dir, "--quiet"], { cwd: tree, stdio: ["ignore", "ignore", "pipe"] });
  let errors = "";
  child.stderr.on("data", (chunk) => (errors += chunk));
  servers.push(child);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) fail(`server for ${dir} stopped:\n${errors}`);
    try {
      const response = await fetch(`${origin}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  fail(`server for ${dir} did not answer on ${origin}`);
}

const LAUNCH_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Chromium refuses to start as root with its sandbox.
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/** One Lighthouse run in a fresh browser profile; app-build runs get the first-run flags set beforehand. */
async function lighthouseRun(puppeteer, lighthouse, executablePath, origin, route, build, reportPath) {
  const profile = mkdtempSync(join(tmpdir(), "thaalora-lh-"));
  const browser = await puppeteer.launch({ executablePath, headless: true, args: LAUNCH_ARGS, userDataDir: profile });
  try {
    const page = await browser.newPage();
    if (build === "app") {
      // A small answer from the backend gives the origin's storage without loading any of the app.
      await page.goto(`${origin}/api/bench-storage`);
      await page.evaluate(({ local, session }) => {
        for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) window.sessionStorage.setItem(key, value);
      }, APP_SEEN);
    }
    const cdp = await page.createCDPSession();
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
    // Storage is kept for the flags above; the profile is new and the cache was just cleared.
    const result = await lighthouse(
      `${origin}${route}`,
      { logLevel: "error", output: "json", onlyCategories: ["performance"], disableStorageReset: true, maxWaitForFcp: 15_000 },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) return { error: "no result" };
    if (reportPath) writeFileSync(reportPath, JSON.stringify(lhr));
    if (lhr.runtimeError) return { error: `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` };
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    const score = lhr.categories.performance.score;
    return {
      score: score === null ? null : Math.round(score * 100),
      tbt: metric("total-blocking-time"),
      cls: metric("cumulative-layout-shift"),
      lcp: metric("largest-contentful-paint"),
      fcp: metric("first-contentful-paint"),
      warnings: lhr.runWarnings.length,
      lighthouse: lhr.lighthouseVersion,
      chrome: await browser.version(),
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const ms = (value) => (value === null ? "-" : String(Math.round(value)));
const COLUMNS = ["build", "route", "subject", "score", "TBT ms", "CLS", "LCP ms", "FCP ms", "runs (score)"];
const WIDTHS = [5, 20, 24, 5, 6, 5, 6, 6, 0];
const row = (cells) => cells.map((cell, i) => String(cell).padEnd(WIDTHS[i])).join("  ").trimEnd();

function summaryRow(build, route, subjectLabel, runs) {
  const ok = runs.filter((one) => !one.error);
  const pick = (key) => median(ok.map((one) => one[key]));
  const cls = pick("cls");
  const failed = runs.length - ok.length;
  return row([
    build,
    route,
    subjectLabel,
    pick("score") === null ? "-" : Math.round(pick("score")),
    ms(pick("tbt")),
    cls === null ? "-" : cls.toFixed(3),
    ms(pick("lcp")),
    ms(pick("fcp")),
    ok.map((one) => one.score).join(" ") + (failed ? ` (${failed} failed)` : ""),
  ]);
}

async function main() {
  const builds = list(option("builds", "web,app"));
  for (const build of builds) if (!(build in BUILDS)) fail(`unknown build ${build}: web or app`);
  const routes = list(option("routes", ROUTES.join(",")));
  const runs = Number(option("runs", "5"));
  if (!Number.isInteger(runs) || runs < 1) fail("--runs takes a whole number");
  const reports = option("reports", null);
  if (reports) mkdirSync(reports, { recursive: true });
  const executablePath = chromiumPath();
  if (!executablePath) fail("No chromium on PATH; set CHROME_PATH.");

  const { default: lighthouse } = await import("lighthouse");
  const { default: puppeteer } = await import("puppeteer-core");

  const cleanups = [];
  const servers = [];
  const stop = () => {
    for (const server of servers) server.kill();
    for (const cleanup of cleanups) cleanup();
  };
  process.on("SIGINT", () => {
    stop();
    process.exit(130);
  });
  try {
    const subjects = [];
    const beforeSpec = option("before", null);
    if (beforeSpec) subjects.push(await subject("before", beforeSpec, builds, cleanups));
    subjects.push(await subject("after", option("after", "."), builds, cleanups));
    for (const one of subjects) for (const build of builds) if (one.exports[build]) await serve(one.exports[build], servers);

    const started = Date.now();
    let header = false;
    for (const route of routes) {
      const results = new Map();
      for (let i = 0; i < runs; i += 1) {
        for (const build of builds) {
          for (const one of subjects) {
            const target = one.exports[build];
            if (!target) continue;
            const key = `${build} ${one.name}`;
            // A page that painted nothing twice will not be scored on later runs either.
            const blank = (results.get(key) ?? []).filter((attempt) => attempt.error?.startsWith("NO_FCP")).length;
            if (blank >= 2) continue;
            let result;
            try {
              const reportPath = reports && join(reports, `${build}-${one.name}${route.replace(/[^a-z0-9]+/gi, "_")}-${i + 1}.json`);
              result = await lighthouseRun(puppeteer, lighthouse, executablePath, target.origin, route, build, reportPath);
            } catch (error) {
              result = { error: error instanceof Error ? error.message : String(error) };
            }
            if (result.error) log(`${key} ${route} run ${i + 1}: ${result.error}`);
            if (!header && !result.error) {
              header = true;
              console.log(`Lighthouse ${result.lighthouse}, mobile settings, performance only, ${result.chrome}; median of ${runs} runs each`);
              for (const s of subjects) console.log(`${s.name}: ${s.label}`);
              console.log(row(COLUMNS));
            }
            results.set(key, [...(results.get(key) ?? []), result]);
          }
        }
      }
      for (const build of builds) {
        for (const one of subjects) {
          const key = `${build} ${one.name}`;
          if (results.has(key)) console.log(summaryRow(build, route, `${one.name} ${one.label}`.slice(0, WIDTHS[2]), results.get(key)));
        }
      }
    }
    log(`${Math.round((Date.now() - started) / 1000)} s of Lighthouse runs`);
  } finally {
    stop();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
