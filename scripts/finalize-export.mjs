// The framework hoists its own script tags to the top of the head; the boot scripts must
// run before any of them, so they are moved right after the character set.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { htmlFiles } from "./html-files.mjs";

const BOOT = /<script data-boot="[a-z]+">[\s\S]*?<\/script>/g;

export function hoistBootScripts(html) {
  const scripts = html.match(BOOT);
  if (!scripts) return html;
  const without = html.replace(BOOT, "");
  const charset = /<meta charSet="utf-8"\/>/i.exec(without);
  const at = charset ? charset.index + charset[0].length : without.indexOf("<head>") + "<head>".length;
  return without.slice(0, at) + scripts.join("") + without.slice(at);
}

export function finalizeExport(outDir) {
  let count = 0;
  for (const file of htmlFiles(outDir)) {
    const path = join(outDir, file);
    const html = readFileSync(path, "utf8");
    const next = hoistBootScripts(html);
    if (next !== html) {
      writeFileSync(path, next);
      count += 1;
    }
  }
  return count;
}
