/*
 * Swaps the pictures in a real search reply for addresses the app must not draw, then checks both
 * the cards and the image requests the page made.
 */
import { expect, test } from "./fixtures";
import { SEARCH_PATH, countLine } from "./browse-helpers";

const REFUSED = ["http://photos.evil.example/1.jpg", "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E", "javascript:alert(1)", "//photos.evil.example/2.jpg"];

test("photo addresses other than https, the app's own origin, blob and protected media draw no picture", async ({ page, backend, baseURL, testScope }) => {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "image") asked.push(request.url());
  });
  const reply = await (await fetch(`${baseURL}/api${SEARCH_PATH}?gender=male&per_page=9&page=1`, { headers: { "X-Dev-Test": testScope } })).json();
  // Rows 0 to 3 get the refused addresses, row 4 a path on the app's own origin, and row 5 keeps
  // its picture.
  const rows = reply.data.slice(0, 6).map((row: Record<string, unknown>, i: number) => ({
    ...row,
    image: i < REFUSED.length ? REFUSED[i] : i === 4 ? "/brand/logo-mark.png" : row.image,
    photos: [],
  }));
  // The total is set to 6 to agree with the shortened list, which the count line below repeats.
  await backend.script({ path: SEARCH_PATH, body: { ...reply, data: rows, meta: { ...reply.meta, total: 6 } } });
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toContainText("Showing 1 - 6 of 6");
  const cards = page.getByRole("article");
  await expect(cards).toHaveCount(6);
  for (let i = 0; i < REFUSED.length; i++) await expect(cards.nth(i).locator("img")).toHaveCount(0);
  // The app's own address is still drawn.
  await expect(cards.nth(4).locator("img")).toHaveCount(1);
  // The request log also catches a picture that was fetched but left no img element behind.
  expect(asked.filter((url) => url.includes("evil.example") || url.startsWith("data:") || url.startsWith("javascript:"))).toEqual([]);
});
