// The framework hoists its own script tags to the top of the head; the boot scripts must
// run before any of them, so they are moved right after the character set. The text fonts every
// first paint draws with are preloaded from there too, so they load beside the stylesheets, not after.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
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

// The body face's regular and the heading face's bold (page titles, the header's name), Latin files only.
export const PRELOADED_FONTS = [/^manrope-latin-400-normal\.[^.]+\.woff2$/, /^cormorant-garamond-latin-700-normal\.[^.]+\.woff2$/];

/** The export's files of the preloaded faces, as addresses; the build fails when one is missing. */
export function preloadedFontFiles(outDir) {
  const media = join(outDir, "_next/static/media");
  const names = existsSync(media) ? readdirSync(media) : [];
  return PRELOADED_FONTS.map((pattern) => {
    const name = names.find((candidate) => pattern.test(candidate));
    if (!name) throw new Error(`No font file ${pattern} in ${media}; the preloads would point nowhere.`);
    return `/_next/static/media/${name}`;
  });
}

/** Preload links for the fonts, put after the boot scripts (or the character set) ahead of the stylesheets. */
export function preloadFonts(html, fonts) {
  if (!fonts.length || html.includes('as="font"')) return html;
  const links = fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin=""/>`).join("");
  const boot = [...html.matchAll(BOOT)].at(-1);
  const charset = /<meta charSet="utf-8"\/>/i.exec(html);
  const at = boot ? boot.index + boot[0].length : charset ? charset.index + charset[0].length : html.indexOf("<head>") + "<head>".length;
  return html.slice(0, at) + links + html.slice(at);
}

export function finalizeExport(outDir) {
  let count = 0;
  const fonts = preloadedFontFiles(outDir);
  for (const file of htmlFiles(outDir)) {
    const path = join(outDir, file);
    const html = readFileSync(path, "utf8");
    const next = preloadFonts(hoistBootScripts(html), fonts);
    if (next !== html) {
      writeFileSync(path, next);
      count += 1;
    }
  }
  return count;
}
