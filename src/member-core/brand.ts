/*
 * Builds one frozen brand record when the module loads, from the configured overrides laid over
 * built-in defaults.
 */
import { settingOr, settings } from "./settings";

export type BrandSettings = {
  readonly name: string;
  readonly shortName: string;
  readonly tagline: string;
  readonly taglineTa: string;
  readonly nameTa: string;
  readonly shortNameTa: string;
  readonly company: string;
  readonly companyTa: string;
  readonly logo: string;
  readonly logoFullEn: string;
  readonly logoFullTa: string;
};

/**
 * The two full-logo paths are excluded, so a setting cannot replace them.
 */
type BrandOverrides = Partial<Record<Exclude<keyof BrandSettings, "logoFullEn" | "logoFullTa">, string | undefined>>;

export const BRAND_DEFAULTS: BrandSettings = {
  name: "Thaalora",
  shortName: "Thaalora",
  tagline: "Where families come together",
  taglineTa: "குடும்பங்கள் இணையும் இடம்",
  nameTa: "தாளோரா",
  shortNameTa: "தாளோரா",
  company: "Thaalora Pvt. Ltd.",
  companyTa: "தாளோரா பை. லி.",
  logo: "/brand/logo-mark.png",
  logoFullEn: "/brand/thaalora-english-vertical-reversed.png",
  logoFullTa: "/brand/thaalora-tamil-vertical-reversed.png",
};

/**
 * Falls back field by field, so a partly filled override is fine: a name of "   " gives the
 * default name, while "  Families first  " gives "Families first". A field added to BrandSettings
 * must be added here too, or the returned object no longer fits the type.
 */
export function buildBrand(overrides: BrandOverrides): BrandSettings {
  const d = BRAND_DEFAULTS;
  return Object.freeze({
    name: settingOr(overrides.name, d.name),
    shortName: settingOr(overrides.shortName, d.shortName),
    tagline: settingOr(overrides.tagline, d.tagline),
    taglineTa: settingOr(overrides.taglineTa, d.taglineTa),
    nameTa: settingOr(overrides.nameTa, d.nameTa),
    shortNameTa: settingOr(overrides.shortNameTa, d.shortNameTa),
    company: settingOr(overrides.company, d.company),
    companyTa: settingOr(overrides.companyTa, d.companyTa),
    logo: settingOr(overrides.logo, d.logo),
    logoFullEn: d.logoFullEn,
    logoFullTa: d.logoFullTa,
  });
}

/**
 * Evaluated once on import; a later change to settings.brand does not reach it.
 */
export const BRAND: BrandSettings = buildBrand(settings.brand);
