import { pageMetadata } from "@/app-shell/page-meta";
import { FaqPage } from "@/public-site/faq-page";

export const metadata = pageMetadata("FAQ");

export default function Page() {
  return <FaqPage />;
}
