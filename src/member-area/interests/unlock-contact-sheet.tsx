"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";

/** The contact unlock confirmation sheet. */
export function UnlockContactSheet() {
  useDashboard();
  return null;
}
