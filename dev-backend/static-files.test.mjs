/*
 * Checks the static-file rules by calling them directly, without starting a server. The encoding
 * and cache tests are pure input and output. The compression test writes a small export into a
 * fresh temporary folder, runs the precompress script on it and reads the copies back from disk.
 */
import { mkdtempSync, readFileSync, existsSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { precompress } from "../scripts/precompress.mjs";
import { acceptedEncodings, cacheControlFor, chooseEncoding } from "./static-files.mjs";

describe("chooseEncoding", () => {
  // Each row holds the header, the copies that exist and the expected choice, where null means the
  // plain file is sent. In "*, br;q=0" the named weight beats the wildcard, so Brotli is refused
  // and gzip still passes.
  it.each([
    ["gzip, deflate, br, zstd", ["br", "gzip"], "br"],
    ["gzip, deflate, br", ["gzip"], "gzip"],
    ["gzip, deflate", ["br", "gzip"], "gzip"],
    ["br;q=0.5, gzip", ["br", "gzip"], "gzip"],
    ["br;q=0, gzip;q=0", ["br", "gzip"], null],
    ["identity", ["br", "gzip"], null],
    ["*", ["br", "gzip"], "br"],
    ["*, br;q=0", ["br", "gzip"], "gzip"],
    ["x-gzip", ["gzip"], "gzip"],
    ["BR", ["br"], "br"],
    ["", ["br", "gzip"], null],
    [undefined, ["br", "gzip"], null],
    ["br, gzip", [], null],
  ])("%j with copies %j sends %j", (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });

  it("orders by weight, brotli first on a tie", () => {
    expect(acceptedEncodings("gzip;q=1, br;q=1")).toEqual(["br", "gzip"]);
    expect(acceptedEncodings("gzip;q=0.9, br;q=0.1")).toEqual(["gzip", "br"]);
  });
});

describe("cacheControlFor", () => {
  it("caches hashed build assets for a year and everything else briefly", () => {
    expect(cacheControlFor("/_next/static/chunks/abc123.js")).toBe("public, max-age=31536000, immutable");
    // The last path lacks the closing slash, so it misses the hashed-asset prefix and gets the
    // short lifetime.
    for (const path of ["/", "/login", "/login.html", "/index.txt", "/brand/logo.svg", "/_next/static"]) {
      expect(cacheControlFor(path)).toBe("public, max-age=60, must-revalidate");
    }
  });
});

describe("precompress", () => {
  it("writes brotli and gzip copies of text assets only, each decoding to the original", () => {
    const dir = mkdtempSync(join(tmpdir(), "precompress-"));
    mkdirSync(join(dir, "_next"));
    // Repeated to be long enough to compress, with Tamil letters so that decoding also proves
    // multi-byte text survives.
    const text = "<p>வணக்கம் hello</p>".repeat(200);
    writeFileSync(join(dir, "index.html"), text);
    writeFileSync(join(dir, "_next", "app.js"), text);
    writeFileSync(join(dir, "tiny.css"), "a{}");
    writeFileSync(join(dir, "photo.png"), Buffer.alloc(4096, 7));
    // The count is of source files, not of the four copies written. The tiny stylesheet is left
    // out despite its text type, and the image despite its size.
    expect(precompress(dir)).toBe(2);
    for (const file of ["index.html", "_next/app.js"]) {
      expect(brotliDecompressSync(readFileSync(join(dir, `${file}.br`))).toString()).toBe(text);
      expect(gunzipSync(readFileSync(join(dir, `${file}.gz`))).toString()).toBe(text);
    }
    expect(existsSync(join(dir, "tiny.css.gz"))).toBe(false);
    expect(existsSync(join(dir, "photo.png.gz"))).toBe(false);
  });
});
