/*
 * Runs the member API in process, without an HTTP server: the tests build a backend, pass requests
 * to its handle method and check statuses and reply data. Bearer tokens of the demo-token form
 * decide which member is calling. Within a test the order of calls matters, because later steps
 * read what earlier ones changed. Each test creates its own backend and counts on the seeded state
 * being untouched, for example interest 101 being pending again.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * Hex SHA-256 of the order id, a bar and the payment id, so one order needs a different signature
 * for pay_1 than for pay_2.
 */
const signatureOf = (orderId, paymentId) => createHash("sha256").update(`${orderId}|${paymentId}`).digest("hex");
/**
 * Signs a request as the member with this id: 1 gives "Bearer demo-token-1". GET calls carry the
 * JSON content type too, although they send no body.
 */
const as = (id) => ({ authorization: `Bearer demo-token-${id}`, "content-type": "application/json" });

/**
 * @param {import("../core.mjs").DevBackend} backend
 * @param {string} method
 * @param {string} path
 * @param {{ headers?: Record<string, string>, body?: unknown, query?: string }} [options]
 */
async function call(backend, method, path, { headers = {}, body, query = "" } = {}) {
  // The check on body keeps GET calls working: JSON.stringify(undefined) is undefined, and
  // Buffer.from would throw on it.
  const reply = await backend.handle({ method, path, query, headers, rawBody: body ? Buffer.from(JSON.stringify(body)) : undefined });
  return { status: reply.status, data: reply.body?.data, message: reply.body?.message };
}

// Members 1 and 2 play the two sides of seeded interest 101; the id passed to `as` decides the
// role in each call.
describe("member activity rules", () => {
  it("lets only the receiver answer an interest and only the sender withdraw it, once", async () => {
    const backend = await createBackend();
    // Interest 101 goes from member 2 to member 1, pending.
    expect((await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(2), body: { action: "accept" } })).status).toBe(403);
    expect((await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(1), body: { action: "withdraw" } })).status).toBe(403);
    // Member 3 is on neither side and gets 404, as for an interest that does not exist, where a
    // party in the wrong role gets 403.
    expect((await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(3), body: { action: "accept" } })).status).toBe(404);
    expect((await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(1), body: { action: "accept" } })).status).toBe(200);
    // Member 1 is the rightful receiver, so the refusal is 422 and not 403: an interest that has
    // been answered takes no second answer.
    expect((await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(1), body: { action: "decline" } })).status).toBe(422);
    const sent = (await call(backend, "GET", "/v1/member/interests", { headers: as(2) })).data.sent;
    // The sender's list carries the receiver's profile, and its viewer block must repeat the new
    // status from the sender's side.
    expect(sent.find((i) => i.interest_id === 101)).toMatchObject({ status: "accepted", profile: { id: 1, viewer: { interest_sent: "accepted" } } });
    const feed = (await call(backend, "GET", "/v1/member/notifications", { headers: as(2) })).data;
    // Expected at index 0, so the acceptance has to come ahead of any other notification in the
    // sender's feed.
    expect(feed.items[0]).toMatchObject({ type: "accepted", unread: true, interest_id: 101, profile: { id: 1 } });
  });

  it("opens messaging only after an accepted interest, and marks a read thread", async () => {
    const backend = await createBackend();
    const send = (from, to) => call(backend, "POST", "/v1/member/messages", { headers: as(from), body: { profile_id: to, message: "Vanakkam" } });
    // Interest 101 is still pending here, and a pending interest does not open messaging.
    expect((await send(1, 2)).status).toBe(403);
    await call(backend, "PATCH", "/v1/member/interests/101", { headers: as(1), body: { action: "accept" } });
    const sent = await send(1, 2);
    expect(sent.status).toBe(201);
    // `since` leaves out the id it names, so the new id minus one returns the new message itself.
    // Reading as member 2 also marks the thread read, which the checks below depend on.
    const page = (await call(backend, "GET", "/v1/member/messages/1", { headers: as(2), query: `since=${sent.data.id - 1}` })).data;
    // toMatchObject compares array lengths, so exactly one message may come back. `mine` is false
    // because the reader is the receiver.
    expect(page).toMatchObject({ can_message: true, messages: [{ id: sent.data.id, mine: false, message: "Vanakkam" }] });
    const mine = (await call(backend, "GET", "/v1/member/messages/2", { headers: as(1) })).data;
    expect(mine.read_by_them).toContain(sent.data.id);
    // Seen by member 2 the last message came from the other side, and the read above has brought
    // unread down to 0.
    expect((await call(backend, "GET", "/v1/member/messages", { headers: as(2) })).data.find((t) => t.profile_id === 1)).toMatchObject({ unread: 0, last_from_me: false });
  });

  it("lists threads newest conversation first and reads a conversation after `since` only", async () => {
    const backend = await createBackend();
    const threads = (await call(backend, "GET", "/v1/member/messages", { headers: as(1) })).data;
    expect(threads.map((t) => t.profile_id)).toEqual([4, 10]);
    const whole = (await call(backend, "GET", "/v1/member/messages/4", { headers: as(1) })).data.messages.map((m) => m.id);
    // With ids a, b, c, d the call asks for what follows b and expects c, d. The seeded
    // conversation needs at least two messages for whole[1] to exist.
    const after = (await call(backend, "GET", "/v1/member/messages/4", { headers: as(1), query: `since=${whole[1]}` })).data.messages.map((m) => m.id);
    expect(after).toEqual(whole.slice(2));
  });

  it.each([
    ["a missing profile", { profile_id: 999 }, 404],
    ["oneself", { profile_id: 1 }, 422],
    ["a non-number", { profile_id: "1 OR 1=1" }, 422],
  ])("refuses an interest to %s", async (_, body, status) => {
    const backend = await createBackend();
    expect((await call(backend, "POST", "/v1/member/interests", { headers: as(1), body })).status).toBe(status);
  });
});

