import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";
import { randomUUID } from "node:crypto";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { E2E } from "./ports.mjs";

export type { DevLogEntry, DevScript } from "../dev-backend/core.mjs";
import type { DevLogEntry, DevScript } from "../dev-backend/core.mjs";

export type Backend = {
  /** The next matching request of this test gets this reply. */
  script(entry: DevScript): Promise<void>;
  /** Requests this test's pages sent, oldest first. */
  log(): Promise<DevLogEntry[]>;
  /** Backend log lines (such as printed one-time codes). */
  said(): Promise<string[]>;
};

type AppState = "ready" | "fresh";

type Fixtures = {
  /** "ready" (default): splash seen, onboarding done, English chosen. "fresh": a first app run. */
  appState: AppState;
  /** Set false in a test that opens a page axe cannot judge on purpose. */
  checkAccessibility: boolean;
  backend: Backend;
  testScope: string;
};

export const DEMO_MEMBER = { id: 1, token: "demo-token-1", email: "meenakshi1@example.com", password: "Password@123" };

export const test = base.extend<Fixtures>({
  appState: ["ready", { option: true }],
  checkAccessibility: [true, { option: true }],
  testScope: async ({}, use) => {
    await use(randomUUID());
  },
  backend: async ({ testScope, baseURL }, use) => {
    const origin = baseURL ?? E2E.app.origin;
    const control = (p: string) => `${origin}${p}${p.includes("?") ? "&" : "?"}scope=${testScope}`;
    await use({
      async script(entry) {
        await fetch(control("/__dev/script"), { method: "POST", body: JSON.stringify(entry) });
      },
      async log() {
        return (await (await fetch(control("/__dev/log"))).json()) as DevLogEntry[];
      },
      async said() {
        return (await (await fetch(control("/__dev/said"))).json()) as string[];
      },
    });
  },
  context: async ({ context, testScope, baseURL, appState }, use) => {
    const url = new URL(baseURL ?? E2E.app.origin);
    await context.addCookies([{ name: "dev-test", value: testScope, domain: url.hostname, path: "/" }]);
    if (appState === "ready") {
      await context.addInitScript(() => {
        try {
          if (window.sessionStorage.getItem("e2e-ready")) return;
          window.sessionStorage.setItem("e2e-ready", "1");
          window.sessionStorage.setItem("selvoni-app-splash-seen", "1");
          if (!window.localStorage.getItem("matrimony-session-lang")) window.localStorage.setItem("matrimony-session-lang", "en");
          window.localStorage.setItem("selvoni-app-onboarded", "1");
        } catch {
          // file: pages in some builds refuse storage; the test then sees a first run.
        }
      });
    }
    await use(context);
  },
  page: async ({ page, checkAccessibility }, use) => {
    await use(page);
    if (checkAccessibility && page.url().startsWith("http")) await expectAccessible(page);
  },
});

export { expect };

/** Waits until no finite animation runs (a screen fading in would read as poor contrast). */
export async function animationsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity), undefined, { timeout: 5000 })
    .catch(() => undefined);
}

/** Fails on serious or critical WCAG 2.2 A/AA violations on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"])
    .analyze();
  const bad = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(
    bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).slice(0, 3).join(", ")})`),
    "accessibility violations",
  ).toEqual([]);
}

/** Stores a demo member's session in the browser (persistent unless remember is false). */
export async function signInAs(page: Page, memberId = 1, remember = true): Promise<void> {
  const token = `demo-token-${memberId}`;
  const me = await (await fetch(`${new URL(page.url().startsWith("http") ? page.url() : E2E.app.origin).origin}/api/v1/member/auth/me`, { headers: { Authorization: `Bearer ${token}` } })).json();
  await page.evaluate(
    ([t, user, keep]) => {
      const store = keep ? window.localStorage : window.sessionStorage;
      store.setItem("matrimony-member-token", t as string);
      store.setItem("matrimony-member-user", JSON.stringify(user));
    },
    [token, me.data, remember] as const,
  );
}

/** Signs a demo member in by member code and password, and stores the session as the sign-in page does. */
export async function signInMember(page: Page, code: string): Promise<string> {
  const reply = await (
    await fetch(`${E2E.app.origin}/api/v1/member/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Accept: "application/json" },
      body: JSON.stringify({ login: code, password: "Password@123" }),
    })
  ).json();
  await page.evaluate(([token, user]) => {
    window.localStorage.setItem("matrimony-member-token", token as string);
    window.localStorage.setItem("matrimony-member-user", JSON.stringify(user));
  }, [reply.data.token, reply.data.user] as const);
  return reply.data.token as string;
}

/** The address of a page file of the file: package, such as "login.html". */
export function pageFileUrl(file: string): string {
  return pathToFileURL(path.resolve(E2E.files.dir, file)).href;
}

/** Waits until no scroller moves between frames (a smooth scroll or a carousel's snap). */
async function scrollSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const at = () => [window.scrollY, ...Array.from(document.querySelectorAll("*"), (el) => (el.scrollTop || el.scrollLeft ? `${el.scrollTop},${el.scrollLeft}` : ""))].join("|");
          const before = at();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(at() === before)));
        }),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** Saves a screenshot for review when SCREENSHOT_DIR is set; CI sets nothing, saves nothing and waits for nothing. */
export async function snap(page: Page, area: string, name: string, fullPage = false): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  await animationsSettled(page);
  await scrollSettled(page);
  // Text faces swap in when they arrive; without one, Tamil text would be drawn as empty boxes.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: path.join(dir, area, `${name}.png`), fullPage });
}
