"use client";

import { AppErrorPage } from "@/app-shell/app-error-page";
import "@/app-shell/generated/bootstrap-icons.css";
import "@/app-shell/theme.css";

export default function GlobalError({ reset }: { error: Error & { digest?: string }; reset: () => void }) {
  return (
    <html lang="en">
      <body>
        <AppErrorPage onRetry={reset} />
      </body>
    </html>
  );
}
