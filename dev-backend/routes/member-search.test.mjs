/*
 * Runs the member search through the backend's own request handler, so routing, sign-in and
 * serializing are covered along with the filter code. Each case creates its own backend and passes
 * it to the shared helper, which returns status, meta and rows. Where a case sends several
 * requests, they go to one backend, because the block made by the first must be seen by the
 * second. The expected totals and ids lean on the seeded members.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * The query is the raw string without a question mark. The token defaults to the first demo
 * member, whose own side is Bride.
 */
async function search(backend, query, token = "demo-token-1") {
  const reply = await backend.handle({ method: "GET", path: "/v1/member/profiles", query, headers: { authorization: `Bearer ${token}` } });
  return { status: reply.status, meta: reply.body.meta, rows: reply.body.data };
}

describe("member profile search", () => {
  it("pages the other side's profiles, never the member's own", async () => {
    const backend = await createBackend();
    const first = await search(backend, "page=1&per_page=5&sort=newest");
    // 18 matches at 5 a page give ceil(18 / 5) = 4 pages. No filters count, because paging,
    // sorting and the default gender are not chosen filters.
    expect(first.meta).toEqual({ current_page: 1, last_page: 4, per_page: 5, total: 18, filters_applied: 0 });
    expect(first.rows.every((row) => row.gender === "Groom" && row.id !== 1)).toBe(true);
    const last = await search(backend, "page=4&per_page=5&sort=newest");
    // Page 4 starts at offset 15, which leaves 18 - 15 = 3 rows.
    expect(last.rows).toHaveLength(3);
    expect(last.rows.some((row) => first.rows.some((seen) => seen.id === row.id))).toBe(false);
  });

  // The length tests matter: every() is true for an empty list, so a search that found nothing
  // would pass without them.
  it.each([
    ["an age range, youngest first", "gender=Bride&age_min=30&age_max=32&sort=age_asc", (rows) => rows.length > 0 && rows.every((r, i) => r.age >= 30 && r.age <= 32 && (i === 0 || rows[i - 1].age <= r.age))],
    ["a vocabulary caste label", "gender=Bride&caste=Pillai+%2F+Vellalar", (rows) => rows.length > 0 && rows.every((r) => [11, 29].includes(r.id))],
    ["verified profiles only", "verified_only=true", (rows) => rows.length > 0 && rows.every((r) => r.verified)],
    ["free text over names and places", "query=coimbatore", (rows) => rows.length > 0 && rows.every((r) => r.location.startsWith("Coimbatore"))],
  ])("narrows by %s", async (_case, query, check) => {
    const { rows, meta } = await search(await createBackend(), query);
    expect(check(rows)).toBe(true);
    expect(meta.filters_applied).toBeGreaterThan(0);
  });

  it("finds any member by code for the report dialog, and hides blocked members", async () => {
    const backend = await createBackend();
    // The lower-case code must still match, and a code search drops the default gender.
    expect((await search(backend, "member_code=sm-0003&per_page=5")).rows.map((row) => row.member_code)).toEqual(["SM-0003"]);
    await backend.handle({
      method: "POST", path: "/v1/member/blocks", headers: { authorization: "Bearer demo-token-1", "content-type": "application/json" },
      rawBody: Buffer.from(JSON.stringify({ profile_id: 3 })),
    });
    expect((await search(backend, "member_code=SM-0003")).rows).toEqual([]);
  });

  it("refuses a visitor", async () => {
    expect((await search(await createBackend(), "", "unknown")).status).toBe(401);
  });
});
