// The figures and newest profiles below the first screen: the live data, or the built-in data when it cannot be
// had. Loaded with its request helpers after the first paint, as the sections it fills sit below the fold.
import { fetchHomeData, type PublicHomeData } from "@/member-core/public-home-api";
import type { Language } from "@/member-core/session-language-core";

export async function loadHomeData(base: string, lang: Language): Promise<PublicHomeData> {
  try {
    return (await fetchHomeData(base, lang)) ?? ({} as PublicHomeData);
  } catch {
    // The built-in data is only needed when the live data fails, so it comes only then.
    const { homeFallbackDataByLang } = await import("./home-fallback-data");
    return homeFallbackDataByLang[lang];
  }
}
