import type { Page } from "@playwright/test";
import { expect, snap, test } from "./fixtures";
import { countLine } from "./browse-helpers";

test.use({ viewport: { width: 360, height: 740 } });

/** For each select of the results bar: its options whose text is wider than the room the select gives it. */
async function cutLabels(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLSelectElement>(".browse-bar select")].map((select) => {
      const style = getComputedStyle(select);
      const pen = document.createElement("canvas").getContext("2d")!;
      pen.font = style.font;
      // The room a label gets: the select's inner width without its padding (the arrow sits in the right padding).
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return [...select.options].filter((option) => pen.measureText(option.text).width > room + 0.5).map((option) => option.text);
    }),
  );
}

/** Points of an open searchable list (within the viewport) that another layer covers. */
async function coveredPoints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>(".select2-container--open .select2-dropdown")!;
    const box = list.getBoundingClientRect();
    const bottom = Math.min(box.bottom, window.innerHeight);
    const covered: string[] = [];
    // Clear of the rounded corners.
    for (let y = box.top + 14; y <= bottom - 12; y += 12) {
      for (const x of [box.left + 14, box.left + box.width / 2, box.right - 14]) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !list.contains(hit)) covered.push(`${Math.round(x)},${Math.round(y)}: ${hit?.className ?? "nothing"}`);
      }
    }
    return covered;
  });
}

for (const lang of ["en", "ta"] as const) {
  test(`at 360 px in ${lang === "en" ? "English" : "Tamil"} the sort and page-size selects show every label whole`, async ({ page }) => {
    await page.addInitScript((language) => window.localStorage.setItem("matrimony-session-lang", language), lang);
    await page.goto("/browse-profiles");
    await expect(countLine(page)).toContainText(/\d/);
    const bar = page.locator(".browse-bar");
    await bar.scrollIntoViewIfNeeded();
    expect(await cutLabels(page)).toEqual([[], []]);
    // Nothing spills out of the bar either.
    const overflow = await bar.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await snap(page, "discovery-search", `controls-360-${lang}`);
  });
}

/** The open list's box and the bars' boxes, relative to the viewport. */
async function listAndBars(page: Page) {
  return page.evaluate(() => {
    const edges = (el: Element | null) => {
      const rect = el?.getBoundingClientRect();
      return rect ? { top: Math.round(rect.top), bottom: Math.round(rect.bottom) } : null;
    };
    return {
      list: edges(document.querySelector("body > .select2-container--open .select2-dropdown")),
      top: edges(document.querySelector("header.native-topbar")),
      bottom: edges(document.querySelector("nav.native-bottombar")),
    };
  });
}

test("a searchable list opened just above the tab bar sits between the bars, every option reachable", async ({ page }) => {
  await page.goto("/browse-profiles");
  await expect(countLine(page)).toContainText(/\d/);
  await page.getByRole("button", { name: "Modify Search Filters" }).click();
  const religion = page.locator("#browse-religion + .select2-container .select2-selection");
  await expect(religion).toBeVisible();
  // The field low on the screen, with room below it to the window's edge but not to the tab bar.
  await religion.evaluate((el) => window.scrollBy(0, el.getBoundingClientRect().top - (window.innerHeight - 290)));
  await religion.click();
  await expect(page.locator(".select2-container--open .select2-dropdown")).toBeVisible();
  await expect.poll(async () => {
    const { list, top, bottom } = await listAndBars(page);
    return Boolean(list && top && bottom && list.top >= top.bottom && list.bottom <= bottom.top);
  }).toBe(true);
  expect(await coveredPoints(page)).toEqual([]);
  await snap(page, "discovery-search", "list-near-bottom-360-en");
  await page.locator(".select2-container--open").getByRole("option", { name: "Muslim" }).click();
  await expect(page.locator("#browse-religion + .select2-container .select2-selection__rendered")).toHaveText("Muslim");
  // Back to the top for the page's accessibility check: down here the sticky rail buttons cover fields on purpose.
  await page.evaluate(() => window.scrollTo(0, 0));
});
