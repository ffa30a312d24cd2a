/*
 * Drives openRazorpayCheckout through script loading, opening, payment and dismissal without a
 * real gateway. A fake constructor on window records the options it is opened with, and the tests
 * fire the script's load and error events by hand. The launcher keeps its script load in module
 * state, so that, the window property and the document head are all reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CheckoutOrder } from "@/member-core/member-types";
import {
  CHECKOUT_CANCELLED,
  CHECKOUT_LOAD_FAILED,
  CHECKOUT_MISSING,
  forgetCheckoutScriptForTests,
  openRazorpayCheckout,
  type GatewayOptions,
} from "./checkout-launcher";

/**
 * Passed to each call, so the results do not depend on the build's script setting.
 */
const SRC = "https://checkout.example/v1/checkout.js";
const order: CheckoutOrder = {
  key_id: "rzp_key", amount: 19900, currency: "INR", merchant_name: "Thaalora", description: "Silver", order_id: "order_1",
  prefill: { name: "Meena", email: "m@example.com" },
};

/** A stand-in constructor that remembers what it was opened with. */
function installGateway() {
  // The caller gets this same array and sees it grow as checkouts open.
  const opened: GatewayOptions[] = [];
  window.Razorpay = class {
    constructor(private options: GatewayOptions) {}
    open() {
      // Recorded in open, not in the constructor, so an entry proves that the launcher really
      // opened the checkout.
      opened.push(this.options);
    }
  } as unknown as Window["Razorpay"];
  return opened;
}

const scripts = () => Array.from(document.head.querySelectorAll<HTMLScriptElement>("script[src]"));

afterEach(() => {
  // Without this, the failed load kept by one test would make later tests fail in the same way.
  forgetCheckoutScriptForTests();
  delete window.Razorpay;
  document.head.innerHTML = "";
});

describe("openRazorpayCheckout", () => {
  it("loads the script once for concurrent first payments, then opens with the order, method flags and theme", async () => {
    const first = openRazorpayCheckout(order, "card", SRC);
    // Starts while the first call is still waiting for the script, so both have to share one load.
    const second = openRazorpayCheckout(order, "upi", SRC);
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    expect(scripts()[0]!.async).toBe(true);
    // Must be in place before the load event, because the launcher looks for the constructor as
    // soon as the script has loaded.
    const opened = installGateway();
    scripts()[0]!.dispatchEvent(new Event("load"));
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0]).toMatchObject({
      key: "rzp_key", amount: 19900, currency: "INR", name: "Thaalora", description: "Silver", order_id: "order_1",
      prefill: order.prefill, method: { upi: false, card: true, netbanking: false }, theme: { color: "#7a1f3d" },
    });
    expect(opened[1]!.method).toEqual({ upi: true, card: false, netbanking: false });
    const reply = { razorpay_payment_id: "pay_1", razorpay_order_id: "order_1", razorpay_signature: "sig", extra: { kept: true } };
    opened[0]!.handler(reply);
    // Compares identity, so the reply has to be the gateway's own object, extra field included.
    await expect(first).resolves.toBe(reply);
    opened[1]!.modal.ondismiss();
    await expect(second).rejects.toThrow(CHECKOUT_CANCELLED);
    // The constructor now exists, so this payment opens without another script.
    const third = openRazorpayCheckout(order, "netbanking", SRC);
    await vi.waitFor(() => expect(opened).toHaveLength(3));
    expect(scripts()).toHaveLength(1);
    opened[2]!.modal.ondismiss();
    await expect(third).rejects.toThrow(CHECKOUT_CANCELLED);
  });

  it("keeps a failed load failed, without adding another script", async () => {
    const attempt = openRazorpayCheckout(order, "upi", SRC);
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    scripts()[0]!.dispatchEvent(new Event("error"));
    await expect(attempt).rejects.toThrow(CHECKOUT_LOAD_FAILED);
    // The second attempt waits on the same rejected load, which is why no new script appears.
    await expect(openRazorpayCheckout(order, "upi", SRC)).rejects.toThrow(CHECKOUT_LOAD_FAILED);
    expect(scripts()).toHaveLength(1);
  });

  it("fails when the script loads without the constructor", async () => {
    const attempt = openRazorpayCheckout(order, "upi", SRC);
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    // No gateway was installed, so the load succeeds but the constructor check after it fails.
    scripts()[0]!.dispatchEvent(new Event("load"));
    await expect(attempt).rejects.toThrow(CHECKOUT_MISSING);
  });

  it("waits on a script element already in the page instead of adding one", async () => {
    const existing = document.createElement("script");
    existing.src = SRC;
    document.head.appendChild(existing);
    const attempt = openRazorpayCheckout(order, "upi", SRC);
    // Installed after the call, since a constructor already present would skip the script path.
    // The launcher attaches its listeners before its first wait, so the event fired next is heard.
    const opened = installGateway();
    existing.dispatchEvent(new Event("load"));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(scripts()).toHaveLength(1);
    opened[0]!.modal.ondismiss();
    await expect(attempt).rejects.toThrow(CHECKOUT_CANCELLED);
  });

  it("opens at once, without a script, when the constructor is already there", async () => {
    const opened = installGateway();
    const attempt = openRazorpayCheckout(order, "upi", SRC);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(scripts()).toHaveLength(0);
    opened[0]!.modal.ondismiss();
    await expect(attempt).rejects.toThrow(CHECKOUT_CANCELLED);
  });
});
