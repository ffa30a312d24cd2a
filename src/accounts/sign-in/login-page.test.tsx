/*
 * Drives the whole sign-in page as a member would, by label, role and typed text, and checks what
 * is drawn, what is stored and what was sent. Each test opens the page through one helper, which
 * sets the address and language before rendering, and then reads requests and one-time codes back
 * from a backend installed anew for that test. The backend variable, the browser's local storage
 * and the address are shared by the tests, so the setup before each one has to run first. Sessions
 * are stored before the page opens when a test needs a member already signed in.
 */
import { API, MEMBER, router, TOKEN_KEY } from "./login-test-setup";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { storeSession } from "@/member-core/session-store";
import type { Language } from "@/member-core/session-language-core";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { codeSignInView, memberOperations, resetDialog, signInRequests } from "./login-on-demand";
import { LoginPage } from "./login-page";

/**
 * Replaced before each test, so helpers read it when they are called and must not keep a copy.
 */
let backend: TestBackend;

// In the browser these are in by the time the member opens them (idle time, or pointing at the control).
beforeAll(() => Promise.all([codeSignInView.load(), resetDialog.load(), signInRequests.load(), memberOperations.load()]));

// The router mock outlives a single test, so its recorded calls are dropped here, and the address
// loses any query the previous test left behind.
beforeEach(async () => {
  backend = await installDevBackend();
  router.push.mockReset();
  window.history.replaceState(null, "", "/login");
  window.localStorage.setItem("matrimony-session-lang", "en");
});

/**
 * The query and the language go in before render, so the first drawing already sees them: open("",
 * "ta") gives the plain /login address and a Tamil page.
 */
function open(query = "", lang: Language = "en") {
  window.history.replaceState(null, "", `/login${query}`);
  window.localStorage.setItem("matrimony-session-lang", lang);
  const user = userEvent.setup();
  const { unmount } = render(<LoginPage apiBaseUrl={API} />);
  return { user, unmount };
}

/**
 * The pattern holds the English and the Tamil label, so one helper serves both languages. It is a
 * function so that each use looks the field up again after a redraw.
 */
const identifier = () => screen.getByLabelText(/Email \/ Mobile \/ Matrimony ID|மின்னஞ்சல் \/ மொபைல் \/ உறுப்பினர் எண்/);
const passwordField = () => screen.getByPlaceholderText(/Enter your password|கடவுச்சொல்லை உள்ளிடவும்/);
/**
 * Finds the newest line the backend logged for this kind and returns what follows its last ": ",
 * so a line ending in ": 123456" gives "123456". With no such line it returns an empty string,
 * which would then be typed as no code at all.
 */
