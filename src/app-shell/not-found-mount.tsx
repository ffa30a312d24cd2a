"use client";

import { Suspense } from "react";
import { onDemand } from "./on-demand";
// The served not-found file paints before the screen's code arrives.
import "./not-found-page.css";

// The root not-found boundary rides along on every route; its screen's code loads only where it shows.
const notFoundPage = onDemand(() => import("./not-found-page").then((module) => module.NotFoundPage));

export function NotFoundMount() {
  return (
    <Suspense fallback={null}>
      <notFoundPage.Component />
    </Suspense>
  );
}
