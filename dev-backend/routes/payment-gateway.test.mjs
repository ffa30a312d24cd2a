/*
 * Covers the checkout script and one whole payment: create an order, pay it at the gateway, hand
 * the reply to the verification, then read the wallet again. The steps share one backend, because
 * the order has to be in its store before it can be paid.
 */
import { describe, expect, it } from "vitest";
import { createBackend } from "../core.mjs";

/**
 * Headers for a seeded member; as(1) signs in with demo-token-1.
 */
const as = (id) => ({ authorization: `Bearer demo-token-${id}`, "content-type": "application/json" });

/**
 * @param {import("../core.mjs").DevBackend} backend
 * @param {string} method
 * @param {string} path
 * @param {{ headers?: Record<string, string>, body?: unknown, query?: string }} [options]
 */
async function call(backend, method, path, { headers = {}, body } = {}) {
  // Without a body no rawBody is sent. The script reply is read from raw, so body may be absent.
  const reply = await backend.handle({ method, path, query: "", headers, rawBody: body ? Buffer.from(JSON.stringify(body)) : undefined });
  return { status: reply.status, data: reply.body?.data, raw: reply.raw, headers: reply.headers };
}

describe("the stand-in payment gateway", () => {
  it("serves a checkout script that defines the gateway constructor", async () => {
    const backend = await createBackend();
    const script = await call(backend, "GET", "/dev-gateway/checkout.js");
    expect(script.status).toBe(200);
    expect(script.headers["Content-Type"]).toMatch(/javascript/);
    expect(script.raw).toContain("window.Razorpay");
  });

  it("pays a known order with a signature the verification accepts, and refuses unknown orders", async () => {
    const backend = await createBackend();
    expect((await call(backend, "POST", "/dev-gateway/pay", { headers: as(1), body: { order_id: "order_nope" } })).status).toBe(422);
    const order = (await call(backend, "POST", "/v1/member/checkout/orders", { headers: as(1), body: { plan_id: 2, preferred_method: "upi" } })).data;
    // Read before paying, so the checks below compare a difference and not a seeded balance.
    const before = (await call(backend, "GET", "/v1/member/wallet", { headers: as(1) })).data;
    // Sent without a token, as the sheet in the page does.
    const reply = (await call(backend, "POST", "/dev-gateway/pay", { body: { order_id: order.order_id } })).data;
    expect(reply).toMatchObject({ razorpay_order_id: order.order_id, razorpay_payment_id: expect.stringMatching(/^pay_/) });
    const verified = await call(backend, "POST", "/v1/member/checkout/verify", { headers: as(1), body: reply });
    expect(verified.status).toBe(200);
    // Plan 2 adds 10 credits to whatever the balance was.
    expect(verified.data.wallet).toMatchObject({ balance: before.wallet.balance + 10, plan: { id: 2, name: "Silver" } });
    const after = (await call(backend, "GET", "/v1/member/wallet", { headers: as(1) })).data;
    // The newest payment and ledger entry come first, hence index 0.
    expect(after.payments[0]).toMatchObject({ order_id: order.order_id, status: "success", amount: 199 });
    expect(after.ledger[0]).toMatchObject({ credits: 10, balance_after: before.wallet.balance + 10 });
  });
});
