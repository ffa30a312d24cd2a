// The public plan catalogue, as both plan screens read it.
import { apiBaseUrl } from "@/member-core/api-core";
import { isRecord } from "@/member-core/api-error";
import type { PublishedPlan } from "@/member-core/public-plans-api";
import { publicAddress, publicApiRequest } from "@/member-core/public-request";

export type { PublishedPlan };
export { isRecord };
export { numberOf, numberOr, textList, textOr } from "./plan-values";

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
