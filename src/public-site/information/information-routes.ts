import type { Metadata } from "next";
import { pageMetadata } from "@/app-shell/page-meta";
import type { InformationPageContent } from "./information-types";

/** "<eyebrow> | <brand>", described by the record's lead paragraph. */
export function informationMetadata(page: InformationPageContent): Metadata {
  return pageMetadata(page.eyebrow, page.description);
}
