/*
 * Sends raw query strings to the public search and compares the returned ids and paging figures
 * with the seeded members. A new backend is built for every search, so no state carries over
 * between calls. The expected ids, including their order, depend on the seed: editing a seeded
 * member's details can change them.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * No headers are passed, so this also shows that the search answers without a bearer token.
 */
async function search(query) {
  const backend = await createBackend();
  const reply = await backend.handle({ method: "GET", path: "/v1/public/profiles/search", query });
  return { meta: reply.body.meta, ids: reply.body.data.map((row) => row.id), rows: reply.body.data };
}

/**
 * Leaves out page and per_page, which the paging test appends itself.
 */
const DEFAULT = "mode=regular&lang=en&gender=male&age_min=18&age_max=50&marital_status=Never+married&religion=all&verified_only=0&premium_only=0";

describe("public profile search", () => {
  it("pages the default search over the never-married grooms", async () => {
    const first = await search(`${DEFAULT}&page=1&per_page=9`);
    // 17 grooms at 9 per page need two pages, the second with 8.
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, per_page: 9, total: 17, mode: "regular" });
    expect(first.rows[0]).toMatchObject({ id: 2, member_code: "SM-0002", caste: "pillai" });
    const second = await search(`${DEFAULT}&page=2&per_page=9`);
    expect(second.ids).toHaveLength(8);
    expect(second.ids.some((id) => first.ids.includes(id))).toBe(false);
  });

  // Expected ids follow seed order. The rasi case only matches because the seed's spelling is
  // mapped to "kataka", and a reversed age range finds nobody because the bounds aren't swapped.
  it.each([
    ["a vocabulary caste value", "gender=female&marital_status=all&caste=Pillai+%2F+Vellalar", [11, 29]],
    ["a caste key and a sub-caste", "gender=female&marital_status=all&caste=mudaliar&subcaste=Senguntha+Mudaliar", [1, 19]],
    ["a rasi label", "gender=male&marital_status=all&rasi=Kataka+%2F+Cancer+(%E0%AE%95%E0%AE%9F%E0%AE%95%E0%AE%AE%E0%AF%8D)", [4, 16, 28]],
    ["an education label", "gender=male&marital_status=all&education=MBBS+%2F+MD+%2F+MS+(Doctor)", [6, 14, 22, 30]],
    ["a member code in another shape", "mode=matrimony_id&matrimony_id=sm_00004", [4]],
    ["an id search without an id", "mode=matrimony_id", []],
    ["a reversed age range", "gender=male&age_min=60&age_max=20", []],
  ])("narrows by %s", async (_case, query, ids) => {
    expect((await search(query)).ids).toEqual(ids);
  });
});
