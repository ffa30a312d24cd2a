// Code that a first paint does not need: it loads on first render, or earlier through preload()
// (on idle time after the first paint, or on hover and focus), so opening it shows no wait.
import { lazy, type ComponentType } from "react";

export type OnDemand<P> = { Component: ComponentType<P>; preload: () => Promise<unknown> };

export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    // A failed load (offline) is tried again on the next call.
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { Component: lazy(preload) as unknown as ComponentType<P>, preload };
}

/** Runs after the first paint once the page is idle; returns the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 1200);
  return () => window.clearTimeout(handle);
}
