// Profile detail: the public profile (by id or member code), a member's full view of a profile with
// contact access and relation, contact unlocks paid with a credit, and the demo horoscope documents.
import { fail, fieldError, ok } from "../core.mjs";
import { activityOf, recordView } from "../seed/activity.mjs";
import { moneyOf } from "../seed/plans.mjs";
import { fullSections, openSections } from "../seed/profile-details.mjs";
import { memberProfileSummary, publicProfileRow, viewerRelation } from "../serializers.mjs";

/**
 * Accepts an id or a member code in any case, so "30", "sm-0030" and "SM-0030" can reach the same
 * member. Ids are compared as text, so "030" matches no id. A blank key gives null.
 */
function findByKey(store, key) {
  const needle = String(key ?? "").trim().toLowerCase();
  if (!needle) return null;
  return store.members.find((m) => String(m.id) === needle || m.member_code.toLowerCase() === needle) ?? null;
}

/**
 * Stricter than findByKey: only a positive whole number without leading zeros counts, given as a
 * number or as text. "0", "07", "1.5" and a member code all give null.
 */
function findById(store, value) {
  const text = String(value ?? "").trim();
  return /^[1-9]\d*$/.test(text) ? (store.members.find((m) => m.id === Number(text)) ?? null) : null;
}

/**
 * Creates the map and the viewer's set on first use and returns the live set, so adding to it
 * changes the store. Sets are keyed by viewer: one member's unlock opens nothing for another.
 */
function unlocksOf(store, viewerId) {
  store.contactUnlocks ??= new Map();
  if (!store.contactUnlocks.has(viewerId)) store.contactUnlocks.set(viewerId, new Set());
  return store.contactUnlocks.get(viewerId);
}

/** Whether the viewer may read the contact: their own profile, a paid unlock or an accepted interest. */
function contactOpen(store, viewer, target) {
  if (viewer.id === target.id) return true;
  const relation = viewerRelation(store, viewer.id, target.id);
  return relation.contact_unlocked || relation.interest_sent === "accepted" || relation.interest_received === "accepted";
}

/**
 * Both shapes carry the same keys, so a client can read either one. City and state are shown even
 * when the contact is closed, and can_unlock is true only for a closed contact with a credit left.
 */
function contactFor(store, viewer, target) {
  const visible = contactOpen(store, viewer, target);
  const balance = Number(viewer.wallet?.balance ?? 0);
  if (!visible) {
    return { visible: false, can_unlock: balance > 0, phone: null, email: null, address: null, city: target.city, state: target.state };
  }
  const contact = fullSections(target).contact;
  return { visible: true, can_unlock: false, phone: contact.phone, email: contact.email, address: contact.address, city: target.city, state: target.state };
}

/**
 * Owners get everything, viewers without contact access get the open sections, and the rest get
 * the full sections subject to the horoscope lock.
 */
function sectionsFor(store, viewer, target) {
  if (viewer.id === target.id) return fullSections(target);
  if (!contactOpen(store, viewer, target)) return openSections(target);
  const all = fullSections(target);
  // A member who locked the horoscope keeps it hidden even from unlocked viewers.
  return all.horoscope.is_locked ? { ...all, horoscope: openSections(target).horoscope } : all;
}

// A one-page PDF naming the member, so the document link opens something real.
export function demoHoroscopePdf(code) {
  // Parentheses and backslashes have a meaning inside a PDF text string, so they are dropped.
  // SM-0030 gives "Horoscope document of SM-0030 demo".
  const text = `Horoscope document of ${code} (demo)`.replace(/[()\\]/g, "");
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position decides the object number: the first entry is object 1. References such as "4 0 R"
  // break if entries are reordered.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets = [];
  objects.forEach((object, i) => {
    // Must be noted before the object is appended, as the table needs its starting byte. The
    // header takes 9 bytes, so the first offset is 9. Text length equals byte length only while
    // each character is a single latin1 byte.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Each table line must be exactly 20 bytes, so the space before the line break counts. Five
  // objects plus the free entry 0 make a size of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

export default function register(router) {
  // The search route shares this prefix and is registered by a file that loads later.
  router.get("/v1/public/profiles/(?!search$):key", ({ params, store }) => {
    const member = findByKey(store, params.key);
    if (!member) return fail(404, "This profile is no longer available.");
    return ok({ profile: publicProfileRow(member), detail: { sections: openSections(member) } });
  }, { auth: false });

  router.get("/v1/member/profiles/:id", ({ params, member, store }) => {
    const target = findById(store, params.id);
    if (!target) return fail(404, "This profile is no longer available.");
    activityOf(store);
    const viewer = viewerRelation(store, member.id, target.id);
    // Looking at one's own profile is not recorded as a view.
    if (member.id !== target.id) recordView(store, member.id, target.id);
    return ok({
      profile: memberProfileSummary(target, member, store),
      contact: contactFor(store, member, target),
      viewer,
      detail: { sections: sectionsFor(store, member, target) },
    });
  });

  // All refusals come before the charge, so a failed request costs nothing. The handler never
  // awaits, so two requests cannot interleave between the balance check and the debit.
  router.post("/v1/member/contact-unlocks", ({ body, member, store }) => {
    const target = findById(store, body.profile_id);
    if (!target) return fieldError("profile_id", "Choose a valid profile.");
    if (target.id === member.id) return fieldError("profile_id", "This is your own profile.");
    activityOf(store);
    const money = moneyOf(store, member);
    // Covers a repeated unlock and an accepted interest alike: the contact is returned and no
    // credit is taken.
    if (contactOpen(store, member, target)) {
      return ok({ charged: false, wallet: member.wallet, contact: contactFor(store, member, target) }, { message: "Already unlocked." });
    }
    if (Number(member.wallet?.balance ?? 0) < 1) {
      return fail(422, "You have no contact credits left. Choose a plan to unlock more contacts.");
    }
    member.wallet = { ...member.wallet, balance: member.wallet.balance - 1 };
    // Has to happen before the reply is built, because contactFor checks access again.
    unlocksOf(store, member.id).add(target.id);
    // Newest entries go first. The id uses the length before the insert: member 2 with 3 entries
    // gets 2 * 100 + 50 + 3 = 253.
    money.ledger.unshift({
      id: member.id * 100 + 50 + money.ledger.length,
      credits: -1,
      description: `Contact unlocked: ${target.member_code}`,
      created_at: new Date().toISOString(),
      balance_after: member.wallet.balance,
    });
    return ok({ charged: true, wallet: member.wallet, contact: contactFor(store, member, target) }, { message: "Contact unlocked." });
  });

  // "SM-0030.pdf" is looked up as "SM-0030". An unknown member and a member without a document get
  // the same 404.
  router.get("/v1/public/horoscope-documents/:file", ({ params, store }) => {
    const member = findByKey(store, String(params.file).replace(/\.pdf$/i, ""));
    if (!member || !fullSections(member).horoscope.document_url) return fail(404, "Not found.");
    return { status: 200, body: demoHoroscopePdf(member.member_code), headers: { "Content-Type": "application/pdf" } };
  }, { auth: false });
}
