"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";

export function MessagesScreen() {
  return <ScreenFrame screen="Messages" />;
}
