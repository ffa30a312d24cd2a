"use client";

import { useRef, type DragEvent, type KeyboardEvent, type ReactNode } from "react";
import type { Language } from "@/member-core/session-language-core";
import { MAX_REGISTRATION_PHOTOS, PHOTO_ACCEPT, photoSizeText, type PhotoDraft } from "./photo-drafts";
import type { RegistrationPhotos } from "./use-registration-photos";
import "./registration-photo-picker.css";

/**
 * Both languages fill this one shape, so a text added here has to be written in English and in
 * Tamil before the record below compiles.
 */
type Copy = {
  title: string;
  intro: string;
  counter: (n: number) => string;
  dropTitle: string;
  dropBody: string;
  select: string;
  supports: string;
  addMore: string;
  remaining: (r: number) => string;
  primary: string;
  remove: string;
  mainDisplay: string;
  setPrimary: string;
  left: string;
  right: string;
};

/**
 * The limits of 8 photos and 5 MB are written out in these texts, while the add tile and the
 * remaining count work from MAX_REGISTRATION_PHOTOS. A change of limit therefore has to be carried
 * into the wording of both languages by hand.
 */
const copy: Record<Language, Copy> = {
  en: {
    title: "Profile Photos — Drag & Drop Multiple Upload",
    intro: "Upload up to 8 clear photos. Your first photo will be displayed as your Primary Profile Photo.",
    counter: (n) => `${n} / 8 Photos`,
    dropTitle: "Drag & drop multiple photos here",
    dropBody: "or click to browse from your computer or phone",
    select: "Select Photos",
    supports: "Supports JPG, PNG, WebP • Max 5 MB per photo • Up to 8 photos",
    addMore: "Add More Photos",
    // Gets the free places, not the photos chosen: with a limit of 8 and 3 photos listed, the
    // picker passes 5.
    remaining: (r) => `${r} remaining`,
    primary: "Primary Photo",
    remove: "Remove photo",
    mainDisplay: "Main Display",
    setPrimary: "Set Primary",
    left: "Move left",
    right: "Move right",
  },
  ta: {
    title: "சுயவிவரப் புகைப்படங்கள் (பல படங்களை இழுத்து விடவும்)",
    intro: "8 தெளிவான புகைப்படங்கள் வரை பதிவேற்றலாம். முதல் படம் உங்கள் முதன்மை சுயவிவரப் படமாக காட்டப்படும்.",
    counter: (n) => `${n} / 8 படங்கள்`,
    dropTitle: "பல புகைப்படங்களை இங்கே இழுத்து விடவும்",
    dropBody: "அல்லது உங்கள் சாதனத்தில் இருந்து தேர்வு செய்ய கிளிக் செய்யவும்",
    select: "புகைப்படங்களைத் தேர்ந்தெடுக்கவும்",
    supports: "JPG, PNG, WebP • ஒரு படம் அதிகபட்சம் 5 MB • 8 படங்கள் வரை",
    addMore: "மேலும் படங்கள் சேர்க்க",
    remaining: (r) => `இன்னும் ${r} சேர்க்கலாம்`,
    primary: "முதன்மை படம்",
    remove: "படத்தை நீக்கு",
    mainDisplay: "முகப்பு படம்",
    setPrimary: "முதன்மையாக்கு",
    left: "இடதுபுறம் நகர்த்து",
    right: "வலதுபுறம் நகர்த்து",
  },
};

type CardProps = {
  photo: PhotoDraft;
  /**
   * Zero-based place in the list. It decides which card is primary, and the arrow buttons hand it
   * back to say which photo moves.
   */
  index: number;
  /**
   * Length of the whole list, needed to switch off the right arrow on the last card: with 3
   * photos, that is the card at index 2.
   */
  count: number;
  lang: Language;
  onRemove: (id: string) => void;
  onPrimary: (id: string) => void;
  /**
   * A step of -1 goes towards the front of the list and 1 towards its end.
   */
  onMove: (index: number, step: -1 | 1) => void;
};

/**
 * Holds no state. Removing and making primary pass the photo's id, while the arrows pass its
 * current index, so the card must be redrawn with a fresh index after a reorder.
 */
export function PhotoPreviewCard({ photo, index, count, lang, onRemove, onPrimary, onMove }: CardProps) {
  const text = copy[lang];
  // Being primary is purely a matter of standing first; this card looks for no flag on the draft.
  // Whatever changes the order can therefore change the primary photo too.
  const primary = index === 0;
  return (
    <li className={`photo-card${primary ? " is-primary" : ""}`}>
      <div className="photo-card__thumb">
        {/* A local object address of a picked file: the image optimiser has nothing to do with it. */}
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img src={photo.previewUrl} alt={photo.name} />
        <span className="photo-card__place">
          {primary ? (
            <>
              <i className="bi bi-star-fill" aria-hidden="true" /> {text.primary}
            </>
          ) : (
            `#${index + 1}`
          )}
        </span>
        <button type="button" className="photo-card__remove" aria-label={text.remove} title={text.remove} onClick={() => onRemove(photo.id)}>
          <i className="bi bi-x-lg" aria-hidden="true" />
        </button>
      </div>
      <div className="photo-card__meta">
        <span className="photo-card__name" title={photo.name}>
          {photo.name}
        </span>
        <span className="photo-card__size">{photoSizeText(photo.size)}</span>
      </div>
      <div className="photo-card__actions">
        {primary ? (
          <span className="photo-card__main">
            <i className="bi bi-check-circle-fill" aria-hidden="true" /> {text.mainDisplay}
          </span>
        ) : (
          <button type="button" className="photo-card__set" onClick={() => onPrimary(photo.id)}>
            <i className="bi bi-star" aria-hidden="true" /> {text.setPrimary}
          </button>
        )}
        <span className="photo-card__arrows">
          <button type="button" aria-label={text.left} title={text.left} disabled={index === 0} onClick={() => onMove(index, -1)}>
            <i className="bi bi-arrow-left" aria-hidden="true" />
          </button>
          <button type="button" aria-label={text.right} title={text.right} disabled={index === count - 1} onClick={() => onMove(index, 1)}>
            <i className="bi bi-arrow-right" aria-hidden="true" />
          </button>
        </span>
      </div>
    </li>
  );
}

