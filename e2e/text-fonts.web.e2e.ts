/*
 * Checks which Tamil font files a page fetches and, for one label, which face Chromium really
 * drew. An English page must show bold Tamil words with the 400 file alone, while a Tamil page
 * must fetch the 700 file.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { tamilFiles } from "./font-helpers";

/** The faces Chromium drew the element's text with. */
async function drawnWith(page: Page, selector: string): Promise<string[]> {
  // Playwright has no call for the drawn face, so this asks the DevTools protocol. Node ids belong
  // to this session, which is why the document is fetched here before the selector is looked up.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.map((font) => font.postScriptName);
}

test.describe("text faces", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("an English page draws its bold Tamil words from the regular Tamil file alone", async ({ page }) => {
    const weights = tamilFiles(page);
    await page.goto("/browse-profiles", { waitUntil: "networkidle" });
    const label = page.locator("label", { hasText: "Rasi / Moon Sign (ராசி)" }).first();
    await label.scrollIntoViewIfNeeded();
    await expect(label).toHaveCSS("font-weight", "700");
    // Until the fonts are ready, the text may still be drawn with a fallback face.
    await page.evaluate(() => document.fonts.ready);
    expect(await drawnWith(page, `label[for="${await label.getAttribute("for")}"]`)).toContain("NotoSansTamil-Regular");
    expect([...weights]).toEqual(["400"]);
  });

  test("a Tamil page draws bold Tamil from the bold Tamil file", async ({ page }) => {
    const weights = tamilFiles(page);
    // An init script runs before the page's own scripts, so the first load already finds Tamil
    // stored.
    await page.addInitScript(() => window.localStorage.setItem("matrimony-session-lang", "ta"));
    await page.goto("/create-account", { waitUntil: "networkidle" });
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    await expect.poll(() => [...weights].sort()).toContain("700");
  });
});
