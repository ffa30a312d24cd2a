/*
 * Checks how picked files become a photo list of at most 8, which notice the visitor gets, how the
 * list is reordered, and how sizes are written. The lists are grown through addPhotoFiles itself,
 * so the ordering tests depend on adding as well.
 */
import { describe, expect, it } from "vitest";
import { addPhotoFiles, makePrimaryPhoto, movePhoto, photoSizeText, type PhotoDraft } from "./photo-drafts";

/**
 * Makes a file that reports any size without holding that many bytes. Size is a read-only getter
 * on the prototype, so an own property has to be defined over it.
 */
function file(name: string, size: number, type = "image/jpeg"): File {
  const f = new File([], name, { type });
  Object.defineProperty(f, "size", { value: size });
  return f;
}

/**
 * Gives a predictable preview address, so the tests need no real object URLs.
 */
const url = (f: File) => `blob:${f.name}`;

/**
 * Photo i is named p0.jpg, p1.jpg and so on, with a size of 1000 + i. A later file("p0.jpg", 1000)
 * therefore repeats the first entry, which the duplicate cases rely on.
 */
function listOf(count: number): PhotoDraft[] {
  let list: PhotoDraft[] = [];
  for (let i = 0; i < count; i += 1) list = addPhotoFiles(list, [file(`p${i}.jpg`, 1000 + i)], "en", url)!.photos;
  return list;
}

describe("addPhotoFiles", () => {
  // Each row gives a title, the photos already listed, the files picked, the resulting count and
  // the notice. With 6 listed and 4 picked, 2 fit. When several files are refused, the first
  // problem is the one reported. The size limit is 5 × 1024 × 1024 = 5,242,880 bytes, itself still
  // allowed.
  it.each([
    ["a full list", 8, [file("x.jpg", 10)], 8, "Maximum 8 photos allowed. Remove a photo to add another."],
    ["more than the free places", 6, [file("a.jpg", 1), file("b.jpg", 2), file("c.jpg", 3), file("d.jpg", 4)], 8, "Only the first 2 photo(s) were added (max 8 photos)."],
    ["a GIF then an oversized JPEG", 0, [file("cat.gif", 10, "image/gif"), file("big.jpg", 6_000_000)], 0, '"cat.gif" skipped — only JPG, PNG, and WebP images are supported.'],
    ["exactly 5 MB", 0, [file("ok.jpg", 5_242_880)], 1, null],
    ["one byte over 5 MB", 0, [file("big.jpg", 5_242_881)], 0, '"big.jpg" exceeds the 5 MB size limit.'],
    ["no type but an upper-case .JPEG name", 0, [file("SCAN.JPEG", 10, "")], 1, null],
    ["a PNG type without an extension", 0, [file("camera-roll", 10, "image/png")], 1, null],
    ["a listed duplicate, which takes no free place", 7, [file("p0.jpg", 1000), file("new.jpg", 5)], 8, null],
    ["the same file twice in one batch", 0, [file("a.jpg", 5), file("a.jpg", 5)], 1, null],
    ["a bad file before the count runs out", 7, [file("a.jpg", 1), file("b.bmp", 2, "image/bmp"), file("c.jpg", 3)], 8, '"b.bmp" skipped — only JPG, PNG, and WebP images are supported.'],
    ["problems after the count ran out", 7, [file("a.jpg", 1), file("b.jpg", 2), file("c.gif", 3, "image/gif")], 8, "Only the first 1 photo(s) were added (max 8 photos)."],
  ])("handles %s", (_, start, files, count, notice) => {
    const result = addPhotoFiles(listOf(start), files, "en", url)!;
    expect(result.photos).toHaveLength(count);
    expect(result.notice).toBe(notice);
  });

  it("skips a duplicate silently and clears the earlier notice; an empty batch changes nothing", () => {
    const list = listOf(1);
    const again = addPhotoFiles(list, [file("p0.jpg", 1000)], "en", url)!;
    expect(again.photos).toHaveLength(1);
    expect(again.notice).toBeNull();
    // Null means nothing to apply, unlike a result whose notice is null, which clears the earlier
    // message.
    expect(addPhotoFiles(list, [], "en", url)).toBeNull();
  });

  it("gives the Tamil count notice with the number added", () => {
    const result = addPhotoFiles(listOf(7), [file("a.jpg", 1), file("b.jpg", 2)], "ta", url)!;
    expect(result.notice).toBe("முதல் 1 புகைப்படம்(கள்) மட்டுமே சேர்க்கப்பட்டன (அதிகபட்சம் 8 புகைப்படங்கள்).");
  });

  it("makes preview addresses only for accepted files", () => {
    // Records each file the address maker is called with; the refused GIF must not appear.
    const made: string[] = [];
    addPhotoFiles([], [file("a.gif", 1, "image/gif"), file("b.png", 2, "image/png")], "en", (f) => {
      made.push(f.name);
      return "blob:x";
    });
    expect(made).toEqual(["b.png"]);
  });
});

describe("ordering", () => {
  it("moves the chosen photo to the front and swaps neighbours", () => {
    const list = listOf(4);
    const names = (l: PhotoDraft[]) => l.map((p) => p.name);
    // The other photos keep their relative order behind the new first one.
    expect(names(makePrimaryPhoto(list, list[2]!.id))).toEqual(["p2.jpg", "p0.jpg", "p1.jpg", "p3.jpg"]);
    expect(names(movePhoto(list, 0, 1))).toEqual(["p1.jpg", "p0.jpg", "p2.jpg", "p3.jpg"]);
    // The last photo has no right-hand neighbour, so the move leaves the order as it was.
    expect(names(movePhoto(list, 3, 1))).toEqual(names(list));
  });
});

describe("photoSizeText", () => {
  // Small files read 1 KB, not 0. One byte below 1,048,576 still reads in KB and rounds up to
  // 1024; the switch to MB comes exactly at that number.
  it.each([
    [300, "1 KB"],
    [1_048_575, "1024 KB"],
    [1_048_576, "1.0 MB"],
    [1_572_864, "1.5 MB"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(photoSizeText(bytes)).toBe(text);
  });
});