/**
 * The photo list belongs to the caller, which passes it in as state. The picker can be unmounted
 * without losing the photos.
 */
export type RegistrationPhotoPickerProps = {
  lang: Language;
  state: RegistrationPhotos;
  /** The wizard's back, skip and forward buttons. */
  footer?: ReactNode;
};

/**
 * Files come in by drop or through the hidden input, and both ways end in state.addFiles with the
 * page's language, after which the new list and notice return through state. The zone's click, its
 * keys and the add tile all open that same input.
 */
export function RegistrationPhotoPicker({ lang, state, footer }: RegistrationPhotoPickerProps) {
  const text = copy[lang];
  const input = useRef<HTMLInputElement>(null);
  const { photos, notice, dropActive } = state;
  // The input stands beside the drop zone, not inside it. Its scripted click would otherwise
  // bubble into the zone's onClick and call this function again.
  const openChooser = () => input.current?.click();

  // Shared by drag enter, over and leave. Preventing the default on enter and over is what marks
  // the zone as a place that accepts a drop; without it the browser would not fire the drop event
  // here.
  const onDrag = (event: DragEvent<HTMLDivElement>, active: boolean) => {
    event.preventDefault();
    event.stopPropagation();
    // Drag over fires again and again while the pointer rests on the zone. Setting the same value
    // repeatedly is harmless, as React keeps an unchanged state.
    state.setDropActive(active);
  };

  // The zone is a div with a button role, and a div gets no click from the keyboard, so Enter and
  // Space are turned into one here.
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Enter" || event.key === " ") {
      // Space would otherwise also scroll the page.
      event.preventDefault();
      openChooser();
    }
  };

  return (
    <section className="photo-picker">
      <header className="photo-picker__head">
        <div>
          <h3>
            <i className="bi bi-camera" aria-hidden="true" /> {text.title}
          </h3>
          <p>{text.intro}</p>
        </div>
        <span className="photo-picker__counter">{text.counter(photos.length)}</span>
      </header>

      <div
        className={`photo-drop${dropActive ? " is-active" : ""}`}
        role="button"
        tabIndex={0}
        onClick={openChooser}
        onKeyDown={onKey}
        onDragEnter={(event) => onDrag(event, true)}
        onDragOver={(event) => onDrag(event, true)}
        onDragLeave={(event) => {
          // Moving onto the zone's own text is not leaving it.
          if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
          // Reached when the pointer goes to something outside the zone, or when relatedTarget is
          // null, as it can be when the drag leaves the window. Null is not a Node, so the check
          // above lets it through and the highlight goes out.
          onDrag(event, false);
        }}
        onDrop={(event) => {
          // Without this the browser would deal with the dropped file itself, for instance by
          // opening it in place of the page.
          event.preventDefault();
          event.stopPropagation();
          // A drop ends the drag without a leave event, so the highlight has to be cleared here as
          // well.
          state.setDropActive(false);
          // Dragged text or a link carries no files. The array is then empty and the intake is not
          // called.
          const files = Array.from(event.dataTransfer?.files ?? []);
          // The input's accept list has no effect on a drop, so files of other types can reach the
          // intake from here.
          if (files.length > 0) state.addFiles(files, lang);
        }}
      >
        <i className="bi bi-cloud-arrow-up photo-drop__icon" aria-hidden="true" />
        <strong>{text.dropTitle}</strong>
        <span>{text.dropBody}</span>
        <span className="photo-drop__select">{text.select}</span>
        <small>{text.supports}</small>
      </div>
      <input
        ref={input}
        className="visually-hidden"
        type="file"
        accept={PHOTO_ACCEPT}
        multiple
        tabIndex={-1}
        aria-label={text.select}
        onChange={(event) => {
          // Copied into an array first, because emptying the input's value below also empties its
          // file list.
          const files = Array.from(event.target.files ?? []);
          // Emptied so that choosing the same file again reaches the intake again.
          event.target.value = "";
          state.addFiles(files, lang);
        }}
      />

      {/* The live region stays mounted so that a new notice is announced, not just drawn. */}
      <div role="status" aria-live="polite">
        {notice ? (
          <p className="photo-picker__notice">
            <i className="bi bi-info-circle" aria-hidden="true" /> {notice}
          </p>
        ) : null}
      </div>

      {photos.length > 0 ? (
        <ul className="photo-grid">
          {photos.map((photo, index) => (
            <PhotoPreviewCard
              key={photo.id}
              photo={photo}
              index={index}
              count={photos.length}
              lang={lang}
              onRemove={state.removePhoto}
              onPrimary={state.makePrimary}
              onMove={state.move}
            />
          ))}
          {photos.length < MAX_REGISTRATION_PHOTOS ? (
            <li className="photo-grid__more">
              <button type="button" onClick={openChooser}>
                <i className="bi bi-plus-lg" aria-hidden="true" />
                <span>{text.addMore}</span>
                <small>{text.remaining(MAX_REGISTRATION_PHOTOS - photos.length)}</small>
              </button>
            </li>
          ) : null}
        </ul>
      ) : null}

      {footer}
    </section>
  );
}
