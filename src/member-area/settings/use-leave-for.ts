"use client";

import { useRouter } from "next/navigation";
import { useCallback } from "react";
import { navigateFileRoute } from "@/member-core/navigation";

/** Leaves the dashboard for another page: the page file when opened from files, else a pushed entry. */
export function useLeaveFor(): (target: string) => void {
  const router = useRouter();
  return useCallback(
    (target: string) => {
      if (!navigateFileRoute(target)) router.push(target);
    },
    [router],
  );
}
