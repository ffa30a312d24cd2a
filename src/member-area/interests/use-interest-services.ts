"use client";

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { InterestAction, InterestLists, MessageThread } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import type { InterestServices } from "@/member-area/dashboard/dashboard-services";
import { respondInterest as respond, sendInterestTo as send } from "./interest-actions";
import {
  acceptedInterests,
  anonymousInterests,
  pendingReceivedCount,
  receivedInterestCount,
  sentInterestIds,
  sortInterests,
  unreadMessageTotal,
} from "./interest-rules";

/**
 * The per-visit sent set is owned by the caller, while the unlocked set is kept inside the hook.
 */
export type InterestServiceInputs = {
  interests: InterestLists;
  threads: MessageThread[];
  sentThisVisit: ReadonlySet<number>;
  /**
   * Takes an updater, not a finished set, so overlapping sends each build on the newest value.
   */
  setSentThisVisit: (update: (previous: ReadonlySet<number>) => ReadonlySet<number>) => void;
  lang: Language;
  showNotice: (text: string) => void;
  /** Reloads the activity accessor. */
  refreshActivity: () => Promise<unknown>;
};

/** The interest numbers and operations the shell offers every screen. */
export function useInterestServices(inputs: InterestServiceInputs): InterestServices {
  const { interests, threads, sentThisVisit, setSentThisVisit, lang, showNotice, refreshActivity } = inputs;
  // Starts empty on every mount and only grows, so it covers unlocks made during this visit and
  // nothing earlier.
  const [unlockedThisVisit, setUnlocked] = useState<ReadonlySet<number>>(() => new Set());

  // The operations read the latest language and callbacks when they report, not those of the click.
  const latest = useRef({ lang, showNotice, refreshActivity });
  // The ref is refreshed after a render commits, which lets the callbacks below leave these values
  // out of their dependencies.
  useEffect(() => {
    latest.current = { lang, showNotice, refreshActivity };
  }, [lang, showNotice, refreshActivity]);

  // The empty dependency list keeps this function's identity stable, so a new language or notice
  // callback does not by itself replace it.
  const respondInterest = useCallback(async (interestId: number, action: InterestAction) => {
    const { lang: now, showNotice: notice, refreshActivity: refresh } = latest.current;
    await respond(interestId, action, { lang: now, notice, refresh });
  }, []);

  const sendInterestTo = useCallback(
    async (name: string, profileId: number) => {
      const { lang: now, showNotice: notice, refreshActivity: refresh } = latest.current;
      await send(name, profileId, {
        lang: now,
        notice,
        refresh,
        // One id at a time, so sends to different profiles never undo each other.
        markSent: (id) => setSentThisVisit((previous) => new Set(previous).add(id)),
        // Removes only the per-visit mark. A profile with a pending or accepted interest in the
        // sent list still counts as sent afterwards.
        unmarkSent: (id) =>
          setSentThisVisit((previous) => {
            // A copy is required: React compares state by reference, so deleting from the previous
            // set in place would not trigger a render.
            const next = new Set(previous);
            next.delete(id);
            return next;
          }),
      });
    },
    [setSentThisVisit],
  );

  const markContactUnlocked = useCallback((profileId: number) => setUnlocked((previous) => new Set(previous).add(profileId)), []);

  // Sorting comes first because the accepted list keeps the order of its inputs: received ones
  // newest first, then sent ones newest first. Anonymous interests are included in
  // receivedInterestCount but not in pendingReceivedCount, so 2 pending and 1 anonymous give 3 and
  // 2.
  const lists = useMemo(() => {
    const received = sortInterests(interests.received);
    const sent = sortInterests(interests.sent);
    return {
      receivedInterests: received,
      sentInterests: sent,
      anonymousInterests: anonymousInterests(interests),
      pendingReceivedCount: pendingReceivedCount(received),
      receivedInterestCount: receivedInterestCount(interests),
      acceptedInterests: acceptedInterests(received, sent),
    };
  }, [interests]);
  // With 5 sent this visit, 6 pending and 7 declined, the result is 5 and 6. The declined profile
  // is left out, so it can be sent to again.
  const sentIds = useMemo(() => sentInterestIds(sentThisVisit, lists.sentInterests), [sentThisVisit, lists]);
  const unread = useMemo(() => unreadMessageTotal(threads), [threads]);

  // The same object is returned until one of its parts changes, so consumers that compare by
  // reference are not disturbed by unrelated renders.
  return useMemo(
    () => ({
      ...lists,
      sentInterestIds: sentIds,
      unreadMessageTotal: unread,
      unlockedThisVisit,
      markContactUnlocked,
      sendInterestTo,
      respondInterest,
    }),
    [lists, sentIds, unread, unlockedThisVisit, markContactUnlocked, sendInterestTo, respondInterest],
  );
}
