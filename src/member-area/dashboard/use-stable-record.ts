"use client";

import { useState } from "react";

function sameFields(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(right);
  return keys.length === Object.keys(left).length && keys.every((key) => Object.is(left[key], right[key]));
}

/**
 * The same record as last time when none of its fields changed, so a context built from
 * many pieces of state only wakes its readers when one of them really moves.
 */
export function useStableRecord<T extends object>(record: T): T {
  const [stable, setStable] = useState(record);
  if (stable === record || sameFields(stable, record)) return stable;
  setStable(record);
  return record;
}
