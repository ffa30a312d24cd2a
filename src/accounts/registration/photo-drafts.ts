// Intake and ordering of the photos chosen during registration; nothing is uploaded until the profile exists.

import type { Language } from "@/member-core/session-language-core";

export type PhotoDraft = { id: string; file: File; previewUrl: string; name: string; size: number };

/**
 * The notices below spell out 8 and 5 MB as fixed text in both languages, so a change to either
 * limit has to be made there too.
 */
export const MAX_REGISTRATION_PHOTOS = 8;
/**
 * 5 × 1,048,576 bytes. The size check is a strict comparison, so a file of exactly this size still
 * passes.
 */
export const MAX_PHOTO_BYTES = 5_242_880;
export const REGISTRATION_PHOTO_TYPES = ["image/jpeg", "image/jpg", "image/png", "image/webp"] as const;
export const PHOTO_ACCEPT = "image/jpeg,image/png,image/webp";

type PhotoNoticeCopy = {
  full: string;
  badType: (name: string) => string;
  tooBig: (name: string) => string;
  partial: (free: number) => string;
};

export const photoNotices: Record<Language, PhotoNoticeCopy> = {
  en: {
    full: "Maximum 8 photos allowed. Remove a photo to add another.",
    badType: (name: string) => `"${name}" skipped — only JPG, PNG, and WebP images are supported.`,
    tooBig: (name: string) => `"${name}" exceeds the 5 MB size limit.`,
    partial: (free: number) => `Only the first ${free} photo(s) were added (max 8 photos).`,
  },
  ta: {
    full: "அதிகபட்சம் 8 புகைப்படங்கள் மட்டுமே சேர்க்க முடியும்.",
    badType: (name: string) => `"${name}" தவிர்க்கப்பட்டது — JPG, PNG, WebP மட்டுமே அனுமதிக்கப்படும்.`,
    tooBig: (name: string) => `"${name}" 5 MB அளவை விட பெரியது.`,
    partial: (free: number) => `முதல் ${free} புகைப்படம்(கள்) மட்டுமே சேர்க்கப்பட்டன (அதிகபட்சம் 8 புகைப்படங்கள்).`,
  },
};

/**
 * Either the reported type or the file extension is enough. A file with an empty type named
 * "a.JPG" passes through the second test.
 */
export function isAcceptedPhoto(file: { type: string; name: string }): boolean {
  const type = (file.type ?? "").toLowerCase();
  if ((REGISTRATION_PHOTO_TYPES as readonly string[]).includes(type)) return true;
  return /\.(jpe?g|png|webp)$/i.test(file.name ?? "");
}

/**
 * The random tail keeps ids apart when several photos of one batch are made within the same
 * millisecond.
 */
export function makePhotoId(now: number = Date.now()): string {
  return `${now}-${Math.random().toString(36).slice(2, 9)}`;
}

export type PhotoIntake = { photos: PhotoDraft[]; notice: string | null };

/**
 * One batch through the checks, in the order type, size, duplicate, count.
 * `makeUrl` creates the preview address of an accepted file only.
 */
export function addPhotoFiles(
  current: readonly PhotoDraft[],
  files: readonly File[],
  lang: Language,
  makeUrl: (file: File) => string,
): PhotoIntake | null {
  // Null means there was nothing to process, while a batch that was refused whole still returns
  // the current photos with a notice.
  if (files.length === 0) return null;
  const copy = photoNotices[lang];
  const notices: string[] = [];
  const accepted: PhotoDraft[] = [];
  const free = MAX_REGISTRATION_PHOTOS - current.length;
  if (free <= 0) {
    notices.push(copy.full);
  } else {
    for (const file of files) {
      if (!isAcceptedPhoto(file)) {
        notices.push(copy.badType(file.name));
        continue;
      }
      if (file.size > MAX_PHOTO_BYTES) {
        notices.push(copy.tooBig(file.name));
        continue;
      }
      // Looking through `accepted` as well catches a repeat within the same batch. Repeats are
      // dropped without a notice, and before the count, so they use up no free place.
      const duplicate = [...current, ...accepted].some((photo) => photo.name === file.name && photo.size === file.size);
      if (duplicate) continue;
      // With 6 photos held, `free` is 2: a third new valid file adds the "first 2" notice and ends
      // the loop, leaving later files unchecked.
      if (accepted.length >= free) {
        notices.push(copy.partial(free));
        break;
      }
      accepted.push({ id: makePhotoId(), file, previewUrl: makeUrl(file), name: file.name, size: file.size });
    }
  }
  // Only the earliest notice is shown, so a wrong type followed by a full list reports just the
  // wrong type.
  return { photos: [...current, ...accepted], notice: notices[0] ?? null };
}

/**
 * Index 0 is already primary and -1 is an unknown id; both give back an unchanged copy.
 */
export function makePrimaryPhoto(list: readonly PhotoDraft[], id: string): PhotoDraft[] {
  const index = list.findIndex((photo) => photo.id === id);
  const chosen = list[index];
  if (index <= 0 || !chosen) return [...list];
  return [chosen, ...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * Swaps two neighbours in a copy. A step past either end finds no neighbour and changes nothing.
 */
export function movePhoto(list: readonly PhotoDraft[], index: number, step: -1 | 1): PhotoDraft[] {
  const target = index + step;
  const moving = list[index];
  const other = list[target];
  if (!moving || !other) return [...list];
  const next = [...list];
  next[index] = other;
  next[target] = moving;
  return next;
}

/**
 * 1,572,864 bytes gives "1.5 MB"; 300 bytes would round to 0 and is raised to "1 KB".
 */
export function photoSizeText(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}
