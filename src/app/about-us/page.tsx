/*
 * Binds one article to its route: `aboutUs` feeds both the metadata and the page, while
 * `aboutUsTa` goes to the page alone.
 */
import { InformationArticlePage } from "@/public-site/information/information-article-page";
import { informationMetadata } from "@/public-site/information/information-routes";
import { aboutUs, aboutUsTa } from "@/public-site/information/about-us";

export const metadata = informationMetadata(aboutUs);

export default function Page() {
  return <InformationArticlePage page={aboutUs} pageTa={aboutUsTa} />;
}
