/*
 * Holds the generated rupee faces and the text fonts' stylesheet to one split: U+20B9 belongs to
 * the rupee faces alone. The stylesheet is read relative to the working directory, so the tests
 * must run from the project root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { RUPEE_FACES, rupeeStylesheet } from "./rupee-font.mjs";

describe("rupee faces", () => {
  it("exist for every Latin Extended face the text fonts declare, whose ranges leave the sign to them", () => {
    const css = readFileSync("src/app-shell/text-fonts.css", "utf8");
    const latinExt = [...css.matchAll(/@font-face\s*\{([^}]*latin-ext[^}]*)\}/g)].map(([, body]) => ({
      face: `${/font-family:\s*"([^"]+)"/.exec(body)?.[1]} ${/font-weight:\s*(\d+)/.exec(body)?.[1]}`,
      range: /unicode-range:\s*([^;]+)/.exec(body)?.[1] ?? "",
    }));
    const rupee = RUPEE_FACES.flatMap(([family, , weights]) => weights.map((weight) => `${family} ${weight}`));
    // Both sides are "family weight" strings such as "Manrope 400", sorted because declaration
    // order does not matter here.
    expect(latinExt.map(({ face }) => face).sort()).toEqual(rupee.sort());
    for (const { range } of latinExt) expect(range).not.toMatch(/20B9|20AD-20C0/);
  });

  it("are declared for the sign alone, beside the stylesheet", () => {
    const css = rupeeStylesheet([{ family: "Manrope", weight: 400, file: "rupee-manrope-400.woff2" }]);
    expect(css).toContain('font-family: "Manrope"');
    expect(css).toContain('src: url("./rupee-manrope-400.woff2") format("woff2")');
    expect(css).toContain("unicode-range: U+20B9;");
  });
});
