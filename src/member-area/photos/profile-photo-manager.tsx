"use client";

import { useRef, useState, type DragEvent } from "react";
import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { deletePhoto, reorderPhotos, setPrimaryPhoto, uploadPhotos } from "@/member-core/member-operations";
import type { PhotoGallery } from "@/member-core/member-types";
import { dragOverOrder, galleryView, movedOrder, PHOTO_PICKER_ACCEPT, sameOrder, screenPhotoFiles, uploadNotice } from "./photo-rules";
import "./profile-photo-manager.css";

/**
 * Texts the caller supplies, with countLabel as a function so that the caller decides how count
 * and max are worded. Leaving protection out hides its paragraph. The notices sent through
 * onNotice are not taken from here.
 */
export type PhotoManagerLabels = {
  title: string;
  countLabel: (count: number, max: number) => string;
  add: string;
  uploading: string;
  saving: string;
  dropHere: string;
  empty: string;
  hint: string;
  display: string;
  makeDisplay: string;
  moveEarlier: string;
  moveLater: string;
  remove: string;
  confirmRemove: string;
  cancel: string;
  dragHint: string;
  protection?: string;
};

/**
 * The parent owns the gallery. A successful change passes the whole gallery from the reply to
 * onChange, and the new photos show only once the parent passes it back as a prop.
 */
type Props = {
  gallery: PhotoGallery | null;
  onChange: (gallery: PhotoGallery) => void;
  onNotice: (text: string) => void;
  labels: PhotoManagerLabels;
};

/** What a change is busy with: the whole order, or one photo. */
type BusyMarker = { order: true } | { url: string } | null;

/**
 * Takes the thrown error's own message when it has one. A thrown non-Error, or an Error with an
 * empty message, gives the fallback, so the notice is never blank.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Looks at the type list because browsers hide the files themselves until the drop. A tile drag
 * sets text/plain, which keeps it apart from files dragged in from outside.
 */
const carriesFiles = (event: DragEvent) => Array.from(event.dataTransfer?.types ?? []).includes("Files");

/**
 * Photos come from the gallery prop, while local state holds only what is in progress: an upload,
 * a change, a tile drag, an open removal question or files hovering. Arrow moves and tile drags
 * both save through saveOrder; display picture and removal go through change. Each handler turns a
 * failure into a notice, which is why callers can start it with void.
 */
