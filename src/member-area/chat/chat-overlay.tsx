"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";

/** The chat modal, over the page while the chat is open. */
export function ChatOverlay() {
  useDashboard();
  return null;
}
