// The payment sequence both plan screens run: an order from the backend, the gateway's checkout,
// then the gateway's reply sent back unchanged for the backend to verify. The app decides nothing.
import type { PaymentMethod, Wallet } from "@/member-core/member-types";

export const PAYMENT_METHODS: readonly PaymentMethod[] = ["upi", "card", "netbanking"];
export const DEFAULT_PAYMENT_METHOD: PaymentMethod = "upi";

export const PAYMENT_FAILED = "Payment could not be completed.";
export const PLAN_NOT_PAYABLE = "This plan is not available for online payment.";

/** The plan's number as an order's `plan_id`: a whole number above 0, else null. */
export function payablePlanId(id: unknown): number | null {
  const number = typeof id === "number" ? id : typeof id === "string" && id.trim() ? Number(id.trim()) : Number.NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** Runs one payment from order to verification; resolves with the verified wallet. */
export async function payThroughGateway(planId: number, method: PaymentMethod): Promise<Wallet> {
  // The member requests come with the first payment too, so a page that only shows plans leaves them out.
  const { createCheckoutOrder, verifyCheckoutPayment } = await import("@/member-core/member-operations");
  const order = await createCheckoutOrder(planId, method);
  // An order reply without data cannot open a checkout; it ends as a plain failure.
  if (!order) throw new Error("");
  // The launcher comes with the first payment, so a visit that pays nothing never loads it.
  const { openRazorpayCheckout } = await import("./checkout-launcher");
  const gatewayReply = await openRazorpayCheckout(order, method);
  const verified = await verifyCheckoutPayment(gatewayReply);
  return verified.wallet;
}

/** The failure's own message, else the given fallback. */
export function paymentFailureText(error: unknown, fallback: string = PAYMENT_FAILED): string {
  const message = error instanceof Error ? error.message.trim() : "";
  return message || fallback;
}

export function walletBalance(wallet: Wallet | null | undefined): number {
  return wallet && typeof wallet.balance === "number" && Number.isFinite(wallet.balance) ? wallet.balance : 0;
}

export function paymentConfirmedText(planName: string, wallet: Wallet): string {
  return `Payment confirmed. ${planName} is active with ${walletBalance(wallet)} contact credits.`;
}
