"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function VerificationScreen() {
  return <ScreenFrame screen="Verification" />;
}
