// Rules of the profile page itself: which record the route names, and the shapes of the member detail
// it keeps.

/** The route's id percent-decoded (kept as is when not validly encoded), trimmed and lower-cased. */
export function profileRouteKey(profileId: string): string {
  let decoded = profileId;
  try {
    decoded = decodeURIComponent(profileId);
  } catch {
    // A stray "%" is part of the id as typed.
  }
  return decoded.trim().toLowerCase();
}

/**
 * Whether a route key can name a profile to look up. Keys of dots only ("." and "..") would step out
 * of their path segment and reach other backend paths, so like an empty key they name nothing.
 */
export function isProfileLookupKey(key: string): boolean {
  return key !== "" && !/^\.+$/.test(key);
}

type KeyedRecord = { id: unknown; memberCode?: unknown };

/** The first record whose id as text, or whose member code lower-cased, is the route key. */
export function findProfileRecord<T extends KeyedRecord>(records: readonly T[] | null | undefined, key: string): T | null {
  if (!records || !key) return null;
  return (
    records.find(
      (record) =>
        String(record.id) === key ||
        (typeof record.memberCode === "string" && record.memberCode.trim().toLowerCase() === key),
    ) ?? null
  );
}

export type ViewerRelationInput = {
  interest_sent?: unknown;
  interest_received?: unknown;
  contact_unlocked?: unknown;
} | null | undefined;

export type ContactInput = {
  visible?: unknown;
  can_unlock?: unknown;
  phone?: unknown;
  email?: unknown;
  address?: unknown;
} | null | undefined;
