import { pageMetadata } from "@/app-shell/page-meta";
import { CreateAccountFlow } from "@/accounts/create-account-flow";

export const metadata = pageMetadata("Create Account");

export default function Page() {
  return <CreateAccountFlow />;
}
