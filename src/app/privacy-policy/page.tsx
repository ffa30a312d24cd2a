/*
 * Draws the privacy policy from two records, page and pageTa; the metadata is built from the first
 * one alone.
 */
import { InformationArticlePage } from "@/public-site/information/information-article-page";
import { informationMetadata } from "@/public-site/information/information-routes";
import { privacyPolicy, privacyPolicyTa } from "@/public-site/information/privacy-policy";

export const metadata = informationMetadata(privacyPolicy);

export default function Page() {
  return <InformationArticlePage page={privacyPolicy} pageTa={privacyPolicyTa} />;
}
