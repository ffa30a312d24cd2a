/*
 * Draws the member login and hands it the API address read through apiBaseUrl().
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { LoginPage } from "@/accounts/sign-in/login-page";
import { apiBaseUrl } from "@/member-core/api-core";

export const metadata = pageMetadata("Member Login");

export default function Page() {
  return <LoginPage apiBaseUrl={apiBaseUrl()} />;
}
