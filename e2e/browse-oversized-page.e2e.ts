/*
 * Serves 2000 rows in a reply whose page size is 9 and checks that only nine cards are drawn, both
 * on load and after the sort order changes.
 */
import { expect, test } from "./fixtures";
import { SEARCH_PATH, countLine } from "./browse-helpers";

test("a search reply with far more rows than the page size draws one page of cards", async ({ page, backend, baseURL, testScope }) => {
  const reply = await (await fetch(`${baseURL}/api${SEARCH_PATH}?gender=male&per_page=9&page=1`, { headers: { "X-Dev-Test": testScope } })).json();
  // The real rows are reused by remainder, so with nine of them row 9 copies row 0, while ids and
  // codes count up from 1000 and stay unique.
  const rows = Array.from({ length: 2000 }, (_, i) => ({ ...reply.data[i % reply.data.length], id: 1000 + i, member_code: `SM-${1000 + i}` }));
  await backend.script({ path: SEARCH_PATH, body: { ...reply, data: rows }, times: 5 });
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toContainText("Showing 1 - 9 of");
  await expect(page.getByRole("article")).toHaveCount(9);

  await page.locator(".browse-bar select").first().selectOption("age_desc");
  await expect(page.getByRole("article")).toHaveCount(9);
  await expect(countLine(page)).toContainText("Showing 1 - 9 of");
});
