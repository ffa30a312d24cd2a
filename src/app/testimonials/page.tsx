/*
 * Passes the testimonial cards to their list component and takes its metadata from the shared
 * listMetadata.
 */
import { testimonialCards, listMetadata } from "@/public-site/content/content-routes";
import { TestimonialsList } from "@/public-site/content/testimonial-pages";

export const metadata = listMetadata.testimonials;

export default function Page() {
  return <TestimonialsList records={testimonialCards()} />;
}
