/*
 * Checks the identity rule of useStableRecord by rerendering with rebuilt records: equal fields
 * keep the old object, while a changed or added field lets the new one through.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useStableRecord } from "./use-stable-record";

describe("useStableRecord", () => {
  it("keeps the first record while every field is the same, and takes a new one when a field moves", () => {
    const list = [1];
    const { result, rerender } = renderHook(({ record }) => useStableRecord(record), { initialProps: { record: { list, n: 1 } } });
    const first = result.current;
    rerender({ record: { list, n: 1 } });
    expect(result.current).toBe(first);
    rerender({ record: { list: [1], n: 1 } });
    expect(result.current).not.toBe(first);
    expect(result.current.list).toEqual([1]);
    const second = result.current;
    // The two old fields are the same here, so only the key count, 3 against 2, can reveal the
    // change.
    rerender({ record: { ...second, extra: true } as typeof second });
    expect(result.current).not.toBe(second);
  });
});
