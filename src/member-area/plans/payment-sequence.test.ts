/*
 * Runs payThroughGateway against the development backend with a fake gateway on window, then
 * checks the plan id and failure text helpers by table. A payment goes from the order to the
 * gateway to verification, and the recorded backend requests show how far each attempt got. Each
 * gateway test sets the gateway's answer before it starts paying.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { storeSession } from "@/member-core/session-store";
import type { CheckoutVerification } from "@/member-core/member-types";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { CHECKOUT_CANCELLED, forgetCheckoutScriptForTests, type GatewayOptions } from "./checkout-launcher";
import { PAYMENT_FAILED, payablePlanId, paymentConfirmedText, paymentFailureText, payThroughGateway } from "./payment-sequence";

let backend: TestBackend;
/**
 * Plays the buyer: called with the checkout options on open, it either pays through handler or
 * closes through ondismiss.
 */
let gatewayAnswer: (options: GatewayOptions) => void;

beforeEach(async () => {
  backend = await installDevBackend();
  storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
  // Present before any payment starts, so the launcher uses it at once and loads no script.
  window.Razorpay = class {
    constructor(private options: GatewayOptions) {}
    open() {
      gatewayAnswer(this.options);
    }
  } as unknown as Window["Razorpay"];
});

afterEach(() => {
  delete window.Razorpay;
  forgetCheckoutScriptForTests();
});

describe("payThroughGateway", () => {
  it("orders with the method, hands the gateway's reply to verification unchanged and gives the verified wallet", async () => {
    // Filled in only when the gateway opens, because the order id is not known earlier. The same
    // object is then compared with the body sent to verification.
    const reply: CheckoutVerification = {};
    gatewayAnswer = (options) => {
      Object.assign(reply, { razorpay_order_id: options.order_id, razorpay_payment_id: "pay_9", razorpay_signature: "dev-signature", note: "as sent" });
      options.handler(reply);
    };
    const wallet = await payThroughGateway(2, "card");
    const requests = backend.requests().filter((r) => r.path.startsWith("/v1/member/checkout"));
    // Comparing the full list fixes the sequence and rules out further checkout requests. The
    // extra note field shows that the reply is not trimmed on the way.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ["/v1/member/checkout/orders", { plan_id: 2, preferred_method: "card" }],
      ["/v1/member/checkout/verify", reply],
    ]);
    expect(wallet).toMatchObject({ plan: { id: 2, name: "Silver" } });
    // The balance is read from the returned wallet, so the test does not depend on a particular
    // number of credits.
    expect(paymentConfirmedText("Silver", wallet)).toBe(`Payment confirmed. Silver is active with ${wallet.balance} contact credits.`);
  });

  it("sends nothing to verification when the buyer closes the gateway", async () => {
    gatewayAnswer = (options) => options.modal.ondismiss();
    await expect(payThroughGateway(3, "upi")).rejects.toThrow(CHECKOUT_CANCELLED);
    // Closing the gateway rejects the payment before the verification step is reached.
    expect(backend.requests().some((r) => r.path === "/v1/member/checkout/verify")).toBe(false);
  });

  it("fails with the fallback text when the order reply carries no data", async () => {
    backend.reply({ method: "POST", path: "/v1/member/checkout/orders", body: { message: "" } });
    // Turns the rejection into a value that the failure text helper can be given.
    const failure = await payThroughGateway(2, "upi").catch((error: unknown) => error);
    expect(paymentFailureText(failure)).toBe(PAYMENT_FAILED);
  });

  it("passes the backend's refusal through", async () => {
    const failure = await payThroughGateway(1, "upi").catch((error: unknown) => error);
    expect(paymentFailureText(failure)).toBe("The free plan needs no payment.");
  });
});

describe("payablePlanId", () => {
  // Accepts positive whole numbers, also as text with spaces around them, so " 12 " gives 12.
  // Zero, negatives, fractions and non-numbers give null.
  it.each([
    [7, 7], ["7", 7], [" 12 ", 12], ["", null], ["abc", null], [0, null], [-3, null], [2.5, null], ["2.5", null], [null, null], [undefined, null], [Number.NaN, null],
  ])("%o gives %o", (id, expected) => {
    expect(payablePlanId(id)).toBe(expected);
  });
});

describe("paymentFailureText", () => {
  // A message of spaces counts as no message, and a thrown value that is not an Error is not shown
  // to the buyer.
  it.each([
    [new Error("Declined"), "Declined"],
    [new Error("  "), PAYMENT_FAILED],
    ["not an error", PAYMENT_FAILED],
    [undefined, PAYMENT_FAILED],
  ])("%o", (error, text) => {
    expect(paymentFailureText(error)).toBe(text);
  });
});
