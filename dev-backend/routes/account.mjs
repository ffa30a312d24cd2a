// The member's own account: profile edits, plans, wallet and checkout, photos, horoscope document, verification.
import { createHash, randomBytes } from "node:crypto";
import { fail, fieldError, ok } from "../core.mjs";
import { checksOf, checksReply, documentsOf, GALLERY_MAX, galleryOf, galleryReply, mediaFilesOf, VERIFICATION_TYPES } from "../seed/media.mjs";
import { memberPlan, moneyOf, PLANS } from "../seed/plans.mjs";

/**
 * 5,242,880 bytes, the shared limit for photos, horoscopes and verification documents. The checks
 * use ">", so a file of exactly this size is accepted.
 */
const MAX_BYTES = 5 * 1024 * 1024;
const IMAGE = /^image\/(jpeg|png|webp|heic|heif)$/;
const IMAGE_NAME = /\.(jpe?g|png|webp|heic|heif)$/i;
// Flat fields that search and lists read, kept in step with the edited sections.
// The editor keeps education and occupation under personal, registration under other: personal wins.
const FLAT = { other: ["education", "occupation", "annual_income"], personal: ["height", "marital_status", "religion", "caste", "mother_tongue", "education", "occupation"], contact: ["city", "state", "country"], horoscope: ["rasi", "star"] };
/**
 * Sets the order of sections in the reply to a profile save; a section not named here is still
 * saved and follows after these.
 */
const SECTIONS = ["personal", "family", "contact", "horoscope", "other", "preferences"];
// Registration details only support can correct.
const LOCKED = ["name", "gender", "date_of_birth"];
/**
 * Types accepted for verification: unlike IMAGE it takes PDF and leaves out HEIC and HEIF.
 */
const DOCUMENT = /^(image\/(jpeg|png|webp)|application\/pdf)$/;

/**
 * Calls moneyOf before touching member.wallet and ignores its result, so keep that order. The
 * wallet and its nested plan are copied, so changing the reply cannot change the member.
 */
