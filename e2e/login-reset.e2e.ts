/*
 * Follows a forgotten password through the reset dialog and back to the sign-in form. The login
 * typed on the page is carried into the dialog and is still there after it closes. The code comes
 * from the backend's output, so it can be read only after the dialog reports it sent. The new
 * password then has to be the one that signs in.
 */
import { expect, expectAccessible, test } from "./fixtures";

// The test ends on the dashboard; the page and the open dialog are checked on the way.
test.use({ checkAccessibility: false });

test("a forgotten password is reset with a code and the new password signs in", async ({ page, backend }) => {
  const login = "hari20@example.com";
  await page.goto("/login");
  await page.getByLabel("Email / Mobile / Matrimony ID").fill(login);
  await page.getByRole("button", { name: "Forgot password?" }).click();

  const dialog = page.getByRole("dialog", { name: "Reset with OTP" });
  await expect(dialog.getByLabel("Email / Mobile")).toHaveValue(login);
  await dialog.getByRole("button", { name: "Send OTP" }).click();
  await expect(dialog.getByRole("status")).toHaveText("Password reset OTP sent successfully.");
  // The address is masked after its first two letters: hari20 shows as "ha" followed by stars,
  // with the domain left readable.
  await expect(dialog.getByText(/OTP sent to ha\*+@example\.com 300 seconds/)).toBeVisible();

  await expectAccessible(page);

  // Takes the newest line for this login and the part after its last ": ". A missing line gives an
  // empty string and fails the next check.
  const code = (await backend.said()).filter((line) => line.startsWith(`Password reset OTP for ${login}`)).at(-1)?.split(": ").pop() ?? "";
  expect(code).toMatch(/^\d{6}$/);
  await dialog.getByLabel("OTP", { exact: true }).fill(code);
  await dialog.getByLabel("New Password").fill("Monsoon@2026");
  // The two entries differ in the last digit only. The dialog has to stay open with its code kept,
  // because the second attempt corrects just this field and sends the rest unchanged.
  await dialog.getByLabel("Confirm Password").fill("Monsoon@2027");
  await dialog.getByRole("button", { name: "Reset Password" }).click();
  await expect(dialog.getByRole("alert")).toHaveText("Passwords do not match.");
  await expect(dialog.getByLabel("Confirm Password")).toBeFocused();
  await dialog.getByLabel("Confirm Password").fill("Monsoon@2026");
  await dialog.getByRole("button", { name: "Reset Password" }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByRole("main").getByRole("status")).toHaveText("Your password has been reset. Sign in with your new password.");
  await expect(page.getByLabel("Email / Mobile / Matrimony ID")).toHaveValue(login);

  // A refusal comes first, so the later success is tied to the password set in the dialog and not
  // to a form that accepts any entry.
  await page.getByPlaceholder("Enter your password").fill("Password@123");
  await page.getByRole("button", { name: "Sign In to Account" }).click();
  await expect(page.getByRole("main").getByRole("alert")).toHaveText("The provided credentials are incorrect.");

  await page.getByPlaceholder("Enter your password").fill("Monsoon@2026");
  await page.getByRole("button", { name: "Sign In to Account" }).click();
  await expect(page.getByRole("main").getByRole("status")).toHaveText("Signed in successfully.");
  await expect(page.getByText("Already signed in")).toBeVisible();
  await page.waitForURL((url) => url.pathname === "/my-account");
});
