import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { CreateAccountFlow } from "./create-account-flow";

const router = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn(), prefetch: vi.fn(), refresh: vi.fn(), forward: vi.fn() }));
vi.mock("next/navigation", () => ({
  useRouter: () => router,
  usePathname: () => "/create-account",
  useSearchParams: () => new URLSearchParams(window.location.search),
}));

const API = "http://127.0.0.1:1/api";
let backend: TestBackend;

beforeEach(async () => {
  backend = await installDevBackend();
  router.push.mockReset();
  window.localStorage.setItem("matrimony-session-lang", "en");
  window.history.replaceState(null, "", "/create-account");
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
});

function open(query = "") {
  window.history.replaceState(null, "", `/create-account${query}`);
  const user = userEvent.setup();
  render(<CreateAccountFlow apiBaseUrl={API} />);
  return user;
}

type JQueryLike = (element: Element) => { val: (value: string) => { trigger: (event: string) => void } };

/** Chooses through the searchable widget, the way a visitor's pick reaches the form. */
async function choose(id: string, value: string) {
  await waitFor(() => expect(document.getElementById(id)).toHaveClass("select2-hidden-accessible"));
  const jquery = (window as unknown as { jQuery: JQueryLike }).jQuery;
  act(() => jquery(document.getElementById(id)!).val(value).trigger("change"));
}

const forward = (name: RegExp) => screen.getByRole("button", { name });
const tab = (name: RegExp) => screen.getByRole("tab", { name });

async function fillAccount(user: ReturnType<typeof userEvent.setup>, email = "new.member@example.com", phone = "9876501234") {
  await user.click(screen.getByRole("button", { name: "Groom (Male)" }));
  await user.type(screen.getByLabelText("Full Name *"), "Karthik Raja");
  await choose("create-birth-day", "10");
  await choose("create-birth-month", "05");
  await choose("create-birth-year", "1995");
  fireEvent.change(screen.getByLabelText("Email Address *"), { target: { value: email } });
  fireEvent.change(screen.getByLabelText("Mobile number with India country code +91"), { target: { value: phone } });
  await user.type(screen.getByLabelText("Create Password *"), "Secret@123");
  await user.type(screen.getByLabelText("Confirm Password *"), "Secret@123");
}

async function fillReligion() {
  await choose("create-caste", "nadar");
  await choose("create-raasi", "Mesha / Aries (மேஷம்)");
  await choose("create-nakshatram", "Ashwini (அசுவினி)");
  await choose("create-lagnam", "Kataka / Cancer (கடக லக்னம்)");
}

async function reachLastTab(user: ReturnType<typeof userEvent.setup>) {
  await fillAccount(user);
  await user.click(forward(/^Religion & Horoscope/));
  await fillReligion();
  await user.click(tab(/6\. Additional Details/));
  await user.click(screen.getByLabelText(/I agree to the Terms and Conditions/));
}

