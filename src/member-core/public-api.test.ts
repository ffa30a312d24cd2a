/*
 * Checks the calls the public pages make, from home data and search to sign-in, registration,
 * interests and contact enquiries, against a development backend. A test may queue a reply for a
 * path, then runs a call and inspects its result, the request the backend recorded, or both. Where
 * no reply is queued the backend answers by itself, so some expected values depend on its data.
 * Session storage links several groups: a stored token decides whether some requests carry a
 * bearer, and tests check where it is kept or that it is gone. The timing group runs on fake
 * timers, which are switched back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { ApiRequestError, apiBaseUrl, isOfflineError } from "./api-core";
import * as api from "./public-api";
import { readToken, storeSession } from "./session-store";

/**
 * The trailing slash is deliberate input: the search test below expects the joined address to hold
 * a single slash between base and path.
 */
const BASE = "http://127.0.0.1:3999/api/";
/**
 * Repeated here as plain text, so a change to the wording shown to users fails these tests until
 * it is changed here too.
 */
const OFFLINE = "We could not reach the server. Check your connection and try again.";
let backend: TestBackend;

// Tests read backend.requests()[0] as their own first request, so they depend on a request log
// that starts empty each time.
beforeEach(async () => {
  backend = await installDevBackend();
});

// Only the timing tests fake the clock. Left on, fake timers would stall a later test that waits
// for a real delay.
afterEach(() => {
  vi.useRealTimers();
});

/** Starts a call under fake timers and reports when (in fake ms) it settled, and how. */
function timed(start: () => Promise<unknown>) {
  // Read from the faked clock, so vi.useFakeTimers() has to run before timed() is called.
  const began = Date.now();
  const outcome: { at: number | null; value?: unknown; error?: unknown } = { at: null };
  // Both handlers go to one then(), so a rejection is recorded rather than reported as unhandled
  // while the test is still advancing the clock.
  start().then(
    (value) => Object.assign(outcome, { at: Date.now() - began, value }),
    (error: unknown) => Object.assign(outcome, { at: Date.now() - began, error }),
  );
  // Returned before the call settles and filled in later, so the test must look at this same
  // object again after moving the clock. A null in "at" means still pending.
  return outcome;
}

describe("minimum waits", () => {
  // Each row holds the name for the test title, the path to queue a reply for, the minimum wait in
  // ms and a function that starts the call. The call is wrapped so that it starts after the clock
  // is faked and the reply queued.
  const calls = [
    ["fetchHomeData", "/v1/public/home", 650, () => api.fetchHomeData(BASE, "en")],
    [
      "generateHoroscopePreview",
      "/v1/horoscope/generate",
      400,
      () => api.generateHoroscopePreview(BASE, { lang: "en", name: "Kavya", gender: "female", year: 1996, month: 4, day: 12, hour: 6, minute: 30, meridiem: "AM", place: "Madurai", language: "en" }),
    ],
    ["fetchHoroscopeMatch", "/v1/horoscope/matches", 300, () => api.fetchHoroscopeMatch(BASE, { lang: "en", girl_nakshatra: "Rohini (ரோகிணி)", boy_nakshatra: "Ashwini (அசுவினி)" })],
  ] as const;

  it.each(calls)("%s answered after 100 ms settles at %s ms, not before", async (_, path, wait, call) => {
    vi.useFakeTimers();
    backend.reply({ path, passThrough: true, delay: 100 });
    const outcome = timed(call);
    // Stops 1 ms short of the minimum to prove the early reply is held back. For the home data
    // this is 649 ms with the reply already in since 100 ms; the next step reaches 650.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(outcome.at).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.at).toBe(wait);
    expect(outcome.error).toBeUndefined();
  });

  it.each(calls)("%s answered late settles with the reply", async (_, path, wait, call) => {
    vi.useFakeTimers();
    // Proves that the wait runs beside the request and is not added to it. A home reply at 900 ms
    // must settle at 900, not at 650 + 900 = 1550.
    backend.reply({ path, passThrough: true, delay: wait + 250 });
    const outcome = timed(call);
    await vi.advanceTimersByTimeAsync(wait + 250);
    expect(outcome.at).toBe(wait + 250);
  });

  it.each(calls)("%s rejected after 100 ms fails at the minimum wait", async (_, path, wait, call) => {
    vi.useFakeTimers();
    // An error status is held to the minimum like a success: the reply comes at 100 ms, but the
    // rejection must not show before the full wait, and must keep its status and message.
    backend.reply({ path, status: 500, body: { message: "Server Error" }, delay: 100 });
    const outcome = timed(call);
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(outcome.at).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.at).toBe(wait);
    expect(outcome.error).toMatchObject({ status: 500, message: "Server Error" });
  });

  it.each(calls)("%s with a lost connection fails at once", async (_, path, _wait, call) => {
    vi.useFakeTimers();
    backend.reply({ path, drop: true });
    const outcome = timed(call);
    // Advancing by 0 ms lets pending promises run without moving the clock, so "at" can be 0 only
    // if a lost connection skips the minimum wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.at).toBe(0);
    expect(outcome.error).toBeInstanceOf(ApiRequestError);
    expect(outcome.error).toMatchObject({ status: 0, message: OFFLINE });
  });
});

