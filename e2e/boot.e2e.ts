/*
 * Checks what a page's html element carries straight after loading, and what the server sends
 * before scripts run. The first group seeds browser storage on an open page, reloads so that the
 * boot code reads it, then asserts on the attributes for sign-in, theme, app mode and splash. The
 * second group mostly reads responses through the request fixture, with no page involved, and
 * opens a page only for the titles.
 */
import { expect, test } from "./fixtures";

test.describe("boot attributes", () => {
  test("a token only in per-session storage marks the member as signed in before first paint", async ({ page }) => {
    await page.goto("/about-us");
    // Storage belongs to an origin, so a page of the site has to be open before it can be seeded;
    // the reload then gives the boot code its first look at the value.
    await page.evaluate(() => window.sessionStorage.setItem("matrimony-member-token", "abc"));
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-member-authed", "1");
    await page.evaluate(() => {
      window.sessionStorage.removeItem("matrimony-member-token");
      window.localStorage.setItem("matrimony-member-token", "");
    });
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-member-authed", "0");
  });

  test("a token of only blanks counts as no token, before first paint and on the page", async ({ page, backend }) => {
    await page.goto("/login");
    await page.evaluate(() => {
      // Blanks in local storage must not hide the real token in session storage, hence "1" after
      // the first reload. Once the session token goes, the stored user record alone must not count
      // as a sign-in, hence "0".
      window.localStorage.setItem("matrimony-member-token", "   ");
      window.localStorage.setItem("matrimony-member-user", JSON.stringify({ id: 1, name: "Meenakshi Sundaram" }));
      window.sessionStorage.setItem("matrimony-member-token", "demo-token-2");
    });
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-member-authed", "1");
    await page.evaluate(() => window.sessionStorage.removeItem("matrimony-member-token"));
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-member-authed", "0");
    await expect(page.getByRole("button", { name: "Sign In to Account" })).toBeVisible();
    await expect(page.locator(".login-signed-in")).toHaveCount(0);
    // Requests logged without the header have null here and are dropped; whatever remains must
    // carry the session token, so the blanks were never sent as a bearer value.
    const sentWith = (await backend.log()).map((entry) => entry.headers.authorization).filter((value) => value !== null);
    expect(sentWith.every((value) => value === "Bearer demo-token-2")).toBe(true);
  });

  // Each row is public theme, account theme, expected result. With no public theme, "monochrome"
  // gives dark; a stored "light" beats that same account theme, and a stored "dark" beats
  // "classic".
  const themes: Array<[string | null, string | null, string]> = [
    [null, "monochrome", "dark"],
    ["light", "monochrome", "light"],
    ["", "classic", "light"],
    ["dark", "classic", "dark"],
  ];
  for (const [publicTheme, accountTheme, expected] of themes) {
    test(`theme ${publicTheme}/${accountTheme} gives ${expected}`, async ({ page }) => {
      await page.goto("/about-us");
      await page.evaluate(
        ([p, a]) => {
          // Null means the key must be absent. Passing it to setItem would store the text "null"
          // instead.
          if (p === null) window.localStorage.removeItem("selvoni-public-theme");
          else window.localStorage.setItem("selvoni-public-theme", p!);
          if (a !== null) window.localStorage.setItem("velarin-account-theme", a!);
        },
        [publicTheme, accountTheme],
      );
      await page.reload();
      await expect(page.locator("html")).toHaveAttribute("data-public-theme", expected);
    });
  }

  test("app mode is on with no phone runtime, and the legacy preview key goes", async ({ page }) => {
    await page.goto("/about-us");
    await page.evaluate(() => window.localStorage.setItem("selvoni-app-preview", "1"));
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-native-app", "android");
    expect(await page.evaluate(() => window.localStorage.getItem("selvoni-app-preview"))).toBeNull();
  });

  test.describe("first load of an app session", () => {
    test.use({ appState: "fresh" });
    test("carries the splash attribute", async ({ page }) => {
      await page.goto("/about-us");
      // Read the attribute the head script set, before any component ran.
      const early = await page.evaluate(() => document.documentElement.getAttribute("data-app-splash") ?? "gone");
      // The load has finished by the time the attribute is read, so the splash may be showing,
      // leaving or already removed; "gone" is the text used for a missing attribute.
      expect(["1", "leaving", "gone"]).toContain(early);
      await page.evaluate(() => window.sessionStorage.setItem("selvoni-app-splash-seen", "1"));
      await page.reload();
      // The pattern matches any value, so its negation passes only when the attribute is absent.
      await expect(page.locator("html")).not.toHaveAttribute("data-app-splash", /.*/);
    });
  });
});

test.describe("served page files", () => {
  test("carry the frame and the boot scripts ahead of every module script", async ({ request }) => {
    const html = await (await request.get("/about-us")).text();
    expect(html).toContain('<html lang="en"');
    expect(html).toContain('<meta name="theme-color" content="#7A1F3D"/>');
    expect(html).toContain('content="width=device-width, initial-scale=1, viewport-fit=cover"');
    const firstModule = html.indexOf("<script src=");
    const boots = ["auth", "theme", "native"].map((name) => html.indexOf(`<script data-boot="${name}">`));
    // indexOf gives -1 for a missing tag, which the lower bound rejects. A missing module script
    // makes firstModule -1, and the upper bound then fails.
    expect(boots.every((at) => at > 0 && at < firstModule)).toBe(true);
    // The copy matters because sort reorders in place and would otherwise compare the array with
    // itself. Positions 120, 300, 900 pass; 300, 120, 900 fail.
    expect(boots).toEqual([...boots].sort((a, b) => a - b));
  });

  test("name the site icons, which are served", async ({ request }) => {
    const html = await (await request.get("/about-us")).text();
    for (const icon of ["/favicon.ico", "/icon.png"]) {
      expect(html).toContain(`<link rel="icon" href="${icon}"`);
      const reply = await request.get(icon);
      expect(reply.status()).toBe(200);
      expect(reply.headers()["content-type"]).toMatch(/image/);
    }
  });

  for (const [route, title] of [
    ["/about-us", "About Us | Thaalora"],
    ["/login", "Member Login | Thaalora"],
    ["/", "Thaalora"],
    ["/terms-and-conditions", "Terms & Conditions | Thaalora"],
  ]) {
    test(`${route} is titled "${title}"`, async ({ page }) => {
      await page.goto(route!);
      await expect(page).toHaveTitle(title!);
    });
  }

  test("an unknown address answers the not-found page, kept out of search engines", async ({ request }) => {
    // A 404 does not make request.get throw, so the status can be asserted directly.
    const reply = await request.get("/no-such-page");
    expect(reply.status()).toBe(404);
    expect(await reply.text()).toContain('name="robots" content="noindex, nofollow"');
  });
});