function wallet(store, member) {
  moneyOf(store, member);
  return { ...member.wallet, plan: member.wallet.plan ? { ...member.wallet.plan } : null };
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before callers use "in"
 * or Object.entries on named fields.
 */
function isPlainRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isImage(file) {
  // A file the browser could not type (an iPhone photo, say) arrives as octet-stream: its name decides.
  const untyped = !file.type || file.type === "application/octet-stream";
  // The name counts only when the type is missing or generic: "photo.HEIC" with no type passes,
  // while "photo.jpg" sent as text/plain is refused.
  return IMAGE.test(file.type ?? "") || (untyped && IMAGE_NAME.test(file.name ?? ""));
}

/** The address pages reach this backend at, for links opened outside the app (a new tab sends no token). */
function originOf(headers) {
  const host = String(headers?.host ?? "");
  return /^[a-z0-9.-]+(:\d+)?$/i.test(host) ? `http://${host}` : "http://127.0.0.1:3001";
}

/**
 * Hashes both ids joined by "|", so a signature made for one payment does not fit another order.
 * The checkout route prints the same formula through say, and both must change together.
 */
function signatureFor(orderId, paymentId) {
  return createHash("sha256").update(`${orderId}|${paymentId}`).digest("hex");
}

/**
 * Every path here starts with /v1/member/, which makes the core demand a known token first, so
 * handlers can use member without a null check.
 */
export default function register(router) {
  router.put("/v1/member/profile", ({ body, member }) => {
    if (!isPlainRecord(body.sections)) return fieldError("sections", "Send the profile sections to save.");
    const sentPersonal = isPlainRecord(body.sections.personal) ? body.sections.personal : {};
    for (const key of LOCKED) {
      // A locked field may be sent back unchanged, so a form can post its whole section. Both
      // sides are compared as strings, with null and missing read as empty; the stored section
      // value is preferred over the flat one.
      if (!(key in sentPersonal)) continue;
      const stored = String(member.sections?.personal?.[key] ?? member[key] ?? "");
      if (String(sentPersonal[key] ?? "") !== stored) {
        return fieldError(`sections.personal.${key}`, "Your name, profile-for and date of birth are locked. Contact support to correct them.");
      }
    }
    // Edits are gathered in copies, of the outer object here and of each sent section in the loop.
    // A refusal halfway through therefore leaves the member's saved sections as they were.
    const next = { ...member.sections };
    for (const [key, section] of Object.entries(body.sections)) {
      if (!isPlainRecord(section)) return fieldError(`sections.${key}`, "Each section must be a set of fields.");
      next[key] = { ...(next[key] ?? {}) };
      for (const [field, value] of Object.entries(section)) {
        // The two chart fields are the only ones that may hold an array. Anything else sent for
        // them is skipped, and the earlier chart stays.
        if (key === "horoscope" && (field === "rasi_chart" || field === "amsam_chart")) {
          if (!Array.isArray(value)) continue;
          next[key][field] = value.map((v) => String(v ?? ""));
        } else if (value === null || ["string", "number", "boolean"].includes(typeof value)) {
          // Null clears a field to an empty string, and text is cut at 2000 characters. Objects
          // and arrays match neither branch, so they are dropped without an error.
          next[key][field] = value === null ? "" : typeof value === "string" ? value.slice(0, 2000) : value;
        }
      }
    }
    const personal = next.personal ?? {};
    // Runs on the merged section but before member.sections is assigned, so a refused e-mail
    // change discards the other edits of the request too.
    if (personal.email !== undefined && personal.email !== member.email) return fieldError("sections.personal.email", "The e-mail address cannot be changed here.");
    member.sections = next;
    // FLAT lists other before personal, so the later write wins: education "BSc" under other and
    // "MSc" under personal leaves "MSc". A blank or non-text value is passed over, so a blank
    // personal field lets "BSc" stand.
    for (const [key, fields] of Object.entries(FLAT)) for (const field of fields) if (typeof next[key]?.[field] === "string" && next[key][field].trim()) member[field] = next[key][field].trim();
    if (typeof personal.about_me === "string") member.about = personal.about_me;
    // Rebuilds the object because its key order is what the client receives: family, personal and
    // an unknown "extra" come back as personal, family, extra.
    const sections = Object.fromEntries(SECTIONS.filter((k) => next[k]).map((k) => [k, next[k]]).concat(Object.entries(next).filter(([k]) => !SECTIONS.includes(k))));
    return ok({ profile: { sections } }, { message: "Profile updated." });
  });

  // Plans and money
  router.get("/v1/member/plans", ({ member, store }) => {
    moneyOf(store, member);
    return ok(PLANS.filter((p) => p.placement !== "assistant").map((p) => memberPlan(p, member)));
  });

  router.get("/v1/member/wallet", ({ member, store }) => {
    const money = moneyOf(store, member);
    // Entries are copied one by one, so the reply does not share objects with the stored ledger
    // and payments.
    return ok({ wallet: wallet(store, member), ledger: money.ledger.map((e) => ({ ...e })), payments: money.payments.map((p) => ({ ...p })) });
  });

  router.post("/v1/member/checkout/orders", ({ body, member, store, say }) => {
    // Number("") is 0, so the second test keeps a blank plan_id from matching a plan with id 0. A
    // missing plan_id becomes NaN and matches nothing.
    const plan = PLANS.find((p) => p.id === Number(body.plan_id) && String(body.plan_id).trim() !== "");
    if (!plan) return fieldError("plan_id", "Choose a plan to continue.");
    if (plan.price <= 0) return fieldError("plan_id", "The free plan needs no payment.");
    if (plan.plan_type === "assisted") return fieldError("plan_id", "Assisted plans are arranged by our support team. Please contact us.");
    const method = String(body.preferred_method ?? "upi");
    if (!["upi", "card", "netbanking"].includes(method)) return fieldError("preferred_method", "Choose UPI, card or net banking.");
    const money = moneyOf(store, member);
    // The order count at the end separates two orders that one member opens in the same
    // millisecond.
    const orderId = `order_dev${member.id}${Date.now().toString(36)}${money.orders.size}`;
    money.orders.set(orderId, { plan: plan.id, method, paid: false });
    say(`checkout order ${orderId} for ${member.member_code}: ${plan.name} (signature for payment id P is sha256("${orderId}|P"))`);
    // The amount is in paise, a hundredth of a rupee: a price of 1500 is sent as 150000. The
    // payment record written on verification keeps the price in rupees.
    return ok({
      key_id: "rzp_test_devbackend", amount: plan.price * 100, currency: "INR", merchant_name: "Thaalora Matrimony",
      description: `${plan.name} plan · ${plan.contact_credits} contact credits`, order_id: orderId,
      prefill: { name: member.name, email: member.email, contact: member.phone.replace(/\s+/g, "") },
    });
  });

  router.post("/v1/member/checkout/verify", ({ body, member, store }) => {
    const money = moneyOf(store, member);
    const orderId = String(body.razorpay_order_id ?? "");
    const paymentId = String(body.razorpay_payment_id ?? "");
    const order = money.orders.get(orderId);
    if (!order) return fail(422, "We could not find this payment order. No amount was charged to your plan.");
    // The dev backend accepts the real signature, or "dev-signature" for tests that fake the gateway.
    const signature = String(body.razorpay_signature ?? "");
    if (!paymentId || (signature !== signatureFor(orderId, paymentId) && signature !== "dev-signature")) {
      return fail(422, "Payment verification failed. If money was debited, contact support with your order id.");
    }
    // Verifying the same payment again confirms it again and credits nothing twice.
    if (order.paid) {
      // The same payment id may be verified again and gets a success reply; a different id for a
      // paid order is refused, so one order is tied to one payment.
      if (order.paymentId !== paymentId) return fail(422, "This payment order was already paid.");
      return ok({ wallet: wallet(store, member) }, { message: "This payment was already confirmed." });
    }
    // The plan comes from the stored order, not from the request, so the credits granted belong to
    // the plan that was ordered.
    const plan = PLANS.find((p) => p.id === order.plan);
    // There is no await between the paid check and this line, so two requests for the same order
    // cannot both get past the check.
    order.paid = true;
    order.paymentId = paymentId;
    const now = new Date();
    // New credits add to what is left, while allocated holds this purchase alone: 12 left plus a
    // plan of 40 gives a balance of 52 and 40 allocated. The expiry is counted from now, with
    // 86,400,000 milliseconds to a day.
    const balance = member.wallet.balance + plan.contact_credits;
    member.wallet = {
      balance, allocated: plan.contact_credits, expires_at: new Date(now.getTime() + plan.duration_days * 86400000).toISOString(),
      is_premium: true, plan: { id: plan.id, name: plan.name },
    };
    member.membership_label = plan.name;
    member.premium = true;
    // Entries go in at the front, so the wallet route returns the newest first without sorting.
    money.ledger.unshift({ id: Date.now(), credits: plan.contact_credits, description: `${plan.name} plan credits`, created_at: now.toISOString(), balance_after: balance });
    money.payments.unshift({
      id: Date.now(), invoice_number: `INV-${now.getUTCFullYear()}-${String(money.payments.length + member.id * 7 + 1).padStart(5, "0")}`,
      order_id: orderId, paid_at: now.toISOString(), mode: { upi: "UPI", card: "Card", netbanking: "Net banking" }[order.method], amount: plan.price, status: "success",
    });
    return ok({ wallet: wallet(store, member) }, { message: "Payment confirmed." });
  });

  // Photos
  router.get("/v1/member/media/photos", ({ member, store, headers }) => ok(galleryReply(store, member, {}, originOf(headers))));

  router.post("/v1/member/media/photos", ({ parts, member, store, headers }) => {
    // Only file parts named "photos[]" count; a text value under that name is ignored.
    const files = parts.filter((p) => p.name === "photos[]" && p.file);
    if (!files.length) return fieldError("photos", "Choose at least one photo.");
    const gallery = galleryOf(store, member);
    const media = mediaFilesOf(store);
    let added = 0;
    let skipped = 0;
    for (const part of files) {
      // The gallery length is read again for each file because the loop itself adds photos. With
      // one place left and three good files, one is added and two are counted as skipped, and the
      // request still succeeds.
      if (gallery.photos.length >= GALLERY_MAX || part.file.size > MAX_BYTES || !isImage(part.file)) {
        skipped += 1;
        continue;
      }
      // The media count rises with each stored file, so files of one upload get different tokens
      // even within the same millisecond.
      const token = `upload-${member.id}-${Date.now().toString(36)}-${media.size + 1}`;
      media.set(token, { type: part.file.type || "image/jpeg", name: part.file.name, bytes: part.file.bytes, owner: member.id });
      // The first photo of an empty gallery becomes the primary one; later uploads leave that
      // choice alone.
      gallery.photos.push({ url: `protected-media:${token}`, is_primary: gallery.photos.length === 0 });
      added += 1;
    }
    return ok(galleryReply(store, member, { added, skipped }, originOf(headers)), { message: added ? "Photos uploaded." : "No photo was added." });
  });

  const findPhoto = (store, member, url) => galleryOf(store, member).photos.findIndex((p) => p.url === url);

  router.post("/v1/member/media/photos/delete", ({ body, member, store, headers }) => {
    const index = findPhoto(store, member, body.url);
    if (index < 0) return fieldError("url", "This photo is not in your gallery.");
    const gallery = galleryOf(store, member);
    const [removed] = gallery.photos.splice(index, 1);
    // Removing the primary photo passes the mark to the one now first, so a gallery with photos
    // left is not without a primary.
    if (removed.is_primary && gallery.photos.length) gallery.photos[0].is_primary = true;
    return ok(galleryReply(store, member, {}, originOf(headers)), { message: "Photo removed." });
  });

  router.post("/v1/member/media/photos/primary", ({ body, member, store, headers }) => {
    const index = findPhoto(store, member, body.url);
    if (index < 0) return fieldError("url", "This photo is not in your gallery.");
    // Sets the flag on every photo, which clears the old primary in the same pass and leaves the
    // order as it is.
    galleryOf(store, member).photos.forEach((p, i) => {
      p.is_primary = i === index;
    });
    return ok(galleryReply(store, member, {}, originOf(headers)), { message: "Primary photo updated." });
  });

  router.post("/v1/member/media/photos/reorder", ({ body, member, store, headers }) => {
    const gallery = galleryOf(store, member);
    const urls = Array.isArray(body.urls) ? body.urls : null;
    // Equal length, no duplicates and only known addresses together prove a pure reordering. For a
    // gallery of a and b, the list [a, a] passes the first and last tests but its Set has size 1,
    // so it is refused.
    const same = urls && urls.length === gallery.photos.length && new Set(urls).size === urls.length && urls.every((u) => gallery.photos.some((p) => p.url === u));
    if (!same) return fieldError("urls", "Send every photo of your gallery once, in the new order.");
    // Reuses the stored photo objects, so the primary mark moves along with its photo.
    gallery.photos = urls.map((u) => gallery.photos.find((p) => p.url === u));
    return ok(galleryReply(store, member, {}, originOf(headers)), { message: "Photo order saved." });
  });

  router.post("/v1/member/media/horoscope", ({ parts, member, store, headers }) => {
    const part = parts.find((p) => p.name === "document" && p.file);
    if (!part) return fieldError("document", "Choose the horoscope file to upload.");
    if (part.file.size > MAX_BYTES) return fieldError("document", "The file must be under 5 MB.");
    if (!/^(image\/|application\/pdf$)/.test(part.file.type || "") && !/\.(pdf|jpe?g|png|webp|heic|heif)$/i.test(part.file.name ?? "")) {
      return fieldError("document", "Upload a PDF or an image of the horoscope.");
    }
    // An unguessable address: the document opens in a new tab, which carries no token.
    const token = `doc-${randomBytes(12).toString("hex")}`;
    documentsOf(store).set(token, { type: part.file.type || "application/pdf", name: part.file.name, bytes: part.file.bytes, owner: member.id });
    const gallery = galleryOf(store, member);
    // The gallery points to one document, so the replaced file is dropped from the store before
    // the pointer moves to the new token.
    if (gallery.horoscope_document) documentsOf(store).delete(gallery.horoscope_document);
    gallery.horoscope_document = token;
    return ok(galleryReply(store, member, {}, originOf(headers)), { message: "Horoscope uploaded." });
  });

  router.delete("/v1/member/media/horoscope", ({ member, store, headers }) => {
    const gallery = galleryOf(store, member);
    if (gallery.horoscope_document) documentsOf(store).delete(gallery.horoscope_document);
    gallery.horoscope_document = "";
    return ok(galleryReply(store, member, {}, originOf(headers)), { message: "Horoscope removed." });
  });

  // Verification
  router.get("/v1/member/verifications", ({ member, store }) => ok(checksReply(store, member)));

  router.post("/v1/member/verifications", ({ parts, member, store }) => {
    // Returns the first part with the name: text parts carry a value, uploads carry a file, and a
    // missing part is undefined, hence the optional chaining below.
    const field = (name) => parts.find((p) => p.name === name);
    const type = field("verification_type")?.value ?? "";
    if (!VERIFICATION_TYPES.includes(type)) return fieldError("verification_type", "Choose what to verify.");
    // Needs a row for every type in VERIFICATION_TYPES; without one, reading check.status would
    // throw and the core would answer 500.
    const check = checksOf(store, member).find((c) => c.verification_type === type);
    if (type === "phone") return fieldError("verification_type", "Your phone number is confirmed on the welcome call.");
    if (check.status === "approved" || check.status === "pending") return fail(422, "This check is already under review or approved.");
    // A missing or empty document type falls back to the first one this check accepts.
    const documentType = field("document_type")?.value || check.document_types[0];
    if (!check.document_types.includes(documentType)) return fieldError("document_type", "Choose one of the accepted document types.");
    const file = field("document")?.file;
    if (!file) return fieldError("document", "Choose the document to upload.");
    if (file.size > MAX_BYTES) return fieldError("document", "The document must be under 5 MB.");
    if (!DOCUMENT.test(file.type || "") && !/\.(pdf|jpe?g|png|webp)$/i.test(file.name ?? "")) return fieldError("document", "Upload a PDF, JPG, PNG or WebP file.");
    // Writes into the stored check itself, which is how checksReply sees the new status. Clearing
    // the rejection reason lets a refused check start afresh.
    Object.assign(check, { status: "pending", document_type: documentType, rejection_reason: "", submitted_at: new Date().toISOString() });
    return ok(checksReply(store, member), { message: "Document submitted for review." });
  });
}
