"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function InterestsScreen() {
  return <ScreenFrame screen="Interests" />;
}
