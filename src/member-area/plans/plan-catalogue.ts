// The public plan catalogue, as both plan screens read it.
import { apiBaseUrl } from "@/member-core/api-core";
import { isRecord } from "@/member-core/api-error";
import { publicAddress, publicApiRequest, type PublishedPlan } from "@/member-core/public-api";

export type { PublishedPlan };
export { isRecord };

/**
 * The catalogue's entries, or null when it cannot be read (no reply, an error status, a body that
 * is not JSON, or data that is not a list). Sent with caching off and without the member token.
 */
export async function readPublishedCatalogue(base: string = apiBaseUrl()): Promise<unknown[] | null> {
  try {
    const data = await publicApiRequest<unknown>(publicAddress(base, "/v1/plans/published"));
    return Array.isArray(data) ? data : null;
  } catch {
    return null;
  }
}

export function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === "string" ? value : typeof value === "number" || typeof value === "boolean" ? String(value) : fallback;
}

/** A number from a number or a text holding one; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim()) return Number(value.trim());
  return Number.NaN;
}

export function numberOr(value: unknown, fallback: number): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : fallback;
}

export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => textOr(entry, "")) : [];
}
