import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Page } from "@playwright/test";
import { E2E } from "./ports.mjs";
import type { Backend, DevLogEntry } from "./fixtures";

/**
 * Signs a demo member in by member code, so tests that change a member's profile, photos or checks
 * each have a member of their own while the browser tests run side by side.
 */
export async function openDashboardAs(page: Page, memberCode: string, query: string, lang: "en" | "ta" = "en"): Promise<void> {
  await page.goto("/faq");
  const reply = await fetch(`${E2E.app.origin}/api/v1/member/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify({ login: memberCode, password: "Password@123" }),
  });
  const { data } = (await reply.json()) as { data: { token: string; user: unknown } };
  await page.evaluate(
    ([token, user, language]) => {
      window.localStorage.setItem("matrimony-member-token", token);
      window.localStorage.setItem("matrimony-member-user", JSON.stringify(user));
      window.localStorage.setItem("matrimony-session-lang", language);
    },
    [data.token, data.user, lang] as const,
  );
  await page.goto(`/my-account${query}`);
  // The display name arrives with the member record, after the page has hydrated: edits made
  // before that would be lost.
  if (query.includes("screen=profile")) await expect(profileScreen(page).locator(".profile-hero__text h2")).not.toBeEmpty();
}

export const profileScreen = (page: Page) => page.locator("section[data-screen='profile']");

/** Requests of one method and path this test's page sent. */
export async function sent(backend: Backend, method: string, path: string): Promise<DevLogEntry[]> {
  return (await backend.log()).filter((entry) => entry.method === method && entry.path === path);
}

const PORTRAIT = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "dev-backend", "media", "demo-portrait-3.jpg"));

/** A real picture (padded to the size asked, so a tile can show it), or filler bytes below its size. */
export function imageFile(name: string, bytes?: number, mimeType = "image/jpeg") {
  if (bytes === undefined) return { name, mimeType, buffer: PORTRAIT };
  const buffer = bytes >= PORTRAIT.length ? Buffer.concat([PORTRAIT, Buffer.alloc(bytes - PORTRAIT.length)]) : Buffer.alloc(bytes, 7);
  return { name, mimeType, buffer };
}
