"use client";

import { useEffect, useState } from "react";
import { apiBaseUrl as defaultApiBaseUrl } from "@/member-core/api-core";
import { BrowseProfileDetailPage } from "./browse-profile-detail-page";
import { PROFILE_PLACEHOLDER_ID } from "./profile-route-id";

function idFromAddress(): string {
  const last = window.location.pathname.replace(/\/+$/, "").split("/").pop() ?? "";
  // Opened from page files the route is flattened to "browse-profiles-<id>.html".
  let id = last.replace(/\.html$/, "").replace(/^browse-profiles-/, "");
  try {
    id = decodeURIComponent(id);
  } catch {
    // Kept as typed.
  }
  return id === PROFILE_PLACEHOLDER_ID ? "" : id.trim();
}

/**
 * "/browse-profiles/<id>": a host that serves the placeholder file for every id leaves the real id in
 * the address, which the page reads once it runs; the file itself shows the loading state.
 */
export function BrowseProfileRoute({ apiBaseUrl = defaultApiBaseUrl() }: { apiBaseUrl?: string }) {
  const [profileId, setProfileId] = useState("");
  useEffect(() => {
    setProfileId(idFromAddress());
  }, []);
  return <BrowseProfileDetailPage apiBaseUrl={apiBaseUrl} profileId={profileId} />;
}
