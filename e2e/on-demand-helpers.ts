import type { Page } from "@playwright/test";

export type ScriptWatch = {
  /** Addresses of the page's scripts whose text holds a marker, in the order they were fetched. */
  carrying: string[];
  /** The same for one of the markers. */
  carryingOf: (marker: string) => string[];
  /** How many fetches of such a script were refused. */
  refused: () => number;
  /** With `hold`: lets the held fetches through, and every later one at once. */
  release: () => void;
};

/**
 * Watches the page's script files for those whose text holds a marker (a text only the on-demand code has); with
 * `failFirst` the first fetch of one (or the first n) is refused, as a dropped connection would, and with `hold`
 * the others wait for `release()`, as on a slow line.
 */
export async function watchScripts(
  page: Page,
  markers: string | string[],
  { failFirst = false, hold = false }: { failFirst?: boolean | number; hold?: boolean } = {},
): Promise<ScriptWatch> {
  const carrying: string[] = [];
  const byMarker = new Map<string, string[]>();
  const toRefuse = failFirst === true ? 1 : failFirst || 0;
  let refused = 0;
  let release = () => undefined as void;
  const released = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  await page.route("**/_next/static/chunks/**/*.js", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const found = [markers].flat().filter((marker) => body.includes(marker));
    if (!found.length) return route.fulfill({ response, body });
    const path = new URL(route.request().url()).pathname;
    carrying.push(path);
    for (const marker of found) byMarker.set(marker, [...(byMarker.get(marker) ?? []), path]);
    if (refused < toRefuse) {
      refused += 1;
      return route.abort("connectionrefused");
    }
    await released;
    return route.fulfill({ response, body });
  });
  return { carrying, carryingOf: (marker) => byMarker.get(marker) ?? [], refused: () => refused, release: () => release() };
}

/** The script files the page file names itself: what loads with the first paint. */
export async function pageFileScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const html = await (await fetch(location.href)).text();
    const doc = new DOMParser().parseFromString(html, "text/html");
    return Array.from(doc.querySelectorAll<HTMLScriptElement>("script[src]"), (script) => new URL(script.src).pathname);
  });
}

/** Keeps the first element the page file draws for `selector`, to tell it later from one drawn anew. */
export async function keepServed(page: Page, selector: string) {
  await page.addInitScript((wanted) => {
    new MutationObserver((_, observer) => {
      const served = document.querySelector(wanted);
      if (!served) return;
      (window as unknown as { __served?: Element }).__served = served;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

export const stillServed = (page: Page, selector: string) =>
  page.evaluate((wanted) => document.querySelector(wanted) === (window as unknown as { __served?: Element }).__served, selector);
