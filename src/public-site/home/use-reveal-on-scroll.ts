"use client";

import { useEffect, type RefObject } from "react";

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Reveals the main element's `data-reveal` children as they scroll into view. Re-armed when one of
 * `deps` changes, so newly drawn cards are watched too; revealed ones stay revealed.
 */
export function useRevealOnScroll(root: RefObject<HTMLElement | null>, deps: readonly unknown[]): void {
  useEffect(() => {
    const main = root.current;
    if (!main || typeof IntersectionObserver === "undefined" || prefersReducedMotion()) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          entry.target.classList.add("is-revealed");
          observer.unobserve(entry.target);
        }
      },
      { rootMargin: "0px 0px -8% 0px", threshold: 0.12 },
    );
    main.querySelectorAll("[data-reveal]:not(.is-revealed)").forEach((element) => observer.observe(element));
    main.classList.add("reveal-ready");
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what re-arms it
  }, deps);
}
