import { faqMetadata, faqSlugs, type SlugParams, faqRecord } from "@/public-site/content/content-routes";
import { FaqDetail } from "@/public-site/content/faq-detail";

type Props = { params: Promise<SlugParams> };

// One page file per known slug; any other address is the not-found page.
export const dynamicParams = false;

export const generateStaticParams = faqSlugs;

export async function generateMetadata({ params }: Props) {
  return faqMetadata((await params).slug);
}

export default async function Page({ params }: Props) {
  return <FaqDetail record={faqRecord((await params).slug)} />;
}
