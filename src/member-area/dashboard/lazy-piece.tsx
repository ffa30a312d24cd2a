"use client";

import { useEffect, useState, type ComponentType, type ReactElement } from "react";

export type LazyPiece<P extends object> = {
  /** Fetches the piece's code and styles; every call shares the first fetch. */
  preload: () => Promise<void>;
  /** Draws the piece once `need` has been true and its code is here; `fallback` until then. */
  View: (props: P & { need: boolean; fallback?: ReactElement | null }) => ReactElement | null;
};

/**
 * A part of the dashboard kept out of its first load. Once drawn it stays drawn, so a screen
 * or overlay keeps its state when it is hidden again, as when every piece was built at once.
 */
export function lazyPiece<P extends object>(load: () => Promise<ComponentType<P>>): LazyPiece<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next need.
        pending = null;
        throw error;
      },
    ));

  function View({ need, fallback = null, ...props }: P & { need: boolean; fallback?: ReactElement | null }) {
    const [drawn, setDrawn] = useState(() => need && loaded !== null);
    const show = drawn || (need && loaded !== null);

    useEffect(() => {
      if (drawn || !need) return;
      let live = true;
      preload().then(
        () => {
          if (live) setDrawn(true);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [drawn, need]);

    if (!show || !loaded) return fallback;
    const Component = loaded;
    return <Component {...(props as unknown as P)} />;
  }

  return { preload, View };
}

/** Runs `work` once the page has nothing more urgent to do (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(work, { timeout: 3000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(work, 1000);
  return () => window.clearTimeout(id);
}
