/*
 * Draws the terms through the shared article page, which gets both records, while the metadata is
 * taken from termsAndConditions and not its Ta counterpart.
 */
import { InformationArticlePage } from "@/public-site/information/information-article-page";
import { informationMetadata } from "@/public-site/information/information-routes";
import { termsAndConditions, termsAndConditionsTa } from "@/public-site/information/terms-and-conditions";

export const metadata = informationMetadata(termsAndConditions);

export default function Page() {
  return <InformationArticlePage page={termsAndConditions} pageTa={termsAndConditionsTa} />;
}
