// Tabs 2 to 6, their styles, the full built-in option groups with the published ones' request, and the
// submission's requests arrive in a chunk of their own, fetched once the first tab is up, so a visitor's
// first load carries only tab 1. Once it is in, a move to them draws at once.
import { loader } from "@/app-shell/on-demand";

export const laterTabs = loader(() => import("./registration-later-tabs"));

export type LaterTabsModule = Awaited<ReturnType<typeof laterTabs.load>>;

/** When the browser is next idle after the first tab has painted. */
export const LATER_TABS_IDLE = { timeout: 2000, fallback: 200 } as const;
