/**
 * Types for the two served sites, plus a bare files directory.
 */
type Site = { dir: string; port: number; origin: string };
export declare const E2E: { app: Site; web: Site; files: { dir: string } };
