"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function ShortlistScreen() {
  return <ScreenFrame screen="Shortlist" />;
}
