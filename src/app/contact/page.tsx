/*
 * Sets the route's title and description, and hands `ContactPage` its texts as a prop instead of
 * having it rely on none.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { contactPageTexts } from "@/public-site/contact/contact-copy";
import { ContactPage } from "@/public-site/contact/contact-page";

export const metadata = pageMetadata("Contact", "Contact Thaalora for support, onboarding, and premium membership help.");

export default function Page() {
  return <ContactPage texts={contactPageTexts} />;
}
