import { pageMetadata } from "@/app-shell/page-meta";
import { MyAccountPage } from "@/member-area/my-account-page";

export const metadata = pageMetadata();

export default function Page() {
  return <MyAccountPage />;
}
