import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { pageFileScripts } from "./on-demand-helpers";
import { fillAccountTab, fillReligionTab, freshAccount } from "./register-helpers";

// Texts that only the code kept out of the first load holds.
const MARKERS = {
  laterTabs: "sibling-card",
  casteTable: "Devendra Kula Vellalar",
  horoscopeTable: "Kala Sarpa Dosham",
  publishedRequest: "/v1/dropdown-settings/published",
  liveCheckRequest: "/auth/availability",
} as const;
type Marker = keyof typeof MARKERS;

type ScriptGate = {
  /** Addresses of the fetched scripts holding each marker. */
  carrying: Record<Marker, string[]>;
  /** Fetches refused so far, or held to be refused. */
  refused: () => number;
  /** Refuses the held fetches, as a dropped connection would. */
  release: () => void;
};

/**
 * Watches the page's scripts for the markers. The first `times` fetches of a script matching a rule of
 * `refuse` are refused: the first is held until `release`, the rest are refused at once.
 */
async function gateScripts(page: Page, refuse: { test: (body: string) => boolean; times: number } | null = null): Promise<ScriptGate> {
  const carrying = Object.fromEntries(Object.keys(MARKERS).map((key) => [key, [] as string[]])) as Record<Marker, string[]>;
  const refusals = new Map<string, number>();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/_next/static/chunks/**/*.js", async (route) => {
    const path = new URL(route.request().url()).pathname;
    const response = await route.fetch();
    const body = await response.text();
    for (const key of Object.keys(MARKERS) as Marker[]) if (body.includes(MARKERS[key])) carrying[key].push(path);
    const count = refusals.get(path) ?? 0;
    if (!refuse?.test(body) || count >= refuse.times) return route.fulfill({ response, body });
    refusals.set(path, count + 1);
    if (count === 0) await released;
    return route.abort("connectionrefused");
  });
  return { carrying, refused: () => [...refusals.values()].reduce((sum, n) => sum + n, 0), release };
}

const tab = (page: Page, name: RegExp) => page.getByRole("tab", { name });

test.describe("registration's on-demand code", () => {
  test("the first load leaves out the later tabs, the full vocabulary and the live checks' requests, which arrive while tab 1 is up", async ({
    page,
  }) => {
    const scripts = await gateScripts(page);
    await page.goto("/create-account");
    await expect(page.getByLabel("Full Name *")).toBeVisible();
    const first = await pageFileScripts(page);
    expect(first.length).toBeGreaterThan(0);
    for (const key of Object.keys(MARKERS) as Marker[]) {
      await expect.poll(() => scripts.carrying[key].length, key).toBeGreaterThan(0);
      expect(first.filter((src) => scripts.carrying[key].includes(src)), key).toEqual([]);
    }
    await expect(tab(page, /1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    // Tab 1's own lists are drawn from the first load, the owner words with their Tamil terms.
    await expect(page.locator("#create-profile-for option")).toHaveText(["Select profile owner", "Self", "Son", "Daughter", "Brother", "Sister", "Relative", "Friend"]);
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("matrimony:language-change", { detail: "ta" })));
    await expect(page.locator("#create-profile-for option").nth(1)).toHaveText("சுயமாக");
    await expect(page.locator("#create-mother-tongue option", { hasText: "தமிழ் (Tamil)" })).toHaveCount(1);
  });

  const laterTabsCode = (body: string) => body.includes(MARKERS.laterTabs);
  // The live checks' own chunk: the later tabs' chunks carry the same requests beside the vocabulary.
  const liveCheckCode = (body: string) => body.includes(MARKERS.liveCheckRequest) && !body.includes(MARKERS.horoscopeTable);

  test("a move waits on tab 1 for its code, and a fetch refused once is made again and the move goes on", async ({ page, backend }) => {
    const scripts = await gateScripts(page, { test: (body) => laterTabsCode(body) || liveCheckCode(body), times: 1 });
    await page.goto("/create-account");
    await expect.poll(() => scripts.refused()).toBe(2);

    await fillAccountTab(page, freshAccount());
    await expect(page.getByText("Checking availability...").first()).toBeVisible();
    await page.getByRole("button", { name: /^Religion & Horoscope/ }).click();
    // Tab 1 stays drawn while the later tabs' code is on its way.
    await expect(tab(page, /1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Full Name *")).toHaveValue("Nila Sundar");
    scripts.release();

    await expect(page.getByRole("heading", { level: 2, name: "2. Religion & Horoscope" })).toBeVisible();
    expect(scripts.carrying.laterTabs).toHaveLength(2);
    // The checks that waited for their requests' code went out once it was in.
    await expect
      .poll(async () => (await backend.log()).filter((r) => r.path === "/v1/member/auth/availability").map((r) => Object.keys(r.body as object)[0]).sort())
      .toEqual(["email", "phone"]);
  });

  test("code that cannot be fetched keeps tab 1; the next press fetches it again and the registration goes through", async ({ page, backend }) => {
    const account = freshAccount();
    // Twice: the page's own runtime tries a refused chunk once more before the move gives up.
    const scripts = await gateScripts(page, { test: laterTabsCode, times: 2 });
    await page.goto("/create-account");
    await expect.poll(() => scripts.refused()).toBe(1);
    await fillAccountTab(page, account);
    const next = page.getByRole("button", { name: /^Religion & Horoscope/ });
    await next.click();
    scripts.release();
    await expect.poll(() => scripts.refused()).toBe(2);
    await expect(tab(page, /1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    await expect(page.getByLabel("Full Name *")).toHaveValue("Nila Sundar");

    const religionHeading = page.getByRole("heading", { level: 2, name: "2. Religion & Horoscope" });
    // A press that lands while the refused fetch is still failing shares it; the one after fetches anew.
    await expect(async () => {
      if (!(await religionHeading.isVisible())) await next.click({ timeout: 1000 });
      await expect(religionHeading).toBeVisible({ timeout: 1000 });
    }).toPass();
    expect(scripts.carrying.laterTabs).toHaveLength(3);

    // The religion check runs on the full groups before tab 3 opens.
    await tab(page, /3\. Family Details/).click();
    await expect(page.locator("#caste-error")).toBeVisible();
    await fillReligionTab(page);
    await tab(page, /6\. Additional Details/).click();
    await page.getByLabel(/I agree to the Terms and Conditions/).check();
    await page.getByRole("button", { name: /Complete Registration & Find Matches/ }).click();
    await page.waitForURL((url) => url.pathname === "/my-account");
    const register = (await backend.log()).find((r) => r.method === "POST" && r.path === "/v1/member/auth/register");
    expect(register?.body).toMatchObject({ email: account.email, caste: "Mudaliar", rasi: "Mesha / Aries (மேஷம்)", profile_for: "self" });
  });
});
