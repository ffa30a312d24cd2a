// Rules of the profile page itself: which record the route names, the gallery list, the interest
// control and the gates of the horoscope and contact cards.
import { sectionFields, type DetailSections } from "./profile-detail-rules";

/** The id of the one pre-rendered file of "/browse-profiles/[profileId]". */
export const PROFILE_PLACEHOLDER_ID = "placeholder";

/** The route's id percent-decoded (kept as is when not validly encoded), trimmed and lower-cased. */
export function profileRouteKey(profileId: string): string {
  let decoded = profileId;
  try {
    decoded = decodeURIComponent(profileId);
  } catch {
    // A stray "%" is part of the id as typed.
  }
  return decoded.trim().toLowerCase();
}

/**
 * Whether a route key can name a profile to look up. Keys of dots only ("." and "..") would step out
 * of their path segment and reach other backend paths, so like an empty key they name nothing.
 */
export function isProfileLookupKey(key: string): boolean {
  return key !== "" && !/^\.+$/.test(key);
}

type KeyedRecord = { id: unknown; memberCode?: unknown };

/** The first record whose id as text, or whose member code lower-cased, is the route key. */
export function findProfileRecord<T extends KeyedRecord>(records: readonly T[] | null | undefined, key: string): T | null {
  if (!records || !key) return null;
  return (
    records.find(
      (record) =>
        String(record.id) === key ||
        (typeof record.memberCode === "string" && record.memberCode.trim().toLowerCase() === key),
    ) ?? null
  );
}

export type DetailPhoto = { source: string; alt: string };

const MAX_GALLERY_PHOTOS = 4;

/** The image, then the photos: trimmed, distinct, at most four; the bare image when none is usable. */
/** The gallery's photos; never empty, so the frame always has a first photo (maybe without an address). */
export function buildDetailPhotoList(record: { name?: unknown; image?: unknown; photos?: unknown }): [DetailPhoto, ...DetailPhoto[]] {
  const name = typeof record.name === "string" ? record.name : "";
  const photos = Array.isArray(record.photos) ? record.photos : [];
  const taken: DetailPhoto[] = [];
  for (const candidate of [record.image, ...photos]) {
    if (taken.length >= MAX_GALLERY_PHOTOS) break;
    const source = typeof candidate === "string" ? candidate.trim() : "";
    if (!source || taken.some((photo) => photo.source === source)) continue;
    taken.push({ source, alt: `${name} photo ${taken.length + 1}` });
  }
  const [first, ...rest] = taken;
  if (first) return [first, ...rest];
  return [{ source: typeof record.image === "string" ? record.image : "", alt: name }];
}

export type ViewerRelationInput = {
  interest_sent?: unknown;
  interest_received?: unknown;
  contact_unlocked?: unknown;
} | null | undefined;

export type InterestControl = "connected" | "respond" | "sent" | "send";

export function interestControl(viewer: ViewerRelationInput, visitorInterestSent: boolean): InterestControl {
  if (viewer?.interest_sent === "accepted" || viewer?.interest_received === "accepted") return "connected";
  if (viewer?.interest_received === "pending") return "respond";
  if (viewer?.interest_sent === "pending" || visitorInterestSent) return "sent";
  return "send";
}

export type ContactInput = {
  visible?: unknown;
  can_unlock?: unknown;
  phone?: unknown;
  email?: unknown;
  address?: unknown;
} | null | undefined;

function hasText(value: unknown): boolean {
  return (typeof value === "string" && value.trim() !== "") || typeof value === "number";
}

export function contactGateOpen(contact: ContactInput): boolean {
  return contact?.visible === true && (hasText(contact.phone) || hasText(contact.email));
}

export function horoscopeGateOpen(input: {
  contact: ContactInput;
  viewer: ViewerRelationInput;
  signedInMemberId: unknown;
  recordId: unknown;
  sections: DetailSections | null | undefined;
}): boolean {
  if (sectionFields(input.sections, "horoscope").is_locked === true) return false;
  const ownProfile =
    input.signedInMemberId !== null &&
    input.signedInMemberId !== undefined &&
    String(input.signedInMemberId) === String(input.recordId);
  return input.contact?.visible === true || input.viewer?.contact_unlocked === true || ownProfile;
}
