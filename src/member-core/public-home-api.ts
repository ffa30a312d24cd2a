// The home data (stats and the newest profiles): a read that pages make before anything else, kept apart
// from the other public calls so that their first load carries only this.
import { withQuery } from "./http-core";
import { publicAddress, publicApiRequest } from "./public-request";
import type { PublicProfileSummary } from "./public-search-api";
import type { Language } from "./session-language-core";

export const HOME_DATA_WAIT_MS = 650;

export type HomeStat = { label: string; count?: number; value?: string };

export type PublicHomeData = { stats: HomeStat[]; profiles: PublicProfileSummary[]; [key: string]: unknown };

export function fetchHomeData(base: string, lang: Language): Promise<PublicHomeData> {
  return publicApiRequest<PublicHomeData>(publicAddress(base, withQuery("/v1/public/home", { lang })), {}, HOME_DATA_WAIT_MS);
}
