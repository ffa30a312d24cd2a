"use client";

import { useSearchParams } from "next/navigation";
import { Suspense } from "react";
import { apiBaseUrl as defaultApiBaseUrl } from "@/member-core/api-core";
import { BrowseProfileDetailPage } from "./browse-profile-detail-page";

type RouteProps = { apiBaseUrl?: string };

function ProfileFromQuery({ apiBaseUrl }: { apiBaseUrl: string }) {
  const query = useSearchParams();
  return <BrowseProfileDetailPage apiBaseUrl={apiBaseUrl} profileId={(query.get("profileId") ?? "").trim()} />;
}

/** "/profile?profileId=…": the page depends on the query, so its page file holds nothing until it runs. */
export function StaticProfileRoute({ apiBaseUrl = defaultApiBaseUrl() }: RouteProps) {
  return (
    <Suspense fallback={null}>
      <ProfileFromQuery apiBaseUrl={apiBaseUrl} />
    </Suspense>
  );
}
