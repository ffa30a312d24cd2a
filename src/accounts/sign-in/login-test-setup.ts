// Set-up shared by the sign-in page's tests: imported first, so the page's router is this stand-in.
import { vi } from "vitest";

export const router = { push: vi.fn(), replace: vi.fn(), back: vi.fn(), prefetch: vi.fn(), refresh: vi.fn(), forward: vi.fn() };
vi.mock("next/navigation", () => ({
  useRouter: () => router,
  usePathname: () => "/login",
  useSearchParams: () => new URLSearchParams(window.location.search),
}));

export const API = "http://127.0.0.1:1/api";
export const MEMBER = "meenakshi1@example.com";
export const TOKEN_KEY = "matrimony-member-token";
