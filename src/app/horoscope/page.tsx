/*
 * Draws the horoscope landing page without props and gives Next.js a fixed title and description
 * for it.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { HoroscopePage } from "@/public-site/horoscope/horoscope-page";

export const metadata = pageMetadata(
  "Horoscope",
  "Browse horoscope articles, porutham guidance, and family-oriented compatibility reads for Tamil matrimony decisions.",
);

export default function Page() {
  return <HoroscopePage />;
}
