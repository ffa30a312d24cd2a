/*
 * Checks the two halves of the icon font step: iconsUsed scans [file, text] pairs for icons and
 * reports unknown ones, and iconStylesheet turns the drawn names into CSS. The scan runs against a
 * tiny glyph table, the stylesheet against the installed package's real CSS.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { iconStylesheet, iconsUsed } from "./icon-font.mjs";

/**
 * Keys carry no "bi-" prefix, unlike the names iconsUsed returns.
 */
const GLYPHS = { heart: 0xf417, "heart-fill": 0xf415, check: 0xf26e, "check-circle-fill": 0xf26a };

describe("iconsUsed", () => {
  it("collects names from class strings, tables and stylesheets, and the code points our stylesheets write", () => {
    const { drawn, codepoints, problems } = iconsUsed(
      [
        ["a.tsx", `<i className="bi bi-heart" />`],
        ["b.ts", `const ICONS = [{ icon: "bi-heart-fill" }]; const c = \`bi \${ICONS[0].icon}\`;`],
        ["c.css", `.tick::before { content: "\\F26A"; font-family: "bootstrap-icons"; }`],
        ["d.css", `.x .bi-check::before { margin: 0; }`],
      ],
      GLYPHS,
    );
    expect(problems).toEqual([]);
    // The check-circle-fill glyph is missing here because c.css writes only its code point, \F26A;
    // it appears in codepoints below, which joins both kinds in ascending order.
    expect(drawn).toEqual([["bi-check", 0xf26e], ["bi-heart", 0xf417], ["bi-heart-fill", 0xf415]]);
    expect(codepoints).toEqual([0xf26a, 0xf26e, 0xf415, 0xf417]);
  });

  it("ignores words that only contain the prefix", () => {
    const { drawn } = iconsUsed([["a.ts", `const ambi-guous = "nobi-heart"; const x = "--bi-heart";`]], GLYPHS);
    expect(drawn).toEqual([]);
  });

  it("reports a name the font lacks unless a stylesheet of ours draws it", () => {
    const sources = [["a.tsx", `"bi bi-cross" "bi bi-send-heart"`]];
    expect(iconsUsed(sources, GLYPHS).problems).toEqual([
      '"bi-cross" has no glyph in bootstrap-icons',
      '"bi-send-heart" has no glyph in bootstrap-icons',
    ]);
    // The rule supplies its own content, so bi-cross needs no glyph. Its \271D is not in GLYPHS
    // either, yet it is not reported, unlike \f000 in the next test.
    const withRule = [...sources, ["s.css", `.page .bi-cross::before {\n  content: "\\271D";\n}`]];
    expect(iconsUsed(withRule, GLYPHS).problems).toEqual(['"bi-send-heart" has no glyph in bootstrap-icons']);
  });

  it("reports a code point in a stylesheet that is not an icon", () => {
    expect(iconsUsed([["s.css", `a::before { content: "\\f000"; }`]], GLYPHS).problems).toEqual([
      "code point \\f000 in a stylesheet has no icon glyph",
    ]);
  });
});

describe("iconStylesheet", () => {
  it("keeps the package's base rule, swaps instead of hiding text, and has rules only for used icons", () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const packageCss = readFileSync("node_modules/bootstrap-icons/font/bootstrap-icons.css", "utf8");
    const css = iconStylesheet(packageCss, [["bi-heart", 0xf417]], "./font.woff2");
    expect(css).toContain("font-display: swap;");
    expect(css).not.toContain("font-display: block");
    expect(css).toContain('src: url("./font.woff2") format("woff2");');
    expect(css).toContain("font-family: bootstrap-icons !important;");
    expect(css).toContain('.bi-heart::before { content: "\\f417"; }');
    // Guards against the package's own per-icon rules passing through: only the heart's may
    // remain.
    expect(css.match(/\.bi-[a-z0-9-]+::before \{ content/g)).toHaveLength(1);
  });
});
