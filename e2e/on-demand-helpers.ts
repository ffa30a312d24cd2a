import type { Page } from "@playwright/test";

export type ScriptWatch = {
  /** Addresses of the page's scripts whose text holds the marker, in the order they were fetched. */
  carrying: string[];
  /** How many fetches of such a script were refused. */
  refused: () => number;
};

/**
 * Watches the page's script files for one whose text holds `marker` (a text only the on-demand code has); with
 * `failFirst` the first fetch of it is refused, as a dropped connection would.
 */
export async function watchScripts(page: Page, marker: string, { failFirst = false } = {}): Promise<ScriptWatch> {
  const carrying: string[] = [];
  let refused = 0;
  await page.route("**/_next/static/chunks/**/*.js", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(marker)) return route.fulfill({ response, body });
    carrying.push(new URL(route.request().url()).pathname);
    if (failFirst && refused === 0) {
      refused += 1;
      return route.abort("connectionrefused");
    }
    return route.fulfill({ response, body });
  });
  return { carrying, refused: () => refused };
}

/** The script files the page file names itself: what loads with the first paint. */
export async function pageFileScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const html = await (await fetch(location.href)).text();
    const doc = new DOMParser().parseFromString(html, "text/html");
    return Array.from(doc.querySelectorAll<HTMLScriptElement>("script[src]"), (script) => new URL(script.src).pathname);
  });
}