const lastCode = (kind: "Login OTP" | "Password reset OTP") => {
  // Copied before reversing, because reverse() works in place and would turn the backend's own log
  // around.
  const line = [...(backend.store.said as string[])].reverse().find((said) => said.startsWith(kind));
  return line?.split(": ").pop() ?? "";
};
/** Matches a paragraph by its whole text, parts in their own elements included. */
const paragraph = (text: string) => (_: string, element: Element | null) => element?.tagName === "P" && element.textContent === text;
/**
 * Waits in real time, but inside act, so state changes caused by replies that land meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("password sign-in", () => {
  // Each row is language, identifier, password and the two expected messages. An empty identifier
  // and the too-short "ab" get different messages, while a password of three spaces counts as
  // missing, just like an empty one.
  it.each([
    ["en", "", "", "Enter your email, mobile number, username, or member ID.", "Enter your password."],
    ["ta", "", "", "உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்.", "கடவுச்சொல்லை உள்ளிடவும்."],
    ["en", "ab", "   ", "Enter a valid email, mobile number, username, or member ID.", "Enter your password."],
    ["ta", "ab", "   ", "செல்லுபடியாகும் மின்னஞ்சல் அல்லது மொபைல் எண்ணை உள்ளிடவும்.", "கடவுச்சொல்லை உள்ளிடவும்."],
  ] as const)("in %s, identifier %j and password %j give their messages and focus the first", async (lang, login, password, loginMessage, passwordMessage) => {
    const { user } = open("", lang);
    // An empty string in the row means the field is left untouched; the same goes for the password
    // below.
    if (login) await user.type(identifier(), login);
    if (password) await user.type(passwordField(), password);
    await user.click(screen.getByRole("button", { name: lang === "en" ? /Sign In to Account/ : /கணக்கில் உள்நுழைக/ }));
    // The list is compared in page order, so this also proves the identifier's message stands
    // before the password's. Trimming removes the space LoginFieldError leaves between its icon
    // and the text.
    const alerts = screen.getAllByRole("alert").map((node) => node.textContent?.trim());
    expect(alerts).toEqual([loginMessage, passwordMessage]);
    expect(identifier()).toHaveAttribute("aria-invalid", "true");
    // Focus may move only after the errors are drawn, so it is waited for and not read at once.
    await waitFor(() => expect(identifier()).toHaveFocus());
    // Both faults are found in the browser: nothing may reach the backend until the fields pass.
    expect(backend.requests()).toHaveLength(0);
    // The button is never left busy by a failed check.
    expect(screen.getByRole("button", { name: lang === "en" ? /Sign In to Account/ : /கணக்கில் உள்நுழைக/ })).toBeEnabled();
  });

  it("clears only the password error when the password is typed", async () => {
    const { user } = open();
    await user.click(screen.getByRole("button", { name: /Sign In to Account/ }));
    // The empty submit has raised both errors; one typed character must take down the password's
    // and leave the identifier's standing.
    await user.type(passwordField(), "x");
    expect(screen.queryByText("Enter your password.")).toBeNull();
    expect(screen.getByText("Enter your email, mobile number, username, or member ID.")).toBeInTheDocument();
  });

  it("shows the server's message for a wrong password and ends busy", async () => {
    const { user } = open();
    await user.type(identifier(), MEMBER);
    await user.type(passwordField(), "wrong-password");
    await user.click(screen.getByRole("button", { name: /Sign In to Account/ }));
    // The alert comes with the backend's reply, so it is awaited; only then do the enabled button
    // and the absent token show how a refused sign-in ends.
    expect(await screen.findByRole("alert")).toHaveTextContent("The provided credentials are incorrect.");
    expect(screen.getByRole("button", { name: /Sign In to Account/ })).toBeEnabled();
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
  });

});

describe("one-time code sign-in", () => {
  const codeTab = () => screen.getByRole("tab", { name: /Mobile OTP/ });
  // These labels are matched in English only, so the tests in this group have to open the page in
  // English.
  const mobile = () => screen.getByLabelText("Registered Mobile Number");
  const codeField = () => screen.getByLabelText("Enter Verification Code (OTP)");

  it("asks for an identifier, sends a code to an e-mail login and keeps digits only in the code field", async () => {
    const { user } = open();
    await user.click(codeTab());
    expect(codeTab()).toHaveAttribute("aria-selected", "true");
    await user.click(screen.getByRole("button", { name: /Send Instant Login OTP/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("Enter your email, mobile number, username, or member ID.");
    await user.type(mobile(), MEMBER);
    await user.click(screen.getByRole("button", { name: /Send Instant Login OTP/ }));
    expect(await screen.findByText("OTP Sent Successfully")).toBeInTheDocument();
    expect(screen.getByText(paragraph("Sent to: +91 98******71"))).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("OTP sent successfully.");
    // The last recorded request is the send that went through; the earlier press with an empty
    // identifier stopped at its alert.
    expect(backend.requests().at(-1)?.body).toEqual({ login: MEMBER });

    // Of the eight characters typed only 1, 2, 3 and 4 are kept, and four digits are then refused
    // with the length message.
    await user.type(codeField(), "12a b-34");
    expect(codeField()).toHaveValue("1234");
    await user.click(screen.getByRole("button", { name: /Verify & Sign In/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("OTP must be 6 digits.");
    // The code is now 12345, still one digit short, yet the alert goes: editing the field clears
    // its error, and the length is judged again on the next submit. Emptying the field first gives
    // the other message, for a missing code.
    await user.type(codeField(), "5");
    expect(screen.queryByRole("alert")).toBeNull();
    await user.clear(codeField());
    await user.click(screen.getByRole("button", { name: /Verify & Sign In/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("Enter the 6-digit OTP.");
    await waitFor(() => expect(codeField()).toHaveFocus());
  });

});

describe("password reset dialog", () => {
  // Looked up on each call, so after a close and reopen it finds the new dialog and not the old
  // one. Scoping queries to it keeps the page's own fields and messages out of the match.
  const dialog = () => screen.getByRole("dialog", { name: "Reset with OTP" });
  const inDialog = () => within(dialog());

  // Types into the page's identifier, which must still be empty, and leaves the dialog at the step
  // where the code is entered. The dialog must open with exactly the text typed on the page,
  // spaces included.
  async function openWithCode(user: ReturnType<typeof userEvent.setup>, login = "kavya3@example.com") {
    await user.type(identifier(), login);
    await user.click(screen.getByRole("button", { name: "Forgot password?" }));
    expect(inDialog().getByLabelText("Email / Mobile")).toHaveValue(login);
    await user.click(inDialog().getByRole("button", { name: /Send OTP/ }));
    // Waiting for this line ensures the send has been answered, so a caller can read the code from
    // the backend's log next.
    await inDialog().findByText(/OTP sent to/);
  }

  it("resets the password, closes, fills the identifier and lets the member sign in with the new password", async () => {
    const { user } = open();
    // The spaces around the identifier must be gone from the confirm request and from the refilled
    // field, while those around the password must be sent as typed, since they are part of it.
    await openWithCode(user, " kavya3@example.com ");
    await user.type(inDialog().getByLabelText("OTP"), lastCode("Password reset OTP"));
    await user.type(inDialog().getByLabelText("New Password"), " Fresh@2026 ");
    await user.type(inDialog().getByLabelText("Confirm Password"), " Fresh@2026 ");
    await user.click(inDialog().getByRole("button", { name: "Reset Password" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("status")).toHaveTextContent("Your password has been reset. Sign in with your new password.");
    expect(identifier()).toHaveValue("kavya3@example.com");
    expect(passwordField()).toHaveValue("");
    const sent = backend.requests().find((entry) => entry.path === "/v1/member/auth/password-reset/confirm");
    expect(sent?.body).toMatchObject({ login: "kavya3@example.com", password: " Fresh@2026 ", password_confirmation: " Fresh@2026 " });

    // Signs in with the same spaces, which fails if the reset and the sign-in treat them
    // differently.
    await user.type(passwordField(), " Fresh@2026 ");
    await user.click(screen.getByRole("button", { name: /Sign In to Account/ }));
    expect(await screen.findByText("Signed in successfully.")).toBeInTheDocument();
  });

  it("empties itself on close: reopening shows the sign-in identifier and nothing else", async () => {
    const { user } = open();
    await openWithCode(user);
    // Leaves a half-typed code behind. After the reopen neither the code field nor the status line
    // may be there, only the identifier, which comes from the page.
    await user.type(inDialog().getByLabelText("OTP"), "12");
    await user.click(inDialog().getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Forgot password?" }));
    expect(inDialog().getByLabelText("Email / Mobile")).toHaveValue("kavya3@example.com");
    expect(inDialog().queryByLabelText("OTP")).toBeNull();
    expect(inDialog().queryByRole("status")).toBeNull();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("is in Tamil with the page", async () => {
    const { user } = open("", "ta");
    await user.click(screen.getByRole("button", { name: "கடவுச்சொல்லை மறந்துவிட்டீர்களா?" }));
    const tamil = within(screen.getByRole("dialog", { name: "OTP மூலம் மீட்டமை" }));
    // Sent with an empty identifier, so the dialog's own check answers, in Tamil.
    await user.click(tamil.getByRole("button", { name: /OTP அனுப்பு/ }));
    expect(tamil.getByRole("alert")).toHaveTextContent("செல்லுபடியாகும் மின்னஞ்சல் முகவரி அல்லது மொபைல் எண்ணை உள்ளிடவும்.");
  });
});

describe("intent, return path and the signed-in card", () => {
  // The plus sign in the name stands for a space, as the drawn sentence shows, and the links write
  // it back as a plus.
  const intentQuery = "?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012";

  it("shows the intent, carries it to registration and points the signed-in card at messages with its keys", async () => {
    // Stored before the page opens, so the signed-in card appears without any sign-in in this
    // test.
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi Sundaram", email: MEMBER, phone: "+91 9840001371" } });
    open(intentQuery);
    expect(await screen.findByText("Direct message selected")).toBeInTheDocument();
    expect(screen.getByText("Sign in to message Kavya Ramesh (SM-0012).")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Register Free Today" })).toHaveAttribute(
      "href",
      "/create-account?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012",
    );
    expect(screen.getByText("Already signed in")).toBeInTheDocument();
    expect(screen.getByText(paragraph("Meenakshi Sundaram · +91 9840001371"))).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Open Message Panel/ })).toHaveAttribute(
      "href",
      "/my-account?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012",
    );
  });

  it("prefers an accepted return path over the intent, and refuses an unsafe one", async () => {
    // The encoded return path reads /profile?profileId=12. The registration link must carry it
    // ahead of the intent keys, while the intent's note is still shown; the pattern checks only
    // how the link begins.
    open(`${intentQuery}&redirect_to=%2Fprofile%3FprofileId%3D12`, "ta");
    expect(await screen.findByText("Kavya Ramesh (SM-0012) க்கு செய்தி அனுப்ப உள்நுழைக.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "இலவசமாக பதிவு செய்யுங்கள்" }).getAttribute("href")).toMatch(
      /^\/create-account\?redirect_to=%2Fprofile%3FprofileId%3D12&member_action=message/,
    );
  });

  it("shows a stored member with the e-mail when there is no phone, and signs out without waiting", async () => {
    storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun Kumar", email: "arun2@example.com", phone: "" } });
    // A path that starts with two slashes would lead to another host, so it is dropped and the
    // link falls back to the account page. The empty phone makes the card show the e-mail instead.
    const { user } = open("?redirect_to=//evil.example/x");
    expect(await screen.findByText(paragraph("Arun Kumar · arun2@example.com"))).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Go to My Account/ })).toHaveAttribute("href", "/my-account");
    // The reply is held for 200 ms but still comes from the backend. The card must be gone before
    // that, and the 250 ms wait outlasts the delay, so the last checks see the state after the
    // reply.
    backend.reply({ path: "/v1/member/auth/logout", passThrough: true, delay: 200 });
    await user.click(screen.getByRole("button", { name: "Sign out" }));
    expect(screen.queryByText("Already signed in")).toBeNull();
    await wait(250);
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(backend.requests().some((entry) => entry.path === "/v1/member/auth/logout")).toBe(true);
  });
});
