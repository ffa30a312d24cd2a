/*
 * Runs readPublishedCatalogue against the development backend and checks both the request it sends
 * and what it returns. Each failure must end as null rather than a thrown error, while an empty
 * list must stay a list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { readPublishedCatalogue } from "./plan-catalogue";

const BASE = "http://127.0.0.1:1/api";
let backend: TestBackend;

beforeEach(async () => {
  backend = await installDevBackend();
});

describe("readPublishedCatalogue", () => {
  it("reads the published list without the member token", async () => {
    // The token is stored first, so the null authorization header below shows that it was left out
    // and not merely absent.
    window.localStorage.setItem("matrimony-member-token", "demo-token-1");
    const plans = await readPublishedCatalogue(BASE);
    expect(plans?.map((p) => (p as { name: string }).name)).toEqual(["Free", "Silver", "Gold", "Platinum", "Assisted Match"]);
    const [request] = backend.requests();
    expect(request).toMatchObject({ method: "GET", path: "/v1/plans/published", headers: { authorization: null, accept: "application/json" } });
  });

  // In the second case the request itself succeeds; the null comes from the array check on the
  // data.
  it.each([
    ["an error status", { status: 500, body: { message: "down" } }],
    ["data that is not a list", { body: { data: { plans: [] } } }],
    ["a body that is not JSON", { raw: "<html>" }],
    ["no reply", { drop: true }],
  ])("gives null on %s", async (_, reply) => {
    backend.reply({ method: "GET", path: "/v1/plans/published", ...reply });
    expect(await readPublishedCatalogue(BASE)).toBeNull();
  });

  // A caller can tell [] from null: the catalogue was read and holds no plans.
  it("gives an empty list as it is", async () => {
    backend.reply({ method: "GET", path: "/v1/plans/published", body: { data: [] } });
    expect(await readPublishedCatalogue(BASE)).toEqual([]);
  });
});
