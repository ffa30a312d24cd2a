/*
 * Records requests for other routes' data files while a page loads and scrolls, and expects none
 * until a link is followed. The recorder returns a live array that its listener keeps filling, so
 * it must be set up before goto and can be read again after the click.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

// Another route's router data file ("/privacy-policy/__next....txt") or code loaded by the page.
function otherRouteRequests(page: Page, ownPath: string): string[] {
  // The root is treated apart because appending to "/" would give "//__next", which matches no
  // real path.
  const own = ownPath === "/" ? "/__next" : `${ownPath}/__next`;
  const seen: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith(".txt") && !pathname.startsWith(own)) seen.push(pathname);
  });
  return seen;
}

test("a first load fetches no other route's data while its links scroll into view, and links still navigate", async ({ page }) => {
  const fetched = otherRouteRequests(page, "/about-us");
  await page.goto("/about-us");
  await page.waitForLoadState("networkidle");
  const footerLink = page.locator("footer").getByRole("link", { name: "Privacy Policy" }).last();
  await footerLink.scrollIntoViewIfNeeded();
  await page.waitForLoadState("networkidle");
  expect(fetched).toEqual([]);

  await footerLink.click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("How account and profile data are handled");
  // Followed, the link loads its route's data then, on the client.
  expect(fetched.some((path) => path.startsWith("/privacy-policy"))).toBe(true);
});
