/*
 * Renders the whole wizard against a test backend and checks what a visitor sees, what gets focus
 * and which requests go out. A fresh page is prepared before each test and real timers are
 * restored after it. Most tests act through user events in real time; the availability tests
 * switch to fake timers and fire change events directly, so they can stop just before and just
 * after the waiting time.
 */
import { API, freshRegistrationPage } from "./registration-page-test-setup";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestBackend } from "@/test/dev-backend";
import { choose } from "./choose-in-widget";
import { availabilityRequests } from "./availability-lookup";
import { CreateAccountFlow } from "./create-account-flow";

/**
 * Filled in beforeEach, so read it inside a test; while the describe blocks are being collected it
 * is still undefined.
 */
let backend: TestBackend;

// The live checks' requests load on idle time or on a field's focus; here they are in before the first check,
// so a check's timing under faked timers does not hang on a module fetch.
beforeAll(async () => {
  await availabilityRequests.load();
});

beforeEach(async () => {
  backend = await freshRegistrationPage();
  // DOM emulations such as jsdom do not implement scrollIntoView, so a call from the wizard would
  // throw without this stub.
  Element.prototype.scrollIntoView = vi.fn();
});

// Runs even when a test fails halfway; fake timers left on would stall the waiting in later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The address is set before rendering so the wizard finds the query at its first render. Calling
 * it without a query also clears what an earlier test left in the address.
 */
function open(query = "") {
  window.history.replaceState(null, "", `/create-account${query}`);
  const user = userEvent.setup();
  render(<CreateAccountFlow apiBaseUrl={API} />);
  return user;
}

const tab = (name: RegExp) => screen.getByRole("tab", { name });

describe("frame and steps", () => {
  it("opens on step 1 with nothing filled", async () => {
    open();
    expect(screen.getAllByText("Step 1 of 6").length).toBeGreaterThan(0);
    // The number and the words sit in separate elements, so the full sentence can only be read
    // from the parent.
    expect(screen.getByText("of 6 steps filled").parentElement).toHaveTextContent("0 of 6 steps filled");
    // The percentage follows the position and not the filled steps: step 1 of 6 is 16.7, shown as
    // 17, while 0 steps are filled.
    expect(screen.getByText("17%")).toBeInTheDocument();
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("heading", { level: 2, name: "1. Account Info" })).toBeInTheDocument();
  });

  it("keeps an untouched tab 1 with seven messages and focuses the gender choice", async () => {
    const user = open();
    await user.click(screen.getByRole("button", { name: /^Religion & Horoscope/ }));
    expect(screen.getByText("Please review 7 highlighted fields.")).toBeInTheDocument();
    for (const field of ["gender", "name", "birthDate", "email", "phone", "password", "confirmPassword"]) {
      expect(document.getElementById(`${field}-error`)).toBeInTheDocument();
    }
    // The owner is preset, so it has no message, and gender becomes the first failing field in the
    // focus order.
    expect(document.getElementById("profileFor-error")).toBeNull();
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByLabelText("Full Name *")).toHaveAttribute("aria-describedby", "name-error");
    // Waited for, as the focus may move only after the messages have been drawn.
    await waitFor(() => expect(screen.getByRole("button", { name: "Bride (Female)" })).toHaveFocus());
  });

});

describe("tab 1 controls", () => {
  // Separators are dropped and ten digits kept. "+91 98765 43210" holds twelve digits and loses
  // the leading 91; "0 98765 43210 99" holds thirteen and loses the leading 0 and the last two.
  it.each([
    ["+91 98765 43210", "9876543210"],
    ["98765-43210", "9876543210"],
    ["0 98765 43210 99", "9876543210"],
  ])("the mobile field keeps %s as %s", async (typed, kept) => {
    const user = open();
    const mobile = screen.getByLabelText("Mobile number with India country code +91");
    await user.click(mobile);
    // Pasted, so the field receives the whole text in one change and not digit by digit.
    await user.paste(typed);
    expect(mobile).toHaveValue(kept);
  });

  it("shows the age beside the date once all three parts are chosen", async () => {
    open();
    await choose("create-birth-day", "01");
    await choose("create-birth-month", "01");
    // Taken from the clock because the date is not faked here; a fixed year would drift away from
    // the expected age.
    const year = String(new Date().getFullYear() - 30);
    await choose("create-birth-year", year);
    expect(screen.getByText(/^Age: (29|30) Yrs$/)).toBeInTheDocument();
  });
});

