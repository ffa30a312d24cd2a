/*
 * Pins how site-absolute addresses in page markup become relative file names: a route is
 * flattened, so /blogs/first-meeting turns into ./blogs-first-meeting.html, queries survive, asset
 * paths keep their folders, and a protocol-relative address stays untouched.
 */
import { describe, expect, it } from "vitest";
import { rewriteForFiles } from "./package-files.mjs";

describe("rewriteForFiles", () => {
  it.each([
    ['<a href="/">', '<a href="./index.html">'],
    ['<a href="/blogs/first-meeting">', '<a href="./blogs-first-meeting.html">'],
    ['<a href="/profile?profileId=1.5">', '<a href="./profile.html?profileId=1.5">'],
    ['<link rel="icon" href="/icon.png"/>', '<link rel="icon" href="./icon.png"/>'],
    ['<link rel="icon" href="/favicon.ico?v=2"/>', '<link rel="icon" href="./favicon.ico?v=2"/>'],
    ['<img src="/brand/logo-mark.png">', '<img src="./brand/logo-mark.png">'],
    ['<a href="//evil.example/x">', '<a href="//evil.example/x">'],
  ])("%s", (html, expected) => {
    expect(rewriteForFiles(html)).toBe(expected);
  });
});
