"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function ProfileSearchScreen() {
  return <ScreenFrame screen="Browse profiles" />;
}
