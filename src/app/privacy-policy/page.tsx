import { pageMetadata } from "@/app-shell/page-meta";
import { PrivacyPolicyPage } from "@/public-site/privacy-policy-page";

export const metadata = pageMetadata("Privacy Policy");

export default function Page() {
  return <PrivacyPolicyPage />;
}
