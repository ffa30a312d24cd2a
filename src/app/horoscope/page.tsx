import { pageMetadata } from "@/app-shell/page-meta";
import { HoroscopePage } from "@/public-site/horoscope-page";

export const metadata = pageMetadata("Horoscope");

export default function Page() {
  return <HoroscopePage />;
}