describe("publicApiRequest", () => {
  const address = `${BASE}v1/public/things`;

  // The rows follow the order in which a message is chosen: a field error beats the general
  // message, the message beats the fallback, and the fallback names the status. Without field
  // errors the error still carries an empty object.
  it.each([
    ["field errors", { status: 422, body: { message: "Invalid.", errors: { phone: ["Enter a valid phone."] } } }, "Enter a valid phone.", { phone: ["Enter a valid phone."] }],
    ["a message", { status: 429, body: { message: "Slow down." } }, "Slow down.", {}],
    ["neither", { status: 404, raw: "<h1>Not found</h1>" }, "Request failed: 404", {}],
  ] as const)("builds an error reply's message from %s", async (_, reply, message, fieldErrors) => {
    backend.reply({ path: "/v1/public/things", ...reply });
    // The rejection is turned into a value so that several checks can run on it. Had the call
    // resolved, its result would land here and fail the instance check.
    const error = await api.publicApiRequest(address).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ status: reply.status, message, fieldErrors });
  });

  // A 2xx status with a body that holds no usable record must still fail.
  it.each([
    ["an HTML page", "<html>maintenance</html>"],
    ["an empty body", ""],
    ["JSON null", "null"],
  ])("fails on purpose with a plain error when a success body is %s", async (_, raw) => {
    backend.reply({ path: "/v1/public/things", status: 200, raw });
    const error = await api.publicApiRequest(address).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiRequestError);
    // A TypeError would mean the code stumbled over the body, for instance by reading a property
    // of null, instead of rejecting it deliberately.
    expect(error).not.toBeInstanceOf(TypeError);
    // The pages treat such a reply like a lost connection, although it is not an ApiRequestError.
    expect(isOfflineError(error)).toBe(true);
  });

  it("sends JSON with its content type, never the member token, and caching off", async () => {
    // A token is stored first, so the null authorization below proves that the request leaves it
    // out, not that there was none to send.
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    backend.reply({ path: "/v1/public/things", body: { data: { ok: 1 } } });
    expect(await api.publicApiRequest(address, { method: "POST", body: { a: 1 } })).toEqual({ ok: 1 });
    backend.reply({ path: "/v1/public/things", body: {} });
    // A reply without "data" gives null, while the one above gives the content of "data" without
    // its envelope.
    expect(await api.publicApiRequest(address)).toBeNull();
    const [post, get] = backend.requests();
    expect(post!.headers).toEqual({ authorization: null, accept: "application/json", "content-type": "application/json" });
    expect(post!.body).toEqual({ a: 1 });
    // A request without a body must not name a content type.
    expect(get!.headers).toEqual({ authorization: null, accept: "application/json", "content-type": null });
    expect((vi.mocked(fetch).mock.calls[0]![1] as RequestInit).cache).toBe("no-store");
  });
});

