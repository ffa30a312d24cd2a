// The public profile search and the published vocabulary: the reads a search screen makes before anything
// else, kept apart from the other public calls so that its first load carries only these.
import type { DropdownSettings } from "./dropdown-settings";
import { queryString } from "./http-core";
import type { PresenceFields } from "./member-types";
import { publicAddress, publicApiRequest, publicApiRequestWithMeta } from "./public-request";

/**
 * Of the keys listed here only id and name are required. Many of the others can be missing or
 * null, so a test against undefined alone is not enough.
 */
export type PublicProfileSummary = PresenceFields & {
  id: number;
  member_code?: string | null;
  name: string;
  age?: number | null;
  birth_date?: string | null;
  height?: string | null;
  education?: string | null;
  location?: string | null;
  location_key?: string | null;
  occupation?: string | null;
  occupation_key?: string | null;
  caste?: string | null;
  compatibility?: number | null;
  verified?: boolean;
  membership?: string | null;
  bio?: string | null;
  badges?: string[];
  image?: string | null;
  photos?: string[];
  star?: string | null;
  rasi?: string | null;
  dosham?: string | null;
  [key: string]: unknown;
};

export type PublicSearchQuery = Record<string, string | number | boolean | null | undefined>;

export type PublicSearchResult = {
  profiles: PublicProfileSummary[];
  mode: string | undefined;
  currentPage: number;
  lastPage: number;
  perPage: number;
  total: number;
};

/**
 * Accepts finite numbers and numeric text, so "12" gives 12. The trim test matters because
 * Number(" ") is 0, which would pass for a real count; blank text, "abc" and Infinity all give the
 * fallback instead.
 */
function count(value: unknown, fallback: number): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
}

/**
 * Uses the request that also returns meta, since the page numbers and total arrive beside the data
 * rather than in it.
 */
export async function searchPublicProfiles(base: string, query: PublicSearchQuery = {}): Promise<PublicSearchResult> {
  const { data, meta } = await publicApiRequestWithMeta<PublicProfileSummary[]>(
    publicAddress(base, `/v1/public/profiles/search?${queryString(query)}`),
  );
  // The mode named in the reply wins; the one asked for stands in when the reply gives none or
  // null.
  const mode = meta.mode ?? query.mode;
  // Data that is not an array becomes an empty list. The page size falls back twice: meta 20 gives
  // 20, no meta with a query of "12" gives 12, and neither gives 9.
  return {
    profiles: Array.isArray(data) ? data : [],
    mode: mode === undefined || mode === null ? undefined : String(mode),
    currentPage: count(meta.current_page, 1),
    lastPage: count(meta.last_page, 1),
    perPage: count(meta.per_page, count(query.per_page, 9)),
    total: count(meta.total, 0),
  };
}

export function fetchDropdownSettings(base: string): Promise<DropdownSettings> {
  return publicApiRequest<DropdownSettings>(publicAddress(base, "/v1/dropdown-settings/published"));
}
