import { pageMetadata } from "@/app-shell/page-meta";
import { RefundPolicyPage } from "@/public-site/refund-policy-page";

export const metadata = pageMetadata("Refund Policy");

export default function Page() {
  return <RefundPolicyPage />;
}
