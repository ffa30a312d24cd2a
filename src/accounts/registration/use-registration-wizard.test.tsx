/*
 * Runs the registration wizard's hook without its views and checks how it moves between tabs and
 * what a submission sends, stores and reports. A test opens the page with a query, fills tabs
 * through the hook's own setters, and then reads the hook's state, the router mock or the
 * backend's request log. The backend is replaced before each test, so canned replies and logged
 * requests do not carry over. The order of the helpers matters: account fields come before the
 * move to tab 2, religion fields before a move beyond it, and the terms before a submission meant
 * to succeed.
 */
import { API, freshRegistrationPage, router } from "./registration-page-test-setup";
import { act, renderHook } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { TestBackend } from "@/test/dev-backend";
import type { RegistrationForm, RegistrationTabId } from "./create-account-form";
import { laterTabs } from "./later-tabs";
import { wizardCopy } from "./registration-wizard-copy";
import { useRegistrationWizard } from "./use-registration-wizard";

/**
 * Reassigned before each test. The calls helper reads it when called, so it sees the running
 * test's log.
 */
let backend: TestBackend;

// The later tabs' chunk is fetched once per run; here it is in before the first move.
beforeAll(async () => {
  await laterTabs.load();
});

beforeEach(async () => {
  backend = await freshRegistrationPage();
});

/**
 * The query is put into the address before the hook mounts, since the hook reads it from there;
 * replaceState does so without loading a page.
 */
async function openWizard(query = "") {
  window.history.replaceState(null, "", `/create-account${query}`);
  // No view is rendered, so the refs stay null and the hook has to cope with missing elements.
  // Scrolling and focus are not covered here.
  const refs = { formRef: { current: null }, cardRef: { current: null }, problemButtonRef: { current: null } };
  const hook = renderHook(() => useRegistrationWizard(API, refs));
  // The query is read just after mounting.
  await act(() => new Promise((resolve) => window.setTimeout(resolve, 0)));
  return hook;
}

type Hook = Awaited<ReturnType<typeof openWizard>>;

/**
 * A complete first tab. The birth date takes three fields here but is reported under the single
 * key birthDate.
 */
const ACCOUNT: Partial<RegistrationForm> = {
  gender: "Groom",
  name: "Karthik Raja",
  birthDay: "10",
  birthMonth: "05",
  birthYear: "1995",
  email: "new.member@example.com",
  phone: "9876501234",
  password: "Secret@123",
  confirmPassword: "Secret@123",
};

function fillAccount({ result }: Hook) {
  act(() => result.current.setFields(ACCOUNT));
}

/**
 * Fills the four fields that an untouched tab 2 complains about. Each step has its own act, so the
 * next call uses the hook as the previous one left it.
 */
function fillReligion({ result }: Hook) {
  act(() => result.current.setFields({ caste: "nadar" }));
  act(() => result.current.chooseRasi("Mesha / Aries (மேஷம்)"));
  act(() => result.current.setField("star", "Ashwini (அசுவினி)"));
  act(() => result.current.chooseLagnam("Kataka / Cancer (கடக லக்னம்)"));
}

/**
 * The move is a request that the wizard may refuse, so a caller has to check activeTab to know
 * where it ended up.
 */
async function move(hook: Hook, tab: RegistrationTabId) {
  act(() => hook.result.current.goToStep(tab));
  // A later tab opens once its chunk has answered, a microtask away.
  await act(async () => undefined);
}

/**
 * Jumps from tab 2 straight to the last one, leaving the optional tabs untouched. The expectation
 * inside makes a refused move fail here and not later in a misleading place.
 */
async function reachLastTab(hook: Hook, terms = true) {
  fillAccount(hook);
  await move(hook, "religion_horoscope");
  fillReligion(hook);
  await move(hook, "additional_details");
  expect(hook.result.current.activeTab).toBe("additional_details");
  if (terms) act(() => hook.result.current.setTermsAccepted(true));
}

/**
 * Returns a promise, which has to be awaited before the result is read.
 */
const submit = (hook: Hook) => act(() => hook.result.current.submit());
/**
 * Lists requests as "METHOD path", leaving out the availability and dropdown lookups, so the tests
 * can compare the exact order of registration, upload and login.
 */
const calls = () =>
  backend
    .requests()
    .map((r) => `${r.method} ${r.path}`)
    .filter((c) => !c.includes("availability") && !c.includes("dropdown"));

