"use client";

import { useMemo } from "react";
import type { InterestLists, MessageThread } from "@/member-core/member-types";
import type { InterestServices } from "@/member-area/dashboard/dashboard-services";

export type InterestServiceInputs = {
  interests: InterestLists;
  threads: MessageThread[];
  sentThisVisit: ReadonlySet<number>;
};

/** The interest numbers and operations the shell offers every screen. */
export function useInterestServices({ interests, threads, sentThisVisit }: InterestServiceInputs): InterestServices {
  return useMemo(() => {
    const received = interests.received ?? [];
    const sent = interests.sent ?? [];
    const sentInterestIds = new Set<number>(sentThisVisit);
    for (const item of sent) {
      if ((item.status === "pending" || item.status === "accepted") && typeof item.profile?.id === "number") sentInterestIds.add(item.profile.id);
    }
    return {
      receivedInterests: received,
      sentInterests: sent,
      pendingReceivedCount: received.filter((item) => item.status === "pending").length,
      receivedInterestCount: received.length + (interests.anonymous_received?.length ?? 0),
      acceptedInterests: [...received, ...sent].filter((item) => item.status === "accepted"),
      sentInterestIds,
      unreadMessageTotal: threads.reduce((sum, thread) => sum + (typeof thread.unread === "number" ? thread.unread : 0), 0),
      // Sending and answering are built with the Interests screen.
      sendInterestTo: async () => {},
      respondInterest: async () => {},
    };
  }, [interests, threads, sentThisVisit]);
}
