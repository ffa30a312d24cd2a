import { testimonialMetadata, testimonialSlugs, type SlugParams, testimonialRecord } from "@/public-site/content/content-routes";
import { TestimonialDetail } from "@/public-site/content/testimonial-detail";

type Props = { params: Promise<SlugParams> };

// One page file per known slug; any other address is the not-found page.
export const dynamicParams = false;

export const generateStaticParams = testimonialSlugs;

export async function generateMetadata({ params }: Props) {
  return testimonialMetadata((await params).slug);
}

export default async function Page({ params }: Props) {
  return <TestimonialDetail record={testimonialRecord((await params).slug)} />;
}
