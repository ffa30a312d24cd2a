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

// Support desk and social links of the deployment; links are built from these through member-core/safe-links.
export const supportSettings = {
  phone: settingOr(process.env.NEXT_PUBLIC_SUPPORT_PHONE, "+91 44 4567 8900"),
  whatsapp: settingOr(process.env.NEXT_PUBLIC_SUPPORT_WHATSAPP, "+91 90030 45678"),
  email: settingOr(process.env.NEXT_PUBLIC_SUPPORT_EMAIL, "support@thaalora.example"),
  address: settingOr(
    process.env.NEXT_PUBLIC_SUPPORT_ADDRESS,
    "2nd Floor, 18 Cathedral Road, Gopalapuram, Chennai 600086",
  ),
  addressTa: settingOr(
    process.env.NEXT_PUBLIC_SUPPORT_ADDRESS_TA,
    "2வது தளம், 18 கதீட்ரல் சாலை, கோபாலபுரம், சென்னை 600086",
  ),
  officeCity: settingOr(process.env.NEXT_PUBLIC_SUPPORT_OFFICE_CITY, "Chennai, Tamil Nadu"),
  officeCityTa: settingOr(process.env.NEXT_PUBLIC_SUPPORT_OFFICE_CITY_TA, "சென்னை, தமிழ்நாடு"),
  facebookUrl: settingOr(process.env.NEXT_PUBLIC_SOCIAL_FACEBOOK_URL, "https://www.facebook.com/"),
  instagramUrl: settingOr(process.env.NEXT_PUBLIC_SOCIAL_INSTAGRAM_URL, "https://www.instagram.com/"),
  youtubeUrl: settingOr(process.env.NEXT_PUBLIC_SOCIAL_YOUTUBE_URL, "https://www.youtube.com/"),
} as const;

// Hosts of the outside avatar service whose generated pictures mean "no photo" (comma-separated).
export const placeholderAvatarHosts: readonly string[] = settingOr(
  process.env.NEXT_PUBLIC_PLACEHOLDER_AVATAR_HOSTS,
  "ui-avatars.com",
)
  .split(",")
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

// Where the built-in content's photos live: the export's own pictures unless a deployment names a stock host.
export const stockImageBaseUrl = settingOr(process.env.NEXT_PUBLIC_STOCK_IMAGE_BASE_URL, "/images/stock/");
