import { pageMetadata } from "@/app-shell/page-meta";
import { TermsAndConditionsPage } from "@/public-site/terms-and-conditions-page";

export const metadata = pageMetadata("Terms & Conditions");

export default function Page() {
  return <TermsAndConditionsPage />;
}
