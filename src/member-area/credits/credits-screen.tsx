"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function CreditsScreen() {
  return <ScreenFrame screen="Contact credits" />;
}
