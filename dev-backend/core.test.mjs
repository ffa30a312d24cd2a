/*
 * Compares ROUTE_FILES with the modules on disk in both directions, then checks its size against a
 * Set, because a name listed twice would pass both comparisons.
 */
import { describe, expect, it } from "vitest";
import { ROUTE_FILES, routeFilesInFolder } from "./core.mjs";

describe("route registration", () => {
  it("lists every route module of the folder exactly once, so none silently stops loading", () => {
    const inFolder = routeFilesInFolder();
    expect(inFolder.filter((file) => !ROUTE_FILES.includes(file)), "route files missing from ROUTE_FILES in dev-backend/core.mjs").toEqual([]);
    expect(ROUTE_FILES.filter((file) => !inFolder.includes(file)), "ROUTE_FILES entries with no file").toEqual([]);
    expect(new Set(ROUTE_FILES).size).toBe(ROUTE_FILES.length);
  });
});
