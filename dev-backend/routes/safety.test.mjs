/*
 * Drives the block, report and media routes by calling the backend's handle method directly, so no
 * server has to listen. Each test builds its own backend, which keeps blocks and reports from
 * leaking between tests. Inside the blocking test the calls share one store, so their order
 * matters: block, list, unblock, unblock again.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * The default token stands for member 1; the self-block case below relies on that when it posts
 * profile_id 1.
 */
const member = (token = "demo-token-1") => ({ authorization: `Bearer ${token}`, "content-type": "application/json" });

/**
 * @param {import("../core.mjs").DevBackend} backend
 * @param {string} method
 * @param {string} path
 * @param {{ headers?: Record<string, string>, body?: unknown, query?: string }} [options]
 */
async function call(backend, method, path, { headers = member(), body, query = "" } = {}) {
  // The body goes in as raw JSON bytes, or undefined when there is none, so the backend's own
  // parsing is exercised too.
  const reply = await backend.handle({ method, path, query, headers, rawBody: body ? Buffer.from(JSON.stringify(body)) : undefined });
  return { status: reply.status, body: reply.body, type: reply.headers?.["Content-Type"] };
}

describe("safety and media backend", () => {
  it("keeps each member's own blocked list and refuses self and unknown profiles", async () => {
    const backend = await createBackend();
    expect((await call(backend, "POST", "/v1/member/blocks", { body: { profile_id: 4 } })).status).toBe(201);
    // The repeat must succeed as well, and the list check further down shows that it added no
    // second row.
    expect((await call(backend, "POST", "/v1/member/blocks", { body: { profile_id: 4 } })).status).toBe(201);
    expect((await call(backend, "POST", "/v1/member/blocks", { body: { profile_id: 1 } })).status).toBe(422);
    expect((await call(backend, "POST", "/v1/member/blocks", { body: { profile_id: 999 } })).status).toBe(404);
    expect((await call(backend, "GET", "/v1/member/blocks")).body.data).toEqual([
      { profile: { id: 4, name: "Karthik Raja", member_code: "SM-0004", location: "Tiruchirappalli, Tamil Nadu" } },
    ]);
    // Another member's list stays empty although member 1 has just blocked someone.
    expect((await call(backend, "GET", "/v1/member/blocks", { headers: member("demo-token-2") })).body.data).toEqual([]);
    expect((await call(backend, "DELETE", "/v1/member/blocks/4")).status).toBe(200);
    // The second removal finds nothing, which shows that the first one really took the entry out.
    expect((await call(backend, "DELETE", "/v1/member/blocks/4")).status).toBe(404);
  });

  // Each failing row spoils one thing: an unlisted reason, a description one character over the
  // limit, a description that isn't text, and a missing profile id.
  it.each([
    [{ profile_id: 4, reason_category: "other" }, 201],
    [{ profile_id: 4, reason_category: "spam" }, 422],
    [{ profile_id: 4, reason_category: "other", description: "x".repeat(1001) }, 422],
    [{ profile_id: 4, reason_category: "other", description: 5 }, 422],
    [{ reason_category: "other" }, 422],
  ])("answers the report %j with %i", async (body, status) => {
    const backend = await createBackend();
    expect((await call(backend, "POST", "/v1/member/reports", { body })).status).toBe(status);
  });

  it("serves protected portraits only with a bearer, and 404 for unknown tokens", async () => {
    const backend = await createBackend();
    const photo = await call(backend, "GET", "/v1/member/media/file", { query: "token=photo-5" });
    expect(photo.status).toBe(200);
    expect(photo.type).toBe("image/jpeg");
    // The expression gives the length for a Buffer and false for anything else, so a body of
    // another type fails the comparison.
    expect(Buffer.isBuffer(photo.body) && photo.body.length).toBeGreaterThan(1000);
    expect((await call(backend, "GET", "/v1/member/media/file", { query: "token=photo-5", headers: {} })).status).toBe(401);
    // A token shaped like a file path gets the same 404 as an unknown one.
    expect((await call(backend, "GET", "/v1/member/media/file", { query: "token=../../etc/passwd" })).status).toBe(404);
  });
});
