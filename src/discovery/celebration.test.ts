/*
 * Runs the real burst function against a stubbed canvas-confetti, once with the default colours
 * and once with the profile page's, checking that one window event goes out and which options
 * reach the library.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CELEBRATION_EVENT, DETAIL_CELEBRATION_COLORS, fireCelebrationBurst } from "./celebration";

/**
 * vi.mock is lifted above ordinary statements, so the function its factory returns is created in
 * the hoisted phase too.
 */
const confetti = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("canvas-confetti", () => ({ default: confetti }));

afterEach(() => confetti.mockClear());

describe("fireCelebrationBurst", () => {
  it.each([
    ["search cards", undefined, ["#7a1f3d", "#d4a72c", "#fbf8f3"]],
    ["profile page", DETAIL_CELEBRATION_COLORS, ["#7a1f3d", "#d4a72c", "#faf7f2"]],
  ])("announces itself and fires the fixed burst for the %s", async (_place, colors, expected) => {
    const announced = vi.fn();
    window.addEventListener(CELEBRATION_EVENT, announced);
    await fireCelebrationBurst(colors);
    window.removeEventListener(CELEBRATION_EVENT, announced);

    expect(announced).toHaveBeenCalledTimes(1);
    // objectContaining leaves the extra disableForReducedMotion option unchecked.
    expect(confetti).toHaveBeenCalledWith(
      expect.objectContaining({ particleCount: 72, spread: 58, startVelocity: 22, scalar: 0.84, origin: { x: 0.5, y: 0.68 }, colors: expected }),
    );
  });
});
