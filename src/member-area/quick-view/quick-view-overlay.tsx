"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";

/** The profile quick view. */
export function QuickViewOverlay() {
  useDashboard();
  return null;
}
