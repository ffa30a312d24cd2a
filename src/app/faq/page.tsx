/*
 * Hands the FAQ cards to the list component and exports metadata for Next.js.
 */
import { faqCards, listMetadata } from "@/public-site/content/content-routes";
import { FaqList } from "@/public-site/content/faq-pages";

export const metadata = listMetadata.faq;

export default function Page() {
  return <FaqList records={faqCards()} />;
}
