"use client";

import { AppErrorPage } from "@/app-shell/app-error-page";

export default function ErrorBoundary({ reset }: { error: Error & { digest?: string }; reset: () => void }) {
  return <AppErrorPage onRetry={reset} />;
}
