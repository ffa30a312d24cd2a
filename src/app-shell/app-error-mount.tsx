"use client";

import { Suspense } from "react";
import { onDemand, whenIdle } from "./on-demand";

// Every route carries the error boundaries: their screen's code loads once the page is idle,
// so a later fault (even offline) still finds it, and no first load pays for it.
const errorPage = onDemand(() => import("./app-error-page").then((module) => module.AppErrorPage));

// The boundaries' module runs with every page's hydration, never on the server.
if (typeof window !== "undefined") whenIdle(() => void errorPage.preload().catch(() => undefined));

export function AppErrorMount({ onRetry }: { onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <errorPage.Component onRetry={onRetry} />
    </Suspense>
  );
}
