/*
 * Opens the built pages straight from disk and checks that they work without a web server's
 * routes: links and redirects have to lead to sibling .html files. The tests cover signing in,
 * carrying a chosen profile from one page file to the next, loading pictures and keeping the
 * markup already in the file.
 */
import { DEMO_MEMBER, expect, pageFileUrl, test } from "./fixtures";
import { keepServed, stillServed } from "./on-demand-helpers";
import { collectErrors } from "./page-errors";

test("the sign-in page file signs in and opens the dashboard's page file", async ({ page }) => {
  await page.goto(pageFileUrl("login.html"));
  await page.getByLabel("Email / Mobile / Matrimony ID").fill(DEMO_MEMBER.email);
  await page.getByPlaceholder("Enter your password").fill(DEMO_MEMBER.password);
  await page.getByRole("button", { name: "Sign In to Account" }).click();
  await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");
  // Both the protocol and the file name are checked, since a redirect to the plain route
  // /my-account would not name a page file.
  await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/my-account.html"));
  expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toBeTruthy();
});

test("the registration page file's sign-in link opens the sign-in page file with the profile the visitor came for", async ({ page }) => {
  // The query has to survive the link from the registration page file to the sign-in page file.
  // The plus in Kavya+Ramesh is read as a space, which gives the name in the sentence expected at
  // the end.
  const intent = "member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012";
  await page.goto(`${pageFileUrl("create-account.html")}?${intent}`);
  await expect(page.getByText("Messaging access requested")).toBeVisible();
  await page.getByRole("link", { name: "Sign In Here" }).click();
  await page.waitForURL((url) => url.protocol === "file:" && url.pathname.endsWith("/login.html"));
  await expect(page.getByText("Sign in to message Kavya Ramesh (SM-0012).")).toBeVisible();
});

test("pictures of the sign-in page file load from the package once the page runs", async ({ page }) => {
  // Wide enough for the side picture; hidden pictures are lazy and never load, so only drawn ones count.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(pageFileUrl("login.html"));
  await expect(page.getByRole("button", { name: "Sign In to Account" })).toBeEnabled();
  const pictures = page.locator("img.brand-wordmark-ta, img[src*='login-couple']");
  await expect(page.locator("img[src*='login-couple']")).toBeVisible();
  // An image that has not loaded has a naturalWidth of 0. The list holds the src of each drawn
  // image in that state, so a failure names the pictures; polling gives them time to arrive.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.filter((image) => image.getClientRects().length > 0 && !(image as HTMLImageElement).naturalWidth).map((image) => image.getAttribute("src")),
      ),
    )
    .toEqual([]);
  const icon = await page.locator("link[rel~='icon']").first().getAttribute("href");
  expect(icon).not.toMatch(/\.html$/);
});

test("page files take over the markup they were served with, app bars included", async ({ page }) => {
  // Opened from file:, the address is the file's own path; the bars must still draw for the route the file was
  // made for, or the page would be drawn again from scratch (and lose what was typed meanwhile).
  for (const [file, title] of [
    ["login.html", null],
    ["about-us.html", "About Us"],
  ] as const) {
    const errors = collectErrors(page);
    // The mark is set up before the page is opened, so that it concerns the main element as
    // served. It is asked for again only once the header reports its session ready, when a redraw
    // at start-up would already have replaced that element.
    await keepServed(page, "main");
    await page.goto(pageFileUrl(file));
    await expect(page.locator("header.showcase-header")).toHaveAttribute("data-session-ready", "true");
    // The null title of login.html skips this check; only about-us.html has a bar title to
    // compare.
    if (title) await expect(page.locator(".native-topbar__title")).toHaveText(title);
    expect(await stillServed(page, "main")).toBe(true);
    expect(errors.filter((text) => /React error/.test(text))).toEqual([]);
  }
});