describe("searchPublicProfiles", () => {
  // Each row gives a query, the exact query string expected, and the result fields that depend on
  // the query. Zero has to pass, so a plain truthiness test in the query builder would break the
  // second row.
  it.each([
    ["an empty query still carries the ?", {}, "", { perPage: 9, mode: undefined }],
    ["zero is sent, empty text is not", { page: 0, caste: "", gender: "Bride", per_page: 12 }, "page=0&gender=Bride&per_page=12", { perPage: 12 }],
    ["a value with & stays one value", { occupation: "Marketing & Sales Manager", mode: "basic" }, "occupation=Marketing+%26+Sales+Manager&mode=basic", { mode: "basic" }],
  ] as const)("%s", async (_, query, sentQuery, expected) => {
    backend.reply({ path: "/v1/public/profiles/search", body: { data: [{ id: 3, name: "Kavya" }] } });
    const result = await api.searchPublicProfiles(BASE, query);
    const [sent] = backend.requests();
    expect(sent!.query).toBe(sentQuery);
    // The whole address is compared as well, because the recorded query is "" with or without a
    // bare "?".
    expect(vi.mocked(fetch).mock.calls[0]![0]).toBe(`http://127.0.0.1:3999/api/v1/public/profiles/search?${sentQuery}`);
    // The reply has no paging meta, so the defaults show: page 1 of 1 and total 0. The page size
    // comes from the query, as 12 in the second row, or is 9.
    expect(result).toMatchObject({ profiles: [{ id: 3 }], currentPage: 1, lastPage: 1, total: 0, ...expected });
  });

  it("reads the paging meta, numbers given as text included", async () => {
    backend.reply({ path: "/v1/public/profiles/search", body: { data: [], meta: { current_page: "2", last_page: 4, per_page: 9, total: "31", mode: "smart" } } });
    // The mode in the reply's meta wins over the one asked for: "basic" goes out and "smart" comes
    // back. The texts "2" and "31" must arrive as numbers.
    expect(await api.searchPublicProfiles(BASE, { page: 2, mode: "basic" })).toEqual({ profiles: [], mode: "smart", currentPage: 2, lastPage: 4, perPage: 9, total: 31 });
  });

  // Both cases reject, so a caller can tell a failed search from one that found nothing.
  it.each([
    ["a lost connection", { drop: true }, 0, OFFLINE],
    ["an error status", { status: 503, raw: "" }, 503, "Request failed: 503"],
  ] as const)("fails with %s", async (_, reply, status, message) => {
    backend.reply({ path: "/v1/public/profiles/search", ...reply });
    await expect(api.searchPublicProfiles(BASE, {})).rejects.toMatchObject({ status, message });
  });
});

// No reply is queued in this group, so the counts, labels and prices mirror the development
// backend's data and have to change together with it.
describe("published data", () => {
  it("gives the 24 attribute groups", async () => {
    const settings = await api.fetchDropdownSettings(BASE);
    expect(Object.keys(settings.groups)).toHaveLength(24);
    expect(settings.groups.castes!.find((c) => c.id === "gounder")).toMatchObject({ label: "Gounder / Kongu Vellalar", parent_value: "hindu" });
  });

  it("gives the plan catalogue in camelCase", async () => {
    const plans = await api.fetchPublishedPlans(BASE);
    // Picks the plan by slug, so the order of the catalogue does not matter here.
    expect(plans.find((p) => p.slug === "gold")).toMatchObject({ planType: "online", currentPrice: "₹499", originalPriceLabel: "₹799", discount: "38% off", validityLabel: "3 months", contactCredits: 40, isPopular: true });
    expect(backend.requests()[0]!.headers.authorization).toBeNull();
  });

  it("gives home stats with counts and twelve profile rows", async () => {
    const home = await api.fetchHomeData(BASE, "ta");
    expect(backend.requests()[0]!.query).toBe("lang=ta");
    // The Tamil label shows that the language in the query also reaches the texts of the result.
    expect(home.stats[0]).toEqual({ label: "பதிவு செய்த சுயவிவரங்கள்", count: 36 });
    expect(home.profiles).toHaveLength(12);
  });
});

