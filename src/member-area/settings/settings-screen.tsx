"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function SettingsScreen() {
  return <ScreenFrame screen="Settings" />;
}
