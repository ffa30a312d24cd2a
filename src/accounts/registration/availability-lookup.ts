// The member requests behind the live e-mail and mobile checks. A check fires 450 ms after typing stops,
// so they load on idle time or when either field is first focused, not with the first paint; a failed
// fetch is tried again with the next check.
import { loader, preload } from "@/app-shell/on-demand";

export const availabilityRequests = loader(() => import("@/member-core/member-operations"));

export function lookUpAvailability(query: { email: string } | { phone: string }): Promise<unknown> {
  return availabilityRequests.load().then(({ checkMemberAvailability }) => checkMemberAvailability(query));
}

export function preloadAvailabilityRequests(): void {
  preload(availabilityRequests);
}
