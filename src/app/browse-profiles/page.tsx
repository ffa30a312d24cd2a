import { pageMetadata } from "@/app-shell/page-meta";
import { BrowseProfilesPage } from "@/discovery/browse-profiles-page";

export const metadata = pageMetadata("Browse Profiles");

export default function Page() {
  return <BrowseProfilesPage />;
}
