"use client";

import { AppErrorMount } from "@/app-shell/app-error-mount";

/**
 * Calling `reset` makes Next.js try rendering the failed segment again; `error` goes unread.
 */
export default function ErrorBoundary({ reset }: { error: Error & { digest?: string }; reset: () => void }) {
  return <AppErrorMount onRetry={reset} />;
}
