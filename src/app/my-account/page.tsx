/*
 * Draws the account page with the API address and passes no title to its metadata.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { apiBaseUrl } from "@/member-core/api-core";
import { MyAccountPage } from "@/member-area/my-account-page";

export const metadata = pageMetadata();

export default function Page() {
  return <MyAccountPage apiBaseUrl={apiBaseUrl()} />;
}
