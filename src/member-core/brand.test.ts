/*
 * Checks that a blank or undefined override falls back to the default, a set one is trimmed, and
 * the Tamil full logo stays at its default path.
 */
import { describe, expect, it } from "vitest";
import { BRAND_DEFAULTS, buildBrand } from "./brand";

describe("buildBrand", () => {
  it("keeps the default for a blank setting and trims a set one", () => {
    const brand = buildBrand({ name: "   ", tagline: "  Families first  ", logo: undefined });
    expect(brand.name).toBe("Thaalora");
    expect(brand.tagline).toBe("Families first");
    expect(brand.logo).toBe(BRAND_DEFAULTS.logo);
    expect(brand.logoFullTa).toBe("/brand/thaalora-tamil-vertical-reversed.png");
  });
});
