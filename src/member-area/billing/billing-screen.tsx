"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function BillingScreen() {
  return <ScreenFrame screen="Plans & billing" />;
}
