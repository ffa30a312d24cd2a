"use client";

// The code sign-in view, the password reset dialog and the member requests are not part of the page's
// first paint: each arrives in a chunk of its own, fetched when the browser is idle after the first paint
// or as soon as the member points at, touches or focuses its control, so it is in place when it is used.
// A piece here is any module, drawn through useLoaded: one already in is drawn in the same render, so a tab
// or dialog whose chunk has arrived never passes through a fallback.
import { loader, preloadWhenIdle as preloadAllWhenIdle } from "@/app-shell/on-demand";

export const codeSignInView = loader(() => import("./code-sign-in-view"));
export const resetDialog = loader(() => import("./login-reset-dialog"));
export const signedInCard = loader(() => import("./signed-in-card"));
export const signInRequests = loader(() => import("@/member-core/public-api"));
// Only the signed-in card's "Sign out" uses the member requests here.
export const memberOperations = loader(() => import("@/member-core/member-operations"));

/** Fetches them all once the browser is idle after the first paint; returns the cancel. */
export function preloadWhenIdle(): () => void {
  return preloadAllWhenIdle([signInRequests, memberOperations, codeSignInView, resetDialog, signedInCard]);
}
