// Live "already registered?" checks of the e-mail and mobile fields: one waiting check per
// field, and only the reply for the latest value counts.
import type { AvailabilityStatus } from "./create-account-form";
import { isValidEmail } from "./create-account-form";

export const AVAILABILITY_WAIT_MS = 450;

export type AvailabilityField = "email" | "phone";

export type AvailabilityChecker = {
  /** Call on every change of the field, after the status was set back to "idle". */
  change(value: string): void;
  /** Leaving the page: nothing pending may report any more. */
  cancel(): void;
};

type Lookup = (query: { email: string } | { phone: string }) => Promise<unknown>;

/** The value to look up, or null when the field holds nothing checkable. */
export function availabilityQueryValue(field: AvailabilityField, value: string): string | null {
  if (field === "email") {
    const address = value.trim().toLowerCase();
    return isValidEmail(address) ? address : null;
  }
  return /^\d{10}$/.test(value) ? value : null;
}

/** Only an explicit `available` flag is an answer; anything else is not understood. */
export function readAvailability(field: AvailabilityField, reply: unknown): "free" | "taken" | "unknown" {
  if (typeof reply !== "object" || reply === null) return "unknown";
  const record = (reply as Record<string, unknown>)[field];
  if (typeof record !== "object" || record === null) return "unknown";
  const available = (record as Record<string, unknown>).available;
  if (available === false) return "taken";
  if (available === true) return "free";
  return "unknown";
}

export function createAvailabilityChecker(
  field: AvailabilityField,
  lookup: Lookup,
  report: (status: AvailabilityStatus) => void,
  waitMs: number = AVAILABILITY_WAIT_MS,
): AvailabilityChecker {
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    generation += 1;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    change(value) {
      stop();
      const query = availabilityQueryValue(field, value);
      if (query === null) return;
      const mine = generation;
      report("checking");
      timer = setTimeout(() => {
        timer = null;
        const request = field === "email" ? { email: query } : { phone: query };
        lookup(request).then(
          (reply) => {
            if (mine === generation) report(readAvailability(field, reply));
          },
          () => {
            if (mine === generation) report("unknown");
          },
        );
      }, waitMs);
    },
    cancel: stop,
  };
}
