// Code that a first paint does not need: it loads on first render, or earlier through preload()
// (on idle time after the first paint, or on hover and focus), so opening it shows no wait.
import { lazy, Suspense, useEffect, useState, type ComponentType } from "react";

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

/**
 * A view below the fold, drawn into the page file, whose code loads after the first paint. Until its code is
 * in, it keeps the props it was served with, so updates above it never disturb the served markup waiting to
 * hydrate; from then on it follows its props. Its styles belong in the first paint's sheets.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const view = onDemand(load);
  let loaded = false;
  function DeferredView(props: P) {
    const [ready, setReady] = useState(loaded);
    const [served] = useState(() => (
      <Suspense fallback={null}>
        <view.Component {...props} />
      </Suspense>
    ));
    useEffect(() => {
      if (ready) return;
      let live = true;
      view.preload().then(
        () => {
          loaded = true;
          if (live) setReady(true);
        },
        // Offline: the served markup stays as it is, its links still plain links.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return served;
    return (
      <Suspense fallback={null}>
        <view.Component {...props} />
      </Suspense>
    );
  }
  return DeferredView;
}
