/*
 * Checks the public header, drawer, tabs and footer on the about-us page, first at 1500 pixels
 * wide and then at the phone size. The tests cover a visitor and a signed-in member, the Tamil
 * texts and the dark theme. Language, theme and session live in the browser's storage, so tests
 * reload the page either to make a stored value take effect or to prove that it was kept.
 * Screenshots are taken along the way, after a check that the wanted state is there.
 */
import { expect, signInAs, snap, test } from "./fixtures";

const AREA = "public-shell";

test.describe("public header and footer on a wide screen", () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  test("a visitor sees the full header, the Explore menu and the footer", async ({ page }) => {
    await page.goto("/about-us");
    const header = page.locator("header.showcase-header");
    // The header sets this mark when its session effect has run. Waiting for it means that the
    // links below are judged after the header knows that nobody is signed in.
    await expect(header).toHaveAttribute("data-session-ready", "true");
    const mainNav = header.getByRole("navigation", { name: "Main menu" });
    await expect(mainNav.getByRole("link", { name: "Home" })).toBeVisible();
    await expect(mainNav.getByRole("link", { name: "Browse Profiles" })).toBeVisible();
    await expect(mainNav.getByRole("link", { name: "Pay Online" })).toBeVisible();
    await expect(header.getByRole("link", { name: "Login" })).toBeVisible();
    await expect(header.getByRole("link", { name: "Create Account" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeHidden();
    await expect(page.getByRole("navigation", { name: "Mobile bottom navigation" })).toBeHidden();
    await expect(page.locator(".site-topbar")).toContainText("Tamil Nadu's #1 Trusted Matrimony");
    await snap(page, AREA, "header-1500-en");

    await mainNav.getByText("Explore").hover();
    await expect(mainNav.getByRole("link", { name: "Refund Policy" })).toBeVisible();
    await snap(page, AREA, "explore-menu-1500-en");
    // The menu stays open while hovered. This point is at the bottom left of the 1500 × 900
    // window, far from the header, so moving there closes it.
    await page.mouse.move(20, 880);
    await expect(mainNav.getByRole("link", { name: "Refund Policy" })).toBeHidden();

    const footer = page.locator("footer.site-footer");
    await footer.scrollIntoViewIfNeeded();
    // An empty value means that the attribute is present but names no file, so the link downloads
    // its target instead of opening it.
    await expect(footer.getByRole("link", { name: "Get it on Google Play" })).toHaveAttribute("download", "");
    await snap(page, AREA, "footer-1500-en");
  });

  test("the theme toggle switches to black and back, and the choice survives a reload", async ({ page }) => {
    await page.goto("/about-us");
    // Kept to this part of the header because the phone layout has its own toggle, with the same
    // label, in another part.
    await page.locator(".public-header__actions").getByRole("button", { name: "Switch to black theme" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    await snap(page, AREA, "header-1500-dark");
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    // One choice is kept under two keys with different words: dark for the public pages goes with
    // monochrome for the account theme. Both must still be there after the reload.
    expect(await page.evaluate(() => [localStorage.getItem("selvoni-public-theme"), localStorage.getItem("velarin-account-theme")])).toEqual(["dark", "monochrome"]);
    await page.locator(".public-header__actions").getByRole("button", { name: "Switch to white theme" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "light");
  });

  test("the language button turns the whole page Tamil and back", async ({ page }) => {
    await page.goto("/about-us");
    // The pattern needs just part of the button's name, so other text in the label doesn't matter.
    await page.locator(".site-topbar").getByRole("button", { name: /தமிழ்/ }).click();
    await expect(page.locator("html")).toHaveAttribute("lang", "ta");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("தீவிரமான தமிழ் திருமண முடிவுகளுக்காக உருவாக்கப்பட்டது");
    await expect(page.locator(".public-header__actions").getByRole("link", { name: "கணக்கு உருவாக்கு" })).toBeVisible();
    await expect(page.locator("footer.site-footer").getByRole("heading", { name: "தலைமை அலுவலகம்" })).toBeVisible();
    await snap(page, AREA, "header-1500-ta");
    await page.locator("footer.site-footer").scrollIntoViewIfNeeded();
    await snap(page, AREA, "footer-1500-ta");
    // The Tamil heading after a reload proves that the language was stored and not merely switched
    // on the open page.
    await page.reload();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("தீவிரமான தமிழ் திருமண முடிவுகளுக்காக உருவாக்கப்பட்டது");
    await page.locator(".site-topbar").getByRole("button", { name: /English/ }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Built for serious Tamil matrimony decisions");
  });

  test("a signed-in member gets credits, the account menu and a working sign-out", async ({ page, backend }) => {
    await page.goto("/about-us");
    await signInAs(page, 1);
    // The page was loaded before the sign-in, so it is loaded again to let the header start with
    // the member's session.
    await page.reload();
    const actions = page.locator(".public-header__actions");
    await expect(actions.getByRole("link", { name: "Login" })).toHaveCount(0);
    await expect(actions.getByRole("link", { name: "Create Account" })).toHaveCount(0);
    await expect(actions.getByRole("link", { name: /contact credits/ })).toBeVisible();
    const trigger = actions.getByRole("button", { name: /Meenakshi Sundaram/ });
    await trigger.hover();
    const menu = page.getByRole("menu");
    await expect(menu).toBeVisible();
    await expect(menu.getByText("meenakshi1@example.com")).toBeVisible();
    await snap(page, AREA, "account-menu-1500-en");
    await menu.getByRole("menuitem", { name: "Log Out" }).click();
    await expect(page).toHaveURL(/\/$/);
    // The address has already changed to the home page, so the token must be gone by then; this is
    // read once, without waiting.
    expect(await page.evaluate(() => localStorage.getItem("matrimony-member-token"))).toBeNull();
    const logout = async () => (await backend.log()).filter((entry) => entry.path === "/v1/member/auth/logout");
    // The request may reach the backend after the page has moved on, hence the poll. It must still
    // carry the member's token although the stored copy is cleared, and the one-entry list also
    // proves that it was sent once.
    await expect.poll(async () => (await logout()).map((entry) => entry.headers.authorization)).toEqual(["Bearer demo-token-1"]);
  });
});

test.describe("public header on a phone", () => {
  test("the footer served in the page file is hydrated in place, not drawn anew", async ({ page }) => {
    await page.goto("/about-us");
    // An element handle holds this very node, where a locator would quietly find a replacement.
    // That difference is what the test rests on.
    const served = await page.locator("footer.site-footer").elementHandle();
    // React marks the nodes it owns: the footer's code is in once the footer in the page carries the mark.
    await page.waitForFunction(() => {
      // React adds a property with this prefix and a random ending to the nodes it manages, so the
      // key is matched by its start.
      const footer = document.querySelector("footer.site-footer");
      return footer !== null && Object.keys(footer).some((key) => key.startsWith("__reactFiber$"));
    });
    // Had React thrown the served footer away and drawn another, the held node would no longer be
    // part of the document and isConnected would be false. A missing footer gives undefined, which
    // fails as well.
    expect(await served?.evaluate((node) => node.isConnected)).toBe(true);
  });

  test("the drawer opens from the menu button and closes on Escape and the backdrop", async ({ page }) => {
    await page.goto("/about-us");
    await expect(page.locator(".public-header__nav")).toBeHidden();
    const menuButton = page.getByRole("button", { name: "Open navigation menu" });
    const tabs = page.getByRole("navigation", { name: "Mobile bottom navigation" });
    await expect(tabs).toBeVisible();
    await expect(tabs.getByRole("link", { name: "Support" })).toHaveAttribute("href", "/contact");
    await snap(page, AREA, "header-390-en");

    await menuButton.click();
    const drawer = page.getByRole("dialog", { name: "Main menu" });
    await expect(drawer).toBeVisible();
    // The open page is about-us, so its own link in the drawer is the one marked as current.
    await expect(drawer.getByRole("link", { name: "About Us" })).toHaveAttribute("aria-current", "page");
    // Opening moves the keyboard focus into the drawer, and closing with Escape must give it back
    // to the menu button. The hidden overflow on the body keeps the page behind from scrolling
    // meanwhile.
    await expect(page.getByRole("button", { name: "Close navigation menu" })).toBeFocused();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");
    await snap(page, AREA, "drawer-390-en");
    await page.keyboard.press("Escape");
    await expect(drawer).toBeHidden();
    await expect(menuButton).toBeFocused();

    await menuButton.click();
    await expect(drawer).toBeVisible();
    // The click goes to a bare point near the right edge, which must lie outside the drawer to hit
    // the backdrop. A drawer wide enough to cover x = 370 would take the click itself, and this
    // step would fail.
    await page.mouse.click(370, 400);
    await expect(drawer).toBeHidden();

    await menuButton.click();
    // Following a link has to close the drawer too, or it would cover the page it led to.
    await drawer.getByRole("link", { name: "FAQ" }).click();
    await expect(page).toHaveURL(/\/faq$/);
    await expect(page.getByRole("dialog", { name: "Main menu" })).toBeHidden();
  });

  test("Tamil drawer, tabs and footer fit the phone", async ({ page }) => {
    await page.goto("/about-us");
    // Storage can be written only once a page of the site is open, and the language takes effect
    // with the reload that follows.
    await page.evaluate(() => localStorage.setItem("matrimony-session-lang", "ta"));
    await page.reload();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("தீவிரமான தமிழ் திருமண முடிவுகளுக்காக உருவாக்கப்பட்டது");
    await expect(page.getByRole("navigation", { name: "Mobile bottom navigation" }).getByRole("link", { name: "உதவி" })).toBeVisible();
    await snap(page, AREA, "header-390-ta");
    await page.getByRole("button", { name: "வழிசெலுத்தல் பட்டியைத் திறக்கவும்" }).click();
    await snap(page, AREA, "drawer-390-ta");
    // The drawer is closed first, so that the width below is measured on the plain page.
    await page.keyboard.press("Escape");
    const footer = page.locator("footer.site-footer");
    await footer.scrollIntoViewIfNeeded();
    // Measures how far the whole page, not just the footer, is wider than its visible area.
    // Content 410 wide in a 390 window gives 20 and fails; 0 means no sideways scrolling.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await snap(page, AREA, "footer-390-ta", true);
  });

  test("a signed-in member's account tab leads to the dashboard; the theme toggle works here too", async ({ page }) => {
    await page.goto("/about-us");
    await signInAs(page, 2);
    await page.reload();
    const tab = page.getByRole("navigation", { name: "Mobile bottom navigation" }).getByRole("link", { name: "My account" });
    await expect(tab).toHaveAttribute("href", "/my-account");
    // On the phone the toggle sits in the quick part of the header, not among the actions used by
    // the wide layout.
    await page.locator(".public-header__quick").getByRole("button", { name: "Switch to black theme" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-public-theme", "dark");
    await snap(page, AREA, "header-390-dark-member");
    await page.locator("footer.site-footer").scrollIntoViewIfNeeded();
    await snap(page, AREA, "footer-390-dark-en", true);
  });
});