describe("sendContactEnquiry", () => {
  // Sent whole, with the empty "website" included: the body check below compares all of these
  // keys.
  const enquiry = {
    name: "Devi", email: "devi@example.com", phone: "+91 98400-12345", member_reference: "SM-0001", topic: "Account access",
    preferred_contact: "Phone call", message: "I cannot sign in since yesterday, please help.", website: "",
  };

  it.each([
    ["with the bearer when signed in", true, "Bearer demo-token-1"],
    ["without a token for a visitor", false, null],
  ])("sends the enquiry %s and reads the reference", async (_, signedIn, authorization) => {
    if (signedIn) storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    const reply = await api.sendContactEnquiry(BASE, enquiry);
    // The reference is matched by pattern because its number comes from the backend. The status is
    // 201, so "ok" has to cover more than 200.
    expect(reply).toEqual({ ok: true, status: 201, reference: expect.stringMatching(/^THA-\d+$/), message: "Enquiry received." });
    const [sent] = backend.requests();
    expect(sent).toMatchObject({ method: "POST", path: "/v1/public/contact", body: enquiry });
    expect(sent!.headers).toEqual({ authorization, accept: "application/json", "content-type": "application/json" });
  });

  // An enquiry resolves even for an error status, unlike publicApiRequest, which rejects. A
  // success body that is not JSON still counts as sent and only leaves reference and message null.
  it.each([
    ["a rate limit", { status: 429, body: { message: "Too many." } }, { ok: false, status: 429, reference: null, message: "Too many." }],
    ["a success without JSON", { status: 200, raw: "OK" }, { ok: true, status: 200, reference: null, message: null }],
  ] as const)("resolves %s for the page to word", async (_, reply, expected) => {
    backend.reply({ path: "/v1/public/contact", ...reply });
    expect(await api.sendContactEnquiry(BASE, enquiry)).toEqual(expected);
  });

  it("keeps the member signed in on a 401 and rejects only a lost connection", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    backend.reply({ path: "/v1/public/contact", status: 401, body: { message: "Unauthenticated." } });
    // Unlike a member's interest, where a 401 ends the session, an enquiry must leave the stored
    // token alone.
    expect((await api.sendContactEnquiry(BASE, enquiry)).status).toBe(401);
    expect(readToken()).toBe("demo-token-1");
    backend.reply({ path: "/v1/public/contact", drop: true });
    await expect(api.sendContactEnquiry(BASE, enquiry)).rejects.toMatchObject({ status: 0, message: OFFLINE });
  });
});

describe("sign-in and reset wrappers", () => {
  it("loginMember signs in and shapes the result", async () => {
    const result = await api.loginMember(BASE, { login: "meenakshi1@example.com", password: "Password@123", lang: "ta" });
    expect(result).toMatchObject({ authenticated: true, lang: "ta", provider: "password", demo_mode: false, message: "Signed in successfully.", redirect_to: "/my-account", user: { id: 1 } });
    // No "remember" was given, so this also fixes its default: the token goes to local storage,
    // which outlives the browser session.
    expect(window.localStorage.getItem("matrimony-member-token")).toBe(result.token);
    const [sent] = backend.requests();
    // The exact body shows that lang shapes the result but is not sent.
    expect(sent!.body).toEqual({ login: "meenakshi1@example.com", password: "Password@123" });
    // The member operation uses the core's own base address, not the page's.
    expect(vi.mocked(fetch).mock.calls[0]![0]).toBe(`${apiBaseUrl()}/v1/member/auth/login`);
  });

  it("verifyLoginOtp honours remember false", async () => {
    backend.reply({ path: "/v1/member/auth/otp/verify", body: { data: { token: "otp-token", user: { id: 1, name: "Meenakshi" } } } });
    const result = await api.verifyLoginOtp(BASE, { login: "9840001371", otp: "123456", remember: false, lang: "en" });
    expect(result).toMatchObject({ provider: "otp", token: "otp-token" });
    // Both storages are checked, since a token written to session storage and also left in local
    // storage would still outlive the browser session.
    expect(window.sessionStorage.getItem("matrimony-member-token")).toBe("otp-token");
    expect(window.localStorage.getItem("matrimony-member-token")).toBeNull();
  });

  it.each([
    ["requestLoginOtp", api.requestLoginOtp, "/v1/member/auth/otp/request", "OTP sent successfully."],
    ["requestPasswordResetOtp", api.requestPasswordResetOtp, "/v1/member/auth/password-reset/request", "Password reset OTP sent successfully."],
  ] as const)("%s replaces the server's message and keeps the rest", async (_, call, path, message) => {
    // Asks in Tamil, yet the expected message stays the wrapper's fixed English text. The masked
    // login and expiry come from the backend, so only their types are checked.
    const challenge = await call(BASE, { login: "meenakshi1@example.com", lang: "ta" });
    expect(challenge).toMatchObject({ message, masked_login: expect.any(String), expires_in: expect.any(Number) });
    expect(backend.requests()[0]).toMatchObject({ path, body: { login: "meenakshi1@example.com" } });
  });

  it("confirmPasswordReset sends the password as its confirmation when none is given", async () => {
    backend.reply({ path: "/v1/member/auth/password-reset/confirm", body: { data: { changed: true, message: "Password updated." } } });
    const result = await api.confirmPasswordReset(BASE, { login: "meenakshi1@example.com", otp: "123456", password: "Fresh@2026", lang: "en" });
    // The reply's "changed" becomes "reset", the message is passed on, and the login is the one
    // from the request.
    expect(result).toEqual({ reset: true, message: "Password updated.", login: "meenakshi1@example.com" });
    expect(backend.requests()[0]!.body).toEqual({ login: "meenakshi1@example.com", otp: "123456", password: "Fresh@2026", password_confirmation: "Fresh@2026" });
  });
});

