/*
 * Signs in by mobile number and one-time code, then checks where the session is stored. The code
 * is read from the backend's own output, so the request has to go out before that output is
 * searched. The end of the test looks at both storages and then at a second tab, because a token
 * held per session must not be visible there.
 */
import { expect, expectAccessible, test } from "./fixtures";

// The test ends on the dashboard; the sign-in page is checked for accessibility while it shows.
test.use({ checkAccessibility: false });

test("a code sign-in without 'Keep me signed in' keeps the session for this browser session only", async ({ page, backend, context }) => {
  test.setTimeout(60_000);
  await page.goto("/login");
  await page.getByRole("tab", { name: "Mobile OTP" }).click();
  await page.getByLabel("Registered Mobile Number").fill("+91 98400 05484");
  await page.getByRole("checkbox", { name: "Keep me signed in" }).uncheck();
  await page.getByRole("button", { name: "Send Instant Login OTP" }).click();
  await expect(page.getByText("OTP Sent Successfully", { exact: true })).toBeVisible();
  await expect(page.getByText(/Sent to: \+91 98\*+84/)).toBeVisible();
  await expectAccessible(page);

  const said = await backend.said();
  // The last matching line wins, so an earlier code for this number is passed over. The code is
  // the text after the last ": "; with no matching line it becomes an empty string, which the
  // six-digit check refuses.
  const code = said.filter((line) => line.startsWith("Login OTP for +91 98400 05484")).at(-1)?.split(": ").pop() ?? "";
  expect(code).toMatch(/^\d{6}$/);
  // For the code 123456 this types "123 x456"; the field has to drop the space and the letter and
  // still hold all six digits.
  await page.getByLabel("Enter Verification Code (OTP)").pressSequentially(`${code.slice(0, 3)} x${code.slice(3)}`);
  await expect(page.getByLabel("Enter Verification Code (OTP)")).toHaveValue(code);
  await page.getByRole("button", { name: "Verify & Sign In" }).click();
  await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");

  const stored = await page.evaluate(() => ({
    session: window.sessionStorage.getItem("matrimony-member-token"),
    persistent: window.localStorage.getItem("matrimony-member-token"),
  }));
  expect(stored.session).toBeTruthy();
  expect(stored.persistent).toBeNull();
  await page.waitForURL((url) => url.pathname === "/my-account");

  // A new tab is a new browser session for per-session storage: nobody is signed in there.
  const other = await context.newPage();
  await other.goto("/about-us");
  await expect(other.locator("html")).toHaveAttribute("data-member-authed", "0");
  await other.close();
});
