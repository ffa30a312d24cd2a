"use client";

import { useRouter } from "next/navigation";
import { useCallback } from "react";
import { navigateFileRoute } from "./navigation";

/** Code navigation: the sibling page file when opened from files, else client-side routing. */
export function useAppNavigate(): (route: string, replace?: boolean) => void {
  const router = useRouter();
  return useCallback(
    (route: string, replace = false) => {
      if (navigateFileRoute(route, replace)) return;
      if (replace) router.replace(route);
      else router.push(route);
    },
    [router],
  );
}
