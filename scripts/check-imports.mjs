// The house rules of src/, checked in one run and each offender printed:
//  - no import cycle (madge over the .ts/.tsx graph, dynamic and type imports included);
//  - the subsystems discovery, accounts, member-area and public-site import only themselves, member-core and
//    app-shell; app-shell imports only member-core; member-core none of the others; src/app (the routes) and
//    src/test (test support) may import any;
//  - no component file (.tsx, tests aside) over 400 lines.
// Usage: node scripts/check-imports.mjs   (npm run check:imports)
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import madge from "madge";

const SRC = "src";
const MAX_COMPONENT_LINES = 400;

const FEATURES = ["discovery", "accounts", "member-area", "public-site"];
/** Which subsystems each subsystem may import besides itself; a missing entry may import any. */
const ALLOWED = {
  ...Object.fromEntries(FEATURES.map((name) => [name, ["member-core", "app-shell"]])),
  "app-shell": ["member-core"],
  "member-core": [],
};

/** The subsystem of a path relative to src/ ("discovery/search/x.ts" is "discovery"); null outside src/. */
export function subsystemOf(path) {
  if (path.startsWith("../")) return null;
  const [first, ...rest] = path.split("/");
  return rest.length > 0 ? first : null;
}

/** The imports of a graph (file to its imports, paths relative to src/) that cross a subsystem wrongly. */
export function layeringOffenders(graph) {
  const offenders = [];
  for (const [file, imports] of Object.entries(graph)) {
    const from = subsystemOf(file);
    const allowed = from === null ? undefined : ALLOWED[from];
    if (!allowed) continue;
    for (const target of imports) {
      const to = subsystemOf(target);
      if (to === null || to === from || allowed.includes(to) || to === "test") continue;
      offenders.push({ file, target, from, to });
    }
  }
  return offenders;
}

/** Line count as an editor shows it (a final newline starts no line). */
export function lineCount(text) {
  if (text === "") return 0;
  return text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
}

export function isComponentFile(path) {
  return path.endsWith(".tsx") && !/\.test\.tsx$/.test(path);
}

async function main() {
  const result = await madge(SRC, { fileExtensions: ["ts", "tsx"], tsConfig: "tsconfig.json" });
  const graph = result.obj();
  let failed = false;

  const cycles = result.circular();
  if (cycles.length > 0) {
    failed = true;
    console.log(`Import cycles (${cycles.length}):`);
    for (const cycle of cycles) console.log(`  ${[...cycle, cycle[0]].join(" > ")}`);
  }

  const crossings = layeringOffenders(graph);
  if (crossings.length > 0) {
    failed = true;
    console.log(`Imports between subsystems (${crossings.length}):`);
    for (const { file, target, from, to } of crossings) console.log(`  src/${file} imports src/${target} (${from} may not import ${to})`);
  }

  const large = Object.keys(graph)
    .filter(isComponentFile)
    .map((file) => ({ file, lines: lineCount(readFileSync(join(SRC, file), "utf8")) }))
    .filter(({ lines }) => lines > MAX_COMPONENT_LINES)
    .sort((a, b) => b.lines - a.lines);
  if (large.length > 0) {
    failed = true;
    console.log(`Component files over ${MAX_COMPONENT_LINES} lines (${large.length}):`);
    for (const { file, lines } of large) console.log(`  src/${file}: ${lines}`);
  }

  const files = Object.keys(graph).length;
  if (failed) {
    console.log(`check:imports failed (${files} files)`);
    process.exit(1);
  }
  console.log(`check:imports: ${files} files, no cycle, no import between subsystems, no component file over ${MAX_COMPONENT_LINES} lines`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