describe("account rules", () => {
  // The order of the verify calls matters: refused attempts come first and must leave the order
  // payable, then one payment succeeds, then repeats must change nothing.
  it("verifies a payment only for its own order and signature, and credits it once", async () => {
    const backend = await createBackend();
    const order = (await call(backend, "POST", "/v1/member/checkout/orders", { headers: as(3), body: { plan_id: 4, preferred_method: "netbanking" } })).data;
    const verify = (body) => call(backend, "POST", "/v1/member/checkout/verify", { headers: as(3), body });
    expect((await verify({ razorpay_order_id: order.order_id, razorpay_payment_id: "pay_1", razorpay_signature: "forged" })).status).toBe(422);
    // Same order and payment id, but sent as member 2, while the order was created by member 3.
    expect((await call(backend, "POST", "/v1/member/checkout/verify", { headers: as(2), body: { razorpay_order_id: order.order_id, razorpay_payment_id: "pay_1", razorpay_signature: "dev-signature" } })).status).toBe(422);
    // Worked out from the order id the backend has just issued, with the same formula as
    // signatureOf.
    const signature = createHash("sha256").update(`${order.order_id}|pay_1`).digest("hex");
    const done = await verify({ razorpay_order_id: order.order_id, razorpay_payment_id: "pay_1", razorpay_signature: signature });
    expect(done.data.wallet).toMatchObject({ plan: { id: 4, name: "Platinum" }, allocated: 100 });
    // A client may repeat a verify call after a lost reply: it gets 200 again, with the balance
    // unchanged.
    const again = await verify({ razorpay_order_id: order.order_id, razorpay_payment_id: "pay_1", razorpay_signature: signature });
    expect(again.status).toBe(200);
    expect(again.data.wallet.balance).toBe(done.data.wallet.balance);
    // This signature is correct for pay_2, so the 422 comes from the order having already been
    // paid by pay_1.
    const other = signatureOf(order.order_id, "pay_2");
    expect((await verify({ razorpay_order_id: order.order_id, razorpay_payment_id: "pay_2", razorpay_signature: other })).status).toBe(422);
    // Reads the stored state back, so a credit missing from the verify replies would still show up
    // here.
    expect((await call(backend, "GET", "/v1/member/auth/me", { headers: as(3) })).data.wallet.balance).toBe(done.data.wallet.balance);
    expect((await call(backend, "GET", "/v1/member/wallet", { headers: as(3) })).data.payments.filter((p) => p.order_id === order.order_id)).toHaveLength(1);
  });

  it.each([
    ["the free plan", { plan_id: 1, preferred_method: "upi" }],
    ["an assisted plan", { plan_id: 5, preferred_method: "upi" }],
    ["an unknown method", { plan_id: 2, preferred_method: "cash" }],
  ])("refuses an order for %s", async (_, body) => {
    const backend = await createBackend();
    expect((await call(backend, "POST", "/v1/member/checkout/orders", { headers: as(1), body })).status).toBe(422);
  });

  it("takes a reorder only as the whole gallery, and keeps the primary photo as the list image", async () => {
    const backend = await createBackend();
    const reorder = (urls) => call(backend, "POST", "/v1/member/media/photos/reorder", { headers: as(1), body: { urls } });
    expect((await reorder(["protected-media:photo-1"])).status).toBe(422);
    // Member 1 starts with two photos, so this list has the right length but repeats one and
    // leaves out the other; a count alone would let it through.
    expect((await reorder(["protected-media:photo-1", "protected-media:photo-1"])).status).toBe(422);
    await call(backend, "POST", "/v1/member/media/photos/primary", { headers: as(1), body: { url: "protected-media:photo-1-2" } });
    // Read as member 2, to show that the new primary photo reaches the lists other members see.
    const shortlistOfTwo = (await call(backend, "GET", "/v1/member/shortlists", { headers: as(2) })).data;
    expect(shortlistOfTwo.find((e) => e.profile.id === 1).profile.image).toBe("protected-media:photo-1-2");
  });

  it("saves profile edits for later reads and refuses a section that is not a record", async () => {
    const backend = await createBackend();
    const put = (sections) => call(backend, "PUT", "/v1/member/profile", { headers: as(1), body: { sections } });
    // A section has to be an object of fields; a plain text in its place is refused.
    expect((await put({ other: "Architect" })).status).toBe(422);
    expect((await put({ contact: { city: "Madurai" }, preferences: { partner_age_max: "32" } })).status).toBe(200);
    const me = (await call(backend, "GET", "/v1/member/auth/me", { headers: as(1) })).data;
    // The state was never sent, so finding it next to the new city shows that an edit merges into
    // a section and does not replace it.
    expect(me.profile.sections).toMatchObject({ contact: { city: "Madurai", state: "Tamil Nadu" }, preferences: { partner_age_max: "32" } });
  });
});
