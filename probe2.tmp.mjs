/*
 * Opens the pages named on the command line in Chromium and prints, for each, its uncaught errors
 * and first two image sources.
 */
import { chromium } from "playwright-core";
import { chromiumPath } from "/work/wt/content/e2e/chromium-path.mjs";
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const f of process.argv.slice(2)) {
  const page = await browser.newPage();
  const errs = [];
  page.on("pageerror", (e) => errs.push(e.message.slice(0, 120)));
  // An argument starting with "http" is opened as given; others are file names inside the export
  // folder.
  await page.goto(f.startsWith("http") ? f : `file:///work/wt/content/out-e2e-files-3/${f}`);
  await page.waitForTimeout(1200);
  const srcs = await page.locator("img").evaluateAll((els) => els.map((e) => e.getAttribute("src")).slice(0, 2));
  console.log(f, errs, srcs);
  await page.close();
}
await browser.close();
