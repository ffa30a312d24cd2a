/*
 * Draws the refund policy by passing both of its records to the shared article page; only
 * refundPolicy feeds the metadata.
 */
import { InformationArticlePage } from "@/public-site/information/information-article-page";
import { informationMetadata } from "@/public-site/information/information-routes";
import { refundPolicy, refundPolicyTa } from "@/public-site/information/refund-policy";

export const metadata = informationMetadata(refundPolicy);

export default function Page() {
  return <InformationArticlePage page={refundPolicy} pageTa={refundPolicyTa} />;
}
