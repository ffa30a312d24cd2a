// Protected member files: the demo portraits and whatever members uploaded this run.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { fail } from "../core.mjs";
import { mediaFilesOf } from "../seed/media.mjs";

/**
 * Taken from the module's own address, so the portraits are found whatever directory the process
 * was started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Keeps each portrait's bytes after the first read, by file name. There are six names, so it
 * cannot grow beyond that.
 */
const portraits = new Map();

// Brides (odd ids) and grooms (even ids) each cycle through three placeholder portraits.
function portraitFor(memberId) {
  // Members 1, 3 and 5 get portraits 1, 3 and 5, and member 7 starts again at 1; members 2, 4 and
  // 6 get 2, 4 and 6.
  const set = memberId % 2 === 1 ? [1, 3, 5] : [2, 4, 6];
  const file = `demo-portrait-${set[Math.floor((memberId - 1) / 2) % 3]}.jpg`;
  if (!portraits.has(file)) portraits.set(file, readFileSync(join(here, "..", "media", file)));
  return portraits.get(file);
}

/**
 * Buffer.from copies the bytes of a Buffer, so a reply does not share memory with the cached
 * portrait.
 */
function file(bytes, type) {
  return { status: 200, body: Buffer.from(bytes), headers: { "Content-Type": type, "Cache-Control": "private, no-store" } };
}

export default function register(router) {
  router.get("/v1/member/media/file", ({ query, store }) => {
    const token = query.get("token") ?? "";
    const uploaded = mediaFilesOf(store).get(token);
    // Uploads are looked up before the demo pattern, so a stored file wins over a portrait.
    if (uploaded) return file(uploaded.bytes, uploaded.type);
    // "photo-1" and "photo-1-2" both lead to member 1 and the same portrait, because the second
    // number is matched but not captured.
    const match = /^photo-(\d+)(?:-\d+)?$/.exec(token);
    const member = match ? store.members.find((m) => m.id === Number(match[1])) : null;
    if (!member) return fail(404, "File not found.");
    return file(portraitFor(member.id), "image/jpeg");
  });
}