describe("createPremiumProfile", () => {
  // The reply createPremiumProfile must reshape: token and user lie under "data", and the profile
  // lies inside the user.
  const registered = { data: { token: "new-token", user: { id: 37, name: "Nila", member_code: "SM-0037", profile: { sections: { personal: {} } } } } };

  async function sentBody(form: FormData | Record<string, unknown>) {
    backend.reply({ path: "/v1/member/auth/register", status: 201, body: registered });
    const result = await api.createPremiumProfile(BASE, form);
    return { result, body: backend.requests()[0]!.body as Record<string, unknown> };
  }

  it("maps a full form, keys in the backend's order", async () => {
    // The key list below is both the input and the expected order. A key added to the mapping
    // belongs here at the same position.
    const form = new FormData();
    const keys = [
      "complexion", "physical_status", "birth_place", "vagaira", "mother_occupation", "father_native_place", "mother_native_place", "assets",
      "education_detail", "working_place", "workplace_detail", "monthly_income", "primary_address", "secondary_address", "contact_number",
      "expectation", "special_case", "name", "email", "phone", "password", "gender", "profile_for", "birth_date", "city", "state", "country",
      "religion", "caste", "subcaste", "mother_tongue", "education", "occupation", "employment_type", "annual_income", "income_currency",
      "height", "marital_status", "family_status", "father_name", "father_occupation", "mother_name", "native_place", "kulatheivam",
      "brothers", "married_brothers", "brothers_details", "sisters", "married_sisters", "sisters_details", "birth_time", "star", "rasi",
      "lagnam", "patham", "direction_inventory", "direction_duration", "dosham",
    ];
    // Appended in reverse, so the order sent can only come from the mapping.
    for (const key of [...keys].reverse()) form.append(key, `${key} value`);
    form.append("rasi_chart", JSON.stringify(["Lag, Mo", "", "", "", "Su", "", "", "", "", "", "", "Sa"]));
    form.append("amsam_chart", JSON.stringify(["", "Gu", "", "", "", "", "", "", "", "", "", ""]));
    // A key the mapping does not know must not reach the backend.
    form.append("unlisted_key", "dropped");
    // A second entry for "name"; the last one has to win over "name value" from the loop.
    form.append("name", "Nila Selvam");
    const { result, body } = await sentBody(form);
    // Compares key order as well as content, because the arrays must match position by position.
    // The charts come last.
    expect(Object.keys(body)).toEqual([...keys, "rasi_chart", "amsam_chart"]);
    expect(body).toMatchObject({ name: "Nila Selvam", occupation: "occupation value", amsam_chart: ["", "Gu", "", "", "", "", "", "", "", "", "", ""] });
    expect(result).toEqual({ created: true, message: "Your profile has been created.", token: "new-token", user: registered.data.user, profile: registered.data.user.profile });
    expect(window.localStorage.getItem("matrimony-member-token")).toBe("new-token");
  });

  it("maps a sparse form by its rules", async () => {
    // Each field exercises one rule: a blank city falls back to birth_city, nakshatra fills star,
    // an empty raasi leaves rasi out, twelve empty cells drop the chart, null in a chart becomes
    // "", and a numeric phone becomes text.
    const { body } = await sentBody({
      city: "   ",
      birth_city: "Madurai",
      native_place: "  Karaikudi ",
      nakshatra: "Rohini (ரோகிணி)",
      raasi: "",
      dosham_type: "Chevvai Dosham (Mars)",
      rasi_chart: Array(12).fill(""),
      amsam_chart: ' ["Lag", null] ',
      phone: 9876543210,
    });
    // Compared exactly, so this also proves that left-out keys are absent. The required name,
    // email and password are sent as "" although the form lacks them.
    expect(body).toEqual({
      name: "", email: "", phone: "9876543210", password: "",
      city: "Madurai", native_place: "  Karaikudi ", star: "Rohini (ரோகிணி)", dosham: "Chevvai Dosham (Mars)", amsam_chart: ["Lag", ""],
    });
  });

  it("stores nothing when the registration is rejected", async () => {
    // An empty form still reaches the backend, which answers 422 with errors per field; the
    // mapping itself does not reject it.
    const error = await api.createPremiumProfile(BASE, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).status).toBe(422);
    expect(Object.keys((error as ApiRequestError).fieldErrors).length).toBeGreaterThan(0);
    expect(readToken()).toBeNull();
  });
});

