// Builds the static export into one folder, puts the boot scripts first in every head,
// optionally writes the page-file package beside it, writes each page's policy, then compressed copies.
// Usage: node scripts/build.mjs [--out out] [--files out-files] [--mobile 0|1] [--api URL]
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { finalizeExport } from "./finalize-export.mjs";
import { buildIconFont } from "./icon-font.mjs";
import { buildRupeeFaces } from "./rupee-font.mjs";
import { packageFiles } from "./package-files.mjs";
import { applyPagePolicy, policySettings } from "./page-policy.mjs";
import { precompress } from "./precompress.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};
const outDir = option("out", "out");
const filesDir = option("files", null);
const env = { ...process.env, NEXT_TELEMETRY_DISABLED: "1", NEXT_DIST_DIR: outDir };
const mobile = option("mobile", null);
const api = option("api", null);
if (mobile !== null) env.NEXT_PUBLIC_MOBILE_BUILD = mobile;
if (api !== null) env.NEXT_PUBLIC_API_BASE_URL = api;

rmSync(outDir, { recursive: true, force: true });
try {
  const icons = await buildIconFont();
  console.log(`Icon font: ${icons.icons} icons, ${icons.glyphs} glyphs, ${(icons.fontBytes / 1024).toFixed(1)} KiB`);
  const rupee = await buildRupeeFaces();
  console.log(`Rupee faces: ${rupee.faces}, ${(rupee.bytes / 1024).toFixed(1)} KiB in all`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
// The framework allows one build per project at a time; queue behind any other.
const result = spawnSync("flock", [join(tmpdir(), "thaalora-next-build.lock"), "npx", "next", "build"], { stdio: "inherit", env });
if (result.status !== 0) process.exit(result.status ?? 1);

// The export shares its folder with the build's own files; keep only what is served.
for (const leftover of ["cache", "server", "static", "types", "diagnostics", "trace", "trace-build", "build", "dev"]) {
  rmSync(`${outDir}/${leftover}`, { recursive: true, force: true });
}
const moved = finalizeExport(outDir);
console.log(`Export in ${outDir}/ (${moved} pages with boot scripts and font preloads first)`);
if (filesDir) {
  const count = packageFiles(outDir, filesDir);
  console.log(`Page files in ${filesDir}/ (${count} pages)`);
}
// The package rewrites inline scripts, so each folder is hashed as it stands.
const policy = policySettings(env);
for (const dir of filesDir ? [outDir, filesDir] : [outDir]) applyPagePolicy(dir, policy);
console.log(`Page policy written (connect ${policy.apiOrigin ?? "own origin"}, checkout ${policy.checkoutOrigin})`);
// After the page files are copied: they open from file:, where nothing is decoded.
const compressed = precompress(outDir);
console.log(`Compressed copies (.br, .gz) of ${compressed} files in ${outDir}/`);
