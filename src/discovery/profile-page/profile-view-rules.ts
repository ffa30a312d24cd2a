// Rules of the loaded profile only, fetched with its view: the gallery list, the interest control, the
// gates of the horoscope and contact cards, what the lock panels offer and the header line.
import type { BrowseProfileRecord } from "../browse-search-data";
import type { ContactInput, ViewerRelationInput } from "./profile-detail-page-rules";
import { sectionFields, sectionValue, type DetailSections } from "./profile-detail-rules";

export type DetailPhoto = { source: string; alt: string };

const MAX_GALLERY_PHOTOS = 4;

/** The image, then the photos: trimmed, distinct, at most four; never empty, so the frame always has a
 * first photo (the bare image under the name, maybe without an address, when none is usable). */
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

export type InterestControl = "connected" | "respond" | "sent" | "send";

export function interestControl(viewer: ViewerRelationInput, visitorInterestSent: boolean): InterestControl {
  if (viewer?.interest_sent === "accepted" || viewer?.interest_received === "accepted") return "connected";
  if (viewer?.interest_received === "pending") return "respond";
  if (viewer?.interest_sent === "pending" || visitorInterestSent) return "sent";
  return "send";
}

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

export type LockAction = "sign-in" | "unlock" | "upgrade";

/** What a lock panel offers: visitors sign in, members unlock when they can and otherwise buy a plan. */
export function lockAction(isSignedIn: boolean, contact: ContactInput): LockAction {
  if (!isSignedIn) return "sign-in";
  return contact?.can_unlock === true ? "unlock" : "upgrade";
}

/** The header line: code, age, height, caste and place, the sections' values ahead of the record's labels. */
export function profileSubtitle(record: BrowseProfileRecord, sections: DetailSections | null, years: string): string[] {
  const personal = sectionFields(sections, "personal");
  return [
    record.memberCode,
    `${sectionValue(record.age)} ${years}`,
    sectionValue(personal.height, sectionValue(record.heightLabel)),
    sectionValue(personal.caste, sectionValue(record.casteLabel)),
    sectionValue(personal.working_place, sectionValue(record.location)),
  ];
}
