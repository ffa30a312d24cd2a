// The confetti burst after a first interest. The library is fetched only when a burst is asked for,
// so it stays out of the page's first load.

export const CELEBRATION_EVENT = "matrimony:celebration";

export const CELEBRATION_BURST = {
  particleCount: 72,
  spread: 58,
  startVelocity: 22,
  scalar: 0.84,
  origin: { x: 0.5, y: 0.68 },
  colors: ["#7a1f3d", "#d4a72c", "#fbf8f3"],
} as const;

/** The profile page's burst ends on a slightly warmer cream than the search cards'. */
export const DETAIL_CELEBRATION_COLORS = ["#7a1f3d", "#d4a72c", "#faf7f2"] as const;

/** Fires one burst. Announces it first, so the page (and its tests) can tell a burst was asked for. */
export async function fireCelebrationBurst(colors: readonly string[] = CELEBRATION_BURST.colors): Promise<void> {
  if (typeof window === "undefined") return;
  window.dispatchEvent(new Event(CELEBRATION_EVENT));
  try {
    const confetti = (await import("canvas-confetti")).default;
    await confetti({
      ...CELEBRATION_BURST,
      colors: [...colors],
      origin: { ...CELEBRATION_BURST.origin },
      disableForReducedMotion: true,
    });
  } catch {
    // A burst is decoration: a missing canvas or a failed chunk load changes nothing else.
  }
}