describe("moves between tabs", () => {
  it("keeps an untouched tab 1 with its seven messages", async () => {
    const hook = await openWizard();
    await move(hook, "religion_horoscope");
    const { errors, summaryCount, activeTab } = hook.result.current;
    // ACCOUNT has nine fields, but the three birth fields share one message: 9 - 3 + 1 = 7.
    expect(Object.keys(errors).sort()).toEqual(["birthDate", "confirmPassword", "email", "gender", "name", "password", "phone"]);
    expect(summaryCount).toBe(7);
    expect(activeTab).toBe("account");
  });

  it("checks both required tabs when a later tab is pressed, then moves on", async () => {
    const hook = await openWizard();
    fillAccount(hook);
    await move(hook, "additional_details");
    let wizard = hook.result.current;
    // The last tab was asked for, but tab 1 passes and tab 2 does not, so the wizard stops at tab
    // 2.
    expect(wizard.activeTab).toBe("religion_horoscope");
    expect(wizard.errors).toMatchObject({ caste: "Select caste.", rasi: "Select rasi." });
    // Caste, rasi, star and lagnam. No sub-caste is asked for while no caste is chosen.
    expect(wizard.summaryCount).toBe(4);
    expect(wizard.completeCount).toBe(1);

    // This caste has sub-castes of its own, so leaving the sub-caste empty now counts as an error;
    // nadar further down passes without one.
    act(() => hook.result.current.setFields({ caste: "mudaliar", subcaste: "" }));
    await move(hook, "family");
    expect(hook.result.current.errors.subcaste).toBe("Select sub-caste.");

    act(() => hook.result.current.setFields({ caste: "nadar", subcaste: "" }));
    fillReligion(hook);
    await move(hook, "family");
    wizard = hook.result.current;
    // Third of six tabs gives 50 percent, and no message is left to count.
    expect([wizard.activeTab, wizard.position, wizard.percent, wizard.summaryCount]).toEqual(["family", 3, 50, 0]);
    expect(wizard.errors.submit).toBeUndefined();
  });

  it("goes back without checks and keeps the messages", async () => {
    const hook = await openWizard();
    fillAccount(hook);
    await move(hook, "religion_horoscope");
    await move(hook, "family");
    expect(hook.result.current.errors.caste).toBe("Select caste.");
    await move(hook, "account");
    expect(hook.result.current.activeTab).toBe("account");
    // The four messages still belong to tab 2, although tab 1 is now open.
    expect(hook.result.current.summaryCount).toBe(4);
  });

  it("asks for no caste or sub-caste once a religion without castes is chosen", async () => {
    const hook = await openWizard();
    fillAccount(hook);
    await move(hook, "religion_horoscope");
    act(() => hook.result.current.setFields({ caste: "mudaliar", subcaste: "saiva_mudaliar" }));
    // With no castes listed for the religion, both fields may stay empty. Rasi, star and lagnam
    // are still unfilled, so the test looks at these two keys and not at the tab reached.
    act(() => hook.result.current.setFields({ religion: "sikh", caste: "", subcaste: "" }));
    await move(hook, "family");
    expect(hook.result.current.errors.caste).toBeUndefined();
    expect(hook.result.current.errors.subcaste).toBeUndefined();
  });
});

