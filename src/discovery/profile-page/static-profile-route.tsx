"use client";

import { useSearchParams } from "next/navigation";
import { Suspense, useEffect, useState } from "react";
import { apiBaseUrl as defaultApiBaseUrl } from "@/member-core/api-core";
import { BrowseProfileDetailPage } from "./browse-profile-detail-page";

type RouteProps = { apiBaseUrl?: string };

/** Hands the page the address's `profileId`, now and after each move to another profile. */
function ProfileIdFromQuery({ onId }: { onId: (id: string) => void }) {
  const id = (useSearchParams().get("profileId") ?? "").trim();
  useEffect(() => onId(id), [id, onId]);
  return null;
}

/**
 * "/profile?profileId=…": the page file is made without the query, so it holds the page's frame and loading
 * state (drawn before any script runs) and the id is read once the page runs. Only the reader waits for the
 * query; the page around it is served.
 */
export function StaticProfileRoute({ apiBaseUrl = defaultApiBaseUrl() }: RouteProps) {
  const [profileId, setProfileId] = useState("");
  return (
    <>
      <Suspense fallback={null}>
        <ProfileIdFromQuery onId={setProfileId} />
      </Suspense>
      <BrowseProfileDetailPage apiBaseUrl={apiBaseUrl} profileId={profileId} />
    </>
  );
}
