// Tabs 2 to 6, their styles and the submission's requests arrive in a chunk of their own, fetched once
// the first tab is up, so a visitor's first load carries only tab 1.
export type LaterTabs = typeof import("./registration-later-tabs");

let loaded: LaterTabs | null = null;
let loading: Promise<LaterTabs> | null = null;

export function loadLaterTabs(): Promise<LaterTabs> {
  loading ??= import("./registration-later-tabs").then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch (offline) is tried again on the next move.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The tabs once their chunk is in, so a move to them draws at once. */
export function laterTabsIfLoaded(): LaterTabs | null {
  return loaded;
}

/** Starts the fetch when the browser is next idle, after the first tab has painted. */
export function preloadLaterTabsWhenIdle(): () => void {
  const start = () => void loadLaterTabs().catch(() => undefined);
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(start, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const timer = window.setTimeout(start, 200);
  return () => window.clearTimeout(timer);
}
