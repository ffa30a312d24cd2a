/*
 * Feeds the profile page broken data through scripted backend replies and checks how far the
 * damage spreads. Names of the wrong type must leave the page usable, while an error thrown during
 * drawing must end in the app's own translated error screen.
 */
import { expect, snap, test } from "./fixtures";

/**
 * The unknown type lets a test pass a name that the page's code would not expect.
 */
const row = (name: unknown) => ({ id: 9998, member_code: "SM-9998", name, age: 29, location: "Chennai", image: null, photos: [] });

// None of these values has string methods, so calling trim on one directly would throw.
for (const [label, name] of [["null", null], ["a number", 42], ["an object", { first: "Nila" }]] as const) {
  test(`a profile whose name is ${label} still opens its page`, async ({ page, backend }) => {
    await backend.script({ path: "/v1/public/profiles/sm-9998", body: { data: { profile: row(name), detail: { sections: {} } } } });
    await page.goto("/profile?profileId=SM-9998");
    await expect(page.getByRole("region", { name: "Profile Gallery" })).toContainText("SM-9998");
    await expect(page.getByRole("button", { name: "Send Interest" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Something went wrong" })).toHaveCount(0);
  });
}

test("a fault while drawing a page shows the app's own screen in the session language, with a way back", async ({ page, backend }) => {
  // Fault injection: trimming this one name throws, as any unexpected value might.
  await page.addInitScript(() => {
    const trim = String.prototype.trim;
    // Only this exact text throws; other strings reach the saved original. String(this) yields a
    // primitive even when a String object arrives, which === would not match.
    String.prototype.trim = function (this: string) {
      if (String(this) === "Fault Injected") throw new Error("injected fault");
      return trim.call(this);
    };
    window.localStorage.setItem("matrimony-session-lang", "ta");
  });
  await backend.script({ path: "/v1/public/profiles/sm-9998", body: { data: { profile: row("Fault Injected"), detail: { sections: {} } } } });
  await page.goto("/profile?profileId=SM-9998");
  const alert = page.getByRole("alert");
  await expect(alert.getByRole("heading", { level: 1, name: "ஏதோ தவறு நடந்துவிட்டது" })).toBeVisible();
  await expect(alert.getByRole("button", { name: "மீண்டும் முயற்சி" })).toBeVisible();
  await expect(alert.getByRole("link", { name: "முகப்புக்குத் திரும்பு" })).toHaveAttribute("href", "/");
  // This is the start of the framework's own fallback text, which would mean that the error got
  // past the app's screen.
  await expect(page.getByText("Application error")).toHaveCount(0);
  await snap(page, "app-error", "ta");
});
