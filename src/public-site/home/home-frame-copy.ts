// The few texts the home page's frame draws itself (header actions, language rail); the route hands them to the page.
import type { Language } from "@/member-core/session-language-core";

export type HomeFrameCopy = { languageLabel: string; header: { registerFree: string; login: string } };

export const homeFrameTexts: Record<Language, HomeFrameCopy> = {
  en: { languageLabel: "Tamil | English", header: { registerFree: "Register Free", login: "Login" } },
  ta: { languageLabel: "தமிழ் | English", header: { registerFree: "இலவச பதிவு", login: "உள்நுழை" } },
};
