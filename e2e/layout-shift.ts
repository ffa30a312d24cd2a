import type { Page } from "@playwright/test";

/** Chromium's layout shifts so far that no recent input explains: their sum, and what moved. */
export async function unexpectedShifts(page: Page): Promise<{ sum: number; moved: string[] }> {
  return page.evaluate(
    () =>
      new Promise<{ sum: number; moved: string[] }>((resolve) => {
        type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }> };
        const shifts: Shift[] = [];
        const observer = new PerformanceObserver((list) => {
          shifts.push(...(list.getEntries() as Shift[]).filter((entry) => !entry.hadRecentInput));
        });
        observer.observe({ type: "layout-shift", buffered: true });
        // The buffered entries arrive in a task of their own; with no shift at all nothing arrives.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              observer.disconnect();
              const moved = shifts.flatMap((entry) =>
                (entry.sources ?? []).map(({ node, previousRect, currentRect }) =>
                  `${entry.value.toFixed(4)} at ${Math.round(entry.startTime)} ${node instanceof Element ? `${node.tagName.toLowerCase()}.${[...node.classList].join(".")}` : "?"} ${Math.round(previousRect.y)}/${Math.round(previousRect.height)}->${Math.round(currentRect.y)}/${Math.round(currentRect.height)}`,
                ),
              );
              resolve({ sum: shifts.reduce((total, entry) => total + entry.value, 0), moved });
            }, 100),
          ),
        );
      }),
  );
}

/** Waits until every picture in the window has loaded or failed, and two frames have been drawn. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const rect = image.getBoundingClientRect();
      return image.complete || rect.width === 0 || rect.bottom < 0 || rect.top > window.innerHeight;
    }),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
