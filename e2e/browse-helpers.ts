// Shared steps of the profile search tests, in a user's words.
import type { Page } from "@playwright/test";
import { expect, type Backend, type DevLogEntry } from "./fixtures";

export const SEARCH_PATH = "/v1/public/profiles/search";

export async function searches(backend: Backend): Promise<DevLogEntry[]> {
  return (await backend.log()).filter((entry) => entry.method === "GET" && entry.path === SEARCH_PATH);
}

export function queryEntries(entry: DevLogEntry): Array<[string, string]> {
  return [...new URLSearchParams(entry.query).entries()];
}

/** Waits for the search whose query passes `test`, and gives it back. */
export async function waitForSearch(backend: Backend, test: (query: URLSearchParams) => boolean = () => true): Promise<DevLogEntry> {
  let found: DevLogEntry | undefined;
  await expect
    .poll(async () => {
      found = (await searches(backend)).reverse().find((entry) => test(new URLSearchParams(entry.query)));
      return Boolean(found);
    })
    .toBe(true);
  return found as DevLogEntry;
}

export function countLine(page: Page) {
  return page.locator(".browse-bar__line");
}

/** Chooses options of a rail select (for a multiple select, the whole chosen list). */
export async function choose(page: Page, selectId: string, labels: string | string[]): Promise<void> {
  // The searchable widget hides the native select; it reports the same change event, so drive it directly.
  await page.locator(`#${selectId}`).selectOption((Array.isArray(labels) ? labels : [labels]).map((label) => ({ label })), { force: true });
}

/** The option texts a rail select offers. */
export async function optionsOf(page: Page, selectId: string): Promise<string[]> {
  return (await page.locator(`#${selectId} option`).allInnerTexts()).map((text) => text.trim());
}

/** Counts the celebration bursts a page asks for. */
export async function countCelebrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const host = window as unknown as { __bursts: number };
    host.__bursts = 0;
    window.addEventListener("matrimony:celebration", () => {
      host.__bursts += 1;
    });
  });
}

export async function bursts(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bursts: number }).__bursts);
}

// Texts found only in the search page's on-demand code, whatever its chunks are named: the result
// cards, and the vocabulary's built-in copy and captions.
export const CODE_MARKS = { cards: "browse-card__heart", vocabulary: "Thisai Iruppu" } as const;
export type CodePart = keyof typeof CODE_MARKS;

/** Which parts each script the page fetches carries, in the order they were fetched. */
export function watchCodeParts(page: Page): () => Promise<CodePart[][]> {
  const bodies: Array<Promise<CodePart[]>> = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    bodies.push(
      response
        .text()
        .catch(() => "")
        .then((body) => (Object.keys(CODE_MARKS) as CodePart[]).filter((part) => body.includes(CODE_MARKS[part]))),
    );
  });
  return () => Promise.all(bodies);
}

/** The first `times` fetches of the script carrying `part` fail as a dropped connection does. */
export async function failCodePart(page: Page, part: CodePart, times: number): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route("**/_next/static/chunks/*.js", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (failed < times && body.includes(CODE_MARKS[part])) {
      failed += 1;
      await route.abort("connectionreset");
    } else {
      await route.fulfill({ response, body });
    }
  });
  return { failed: () => failed };
}

/** The module scripts the page file itself names: its first load. */
export function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)\bsrc="([^"]+)"/g)].filter(([, attrs]) => !/nomodule/i.test(attrs ?? "")).map(([, , src]) => src!);
}
