/*
 * Opens an unknown address three segments deep in a browser and expects the not-found heading, a
 * link home and no errors from the load onwards.
 */
import { expect, test } from "./fixtures";
import { collectErrors } from "./page-errors";

test("in a browser the not-found page renders at a deep unknown address without page errors", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/blogs/no-such-post/deeper");
  await expect(page.getByRole("heading", { level: 1, name: "Page not found" })).toBeVisible();
  await expect(page.getByRole("link", { name: "Back to home" })).toHaveAttribute("href", "/");
  expect(errors).toEqual([]);
});
