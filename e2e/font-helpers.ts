import type { Page } from "@playwright/test";

// The Tamil face's files by weight, as the page requests them.
export function tamilFiles(page: Page): Set<string> {
  const weights = new Set<string>();
  page.on("request", (request) => {
    const weight = /noto-sans-tamil-tamil-(\d+)-normal/.exec(request.url())?.[1];
    if (weight) weights.add(weight);
  });
  return weights;
}
