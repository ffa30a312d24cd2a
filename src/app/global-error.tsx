"use client";

import { AppErrorMount } from "@/app-shell/app-error-mount";
import "@/app-shell/generated/bootstrap-icons.css";
import "@/app-shell/theme.css";

/**
 * Next.js shows this in place of the root layout, so it must bring its own html and body.
 */
export default function GlobalError({ reset }: { error: Error & { digest?: string }; reset: () => void }) {
  return (
    <html lang="en">
      <body>
        <AppErrorMount onRetry={reset} />
      </body>
    </html>
  );
}
