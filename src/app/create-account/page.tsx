import { pageMetadata } from "@/app-shell/page-meta";
import { CreateAccountFlow } from "@/accounts/registration/create-account-flow";
import { apiBaseUrl } from "@/member-core/api-core";

export const metadata = pageMetadata("Create Account");

export default function Page() {
  return <CreateAccountFlow apiBaseUrl={apiBaseUrl()} />;
}
