// Tabs 2 to 6, their styles and the submission's requests arrive in a chunk of their own, fetched once
// the first tab is up, so a visitor's first load carries only tab 1. Once it is in, a move to them draws at once.
import { loader, preloadWhenIdle } from "@/app-shell/on-demand";

export const laterTabs = loader(() => import("./registration-later-tabs"));

/** Starts the fetch when the browser is next idle, after the first tab has painted. */
export function preloadLaterTabsWhenIdle(): () => void {
  return preloadWhenIdle([laterTabs], { timeout: 2000, fallback: 200 });
}
