// Opens the payment gateway's web checkout for an order the backend made. The gateway's script is
// fetched only when the first payment starts, and once per loaded document.
import { paymentCheckoutScriptUrl } from "./checkout-script-setting";
import type { CheckoutOrder, CheckoutVerification, PaymentMethod } from "@/member-core/member-types";

// The gateway's own texts, English in both languages.
export const CHECKOUT_LOAD_FAILED = "Secure checkout could not be loaded.";
export const CHECKOUT_MISSING = "Secure checkout did not load. Check your connection and try again.";
export const CHECKOUT_CANCELLED = "Payment was cancelled. You can try again when ready.";

export const CHECKOUT_THEME_COLOR = "#7a1f3d";

export type GatewayOptions = {
  key: string;
  amount: number;
  currency: string;
  name: string | undefined;
  description: string | undefined;
  order_id: string;
  prefill: Record<string, unknown> | undefined;
  method: Record<PaymentMethod, boolean>;
  theme: { color: string };
  modal: { ondismiss: () => void };
  handler: (reply: CheckoutVerification) => void;
};

type GatewayCheckout = { open(): void };
type GatewayConstructor = new (options: GatewayOptions) => GatewayCheckout;

declare global {
  interface Window {
    Razorpay?: GatewayConstructor;
  }
}

let scriptLoad: Promise<void> | null = null;

function gateway(): GatewayConstructor | undefined {
  return typeof window.Razorpay === "function" ? window.Razorpay : undefined;
}

function waitFor(script: HTMLScriptElement): Promise<void> {
  return new Promise((resolve, reject) => {
    script.addEventListener("load", () => resolve(), { once: true });
    script.addEventListener("error", () => reject(new Error(CHECKOUT_LOAD_FAILED)), { once: true });
  });
}

function loadScript(src: string): Promise<void> {
  const existing = Array.from(document.querySelectorAll<HTMLScriptElement>("script[src]")).find((s) => s.src === src);
  if (existing) return waitFor(existing);
  const script = document.createElement("script");
  script.src = src;
  script.async = true;
  const loaded = waitFor(script);
  document.head.appendChild(script);
  return loaded;
}

async function ensureGateway(src: string): Promise<GatewayConstructor> {
  const ready = gateway();
  if (ready) return ready;
  // A failed load is kept: every later attempt fails the same way until the page reloads.
  scriptLoad ??= loadScript(src);
  await scriptLoad;
  const loaded = gateway();
  if (!loaded) throw new Error(CHECKOUT_MISSING);
  return loaded;
}

export function gatewayOptions(
  order: CheckoutOrder,
  method: PaymentMethod,
  settle: { onPaid: (reply: CheckoutVerification) => void; onDismiss: () => void },
): GatewayOptions {
  return {
    key: order.key_id,
    amount: order.amount,
    currency: order.currency,
    name: order.merchant_name,
    description: order.description,
    order_id: order.order_id,
    prefill: order.prefill,
    method: { upi: method === "upi", card: method === "card", netbanking: method === "netbanking" },
    theme: { color: CHECKOUT_THEME_COLOR },
    modal: { ondismiss: settle.onDismiss },
    handler: settle.onPaid,
  };
}

/**
 * Resolves with the gateway's success reply, untouched, or rejects with one of the three gateway texts.
 * Only the success handler and the dismissal settle it; there is no time limit.
 */
export async function openRazorpayCheckout(
  order: CheckoutOrder,
  method: PaymentMethod,
  scriptUrl: string = paymentCheckoutScriptUrl,
): Promise<CheckoutVerification> {
  const Checkout = await ensureGateway(scriptUrl);
  return new Promise((resolve, reject) => {
    const checkout = new Checkout(
      gatewayOptions(order, method, { onPaid: resolve, onDismiss: () => reject(new Error(CHECKOUT_CANCELLED)) }),
    );
    checkout.open();
  });
}

/** Tests only: forget the script load, as a full page reload would. */
export function forgetCheckoutScriptForTests(): void {
  scriptLoad = null;
}
