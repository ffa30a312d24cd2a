/*
 * Checks the routes for a member's own profile, photos, horoscope document and verification
 * uploads, along with the public address of a document. JSON calls and hand-built multipart
 * uploads both go straight to the backend's handle method, with no server running. Uploads return
 * addresses or tokens, which the tests then open through a second request to prove what was stored
 * and who can read it.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * The host is sent because the document address in the replies is expected to start with it.
 */
const bearer = (id) => ({ authorization: `Bearer demo-token-${id}`, host: "127.0.0.1:4999" });

async function json(backend, method, path, id, body) {
  const reply = await backend.handle({
    method, path, headers: { ...bearer(id), "content-type": "application/json" }, rawBody: body ? Buffer.from(JSON.stringify(body)) : undefined,
  });
  return { status: reply.status, data: reply.body?.data, message: reply.body?.message };
}

// Written by hand: the test page's FormData does not encode into a body the backend can read.
function multipartBody(fields) {
  // The boundary must not occur inside any field or file, or the body would be split in the wrong
  // place.
  const boundary = "----editor-test-boundary";
  const chunks = [];
  for (const [name, value] of fields) {
    // A string becomes a plain form field; any other value is taken as a file with name, type and
    // bytes, as `file` builds it.
    if (typeof value === "string") {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n`));
      // File bytes are added as their own chunk and not placed in a template string, which would
      // turn binary data into text and damage it.
      chunks.push(Buffer.isBuffer(value.bytes) ? value.bytes : Buffer.from(value.bytes));
      chunks.push(Buffer.from("\r\n"));
    }
  }
  // The two extra hyphens after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(chunks) };
}

async function multipart(backend, path, id, fields) {
  const { type, body } = multipartBody(fields);
  // The header must name the same boundary as the body, which is why multipartBody returns both
  // together.
  const reply = await backend.handle({ method: "POST", path, headers: { ...bearer(id), "content-type": type }, rawBody: body });
  return { status: reply.status, data: reply.body?.data, message: reply.body?.message };
}

/**
 * The default content is ten zero bytes, so tests using it depend on the declared type and not on
 * real image or PDF data.
 */
const file = (name, type, bytes = Buffer.alloc(10)) => ({ name, type, bytes });

describe("the member's own profile, photos, horoscope document and checks", () => {
  it("saves a profile but refuses a change to a locked identity key", async () => {
    const backend = await createBackend();
    const me = (await json(backend, "GET", "/v1/member/auth/me", 1)).data;
    const personal = me.profile.sections.personal;
    expect(personal).toMatchObject({ name: "Meenakshi Sundaram", gender: "Bride" });
    // Copies the current values and changes the name alone, so the refusal can only come from that
    // locked key.
    const refused = await json(backend, "PUT", "/v1/member/profile", 1, { sections: { personal: { ...personal, name: "Someone Else" } } });
    expect(refused).toMatchObject({ status: 422, message: "Your name, profile-for and date of birth are locked. Contact support to correct them." });
    // The same values, or none, are no change.
    expect((await json(backend, "PUT", "/v1/member/profile", 1, { sections: { personal: { ...personal, occupation: "Architect" } } })).status).toBe(200);
    // Sends one field. The occupation from the previous save must survive, which shows that
    // sections are merged.
    const saved = await json(backend, "PUT", "/v1/member/profile", 1, { sections: { personal: { height: "5 ft 4 in" } } });
    expect(saved.data.profile.sections.personal).toMatchObject({ name: "Meenakshi Sundaram", occupation: "Architect", height: "5 ft 4 in" });
  });

  it("takes photos up to the gallery's max and skips the rest", async () => {
    const backend = await createBackend();
    const photos = Array.from({ length: 8 }, (_, i) => ["photos[]", file(`p${i}.jpg`, "image/jpeg")]);
    const reply = await multipart(backend, "/v1/member/media/photos", 1, photos);
    // Member 1 already has two photos, so six of the eight fit under the maximum of 8 and two are
    // skipped.
    expect(reply.data).toMatchObject({ count: 8, max: 8, added: 6, skipped: 2 });
    // Index 7 is the last place in the full gallery, so it holds an upload and not a seeded photo.
    // The file route wants the bare token, without the prefix.
    const uploaded = reply.data.photos[7].url.replace("protected-media:", "");
    // Asked for as member 2: a signed-in member can open a photo uploaded by someone else.
    const served = await backend.handle({ method: "GET", path: "/v1/member/media/file", query: `token=${uploaded}`, headers: bearer(2) });
    expect(served.status).toBe(200);
  });

  it("gives the horoscope document an address that opens without a token, until it is removed", async () => {
    const backend = await createBackend();
    const seeded = (await json(backend, "GET", "/v1/member/media/photos", 1)).data.horoscope_document;
    expect(seeded).toMatch(/^http:\/\/127\.0\.0\.1:4999\/api\/v1\/media\/documents\/doc-[0-9a-f]{24}$/);
    // No document is reported as an empty string, not as null or a missing key.
    expect((await json(backend, "GET", "/v1/member/media/photos", 2)).data.horoscope_document).toBe("");

    const upload = await multipart(backend, "/v1/member/media/horoscope", 2, [["document", file("jathagam.pdf", "application/pdf", Buffer.from("%PDF"))]]);
    expect(upload.status).toBe(200);
    // The public address has an /api prefix that the backend's own routes lack:
    // /api/v1/media/documents/doc-x becomes /v1/media/documents/doc-x.
    const path = new URL(upload.data.horoscope_document).pathname.replace(/^\/api/, "");
    // Sent without any headers, so the token in the path is all that gives access.
    const opened = await backend.handle({ method: "GET", path, headers: {} });
    expect(opened).toMatchObject({ status: 200, headers: { "Content-Type": "application/pdf" } });

    expect((await json(backend, "DELETE", "/v1/member/media/horoscope", 2)).data.horoscope_document).toBe("");
    // The address that opened a moment ago must stop working once the document is removed.
    expect((await backend.handle({ method: "GET", path, headers: {} })).status).toBe(404);
  });

  it("downloads, rather than shows, a document of another type", async () => {
    const backend = await createBackend();
    // The upload itself is accepted. SVG can carry script, so it is the serving route that turns
    // it into a plain download.
    const upload = await multipart(backend, "/v1/member/media/horoscope", 3, [["document", file("chart.svg", "image/svg+xml", Buffer.from("<svg/>"))]]);
    const path = new URL(upload.data.horoscope_document).pathname.replace(/^\/api/, "");
    expect((await backend.handle({ method: "GET", path, headers: {} })).headers).toMatchObject({ "Content-Type": "application/octet-stream", "Content-Disposition": "attachment" });
  });

  // The limit is 5 × 1024 × 1024 = 5242880 bytes, so the last row is one byte over. Its type is
  // allowed, which leaves the size as the reason for the refusal.
  it.each([
    ["a PDF", 200, file("offer.pdf", "application/pdf")],
    ["a GIF", 422, file("offer.gif", "image/gif")],
    ["a file over 5 MB", 422, file("offer.pdf", "application/pdf", Buffer.alloc(5242881))],
  ])("takes %s as an employment document: %i", async (_case, status, document) => {
    const backend = await createBackend();
    const reply = await multipart(backend, "/v1/member/verifications", 2, [["verification_type", "employment"], ["document_type", "offer_letter"], ["document", document]]);
    expect(reply.status).toBe(status);
    // Checked for the accepted upload alone: while a check is pending, the member cannot upload
    // another document for it.
    if (status === 200) expect(reply.data.checks.find((c) => c.verification_type === "employment")).toMatchObject({ status: "pending", document_type: "offer_letter", can_upload: false });
  });
});
