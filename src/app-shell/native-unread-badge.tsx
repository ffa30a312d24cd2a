"use client";

import { useMemberNotifications } from "@/member-core/member-stores";
import { unreadBadge } from "./native-chrome-rules";

/** The bell's count: the member stores load with it, only once a member is signed in. */
export function NativeUnreadBadge() {
  const { unreadCount } = useMemberNotifications(true);
  const badge = unreadBadge(unreadCount);
  if (!badge) return null;
  return (
    <span className="native-topbar__badge" aria-hidden="true">
      {badge}
    </span>
  );
}
