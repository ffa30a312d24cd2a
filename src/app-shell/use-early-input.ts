"use client";

import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { readEarlyInput } from "./early-input";

/**
 * Takes over what was typed or chosen in the served form under `ref` before this code hydrated: read as the view
 * mounts, before its fields' own effects or any re-render put the served state back, and reported once the
 * view's effects have run, so what listens for changes (live checks) hears it.
 */
export function useEarlyInput(ref: RefObject<HTMLElement | null>): void {
  const report = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    if (ref.current) report.current = readEarlyInput(ref.current);
  }, [ref]);
  useEffect(() => {
    report.current();
    report.current = () => undefined;
  }, []);
}
