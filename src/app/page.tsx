import { pageMetadata } from "@/app-shell/page-meta";
import { HomePage } from "@/public-site/home-page";

export const metadata = pageMetadata();

export default function Page() {
  return <HomePage />;
}
