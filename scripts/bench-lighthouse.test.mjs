/*
 * Checks how the benchmark reads an export's HTML and scripts, and how it reduces its run results
 * to one number.
 */
import { describe, expect, it } from "vitest";
import { bootNativeFlagsScript } from "../src/app-shell/boot-scripts";
import { describeExport, median } from "./bench-lighthouse.mjs";

describe("Lighthouse benchmark's reading of an export", () => {
  it.each([
    [true, "app"],
    [false, "web"],
  ])("tells the build from the boot script (app mode %s) and finds the local API origin", (mobile, build) => {
    const html = `<head><script>${bootNativeFlagsScript(mobile)}</script></head>`;
    // The remote address comes first, so the origin has to be picked by its local host; the
    // expected value also drops the /api path.
    const scripts = ['fetch("https://example.test/x")', 'const base="http://127.0.0.1:41234/api";'];
    expect(describeExport(html, scripts)).toEqual({ build, origin: "http://127.0.0.1:41234" });
  });

  it("finds no origin in an export built for a remote backend", () => {
    expect(describeExport("<html></html>", ['const base="https://api.example.test/api";'])).toEqual({ build: null, origin: null });
  });

  it("takes the median of the measured runs only", () => {
    expect(median([3, 1, 2])).toBe(2);
    // The null counts as no run: 1, 2, 3, 4 remain, and the middle pair gives (2 + 3) / 2 = 2.5.
    expect(median([4, null, 1, 2, 3])).toBe(2.5);
    expect(median([null])).toBeNull();
  });
});
