"use client";

import { useEffect } from "react";
import { toMatchCard } from "@/member-area/dashboard/match-card-model";
import type { RecommendedMatches } from "@/member-area/dashboard/dashboard-services";
import { browseProfiles } from "@/member-core/member-operations";
import { readToken } from "@/member-core/session-store";

/** Loads the recommended list once per visit; a failure leaves it empty and loaded. */
export function useRecommendedMatches(setRecommended: (recommended: RecommendedMatches) => void): void {
  useEffect(() => {
    if (!readToken()) return;
    let mounted = true;
    browseProfiles({ per_page: 24, sort: "recommended" }).then(
      ({ rows }) => {
        if (mounted) setRecommended({ matches: rows.map((row, i) => toMatchCard(row, i)), loaded: true });
      },
      () => {
        if (mounted) setRecommended({ matches: [], loaded: true });
      },
    );
    return () => {
      mounted = false;
    };
    // Once per visit: a new setter identity is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