describe("requestProfileInterest", () => {
  it("sends a visitor's interest anonymously, only the profile id", async () => {
    const result = await api.requestProfileInterest(BASE, { profile_id: 5, profile_name: "Anitha Murugan" });
    const [sent] = backend.requests();
    expect(sent).toMatchObject({ method: "POST", path: "/v1/public/interests", body: { profile_id: 5 } });
    expect(sent!.headers.authorization).toBeNull();
    expect(result).toMatchObject({ profile_id: 5, requested: true, lang: "en", message: "Interest sent.", celebration: true });
    // sent_at follows the clock, so the test only checks that it parses as a date.
    expect(Number.isNaN(Date.parse(result.sent_at))).toBe(false);
  });

  // Only an explicit true counts as a repeat. A reply without data reads as a new interest and
  // still celebrates.
  it.each([
    ["already_sent true", { data: { already_sent: true } }, "You have already sent an interest to this member.", false],
    ["no data", {}, "Interest sent.", true],
  ] as const)("reads a reply with %s", async (_, body, message, celebration) => {
    backend.reply({ path: "/v1/public/interests", status: 200, body });
    expect(await api.requestProfileInterest(BASE, { profile_id: 5, lang: "ta" })).toMatchObject({ message, celebration, lang: "ta" });
  });

  it("sends a member's interest with the bearer and reads a repeat", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
    const first = await api.requestProfileInterest(BASE, { profile_id: 20 });
    // The same profile a second time: the backend reports the repeat, the call still resolves, and
    // only the celebration is dropped.
    const again = await api.requestProfileInterest(BASE, { profile_id: 20 });
    expect(backend.requests().map((r) => [r.path, r.headers.authorization, r.body])).toEqual([
      ["/v1/member/interests", "Bearer demo-token-1", { profile_id: 20 }],
      ["/v1/member/interests", "Bearer demo-token-1", { profile_id: 20 }],
    ]);
    expect([first.celebration, again.celebration]).toEqual([true, false]);
  });

  it("ends an expired member session and fails", async () => {
    storeSession({ token: "expired-token", user: { id: 1, name: "Meenakshi" } });
    // The call must reject rather than send the interest again as a visitor, and the stored token
    // must be gone afterwards.
    await expect(api.requestProfileInterest(BASE, { profile_id: 20 })).rejects.toMatchObject({ status: 401 });
    expect(readToken()).toBeNull();
  });
});
