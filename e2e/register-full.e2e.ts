/*
 * Drives the registration wizard in a browser and then reads the backend's log to see what was
 * sent. The first test walks the tabs in order up to the signed-in landing page, keeping the
 * generated email and phone so that the stored user, the register body and the login can be
 * compared with them. The second drops a file outside the photo zone and checks that the page and
 * what was typed stay put.
 */
import { expect, expectAccessible, test } from "./fixtures";
import { choose, fillAccountTab, fillReligionTab, freshAccount } from "./register-helpers";

test.describe("full registration", () => {
  // The wizard is checked before it is left for the signed-in target.
  test.use({ checkAccessibility: false });

  test("a visitor fills the required tabs, adds a photo and lands signed in on the page they came from", async ({ page, backend }) => {
    const account = freshAccount();
    // The value decodes to /view-plans?plan=gold, so both the path and its own query have to
    // survive the whole registration.
    await page.goto("/create-account?redirect_to=%2Fview-plans%3Fplan%3Dgold");
    await expect(page.getByRole("heading", { name: "Create Your Matrimonial Profile" })).toBeVisible();
    await expect(page.getByText("Step 1 of 6").first()).toBeVisible();
    await expectAccessible(page);

    await fillAccountTab(page, account);
    await expect(page.getByText("This email address is available.")).toBeVisible();
    await expect(page.getByText("This mobile number is available.")).toBeVisible();
    await page.getByRole("button", { name: /^Religion & Horoscope/ }).click();
    await expect(page.getByRole("heading", { level: 2, name: "2. Religion & Horoscope" })).toBeVisible();

    await fillReligionTab(page);
    await expectAccessible(page);
    await choose(page, "create-dosham", "No Dosham (Suddha Jathagam)");
    await page.getByRole("button", { name: /^Family Details/ }).click();
    // Two skips lead from tab 3 past tab 4 to the photos, leaving both unfilled.
    await page.getByRole("button", { name: /Skip this step/ }).click();
    await page.getByRole("button", { name: /Skip this step/ }).click();
    await expect(page.getByRole("heading", { level: 2, name: "5. Profile Photos" })).toBeVisible();
    // The file is built in memory, so the test needs no image on disk.
    await page.locator('input[type="file"]').setInputFiles({ name: "nila.jpg", mimeType: "image/jpeg", buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) });
    // The tab's own label has no 1 in it, so a match can come only from the photo count.
    await expect(page.getByRole("tab", { name: /5\. Profile Photos/ })).toContainText("1");
    await page.getByRole("button", { name: /Continue to Additional Details/ }).click();
    await page.getByLabel(/I agree to the Terms and Conditions/).check();
    // Reading the parent takes in the number along with the words. Skipped tabs do not count as
    // filled, hence 3.
    await expect(page.getByText("of 6 steps filled").locator("..")).toContainText("3 of 6 steps filled");
    await page.getByRole("button", { name: /Complete Registration & Find Matches/ }).click();

    await page.waitForURL((url) => url.pathname === "/view-plans");
    expect(new URL(page.url()).search).toBe("?plan=gold");
    expect(await page.evaluate(() => window.localStorage.getItem("matrimony-member-token"))).toMatch(/^dev_/);
    // With the fallback, a missing entry fails on the email comparison below instead of on reading
    // a property of null.
    const user = JSON.parse((await page.evaluate(() => window.localStorage.getItem("matrimony-member-user"))) ?? "{}");
    expect(user.email).toBe(account.email);

    // Availability checks are left out because they belong to typing, not to the submission. What
    // remains is compared in order: register, photo upload, login.
    const log = (await backend.log()).filter((r) => r.method === "POST" && !r.path.endsWith("/availability"));
    expect(log.map((r) => r.path)).toEqual(["/v1/member/auth/register", "/v1/member/media/photos", "/v1/member/auth/login"]);
    const register = log[0]!.body as Record<string, unknown>;
    expect(register).toMatchObject({
      name: "Nila Sundar",
      email: account.email,
      phone: account.phone,
      gender: "Bride",
      religion: "Hindu",
      caste: "Mudaliar",
      subcaste: "Saiva Mudaliar",
      rasi: "Mesha / Aries (மேஷம்)",
      star: "Bharani (பரணி)",
      lagnam: "Simha / Leo (சிம்ம லக்னம்)",
      dosham: "No Dosham (Suddha Jathagam)",
      profile_for: "self",
    });
    // Cells count from Mesha at 0, so the Mesha rasi puts the moon in cell 0 and the Simha lagnam
    // lands in cell 4.
    expect((register.rasi_chart as string[]).slice(0, 5)).toEqual(["Mo", "", "", "", "Lag"]);
    expect(register.amsam_chart).toBeUndefined();
    expect(log[1]!.parts?.map((p) => [p.name, p.file?.name])).toEqual([["photos[]", "nila.jpg"]]);
    // The upload comes before the login in the log, yet it already carries a bearer token.
    expect(log[1]!.headers.authorization).toMatch(/^Bearer dev_/);
    expect(log[2]!.body).toEqual({ login: account.email, password: "Secret@123" });
  });

  test("files dropped outside the photo zone do not take the visitor off the page", async ({ page }) => {
    await page.goto("/create-account");
    await page.getByLabel("Full Name *").fill("Kept Typing");
    const prevented = await page.evaluate(() => {
      const data = new DataTransfer();
      data.items.add(new File(["x"], "stray.png", { type: "image/png" }));
      // Without cancelable, preventDefault would have no effect and the flag would stay false.
      // Bubbling lets a listener higher up than the heading hear the drop.
      const drop = new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true });
      document.querySelector("h1")!.dispatchEvent(drop);
      // dispatchEvent runs its listeners before it returns, so the flag is settled here.
      return drop.defaultPrevented;
    });
    expect(prevented).toBe(true);
    await expect(page.getByLabel("Full Name *")).toHaveValue("Kept Typing");
  });
});
