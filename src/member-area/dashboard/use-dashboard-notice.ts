"use client";

import { useCallback, useEffect, useState } from "react";
import { NOTICE_MS, vibrateForNotice } from "./dashboard-notice";

/** One toast text at a time; a new text restarts the clock, the same text again does not. */
export function useDashboardNotice(): { notice: string | null; showNotice: (text: string) => void } {
  const [notice, setNotice] = useState<string | null>(null);

  const showNotice = useCallback((text: string) => {
    vibrateForNotice();
    setNotice(text);
  }, []);

  // Keyed on the text: setting the same text changes nothing, so its running timer stays.
  useEffect(() => {
    if (!notice) return;
    const timer = window.setTimeout(() => setNotice(null), NOTICE_MS);
    return () => window.clearTimeout(timer);
  }, [notice]);

  return { notice, showNotice };
}
