/*
 * Checks the head order that finalizeExport depends on: character set, boot scripts, font
 * preloads, then stylesheets. The markup steps run on strings, the font lookup on a temporary
 * export folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { hoistBootScripts, preloadedFontFiles, preloadFonts } from "./finalize-export.mjs";

const FONTS = ["/_next/static/media/manrope-latin-400-normal.abc.woff2", "/_next/static/media/cormorant-garamond-latin-700-normal.def.woff2"];

describe("font preloads in the page files", () => {
  it("come right after the boot scripts, ahead of the stylesheets, once", () => {
    // The stylesheet starts ahead of both scripts, so the hoist has to move them, and they keep
    // their own order.
    const html = hoistBootScripts(
      '<html><head><meta charSet="utf-8"/><link rel="stylesheet" href="/_next/static/chunks/a.css"/><script data-boot="auth">1</script><script data-boot="theme">2</script></head></html>',
    );
    const once = preloadFonts(html, FONTS);
    expect(once).toMatch(/<script data-boot="theme">2<\/script><link rel="preload" href="[^"]+manrope[^"]+" as="font" type="font\/woff2" crossorigin=""\/><link rel="preload" href="[^"]+cormorant[^"]+"[^>]*\/><link rel="stylesheet"/);
    // A second pass returns the page as it is, because as="font" is already present.
    expect(preloadFonts(once, FONTS)).toBe(once);
  });

  it("name the export's hashed files and fail the build when a face is missing", () => {
    const dir = mkdtempSync(join(tmpdir(), "export-"));
    mkdirSync(join(dir, "_next/static/media"), { recursive: true });
    writeFileSync(join(dir, "_next/static/media/manrope-latin-400-normal.2xa18.woff2"), "");
    // A near miss: the pattern wants "latin-400", so this latin-ext file must not be taken for the
    // regular face.
    writeFileSync(join(dir, "_next/static/media/manrope-latin-ext-400-normal.3kpz.woff2"), "");
    expect(() => preloadedFontFiles(dir)).toThrow(/cormorant-garamond-latin-700/);
    writeFileSync(join(dir, "_next/static/media/cormorant-garamond-latin-700-normal.0eh.woff2"), "");
    // The order follows PRELOADED_FONTS, not the folder's alphabetical listing.
    expect(preloadedFontFiles(dir)).toEqual(["/_next/static/media/manrope-latin-400-normal.2xa18.woff2", "/_next/static/media/cormorant-garamond-latin-700-normal.0eh.woff2"]);
  });
});
