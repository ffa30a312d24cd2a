/*
 * Drives the reset dialog as a user would, by clicking and typing, against a development backend
 * installed before each test. `open` renders the dialog and returns the user and the `onReset`
 * spy; `openWithCode` goes one step further and requests a code, because the code and password
 * fields exist only after that. Queries go through `inDialog`, so they match nothing outside the
 * dialog. The cases cover the local checks that must stop a request, replies that report no
 * change, and a wrong code.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { loginCopy } from "./login-copy";
import { LoginResetDialog } from "./login-reset-dialog";

const API = "http://127.0.0.1:1/api";

let backend: TestBackend;

beforeEach(async () => {
  backend = await installDevBackend();
});

/**
 * The empty default lets a test start from a failing identifier. `onClose` does nothing here, so
 * the dialog stays mounted for the whole test.
 */
function open(initialLogin = "") {
  const onReset = vi.fn();
  const user = userEvent.setup();
  render(<LoginResetDialog apiBaseUrl={API} lang="en" messages={loginCopy.en.messages} initialLogin={initialLogin} onClose={() => undefined} onReset={onReset} />);
  return { user, onReset };
}

/**
 * A function rather than a value, so each use finds the dialog afresh and throws if it is not on
 * screen.
 */
const inDialog = () => within(screen.getByRole("dialog", { name: "Reset with OTP" }));
/**
 * Searches the backend's messages from the newest back and takes what follows the last ": ", so
 * after a resend the latest code wins. With no such message it gives an empty string.
 */
const lastCode = () => [...(backend.store.said as string[])].reverse().find((said) => said.startsWith("Password reset OTP"))?.split(": ").pop() ?? "";

/**
 * Waits for the "OTP sent to" line, which is drawn together with the code form; typing before that
 * would find no OTP field.
 */
async function openWithCode() {
  const opened = open("kavya3@example.com");
  await opened.user.click(inDialog().getByRole("button", { name: /Send OTP/ }));
  await inDialog().findByText(/OTP sent to/);
  return opened;
}

describe("password reset dialog", () => {
  it("checks the identifier, the code, the length and the confirmation before sending", async () => {
    const { user } = open();
    await user.click(inDialog().getByRole("button", { name: /Send OTP/ }));
    expect(inDialog().getByRole("alert")).toHaveTextContent("Enter a valid email address or mobile number.");
    await user.type(inDialog().getByLabelText("Email / Mobile"), "kavya3@example.com");
    expect(inDialog().queryByRole("alert")).toBeNull();
    await user.click(inDialog().getByRole("button", { name: /Send OTP/ }));
    expect(await inDialog().findByRole("status")).toHaveTextContent("Password reset OTP sent successfully.");
    expect(inDialog().getByText(/OTP sent to/)).toHaveTextContent("OTP sent to ka****@example.com 300 seconds");
    expect(inDialog().getByRole("button", { name: /Resend OTP/ })).toBeInTheDocument();

    // Letters stay in this field, so "12ab56" reaches the check and fails there as not six digits.
    await user.type(inDialog().getByLabelText("OTP"), "12ab56");
    expect(inDialog().getByLabelText("OTP")).toHaveValue("12ab56");
    // Trimmed, this has 7 characters and is too short. The confirmation lacks the blanks and is
    // compared untrimmed, so it fails as well.
    await user.type(inDialog().getByLabelText("New Password"), "  1234567 ");
    await user.type(inDialog().getByLabelText("Confirm Password"), "1234567");
    // Counted after the code request, so the final comparison shows that neither refused submit
    // reached the backend.
    const before = backend.requests().length;
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    expect(inDialog().getAllByRole("alert").map((node) => node.textContent?.trim())).toEqual([
      "OTP must be 6 digits.",
      "Password must be at least 8 characters.",
      "Passwords do not match.",
    ]);
    // The fixed order puts the password before the code.
    await waitFor(() => expect(inDialog().getByLabelText("New Password")).toHaveFocus());
    await user.clear(inDialog().getByLabelText("OTP"));
    await user.clear(inDialog().getByLabelText("New Password"));
    // The confirmation still holds "1234567" while the new password is empty, so the mismatch
    // stays beside the two "empty" messages.
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    expect(inDialog().getAllByRole("alert").map((node) => node.textContent?.trim())).toEqual([
      "Enter the OTP.",
      "Enter a new password.",
      "Passwords do not match.",
    ]);
    expect(backend.requests()).toHaveLength(before);
  });

  it.each([
    ["the server's message", "Reset is locked for this account.", "Reset is locked for this account."],
    ["the fixed text when the server says nothing", "", "The password could not be reset."],
  ])("treats a reply that changed nothing as a failure, showing %s", async (_, serverMessage, shown) => {
    const { user, onReset } = await openWithCode();
    // Status 200 on purpose: the call itself succeeds, and only the body says that nothing
    // changed.
    backend.reply({ path: "/v1/member/auth/password-reset/confirm", status: 200, body: { data: { changed: false, message: serverMessage } } });
    await user.type(inDialog().getByLabelText("OTP"), "123456");
    await user.type(inDialog().getByLabelText("New Password"), "Fresh@2026");
    await user.type(inDialog().getByLabelText("Confirm Password"), "Fresh@2026");
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    expect(await inDialog().findByRole("alert")).toHaveTextContent(shown);
    expect(onReset).not.toHaveBeenCalled();
    // The button must be usable again after the failure, so that the user can retry without
    // reopening the dialog.
    expect(inDialog().getByRole("button", { name: "Reset Password" })).toBeEnabled();
  });

  it("shows a wrong code's message inside the dialog, with no message left of a mismatch fixed in the other field", async () => {
    const { user } = await openWithCode();
    // Picks a code that surely differs from the one sent: "000000", or "111111" if the real one
    // happens to be "000000".
    await user.type(inDialog().getByLabelText("OTP"), lastCode() === "000000" ? "111111" : "000000");
    await user.type(inDialog().getByLabelText("New Password"), "Fresh@202");
    await user.type(inDialog().getByLabelText("Confirm Password"), "Fresh@2026");
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    expect(inDialog().getByRole("alert")).toHaveTextContent("Passwords do not match.");
    // Fixing the new password, not the confirmation, makes the pair match.
    await user.type(inDialog().getByLabelText("New Password"), "6");
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    // Exactly one alert may remain: the server's message, with no field error beside it.
    await waitFor(() => expect(inDialog().getAllByRole("alert").map((node) => node.textContent?.trim())).toEqual(["The OTP is invalid or has expired."]));
  });
});
