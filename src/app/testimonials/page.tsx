import { pageMetadata } from "@/app-shell/page-meta";
import { TestimonialsPage } from "@/public-site/testimonials-page";

export const metadata = pageMetadata("Testimonials");

export default function Page() {
  return <TestimonialsPage />;
}
