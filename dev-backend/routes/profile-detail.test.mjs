/*
 * Checks what each kind of viewer sees of a profile: a visitor, a member before and after a paid
 * unlock, and a member with an accepted interest. The cases read a profile, unlock it and read it
 * again on one backend, because credits, unlocks and ledger entries live in that backend's store.
 * Each case starts with a new backend and relies on seeded members, such as profile 9 with its
 * locked horoscope.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * Signs in as the first demo member unless another token is given.
 */
const member = (token = "demo-token-1") => ({ authorization: `Bearer ${token}`, "content-type": "application/json" });

/**
 * @param {import("../core.mjs").DevBackend} backend
 * @param {string} method
 * @param {string} path
 * @param {{ headers?: Record<string, string>, body?: unknown, query?: string }} [options]
 */
async function call(backend, method, path, { headers = {}, body, query = "" } = {}) {
  // A body is sent as JSON bytes, as it would arrive over HTTP; without one, rawBody stays
  // undefined.
  const reply = await backend.handle({ method, path, query, headers, rawBody: body ? Buffer.from(JSON.stringify(body)) : undefined });
  return { status: reply.status, data: reply.body?.data, message: reply.body?.message };
}

describe("profile detail backend", () => {
  it("finds a public profile by id or member code in any case, without contact or horoscope details", async () => {
    const backend = await createBackend();
    // The id and both spellings of the code must lead to the same member.
    for (const key of ["30", "sm-0030", "SM-0030"]) {
      const { status, data } = await call(backend, "GET", `/v1/public/profiles/${key}`, { query: "lang=en" });
      expect(status).toBe(200);
      expect(data.profile.id).toBe(30);
      // The contact section must be absent altogether, not merely empty.
      expect(data.detail.sections.contact).toBeUndefined();
      expect(data.detail.sections.horoscope.rasi_chart).toBeUndefined();
    }
    expect((await call(backend, "GET", "/v1/public/profiles/sm-9999")).status).toBe(404);
  });

  it("spends one credit on the first unlock only and then shows the contact and horoscope", async () => {
    const backend = await createBackend();
    const before = await call(backend, "GET", "/v1/member/profiles/30", { headers: member() });
    // Closed but unlockable, as the member still has credits.
    expect(before.data.contact).toMatchObject({ visible: false, can_unlock: true, phone: null });
    expect(before.data.detail.sections.horoscope.birth_time).toBeUndefined();
    // Taken from the account at run time, so the check does not depend on the seeded number of
    // credits.
    const balance = (await call(backend, "GET", "/v1/member/auth/me", { headers: member() })).data.wallet.balance;

    const first = await call(backend, "POST", "/v1/member/contact-unlocks", { headers: member(), body: { profile_id: 30 } });
    expect(first.data.charged).toBe(true);
    expect(first.data.wallet.balance).toBe(balance - 1);
    expect(first.data.contact.visible).toBe(true);
    // The same request again must succeed without a charge, leaving the balance one below the
    // start and not two.
    const again = await call(backend, "POST", "/v1/member/contact-unlocks", { headers: member(), body: { profile_id: 30 } });
    expect(again.data).toMatchObject({ charged: false, wallet: { balance: balance - 1 } });

    const after = await call(backend, "GET", "/v1/member/profiles/30", { headers: member() });
    expect(after.data.viewer.contact_unlocked).toBe(true);
    // A chart holds one entry for each of its 12 houses.
    expect(after.data.detail.sections.horoscope.rasi_chart).toHaveLength(12);
  });

  it("refuses an unlock without credits and keeps a locked horoscope hidden after an unlock", async () => {
    const backend = await createBackend();
    // The first stored member is the one demo-token-1 signs in as. The wallet is emptied directly
    // in the store, before the request that should be refused.
    const wallet = /** @type {{ balance: number, allocated: number }} */ (backend.store.members[0].wallet);
    wallet.balance = 0;
    wallet.allocated = 0;
    const refused = await call(backend, "POST", "/v1/member/contact-unlocks", { headers: member(), body: { profile_id: 30 } });
    expect(refused.status).toBe(422);

    // Switches to the second member, whose wallet was not emptied, so this unlock can be paid.
    await call(backend, "POST", "/v1/member/contact-unlocks", { headers: member("demo-token-2"), body: { profile_id: 9 } });
    const locked = await call(backend, "GET", "/v1/member/profiles/9", { headers: member("demo-token-2") });
    expect(locked.data.contact.visible).toBe(true);
    // The lock flag stays visible so the page can say why details are missing, while the birth
    // time must not appear.
    expect(locked.data.detail.sections.horoscope).toEqual(expect.objectContaining({ is_locked: true }));
    expect(locked.data.detail.sections.horoscope.birth_time).toBeUndefined();
  });

  it("opens a contact per viewer and writes each paid unlock to the top of the statement", async () => {
    const backend = await createBackend();
    // Member 1 and SM-0004 have an accepted interest; member 2 has none with SM-0004.
    const open = await call(backend, "GET", "/v1/member/profiles/4", { headers: member() });
    expect(open.data.contact).toMatchObject({ visible: true, phone: expect.any(String) });
    expect(open.data.detail.sections.horoscope.rasi_chart).toHaveLength(12);
    // Same profile, different viewer: access belongs to the pair and not to the profile.
    const closed = await call(backend, "GET", "/v1/member/profiles/4", { headers: member("demo-token-2") });
    expect(closed.data.contact).toMatchObject({ visible: false, phone: null, email: null });
    expect(closed.data.detail.sections.contact).toBeUndefined();
    expect(closed.data.detail.sections.horoscope.rasi_chart).toBeUndefined();

    await call(backend, "POST", "/v1/member/contact-unlocks", { headers: member("demo-token-2"), body: { profile_id: 4 } });
    const statement = await call(backend, "GET", "/v1/member/wallet", { headers: member("demo-token-2") });
    // The unlock just paid must be the first ledger entry.
    expect(statement.data.ledger[0]).toMatchObject({ credits: -1, description: "Contact unlocked: SM-0004" });
    // Ties the ledger to the wallet: the balance noted with the entry equals the one left after
    // the charge.
    expect(statement.data.ledger[0].balance_after).toBe(statement.data.wallet.balance);
  });
});
