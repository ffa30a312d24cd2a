import { pageMetadata } from "@/app-shell/page-meta";
import { AboutUsPage } from "@/public-site/about-us-page";

export const metadata = pageMetadata("About Us");

export default function Page() {
  return <AboutUsPage />;
}