export function ProfilePhotoManager({ gallery, onChange, onNotice, labels }: Props) {
  const { photos, count, max } = galleryView(gallery);
  const [uploading, setUploading] = useState(false);
  // Null means no change is running. The order form blocks the controls without marking a tile;
  // the url form also sets aria-busy on that photo's tile.
  const [busyMarker, setBusyMarker] = useState<BusyMarker>(null);
  // Held by url, not by position, so the question stays with its photo if the order changes. One
  // value means at most one tile asks at a time.
  const [confirmUrl, setConfirmUrl] = useState<string | null>(null);
  const [draggedUrl, setDraggedUrl] = useState<string | null>(null);
  const [pendingOrder, setPendingOrder] = useState<string[] | null>(null);
  const [filesOver, setFilesOver] = useState(false);
  // Number of elements the file drag is currently inside. A ref is enough because only the change
  // to or from zero affects what is drawn, and filesOver covers that.
  const fileDepth = useRef(0);
  const pickerRef = useRef<HTMLInputElement>(null);

  const full = count >= max;
  const busy = uploading || busyMarker !== null;
  // The saved order as urls. Arrow moves start from it, and a finished tile drag is compared with
  // it.
  const order = photos.map((photo) => photo.url);
  // The pending order shows from the drag's start until its save ends; a failed save falls back.
  const shown = pendingOrder ? pendingOrder.map((url) => photos.find((photo) => photo.url === url)).filter((photo) => photo !== undefined) : photos;

  // Screening comes first, against the current count and max. Its notices are shown even when some
  // of the files pass and go on to the upload.
  async function upload(list: File[]) {
    const { files, notices } = screenPhotoFiles(list, count, max);
    notices.forEach(onNotice);
    if (files.length === 0) return;
    setUploading(true);
    try {
      const next = await uploadPhotos(files);
      // A pending order lists only the urls known when the drag began, and the grid is built from
      // that list, so leaving it set would keep the new photos out of view.
      setPendingOrder(null);
      onChange(next);
      onNotice(uploadNotice(next.added ?? 0, next.skipped ?? 0));
    } catch (error) {
      onNotice(messageOf(error, "Those photos could not be uploaded."));
    } finally {
      setUploading(false);
    }
  }

  // The marker only decides what is shown as busy; the request is the same for both callers.
  async function saveOrder(urls: string[], marker: BusyMarker) {
    setBusyMarker(marker);
    try {
      onChange(await reorderPhotos(urls));
      onNotice("Photo order saved.");
    } catch (error) {
      onNotice(messageOf(error, "That order could not be saved."));
    } finally {
      // Cleared on success and on failure alike. After a failure the gallery prop is unchanged, so
      // the tiles return to the last saved order.
      setPendingOrder(null);
      setBusyMarker(null);
    }
  }

  function move(url: string, step: -1 | 1) {
    if (busy) return;
    const next = movedOrder(order, url, step);
    // A null result means there is nothing to save. No pending order is set here, so the tile
    // stays in place until the reply arrives.
    if (next) void saveOrder(next, { url });
  }

  // Takes the request as a function, so it starts after the busy marker is set and even an
  // immediate throw is caught here.
  async function change(url: string, run: () => Promise<PhotoGallery>, done: string, fallback: string) {
    setBusyMarker({ url });
    try {
      onChange(await run());
      onNotice(done);
    } catch (error) {
      onNotice(messageOf(error, fallback));
    } finally {
      setBusyMarker(null);
    }
  }

  function makePrimary(url: string) {
    if (busy) return;
    void change(url, () => setPrimaryPhoto(url), "Display picture updated.", "Could not update the display picture.");
  }

  function confirmRemoval(url: string) {
    if (busy) return;
    // Closes the question before the request starts. If the removal fails, the photo stays and the
    // member has to ask again.
    setConfirmUrl(null);
    void change(url, () => deletePhoto(url), "Photo removed.", "That photo could not be removed.");
  }

  // Runs on dragend, which browsers fire however the drag finishes, so what gets saved is the
  // order last shown, wherever the tile was let go.
  function endTileDrag() {
    const pending = pendingOrder;
    setDraggedUrl(null);
    // Dragging a past b and back again gives the order it started with, so no request is sent.
    if (!pending || sameOrder(pending, order)) {
      setPendingOrder(null);
      return;
    }
    // The pending order stays set here, keeping the new arrangement in view until saveOrder clears
    // it.
    void saveOrder(pending, { order: true });
  }

  function filesEnter(event: DragEvent) {
    // With a full gallery nothing is counted and the drop overlay stays hidden.
    if (!carriesFiles(event) || full) return;
    fileDepth.current += 1;
    setFilesOver(true);
  }

  function filesLeave(event: DragEvent) {
    // The zero test covers leave events whose enter was not counted, as happens while the gallery
    // is full.
    if (!carriesFiles(event) || fileDepth.current === 0) return;
    // Moving onto a child fires its enter before the parent's leave: the depth goes 1, 2, 1 and
    // the overlay stays. Leaving the section brings it to 0.
    fileDepth.current = Math.max(0, fileDepth.current - 1);
    if (fileDepth.current === 0) setFilesOver(false);
  }

  function filesDrop(event: DragEvent) {
    if (!carriesFiles(event)) return;
    // Must come before the busy check, or a drop that is not taken would make the browser open the
    // file in place of the page.
    event.preventDefault();
    // A drop is not followed by a dragleave, so the depth has to be reset by hand or the next drag
    // would start too high.
    fileDepth.current = 0;
    setFilesOver(false);
    // One change at a time: a drop while another runs is not taken.
    if (busy) return;
    const dropped = Array.from(event.dataTransfer.files ?? []);
    if (dropped.length > 0) void upload(dropped);
  }

  const isBusyPhoto = (url: string) => busyMarker !== null && "url" in busyMarker && busyMarker.url === url;

  return (
    <section
      className={`photo-manager${filesOver ? " photo-manager--drop" : ""}`}
      aria-label={labels.title}
      onDragEnter={filesEnter}
      onDragLeave={filesLeave}
      onDragOver={(event) => {
        // Browsers fire drop only where dragover was prevented. Other drags are left alone here.
        if (carriesFiles(event)) event.preventDefault();
      }}
      onDrop={filesDrop}
    >
      <header className="photo-manager__head">
        <div>
          <h3>{labels.title}</h3>
          <p>{labels.countLabel(count, max)}</p>
        </div>
        <button type="button" className="photo-manager__add" disabled={full || busy} onClick={() => pickerRef.current?.click()}>
          <i className="bi bi-plus-lg" aria-hidden="true" />
          {uploading ? labels.uploading : labels.add}
        </button>
        <input
          ref={pickerRef}
          type="file"
          hidden
          multiple
          accept={PHOTO_PICKER_ACCEPT}
          aria-label={labels.add}
          onChange={(event) => {
            // Copied before the input is cleared, because clearing also empties the input's own
            // file list.
            const picked = Array.from(event.target.files ?? []);
            // Without this, picking the same file again would fire no change event.
            event.target.value = "";
            if (picked.length > 0) void upload(picked);
          }}
        />
      </header>

      {labels.protection ? (
        <p className="photo-manager__protection">
          <i className="bi bi-shield-lock" aria-hidden="true" />
          <span>{labels.protection}</span>
        </p>
      ) : null}

      {shown.length > 0 ? (
        <>
          <ol className="photo-manager__grid">
            {shown.map((photo, index) => {
              // Comes from the photo's own flag, not from its place, so the display picture can
              // stand anywhere in the order.
              const primary = photo.is_primary;
              const last = index === shown.length - 1;
              return (
                <li
                  key={photo.url}
                  className={`photo-tile${primary ? " photo-tile--primary" : ""}${draggedUrl === photo.url ? " photo-tile--dragging" : ""}`}
                  draggable={!busy}
                  aria-busy={isBusyPhoto(photo.url) || undefined}
                  data-photo-url={photo.url}
                  onDragStart={(event) => {
                    if (busy) {
                      event.preventDefault();
                      return;
                    }
                    event.dataTransfer.effectAllowed = "move";
                    // Some browsers start no drag unless data is set.
                    event.dataTransfer.setData("text/plain", photo.url);
                    setDraggedUrl(photo.url);
                    // Starts from the saved order, giving the dragover handler a list to
                    // rearrange.
                    setPendingOrder(order);
                  }}
                  onDragOver={(event) => {
                    // No tile is being dragged, so this is a drag from elsewhere; it bubbles up to
                    // the section's own handler.
                    if (!draggedUrl) return;
                    event.preventDefault();
                    // Dragover fires repeatedly, and hovering over the dragged tile itself must
                    // not reorder anything.
                    if (draggedUrl !== photo.url && pendingOrder) setPendingOrder(dragOverOrder(pendingOrder, draggedUrl, photo.url));
                  }}
                  onDrop={(event) => {
                    // Only stops the browser from acting on the dropped text. Saving is left to
                    // dragend, which follows.
                    if (draggedUrl) event.preventDefault();
                  }}
                  onDragEnd={endTileDrag}
                >
                  <div className="photo-tile__frame">
                    <ProtectedMemberImage src={photo.url} alt="" fill className="photo-tile__image" draggable={false} />
                    <span className="photo-tile__place">{index + 1}</span>
                    {primary ? (
                      <span className="photo-tile__tag">
                        <i className="bi bi-star-fill" aria-hidden="true" />
                        {labels.display}
                      </span>
                    ) : null}
                  </div>
                  <div className="photo-tile__actions">
                    <button type="button" aria-label={labels.moveEarlier} title={labels.moveEarlier} disabled={busy || index === 0} onClick={() => move(photo.url, -1)}>
                      <i className="bi bi-arrow-left" aria-hidden="true" />
                    </button>
                    <button type="button" aria-label={labels.moveLater} title={labels.moveLater} disabled={busy || last} onClick={() => move(photo.url, 1)}>
                      <i className="bi bi-arrow-right" aria-hidden="true" />
                    </button>
                    {primary ? null : (
                      <button type="button" aria-label={labels.makeDisplay} title={labels.makeDisplay} disabled={busy} onClick={() => makePrimary(photo.url)}>
                        <i className="bi bi-star" aria-hidden="true" />
                      </button>
                    )}
                    <button type="button" className="photo-tile__remove" aria-label={labels.remove} title={labels.remove} disabled={busy} onClick={() => setConfirmUrl(photo.url)}>
                      <i className="bi bi-trash3" aria-hidden="true" />
                    </button>
                  </div>
                  {confirmUrl === photo.url ? (
                    <div className="photo-tile__confirm" role="group" aria-label={labels.confirmRemove}>
                      <p>{labels.confirmRemove}</p>
                      <div>
                        <button type="button" className="photo-tile__confirm-remove" disabled={busy} onClick={() => confirmRemoval(photo.url)}>
                          {labels.remove}
                        </button>
                        <button type="button" disabled={busy} onClick={() => setConfirmUrl(null)}>
                          {labels.cancel}
                        </button>
                      </div>
                    </div>
                  ) : null}
                </li>
              );
            })}
          </ol>
          {busy ? (
            <p className="photo-manager__status" role="status">
              {uploading ? labels.uploading : labels.saving}
            </p>
          ) : null}
          <p className="photo-manager__hint">{labels.dragHint}</p>
        </>
      ) : (
        <div className="photo-manager__empty">
          <i className="bi bi-images" aria-hidden="true" />
          <p className="photo-manager__empty-title">{labels.empty}</p>
          <p>{labels.hint}</p>
          {busy ? (
            <p className="photo-manager__status" role="status">
              {labels.uploading}
            </p>
          ) : null}
        </div>
      )}

      {filesOver ? (
        <div className="photo-manager__overlay" aria-hidden="true">
          <i className="bi bi-cloud-arrow-up" />
          <span>{labels.dropHere}</span>
        </div>
      ) : null}
    </section>
  );
}
