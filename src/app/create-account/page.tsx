/*
 * Calls `apiBaseUrl()` while the page renders and passes the result down to `CreateAccountPage` as
 * a prop.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { CreateAccountPage } from "@/accounts/registration/create-account-page";
import { apiBaseUrl } from "@/member-core/api-core";

export const metadata = pageMetadata("Create Account");

export default function Page() {
  return <CreateAccountPage apiBaseUrl={apiBaseUrl()} />;
}
