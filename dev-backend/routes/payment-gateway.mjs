// A stand-in for the payment gateway, for the local backend only: the checkout script the app loads
// when a payment starts, and the "payment" it makes, signed as the backend's verification expects.
import { createHash, randomBytes } from "node:crypto";
import { fieldError, ok } from "../core.mjs";

// Runs in the page: the constructor the app's launcher expects, drawing a plain sheet with Pay / Cancel.
const CHECKOUT_SCRIPT = String.raw`(function () {
  var payAddress = new URL("pay", document.currentScript ? document.currentScript.src : location.href).href;
  function copyOf(options) {
    return JSON.parse(JSON.stringify({ key: options.key, amount: options.amount, currency: options.currency, name: options.name,
      description: options.description, order_id: options.order_id, prefill: options.prefill, method: options.method, theme: options.theme }));
  }
  function element(tag, attrs, text) {
    var node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) { node.setAttribute(name, attrs[name]); });
    if (text) node.textContent = text;
    return node;
  }
  function Checkout(options) {
    this.options = options;
    Checkout.lastOptions = copyOf(options);
    Checkout.created += 1;
  }
  Checkout.created = 0;
  Checkout.lastOptions = null;
  Checkout.prototype.open = function () {
    var options = this.options;
    var color = (options.theme && options.theme.color) || "#333";
    var chosen = Object.keys(options.method || {}).filter(function (k) { return options.method[k]; }).join(", ") || "any";
    var backdrop = element("div", { "data-dev-gateway": "", style: "position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font:16px system-ui,sans-serif" });
    var sheet = element("div", { role: "dialog", "aria-modal": "true", "aria-labelledby": "dev-gateway-title", style: "background:#fff;color:#222;width:100%;max-width:420px;border-radius:16px 16px 0 0;padding:20px;border-top:6px solid " + color });
    sheet.appendChild(element("h2", { id: "dev-gateway-title", style: "margin:0 0 6px;font-size:18px" }, "Test payment gateway"));
    sheet.appendChild(element("p", { style: "margin:0 0 4px" }, (options.name || "") + " · " + (options.description || "")));
    sheet.appendChild(element("p", { style: "margin:0 0 4px;font-weight:700" }, (options.currency || "") + " " + ((options.amount || 0) / 100).toFixed(2)));
    sheet.appendChild(element("p", { style: "margin:0 0 16px;color:#555;font-size:14px" }, "Order " + options.order_id + " · method: " + chosen));
    var error = element("p", { role: "alert", style: "color:#b3261e;margin:0 0 8px;font-size:14px" });
    sheet.appendChild(error);
    var row = element("div", { style: "display:flex;gap:10px" });
    var pay = element("button", { type: "button", style: "flex:1;padding:12px;border:0;border-radius:10px;color:#fff;font-weight:700;background:" + color }, "Pay");
    var cancel = element("button", { type: "button", style: "flex:1;padding:12px;border:1px solid #999;border-radius:10px;background:#fff;color:#222" }, "Cancel");
    row.appendChild(pay);
    row.appendChild(cancel);
    sheet.appendChild(row);
    backdrop.appendChild(sheet);
    document.body.appendChild(backdrop);
    pay.focus();
    function close() { backdrop.remove(); }
    cancel.addEventListener("click", function () {
      close();
      if (options.modal && typeof options.modal.ondismiss === "function") options.modal.ondismiss();
    });
    pay.addEventListener("click", function () {
      pay.disabled = true;
      fetch(payAddress, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ order_id: options.order_id }) })
        .then(function (r) { return r.json().then(function (body) { if (!r.ok) throw new Error(body.message || "Payment failed"); return body.data; }); })
        .then(function (reply) { close(); options.handler(reply); })
        .catch(function (e) { pay.disabled = false; error.textContent = e.message; });
    });
  };
  window.Razorpay = Checkout;
})();
`;

/**
 * Hex SHA-256 over the order id, a bar and the payment id. Whatever checks a payment has to join
 * the same two ids in the same order with the same bar, since any difference gives another digest.
 */
export function gatewaySignature(orderId, paymentId) {
  return createHash("sha256").update(`${orderId}|${paymentId}`).digest("hex");
}

/**
 * Orders sit in a separate map for each entry of store.money, and a pay request names an order but
 * no member, so the entries are searched one by one. The result is null when no entry holds the
 * order.
 */
function findOrder(store, orderId) {
  // Until something creates store.money it is undefined, and the empty list keeps the loop from
  // throwing.
  for (const money of store.money?.values() ?? []) if (money.orders.has(orderId)) return money.orders.get(orderId);
  return null;
}

/**
 * The two routes must stay side by side: the script resolves "pay" against its own address, so
 * /dev-gateway/checkout.js leads to /dev-gateway/pay. Moving just one of them breaks the Pay
 * button.
 */
export default function register(router) {
  // A script tag cannot send an Authorization header, so this route has to answer without a
  // sign-in.
  router.get("/dev-gateway/checkout.js", () => ({ status: 200, raw: CHECKOUT_SCRIPT, headers: { "Content-Type": "text/javascript; charset=utf-8" } }), { auth: false });

  // The sheet posts only the order id, without a token. Nothing is stored here: the reply goes to
  // the page's handler, and the wallet changes only once those three values are sent on to the
  // checkout verification.
  router.post("/dev-gateway/pay", ({ body, store }) => {
    // A missing id becomes an empty string, and a number becomes text, because map keys of
    // different types never match.
    const orderId = String(body.order_id ?? "");
    // On a refusal the sheet stays open, shows the message and enables Pay again.
    if (!findOrder(store, orderId)) return fieldError("order_id", "Unknown order.");
    // Six random bytes give 12 hex digits after the prefix. Each call draws a new id, so paying
    // one order twice yields different payment ids and signatures.
    const paymentId = `pay_dev${randomBytes(6).toString("hex")}`;
    // These names are what the verification request carries; the page can pass the object on
    // unchanged.
    return ok({ razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: gatewaySignature(orderId, paymentId) });
  }, { auth: false });
}
