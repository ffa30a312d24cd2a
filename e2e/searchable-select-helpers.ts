// Watches which of a page's scripts and sheets belong to the searchable widget's libraries.
import type { Locator, Page } from "@playwright/test";

// Texts found only in jquery's code, select2's code and select2's sheet, whatever the chunks are named.
const MARKS = { jquery: "jQuery requires a window with a document", select2: "select2/core", sheet: ".select2-close-mask" } as const;

export type WidgetFile = { url: string; kind: keyof typeof MARKS };

/** Reads every script and stylesheet the page fetches; `files()` gives those of the widget so far. */
export function watchWidgetFiles(page: Page): { files: () => Promise<WidgetFile[]>; requested: () => string[] } {
  const requested: string[] = [];
  const bodies: Array<Promise<WidgetFile[]>> = [];
  page.on("request", (request) => {
    if (["script", "stylesheet"].includes(request.resourceType())) requested.push(request.url());
  });
  page.on("response", (response) => {
    if (!["script", "stylesheet"].includes(response.request().resourceType())) return;
    bodies.push(
      response
        .text()
        .catch(() => "")
        .then((body) =>
          (Object.keys(MARKS) as Array<keyof typeof MARKS>).filter((kind) => body.includes(MARKS[kind])).map((kind) => ({ url: response.url(), kind })),
        ),
    );
  });
  return { files: async () => (await Promise.all(bodies)).flat(), requested: () => [...requested] };
}

/** The drawn box of a searchable field: the stand-in before its first use, the widget's after. */
export function fieldBox(page: Page, selectId: string): Locator {
  return page.locator(`#${selectId} + .select2-container`);
}

/** Where a field's box and another element sit on the page (not the window, which the open list may scroll). */
export async function placesOf(page: Page, selectId: string, other: string): Promise<number[][]> {
  return page.evaluate(
    ([id, selector]) =>
      [document.querySelector(`#${id} + .select2-container`), document.querySelector(selector)].map((element) => {
        const rect = element!.getBoundingClientRect();
        return [rect.left, rect.top + window.scrollY, rect.width, rect.height].map((value) => Math.round(value * 10) / 10);
      }),
    [selectId, other] as const,
  );
}
