import { pageMetadata } from "@/app-shell/page-meta";
import { LoginPage } from "@/accounts/login-page";

export const metadata = pageMetadata("Member Login");

export default function Page() {
  return <LoginPage />;
}
