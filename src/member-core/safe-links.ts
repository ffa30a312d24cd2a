// Link addresses built from outside text (backend replies, deployment settings). Each returns null
// rather than a link whenever the text is not plainly what the link claims to be.

// Code points 0-31 and 127.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Text of a string or a finite number; "" for anything else or a value holding a control character. */
function cleanText(value: unknown): string {
  const text = typeof value === "string" ? value : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
  return CONTROL.test(text) ? "" : text.trim();
}

// A written phone number: an optional leading "+", then digits and the usual separators.
const PHONE_SHAPE = /^\+?[\d\s().-]+$/;

/** Digits of a phone number as written, with its leading "+" kept; null when it is not one. */
function phoneDigits(value: unknown): { plus: boolean; digits: string } | null {
  const text = cleanText(value);
  if (!PHONE_SHAPE.test(text)) return null;
  const digits = text.replace(/\D/g, "");
  return digits ? { plus: text.startsWith("+"), digits } : null;
}

/** "tel:" with a leading "+" kept and digits only. */
export function telHref(phone: unknown): string | null {
  const number = phoneDigits(phone);
  return number ? `tel:${number.plus ? "+" : ""}${number.digits}` : null;
}

/** WhatsApp click-to-chat address of a phone number, with an optional prefilled message. */
export function whatsAppHref(phone: unknown, message?: string): string | null {
  const number = phoneDigits(phone);
  if (!number) return null;
  const text = message?.trim();
  return `https://wa.me/${number.digits}${text ? `?${new URLSearchParams({ text }).toString()}` : ""}`;
}

const EMAIL_SHAPE =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

// Characters of an address's local part that may stand unencoded in a "mailto:" link.
const MAILTO_SAFE = /[A-Za-z0-9.!$'*+_~-]/;

/** "mailto:" for text shaped like an e-mail address, its local part encoded so it cannot add a query. */
export function mailtoHref(email: unknown): string | null {
  const text = cleanText(email);
  if (!EMAIL_SHAPE.test(text)) return null;
  const at = text.lastIndexOf("@");
  const local = Array.from(text.slice(0, at), (char) =>
    MAILTO_SAFE.test(char) ? char : `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`,
  ).join("");
  return `mailto:${local}${text.slice(at)}`;
}

/** An outside web address: only absolute http(s) addresses, as parsed. */
export function externalHref(address: unknown): string | null {
  const text = cleanText(address);
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/** A map search for a postal address. */
export function mapSearchHref(address: unknown): string | null {
  const text = cleanText(address);
  if (!text) return null;
  return `https://www.google.com/maps/search/?${new URLSearchParams({ api: "1", query: text }).toString()}`;
}

/**
 * A document address from a reply: an absolute https address or a path on the app's own origin;
 * null for anything else (other schemes, protocol-relative or malformed addresses, page files).
 */
export function safeDocumentHref(value: unknown, appOrigin: string): string | null {
  const text = cleanText(value);
  if (!text || text.includes("\\")) return null;
  const base = appOrigin && appOrigin !== "null" ? appOrigin : null;
  try {
    if (text.startsWith("/") && !text.startsWith("//")) {
      if (!base) return null;
      const resolved = new URL(text, base);
      return resolved.origin === new URL(base).origin ? resolved.href : null;
    }
    const parsed = new URL(text);
    if (parsed.protocol === "https:") return parsed.href;
    return base && parsed.origin === base ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Attributes of every link that leaves the app: a new window, no opener, no referrer. */
export const OUTSIDE_LINK = { target: "_blank", rel: "noopener noreferrer" } as const;
