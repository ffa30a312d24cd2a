"use client";

// The code sign-in view, the password reset dialog and the member requests are not part of the page's
// first paint: each arrives in a chunk of its own, fetched when the browser is idle after the first paint
// or as soon as the member points at, touches or focuses its control, so it is in place when it is used.
// Unlike the shell's onDemand (a lazy component), a piece here is any module, and one already in is drawn
// in the same render, so a tab or dialog whose chunk has arrived never passes through a fallback.
import { useEffect, useState } from "react";
import { whenIdle } from "@/app-shell/on-demand";

type Piece<T> = { load: () => Promise<T>; loaded: () => T | null };

function piece<T>(importer: () => Promise<T>): Piece<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= importer().then(
      (module) => (value = module),
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => value };
}

export const codeSignInView = piece(() => import("./code-sign-in-view"));
export const resetDialog = piece(() => import("./login-reset-dialog"));
export const signInRequests = piece(() => import("@/member-core/public-api"));
// Only the signed-in card's "Sign out" uses the member requests here.
export const memberOperations = piece(() => import("@/member-core/member-operations"));

export function preload(part: Piece<unknown>): void {
  void part.load().catch(() => undefined);
}

/** Fetches them all once the browser is idle after the first paint; returns the cancel. */
export function preloadWhenIdle(): () => void {
  return whenIdle(() => {
    preload(signInRequests);
    preload(memberOperations);
    preload(codeSignInView);
    preload(resetDialog);
  });
}

/** The piece's module once `wanted`, fetching it then if it is not in yet; drawn at once when it is. */
export function useLoaded<T>(part: Piece<T>, wanted: boolean): T | null {
  const [, arrived] = useState(0);
  const value = part.loaded();
  useEffect(() => {
    if (!wanted || value) return;
    let live = true;
    part.load().then(
      () => live && arrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [part, wanted, value]);
  return wanted ? value : null;
}

/** Handlers for the control that opens the piece: pointing at, touching or focusing it starts the fetch. */
export function loadOnIntent(part: Piece<unknown>) {
  const start = () => preload(part);
  return { onPointerEnter: start, onTouchStart: start, onFocus: start };
}
