// Members' photo galleries, horoscope documents and verification checks, attached on first use.
import { randomBytes } from "node:crypto";
/**
 * Key order matters, because VERIFICATION_TYPES takes it and checksOf lists a member's checks in
 * that order. The empty phone list means that check takes no document.
 */
const DOC_TYPES = {
  phone: [],
  photo: ["selfie"],
  employment: ["payslip", "offer_letter"],
  gov_id: ["aadhaar", "passport", "voter_id", "driving_license"],
};
export const VERIFICATION_TYPES = Object.keys(DOC_TYPES);
export const GALLERY_MAX = 8;

/**
 * Returns the stored gallery itself, so changes made by a caller persist. Photos come from
 * member.image as it stands at the first call; later calls do not read it again.
 */
export function galleryOf(store, member) {
  store.galleries ??= new Map();
  if (!store.galleries.has(member.id)) {
    const photos = [];
    if (member.image) {
      photos.push({ url: member.image, is_primary: true });
      if (member.id % 2 === 1) photos.push({ url: `${member.image}-2`, is_primary: false });
    }
    let document = "";
    // Only member 1 starts with a horoscope. Its token holds 12 random bytes as 24 hex digits, so
    // it differs for each new store and has to be read from the gallery.
    if (member.id === 1) {
      document = `doc-${randomBytes(12).toString("hex")}`;
      documentsOf(store).set(document, { demo: member.member_code, owner: member.id });
    }
    store.galleries.set(member.id, { photos, horoscope_document: document });
  }
  return store.galleries.get(member.id);
}

/** The gallery reply; the primary photo also becomes the member's list image. */
export function galleryReply(store, member, extra = {}, origin = "http://127.0.0.1:3001") {
  const gallery = galleryOf(store, member);
  // Restores the rule that a non-empty gallery has a primary photo by promoting the first one in
  // the stored record. An empty gallery skips this and gives "" as primary.
  if (gallery.photos.length && !gallery.photos.some((p) => p.is_primary)) gallery.photos[0].is_primary = true;
  const primary = gallery.photos.find((p) => p.is_primary)?.url ?? "";
  member.image = primary;
  member.photos = gallery.photos.map((p) => p.url);
  // Photos are copied so that edits to the reply leave the store alone. Fields in extra are spread
  // last and override the standard ones.
  return { photos: gallery.photos.map((p) => ({ ...p })), count: gallery.photos.length, max: GALLERY_MAX, primary, horoscope_document: gallery.horoscope_document ? `${origin}/api/v1/media/documents/${gallery.horoscope_document}` : "", ...extra };
}

/** Uploaded bytes by protected-media token, for the media route to serve. */
export function mediaFilesOf(store) {
  store.mediaFiles ??= new Map();
  return store.mediaFiles;
}

/** Horoscope documents by the secret token of their address. */
export function documentsOf(store) {
  store.documents ??= new Map();
  return store.documents;
}

export function checksOf(store, member) {
  store.verifications ??= new Map();
  if (!store.verifications.has(member.id)) {
    const seeded = {
      phone: { status: "approved", submitted_at: "2026-11-02T10:00:00.000Z" },
      photo: member.verified ? { status: "approved", document_type: "selfie", submitted_at: "2026-11-03T10:00:00.000Z" } : { status: "not_started" },
      employment: member.id === 1 ? { status: "pending", document_type: "offer_letter", submitted_at: "2026-12-20T08:30:00.000Z" } : { status: "not_started" },
      gov_id: member.id === 1 ? { status: "rejected", document_type: "aadhaar", rejection_reason: "The photo of the card was blurred. Upload a clearer copy.", submitted_at: "2026-12-10T08:30:00.000Z" } : { status: "not_started" },
    };
    // Seeded values are spread over the defaults, so every check has the same keys even when its
    // seed holds only a status.
    store.verifications.set(member.id, VERIFICATION_TYPES.map((type) => ({
      verification_type: type, status: "not_started", rejection_reason: "", document_type: "", document_types: DOC_TYPES[type], submitted_at: null, ...seeded[type],
    })));
  }
  return store.verifications.get(member.id);
}

export function checksReply(store, member) {
  // Upload is open for not_started and rejected checks, never for phone. Member 1 as seeded can
  // upload only gov_id: photo is approved and employment pending.
  return {
    checks: checksOf(store, member).map((c) => ({
      ...c,
      document_types: [...c.document_types],
      can_upload: c.verification_type !== "phone" && c.status !== "approved" && c.status !== "pending",
    })),
  };
}
