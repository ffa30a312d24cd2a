// The profile page's own public detail request. It is not a facade call: any failure simply means
// "no answer", and the page decides what that shows.
import { isRecord } from "@/member-core/api-error";
import { readJsonBody, withQuery } from "@/member-core/http-core";
import { publicAddress } from "@/member-core/public-request";
import { isProfileLookupKey } from "./profile-detail-page-rules";
import type { DetailSections } from "./profile-detail-rules";

export type PublicProfileDetail = {
  /** The public row (`PublicProfileSummary`), or null when the reply carries none. */
  profile: Record<string, unknown> | null;
  sections: DetailSections | null;
};

/** GET "<base>/v1/public/profiles/<key>?lang=…", the key as one path segment; null for a failed, non-success or non-JSON reply. */
export async function fetchPublicProfileDetail(
  apiBaseUrl: string,
  key: string,
  lang: string,
): Promise<PublicProfileDetail | null> {
  if (!isProfileLookupKey(key)) return null;
  const path = withQuery(`/v1/public/profiles/${encodeURIComponent(key)}`, { lang });
  try {
    const response = await fetch(publicAddress(apiBaseUrl, path));
    if (!response.ok) return null;
    const body = await readJsonBody(response);
    if (!isRecord(body) || !isRecord(body.data)) return null;
    const { profile, detail } = body.data;
    return {
      profile: isRecord(profile) ? profile : null,
      sections: isRecord(detail) && isRecord(detail.sections) ? (detail.sections as DetailSections) : null,
    };
  } catch {
    return null;
  }
}
