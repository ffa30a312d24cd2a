/*
 * Checks that the header's drawer, account menu and language dialog arrive in scripts of their own
 * after the first load, and that a press made too early is either remembered or safely dropped.
 * Each test starts watching for scripts that carry a telltale class name before it navigates, then
 * holds them back or makes them fail. The watch's `carrying` list ties the steps together: it
 * fills as such scripts are seen, and the helpers here compare it with the page file and with
 * failed requests. With the code held, a press must change nothing; after `release` the same press
 * must open the part.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test } from "./fixtures";
import { pageFileScripts, watchScripts, type ScriptWatch } from "./on-demand-helpers";

const AREA = "header-on-demand";

// Class names that only the code of each on-demand part carries.
const DRAWER_CODE = "site-mobile-drawer__close";
const ACCOUNT_MENU_CODE = "public-account-menu__signout";
const LANGUAGE_DIALOG_CODE = "floating-language-popup__dialog";

/** Fails the test if the page file names any of the scripts that carry the on-demand code. */
async function expectNotInPageFile(page: Page, code: ScriptWatch) {
  // Callers first poll until `code.carrying` is non-empty. With an empty list the last check below
  // would pass without comparing anything.
  const first = await pageFileScripts(page);
  // An empty script list would also satisfy the filter, so the page file must name at least one
  // script.
  expect(first.length).toBeGreaterThan(0);
  expect(first.filter((src) => code.carrying.includes(src))).toEqual([]);
}

/** How many fetches of the watched scripts reached the page as failed. */
function failuresSeen(page: Page, code: ScriptWatch): () => number {
  // The count lives in this closure and the caller gets a function, so `expect.poll` reads the
  // current number on each try. Call this before `goto`, or early failures go uncounted.
  let failed = 0;
  page.on("requestfailed", (request) => {
    // Only the path is compared, so the origin and any query string of the request play no part.
    if (code.carrying.includes(new URL(request.url()).pathname)) failed += 1;
  });
  return () => failed;
}

