// The gateway's checkout script address, a build setting. It lives beside the launcher, not with the
// shared settings, so that pages carry it only once a payment has started.
import { settingOr } from "@/member-core/settings";

export const DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL = "https://checkout.razorpay.com/v1/checkout.js";

/**
 * Only https addresses are taken (plain http only on this machine's loopback, for the local
 * stand-in gateway); anything else keeps the gateway's own script.
 */
export function checkoutScriptSetting(value: string | undefined): string {
  const chosen = settingOr(value, DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL);
  try {
    const url = new URL(chosen);
    const loopback = ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
    if (url.protocol === "https:" || (url.protocol === "http:" && loopback)) return url.href;
  } catch {
    // not an address at all
  }
  return DEFAULT_PAYMENT_CHECKOUT_SCRIPT_URL;
}

export const paymentCheckoutScriptUrl = checkoutScriptSetting(process.env.NEXT_PUBLIC_PAYMENT_CHECKOUT_SCRIPT_URL);
