import type { Page } from "@playwright/test";

export type ScriptWatch = {
  /** Addresses of the page's scripts whose text holds a marker, in the order they were fetched. */
  carrying: string[];
  /** The same for one of the markers. */
  carryingOf: (marker: string) => string[];
  /** How many fetches of such a script were refused. */
  refused: () => number;
};

/**
 * Watches the page's script files for those whose text holds a marker (a text only the on-demand code has); with
 * `failFirst` the first fetch of one is refused, as a dropped connection would.
 */
export async function watchScripts(page: Page, markers: string | string[], { failFirst = false } = {}): Promise<ScriptWatch> {
  const carrying: string[] = [];
  const byMarker = new Map<string, string[]>();
  let refused = 0;
  await page.route("**/_next/static/chunks/**/*.js", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const found = [markers].flat().filter((marker) => body.includes(marker));
    if (!found.length) return route.fulfill({ response, body });
    const path = new URL(route.request().url()).pathname;
    carrying.push(path);
    for (const marker of found) byMarker.set(marker, [...(byMarker.get(marker) ?? []), path]);
    if (failFirst && refused === 0) {
      refused += 1;
      return route.abort("connectionrefused");
    }
    return route.fulfill({ response, body });
  });
  return { carrying, carryingOf: (marker) => byMarker.get(marker) ?? [], refused: () => refused };
}

/** The script files the page file names itself: what loads with the first paint. */
export async function pageFileScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const html = await (await fetch(location.href)).text();
    const doc = new DOMParser().parseFromString(html, "text/html");
    return Array.from(doc.querySelectorAll<HTMLScriptElement>("script[src]"), (script) => new URL(script.src).pathname);
  });
}
