// Addresses of the support desk's links, built from the deployment's settings only.
import { supportSettings } from "@/member-core/settings";

/** The settings a link is built from; tests pass their own. */
export type SupportContacts = {
  phone: string;
  whatsapp: string;
  email: string;
  address: string;
};

function digitsOf(text: string): string {
  return text.replace(/\D/g, "");
}

/** "tel:" with every blank removed from the display number; null when it holds no digit. */
export function phoneHref(phone: string = supportSettings.phone): string | null {
  const compact = phone.replace(/\s+/g, "");
  if (!/^\+?[\d()-]+$/.test(compact) || !digitsOf(compact)) return null;
  return new URL(`tel:${compact}`).href;
}

/** WhatsApp click-to-chat address of a display number. */
export function whatsappHref(number: string = supportSettings.whatsapp): string | null {
  const digits = digitsOf(number);
  if (!digits) return null;
  return new URL(digits, "https://wa.me/").href;
}

export function emailHref(email: string = supportSettings.email): string | null {
  const trimmed = email.trim();
  if (!/^[^\s@/?#]+@[^\s@/?#]+$/.test(trimmed)) return null;
  return new URL(`mailto:${trimmed}`).href;
}

/** A map search for the office address. */
export function mapSearchHref(address: string = supportSettings.address): string | null {
  const trimmed = address.trim();
  if (!trimmed) return null;
  const url = new URL("https://www.google.com/maps/search/");
  url.search = new URLSearchParams({ api: "1", query: trimmed }).toString();
  return url.href;
}

/** An outside web address from a setting; anything but http(s) is refused. */
export function webHref(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/** Attributes of every link that leaves the app: a new window, no opener, no referrer. */
export const OUTSIDE_LINK = { target: "_blank", rel: "noopener noreferrer" } as const;
