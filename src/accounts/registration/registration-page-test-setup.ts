// Set-up shared by the registration page's tests: imported first, so the page's router is this stand-in.
import { vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";

export const router = { push: vi.fn(), replace: vi.fn(), back: vi.fn(), prefetch: vi.fn(), refresh: vi.fn(), forward: vi.fn() };
vi.mock("next/navigation", () => ({
  useRouter: () => router,
  usePathname: () => "/create-account",
  useSearchParams: () => new URLSearchParams(window.location.search),
}));

export const API = "http://127.0.0.1:1/api";

/** A fresh backend and a visitor on /create-account in English, with no navigation yet. */
export async function freshRegistrationPage(): Promise<TestBackend> {
  const backend = await installDevBackend();
  router.push.mockReset();
  window.localStorage.setItem("matrimony-session-lang", "en");
  window.history.replaceState(null, "", "/create-account");
  return backend;
}
