// The published plan catalogue, kept apart from the other public calls so that a page reading only the
// plans carries only this.
import { publicAddress, publicApiRequest } from "./public-request";

/** An entry of the public plan catalogue; every key may be missing. */
export type PublishedPlan = {
  id?: number | string;
  name?: string;
  slug?: string;
  planType?: string;
  placement?: string;
  price?: number;
  originalPrice?: number | null;
  originalPriceLabel?: string | null;
  currentPrice?: string;
  discount?: string | null;
  durationDays?: number;
  validityLabel?: string;
  contactCredits?: number;
  features?: string[];
  badge?: string | null;
  theme?: string;
  summary?: string | null;
  taxNote?: string | null;
  ctaLabel?: string;
  isPopular?: boolean;
};

export async function fetchPublishedPlans(base: string): Promise<PublishedPlan[]> {
  const data = await publicApiRequest<unknown>(publicAddress(base, "/v1/plans/published"));
  return Array.isArray(data) ? (data as PublishedPlan[]) : [];
}
