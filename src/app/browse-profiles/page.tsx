/*
 * Sets the route's title and leaves all rendering to `BrowseProfilesPage`, which gets no props.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { BrowseProfilesPage } from "@/discovery/search/browse-profiles-page";

export const metadata = pageMetadata("Browse Profiles");

export default function Page() {
  return <BrowseProfilesPage />;
}
