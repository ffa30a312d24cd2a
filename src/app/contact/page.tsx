import { pageMetadata } from "@/app-shell/page-meta";
import { ContactPage } from "@/public-site/contact-page";

export const metadata = pageMetadata("Contact");

export default function Page() {
  return <ContactPage />;
}
