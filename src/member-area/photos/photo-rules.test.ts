/*
 * Checks the photo rules as plain functions: which picked files are kept, how gallery defaults are
 * filled in, what the upload notice says and how orders change. Files are bare objects with a
 * name, type and size, so no real file data is needed. The tables favour limits and refusals, and
 * each refusal is checked together with its notice.
 */
import { describe, expect, it } from "vitest";
import { dragOverOrder, galleryView, movedOrder, PHOTO_MAX_BYTES, sameOrder, screenPhotoFiles, uploadNotice } from "./photo-rules";

const file = (name: string, type: string, size = 1000) => ({ name, type, size });
/**
 * Both texts leave out the leading number, which the cases add, so a wrong count fails as surely
 * as wrong wording.
 */
const WRONG = "file(s) skipped — only JPG, PNG, WebP, HEIC and HEIF are accepted.";
const LARGE = "file(s) skipped — each photo must be under 5 MB.";

describe("screenPhotoFiles", () => {
  // A matching type or a matching ending is enough, which covers files that arrive with an empty
  // or generic type. The ending must close the name, so "a.jpg.exe" is refused.
  it.each([
    ["a JPEG", file("a.jpg", "image/jpeg"), true],
    ["a type in capitals", file("a", "IMAGE/PNG"), true],
    ["a HEIF sequence", file("a", "image/heif-sequence"), true],
    ["an iPhone photo with no type, by its ending", file("IMG_0001.HEIC", ""), true],
    ["a .jpeg ending under a generic type", file("scan.JPEG", "application/octet-stream"), true],
    ["a GIF", file("a.gif", "image/gif"), false],
    ["a PDF", file("a.pdf", "application/pdf"), false],
    ["a name with the ending inside it", file("a.jpg.exe", ""), false],
  ])("%s: accepted %s", (_case, picked, accepted) => {
    const { files, notices } = screenPhotoFiles([picked], 0, 8);
    expect(files).toHaveLength(accepted ? 1 : 0);
    expect(notices).toEqual(accepted ? [] : [`1 ${WRONG}`]);
  });

  // The limit is inclusive: 5,242,880 bytes is kept and one byte more is refused.
  it.each([
    [PHOTO_MAX_BYTES, true],
    [PHOTO_MAX_BYTES + 1, false],
  ])("a photo of %i bytes is kept: %s", (size, kept) => {
    const { files, notices } = screenPhotoFiles([file("a.png", "image/png", size)], 0, 8);
    expect(files).toHaveLength(kept ? 1 : 0);
    expect(notices).toEqual(kept ? [] : [`1 ${LARGE}`]);
  });

  // Two files fail by type and one by size, giving counts of 2 and 1. The type notice comes first,
  // although the refusals are mixed in the picked order.
  it("counts both refusals and keeps the rest in order", () => {
    const picked = [file("1.gif", "image/gif"), file("2.jpg", "image/jpeg"), file("3.bmp", "image/bmp"), file("4.png", "image/png", PHOTO_MAX_BYTES + 5), file("5.webp", "image/webp")];
    const { files, notices } = screenPhotoFiles(picked, 0, 8);
    expect(files.map((f) => f.name)).toEqual(["2.jpg", "5.webp"]);
    expect(notices).toEqual([`2 ${WRONG}`, `1 ${LARGE}`]);
  });

  // Free places are max minus count, never below 0. With 9 photos of 8 the difference is -1, and a
  // slice ending at -1 would wrongly keep two of the three files. Files cut here produce no
  // notice.
  it.each([
    ["two free places", 6, 8, ["a.jpg", "b.jpg"]],
    ["a full gallery", 8, 8, []],
    ["more photos than the max", 9, 8, []],
    ["plenty of room", 0, 8, ["a.jpg", "b.jpg", "c.jpg"]],
  ])("cuts to the free places with %s, silently", (_case, count, max, names) => {
    const { files, notices } = screenPhotoFiles([file("a.jpg", "image/jpeg"), file("b.jpg", "image/jpeg"), file("c.jpg", "image/jpeg")], count, max);
    expect(files.map((f) => f.name)).toEqual(names);
    expect(notices).toEqual([]);
  });
});

// A missing count falls back to the number of photos and a missing max to 8. The match is partial,
// so a row may leave out photos.
describe("gallery numbers", () => {
  it.each([
    ["no gallery", null, { count: 0, max: 8, photos: [] }],
    ["a gallery without count or max", { photos: [{ url: "a", is_primary: true }] }, { count: 1, max: 8 }],
    ["a gallery with its own max", { photos: [], count: 0, max: 4 }, { count: 0, max: 4 }],
  ])("%s", (_case, gallery, view) => {
    expect(galleryView(gallery as never)).toMatchObject(view);
  });
});

// Any skipped file selects the "gallery is full" wording; otherwise only exactly 1 takes the
// singular.
describe("upload notice", () => {
  it.each([
    [1, 0, "1 photo added."],
    [2, 0, "2 photos added."],
    [0, 0, "0 photos added."],
    [2, 1, "2 added, 1 skipped — the gallery is full."],
  ])("%i added, %i skipped: %s", (added, skipped, text) => {
    expect(uploadNotice(added, skipped)).toBe(text);
  });
});

describe("orders", () => {
  const urls = ["a", "b", "c"];

  // Null means there is nothing to send. For "z" the index is -1 and the target 0, which looks
  // valid, so the unknown url has to be refused on its own.
  it.each([
    ["b", -1, ["b", "a", "c"]],
    ["b", 1, ["a", "c", "b"]],
    ["a", -1, null],
    ["c", 1, null],
    ["z", 1, null],
  ] as const)("moving %s by %i gives %j", (url, step, order) => {
    expect(movedOrder(urls, url, step)).toEqual(order);
  });

  // Dragging "a" over "c" removes it, leaving b, c, then inserts it at c's old index 2, giving b,
  // c, a. Dragging the other way lands before the tile. An unknown url leaves the order unchanged.
  it.each([
    ["a", "c", ["b", "c", "a"]],
    ["c", "a", ["c", "a", "b"]],
    ["b", "b", ["a", "b", "c"]],
    ["z", "a", ["a", "b", "c"]],
  ])("dragging %s over %s gives %j", (dragged, over, order) => {
    expect(dragOverOrder(urls, dragged, over)).toEqual(order);
  });

  // The first drag gives b, c, a; dragging "a" over "b" then restores a, b, c, which must compare
  // as the same order.
  it("tells a tile dragged away and back to its place from a new order", () => {
    const back = dragOverOrder(dragOverOrder(urls, "a", "c"), "a", "b");
    expect(back).toEqual(urls);
    expect(sameOrder(back, urls)).toBe(true);
    expect(sameOrder(dragOverOrder(urls, "a", "b"), urls)).toBe(false);
  });
});
