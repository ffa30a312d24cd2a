/*
 * Runs the sign-in page's hook against a backend installed anew for each test, and checks the
 * feedback shown, the requests sent and where the session is stored. A test mounts the hook on a
 * URL, fills in the form, submits, then waits for feedback, because replies arrive asynchronously.
 * Replies can be dropped, delayed or replaced by path, which is how late and failing answers are
 * staged. The move to the next page waits on a timeout, so tests advance the faked clock after the
 * feedback has appeared.
 */
import { API, MEMBER, router, TOKEN_KEY } from "./login-test-setup";
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "@/member-core/session-language-core";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { loginCopy } from "./login-copy";
import { signInRequests } from "./login-on-demand";
import { useLoginPage } from "./use-login-page";

let backend: TestBackend;

// In the browser the requests' chunk is in by the first submit (idle time, or a field taking focus).
beforeAll(() => signInRequests.load());

beforeEach(async () => {
  backend = await installDevBackend();
  // The router mock is shared by the tests, so a push left from an earlier one would break the
  // checks that no navigation happened.
  router.push.mockReset();
  window.history.replaceState(null, "", "/login");
  // Timeouts run on a clock the tests can move on; it also follows real time, so replies still arrive.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(query = "", lang: Language = "en") {
  // The URL must be in place before rendering: the form reads the query in a zero-delay timeout
  // after mount. Tests that depend on it therefore wait for the value.
  window.history.replaceState(null, "", `/login${query}`);
  return renderHook(() => useLoginPage(API, lang, loginCopy[lang]));
}

type Page = ReturnType<typeof mount>["result"];

function fill(page: Page, login: string, password?: string) {
  // Separate acts let the hook render between the two edits. Editing the identifier also outdates
  // any request under way, which a later test uses on purpose.
  act(() => page.current.editIdentifier(login));
  if (password !== undefined) act(() => page.current.password.editPassword(password));
}

/**
 * Returns once the request has started, not when it is answered.
 */
const submit = (page: Page) => act(() => page.current.submit());
const feedbackOf = async (page: Page) => {
  await waitFor(() => expect(page.current.form.feedback).not.toBeNull());
  return page.current.form.feedback;
};
/**
 * Takes the newest "Login OTP" entry of the backend's log and keeps what follows its last ": ", so
 * an ending of ": 123456" gives "123456". The list is copied first because reverse works in place.
 */
const lastCode = () => [...(backend.store.said as string[])].reverse().find((said) => said.startsWith("Login OTP"))?.split(": ").pop() ?? "";
/**
 * The async variant lets promise callbacks run between timers, and act flushes the state they set.
 */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("password sign-in", () => {
  it("shows the server's message for a wrong password and ends busy, storing nothing", async () => {
    const { result } = mount();
    fill(result, MEMBER, "wrong-password");
    submit(result);
    // The flag is set before send first awaits, so it can be checked without waiting.
    expect(result.current.form.busy).toBe(true);
    expect(await feedbackOf(result)).toEqual({ tone: "error", message: "The provided credentials are incorrect." });
    expect(result.current.form.busy).toBe(false);
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it("shows the connection message when the server cannot be reached", async () => {
    const { result } = mount();
    backend.reply({ path: "/v1/member/auth/login", drop: true });
    fill(result, MEMBER, "Password@123");
    submit(result);
    expect(await feedbackOf(result)).toEqual({ tone: "error", message: "We could not reach the server. Check your connection and try again." });
  });

  it("signs in with the trimmed identifier and the password as typed, then moves on after 700 ms", async () => {
    const { result } = mount();
    fill(result, `  ${MEMBER} `, "Password@123");
    submit(result);
    expect(await feedbackOf(result)).toEqual({ tone: "success", message: "Signed in successfully." });
    expect(result.current.form.result?.user).toMatchObject({ name: "Meenakshi Sundaram", phone: "+91 9840001371" });
    const sent = backend.requests().find((entry) => entry.path === "/v1/member/auth/login");
    // The spaces typed around the identifier are gone, and the remember choice is not part of the
    // body.
    expect(sent?.body).toEqual({ login: MEMBER, password: "Password@123" });
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeTruthy();
    // The clock also follows real time, so this check has to come soon after the feedback, before
    // 700 ms pass by themselves.
    expect(router.push).not.toHaveBeenCalled();
    await later(700);
    expect(router.push).toHaveBeenCalledWith("/my-account");
  });

  it("keeps the session for this browser session only when the member does not want to stay signed in", async () => {
    const { result } = mount();
    fill(result, MEMBER, "Password@123");
    // Remember starts as true, and its value is handed over with the request, so it is switched
    // off before submitting.
    act(() => result.current.form.setRemember(false));
    submit(result);
    expect((await feedbackOf(result))?.tone).toBe("success");
    expect(window.sessionStorage.getItem(TOKEN_KEY)).toBeTruthy();
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it("goes to the accepted return path and ignores other query keys", async () => {
    const { result } = mount("?redirect_to=%2Fview-plans%3Fplan%3D2&next=%2Fevil");
    // The success handler uses the target of the render that submitted, so submitting before the
    // query is read would lead to the default page.
    await waitFor(() => expect(result.current.form.target).toBe("/view-plans?plan=2"));
    fill(result, MEMBER, "Password@123");
    submit(result);
    await feedbackOf(result);
    await later(700);
    expect(router.push).toHaveBeenCalledWith("/view-plans?plan=2");
  });

  it("drops a reply that arrives after the page was left, and never navigates", async () => {
    const { result, unmount } = mount();
    backend.reply({ path: "/v1/member/auth/login", passThrough: true, delay: 80 });
    fill(result, MEMBER, "Password@123");
    submit(result);
    expect(result.current.form.busy).toBe(true);
    unmount();
    // 900 ms covers the 80 ms delay plus the 700 ms pause, 780 ms in all, so a move still
    // scheduled would have fired by now.
    await later(900);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("performs no navigation when the page is left within 700 ms of signing in", async () => {
    const { result, unmount } = mount();
    fill(result, MEMBER, "Password@123");
    submit(result);
    expect((await feedbackOf(result))?.tone).toBe("success");
    // Unmounting clears the pending navigation timer, while the session, stored before the
    // feedback appeared, stays.
    unmount();
    await later(900);
    expect(router.push).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeTruthy();
  });
});

describe("one-time code sign-in", () => {
  function codeTab(query = "") {
    const page = mount(query);
    act(() => page.result.current.chooseMethod("otp"));
    return page;
  }

  it("sends a code to an e-mail login and keeps digits only in the code", async () => {
    const { result } = codeTab();
    expect(result.current.method).toBe("otp");
    fill(result, MEMBER);
    submit(result);
    expect(await feedbackOf(result)).toEqual({ tone: "success", message: "OTP sent successfully." });
    // The mask belongs to the member's phone even though an e-mail was entered: 9840001371 keeps
    // its first and last two digits.
    expect(result.current.code.challenge).toMatchObject({ masked_login: "+91 98******71" });
    expect(backend.requests().at(-1)?.body).toEqual({ login: MEMBER });
    act(() => result.current.code.editCode("12a b-34"));
    expect(result.current.code.otp).toBe("1234");
  });

  it("shows a wrong code's message, resends with an empty code, and signs in per browser session", async () => {
    const { result } = codeTab();
    fill(result, "9840001371");
    act(() => result.current.form.setRemember(false));
    submit(result);
    await waitFor(() => expect(result.current.code.challenge).not.toBeNull());
    // Picks a code that is certain to be wrong, even if the backend happened to issue "000000".
    act(() => result.current.code.editCode(lastCode() === "000000" ? "111111" : "000000"));
    submit(result);
    await waitFor(() => expect(result.current.form.feedback).toEqual({ tone: "error", message: "The OTP is invalid or has expired." }));

    act(() => result.current.code.resend());
    // Waiting for the exact message matters here, since the earlier error would already satisfy a
    // wait for any feedback.
    await waitFor(() => expect(result.current.form.feedback).toEqual({ tone: "success", message: "OTP sent successfully." }));
    expect(result.current.code.otp).toBe("");
    // The code is read again after the resend was answered, so the newest one is used.
    act(() => result.current.code.editCode(lastCode()));
    submit(result);
    await waitFor(() => expect(result.current.form.feedback).toEqual({ tone: "success", message: "Signed in successfully." }));
    expect(window.sessionStorage.getItem(TOKEN_KEY)).toBeTruthy();
    expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(backend.requests().at(-1)?.body).toEqual({ login: "9840001371", otp: lastCode() });
  });

  it("shows the resend failure with the form left usable, and 'Change' keeps the number", async () => {
    const { result } = codeTab();
    fill(result, "9840001371");
    submit(result);
    await waitFor(() => expect(result.current.code.challenge).not.toBeNull());
    // Set up after the first code has arrived, so the refusal meets the resend and not the first
    // request.
    backend.reply({ path: "/v1/member/auth/otp/request", status: 429, body: { message: "Too many requests. Try again in a minute." } });
    act(() => result.current.code.resend());
    await waitFor(() => expect(result.current.form.feedback).toEqual({ tone: "error", message: "Too many requests. Try again in a minute." }));
    expect(result.current.form.busy).toBe(false);
    act(() => result.current.code.changeNumber());
    expect(result.current.code.challenge).toBeNull();
    expect(result.current.form.login).toBe("9840001371");
  });

  it("drops a code that arrives after the member switched back to the password tab", async () => {
    const { result } = codeTab();
    fill(result, MEMBER);
    backend.reply({ path: "/v1/member/auth/otp/request", passThrough: true, delay: 60 });
    submit(result);
    // Switching tabs bumps the form's generation, so the reply due after 60 ms counts as outdated.
    act(() => result.current.chooseMethod("password"));
    await later(120);
    expect(result.current.form.feedback).toBeNull();
    expect(result.current.form.login).toBe(MEMBER);
    // Busy is cleared for outdated replies too; otherwise the form would stay blocked after the
    // switch.
    expect(result.current.form.busy).toBe(false);
    act(() => result.current.chooseMethod("otp"));
    expect(result.current.code.challenge).toBeNull();
  });

  it("drops a code sent for an identifier the member has since edited", async () => {
    const { result } = codeTab();
    fill(result, MEMBER);
    backend.reply({ path: "/v1/member/auth/otp/request", passThrough: true, delay: 60 });
    submit(result);
    // Editing is possible while the form is busy, and the code under way belongs to the old
    // identifier.
    fill(result, "9840001371");
    await later(120);
    expect(result.current.code.challenge).toBeNull();
    expect(result.current.form.feedback).toBeNull();
  });
});

describe("intent, return path and the signed-in card", () => {
  const intentQuery = "?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012";

  it("carries the intent to registration and lands on /my-account with its keys", async () => {
    const { result } = mount(intentQuery);
    await waitFor(() => expect(result.current.form.intent?.action).toBe("message"));
    expect(result.current.form.registerHref).toBe("/create-account?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012");
    // Without a return path in the query, the default page receives the intent's keys.
    expect(result.current.form.target).toBe("/my-account?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012");
    fill(result, MEMBER, "Password@123");
    submit(result);
    await feedbackOf(result);
    await later(700);
    expect(router.push).toHaveBeenCalledWith("/my-account?member_action=message&profile_id=12&profile_name=Kavya+Ramesh&member_code=SM-0012");
  });

  it("signs out a stored member at once, the member requests arriving only then", async () => {
    storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun Kumar", email: "arun2@example.com", phone: "" } });
    const { result } = mount();
    await waitFor(() => expect(result.current.form.result?.user.name).toBe("Arun Kumar"));
    act(() => result.current.form.signOut());
    // The card goes in the same call, without waiting for the sign-out code to load or the server
    // to answer.
    expect(result.current.form.result).toBeNull();
    await waitFor(() => expect(window.localStorage.getItem(TOKEN_KEY)).toBeNull(), { timeout: 5000 });
    // The logout request shows that the loaded operation ran, not the fallback that just clears
    // the session locally.
    await waitFor(() => expect(backend.requests().some((entry) => entry.path === "/v1/member/auth/logout")).toBe(true));
  });
});
