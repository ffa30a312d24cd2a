"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function ProfileScreen() {
  return <ScreenFrame screen="Profile" />;
}
