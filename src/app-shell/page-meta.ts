import type { Metadata } from "next";
import { BRAND } from "@/member-core/brand";

export const DEFAULT_DESCRIPTION =
  "Tamil matrimony with clear profiles, practical search tools, and privacy-first member contact.";

/** Route metadata: "<title> | <brand>", or the brand alone for routes without a title. */
export function pageMetadata(title?: string, description?: string): Metadata {
  return {
    title: title ? `${title} | ${BRAND.name}` : BRAND.name,
    description: description ?? DEFAULT_DESCRIPTION,
  };
}
