import { expect, test } from "./fixtures";

// Chromium resends a request whose reused keep-alive socket closed without a reply; the test
// backend closes every connection after its reply so a scripted drop is never answered after all.
test.describe("a scripted dropped connection", () => {
  test("reaches the page as a failed request, never answered by a resent one", async ({ page, backend }) => {
    await page.goto("/about-us");
    await expect(page.locator("h1").first()).toBeVisible();
    const sentBefore = (await backend.log()).filter((entry) => entry.path === "/v1/public/home").length;
    await backend.script({ method: "GET", path: "/v1/public/home", drop: true });
    const outcome = await page.evaluate(async () => {
      const once = async () => {
        try {
          return `status ${(await fetch("/api/v1/public/home")).status}`;
        } catch (error) {
          return (error as Error).name;
        }
      };
      return [await once(), await once()];
    });
    expect(outcome).toEqual(["TypeError", "status 200"]);
    const sent = (await backend.log()).filter((entry) => entry.path === "/v1/public/home");
    expect(sent).toHaveLength(sentBefore + 2);
  });
});
