// The toast's timing and its touch of vibration, kept apart so tests can watch them.
export const NOTICE_MS = 2500;

/** A 10 ms buzz where the device has one; a refusal or a missing motor is fine. */
export function vibrateForNotice(): void {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(10);
  } catch {
    // Some web views throw instead of returning false.
  }
}