describe("availability", () => {
  it("checks a typed address once after 450 ms and marks a registered one", async () => {
    // Must come before the render and the changes, so that the waiting timer is a fake one.
    vi.useFakeTimers();
    render(<CreateAccountFlow apiBaseUrl={API} />);
    const email = screen.getByLabelText("Email Address *");
    // Without a dot in the domain this is not a checkable address, so it starts no check; only the
    // next change does.
    fireEvent.change(email, { target: { value: "meenakshi1@example" } });
    fireEvent.change(email, { target: { value: "Meenakshi1@Example.com" } });
    expect(screen.getByText("Checking availability...")).toBeInTheDocument();
    // One millisecond short of the wait nothing may have been sent; the next step reaches 450. The
    // async form of advancing also lets promises settle, so the reply is on screen afterwards.
    await act(() => vi.advanceTimersByTimeAsync(449));
    expect(backend.requests().filter((r) => r.path === "/v1/member/auth/availability")).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    const checks = backend.requests().filter((r) => r.path === "/v1/member/auth/availability");
    // A single request, with the address in lower case and no authorization header.
    expect(checks.map((r) => [r.body, r.headers.authorization])).toEqual([[{ email: "meenakshi1@example.com" }, null]]);
    expect(screen.getByText("This email address is already registered. Sign in instead, or use a different address.")).toBeInTheDocument();
    expect(screen.queryByText("Already registered.")).toBeNull();

    fireEvent.change(email, { target: { value: "someone.new@example.com" } });
    // The old verdict must vanish with the change itself, before the new check has even been sent.
    expect(screen.queryByText(/already registered/)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.getByText("This email address is available.")).toBeInTheDocument();
  });

  it("drops the reply of a superseded mobile check and shows nothing for a reply it does not understand", async () => {
    vi.useFakeTimers();
    render(<CreateAccountFlow apiBaseUrl={API} />);
    const mobile = screen.getByLabelText("Mobile number with India country code +91");
    // The first check leaves at 450 ms and its "taken" reply needs 1000 more, so it is still on
    // its way when the number changes at 500.
    backend.reply({ path: "/v1/member/auth/availability", body: { data: { phone: { available: false } } }, delay: 1000 });
    fireEvent.change(mobile, { target: { value: "9840001371" } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.change(mobile, { target: { value: "9876500000" } });
    // This reply has no phone entry, so it reads as "unknown".
    backend.reply({ path: "/v1/member/auth/availability", body: { data: { ok: true } } });
    // Brings the clock to 2500 ms, past both the late first reply (about 1450) and the second
    // check, sent at 950.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText(/This mobile number is already registered/)).toBeNull();
    expect(screen.queryByText("Already registered.")).toBeNull();
    expect(screen.queryByText("This mobile number is available.")).toBeNull();
    // The unreadable reply must still end the checking state, or the field would seem to be
    // waiting forever.
    expect(screen.queryByText("Checking availability...")).toBeNull();
  });
});

describe("visit's intent", () => {
  it("names the profile the visitor came for and carries it to sign-in", async () => {
    open("?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012");
    // The banner may appear after the first render, hence the search with a longer limit.
    expect(await screen.findByText("Messaging access requested", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText(/Create your account to message Kavya \(SM-0012\)\./)).toBeInTheDocument();
    // The whole query has to survive on the link, so that the visitor's purpose is not lost on the
    // way to sign-in.
    expect(screen.getByRole("link", { name: "Sign In Here" })).toHaveAttribute(
      "href",
      "/login?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012",
    );
  });
});
