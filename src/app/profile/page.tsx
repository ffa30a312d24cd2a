/*
 * Draws the profile route without props, under the metadata pageMetadata gives by default.
 */
import { pageMetadata } from "@/app-shell/page-meta";
import { StaticProfileRoute } from "@/discovery/profile-page/static-profile-route";

export const metadata = pageMetadata();

export default function Page() {
  return <StaticProfileRoute />;
}
