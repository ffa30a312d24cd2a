import { pageMetadata } from "@/app-shell/page-meta";
import { ViewPlansPage } from "@/member-area/view-plans-page";

export const metadata = pageMetadata("View Plans");

export default function Page() {
  return <ViewPlansPage />;
}
