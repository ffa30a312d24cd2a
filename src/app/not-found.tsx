/*
 * Draws the not-found page under the brand's name and asks robots neither to index nor follow it.
 */
import type { Metadata } from "next";
import { NotFoundMount } from "@/app-shell/not-found-mount";
import { BRAND } from "@/member-core/brand";

export const metadata: Metadata = { title: BRAND.name, robots: { index: false, follow: false } };

export default function NotFound() {
  return <NotFoundMount />;
}
