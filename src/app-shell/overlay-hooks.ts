"use client";

// What every overlay (dialog, sheet, drawer) does alike. The listeners attach in the commit, not after the paint,
// so a key pressed as soon as the layer shows reaches it.
import { useLayoutEffect, useRef, type RefObject } from "react";

/** While `active`, Escape calls the latest `onEscape`. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useLayoutEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [active]);
}

/** While `active`, the page behind does not scroll; its own overflow comes back after. */
export function useBodyScrollLock(active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return;
    const previous = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.overflow = previous;
    };
  }, [active]);
}

/** While `active`, the focus is in the panel; on closing it goes back to where it was, if that is still there. */
export function useFocusWhileOpen(active: boolean, panelRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    if (!active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [active, panelRef]);
}
