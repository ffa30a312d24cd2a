import type { Bilingual, OverlayTable } from "./content-types";

/**
 * The record in the given language: for "ta" a new record with the overlay stored under its slug laid
 * over it (lists replace lists whole); otherwise the English record itself. Neither argument changes.
 */
export function localizeRecord<T extends { slug: string }>(record: T, overlays: OverlayTable<T>, lang: string): T {
  if (lang !== "ta") return record;
  const overlay = Object.prototype.hasOwnProperty.call(overlays, record.slug) ? overlays[record.slug] : undefined;
  return { ...record, ...overlay };
}

/** The record whose slug is exactly the given one, case included. */
export function findBySlug<T extends { slug: string }>(records: readonly T[], slug: string): T | undefined {
  return records.find((record) => record.slug === slug);
}

/** The record in English and in Tamil, each cut down to what a page shows of it. */
export function bilingual<T extends { slug: string }, S>(record: T, overlays: OverlayTable<T>, pick: (record: T) => S): Bilingual<S> {
  return { en: pick(record), ta: pick(localizeRecord(record, overlays, "ta")) };
}
