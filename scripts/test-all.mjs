// The whole test run: type check, lint, the house rules, unit and component tests, the export builds and
// the browser tests. Ends with one line "N passed, N failed" over every runner.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { E2E } from "../e2e/ports.mjs";

/**
 * A fresh folder per run, so a report found in it cannot be left over from an earlier run.
 */
const tmp = mkdtempSync(join(tmpdir(), "thaalora-tests-"));
let passed = 0;
let failed = 0;

/**
 * Resolves with the exit code even when the command fails, so later steps still run; a child ended
 * by a signal has a null code and counts as 1.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, NEXT_TELEMETRY_DISABLED: "1", ...env } });
    child.on("exit", (code) => resolve(code ?? 1));
  });
}

/**
 * A tool without a test count adds exactly one to the totals, however many problems it prints.
 */
function step(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

/**
 * Returns false when no report was written, which tells the caller to count the exit code as a
 * single step instead.
 */
function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, "utf8"));
  const stats = report.stats ?? {};
  // A flaky test failed and then passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0);
  // These errors belong to no single test, so the stats above do not include them.
  if (report.errors?.length) failed += report.errors.length;
  return true;
}

step((await run("type check", "npx", ["tsc", "--noEmit", "-p", "."])) === 0);
step((await run("local backend type check", "npx", ["tsc", "--noEmit", "-p", "dev-backend"])) === 0);
step((await run("lint", "npx", ["eslint", "--max-warnings", "0", "."])) === 0);
step((await run("house rules (imports and component sizes)", "node", ["scripts/check-imports.mjs"])) === 0);

const vitestJson = join(tmp, "vitest.json");
const unitCode = await run("unit and component tests", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${vitestJson}`]);
if (!countVitest(vitestJson)) step(unitCode === 0);

const buildCode = await run("export builds", "node", ["scripts/build-e2e.mjs"]);
step(buildCode === 0);

// After a failed build both steps below are skipped and add nothing to either total; the build's
// own failure already makes the run fail.
if (buildCode === 0) {
  // The size report's checks (such as no payment gateway code in the plans page's first load).
  step((await run("first-load checks", "node", ["scripts/size-report.mjs", E2E.app.dir])) === 0);
  // The path reaches the browser run through its environment, and the same file is read back for
  // the counts.
  const e2eJson = join(tmp, "e2e.json");
  const e2eCode = await run("browser tests", "npx", ["playwright", "test"], { E2E_JSON: e2eJson });
  if (!countPlaywright(e2eJson)) step(e2eCode === 0);
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
