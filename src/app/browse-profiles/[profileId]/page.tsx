import { pageMetadata } from "@/app-shell/page-meta";
import { PROFILE_PLACEHOLDER_ID } from "@/discovery/profile-page/profile-route-id";
import { BrowseProfileRoute } from "@/discovery/profile-page/browse-profile-route";

export const metadata = pageMetadata();

// A static export has one file for this route; the page reads the real id from the address.
export const dynamicParams = false;

export function generateStaticParams() {
  return [{ profileId: PROFILE_PLACEHOLDER_ID }];
}

export default function Page() {
  return <BrowseProfileRoute />;
}
