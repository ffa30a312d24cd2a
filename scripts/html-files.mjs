import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

/** Every .html file under a folder, as paths relative to it. */
export function htmlFiles(root, dir = root) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "_next") found.push(...htmlFiles(root, full));
    } else if (entry.name.endsWith(".html")) {
      found.push(relative(root, full));
    }
  }
  return found.sort();
}
