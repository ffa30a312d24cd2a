"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";

/** The notification drawer. */
export function NotificationDrawer() {
  useDashboard();
  return null;
}