test.describe("the header's drawer and account menu come after the first load", () => {
  test("the drawer's code is not in the page, and a press before it arrives opens the drawer once it does", async ({ page }) => {
    // The hold has to be in place before navigation, since the page asks for the drawer by itself
    // once idle.
    const code = await watchScripts(page, DRAWER_CODE, { hold: true });
    await page.goto("/about-us");
    const header = page.locator("header.showcase-header");
    // The page runs without the drawer's code: the header has taken the session and its theme toggle works.
    await expect(header).toHaveAttribute("data-session-ready", "true");
    // A working toggle shows the header's handlers are attached, so the early press further down
    // reaches live code rather than plain markup.
    await page.locator(".public-header__quick").getByRole("button", { name: "Switch to black theme" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    await page.locator(".public-header__quick").getByRole("button", { name: "Switch to white theme" }).click();
    // Asked for on idle time after the first paint, and named nowhere in the page file.
    await expect.poll(() => code.carrying.length).toBeGreaterThan(0);
    await expectNotInPageFile(page, code);

    const menuButton = page.getByRole("button", { name: "Open navigation menu" });
    // The code is still held here, so the press can only be noted: the button stays collapsed and
    // no drawer element exists yet.
    await menuButton.click();
    await expect(menuButton).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator("#mobile-site-drawer")).toHaveCount(0);
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array hangs on `window` so that a later `evaluate` can read what the listener has
      // pushed in the meantime.
      (window as unknown as { drawerMoves: string[] }).drawerMoves = seen;
      // Listening starts before `release`, because `transitionrun` fires once as the slide begins
      // and would be missed by a later listener. The event bubbles, hence the check on the
      // target's id.
      document.addEventListener("transitionrun", (event) => {
        if (event.target instanceof Element && event.target.id === "mobile-site-drawer") seen.push(event.propertyName);
      });
    });
    code.release();

    const drawer = page.getByRole("dialog", { name: "Main menu" });
    await expect(drawer).toBeVisible();
    // Drawn closed first, it slides in as when its code came ahead.
    await expect.poll(() => page.evaluate(() => (window as unknown as { drawerMoves: string[] }).drawerMoves)).toContain("transform");
    await expect(menuButton).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByRole("button", { name: "Close navigation menu" })).toBeFocused();
    // While the drawer is open the page behind it must not scroll.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
    await snap(page, AREA, "drawer-after-early-press-390-en");
    // Closing by keyboard must hand focus back to the button that opened the drawer.
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    await expect(menuButton).toBeFocused();
  });

  test("offline, a press leaves the menu button as it is, and the next press fetches the drawer again", async ({ page }) => {
    // Two failures cover the idle fetch and the first press, so the third request is the first
    // that can succeed.
    const code = await watchScripts(page, DRAWER_CODE, { failFirst: 2 });
    const failures = failuresSeen(page, code);
    await page.goto("/about-us");
    await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
    // The fetch on idle time fails first.
    await expect.poll(failures).toBe(1);

    const menuButton = page.getByRole("button", { name: "Open navigation menu" });
    // A bare press, without the pointer's approach that would fetch ahead of it.
    await menuButton.dispatchEvent("click");
    await expect.poll(failures).toBe(2);
    // A failed fetch must leave no half-open state: the button stays collapsed, no drawer is drawn
    // and the body keeps its scrolling.
    await expect(menuButton).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator("#mobile-site-drawer")).toHaveCount(0);
    expect(await page.evaluate(() => document.body.style.overflow)).not.toBe("hidden");

    // No press is repeated by the test between the failure and this one, so the drawer opening
    // shows that a failed load is not remembered as final.
    await menuButton.click();
    await expect(page.getByRole("dialog", { name: "Main menu" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Close navigation menu" })).toBeFocused();
  });

  test.describe("on a wide screen", () => {
    test.use({ viewport: { width: 1500, height: 900 } });

    test("only a member's page fetches the account menu, and a press before its code opens the menu once it comes", async ({ page }) => {
      // One watch spans both halves of the test: nothing may be carried for the visitor, then
      // something must be for the member.
      const code = await watchScripts(page, ACCOUNT_MENU_CODE, { hold: true });
      await page.goto("/about-us");
      await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
      // A visitor's page has idled once its drawer's code came in.
      await page.waitForFunction(() => document.getElementById("mobile-site-drawer") !== null);
      expect(code.carrying).toEqual([]);

      // The session is written into the storage of the page's current origin, so the page has to
      // be open already. The reload then starts it as a member's page.
      await signInAs(page, 1);
      await page.reload();
      await expect.poll(() => code.carrying.length).toBeGreaterThan(0);
      await expectNotInPageFile(page, code);
      const trigger = page.locator(".public-header__actions").getByRole("button", { name: /Meenakshi Sundaram/ });
      // Focus and Enter press the button without moving the pointer, and focus is already on the
      // trigger when the menu closes later.
      await trigger.focus();
      await page.keyboard.press("Enter");
      await expect(trigger).toHaveAttribute("aria-expanded", "false");
      code.release();

      const menu = page.getByRole("menu", { name: "Meenakshi Sundaram" });
      await expect(menu).toBeVisible();
      await expect(trigger).toHaveAttribute("aria-expanded", "true");
      await expect(menu.getByText("meenakshi1@example.com")).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(menu).toBeHidden();
      await expect(trigger).toBeFocused();
    });
  });

  test("the language rail's dialog opens on a press that came before its code", async ({ page }) => {
    const code = await watchScripts(page, LANGUAGE_DIALOG_CODE, { hold: true });
    await page.goto("/login");
    const rail = page.locator(".floating-language-rail button");
    await expect(rail).toBeVisible();
    // Waiting for the request first gives the page-file check real script names to look for.
    await expect.poll(() => code.carrying.length).toBeGreaterThan(0);
    await expectNotInPageFile(page, code);
    await rail.click();
    await expect(rail).toHaveAttribute("aria-expanded", "false");
    code.release();
    const dialog = page.getByRole("dialog", { name: "Choose your language" });
    await expect(dialog).toBeVisible();
    // The name pattern is anchored only at its start, so the button's label may go on after the
    // language.
    await expect(dialog.getByRole("button", { name: /^English/ })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(rail).toBeFocused();
  });
});
