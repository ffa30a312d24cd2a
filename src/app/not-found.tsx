import type { Metadata } from "next";
import { NotFoundPage } from "@/app-shell/not-found-page";
import { BRAND } from "@/member-core/brand";

export const metadata: Metadata = { title: BRAND.name, robots: { index: false, follow: false } };

export default function NotFound() {
  return <NotFoundPage />;
}
