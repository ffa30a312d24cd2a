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