describe("submission", () => {
  it("registers, uploads the photos, signs in and goes to the return path", async () => {
    const hook = await openWizard("?redirect_to=%2Fprofile%3FprofileId%3D9");
    // The sign-in link keeps the return path percent-encoded, while the router further down
    // receives it decoded as "/profile?profileId=9".
    expect(hook.result.current.signInHref).toBe("/login?redirect_to=%2Fprofile%3FprofileId%3D9");
    await reachLastTab(hook);
    act(() => hook.result.current.photos.addFiles([new File(["jpeg-bytes"], "me.jpg", { type: "image/jpeg" })], "en"));
    await submit(hook);

    expect(router.push).toHaveBeenCalledWith("/profile?profileId=9");
    // The order is part of the check: the photos go up after the registration and before the
    // login.
    expect(calls()).toEqual(["POST /v1/member/auth/register", "POST /v1/member/media/photos", "POST /v1/member/auth/login"]);
    const upload = backend.requests().find((r) => r.path === "/v1/member/media/photos")!;
    // jsdom's files lose their names on the way into the in-process backend; the browser test checks them.
    expect(upload.parts?.map((p) => p.name)).toEqual(["photos[]"]);
    // The upload comes before the login, so its token cannot be the one that login returns.
    expect(upload.headers.authorization).toMatch(/^Bearer dev_/);
    expect(window.localStorage.getItem("matrimony-member-token")).toBeTruthy();
  });

  it("sends a visitor with an intent to the dashboard with the intent's keys", async () => {
    const hook = await openWizard("?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012");
    expect(hook.result.current.intent).toMatchObject({ action: "message", target: { name: "Kavya", memberCode: "SM-0012" } });
    // Switching to sign-in keeps the profile the visitor came for.
    expect(hook.result.current.signInHref).toBe("/login?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012");
    await reachLastTab(hook);
    await submit(hook);
    expect(router.push).toHaveBeenCalledWith("/my-account?member_action=message&profile_id=12&profile_name=Kavya&member_code=SM-0012");
    // No photos were added, so the upload request is left out altogether.
    expect(backend.requests().some((r) => r.path === "/v1/member/media/photos")).toBe(false);
  });

  it("asks for the terms in the banner without moving", async () => {
    const hook = await openWizard();
    await reachLastTab(hook, false);
    await submit(hook);
    const terms = "Please accept the Terms and Conditions to complete registration.";
    expect(hook.result.current.errors.submit).toBe(terms);
    expect(hook.result.current.termsError).toBe(terms);
    expect(hook.result.current.activeTab).toBe("additional_details");
    // The terms are checked before anything is sent, so not even a registration request is logged.
    expect(calls()).toEqual([]);
    // Ticking the box clears the message at once, without another submission.
    act(() => hook.result.current.setTermsAccepted(true));
    expect(hook.result.current.errors.submit).toBeUndefined();
  });

  it("puts a refused mobile number back on tab 1 and keeps it there", async () => {
    const hook = await openWizard();
    await reachLastTab(hook);
    // The server names the field mobile_number, while the form calls it phone; the expectations
    // below check that the error is carried over to the form's name.
    backend.reply({
      method: "POST",
      path: "/v1/member/auth/register",
      status: 422,
      body: { message: "The given data was invalid.", errors: { mobile_number: ["This mobile number is already registered."] } },
    });
    await submit(hook);
    const wizard = hook.result.current;
    expect(wizard.activeTab).toBe("account");
    // The field's message and the banner's.
    expect(wizard.errors).toEqual({ phone: "This mobile number is already registered.", submit: "This mobile number is already registered." });
    expect(wizard.availability.phone).toBe("taken");
    // The number has not been changed, so submitting stays blocked, and the forward move below is
    // held on tab 1 as well.
    expect(wizard.submitBlocked).toBe(true);
    expect(router.push).not.toHaveBeenCalled();

    await move(hook, "additional_details");
    expect(hook.result.current.activeTab).toBe("account");
  });

  // One row answers with a server error and the other drops the request, so the two messages can
  // be told apart. Both must leave the form ready to be sent again.
  it.each([
    [{ status: 503, body: { message: "Down" } }, "The server could not create your profile right now. Please try again in a moment."],
    [{ drop: true }, "You appear to be offline. Your profile was not created — reconnect and submit again."],
  ])("a failed registration (%o) keeps the form and says why", async (reply, message) => {
    const hook = await openWizard();
    await reachLastTab(hook);
    backend.reply({ method: "POST", path: "/v1/member/auth/register", ...reply });
    await submit(hook);
    expect(hook.result.current.errors.submit).toBe(message);
    expect(hook.result.current.submitBlocked).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("tells the member about photos that did not upload before moving on", async () => {
    const hook = await openWizard();
    await reachLastTab(hook);
    act(() => hook.result.current.photos.addFiles([new File(["a"], "a.jpg", { type: "image/jpeg" }), new File(["bb"], "b.png", { type: "image/png" })], "en"));
    // Replaces the answer to the upload alone; the registration before it still succeeds.
    backend.reply({ method: "POST", path: "/v1/member/media/photos", status: 500, body: { message: "Storage full" } });
    await submit(hook);

    const problem = hook.result.current.photoProblem;
    // Both photos are counted in one problem. The target is where the member goes afterwards, here
    // the dashboard, as the page was opened without a return path.
    expect(problem).toEqual({ count: 2, target: "/my-account" });
    expect(wizardCopy.en.photosFailed(problem!.count)).toMatch(/^Your profile was created, but 2 photos could not be uploaded\./);
    expect(router.push).not.toHaveBeenCalled();
    expect(hook.result.current.submitBlocked).toBe(true);
    // The account already exists at this point, so a further submission must not register it
    // again; the log has to show one registration.
    await submit(hook);
    expect(calls().filter((c) => c.endsWith("/register"))).toHaveLength(1);
    // Leaving is a separate step taken after the message, so the router is called here and not by
    // the submission.
    act(() => hook.result.current.leaveTo(problem!.target));
    expect(router.push).toHaveBeenCalledWith("/my-account");
  });
});
