/*
 * Checks the text-only parsing behind the font estimate, with no export or browser. Importing the
 * report script is harmless here, as it measures only when run directly.
 */
import { describe, expect, it } from "vitest";
import { fontFaces, pageText, parseUnicodeRange } from "./size-report.mjs";

describe("size report's font reading", () => {
  it("reads ranges, wildcards and a face without a range", () => {
    expect(parseUnicodeRange("U+0-FF, U+131,U+2000-206F")).toEqual([[0, 0xff], [0x131, 0x131], [0x2000, 0x206f]]);
    // Each ? spans 0 to F, so 4?? runs from 400 to 4FF.
    expect(parseUnicodeRange("U+4??")).toEqual([[0x400, 0x4ff]]);
    expect(parseUnicodeRange(undefined)).toEqual([[0, 0x10ffff]]);
  });

  it("takes each face's woff2 file, resolved against the stylesheet's address", () => {
    const css =
      '@font-face{font-family:Noto Sans Tamil;src:url(../media/tamil.woff2)format("woff2"),url(../media/tamil.woff)format("woff");unicode-range:U+B82-BFA}' +
      '@font-face{font-display:swap;font-family:"bootstrap-icons";src:url("/_next/static/media/icons.woff2?v=1") format("woff2")}' +
      "@font-face{font-family:Old;src:url(old.woff)}";
    // ../media is resolved from the sheet's chunks folder, the ?v=1 query is dropped, and Old
    // vanishes because it offers no woff2 file.
    expect(fontFaces(css, "/_next/static/chunks/a.css")).toEqual([
      { family: "Noto Sans Tamil", src: "/_next/static/media/tamil.woff2", ranges: [[0xb82, 0xbfa]] },
      { family: "bootstrap-icons", src: "/_next/static/media/icons.woff2", ranges: [[0, 0x10ffff]] },
    ]);
  });

  it("counts the page's text only, not its scripts or markup", () => {
    // The Tamil letters sit only in an attribute and a script, so none may remain.
    const text = pageText('<p class="தமிழ்">Hi</p><script>self.__next_f.push("வணக்கம்")</script><style>a{}</style>');
    expect(text).toContain("Hi");
    expect(text).not.toMatch(/[\u0B80-\u0BFF]/);
  });
});
