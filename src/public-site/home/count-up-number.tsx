"use client";

import { useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "./use-reveal-on-scroll";

/**
 * Built once and shared by every counter; 1234567 comes out as 12,34,567.
 */
const format = new Intl.NumberFormat("en-IN");

/** A count shown in Indian digit grouping, counting up from 0 the first time it comes into view. */
export function CountUpNumber({ value, durationMs = 1600 }: { value: number; durationMs?: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Starts at the final value, so markup rendered before the effect runs already holds the real
  // number.
  const [shown, setShown] = useState(value);

  useEffect(() => {
    // Runs before the guards, so a changed value still shows when no animation follows.
    setShown(value);
    const element = ref.current;
    // Written as a negated test so that NaN is turned away along with zero and negatives.
    if (!element || !(value > 0) || typeof IntersectionObserver === "undefined" || prefersReducedMotion()) return;
    setShown(0);
    let frame = 0;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        const started = performance.now();
        const tick = (now: number) => {
          const p = Math.min(1, (now - started) / durationMs);
          // Cubic ease-out: for 1000 at half time, 1 - 0.5³ = 0.875 gives 875; p = 1 lands exactly
          // on value.
          setShown(Math.round(value * (1 - (1 - p) ** 3)));
          if (p < 1) frame = requestAnimationFrame(tick);
        };
        frame = requestAnimationFrame(tick);
      },
      { threshold: 0.4 },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [value, durationMs]);

  const final = format.format(value);
  return (
    <span ref={ref} className="count-up" role="img" aria-label={final}>
      {/* The final width is held by an invisible copy, so counting never shifts the layout. */}
      <span className="count-up__final" aria-hidden="true">
        {final}
      </span>
      <span className="count-up__shown" aria-hidden="true">
        {format.format(shown)}
      </span>
    </span>
  );
}
