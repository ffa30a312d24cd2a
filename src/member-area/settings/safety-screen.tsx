"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function SafetyScreen() {
  return <ScreenFrame screen="Safety & support" />;
}
