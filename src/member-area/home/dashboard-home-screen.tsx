"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function DashboardHomeScreen() {
  return <ScreenFrame screen="Dashboard" />;
}
