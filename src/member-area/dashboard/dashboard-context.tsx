"use client";

// The shell's services as one context, so every screen and overlay takes what it needs
// without props threaded through the page.
import { createContext, useContext } from "react";
import type { useMemberActivity, useMemberMessages, useMemberNotifications, useWishlist } from "@/member-core/member-stores";
import type { DashboardShared, InterestServices } from "./dashboard-services";
import type { DashboardStyles } from "./dashboard-styles";

export type DashboardServices = DashboardShared & {
  /** Views sent and received, and the interest lists. */
  activity: ReturnType<typeof useMemberActivity>;
  /** The message threads. */
  messages: ReturnType<typeof useMemberMessages>;
  /** The shortlist. */
  wishlist: ReturnType<typeof useWishlist>;
  /** The notification feed. */
  notifications: ReturnType<typeof useMemberNotifications>;
  interests: InterestServices;
  /** The dashboard's class map, handed to shared cards. */
  styles: DashboardStyles;
};

export const DashboardContext = createContext<DashboardServices | null>(null);

export function useDashboard(): DashboardServices {
  const services = useContext(DashboardContext);
  if (!services) throw new Error("useDashboard is used outside the dashboard");
  return services;
}
