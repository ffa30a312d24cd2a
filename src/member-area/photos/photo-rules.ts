// Rules of the photo manager that need no screen: which files go up, the gallery's numbers and the
// orders sent on a reorder. The notices are English in both languages.
import type { PhotoGallery } from "@/member-core/member-types";

export const ACCEPTED_PHOTO_TYPES = [
  "image/jpeg",
  "image/png",
  "image/webp",
  "image/heic",
  "image/heif",
  "image/heic-sequence",
  "image/heif-sequence",
] as const;

const ACCEPTED_ENDING = /\.(jpe?g|png|webp|heic|heif)$/i;

export const PHOTO_MAX_BYTES = 5242880;
export const DEFAULT_GALLERY_MAX = 8;
export const PHOTO_PICKER_ACCEPT = "image/jpeg,image/png,image/webp,image/heic,image/heif,.heic,.heif";

type PickedFile = Pick<File, "name" | "type" | "size">;

export type PhotoScreening<T> = { files: T[]; notices: string[] };

/** Keeps the photos of an accepted type (or ending) within the size limit, cut to the free places. */
export function screenPhotoFiles<T extends PickedFile>(picked: readonly T[], count: number, max: number): PhotoScreening<T> {
  let wrongType = 0;
  let tooLarge = 0;
  const kept: T[] = [];
  for (const file of picked) {
    const typeOk = (ACCEPTED_PHOTO_TYPES as readonly string[]).includes((file.type ?? "").toLowerCase()) || ACCEPTED_ENDING.test(file.name ?? "");
    if (!typeOk) wrongType += 1;
    else if (file.size > PHOTO_MAX_BYTES) tooLarge += 1;
    else kept.push(file);
  }
  const notices: string[] = [];
  if (wrongType > 0) notices.push(`${wrongType} file(s) skipped — only JPG, PNG, WebP, HEIC and HEIF are accepted.`);
  if (tooLarge > 0) notices.push(`${tooLarge} file(s) skipped — each photo must be under 5 MB.`);
  const free = Math.max(0, max - count);
  return { files: kept.slice(0, free), notices };
}

export type GalleryView = { photos: PhotoGallery["photos"]; count: number; max: number };

/** The gallery's photos, count and max with their defaults for a missing gallery or field. */
export function galleryView(gallery: PhotoGallery | null | undefined): GalleryView {
  const photos = Array.isArray(gallery?.photos) ? gallery.photos : [];
  return {
    photos,
    count: typeof gallery?.count === "number" ? gallery.count : photos.length,
    max: typeof gallery?.max === "number" ? gallery.max : DEFAULT_GALLERY_MAX,
  };
}

export function uploadNotice(added: number, skipped: number): string {
  if (skipped > 0) return `${added} added, ${skipped} skipped — the gallery is full.`;
  return added === 1 ? "1 photo added." : `${added} photos added.`;
}

/** The order with one photo moved a place earlier (-1) or later (+1); null when it cannot move. */
export function movedOrder(urls: readonly string[], url: string, step: -1 | 1): string[] | null {
  const from = urls.indexOf(url);
  const to = from + step;
  if (from < 0 || to < 0 || to >= urls.length) return null;
  const next = [...urls];
  next.splice(from, 1);
  next.splice(to, 0, url);
  return next;
}

/** The pending order while a tile is dragged over another: the dragged photo takes that tile's place. */
export function dragOverOrder(pending: readonly string[], dragged: string, over: string): string[] {
  if (dragged === over) return [...pending];
  const from = pending.indexOf(dragged);
  const to = pending.indexOf(over);
  if (from < 0 || to < 0) return [...pending];
  const next = [...pending];
  next.splice(from, 1);
  next.splice(to, 0, dragged);
  return next;
}

export function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.join("|") === b.join("|");
}
