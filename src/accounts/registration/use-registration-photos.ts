"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { addPhotoFiles, makePrimaryPhoto, movePhoto, type PhotoDraft } from "./photo-drafts";

export type RegistrationPhotos = {
  photos: PhotoDraft[];
  notice: string | null;
  dropActive: boolean;
  /**
   * The language comes with the call, so this callback keeps its identity when the page's language
   * changes.
   */
  addFiles: (files: readonly File[], lang: Language) => void;
  removePhoto: (id: string) => void;
  makePrimary: (id: string) => void;
  move: (index: number, step: -1 | 1) => void;
  setDropActive: (active: boolean) => void;
};

/** The wizard's photo state; object addresses of photos still listed are revoked when the wizard unmounts. */
export function useRegistrationPhotos(): RegistrationPhotos {
  const [photos, setPhotos] = useState<PhotoDraft[]>([]);
  const [notice, setNotice] = useState<string | null>(null);
  const [dropActive, setDropActive] = useState(false);
  // The list as the handlers last wrote it, so batches in one tick build on each other.
  const latest = useRef<PhotoDraft[]>([]);

  useEffect(
    () => () => {
      // Reads the ref at unmount. The effect runs once, so the photos state captured by it would
      // still be the empty first list and nothing would be revoked.
      for (const photo of latest.current) URL.revokeObjectURL(photo.previewUrl);
    },
    [],
  );

  const addFiles = useCallback((files: readonly File[], lang: Language) => {
    // From here on the hook owns the created addresses: removePhoto releases one, and the unmount
    // cleanup releases those left.
    const result = addPhotoFiles(latest.current, files, lang, (file) => URL.createObjectURL(file));
    // Without a result, both the list and an earlier notice stay as they are.
    if (!result) return;
    // Written before the state, because a second call in the same tick reads this ref and would
    // otherwise drop the first batch.
    latest.current = result.photos;
    setPhotos(result.photos);
    setNotice(result.notice);
  }, []);

  const removePhoto = useCallback((id: string) => {
    setNotice(null);
    const gone = latest.current.find((photo) => photo.id === id);
    // Must happen now, as the unmount cleanup can no longer find a photo that has left the list.
    if (gone) URL.revokeObjectURL(gone.previewUrl);
    latest.current = latest.current.filter((photo) => photo.id !== id);
    setPhotos(latest.current);
  }, []);

  const makePrimary = useCallback((id: string) => {
    latest.current = makePrimaryPhoto(latest.current, id);
    setPhotos(latest.current);
  }, []);

  const move = useCallback((index: number, step: -1 | 1) => {
    // The index refers to this latest list, not to a photo's id.
    latest.current = movePhoto(latest.current, index, step);
    setPhotos(latest.current);
  }, []);

  return { photos, notice, dropActive, addFiles, removePhoto, makePrimary, move, setDropActive };
}
