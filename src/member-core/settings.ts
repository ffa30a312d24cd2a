// Build-time settings. Each value is read through a literal `process.env.NEXT_PUBLIC_…`
// so the bundler can inline it; a blank value keeps the default.

export function settingOr(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === "string" ? value.trim() : "";
  return trimmed ? trimmed : fallback;
}

export const DEFAULT_API_BASE_URL = "https://api.thaalora.example/api";

export const settings = {
  apiBaseUrl: settingOr(process.env.NEXT_PUBLIC_API_BASE_URL, DEFAULT_API_BASE_URL),
  // App mode is on unless the build says "0".
  isMobileBuild: settingOr(process.env.NEXT_PUBLIC_MOBILE_BUILD, "1") !== "0",
  brand: {
    name: process.env.NEXT_PUBLIC_BRAND_NAME,
    shortName: process.env.NEXT_PUBLIC_BRAND_SHORT_NAME,
    tagline: process.env.NEXT_PUBLIC_BRAND_TAGLINE,
    taglineTa: process.env.NEXT_PUBLIC_BRAND_TAGLINE_TA,
    nameTa: process.env.NEXT_PUBLIC_BRAND_NAME_TA,
    shortNameTa: process.env.NEXT_PUBLIC_BRAND_SHORT_NAME_TA,
    company: process.env.NEXT_PUBLIC_BRAND_COMPANY,
    companyTa: process.env.NEXT_PUBLIC_BRAND_COMPANY_TA,
    logo: process.env.NEXT_PUBLIC_BRAND_LOGO,
  },
} as const;

export const isMobileBuild = settings.isMobileBuild;
