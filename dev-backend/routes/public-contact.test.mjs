/*
 * Sends enquiries to the public contact route and checks the reply, the stored list and the limit
 * per minute. The scope passed with a request stands for the client, and the limit is counted
 * separately for each scope.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * A valid enquiry that the cases vary one field at a time. The website field is empty, as a person
 * would leave it.
 */
const enquiry = {
  name: "Meena",
  email: "meena@example.com",
  phone: "+91 98400 12345",
  member_reference: "",
  topic: "Account access",
  preferred_contact: "Phone call",
  message: "I cannot sign in with my registered number.",
  website: "",
};

async function send(backend, body, scope = "a") {
  const reply = await backend.handle({
    method: "POST",
    path: "/v1/public/contact",
    headers: { "content-type": "application/json" },
    rawBody: Buffer.from(JSON.stringify(body)),
    scope,
  });
  return { status: reply.status, body: reply.body };
}

describe("contact enquiries", () => {
  it("answers a reference, refuses a short message and keeps only real enquiries", async () => {
    const backend = await createBackend();
    const first = await send(backend, enquiry);
    expect(first.status).toBe(201);
    expect(first.body.data.reference).toMatch(/^THA-\d+$/);
    expect((await send(backend, { ...enquiry, message: "short" })).status).toBe(422);
    // Answered like a real enquiry but not stored, so only the first of three sends remains.
    await send(backend, { ...enquiry, website: "http://spam.example" });
    expect(backend.store.enquiries).toHaveLength(1);
  });

  it("tells a client that sends too many in a minute to wait, without holding up another", async () => {
    const backend = await createBackend();
    // Five are allowed, so the sixth from scope "a" is refused while "b" still gets through.
    for (let i = 0; i < 5; i += 1) expect((await send(backend, enquiry)).status).toBe(201);
    expect((await send(backend, enquiry)).status).toBe(429);
    expect((await send(backend, enquiry, "b")).status).toBe(201);
  });
});
