import type { BrowserContext, Page } from "@playwright/test";
import { htmlFiles } from "../scripts/html-files.mjs";
import { expect } from "./fixtures";

/** Every page file of a build folder, found when the test runs, so pages landed later are covered too. */
export function pageFiles(dir: string): string[] {
  return htmlFiles(dir).map((file: string) => file.replace(/\\/g, "/"));
}

/** "index.html" is "/", "blogs/x.html" is "/blogs/x". */
export function routeOf(file: string): string {
  const route = file.replace(/\.html$/, "").replace(/(^|\/)index$/, "");
  return `/${route}`;
}

type Violation = { directive: string; blocked: string; source: string };

/** Records every policy violation report of the context's pages in window.__violations. */
export async function recordViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: Violation[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
    });
  });
}

export const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

/** The page loaded, its boot scripts ran (the theme is set) and the framework's scripts took over the page. */
export async function expectRunning(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await expect(page.locator("html")).toHaveAttribute("data-public-theme", /^(light|dark)$/);
  await page.waitForFunction(() => Boolean((window as unknown as { next?: unknown }).next));
  expect(await violations(page)).toEqual([]);
}

/** An inline script added to the page is refused and reported. */
export async function expectInjectedScriptRefused(page: Page): Promise<void> {
  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.__injected = true;";
    document.body.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(async () => (await violations(page)).map((v) => `${v.directive} ${v.blocked}`)).toContain("script-src-elem inline");
}
