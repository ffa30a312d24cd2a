"use client";

// The app build paints its frame with the served page. The browser build swaps this module for
// native-shell-on-demand.tsx (next.config.ts), so its first load carries no native code.
export { NativeShell as NativeShellMount } from "./native-shell";
