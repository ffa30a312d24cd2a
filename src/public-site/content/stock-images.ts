import { stockImageBaseUrl } from "@/member-core/settings";

/** The address of one of the content's stock pictures under the configured base. */
export function stockImageUrl(file: string, base: string = stockImageBaseUrl): string {
  return `${base.replace(/\/+$/, "")}/${encodeURIComponent(file)}`;
}