describe("frame and steps", () => {
  it("opens on step 1 with nothing filled", async () => {
    open();
    expect(screen.getAllByText("Step 1 of 6").length).toBeGreaterThan(0);
    expect(screen.getByText("of 6 steps filled").parentElement).toHaveTextContent("0 of 6 steps filled");
    expect(screen.getByText("17%")).toBeInTheDocument();
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("heading", { level: 2, name: "1. Account Info" })).toBeInTheDocument();
  });

  it("keeps an untouched tab 1 with seven messages and focuses the gender choice", async () => {
    const user = open();
    await user.click(forward(/^Religion & Horoscope/));
    expect(screen.getByText("Please review 7 highlighted fields.")).toBeInTheDocument();
    for (const field of ["gender", "name", "birthDate", "email", "phone", "password", "confirmPassword"]) {
      expect(document.getElementById(`${field}-error`)).toBeInTheDocument();
    }
    expect(document.getElementById("profileFor-error")).toBeNull();
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByLabelText("Full Name *")).toHaveAttribute("aria-describedby", "name-error");
    await waitFor(() => expect(screen.getByRole("button", { name: "Bride (Female)" })).toHaveFocus());
  });

  it("checks both required tabs when a later tab is pressed, then moves on", async () => {
    const user = open();
    await fillAccount(user);
    await user.click(tab(/6\. Additional Details/));
    expect(tab(/2\. Religion & Horoscope/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("Select caste.")).toBeInTheDocument();
    expect(screen.getByText("Select rasi.")).toBeInTheDocument();
    expect(screen.getByText("Please review 4 highlighted fields.")).toBeInTheDocument();
    expect(screen.getByText("of 6 steps filled").parentElement).toHaveTextContent("1 of 6 steps filled");

    await choose("create-caste", "mudaliar");
    await user.click(tab(/3\. Family Details/));
    expect(screen.getByText("Select sub-caste.")).toBeInTheDocument();

    await choose("create-caste", "nadar");
    await fillReligion();
    await user.click(forward(/^Family Details/));
    expect(screen.getAllByText("Step 3 of 6").length).toBeGreaterThan(0);
    expect(screen.getByText("50%")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("goes back without checks and keeps the messages", async () => {
    const user = open();
    await fillAccount(user);
    await user.click(forward(/^Religion & Horoscope/));
    await user.click(tab(/3\. Family Details/));
    expect(screen.getByText("Select caste.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /^Account Information/ }));
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("Please review 4 highlighted fields.")).toBeInTheDocument();
  });
});

describe("tab 1 controls", () => {
  it.each([
    ["+91 98765 43210", "9876543210"],
    ["98765-43210", "9876543210"],
    ["0 98765 43210 99", "9876543210"],
  ])("the mobile field keeps %s as %s", async (typed, kept) => {
    const user = open();
    const mobile = screen.getByLabelText("Mobile number with India country code +91");
    await user.click(mobile);
    await user.paste(typed);
    expect(mobile).toHaveValue(kept);
  });

  it("shows the age beside the date once all three parts are chosen", async () => {
    open();
    await choose("create-birth-day", "01");
    await choose("create-birth-month", "01");
    const year = String(new Date().getFullYear() - 30);
    await choose("create-birth-year", year);
    expect(screen.getByText(/^Age: (29|30) Yrs$/)).toBeInTheDocument();
  });

  it("empties caste and sub-caste when the religion changes", async () => {
    const user = open();
    await fillAccount(user);
    await user.click(forward(/^Religion & Horoscope/));
    await choose("create-caste", "mudaliar");
    await choose("create-subcaste", "saiva_mudaliar");
    await choose("create-religion", "sikh");
    const caste = document.getElementById("create-caste") as HTMLSelectElement;
    expect(caste.options).toHaveLength(1);
    expect((document.getElementById("create-subcaste") as HTMLSelectElement).value).toBe("");
    await user.click(tab(/3\. Family Details/));
    expect(screen.queryByText("Select caste.")).toBeNull();
    expect(screen.queryByText("Select sub-caste.")).toBeNull();
  });
});

describe("availability", () => {
  it("checks a typed address once after 450 ms and marks a registered one", async () => {
    vi.useFakeTimers();
    render(<CreateAccountFlow apiBaseUrl={API} />);
    const email = screen.getByLabelText("Email Address *");
    fireEvent.change(email, { target: { value: "meenakshi1@example" } });
    fireEvent.change(email, { target: { value: "Meenakshi1@Example.com" } });
    expect(screen.getByText("Checking availability...")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(449));
    expect(backend.requests().filter((r) => r.path === "/v1/member/auth/availability")).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    const checks = backend.requests().filter((r) => r.path === "/v1/member/auth/availability");
    expect(checks.map((r) => [r.body, r.headers.authorization])).toEqual([[{ email: "meenakshi1@example.com" }, null]]);
    expect(screen.getByText("This email address is already registered. Sign in instead, or use a different address.")).toBeInTheDocument();
    expect(screen.queryByText("Already registered.")).toBeNull();

    fireEvent.change(email, { target: { value: "someone.new@example.com" } });
    expect(screen.queryByText(/already registered/)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(screen.getByText("This email address is available.")).toBeInTheDocument();
  });

  it("drops the reply of a superseded mobile check and shows nothing for a reply it does not understand", async () => {
    vi.useFakeTimers();
    render(<CreateAccountFlow apiBaseUrl={API} />);
    const mobile = screen.getByLabelText("Mobile number with India country code +91");
    backend.reply({ path: "/v1/member/auth/availability", body: { data: { phone: { available: false } } }, delay: 1000 });
    fireEvent.change(mobile, { target: { value: "9840001371" } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.change(mobile, { target: { value: "9876500000" } });
    backend.reply({ path: "/v1/member/auth/availability", body: { data: { ok: true } } });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText(/This mobile number is already registered/)).toBeNull();
    expect(screen.queryByText("Already registered.")).toBeNull();
    expect(screen.queryByText("This mobile number is available.")).toBeNull();
    expect(screen.queryByText("Checking availability...")).toBeNull();
  });
});

describe("submission", () => {
  it("registers, uploads the photos, signs in and goes to the return path", async () => {
    const user = open("?redirect_to=%2Fprofile%3FprofileId%3D9");
    await fillAccount(user);
    await user.click(forward(/^Religion & Horoscope/));
    await fillReligion();
    await user.click(tab(/5\. Profile Photos/));
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await user.upload(picker, new File(["jpeg-bytes"], "me.jpg", { type: "image/jpeg" }));
    await user.click(forward(/Continue to Additional Details/));
    await user.click(screen.getByLabelText(/I agree to the Terms and Conditions/));
    await user.click(screen.getByRole("button", { name: /Complete Registration & Find Matches/ }));

    expect(screen.getByRole("link", { name: "Sign In Here" })).toHaveAttribute("href", "/login?redirect_to=%2Fprofile%3FprofileId%3D9");
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/profile?profileId=9"));
    const calls = backend.requests().map((r) => `${r.method} ${r.path}`);
    expect(calls.filter((c) => !c.includes("availability") && !c.includes("dropdown"))).toEqual([
      "POST /v1/member/auth/register",
      "POST /v1/member/media/photos",
      "POST /v1/member/auth/login",
    ]);
    const upload = backend.requests().find((r) => r.path === "/v1/member/media/photos")!;
    // jsdom's files lose their names on the way into the in-process backend; the browser test checks them.
    expect(upload.parts?.map((p) => p.name)).toEqual(["photos[]"]);
    expect(upload.headers.authorization).toMatch(/^Bearer dev_/);
    expect(window.localStorage.getItem("matrimony-member-token")).toBeTruthy();
  });

  it("sends a visitor with an intent to the dashboard with the intent's keys", async () => {
    const user = open("?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012");
    expect(await screen.findByText("Messaging access requested")).toBeInTheDocument();
    expect(screen.getByText(/Create your account to message Kavya \(SM-0012\)\./)).toBeInTheDocument();
    // Switching to sign-in keeps the profile the visitor came for.
    expect(screen.getByRole("link", { name: "Sign In Here" })).toHaveAttribute(
      "href",
      "/login?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012",
    );
    await reachLastTab(user);
    await user.click(screen.getByRole("button", { name: /Complete Registration/ }));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith("/my-account?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012"),
    );
    expect(backend.requests().some((r) => r.path === "/v1/member/media/photos")).toBe(false);
  });

  it("asks for the terms in the banner without moving", async () => {
    const user = open();
    await fillAccount(user);
    await user.click(forward(/^Religion & Horoscope/));
    await fillReligion();
    await user.click(tab(/6\. Additional Details/));
    await user.click(screen.getByRole("button", { name: /Complete Registration/ }));
    expect(screen.getAllByText("Please accept the Terms and Conditions to complete registration.").length).toBeGreaterThan(0);
    expect(tab(/6\. Additional Details/)).toHaveAttribute("aria-selected", "true");
    await user.click(screen.getByLabelText(/I agree to the Terms and Conditions/));
    expect(screen.queryByText("Please accept the Terms and Conditions to complete registration.")).toBeNull();
  });

  it("puts a refused mobile number back on tab 1 with the field focused", async () => {
    const user = open();
    await reachLastTab(user);
    backend.reply({
      method: "POST",
      path: "/v1/member/auth/register",
      status: 422,
      body: { message: "The given data was invalid.", errors: { mobile_number: ["This mobile number is already registered."] } },
    });
    await user.click(screen.getByRole("button", { name: /Complete Registration/ }));
    const mobile = await screen.findByLabelText("Mobile number with India country code +91");
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(mobile).toHaveFocus());
    expect(document.getElementById("phone-error")).toHaveTextContent("This mobile number is already registered.");
    expect(screen.getAllByText("This mobile number is already registered.")).toHaveLength(2);
    expect(router.push).not.toHaveBeenCalled();

    await user.click(tab(/6\. Additional Details/));
    expect(tab(/1\. Account Info/)).toHaveAttribute("aria-selected", "true");
  });

  it.each([
    [{ status: 503, body: { message: "Down" } }, "The server could not create your profile right now. Please try again in a moment."],
    [{ drop: true }, "You appear to be offline. Your profile was not created — reconnect and submit again."],
  ])("a failed registration (%o) keeps the form and says why", async (reply, message) => {
    const user = open();
    await reachLastTab(user);
    backend.reply({ method: "POST", path: "/v1/member/auth/register", ...reply });
    await user.click(screen.getByRole("button", { name: /Complete Registration/ }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Complete Registration/ })).toBeEnabled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("tells the member about photos that did not upload before moving on", async () => {
    const user = open();
    await fillAccount(user);
    await user.click(forward(/^Religion & Horoscope/));
    await fillReligion();
    await user.click(tab(/5\. Profile Photos/));
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    await user.upload(picker, [new File(["a"], "a.jpg", { type: "image/jpeg" }), new File(["bb"], "b.png", { type: "image/png" })]);
    await user.click(tab(/6\. Additional Details/));
    await user.click(screen.getByLabelText(/I agree to the Terms and Conditions/));
    backend.reply({ method: "POST", path: "/v1/member/media/photos", status: 500, body: { message: "Storage full" } });
    await user.click(screen.getByRole("button", { name: /Complete Registration/ }));

    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent("Your profile was created, but 2 photos could not be uploaded.");
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: /Complete Registration/ })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: /Continue/ }));
    expect(router.push).toHaveBeenCalledWith("/my-account");
  });
});
