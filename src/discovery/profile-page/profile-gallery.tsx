/*
 * Draws the photo card from props alone: the parent owns the chosen index, and a thumbnail click
 * only reports a new one through onSelectPhoto. The record becomes a photo list, the index picks
 * one entry, and that entry decides between an image and the initials. The same list feeds the
 * thumbnails, so both parts agree on which photo is shown.
 */
import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { monogram, realPhotoUrl } from "@/app-shell/member-photo-core";
import type { BrowseProfileRecord } from "../browse-search-data";
import type { ProfileDetailCopy } from "./profile-detail-copy";
import { buildDetailPhotoList } from "./profile-view-rules";

/**
 * photoIndex is zero-based and may point past the list. A null compatibility or an empty
 * membership hides its pill.
 */
type GalleryProps = {
  text: ProfileDetailCopy;
  record: BrowseProfileRecord;
  photoIndex: number;
  onSelectPhoto: (index: number) => void;
  presenceTone: string;
  lastActive: string;
  compatibility: number | null;
  membership: string;
};

/** The rail's photo card: the chosen photo (or the initials), the thumbnails and the highlights. */
export function ProfileGallery(props: GalleryProps) {
  const { record, text } = props;
  const photos = buildDetailPhotoList(record);
  // An index outside the list, such as 3 with two photos, falls back to the first one. The list
  // must hold at least one entry, because the next line reads selected.source without a check.
  const selected = photos[props.photoIndex] ?? photos[0];
  // A falsy result means there is no photo to load, and the frame then shows the initials with the
  // missing-photo note.
  const address = realPhotoUrl(selected.source);
  const initials = monogram(record.name);
  // One element serves two places: the empty frame, and the image component's own fallback.
  const fallback = <span className="profile-photo-initials">{initials}</span>;

  // The main image is keyed by its address, so choosing another photo mounts a new image instead
  // of carrying over state from the last one. Compatibility is compared with null rather than
  // tested for truth, so a score of 0 still shows as 0%.
  return (
    <section className="profile-rail-card profile-gallery" aria-labelledby="profile-gallery-heading">
      <p className="profile-eyebrow" id="profile-gallery-heading">
        {text.gallery}
      </p>
      <div className="profile-photo-frame">
        {address ? (
          <ProtectedMemberImage
            key={address}
            src={address}
            alt={selected.alt}
            fill
            sizes="(max-width: 991px) 100vw, 360px"
            className="profile-photo-image"
            fallback={fallback}
          />
        ) : (
          <div className="profile-photo-empty">
            {fallback}
            <span className="profile-photo-note">
              <i className="bi bi-camera" aria-hidden="true" />
              {text.photoMissing}
            </span>
          </div>
        )}
        <div className="profile-photo-overlay">
          <span className="profile-photo-code">{record.memberCode}</span>
          {record.verified ? (
            <span className="profile-photo-verified">
              <i className="bi bi-patch-check-fill" aria-hidden="true" />
              {text.verified}
            </span>
          ) : null}
        </div>
      </div>
      {photos.length > 1 ? (
        <div className="profile-thumbs">
          {photos.map((photo, index) => {
            // Compares the entries themselves, not the indexes, so the first thumbnail is marked
            // as pressed when photoIndex is out of range and the first photo is shown.
            const pressed = photo === selected;
            // The label counts from 1 for the reader, while the click passes the zero-based index.
            // The image has an empty alt because the button already carries the name. Array.from
            // splits the name by code points, so a first character outside the basic plane is not
            // cut in half, and an empty name gives "?".
            return (
              <button
                key={photo.source}
                type="button"
                className={pressed ? "profile-thumb profile-thumb--on" : "profile-thumb"}
                aria-label={text.photoButton(record.name, index + 1)}
                aria-pressed={pressed}
                onClick={() => props.onSelectPhoto(index)}
              >
                <ProtectedMemberImage
                  src={photo.source}
                  alt=""
                  fill
                  sizes="60px"
                  fallback={<span className="profile-thumb-initial">{Array.from(record.name)[0] ?? "?"}</span>}
                />
              </button>
            );
          })}
        </div>
      ) : null}
      <div className="profile-highlights">
        <span className={`profile-presence profile-presence--${props.presenceTone}`}>
          <span className="profile-presence-dot" aria-hidden="true" />
          {props.lastActive}
        </span>
        {props.compatibility !== null ? (
          <span className="profile-pill profile-pill--gold">{`${props.compatibility}% ${text.match}`}</span>
        ) : null}
        {props.membership ? <span className="profile-pill">{props.membership}</span> : null}
      </div>
    </section>
  );
}
