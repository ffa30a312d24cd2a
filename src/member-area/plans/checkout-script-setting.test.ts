/*
 * Checks which script addresses are accepted and which fall back to the default.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL, checkoutScriptSetting } from "./checkout-script-setting";

describe("checkoutScriptSetting", () => {
  // Plain http passes only for a loopback host. The javascript address parses but has the wrong
  // protocol, while "/checkout.js" has no base and fails to parse.
  it.each([
    [undefined, DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL],
    ["   ", DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL],
    ["https://cdn.example/checkout.js", "https://cdn.example/checkout.js"],
    ["http://cdn.example/checkout.js", DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL],
    ["http://127.0.0.1:3000/api/dev-gateway/checkout.js", "http://127.0.0.1:3000/api/dev-gateway/checkout.js"],
    ["http://localhost:3000/x.js", "http://localhost:3000/x.js"],
    ["javascript:alert(1)", DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL],
    ["/checkout.js", DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL],
  ])("%o gives %s", (value, url) => {
    expect(checkoutScriptSetting(value)).toBe(url);
  });
});
