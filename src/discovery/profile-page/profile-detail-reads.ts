// The profile page's first reads, the home data and the attribute groups. The first load starts them, so
// they are on their way while the rest of the page's code arrives, and that code reads their answer.
import type { DropdownSettings } from "@/member-core/dropdown-settings";
import { fetchHomeData, type PublicHomeData } from "@/member-core/public-home-api";
import { fetchDropdownSettings } from "@/member-core/public-search-api";
import type { Language } from "@/member-core/session-language-core";

export type ProfileReads = Promise<[PublicHomeData, DropdownSettings]>;

/** Asked again for every language, as the home data is in the page's language. */
export function startProfileReads(apiBaseUrl: string, lang: Language): ProfileReads {
  const reads = Promise.all([fetchHomeData(apiBaseUrl, lang), fetchDropdownSettings(apiBaseUrl)]);
  // A failure is for the page's code to show once it is in; until then it is no unhandled rejection.
  reads.catch(() => undefined);
  return reads;
}
